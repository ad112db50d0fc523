import { cTextContentStyle } from '../../constants/constants';
import { DocumentLinkLine, LINK_BLUE } from './document_link_line';
import { QueryCard } from './query_card';

/** One inspection document; the whole card opens it. */
export function EDenetimDetayContainer({
  bkodu,
  dadi,
  dturu,
  dtarih,
}: {
  bkodu: string | null;
  dadi: string | null;
  dturu: string | null;
  dtarih: string | null;
}) {
  return (
    <QueryCard
      title="Denetim Tutanağı"
      rows={[
        ['Denetim Belge Kodu : ', bkodu],
        ['Denetim Adı : ', dadi],
        ['Denetim Türü : ', dturu],
        ['Denetim Tarihi : ', dtarih],
      ]}
      footer={
        <DocumentLinkLine
          text="Belgenizin detayına ulaşmak için lütfen tıklayınız."
          style={cTextContentStyle(LINK_BLUE)}
        />
      }
      testID="inspection-card"
    />
  );
}
