/*
 * Splits one flat row into two stacked QueryCards: the first takes the five collection and period
 * fields, the second the three escrow fields. Nulls are passed on as they are, so QueryCard
 * settles how a missing value looks.
 */
import { View } from 'react-native';

import { cTextContentStyle2, cTextTitleStyle2, palette } from '../../constants/constants';
import { QueryCard } from './query_card';

/** One escrow collection row: the bank or employer part, then the escrow part. */
export function SgkEmanettekiTahsilatContainers(row: {
  tahsilatTarihi: string | null;
  donemYil: string | null;
  donemAy: string | null;
  borcTuru: string | null;
  tahsilatTutar: string | null;
  tarih: string | null;
  tur: string | null;
  tutar: string | null;
}) {
  // Built once for both cards, so the two halves of the row cannot drift apart in look.
  const labelStyle = cTextTitleStyle2(palette.black);
  const valueStyle = cTextContentStyle2(palette.black);
  return (
    <View testID="escrow-card">
      <QueryCard
        title="Banka/İşveren Emanet Tahsilatları"
        rows={[
          ['Tahsilat Tarihi : ', row.tahsilatTarihi],
          ['Dönem Yıl : ', row.donemYil],
          ['Dönem Ay : ', row.donemAy],
          ['Borç Türü : ', row.borcTuru],
          ['Tahsilat Tutarı : ', row.tahsilatTutar],
        ]}
        labelStyle={labelStyle}
        valueStyle={valueStyle}
      />
      <QueryCard
        title="Mosip Emanet Tahsilatları"
        rows={[
          ['Bankaya Yatırılma Tarihi : ', row.tarih],
          ['Tahsilat Türü : ', row.tur],
          ['Emanetteki Tahsilat Tutarı : ', row.tutar],
        ]}
        labelStyle={labelStyle}
        valueStyle={valueStyle}
      />
    </View>
  );
}
