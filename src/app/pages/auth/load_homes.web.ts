// In a browser the homes, and every page after them, are a bundle of their own: the splash
// and the sign-in page draw without them. Their fetch starts with the sign-in request, so it
// mostly arrives with the answer.
import { onceLoaded } from './once_loaded';

const homes = onceLoaded(() => import('./homes'));

export const homesNow = homes.now;
export const loadHomes = homes.load;
