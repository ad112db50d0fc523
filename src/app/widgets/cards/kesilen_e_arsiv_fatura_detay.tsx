import { cTextContentStyle, cTextTitleStyle2, palette } from '../../constants/constants';
import { QueryCard } from './query_card';

/** One invoice the taxpayer issued; it cannot be tapped. */
export function KesilenEArsivFaturaDetay({
  belgeNumarasi,
  aliciVknTckn,
  aliciUnvanAdSoyad,
  belgeTarihi,
  belgeTuru,
  onayDurum,
}: {
  belgeNumarasi: string | null;
  aliciVknTckn: string | null;
  aliciUnvanAdSoyad: string | null;
  belgeTarihi: string | null;
  belgeTuru: string | null;
  onayDurum: string | null;
}) {
  return (
    <QueryCard
      title="Kesilen Fatura Detay"
      rows={[
        ['Belge No : ', belgeNumarasi],
        ['Alıcı VKN/TC : ', aliciVknTckn],
        ['Alıcı Ünvan : ', aliciUnvanAdSoyad],
        ['D. Tarihi : ', belgeTarihi],
        ['Belge Türü : ', belgeTuru],
        ['Durum : ', onayDurum],
      ]}
      labelStyle={cTextTitleStyle2(palette.black)}
      valueStyle={cTextContentStyle(palette.black)}
      testID="issued-invoice-card"
    />
  );
}
