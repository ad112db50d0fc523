// The taxpayer card of the hospital e-notification and e-report pages, and the frame of one
// person entry in it: name and identity number, the case, then two dated columns.
import type { ReactNode } from 'react';
import { FlatList, StyleSheet, Text, useWindowDimensions, View, type TextStyle } from 'react-native';

import { openSans } from '../../../platform/fonts';
import type { Area } from '../../../platform/screen/area';
import { palette } from '../../constants/constants';
import { DefaultProgressIndicator } from '../../widgets/primitives/default_progress_indicator';
import { AreaView } from '../../widgets/primitives/area_view';
import { OfficeListFrame } from '../office_lists/notice_list_page';
import { caseValue } from './report_rows';
import { raisedBox } from '../../widgets/primitives/raised_box';

/**
 * A report page: one card per taxpayer whose person list is not empty, the spinner while
 * there are no rows. Cards have no tap action.
 */
const spinner = <DefaultProgressIndicator color={palette.placeholder} />;

/**
 * The page supplies what differs between reports: personsOf picks the persons out of a row and
 * renderPersons draws them, so the list itself needs to know only CustomerName. Keys are row
 * positions and do not identify a taxpayer if the order changes.
 */
export function ReportListPage<Row extends { CustomerName: string | null }, Person>({
  title,
  area,
  personsOf,
  renderPersons,
}: {
  title: string;
  area: Area<readonly Row[]>;
  personsOf(row: Row): Person[] | null;
  renderPersons(persons: Person[]): ReactNode;
}) {
  return (
    <OfficeListFrame title={title}>
      <AreaView area={area} loading={spinner} empty={spinner}>
        {(rows) => (
          <FlatList
            data={rows}
            bounces
            keyExtractor={(_, index) => String(index)}
            renderItem={({ item }) => {
              // A row with null or no persons renders nothing but still counts as a list item, so
              // the positions of later rows do not shift.
              const persons = personsOf(item);
              return persons && persons.length > 0 ? (
                <ReportTaxpayerCard customerName={item.CustomerName}>{renderPersons(persons)}</ReportTaxpayerCard>
              ) : null;
            }}
          />
        )}
      </AreaView>
    </OfficeListFrame>
  );
}

/**
 * The width leaves room for the card's 10 point margin on both sides, and the name scales with the
 * window: at a width of 400 the card is 380 wide and the font size is 12. The hook renders the
 * card again when the window changes, such as on rotation.
 */
export function ReportTaxpayerCard({ customerName, children }: { customerName: string | null; children: ReactNode }) {
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.card, { width: width - 20 }]} testID="report-card">
      <Text style={[styles.customer, { fontSize: width * 0.03 }]} numberOfLines={2} ellipsizeMode="tail">
        {customerName ?? ''}
      </Text>
      <View style={styles.smallGap} />
      {children}
    </View>
  );
}

/**
 * The two text styles a calling page chooses for its entries; the remaining styles of an entry are
 * fixed here.
 */
export interface PersonEntryStyles {
  caseValue: TextStyle;
  date: TextStyle;
}

/**
 * A null name or identity leaves its place blank, while a null case goes through caseValue and
 * shows a dash. The red style comes after textStyles.caseValue in the array, so its colour wins
 * over one passed in.
 */
export function PersonEntry({
  name,
  identity,
  caseText,
  left,
  right,
  textStyles,
}: {
  name: string | null;
  identity: string | null;
  caseText: string | null;
  /**
   * Label first, then the value as finished text: dates must be formatted by the caller, since
   * nothing here converts them.
   */
  left: [label: string, value: string];
  right: [label: string, value: string];
  textStyles: PersonEntryStyles;
}) {
  return (
    <View style={styles.entryGap}>
      <View style={styles.entry} testID="person-entry">
        <View style={styles.ends}>
          <Text style={styles.lineOne}>{name ?? ''}</Text>
          <Text style={styles.lineOne}>{identity ?? ''}</Text>
        </View>
        <View style={styles.divider} />
        <Text>
          <Text style={styles.label}>{'Vaka' + ': '}</Text>
          <Text style={[textStyles.caseValue, styles.red]} testID="person-case">
            {caseValue(caseText)}
          </Text>
        </Text>
        <View style={styles.divider} />
        <View style={styles.ends}>
          <Column label={left[0]} value={left[1]} style={textStyles.date} />
          <Column label={right[0]} value={right[1]} style={textStyles.date} />
        </View>
      </View>
    </View>
  );
}

function Column({ label, value, style }: { label: string; value: string; style: TextStyle }) {
  return (
    <View>
      <Text style={styles.label}>{label}</Text>
      <Text style={style}>{value}</Text>
    </View>
  );
}

/**
 * The card's marginHorizontal of 10 is tied to the 20 subtracted in ReportTaxpayerCard, so change
 * both together. Where raisedBox is spread last, its keys override equal ones written before it.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 10,
    marginBottom: 10,
    padding: 10,
    ...raisedBox(10),
  },
  customer: { ...openSans(800), color: 'black' },
  smallGap: { height: 5 },
  entryGap: { paddingTop: 5 },
  entry: { padding: 8, ...raisedBox(10) },
  ends: { flexDirection: 'row', justifyContent: 'space-between' },
  lineOne: { ...openSans(600), fontSize: 12, color: 'black' },
  label: { ...openSans(700), fontSize: 12, color: 'black' },
  red: { color: palette.failure },
  divider: { height: 1, backgroundColor: palette.accent, marginVertical: 4 },
});
