// One accounting row of the monthly list: charge, collection and balance.
import { StyleSheet, Text, View } from 'react-native';

import type { ShowList } from '../../../domain/entities/monthly_payment_list';
import { openSans } from '../../../platform/fonts';
import { palette } from '../../constants/constants';
import { accountingBalanceColor } from './document_texts';
import { HorizontalLine, ValueStrip } from '../primitives/value_strip';

export function accountingValues(data: ShowList) {
  const amount = (value: string | null, color: string) =>
    value == null ? { value: '-', color: palette.black } : { value: `${value}TL`, color };
  return {
    alacak: amount(data.Alacak, palette.failure),
    tahsilat: amount(data.Tahsilat, palette.success),
    bakiye:
      data.Bakiye == null
        ? { value: '', color: palette.black }
        : { value: `${data.Bakiye}TL`, color: accountingBalanceColor(data.Bakiye) },
  };
}

export function MuhasebeDetayContainer({ data }: { data: ShowList }) {
  const values = accountingValues(data);
  return (
    <View style={styles.box} testID="accounting-row">
      <View style={styles.heading}>
        <Text style={styles.bold}>{data.Adi ?? ''}</Text>
        <Text style={styles.bold}>{data.Tarih ?? ''}</Text>
      </View>
      <HorizontalLine />
      <ValueStrip
        columns={[
          { label: 'Alacak', value: values.alacak.value, valueStyle: { color: values.alacak.color } },
          { label: 'Tahsilat', value: values.tahsilat.value, valueStyle: { color: values.tahsilat.color } },
          { label: 'Bakiye', value: values.bakiye.value, valueStyle: { color: values.bakiye.color } },
        ]}
      />
      <HorizontalLine />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: palette.white, borderRadius: 10 },
  heading: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 5 },
  bold: { ...openSans(700), fontSize: 15, color: palette.black },
});
