import { QueryCard } from './query_card';

/** One debt of the tax debt answer. */
export function VergiBorcuSorguDetailContainer({
  anavergikodu,
  newVergiDonemString,
  plaka,
  toplam,
}: {
  anavergikodu: string | null;
  newVergiDonemString: string | null;
  plaka: string | null;
  toplam: string | null;
}) {
  return (
    <QueryCard
      title="Vergi Borcu Detayı"
      rows={[
        ['VD Kodu : ', anavergikodu],
        ['Dönemi : ', newVergiDonemString],
        ['Plaka : ', plaka],
        ['Toplam : ', toplam],
      ]}
      testID="tax-debt-card"
    />
  );
}
