// One label and its value on a line, as every card and detail row shows them: the label keeps
// its width and its one line; the value takes the rest and wraps, inside a long word too, so
// nothing runs past the card.
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { keptLabel, trailingValue, wrappingValue } from '../../../platform/text_wrap';

export function LabelValueRow({
  label,
  value,
  labelStyle,
  valueStyle,
  trailing = false,
  style,
  testID,
  valueTestID,
}: {
  label: string;
  value: string | number | null | undefined;
  labelStyle?: StyleProp<TextStyle>;
  valueStyle?: StyleProp<TextStyle>;
  /** The value stands right after the label instead of filling the line; it still wraps. */
  trailing?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  valueTestID?: string;
}) {
  return (
    <View style={[styles.row, style]} testID={testID}>
      <Text style={[labelStyle, keptLabel]}>{label}</Text>
      <Text style={[valueStyle, trailing ? trailingValue : wrappingValue]} testID={valueTestID}>
        {value === null || value === undefined ? '' : String(value)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
});
