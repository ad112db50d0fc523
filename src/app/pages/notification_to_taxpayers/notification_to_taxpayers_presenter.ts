import { TaxpayersPresenter } from '../taxpayers/taxpayers_presenter';

/** Sends asks for the same taxpayer list the taxpayer list page shows. */
export class NotificationToTaxpayersPresenter extends TaxpayersPresenter {}
