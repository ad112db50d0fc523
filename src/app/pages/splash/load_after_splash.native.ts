// On a phone the whole bundle is on the device already.
export const loadAfterSplash = (): Promise<typeof import('./after_splash')> =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- same module as the web's split import
  Promise.resolve(require('./after_splash') as typeof import('./after_splash'));
