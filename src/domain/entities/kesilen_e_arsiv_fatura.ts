import { describeJson, markedJson, type JsonObject } from '../../platform/json';
import { defineAnswer } from './answer_envelope';
import { defineRecord, RecordReadError, T, type Kind } from './record';

/** One e-archive invoice the taxpayer issued. */
export class EArsivFaturaApi extends defineRecord('EArsivFaturaApi', {
  Id: T.int,
  Ettn: T.text,
  BelgeNumarasi: T.text,
  AliciVknTckn: T.text,
  AliciUnvanAdSoyad: T.text,
  BelgeTarihi: T.text,
  BelgeTuru: T.text,
  OnayDurum: T.text,
}) {}

// The phone numbers come as a list whose elements the service gives no kind for; they are
// kept as they came, unchecked, and no screen reads them.
const uncheckedList = T.intList as Kind<unknown[] | null>;

/**
 * The issued invoices of one month. The list and the phone numbers count only when the list
 * came and "IsError" is false; then "IsError" must be a truth value and "PhoneNumbers" a list.
 */
export class KesilenEArsivFaturaData extends defineRecord('KesilenEArsivFatura::Data', {
  IsError: T.bool,
  ErrorText: T.text,
  EArsivFaturaApi: T.list(() => EArsivFaturaApi),
  PhoneNumbers: { key: 'PhoneNumbers', kind: uncheckedList },
}) {
  static fromJson<C extends abstract new (...args: never[]) => unknown>(this: C, json: unknown): InstanceType<C> {
    return readIssuedInvoices(json, 'KesilenEArsivFatura::Data', '') as InstanceType<C>;
  }

  toJson(): JsonObject {
    const out = super.toJson();
    if (!this.carriesList()) {
      delete out.EArsivFaturaApi;
      delete out.PhoneNumbers;
    }
    return out;
  }

  private carriesList(): boolean {
    return this.EArsivFaturaApi !== null && this.IsError === false;
  }
}

// The parts of the issued-invoice data, read one after the other under the rule above.
class IssuedHead extends defineRecord('KesilenEArsivFatura::Data', {
  IsError: T.bool,
  ErrorText: T.text,
}) {}

class IssuedList extends defineRecord('KesilenEArsivFatura::Data', {
  EArsivFaturaApi: T.list(() => EArsivFaturaApi),
  PhoneNumbers: T.intList,
}) {}

class IssuedEnvelope extends defineAnswer(
  'KesilenEArsivFatura',
  T.record(() => IssuedHead),
) {}

const hasOwn = Object.prototype.hasOwnProperty;

function own(json: JsonObject, key: string): unknown {
  return hasOwn.call(json, key) ? json[key] : undefined;
}

function joined(at: string, keyPath: string): string {
  return [at, keyPath].filter((part) => part !== '').join('.');
}

/** Runs a part's reading, naming a failure after the whole record being read. */
function within<R>(recordName: string, at: string, read: () => R): R {
  try {
    return read();
  } catch (error) {
    if (error instanceof RecordReadError) {
      throw new RecordReadError(recordName, joined(at, error.keyPath), error.reason);
    }
    throw error;
  }
}

function readIssuedInvoices(json: unknown, recordName: string, at: string): KesilenEArsivFaturaData {
  const head = within(recordName, at, () => IssuedHead.fromJson(json));
  const data = new KesilenEArsivFaturaData({ IsError: head.IsError, ErrorText: head.ErrorText });
  const object = json as JsonObject;
  const invoices = own(object, 'EArsivFaturaApi');
  if (invoices === undefined || invoices === null) return data;
  if (head.IsError === null) {
    const flag = own(object, 'IsError');
    throw new RecordReadError(
      recordName,
      joined(at, 'IsError'),
      `must be a truth value when "EArsivFaturaApi" is given, got ${flag === undefined ? 'nothing' : describeJson(flag)}`,
    );
  }
  if (head.IsError) return data;
  const list = within(recordName, at, () => IssuedList.fromJson(object));
  data.EArsivFaturaApi = list.EArsivFaturaApi;
  data.PhoneNumbers = list.PhoneNumbers;
  return data;
}

/** The e-archive invoices the taxpayer issued in one month. */
export class KesilenEArsivFatura extends defineAnswer(
  'KesilenEArsivFatura',
  T.record(() => KesilenEArsivFaturaData),
) {
  static readonly Data = KesilenEArsivFaturaData;

  static fromJson<C extends abstract new (...args: never[]) => unknown>(this: C, parsed: unknown): InstanceType<C> {
    // Its parts are read apart, each from the exact form.
    const json = markedJson(parsed);
    const envelope = IssuedEnvelope.fromJson(json);
    const payload = own(json as JsonObject, 'data');
    const data =
      payload === undefined || payload === null ? null : readIssuedInvoices(payload, 'KesilenEArsivFatura', 'data');
    return new KesilenEArsivFatura({ data, status: envelope.status }) as InstanceType<C>;
  }
}
