import { QueryCard, type QueryCardRow } from './query_card';

/** One garnishment notice; the state row shows only when the notice has one. */
export function HacizSorgulamaDetayContainer({
  vdkod,
  hacizBildiriNo,
  tutar,
  durum,
}: {
  vdkod: string | null;
  hacizBildiriNo: string | null;
  tutar: string | null;
  durum: string | null;
}) {
  const rows: QueryCardRow[] = [
    ['Vergi Dairesi : ', vdkod],
    ['Haciz Bildirim No : ', hacizBildiriNo],
    ['Tutar : ', tutar],
  ];
  if (durum !== null) rows.push(['Durum : ', durum]);
  return <QueryCard title="Haciz Borcu Detayı" rows={rows} testID="haciz-notice-card" />;
}
