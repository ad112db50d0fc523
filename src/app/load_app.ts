// Type-checking and test resolution; Metro picks the .native or .web file.
export { appNow, loadApp } from './load_app.native';
