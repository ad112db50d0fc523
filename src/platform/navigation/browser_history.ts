// Type-checking and test resolution; Metro picks the .native or .web file.
export { linkBrowserHistory } from './browser_history.native';
