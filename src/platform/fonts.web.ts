// Open Sans in a browser. Every face is declared at once, and a declared face is fetched only
// when it is asked for or when text first draws with it. A page that must not draw in the
// stand-in asks for its faces before it shows (`useFaceReady`, `facesReady`); the faces no
// page asked for are fetched a moment after the homes are asked for (`loadOtherFacesSoon`),
// so the splash and the sign-in page fetch only their own.
import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { OpenSans_500Medium } from '@expo-google-fonts/open-sans/500Medium';
import { OpenSans_600SemiBold } from '@expo-google-fonts/open-sans/600SemiBold';
import { OpenSans_700Bold } from '@expo-google-fonts/open-sans/700Bold';
import { OpenSans_800ExtraBold } from '@expo-google-fonts/open-sans/800ExtraBold';
import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';

import { openSans, type OpenSansWeight } from './font_faces';

export { openSans, type OpenSansWeight } from './font_faces';

const FILES: Record<OpenSansWeight, number> = {
  400: OpenSans_400Regular,
  500: OpenSans_500Medium,
  600: OpenSans_600SemiBold,
  700: OpenSans_700Bold,
  800: OpenSans_800ExtraBold,
};
const WEIGHTS = Object.keys(FILES).map(Number) as OpenSansWeight[];

/** The sign-in page's face: fetched while the splash shows. */
const SIGN_IN_WEIGHT: OpenSansWeight = 700;

/** How long a page waits for its face before it draws in the stand-in (a stuck fetch). */
const FACE_WAIT_LIMIT_MS = 3000;

/** How long after the homes are asked for the other faces are fetched. */
const OTHER_FACES_DELAY_MS = 1500;

const canDeclare = () => typeof document !== 'undefined' && typeof FontFace !== 'undefined';

let faces: Map<OpenSansWeight, FontFace> | null = null;
const loading = new Map<OpenSansWeight, Promise<void>>();
/** The faces a page may draw with now: in, failed, or waited for long enough. */
const ready = new Set<OpenSansWeight>();
let othersScheduled = false;

function declared(): Map<OpenSansWeight, FontFace> {
  if (faces) return faces;
  faces = new Map();
  for (const weight of WEIGHTS) {
    const uri = JSON.stringify(Asset.fromModule(FILES[weight]).uri);
    const face = new FontFace(openSans(weight).fontFamily, `url(${uri})`, { display: 'swap' });
    document.fonts.add(face);
    faces.set(weight, face);
  }
  return faces;
}

/**
 * Fetches a face once; settles when it is in, or when it failed or is slow to come and the
 * stand-in draws until it is in.
 */
function load(weight: OpenSansWeight): Promise<void> {
  const known = loading.get(weight);
  if (known) return known;
  const promise = new Promise<void>((resolve) => {
    let limit: ReturnType<typeof setTimeout> | undefined;
    const done = () => {
      clearTimeout(limit);
      ready.add(weight);
      resolve();
    };
    if (!canDeclare()) {
      done();
      return;
    }
    limit = setTimeout(done, FACE_WAIT_LIMIT_MS);
    declared().get(weight)!.load().then(done, done);
  });
  loading.set(weight, promise);
  return promise;
}

/** Settles once every face of `weights` is in (or could not be had). */
export function facesReady(weights: readonly OpenSansWeight[]): Promise<void> {
  return Promise.all(weights.map(load)).then(() => undefined);
}

/** Whether the face of `weight` can be drawn now; asks for it from the first call on. */
export function useFaceReady(weight: OpenSansWeight): boolean {
  const [isReady, setReady] = useState(() => ready.has(weight));
  useEffect(() => {
    if (isReady) return;
    let live = true;
    load(weight).then(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, [isReady, weight]);
  return isReady;
}

/** Fetches the faces nobody asked for yet, a moment from now, once. */
export function loadOtherFacesSoon(): void {
  if (othersScheduled) return;
  othersScheduled = true;
  setTimeout(() => void facesReady(WEIGHTS), OTHER_FACES_DELAY_MS);
}

/** Declares every face and fetches the sign-in page's; the page draws at once. */
export function useOpenSans(): boolean {
  if (canDeclare()) {
    declared();
    void load(SIGN_IN_WEIGHT);
  }
  return true;
}
