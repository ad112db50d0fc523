// Every text field stands in a rounded box of its own: the browser's square focus ring around
// the bare field would be drawn over that box, so fields leave it out. The caret shows focus.
import { Platform, type TextStyle } from 'react-native';

export const noFocusRing: TextStyle = Platform.select<TextStyle>({
  // A web-only value the native types do not name.
  web: { outlineStyle: 'none' } as unknown as TextStyle,
  default: {},
});
