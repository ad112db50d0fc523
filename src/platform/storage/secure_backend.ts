// Type-checking and test resolution; Metro picks the .native or .web file.
export { createSecureBackend } from './secure_backend.native';
