// In a browser the homes, and every page after them, are a bundle of their own: the splash
// and the sign-in page draw without them. Their fetch starts with the sign-in request, so it
// mostly arrives with the answer. The faces the homes draw come with them, so a home never
// shows in a stand-in; the other faces follow a moment later.
import { facesReady, loadOtherFacesSoon, type OpenSansWeight } from '../../../platform/fonts';
import { onceLoaded } from './once_loaded';

/** The faces both homes draw on their first screen. */
const HOME_WEIGHTS: readonly OpenSansWeight[] = [500, 600, 700];

const homes = onceLoaded(async () => {
  const faces = facesReady(HOME_WEIGHTS);
  loadOtherFacesSoon();
  const module = await import('./homes');
  await faces;
  return module;
});

export const homesNow = homes.now;
export const loadHomes = homes.load;
