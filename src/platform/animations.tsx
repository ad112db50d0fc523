// The two loading animations: a pouring hour glass and a heartbeat that pulses a picture.
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, View } from 'react-native';

import { Icon } from './icons';

const nativeDriver = Platform.OS !== 'web';

/** Pours top to bottom, then turns over; one cycle lasts `cycleMs`. */
export function HourGlass({ size, color, cycleMs = 2400 }: { size: number; color: string; cycleMs?: number }) {
  const phase = useState(() => new Animated.Value(0))[0];
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(phase, { toValue: 1, duration: cycleMs, easing: Easing.linear, useNativeDriver: nativeDriver }),
    );
    loop.start();
    return () => loop.stop();
  }, [phase, cycleMs]);
  // Sand runs for the first three quarters of the cycle, the glass turns in the last.
  const full = phase.interpolate({ inputRange: [0, 0.75, 1], outputRange: [1, 0, 0] });
  const empty = phase.interpolate({ inputRange: [0, 0.75, 1], outputRange: [0, 1, 1] });
  const rotate = phase.interpolate({ inputRange: [0, 0.75, 1], outputRange: ['0deg', '0deg', '180deg'] });
  return (
    <Animated.View style={{ width: size, height: size, transform: [{ rotate }] }} testID="hour-glass">
      <Animated.View style={{ position: 'absolute', opacity: full }}>
        <Icon name="hourglassTop" size={size} color={color} />
      </Animated.View>
      <Animated.View style={{ position: 'absolute', opacity: empty }}>
        <Icon name="hourglassBottom" size={size} color={color} />
      </Animated.View>
    </Animated.View>
  );
}

/** Scales its child from 1 to `peak` and back, `halfMs` each way, with an elastic ease. */
export function Heartbeat({
  children,
  peak = 2,
  halfMs = 1400,
}: {
  children: ReactNode;
  peak?: number;
  halfMs?: number;
}) {
  const scale = useState(() => new Animated.Value(1))[0];
  useEffect(() => {
    const easing = Easing.out(Easing.elastic(1));
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(scale, { toValue: peak, duration: halfMs, easing, useNativeDriver: nativeDriver }),
        Animated.timing(scale, { toValue: 1, duration: halfMs, easing, useNativeDriver: nativeDriver }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [scale, peak, halfMs]);
  return (
    <Animated.View style={{ transform: [{ scale }] }}>
      <View>{children}</View>
    </Animated.View>
  );
}
