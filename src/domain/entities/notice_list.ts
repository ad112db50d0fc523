// The three notice lists (all, SGK, UETS) share one shape under three sets of names.
import { T, type RecordClass } from './record';

/** One taxpayer's row of a notice list. */
export const noticeRowFields = {
  CusID: T.int,
  Tarih: T.text,
  OkunmusBelge: T.int,
  OkunmamisBelge: T.int,
  MukellefAdi: T.text,
};

/** The middle record of a notice list, holding its rows. */
export function noticeListFields<C extends RecordClass<object>>(row: () => C) {
  return {
    ErrorMessage: T.alwaysNull,
    isError: T.bool,
    data: T.list(row),
  };
}
