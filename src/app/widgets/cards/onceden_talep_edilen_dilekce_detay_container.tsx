import { cTextContentStyle2, cTextTitleStyle2, palette } from '../../constants/constants';
import { PdfLinkBox } from './document_link_line';
import { QueryCard } from './query_card';

/** One earlier petition; the tap that opens its document belongs to the list entry around it. */
export function OncedenTalepEdilenDilekceDetayContainer({
  dilekceAdi,
  talepTarihi,
  cevapTarihi,
  durum,
  hasDocument = true,
}: {
  dilekceAdi: string | null;
  talepTarihi: string | null;
  cevapTarihi: string | null;
  durum: string | null;
  /** Whether the petition has a document to open: only then does the card say so. */
  hasDocument?: boolean;
}) {
  return (
    <QueryCard
      title="Dilekçe Detay"
      rows={[
        ['Dilekçe Adı : ', dilekceAdi],
        ['Talep Tarihi : ', talepTarihi],
        ['Cevap Tarihi : ', cevapTarihi],
        ['Durum : ', durum],
      ]}
      labelStyle={cTextTitleStyle2(palette.black)}
      valueStyle={cTextContentStyle2(palette.black)}
      footer={hasDocument ? <PdfLinkBox /> : undefined}
    />
  );
}
