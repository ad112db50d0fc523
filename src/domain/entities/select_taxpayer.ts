/** One taxpayer row of the announcement page's selection list. */
export class SelectTaxpayer {
  constructor(
    readonly name: string,
    /** The taxpayer's `ID` as decimal text. */
    readonly id: string,
    public isSelect = false,
  ) {}
}
