import { cTextContentStyle2, cTextTitleStyle2, palette } from '../../constants/constants';
import { PdfLinkBox } from './document_link_line';
import { QueryCard } from './query_card';

/** One incoming invoice; the tap that opens its PDF belongs to the list entry around it. */
export function EArsivFaturaDetayContainer({
  duzenleyeninUnvani,
  faturaNo,
  duzenlenmeTarihi,
  odenecekTutar,
}: {
  duzenleyeninUnvani: string | null;
  faturaNo: string | null;
  duzenlenmeTarihi: string | null;
  odenecekTutar: string | null;
}) {
  return (
    <QueryCard
      title="Fatura Detayı"
      rows={[
        ['Ünvan : ', duzenleyeninUnvani],
        ['Fatura No : ', faturaNo],
        ['Düzenlenme Tarihi : ', duzenlenmeTarihi],
        ['Ödenecek Tutar : ', odenecekTutar],
      ]}
      labelStyle={cTextTitleStyle2(palette.black)}
      valueStyle={cTextContentStyle2(palette.black)}
      footer={<PdfLinkBox />}
      testID="incoming-invoice-card"
    />
  );
}
