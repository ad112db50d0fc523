/*
 * Checks which addresses may leave the app and how each backend opens them. The address cases put
 * a recorder in place of the launcher's backend, so nothing opens; the phone cases keep the native
 * backend, which plain resolution picks, and spy on Linking. The browser backend is imported
 * directly, under another name. Recorder, spies and window.open are shared state, so each test
 * puts back what it replaced.
 */
import { Linking } from 'react-native';

import { launchUrl, recordLaunches, type LaunchMode } from './launcher';
import { openWithPlatform as openInBrowser } from './launcher_backend.web';

const MODES: LaunchMode[] = ['platformDefault', 'externalApplication', 'externalNonBrowserApplication'];

describe('the launcher', () => {
  it.each([
    ['http://example.test/a', true],
    ['https://portal.example.test/giris?kod=1&x=%20#top', true],
    ['HTTPS://EXAMPLE.TEST', true],
    ['', false],
    ['javascript:alert(1)', false],
    ['tel:123', false],
    ['file:///etc/passwd', false],
    ['intent://x', false],
    ['https://', false],
    [' https://example.test', false],
    ['https://example.test/a b', false],
    ['https://example.test/\nx', false],
    ['//example.test', false],
  ])('%j opens: %s', (address, opens) => {
    const launches = recordLaunches();
    try {
      launchUrl(address, 'externalApplication');
      expect(launches.calls).toEqual(opens ? [{ address, mode: 'externalApplication' }] : []);
    } finally {
      // The recorder sits in a module variable; left there by a failed expectation, it would
      // swallow the launches the Linking cases wait for.
      launches.restore();
    }
  });

  it('opens in the platform default mode unless told otherwise', () => {
    const launches = recordLaunches();
    launchUrl('https://example.test');
    launches.restore();
    expect(launches.calls).toEqual([{ address: 'https://example.test', mode: 'platformDefault' }]);
  });

  it.each(MODES)('on a phone, %s hands the address to the system', (mode) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    launchUrl('https://example.test/x', mode);
    expect(open).toHaveBeenCalledWith('https://example.test/x');
    open.mockRestore();
  });

  it.each(MODES)('in a browser, %s opens a new tab cut off from the app', (mode) => {
    const open = jest.fn();
    const scope = globalThis as unknown as { window: { open: unknown } };
    const previous = scope.window.open;
    scope.window.open = open;
    try {
      openInBrowser('https://example.test/x', mode);
    } finally {
      scope.window.open = previous;
    }
    expect(open).toHaveBeenCalledWith('https://example.test/x', '_blank', 'noopener,noreferrer');
  });

  it('stays silent when the system refuses or throws', async () => {
    const refused = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    expect(launchUrl('https://example.test', 'externalNonBrowserApplication')).toBeUndefined();
    // Gives the rejected promise a microtask turn, after launchUrl has already returned.
    await Promise.resolve();
    refused.mockImplementation(() => {
      throw new Error('no module');
    });
    expect(() => launchUrl('https://example.test')).not.toThrow();
    refused.mockRestore();
  });
});
