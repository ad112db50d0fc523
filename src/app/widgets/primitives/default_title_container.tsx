/*
 * Draws a page title centred in a rounded strip whose size follows the window.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { cTitleStyle, palette } from '../../constants/constants';

/** The title strip under the top bar. */
export function DefaultTitleContainer({ title }: { title: string }) {
  // The 40 off the width is the two side margins of 20, so a 400-wide window gives 360.
  const { width, height } = useWindowDimensions();
  return (
    <View style={[styles.strip, { width: width - 40, height: height * 0.07 }]}>
      <Text style={cTitleStyle(palette.white)}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    marginHorizontal: 20,
    backgroundColor: palette.titleStrip,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
