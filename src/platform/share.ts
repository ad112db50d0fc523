// Hands a text to the system's share sheet; in a browser the Web Share API where it
// exists (nothing happens where it does not). Callers do not wait, and a cancelled or
// failed share changes nothing.
import { Platform, Share } from 'react-native';

type ShareBackend = (text: string) => Promise<unknown> | void;

const platformShare: ShareBackend = (text) => {
  if (Platform.OS !== 'web') return Share.share({ message: text });
  const web = globalThis.navigator as (Navigator & { share?(data: { text: string }): Promise<void> }) | undefined;
  if (typeof web?.share === 'function') return web.share({ text });
};

let backend: ShareBackend = platformShare;

export function shareText(text: string): void {
  try {
    const pending = backend(text);
    if (pending) pending.catch(() => undefined);
  } catch {
    // Nothing to share with: the page stays as it was.
  }
}

/** For tests: records each shared text instead of opening a share sheet. */
export function recordShares(): { texts: string[]; restore(): void } {
  const previous = backend;
  const texts: string[] = [];
  backend = (text) => {
    texts.push(text);
  };
  return {
    texts,
    restore: () => {
      backend = previous;
    },
  };
}
