// Type-checking and test resolution; Metro picks the .native or .web file.
export { loadAfterSplash } from './load_after_splash.native';
