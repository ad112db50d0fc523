/*
 * Checks that onceLoaded shares one fetch between its callers, keeps the module once it has come,
 * and asks again after a failure.
 */
import { onceLoaded } from './once_loaded';

describe('a bundle loaded once', () => {
  it('has nothing before the first load, then the module, fetched once', async () => {
    const fetch = jest.fn(() => Promise.resolve({ name: 'homes' }));
    const bundle = onceLoaded(fetch);
    expect(bundle.now()).toBeNull();
    const first = bundle.load();
    // `toBe` compares identity: a caller that comes while the fetch is running gets the very same
    // promise.
    expect(bundle.load()).toBe(first);
    await expect(first).resolves.toEqual({ name: 'homes' });
    expect(bundle.now()).toEqual({ name: 'homes' });
    await bundle.load();
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('fetches again after a failed fetch', async () => {
    // The first call rejects and later ones resolve, so the second load succeeds only if the
    // failed promise was dropped.
    const fetch = jest
      .fn<Promise<{ name: string }>, []>()
      .mockRejectedValueOnce(new Error('the bundle did not come'))
      .mockResolvedValue({ name: 'homes' });
    const bundle = onceLoaded(fetch);
    await expect(bundle.load()).rejects.toThrow('the bundle did not come');
    expect(bundle.now()).toBeNull();
    await expect(bundle.load()).resolves.toEqual({ name: 'homes' });
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
