import { StyleSheet, Text, View } from 'react-native';

import { cTextContentStyle2, cTextTitleStyle2, palette } from '../../constants/constants';
import { QueryCard } from './query_card';
import { TextDivider } from '../primitives/text_divider';

/** One bank's POS sales of the month; the period is the month the answer was asked for. */
export function PosCihaziSorguDetailContainer({
  bankaadi,
  vkn,
  uyeis,
  donem,
  toplam,
}: {
  bankaadi: string | null;
  vkn: string | null;
  uyeis: string | null;
  donem: string | null;
  toplam: string | null;
}) {
  const label = cTextTitleStyle2(palette.black);
  const value = cTextContentStyle2(palette.black);
  return (
    <QueryCard
      title="Banka Bilgileri"
      rows={[
        ['Banka Adı : ', bankaadi],
        ['Banka Vergi No : ', vkn],
      ]}
      labelStyle={label}
      valueStyle={value}
      testID="pos-bank-card"
      footer={
        <View>
          <TextDivider text="Üye İşyeri No" />
          <Text style={[value, styles.centre]} testID="pos-merchant">
            {uyeis ?? ''}
          </Text>
          <TextDivider text="RAPOR BİLGİSİ" />
          <View style={styles.columns}>
            <View>
              <Text style={label}>Dönem</Text>
              <Text style={value} testID="pos-period">
                {donem ?? ''}
              </Text>
            </View>
            <View style={styles.right}>
              <Text style={label}>Tutar</Text>
              <Text style={value} testID="pos-amount">
                {toplam === null ? '' : `${toplam} TL`}
              </Text>
            </View>
          </View>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  centre: { textAlign: 'center', paddingVertical: 2 },
  columns: { flexDirection: 'row', justifyContent: 'space-between', paddingTop: 2 },
  right: { alignItems: 'flex-end' },
});
