// Long words (an e-mail address, say) wrap inside their box. Phones break them already; a
// browser needs to be told.
import { Platform, type TextStyle } from 'react-native';

export const wrapLongWords: TextStyle = Platform.select<TextStyle>({
  // A web-only style the native types do not name.
  web: { wordBreak: 'break-word' } as TextStyle,
  default: {},
});
