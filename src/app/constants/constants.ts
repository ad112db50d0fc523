// The app's text styles and palette. Each style function returns a new style per call.
import { Platform, type TextStyle, type ViewStyle } from 'react-native';

import { openSans, type OpenSansWeight } from '../../platform/font_faces';

export const palette = {
  pageBackground: '#F2F7F7',
  bar: '#323D9F',
  titleStrip: '#606ECD',
  accent: '#9BB1FF',
  placeholder: '#EAEFFF',
  iconBlue: '#28429A',
  /** ARGB 0xEBDDDADA */
  cardShadow: 'rgba(221, 218, 218, 0.92)',
  failure: '#F44336',
  /** The toolkit's standard green. */
  success: '#4CAF50',
  white: '#FFFFFF',
  black: '#000000',
} as const;

const style = (size: number, weight: OpenSansWeight, color: string): TextStyle => ({
  ...openSans(weight),
  fontSize: size,
  color,
});

export const cTitleStyle = (color: string): TextStyle => style(16, 600, color);
export const cTitleStyle2 = (color: string): TextStyle => style(14, 600, color);
export const cHomeTitleStyle = (): TextStyle => style(14, 600, palette.black);
export const cHomeTitleStyle2 = (): TextStyle => style(11, 600, palette.black);
export const cHomeTitleStyle3 = (): TextStyle => style(13, 600, palette.black);
export const cTextTitleStyle = (): TextStyle => style(14, 700, palette.black);
export const cTextTitleStyle2 = (color: string): TextStyle => style(12, 700, color);
export const cTextContentStyle = (color: string): TextStyle => style(13, 500, color);
export const cTextContentStyle2 = (color: string): TextStyle => style(11, 500, color);
export const cDeclarationStyle2 = (color: string): TextStyle => style(12, 600, color);

/**
 * The light shadow of a lone icon, offset 3 and 3 with blur 4. It follows the glyph, not its
 * box: a layer shadow of a view without background on iOS, a drop-shadow filter elsewhere.
 */
export const iconShadow: ViewStyle =
  Platform.OS === 'ios'
    ? { shadowColor: 'rgb(221, 218, 218)', shadowOpacity: 0.92, shadowOffset: { width: 3, height: 3 }, shadowRadius: 2 }
    : { filter: `drop-shadow(3px 3px 4px ${palette.cardShadow})` };

/** A shadow in the palette's card-shadow colour, unless another colour is given. */
export function shadow(x: number, y: number, blur: number, spread = 0, color: string = palette.cardShadow): ViewStyle {
  return { boxShadow: `${x}px ${y}px ${blur}px ${spread}px ${color}` };
}
