// The names of the Open Sans faces, one family per weight (phones do not pick a weight of a
// custom family). Kept apart from the font loader so the first screen can name a face
// without carrying the loader.
export type OpenSansWeight = 400 | 500 | 600 | 700 | 800;

const FAMILIES: Record<OpenSansWeight, string> = {
  400: 'OpenSans_400Regular',
  500: 'OpenSans_500Medium',
  600: 'OpenSans_600SemiBold',
  700: 'OpenSans_700Bold',
  800: 'OpenSans_800ExtraBold',
};

export function openSans(weight: OpenSansWeight): { fontFamily: string } {
  return { fontFamily: FAMILIES[weight] };
}
