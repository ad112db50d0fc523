import type { KalanEdefterler, OnaylananEdefterler } from '../../../domain/entities/collective_e_book_control';
import { FilingListPage } from '../page_parts/filing_list_page';

/** The taxpayers who filed (`approvedList`) or have not filed (`remainingList`) their e-book. */
export function DefaultEBookCart({
  remainingList,
  approvedList,
  title: _title,
  period,
}: {
  remainingList?: KalanEdefterler[] | null;
  approvedList?: OnaylananEdefterler[] | null;
  /** Not shown: the strip always reads "E-Defter". */
  title: string;
  period: string;
}) {
  const filed = approvedList !== undefined && approvedList !== null;
  const list = approvedList ?? remainingList ?? null;
  return (
    <FilingListPage
      title="E-Defter"
      header={filed ? 'E-Defteri Verilmiş' : 'E-Defteri Verilmemiş'}
      period={period}
      names={list?.map((row) => row.MukellefAdi) ?? null}
    />
  );
}
