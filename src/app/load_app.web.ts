// In a browser the app (page stack, controllers, requests, push) is a second bundle. Its
// fetch starts as soon as the first bundle runs, so it downloads while the first one is
// still drawing the splash's face.
type App = typeof import('./main');

const app: Promise<App> = import('./main');

export const appNow = (): App | null => null;
export const loadApp = (): Promise<App> => app;
