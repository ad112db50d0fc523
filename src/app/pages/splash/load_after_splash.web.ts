// In a browser the pages after the splash come as a second bundle, fetched while the
// splash is shown.
export const loadAfterSplash = (): Promise<typeof import('./after_splash')> => import('./after_splash');
