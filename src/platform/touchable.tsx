// The one tap target for rows, chips and buttons: the platform's touch feedback, a ripple on
// Android and a dimming on iOS and the web, so no view draws its own.
import type { Ref } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  type PressableProps,
  type StyleProp,
  type View,
  type ViewStyle,
} from 'react-native';

export interface TouchableProps extends Omit<PressableProps, 'style' | 'android_ripple'> {
  style?: StyleProp<ViewStyle>;
  ref?: Ref<View>;
}

const RIPPLE = { color: 'rgba(0, 0, 0, 0.12)', foreground: true } as const;
const ripples = Platform.OS === 'android';

export function Touchable({ style, ...rest }: TouchableProps) {
  return (
    <Pressable
      android_ripple={ripples ? RIPPLE : undefined}
      style={({ pressed }) => [style, pressed && !ripples ? styles.pressed : null]}
      {...rest}
    />
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.6 },
});
