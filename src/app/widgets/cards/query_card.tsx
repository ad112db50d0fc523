// The one form of every query result card: a rule, the title set into the middle of a
// rule, then label-value rows. A missing value shows as empty text.
import type { ReactNode } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { cTextContentStyle, cTextTitleStyle, palette } from '../../constants/constants';
import { LabelValueRow } from '../primitives/label_value_row';
import { Rule, TextDivider } from '../primitives/text_divider';

export type QueryCardRow = readonly [label: string, value: string | number | null | undefined];

export function QueryCard({
  title,
  rows,
  labelStyle = cTextTitleStyle(),
  valueStyle = cTextContentStyle(palette.black),
  closingRule = false,
  footer,
  testID,
}: {
  title: string;
  rows: readonly QueryCardRow[];
  labelStyle?: TextStyle;
  valueStyle?: TextStyle;
  closingRule?: boolean;
  footer?: ReactNode;
  testID?: string;
}) {
  return (
    <View style={styles.card} testID={testID}>
      <Rule />
      <TextDivider text={title} />
      {rows.map(([label, value]) => (
        <LabelValueRow
          key={label}
          label={label}
          value={value}
          labelStyle={labelStyle}
          valueStyle={valueStyle}
          style={styles.row}
        />
      ))}
      {footer}
      {closingRule ? <Rule /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'stretch', paddingHorizontal: 20, paddingVertical: 6 },
  row: { paddingVertical: 2 },
});
