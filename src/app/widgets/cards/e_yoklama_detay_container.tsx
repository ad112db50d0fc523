import { cTextContentStyle, cTextContentStyle2, cTextTitleStyle2, palette } from '../../constants/constants';
import { DocumentLinkLine, LINK_BLUE } from './document_link_line';
import { QueryCard } from './query_card';

/** One roll-call record; the whole card opens its report. */
export function EYoklamaDetayContainer({
  vdkodu,
  ykodu,
  yturu,
  tarih,
}: {
  vdkodu: string | null;
  ykodu: string | null;
  yturu: string | null;
  tarih: string | null;
}) {
  return (
    <QueryCard
      title="Yoklama Tutanağı"
      rows={[
        ['Vergi Dairesi : ', vdkodu],
        ['Yoklama Kodu : ', ykodu],
        ['Yoklama Türü : ', yturu],
        ['Yoklama Tarihi : ', tarih],
      ]}
      labelStyle={cTextTitleStyle2(palette.black)}
      valueStyle={cTextContentStyle2(palette.black)}
      footer={
        <DocumentLinkLine
          text="Belgenizin detayına ulaşmak için lütfen tıklayınız."
          style={cTextContentStyle(LINK_BLUE)}
        />
      }
      testID="roll-call-card"
    />
  );
}
