// Phones carry the homes in the one bundle: they are there at once.
import * as homes from './homes';

export type Homes = typeof homes;

export const homesNow = (): Homes | null => homes;
export const loadHomes = (): Promise<Homes> => Promise.resolve(homes);
