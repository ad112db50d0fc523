// The marks of a card that opens a document, and the tap area around such a card.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { cTextTitleStyle2, shadow } from '../../constants/constants';
import { Touchable } from '../../../platform/touchable';

export const LINK_BLUE = '#1E88E5';

/** The centred blue line that marks a card as the way to its document. */
export function DocumentLinkLine({ text, style }: { text: string; style: TextStyle }) {
  return <Text style={[style, styles.line]}>{text}</Text>;
}

/** The white box "PDF için lütfen tıklayınız" under a card whose PDF a tap opens. */
export function PdfLinkBox() {
  return (
    <View style={styles.box}>
      <Text style={cTextTitleStyle2(LINK_BLUE)}>PDF için lütfen tıklayınız</Text>
    </View>
  );
}

/** A list entry that a tap opens, with the touch feedback. */
export function TappableEntry({ onTap, children }: { onTap: () => void; children: ReactNode }) {
  return (
    <Touchable onPress={onTap} accessibilityRole="link">
      {children}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  line: { textAlign: 'center', paddingVertical: 6 },
  box: {
    alignSelf: 'flex-start',
    backgroundColor: 'white',
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 6,
    marginTop: 6,
    ...shadow(1, 1, 3, 0),
  },
});
