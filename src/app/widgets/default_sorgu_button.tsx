import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { openSans } from '../../platform/fonts';
import { shadow } from '../constants/constants';
import { Touchable } from '../../platform/touchable';

/** The "Sorgula" button of the query forms; it runs `onTap` on every tap and never blocks. */
export function DefaultSorguButton({ onTap }: { onTap: () => void }) {
  const { width, height } = useWindowDimensions();
  return (
    <View style={styles.row}>
      <Touchable
        onPress={() => onTap()}
        style={[styles.box, { width: width * 0.4, height: height * 0.06 }]}
        accessibilityRole="button"
        testID="sorgula-button"
      >
        <Text style={styles.label}>Sorgula</Text>
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: 10 },
  box: {
    backgroundColor: 'white',
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadow(2, 2, 4, 1),
  },
  label: { ...openSans(700), fontSize: 15, color: 'black' },
});
