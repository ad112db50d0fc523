// In a browser the app (page stack, controllers, requests, push) is a second bundle,
// fetched while the first draws the splash's face.
type App = typeof import('./main');

export const appNow = (): App | null => null;
export const loadApp = (): Promise<App> => import('./main');
