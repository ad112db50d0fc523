// The coloured tab chip of the document pages and the office home's filing header. The
// chosen chip turns white with a border of its colour; a chip without a chosen state (one
// that opens a page) stays filled and raised.
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { openSans } from '../../../platform/fonts';
import { Touchable } from '../../../platform/touchable';
import { raisedShadow } from './raised_box';

export interface TabChipProps {
  title: string;
  color: string;
  /** Whether it is the chosen tab; left out for a chip that is never chosen. */
  selected?: boolean;
  onPress(): void;
  width: number;
  height: number;
  fontSize: number;
  /** The space the tap target takes around the chip; without it the chip is the tap target. */
  slotStyle?: StyleProp<ViewStyle>;
  radius?: number;
  /** The office home's header chips are tabs; the others are buttons. */
  role?: 'button' | 'tab';
  testID: string;
}

export function TabChip({
  title,
  color,
  selected,
  onPress,
  width,
  height,
  fontSize,
  slotStyle,
  radius = 9,
  role = 'button',
  testID,
}: TabChipProps) {
  const chipStyle = [
    styles.chip,
    { width, height, borderRadius: radius },
    selected === undefined
      ? [styles.raised, { backgroundColor: color }]
      : selected
        ? { backgroundColor: 'white', borderWidth: 3, borderColor: color }
        : { backgroundColor: color, borderWidth: 1, borderColor: 'white' },
  ];
  const label = <Text style={[styles.text, { fontSize, color: selected ? 'black' : 'white' }]}>{title}</Text>;
  const state = selected === undefined ? {} : { accessibilityState: { selected }, 'aria-selected': selected };
  return (
    <Touchable onPress={onPress} style={slotStyle ?? chipStyle} accessibilityRole={role} {...state} testID={testID}>
      {slotStyle ? <View style={chipStyle}>{label}</View> : label}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  chip: { alignItems: 'center', justifyContent: 'center' },
  raised: { ...raisedShadow },
  text: { ...openSans(700), textAlign: 'center' },
});
