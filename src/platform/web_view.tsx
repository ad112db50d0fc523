// Type-checking and test resolution; Metro picks the .native or .web file.
export { PlatformWebView } from './web_view.native';
