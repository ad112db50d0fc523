// One section of the monthly payment list: a title that opens the section, and its body,
// shown once the section has reached its open height.
import type { ReactNode } from 'react';
import { Animated, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { openSans } from '../../../platform/fonts';
import { Icon } from '../../../platform/icons';
import { palette, shadow } from '../../constants/constants';
import { useCardMachine } from '../primitives/expandable_card';
import { Touchable } from '../../../platform/touchable';

/**
 * The body is mounted just while visibleControl is true, so closing a section discards whatever
 * state its content held, such as a scroll position.
 */
export function AylikOdemeDetailContainer({ child, title }: { child: ReactNode; title: string }) {
  // One machine drives the whole section: height feeds the animated box, toggle answers the press,
  // and visibleControl sets the arrow, the accessibility state and the body together.
  const machine = useCardMachine(0.1, 0.4);
  const { width } = useWindowDimensions();
  // The title is trimmed for the test ids but not for display: 'Muhasebe ' gives section-Muhasebe.
  return (
    <Animated.View style={[styles.box, { height: machine.height }]} testID={`section-${title.trim()}`}>
      <Touchable
        style={[styles.pressable]}
        onPress={machine.toggle}
        accessibilityState={{ expanded: machine.visibleControl }}
        testID={`section-${title.trim()}-toggle`}
      >
        <View style={styles.header}>
          <Text style={[styles.title, { fontSize: width * 0.035 }]}>{title}</Text>
          <Icon name={machine.visibleControl ? 'dropUp' : 'dropDown'} size={30} color={palette.black} />
        </View>
        {machine.visibleControl ? <View style={styles.body}>{child}</View> : null}
      </Touchable>
    </Animated.View>
  );
}

/**
 * overflow hidden clips the content to the box while its height is animating.
 */
const styles = StyleSheet.create({
  box: {
    marginHorizontal: 10,
    backgroundColor: palette.white,
    borderRadius: 8,
    overflow: 'hidden',
    ...shadow(5, 2, 4, 1),
  },
  pressable: { flex: 1, padding: 10 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { ...openSans(600), color: palette.black },
  body: { marginTop: 10, flex: 1 },
});
