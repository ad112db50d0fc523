import { Linking } from 'react-native';

import type { LaunchMode } from './launcher';

// The app ships no in-app browser, so every mode hands the address to the system, which
// gives it to the app that claims it (the browser when none does).
export function openWithPlatform(address: string, mode: LaunchMode): Promise<unknown> {
  switch (mode) {
    case 'platformDefault':
    case 'externalApplication':
    case 'externalNonBrowserApplication':
      return Linking.openURL(address);
  }
}
