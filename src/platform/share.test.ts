/*
 * Checks shareText on its routes: a recording backend, the phone's share sheet, and a browser
 * imitated by replacing Platform.OS and the global navigator. Each case asserts the outcome, and
 * the platform cases also check which function received the text and in what form.
 */
import { Platform, Share } from 'react-native';

import { recordShares, shareText } from './share';

/** Runs `run` as a browser whose navigator is `navigator`. */
async function inBrowser<T>(navigator: object, run: () => Promise<T>): Promise<T> {
  const os = jest.replaceProperty(Platform, 'OS', 'web');
  const previous = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  Object.defineProperty(globalThis, 'navigator', { configurable: true, value: navigator });
  try {
    // The await matters: returning the bare promise would run the finally block, and restore the
    // real platform, while `run` is still pending.
    return await run();
  } finally {
    if (previous) Object.defineProperty(globalThis, 'navigator', previous);
    else delete (globalThis as { navigator?: unknown }).navigator;
    os.restore();
  }
}

describe('sharing a text', () => {
  it('records what would be shared', async () => {
    const shares = recordShares('copied');
    const outcome = await shareText('Vergi Levhası: https://example.test/levha.pdf');
    shares.restore();
    expect(shares.texts).toEqual(['Vergi Levhası: https://example.test/levha.pdf']);
    expect(outcome).toBe('copied');
  });

  it.each([
    ['shared', () => Promise.resolve({ action: 'sharedAction' as const })],
    ['none', () => Promise.reject(new Error('dismissed'))],
  ])('opens the share sheet on a phone and answers %s', async (outcome, answer) => {
    const share = jest.spyOn(Share, 'share').mockImplementation(answer);
    await expect(shareText('metin')).resolves.toBe(outcome);
    expect(share).toHaveBeenCalledWith({ message: 'metin' });
    share.mockRestore();
  });

  // Functions rather than ready promises, so the rejection arises only when shareText calls one
  // and is there to catch it.
  const rejected = () => Promise.reject(new Error('refused'));
  const done = () => Promise.resolve();
  it.each([
    ['the Web Share API where it exists', { share: done, clipboard: { writeText: done } }, 'shared', 'share'],
    ['the clipboard without a share sheet', { clipboard: { writeText: done } }, 'copied', 'writeText'],
    ['nothing when the clipboard refuses', { clipboard: { writeText: rejected } }, 'none', 'writeText'],
    ['nothing when the share sheet is cancelled', { share: rejected, clipboard: { writeText: done } }, 'none', 'share'],
    ['nothing with neither', {}, 'none', null],
  ])('in a browser, uses %s', async (_, shape, outcome, used) => {
    const calls: string[] = [];
    const spy = (name: string, fn: () => Promise<void>) => (text: unknown) => {
      calls.push(`${name}:${JSON.stringify(text)}`);
      return fn();
    };
    // Only the members named in the row are added, because shareText picks its route by whether
    // each function exists.
    const navigator: Record<string, unknown> = {};
    if ('share' in shape) navigator.share = spy('share', shape.share);
    if ('clipboard' in shape) navigator.clipboard = { writeText: spy('writeText', shape.clipboard.writeText) };
    const native = jest.spyOn(Share, 'share');
    await expect(inBrowser(navigator, () => shareText('metin'))).resolves.toBe(outcome);
    // The two routes take different arguments: for 'metin' the share call logs an object with a
    // text field, the clipboard call the bare string. A refused call is logged too, so a cancelled
    // share also proves that the clipboard was not tried afterwards.
    expect(calls).toEqual(used === null ? [] : [used === 'share' ? 'share:{"text":"metin"}' : 'writeText:"metin"']);
    expect(native).not.toHaveBeenCalled();
    native.mockRestore();
  });
});
