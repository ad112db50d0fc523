// Opens an address outside the app: the system's handler on phones, a new tab in a browser.
// Only http(s) addresses leave the app, so a service answer can never start a script, a
// call or a local file. Callers do not wait: a failure to open stays silent.
import { openWithPlatform } from './launcher_backend';

export type LaunchMode = 'platformDefault' | 'externalApplication' | 'externalNonBrowserApplication';

export type LaunchBackend = (address: string, mode: LaunchMode) => Promise<unknown> | void;

let backend: LaunchBackend = openWithPlatform;

/** http or https, a host, and no blanks or control characters anywhere. */
export function isLaunchable(address: string): boolean {
  return /^https?:\/\/[^\s/?#\\]+(?:[/?#][^\s]*)?$/i.test(address) && !/[\u0000-\u001f\u007f]/.test(address);
}

export function launchUrl(address: string, mode: LaunchMode = 'platformDefault'): void {
  if (!isLaunchable(address)) return;
  try {
    const pending = backend(address, mode);
    if (pending) pending.catch(() => undefined);
  } catch {
    // A platform that cannot open it leaves the page as it was.
  }
}

/** For tests: records each address that would open, instead of opening it. */
export function recordLaunches(): { calls: { address: string; mode: LaunchMode }[]; restore(): void } {
  const previous = backend;
  const calls: { address: string; mode: LaunchMode }[] = [];
  backend = (address, mode) => {
    calls.push({ address, mode });
  };
  return {
    calls,
    restore: () => {
      backend = previous;
    },
  };
}
