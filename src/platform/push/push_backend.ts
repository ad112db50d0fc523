// Type-checking and test resolution; Metro picks the .native or .web file.
export { createPushClient } from './push_backend.native';
