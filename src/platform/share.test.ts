import { Platform, Share } from 'react-native';

import { recordShares, shareText } from './share';

describe('sharing a text', () => {
  it('records what would be shared', () => {
    const shares = recordShares();
    shareText('Vergi Levhası: https://example.test/levha.pdf');
    shares.restore();
    expect(shares.texts).toEqual(['Vergi Levhası: https://example.test/levha.pdf']);
  });

  it('opens the share sheet on a phone and stays silent when it is cancelled', async () => {
    const share = jest.spyOn(Share, 'share').mockRejectedValue(new Error('dismissed'));
    shareText('metin');
    await Promise.resolve();
    expect(share).toHaveBeenCalledWith({ message: 'metin' });
    share.mockRestore();
  });

  it.each([
    ['uses the Web Share API where the browser has it', true],
    ['does nothing where it does not', false],
  ])('in a browser, %s', (_, present) => {
    const os = jest.replaceProperty(Platform, 'OS', 'web');
    const previous = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
    const share = jest.fn().mockResolvedValue(undefined);
    const native = jest.spyOn(Share, 'share');
    Object.defineProperty(globalThis, 'navigator', { configurable: true, value: present ? { share } : {} });
    try {
      expect(() => shareText('metin')).not.toThrow();
    } finally {
      if (previous) Object.defineProperty(globalThis, 'navigator', previous);
      else delete (globalThis as { navigator?: unknown }).navigator;
      os.restore();
    }
    expect(share).toHaveBeenCalledTimes(present ? 1 : 0);
    if (present) expect(share).toHaveBeenCalledWith({ text: 'metin' });
    expect(native).not.toHaveBeenCalled();
    native.mockRestore();
  });
});
