// The white box most forms, buttons and cards stand in: rounded, raised by the light shadow
// (2 right, 2 down, blur 4, spread 1, in the card-shadow colour).
import type { ViewStyle } from 'react-native';

import { palette, shadow } from '../../constants/constants';

/** The light shadow alone, for a box with a fill of its own. */
export const raisedShadow: ViewStyle = shadow(2, 2, 4, 1);

/** A white box with corners of `radius`, raised by the light shadow. */
export function raisedBox(radius: number): ViewStyle {
  return { backgroundColor: palette.white, borderRadius: radius, ...raisedShadow };
}
