/*
 * Draws a text button inside a raised box. The box adds only padding and its raised look, so taps
 * count on the inner touchable alone.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { openSans } from '../../../platform/fonts';
import { Touchable } from '../../../platform/touchable';
import { raisedBox } from './raised_box';

/** The action button: a white, shadowed box around a flat text button. */
export function DefaultButton({ onTap, text }: { onTap: () => void; text: string }) {
  // The label follows the window's width, 14 at a width of 400, while the paddings stay fixed.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.box}>
      <Touchable onPress={onTap} accessibilityRole="button" style={styles.button}>
        <Text style={[styles.label, { fontSize: width * 0.035 }]}>{text}</Text>
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    paddingHorizontal: 10,
    paddingVertical: 5,
    ...raisedBox(8),
  },
  button: { paddingHorizontal: 8, paddingVertical: 8, alignItems: 'center', justifyContent: 'center' },
  label: { ...openSans(700), color: 'black', textAlign: 'center' },
});
