/** One tab chip of a tab row: its title (also the key of its content), visibility and colour. */
export class RowTaxpayerButton {
  constructor(
    readonly title: string,
    readonly isVisible: boolean,
    readonly color: string,
  ) {}
}
