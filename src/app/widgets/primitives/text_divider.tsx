import { StyleSheet, Text, View } from 'react-native';

import { cTextTitleStyle2, palette } from '../../constants/constants';

/** A horizontal rule with a text set into its middle: the titles of the result cards. */
export function TextDivider({ text }: { text: string }) {
  return (
    <View style={styles.row} accessibilityRole="header">
      <View style={styles.rule} />
      <Text style={[cTextTitleStyle2(palette.black), styles.text]}>{text}</Text>
      <View style={styles.rule} />
    </View>
  );
}

/** A plain rule. */
export function Rule() {
  return <View style={[styles.rule, styles.plain]} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  rule: { flex: 1, height: StyleSheet.hairlineWidth * 2, backgroundColor: '#9E9E9E' },
  // Its own height, not a zero share of a column (a browser reads `flex: 0` so).
  plain: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', alignSelf: 'stretch', marginVertical: 4 },
  text: { paddingHorizontal: 8 },
});
