// Long words (an e-mail or KEP address, a file name) wrap inside their box. Phones break a
// word that cannot fit its line already; a browser needs to be told, and a flex item must be
// allowed to be narrower than its longest word.
import { Platform, type TextStyle } from 'react-native';

export const wrapLongWords: TextStyle = Platform.select<TextStyle>({
  // Web-only styles the native types do not name.
  web: { wordBreak: 'break-word', overflowWrap: 'anywhere' } as TextStyle,
  default: {},
});

/**
 * An e-mail or KEP address with a break chance (a zero-width space) after its "@" and each
 * ".", so that a line ends there rather than inside a name ("…kep.t" / "r"); a name longer
 * than a line still breaks where it must.
 */
export function breakableAddress(address: string | null | undefined): string | null | undefined {
  return address?.replace(/[@.]/g, '$&\u200b');
}

/** A label beside its value keeps its width and its one line. */
export const keptLabel: TextStyle = { flexShrink: 0 };

/** The value beside a label takes the rest of the line and wraps, inside a long word too. */
export const wrappingValue: TextStyle = { flex: 1, minWidth: 0, ...wrapLongWords };

/** A value that stands right after its label: it shrinks and wraps only when too long. */
export const trailingValue: TextStyle = { flexShrink: 1, minWidth: 0, ...wrapLongWords };
