/*
 * Checks the rule that decides when issued invoices count: a list must have come and `IsError`
 * must be false. The cases go through the whole answer, through its data record alone and back out
 * through `toJson`. Failures are checked by record name and key path, since the parts are read
 * separately but must report as one record.
 */
import { parseJson } from '../../platform/json';
import { KesilenEArsivFatura } from './kesilen_e_arsiv_fatura';
import { RecordReadError } from './record';

const invoice = '{"Id":7,"BelgeNumarasi":"EAR2026000000007"}';
const read = (data: string) =>
  KesilenEArsivFatura.fromJson(parseJson(`{"data":${data},"status":{"response_code":200}}`));

// The issued invoices count only when the list came and "IsError" is false.
describe('KesilenEArsivFatura', () => {
  // Without a list the phone numbers are dropped, even under a false flag. Under a true flag
  // reading stops before both lists, so [1,"x"] and 7 cause no failure.
  it.each([
    ['no list, no flag', '{}', null, null],
    ['no list, flag false', '{"IsError":false,"PhoneNumbers":["0530"]}', null, null],
    ['a null list', '{"IsError":null,"EArsivFaturaApi":null}', null, null],
    ['a list under a true flag, unread', `{"IsError":true,"EArsivFaturaApi":[1,"x"],"PhoneNumbers":7}`, null, null],
    [
      'an empty list with phone numbers',
      '{"IsError":false,"EArsivFaturaApi":[],"PhoneNumbers":["0530 100 10 10"]}',
      0,
      ['0530 100 10 10'],
    ],
    [
      'a list with phone numbers kept as they came',
      `{"IsError":false,"EArsivFaturaApi":[${invoice}],"PhoneNumbers":[5,"x"]}`,
      1,
      [5, 'x'],
    ],
  ])('accepts %s', (_what, data, invoices, phones) => {
    const answer = read(data).data!;
    // A missing list gives null and an empty one 0, which keeps the two cases apart.
    expect(answer.EArsivFaturaApi?.length ?? null).toBe(invoices);
    expect(answer.PhoneNumbers).toEqual(phones);
  });

  it('keeps the error text of a true flag', () => {
    const answer = read(`{"IsError":true,"ErrorText":"Portal yanıt vermedi.","EArsivFaturaApi":[${invoice}]}`).data!;
    expect([answer.IsError, answer.ErrorText, answer.EArsivFaturaApi]).toEqual([true, 'Portal yanıt vermedi.', null]);
  });

  // A list that came needs a flag that is neither absent nor null, and under a false flag
  // `PhoneNumbers` must be a list too. The `Id` 7.0 fails because an integer may not be written
  // with a fraction.
  it.each([
    ['a list without a flag', `{"EArsivFaturaApi":[${invoice}],"PhoneNumbers":[]}`, 'data.IsError'],
    ['a list under a null flag', `{"IsError":null,"EArsivFaturaApi":[],"PhoneNumbers":[]}`, 'data.IsError'],
    ['a flag that is a text', '{"IsError":"false"}', 'data.IsError'],
    ['a list without phone numbers', `{"IsError":false,"EArsivFaturaApi":[${invoice}]}`, 'data.PhoneNumbers'],
    [
      'a list with null phone numbers',
      '{"IsError":false,"EArsivFaturaApi":[],"PhoneNumbers":null}',
      'data.PhoneNumbers',
    ],
    [
      'an "Id" that is a text',
      '{"IsError":false,"EArsivFaturaApi":[{"Id":"7"}],"PhoneNumbers":[]}',
      'data.EArsivFaturaApi[0].Id',
    ],
    [
      'an "Id" with a fraction',
      '{"IsError":false,"EArsivFaturaApi":[{"Id":7.0}],"PhoneNumbers":[]}',
      'data.EArsivFaturaApi[0].Id',
    ],
    ['a null invoice', '{"IsError":false,"EArsivFaturaApi":[null],"PhoneNumbers":[]}', 'data.EArsivFaturaApi[0]'],
    [
      'a text field holding a number',
      '{"IsError":false,"EArsivFaturaApi":[{"Ettn":1}],"PhoneNumbers":[]}',
      'data.EArsivFaturaApi[0].Ettn',
    ],
    ['a data array', '[]', 'data'],
  ])('rejects %s', (_what, data, keyPath) => {
    // The error is caught by hand so that two of its fields can be compared; if nothing is thrown,
    // it stays undefined and the instance check fails.
    let error: unknown;
    try {
      read(data);
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(RecordReadError);
    expect([(error as RecordReadError).recordName, (error as RecordReadError).keyPath]).toEqual([
      'KesilenEArsivFatura',
      keyPath,
    ]);
  });

  // Read alone, the data has no outer path, so the message names `KesilenEArsivFatura::Data` and
  // plain `IsError` without the `data.` prefix.
  it('reads its data on its own by the same rule', () => {
    expect(() => KesilenEArsivFatura.Data.fromJson({ EArsivFaturaApi: [] })).toThrow(
      'KesilenEArsivFatura::Data: "IsError" must be a truth value when "EArsivFaturaApi" is given, got nothing',
    );
    expect(KesilenEArsivFatura.Data.fromJson({ IsError: true, EArsivFaturaApi: [] }).EArsivFaturaApi).toBeNull();
  });

  it.each([
    [
      'with its list',
      `{"IsError":false,"EArsivFaturaApi":[${invoice}],"PhoneNumbers":["0530"]}`,
      ['IsError', 'ErrorText', 'EArsivFaturaApi', 'PhoneNumbers'],
    ],
    ['without a list', '{"IsError":false}', ['IsError', 'ErrorText']],
    ['under a true flag', `{"IsError":true,"EArsivFaturaApi":[${invoice}]}`, ['IsError', 'ErrorText']],
  ])('writes its data back %s', (_what, data, keys) => {
    const answer = read(data);
    expect(Object.keys(answer.data!.toJson())).toEqual(keys);
    // Nothing is lost under a true flag: the first reading already left the list null, so the
    // omitted keys read back as the same answer.
    expect(KesilenEArsivFatura.fromJson(JSON.parse(JSON.stringify(answer.toJson())))).toEqual(answer);
  });

  it('writes the list only while the flag is false', () => {
    const data = read(`{"IsError":false,"EArsivFaturaApi":[${invoice}],"PhoneNumbers":[]}`).data!;
    // The record still holds its list after this change, but writing tests for exactly false, so a
    // null flag drops both list keys.
    data.IsError = null;
    expect(data.toJson()).toEqual({ IsError: null, ErrorText: null });
  });
});
