import { defineRecord, T } from './record';

/** One e-mail address of a profile. */
export class EmailList extends defineRecord('EmailList', { Email: T.text }) {}

/** One phone number of a profile. */
export class PhoneList extends defineRecord('PhoneList', { Telefon: T.text }) {}
