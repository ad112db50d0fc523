import type { LaunchMode } from './launcher';

// A browser has one way out: a new tab, cut off from this page (no opener, no referrer).
export function openWithPlatform(address: string, mode: LaunchMode): void {
  switch (mode) {
    case 'platformDefault':
    case 'externalApplication':
    case 'externalNonBrowserApplication':
      window.open(address, '_blank', 'noopener,noreferrer');
  }
}
