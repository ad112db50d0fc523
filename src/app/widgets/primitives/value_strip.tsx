// The pieces of the payment rows: a row of value columns spread evenly and split by vertical
// lines, and the horizontal line around it.
import { Fragment } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { openSans } from '../../../platform/fonts';
import { cTextTitleStyle, palette } from '../../constants/constants';

/**
 * The label is also the column's React key, so two columns of one strip must not have the same
 * label. The optional styles are laid over the default ones and win where both set a value.
 */
export interface ValueColumn {
  label: string;
  value: string;
  labelStyle?: TextStyle;
  valueStyle?: TextStyle;
}

/**
 * A vertical line goes before each column but the first: three columns get two lines, one column
 * gets none, and an empty list leaves an empty row. `lineColor` colours these lines only.
 */
export function ValueStrip({ columns, lineColor = palette.accent }: { columns: ValueColumn[]; lineColor?: string }) {
  return (
    <View style={styles.strip}>
      {columns.map((column, index) => (
        <Fragment key={column.label}>
          {index > 0 ? <View style={[styles.vertical, { backgroundColor: lineColor }]} /> : null}
          <View style={styles.column}>
            <Text style={[cTextTitleStyle(), column.labelStyle]}>{column.label}</Text>
            <Text style={[styles.value, column.valueStyle]}>{column.value}</Text>
          </View>
        </Fragment>
      ))}
    </View>
  );
}

export function HorizontalLine({ inset = 0, thickness = 1 }: { inset?: number; thickness?: number }) {
  return <View style={{ height: thickness, backgroundColor: palette.accent, marginHorizontal: inset }} />;
}

/**
 * The vertical line has a width but no height; `alignItems: 'stretch'` makes it as tall as the
 * tallest column.
 */
const styles = StyleSheet.create({
  strip: { flexDirection: 'row', alignItems: 'stretch', justifyContent: 'space-evenly' },
  column: { flex: 1, alignItems: 'center', paddingVertical: 5 },
  vertical: { width: 2 },
  value: { ...openSans(400), color: palette.black, marginTop: 10 },
});
