/*
 * Draws the detail of one garnishment notice as two tabs over a shared content area. The
 * controller holds the picked tab and the area's state, and the components below only read them.
 * An area with data goes on to the table of the picked tab, whose rows become cards through the
 * line functions of `detail_rows`. Tab presses and retries go back to the controller, which
 * refreshes the page.
 */
import type { ReactElement } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { DataDropDownButtonRepository } from '../../../data/repositories/data_dropdownbutton_repository';
import type { Array1, Array2, HacizSorgulamaDetayData } from '../../../domain/entities/haciz_sorgulama_detay';
import { openSans } from '../../../platform/fonts';
import { useController } from '../../../platform/screen/use_controller';
import { palette } from '../../constants/constants';
import { AreaView } from '../../widgets/primitives/area_view';
import { DefaultProgressIndicator } from '../../widgets/primitives/default_progress_indicator';
import { QueryCard } from '../../widgets/cards/query_card';
import { AppBarWiev } from '../app_bar/app_bar_view';
import { assetLines, bankLines, garnishmentCardKind, noticeLines, type CardLine } from './detail_rows';
import { TaxExplanationDetailController } from './tax_explanation_detail_controller';
import { Touchable } from '../../../platform/touchable';

const NOT_FOUND = 'Haciz Bulunamadı';

/** The detail of one garnishment notice, in the tabs "HACİZ BİLDİRİSİ" and "HACİZ". */
export function TaxExplanationDetailView({
  customerId,
  typeId,
  hacizBildiriNo,
  vdkod,
}: {
  customerId: string;
  typeId: string;
  hacizBildiriNo: string;
  vdkod: string;
}) {
  // The four values reach the controller through its constructor and are readonly there, so
  // changing the props later does not redirect a controller that already exists. Another notice
  // needs a page of its own.
  const controller = useController(
    () =>
      new TaxExplanationDetailController(new DataDropDownButtonRepository(), customerId, typeId, hacizBildiriNo, vdkod),
  );
  return (
    <View style={styles.page} testID="tax-explanation-detail-page">
      <AppBarWiev isNotificationButtonActive />
      <View style={styles.tabs}>
        <Tab
          title="HACİZ BİLDİRİSİ"
          selected={!controller.hacizTabSelected}
          onPress={() => controller.buttonControl(false)}
        />
        <Tab title="HACİZ" selected={controller.hacizTabSelected} onPress={() => controller.buttonControl(true)} />
      </View>
      <View style={styles.content}>
        <DetailContentView controller={controller} />
      </View>
    </View>
  );
}

/**
 * The title is also part of the test id, as in "detail-tab-HACİZ", so renaming a tab changes how
 * tests find it.
 */
function Tab({ title, selected, onPress }: { title: string; selected: boolean; onPress: () => void }) {
  return (
    <Touchable
      onPress={onPress}
      style={[styles.tab, { backgroundColor: selected ? palette.accent : palette.white }]}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      testID={`detail-tab-${title}`}
    >
      <Text style={[styles.tabTitle, { color: selected ? palette.white : palette.accent }]}>{title}</Text>
    </Touchable>
  );
}

function DetailContentView({ controller }: { controller: TaxExplanationDetailController }) {
  // Wrapped in a function because `ask` uses `this`, which a bare `controller.ask` would lose. The
  // missing text and the failure text share it, and with a token it puts the spinner back before
  // the new answer comes.
  const retry = () => controller.ask();
  return (
    <AreaView
      area={controller.area}
      loading={<DefaultProgressIndicator color={palette.accent} />}
      // An answer without its tables reads as a missing table; a tap asks again.
      missing={
        <Touchable accessibilityRole="button" onPress={retry}>
          <NotFound />
        </Touchable>
      }
      onRetry={retry}
      testID="detail-failure"
    >
      {(tables) => <Tables tables={tables} hacizTabSelected={controller.hacizTabSelected} />}
    </AreaView>
  );
}

function Tables({ tables, hacizTabSelected }: { tables: HacizSorgulamaDetayData; hacizTabSelected: boolean }) {
  if (hacizTabSelected) {
    const table = tables.array2;
    // Only an absent or null table counts as not found. An empty array passes and draws an empty
    // list.
    if (!table) return <NotFound />;
    // Decided once for the table, before any row is drawn, so asset and bank cards never mix in
    // one list. With first-row number null and second-row number "A2", both rows become bank
    // cards. An empty table also counts as "bank", which has no effect as there is no row to draw.
    const asBank = garnishmentCardKind(table) === 'bank';
    return (
      <CardList
        rows={table}
        render={(row: Array2) =>
          asBank ? <_BankaSorgulamaDetay2Container row={row} /> : <_HacizSorgulamaDetay2Container row={row} />
        }
      />
    );
  }
  const table = tables.array1;
  if (!table) return <NotFound />;
  return <CardList rows={table} render={(row: Array1) => <_HacizSorgulamaDetayContainer row={row} />} />;
}

function NotFound() {
  return (
    <View style={styles.notFound} testID="detail-not-found">
      <Text>{NOT_FOUND}</Text>
    </View>
  );
}

/**
 * Rows are keyed by position, so two rows with the same notice number do not clash. This suits
 * cards that keep no state and a table that is replaced as a whole by each answer.
 */
function CardList<R>({ rows, render }: { rows: R[]; render: (row: R) => ReactElement }) {
  return (
    <FlatList
      data={rows}
      bounces
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item }) => render(item)}
      contentContainerStyle={styles.list}
      testID="detail-card-list"
    />
  );
}

function _HacizSorgulamaDetayContainer({ row }: { row: Array1 }) {
  return <DetailCard title="Haciz Borcu Detayı" lines={noticeLines(row)} testID="notice-card" />;
}

/**
 * Reads the same row type as the bank card but through other keys, so swapping the two would fill
 * the lines from the wrong fields.
 */
function _HacizSorgulamaDetay2Container({ row }: { row: Array2 }) {
  return <DetailCard title="Haciz Detayı" lines={assetLines(row)} testID="asset-card" />;
}

function _BankaSorgulamaDetay2Container({ row }: { row: Array2 }) {
  return <DetailCard title="Haciz Detayı" lines={bankLines(row)} testID="bank-card" />;
}

function DetailCard({ title, lines, testID }: { title: string; lines: CardLine[]; testID: string }) {
  // `as const` keeps each entry a fixed pair of label and value; without it the type would widen
  // to an array of strings of unknown length. The lines keep their order.
  return <QueryCard title={title} rows={lines.map((line) => [line.label, line.value] as const)} testID={testID} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.pageBackground },
  tabs: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 10, paddingHorizontal: 10 },
  tab: { flex: 1, marginHorizontal: 6, paddingVertical: 10, borderRadius: 8, alignItems: 'center' },
  tabTitle: { ...openSans(700), fontSize: 13 },
  content: { flex: 1 },
  list: { paddingBottom: 20 },
  notFound: { alignItems: 'center', paddingTop: 30, paddingHorizontal: 20 },
});
