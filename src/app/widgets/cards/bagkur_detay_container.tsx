// The month's Bağ-Kur payment.
import { StyleSheet, Text, View } from 'react-native';

import type { Bagkur } from '../../../domain/entities/monthly_payment_list';
import { openSans } from '../../../platform/fonts';
import { cTextTitleStyle2, palette } from '../../constants/constants';
import { HorizontalLine, ValueStrip } from '../primitives/value_strip';

/**
 * Missing fields leave their labels standing with nothing after them. MonthlyPaymentSections
 * renders this row just when the record has a Tutar, so there the fallback for the amount is not
 * reached.
 */
export function BagkurDetayContainer({ data }: { data: Bagkur }) {
  // One style object for all three columns, replacing the strip's own label look.
  const label = cTextTitleStyle2(palette.black);
  return (
    <View style={styles.box} testID="bagkur-row">
      <Text style={styles.number}>{`Bağ-Kur No : ${data.BagkurNo ?? ''}`}</Text>
      <HorizontalLine />
      <ValueStrip
        columns={[
          { label: 'Dönem', value: data.Donem ?? '', labelStyle: label },
          { label: 'Toplam Tutar', value: data.Tutar ?? '', labelStyle: label },
          { label: 'Son Ödeme Tarihi', value: data.SonOdemeTarihi ?? '', labelStyle: label },
        ]}
      />
      <HorizontalLine />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: palette.white, borderRadius: 10 },
  number: { ...openSans(700), fontSize: 13, color: palette.black, marginBottom: 5 },
});
