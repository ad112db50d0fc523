// The device's insets: the status bar on top, the home indicator at the bottom. Zero
// outside a provider (screen tests).
import { useContext } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

export { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

export interface Insets {
  top: number;
  bottom: number;
  right: number;
}

export function useInsets(): Insets {
  const insets = useContext(SafeAreaInsetsContext);
  return { top: insets?.top ?? 0, bottom: insets?.bottom ?? 0, right: insets?.right ?? 0 };
}
