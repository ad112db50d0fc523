// A small JSON file store: each file is one JSON object, rewritten whole. A missing or
// empty file reads as {}.
import { createFileBackend } from './file_backend';
import { LOCAL_FILE, type LocalFileSchema } from './keys';

export interface FileBackend {
  read(name: string): Promise<string | null>;
  write(name: string, text: string): Promise<void>;
}

export function memoryFileBackend(): FileBackend & { readonly files: Map<string, string> } {
  const files = new Map<string, string>();
  return {
    files,
    read: async (name) => files.get(name) ?? null,
    write: async (name, text) => {
      files.set(name, text);
    },
  };
}

let backend: FileBackend | null = null;

function current(): FileBackend {
  backend ??= createFileBackend();
  return backend;
}

export async function readJsonFile(name: string): Promise<Record<string, unknown>> {
  const text = await current().read(name);
  if (text === null || text.trim() === '') return {};
  const value: unknown = JSON.parse(text);
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
}

export async function writeJsonFile(name: string, value: Record<string, unknown>): Promise<void> {
  await current().write(name, JSON.stringify(value));
}

/** Reads the file, sets one key, and writes it back whole. */
export async function putJsonFileKey(name: string, key: string, value: unknown): Promise<void> {
  const content = await readJsonFile(name);
  content[key] = value;
  await writeJsonFile(name, content);
}

/** Sets one key of the local file "local". */
export function putLocalFileKey<K extends keyof LocalFileSchema>(key: K, value: LocalFileSchema[K]): Promise<void> {
  return putJsonFileKey(LOCAL_FILE, key, value);
}

/** For tests. */
export function setFileBackend(next: FileBackend): void {
  backend = next;
}
