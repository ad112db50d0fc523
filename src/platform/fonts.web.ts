// Open Sans in a browser. A face is fetched only when text first draws with it, and the
// faces the sign-in page does not draw are only declared a moment after its own face has
// loaded, so the splash and the sign-in page fetch that one face alone.
import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { OpenSans_500Medium } from '@expo-google-fonts/open-sans/500Medium';
import { OpenSans_600SemiBold } from '@expo-google-fonts/open-sans/600SemiBold';
import { OpenSans_700Bold } from '@expo-google-fonts/open-sans/700Bold';
import { OpenSans_800ExtraBold } from '@expo-google-fonts/open-sans/800ExtraBold';
import { Asset } from 'expo-asset';

export { openSans, type OpenSansWeight } from './font_faces';

const SIGN_IN_FACES = { OpenSans_700Bold };
const LATER_FACES = { OpenSans_400Regular, OpenSans_500Medium, OpenSans_600SemiBold, OpenSans_800ExtraBold };

/** How long after the sign-in face is in the other faces are declared. */
const LATER_FACES_DELAY_MS = 1500;

let declared = false;

function declare(faces: Record<string, number>): FontFace[] {
  return Object.entries(faces).map(([family, font]) => {
    const face = new FontFace(family, `url(${JSON.stringify(Asset.fromModule(font).uri)})`, { display: 'swap' });
    document.fonts.add(face);
    return face;
  });
}

function declareFaces(): void {
  if (declared || typeof document === 'undefined' || typeof FontFace === 'undefined') return;
  declared = true;
  const [signIn] = declare(SIGN_IN_FACES);
  // The splash page may still be drawn beneath the sign-in page for its transition.
  const later = () => setTimeout(() => declare(LATER_FACES), LATER_FACES_DELAY_MS);
  signIn.loaded.then(later, later);
}

/** Declares the faces; the page draws at once, with a stand-in face until one is in. */
export function useOpenSans(): boolean {
  declareFaces();
  return true;
}
