// Type-checking and test resolution; Metro picks the .native or .web file.
export { createFileBackend } from './file_backend.native';
