import type { FileBackend } from './json_file';

// A browser has no documents folder; each file is one localStorage entry.
const PREFIX = 'file:';

export function createFileBackend(): FileBackend {
  return {
    read: async (name) => window.localStorage.getItem(PREFIX + name),
    write: async (name, text) => window.localStorage.setItem(PREFIX + name, text),
  };
}
