import { StyleSheet, Text, type TextStyle } from 'react-native';

export const LINK_BLUE = '#1E88E5';

/** The centred blue line that marks a card as the way to its document. */
export function DocumentLinkLine({ text, style }: { text: string; style: TextStyle }) {
  return <Text style={[style, styles.line]}>{text}</Text>;
}

const styles = StyleSheet.create({
  line: { textAlign: 'center', paddingVertical: 6 },
});
