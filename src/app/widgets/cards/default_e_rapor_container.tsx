// The current-account report: the totals, the balance and every movement of the newest answer.
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { ProfitReportQuery } from '../../../domain/entities/profit_report_query';
import { useInsets } from '../../../platform/insets';
import { newest } from '../../../platform/screen/area';
import { cHomeTitleStyle2, cTitleStyle2, palette } from '../../constants/constants';
import { CariRaporDetailContainer } from './cari_rapor_detail_container';
import { reportBalanceColor } from './document_texts';

/**
 * Scrolling is switched off in the movement list, so the report takes its full height and relies
 * on its parent to scroll. The spacer at the end keeps the last movement clear of the bottom
 * inset.
 */
export function DefaultERaporContainer({ profitReports }: { profitReports: ProfitReportQuery[] }) {
  const insets = useInsets();
  // One answer is shown, not a merge of them. With no answer, or one without data, the totals stay
  // empty and the list has no rows.
  const data = newest(profitReports)?.data ?? null;
  // Adds the currency to a text: "1.250" gives "1.250 TL", and a missing value leaves just the
  // currency.
  const text = (value: string | null | undefined) => `${value ?? ''} TL`;
  // Movements are keyed by ID. One without it gets its position behind an "i", so the fourth row
  // becomes "i3" and cannot clash with a movement whose ID is 3.
  return (
    <View testID="current-account-report">
      <View style={styles.top}>
        <View>
          <Text style={cTitleStyle2(palette.black)}>{`Toplam Tahsilat : ${text(data?.ToplamTahsilat)}`}</Text>
          <Text style={[cTitleStyle2(palette.black), styles.gap]}>{`Toplam Borç : ${text(data?.ToplamBorc)}`}</Text>
        </View>
        <View style={styles.balance}>
          <Text style={cTitleStyle2(palette.black)}>BAKİYE</Text>
          <Text style={[cTitleStyle2(reportBalanceColor(data?.Bakiye)), styles.gap]} testID="current-account-balance">
            {text(data?.Bakiye)}
          </Text>
        </View>
      </View>
      <View style={styles.heading}>
        <View style={styles.rule} />
        <Text style={[cHomeTitleStyle2(), styles.headingText]}>Rapor Detayı</Text>
        <View style={styles.rule} />
      </View>
      <FlatList
        data={data?.CariHesapModels ?? []}
        bounces
        scrollEnabled={false}
        keyExtractor={(item, index) => String(item.ID ?? `i${index}`)}
        renderItem={({ item }) => <CariRaporDetailContainer data={item} />}
      />
      <View style={{ height: insets.bottom }} />
    </View>
  );
}

/**
 * The two rules share the free width equally, which keeps the heading centred between them.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row', justifyContent: 'space-between', paddingLeft: 15, paddingTop: 15 },
  gap: { marginTop: 15 },
  balance: { marginRight: 20, alignItems: 'flex-end' },
  heading: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  rule: { flex: 1, height: 2, backgroundColor: palette.black },
  headingText: { marginHorizontal: 8 },
});
