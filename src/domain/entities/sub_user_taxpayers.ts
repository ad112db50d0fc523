import { defineRecord, T } from './record';

/** One taxpayer account of a taxpayer user. */
export class AccountMukellefList extends defineRecord('AccountMukellefList', {
  CustomerID: T.int,
  FullName: T.text,
  VergiDairesiNumarasi: T.text,
  TicaretOdasiIli: T.text,
  TicaretSicilNo: T.text,
}) {}

/** A taxpayer user's accounts, decoded from `User.accountMukellefList`. */
export class SubUserTaxpayers extends defineRecord('SubUserTaxpayers', {
  SelectedCustomerID: T.int,
  VergiDairesiNumarasi: T.text,
  TicaretOdasiIli: T.text,
  TicaretSicilNo: T.text,
  UserID: T.text,
  AccountMukellefList: T.list(() => AccountMukellefList),
}) {}
