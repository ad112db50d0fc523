// Hands a text to the system's share sheet; in a browser the Web Share API where it exists,
// else the clipboard. Says what happened, so a caller can tell the user that the text was
// copied; a cancelled or failed share is 'none' and never rejects.
import { Platform, Share } from 'react-native';

export type ShareOutcome = 'shared' | 'copied' | 'none';

type ShareBackend = (text: string) => Promise<ShareOutcome>;

interface WebNavigator {
  share?(data: { text: string }): Promise<void>;
  clipboard?: { writeText?(text: string): Promise<void> };
}

const platformShare: ShareBackend = async (text) => {
  if (Platform.OS !== 'web') {
    await Share.share({ message: text });
    return 'shared';
  }
  const web = globalThis.navigator as WebNavigator | undefined;
  if (typeof web?.share === 'function') {
    await web.share({ text });
    return 'shared';
  }
  if (typeof web?.clipboard?.writeText === 'function') {
    await web.clipboard.writeText(text);
    return 'copied';
  }
  return 'none';
};

let backend: ShareBackend = platformShare;

export function shareText(text: string): Promise<ShareOutcome> {
  try {
    return backend(text).catch(() => 'none' as const);
  } catch {
    return Promise.resolve('none');
  }
}

/** For tests: records each shared text instead of sharing it, and answers `outcome`. */
export function recordShares(outcome: ShareOutcome = 'shared'): { texts: string[]; restore(): void } {
  const previous = backend;
  const texts: string[] = [];
  backend = async (text) => {
    texts.push(text);
    return outcome;
  };
  return {
    texts,
    restore: () => {
      backend = previous;
    },
  };
}
