/*
 * Reduces whichever taxpayer list it is given to plain names and leaves the drawing to
 * FilingListPage.
 */
import type { KalanMukellefler, OnaylananMukellefler } from '../../../domain/entities/collective_declaration_control';
import { FilingListPage } from '../page_parts/filing_list_page';

/** The taxpayers who filed (`approvedList`) or have not filed (`remainingList`) one declaration type. */
export function DefaultDeclarationCart({
  remainingList,
  approvedList,
  title,
  label,
  period,
}: {
  remainingList?: KalanMukellefler[] | null;
  approvedList?: OnaylananMukellefler[] | null;
  title: string;
  label: string;
  period: string;
}) {
  // An empty approvedList still wins over remainingList; with neither list the page gets null, not
  // an empty list.
  const list = approvedList ?? remainingList ?? null;
  return (
    <FilingListPage title={title} header={label} period={period} names={list?.map((row) => row.MukellefAdi) ?? null} />
  );
}
