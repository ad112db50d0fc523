// Loads Open Sans, one import per face, so the build carries only the faces the app uses.
import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { OpenSans_500Medium } from '@expo-google-fonts/open-sans/500Medium';
import { OpenSans_600SemiBold } from '@expo-google-fonts/open-sans/600SemiBold';
import { OpenSans_700Bold } from '@expo-google-fonts/open-sans/700Bold';
import { OpenSans_800ExtraBold } from '@expo-google-fonts/open-sans/800ExtraBold';
import { useFonts } from 'expo-font';

import type { OpenSansWeight } from './font_faces';

export { openSans, type OpenSansWeight } from './font_faces';

/** A phone draws nothing before every face is in (`useOpenSans`): each is ready when asked. */
export const useFaceReady = (_weight: OpenSansWeight): boolean => true;
export const facesReady = (_weights: readonly OpenSansWeight[]): Promise<void> => Promise.resolve();
export const loadOtherFacesSoon = (): void => undefined;

/** Loads the faces; true once they can be drawn (or failed to load: the system font stands in). */
export function useOpenSans(): boolean {
  const [loaded, error] = useFonts({
    OpenSans_400Regular,
    OpenSans_500Medium,
    OpenSans_600SemiBold,
    OpenSans_700Bold,
    OpenSans_800ExtraBold,
  });
  return loaded || error !== null;
}
