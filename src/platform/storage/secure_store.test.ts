import { secureStore, setSecureBackend, type SecureBackend } from './secure_store';

/** A backend whose reads answer only when the test lets them, with what it held when asked. */
function slowBackend(initial: Record<string, string>) {
  const data = new Map(Object.entries(initial));
  const pending: (() => void)[] = [];
  const backend: SecureBackend = {
    get: (key) => {
      const held = data.get(key) ?? null;
      return new Promise((resolve) => pending.push(() => resolve(held)));
    },
    set: async (key, value) => {
      data.set(key, value);
    },
    remove: async (key) => {
      data.delete(key);
    },
  };
  return { backend, data, answerReads: () => pending.splice(0).forEach((answer) => answer()) };
}

describe('the secure store over a slow backend', () => {
  it.each([
    ['a delete', () => secureStore.delete('userToken'), null],
    ['a write', () => secureStore.write('userToken', 'yeni'), 'yeni'],
  ])('gives a read that overlaps %s what the store holds after it', async (_, change, after) => {
    const slow = slowBackend({ userToken: 'eski' });
    setSecureBackend(slow.backend);
    const read = secureStore.read('userToken');
    await change();
    // The read's answer is what the backend held before the change.
    slow.answerReads();
    expect(await read).toBe(after);
    expect(await secureStore.read('userToken')).toBe(after);
    expect(slow.data.get('userToken') ?? null).toBe(after);
  });
});
