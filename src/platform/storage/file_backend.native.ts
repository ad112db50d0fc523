/*
 * Reads and writes whole texts by file name; a missing file reads as null, and a write creates it
 * first.
 */
import { File, Paths } from 'expo-file-system';

import type { FileBackend } from './json_file';

// Files in the app's documents folder.
export function createFileBackend(): FileBackend {
  return {
    async read(name) {
      const file = new File(Paths.document, name);
      return file.exists ? file.text() : null;
    },
    async write(name, text) {
      const file = new File(Paths.document, name);
      if (!file.exists) file.create();
      file.write(text);
    },
  };
}
