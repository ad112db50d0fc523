// Type-checking and test resolution; Metro picks the .native or .web file.
export { openWithPlatform } from './launcher_backend.native';
