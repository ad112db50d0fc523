import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { openSans } from '../../../platform/fonts';
import { Touchable } from '../../../platform/touchable';
import { raisedBox } from './raised_box';

/** How a form's button reads: "Sorgula", or the wider "Dilekçe Gönder" of the petition. */
const VARIANTS = {
  query: { label: 'Sorgula', widthFraction: 0.4, testID: 'sorgula-button' },
  petition: { label: 'Dilekçe Gönder', widthFraction: 0.5, testID: 'petition-send' },
} as const;

/** The "Sorgula" button of the query forms; it runs `onTap` on every tap and never blocks. */
export function DefaultSorguButton({
  onTap,
  variant = 'query',
}: {
  onTap: () => void;
  variant?: keyof typeof VARIANTS;
}) {
  const { width, height } = useWindowDimensions();
  const { label, widthFraction, testID } = VARIANTS[variant];
  return (
    <View style={styles.row}>
      <Touchable
        onPress={() => onTap()}
        style={[styles.box, { width: width * widthFraction, height: height * 0.06 }]}
        accessibilityRole="button"
        testID={testID}
      >
        <Text style={styles.label}>{label}</Text>
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: 10 },
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    ...raisedBox(8),
  },
  label: { ...openSans(700), fontSize: 15, color: 'black' },
});
