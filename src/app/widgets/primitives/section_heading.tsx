// A label between two horizontal lines: the section heads of the fixed document cards.
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { openSans } from '../../../platform/fonts';
import { palette } from '../../constants/constants';

/**
 * Both lines have `flex: 1`, so they share equally the width the label leaves: the label stays in
 * the middle, and a longer one shortens both lines alike. The size comes last in the style list,
 * over the fixed label style.
 */
export function SectionHeading({ label, fontSize }: { label: string; fontSize: number }) {
  return (
    <View style={styles.row}>
      <View style={styles.line} />
      <Text style={[styles.label, { fontSize } satisfies TextStyle]}>{label}</Text>
      <View style={styles.line} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 5 },
  line: { flex: 1, height: 2, backgroundColor: palette.accent },
  label: { ...openSans(700), color: palette.black, marginHorizontal: 8 },
});
