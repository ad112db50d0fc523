/*
 * Picks one of two SGK filing lists for a shared page: an approved list, even an empty one,
 * selects the filed header and its rows; otherwise the remaining list is used.
 */
import type { KalanSgklar, OnaylananSgklar } from '../../../domain/entities/collective_rescript_control';
import { FilingListPage } from '../page_parts/filing_list_page';

/** The taxpayers who filed (`approvedList`) or have not filed (`remainingList`) their SGK return. */
export function DefaultRescriptCart({
  remainingList,
  approvedList,
  title,
  period,
}: {
  remainingList?: KalanSgklar[] | null;
  approvedList?: OnaylananSgklar[] | null;
  title: string;
  period: string;
}) {
  const filed = approvedList !== undefined && approvedList !== null;
  // With neither list given this is null, and the page gets null instead of an empty array of
  // names.
  const list = approvedList ?? remainingList ?? null;
  return (
    <FilingListPage
      title={title}
      header={filed ? "Sgk'ları Verilmiş" : "Sgk'ları Verilmemiş"}
      period={period}
      names={list?.map((row) => row.MukellefAdi) ?? null}
    />
  );
}
