/*
 * Checks how the notice lists, the hospital notifications, the e-reports and the notice counts are
 * read from JSON text and written back. The samples pass through `parseJson` before `fromJson`,
 * because the reader tells 3 from 3.0 and plain `JSON.parse` loses that difference. The cases
 * cover null-only error keys, wrong kinds deep inside lists, and which empty fields are written as
 * null or left out.
 */
import { parseJson } from '../../platform/json';
import { ERaporInfo } from './e_rapor_info';
import { HastaneEBildirimInfo } from './hastane_e_bildirim_info';
import { NoticeAndDeclarationControl } from './notice_and_declaration_control';
import { RecordReadError, type RecordClass } from './record';
import { SGKTebligatInfo } from './SGKTebligatInfo';
import { TebligatInfo } from './TebligatInfo';
import { UETSDeclaration } from './uets_declaration';

/**
 * The cast gives the caller the instance type of the class it passed, so `read(TebligatInfo,
 * text).data` type-checks without a cast at each use.
 */
const read = <C extends RecordClass<object>>(record: C, text: string): InstanceType<C> =>
  record.fromJson(parseJson(text)) as InstanceType<C>;

/**
 * All five keys are filled, because a row is later compared with this text parsed; a key missing
 * here would be written back as null and differ.
 */
const ROW =
  '{"CusID":3002,"Tarih":"2026-05-04T09:00:00","OkunmusBelge":4,"OkunmamisBelge":2,"MukellefAdi":"Boğaziçi Lojistik"}';

describe('the three notice lists', () => {
  // The columns are the name that opens the error text, the answer class, the class of the record
  // under "data" and the class of one row.
  const lists: [string, RecordClass<object>, abstract new () => unknown, abstract new () => unknown][] = [
    ['TebligatInfo', TebligatInfo, TebligatInfo.Data, TebligatInfo.Response],
    ['SGKTebligatInfo', SGKTebligatInfo, SGKTebligatInfo.Data, SGKTebligatInfo.Response],
    // The names of the two levels swap here.
    ['UETSDeclaration', UETSDeclaration, UETSDeclaration.Response, UETSDeclaration.Data],
  ];

  it.each(lists)('%s reads its middle record and its rows under their own names', (_, record, middle, row) => {
    // The table types each record only as a class of objects, so the cast spells out the two
    // levels of "data" that the checks reach into.
    const answer = read(
      record,
      `{"data":{"ErrorMessage":null,"isError":false,"data":[${ROW}]},"status":{"response_code":200}}`,
    ) as unknown as {
      data: { data: { toJson(): unknown }[] };
    };
    // Both levels would hold the same values if their classes were swapped, so only these class
    // checks notice a mix-up of names.
    expect(answer.data).toBeInstanceOf(middle);
    expect(answer.data.data[0]).toBeInstanceOf(row);
    expect(answer.data.data[0].toJson()).toEqual(JSON.parse(ROW));
  });

  // The message gives the answer's own name and the path from its top, even though the bad value
  // sits in the middle record.
  it.each(lists)('%s fails on a text in its null-only "ErrorMessage"', (name, record) => {
    expect(() => read(record, '{"data":{"ErrorMessage":"Servis hatası","isError":true}}')).toThrow(
      `${name}: "data.ErrorMessage" must be null`,
    );
  });

  // The value goes into the JSON text as written, so '"3"' arrives as a string. 3, 3.0 and 3e0 are
  // one number to JavaScript, yet only the first spelling passes for an integer field.
  it.each([
    ['a string', '"3"', false],
    ['a number with a fraction', '3.0', false],
    ['an exponent', '3e0', false],
    ['a plain integer', '3', true],
  ])('reads "OkunmusBelge" given as %s: %s', (_, value, passes) => {
    // Kept as a function because `toThrow` has to make the call itself, while the passing case
    // calls it for its value.
    const read3 = () => read(SGKTebligatInfo, `{"data":{"data":[{"OkunmusBelge":${value}}]}}`);
    if (passes) expect(read3().data?.data?.[0].OkunmusBelge).toBe(3);
    else expect(read3).toThrow(RecordReadError);
  });

  // An empty list stays `[]` and a missing one becomes null, so a caller can tell "no rows" from
  // "no list".
  it.each([
    ['an empty row list', '{"data":{"data":[]}}', []],
    ['no row list', '{"data":{"isError":false}}', null],
  ])('keeps %s as it came', (_, text, rows) => {
    expect(read(TebligatInfo, text).data?.data).toEqual(rows);
  });

  // Plain fields without value are written as null, whereas a null list or an absent status leaves
  // no key. An empty "data" object still counts as present and comes back with its two null keys.
  it('writes a middle record without rows as its two plain keys, and "status" only when present', () => {
    expect(read(SGKTebligatInfo, '{"data":{"isError":false}}').toJson()).toEqual({
      data: { ErrorMessage: null, isError: false },
    });
    expect(read(SGKTebligatInfo, '{"data":{},"status":{"response_code":200}}').toJson()).toEqual({
      data: { ErrorMessage: null, isError: null },
      status: { response_code: 200, response_desc: null },
    });
  });

  it('accepts an empty answer, holding neither payload nor status', () => {
    const answer = read(UETSDeclaration, '{}');
    expect([answer.data, answer.status]).toEqual([null, null]);
  });
});

describe('hospital e-notifications and e-reports', () => {
  // "Type" has opposite kinds in the two answers, a text for a hospital person and an integer for
  // a report, so each class is given both. An empty "List" object fails as well: it does not pass
  // for an empty list.
  it.each([
    ['a text "Type" of a person', HastaneEBildirimInfo, '{"data":{"data":[{"List":[{"Type":"İş Kazası"}]}]}}', true],
    ['a number "Type" of a person', HastaneEBildirimInfo, '{"data":{"data":[{"List":[{"Type":1}]}]}}', false],
    ['an integer "Type" of a report', ERaporInfo, '{"data":{"data":[{"EViziteListModels":[{"Type":1}]}]}}', true],
    ['a text "Type" of a report', ERaporInfo, '{"data":{"data":[{"EViziteListModels":[{"Type":"1"}]}]}}', false],
    ['a text "isMukellef"', ERaporInfo, '{"data":{"data":[{"EViziteListModels":[{"isMukellef":"0"}]}]}}', true],
    ['a boolean "isMukellef"', ERaporInfo, '{"data":{"data":[{"EViziteListModels":[{"isMukellef":false}]}]}}', false],
    ['a "List" object', HastaneEBildirimInfo, '{"data":{"data":[{"List":{"Tc":"1"}}]}}', false],
    ['an empty "List" object', HastaneEBildirimInfo, '{"data":{"data":[{"List":{}}]}}', false],
    ['a text in the hospital "ErrorMessage"', HastaneEBildirimInfo, '{"data":{"ErrorMessage":"hata"}}', false],
  ])('read %s: %s', (_, record, text, passes) => {
    if (passes) expect(() => read(record, text)).not.toThrow();
    else expect(() => read(record, text)).toThrow(RecordReadError);
  });

  it('keeps the e-report "ErrorMessage" text', () => {
    expect(
      read(ERaporInfo, '{"data":{"isError":true,"ErrorMessage":"E-Vizite yanıt vermedi"}}').data?.ErrorMessage,
    ).toBe('E-Vizite yanıt vermedi');
  });

  // Only "ID" and "Vaka" are given, yet all nineteen keys are written. Comparing the key array
  // checks the order too, which comparing objects would not.
  it('writes a report back with its nineteen keys in order', () => {
    const report = read(ERaporInfo, '{"data":{"data":[{"EViziteListModels":[{"ID":91001,"Vaka":"Hastalık"}]}]}}').data
      ?.data?.[0].EViziteListModels?.[0];
    expect(Object.keys(report!.toJson())).toEqual([
      'ID',
      'TCNO',
      'AdSoyad',
      'Vaka',
      'RaporBaslamaTarihi',
      'IsbasiKontrolTarihi',
      'CezaDurumu',
      'Aciklama',
      'Type',
      'IsShow',
      'DocPath',
      'isConfirm',
      'IsPartialReport',
      'Onaylayan',
      'ConfirmUser',
      'ConfirmUserName',
      'ConfirmDate',
      'isMukellef',
      'Detail',
    ]);
  });
});

describe('NoticeAndDeclarationControl', () => {
  // Two of the ten counts are given; the other eight have no value but keep their keys when
  // written.
  it('reads the ten counts from one object', () => {
    const counts = read(
      NoticeAndDeclarationControl,
      '{"data":{"isError":false,"ErrorMessage":null,"data":{"TebligatReadTotal":56,"UETSTebligatUnreadTotal":2}}}',
    );
    expect(counts.data?.data).toBeInstanceOf(NoticeAndDeclarationControl.Data);
    expect(counts.data?.data?.TebligatReadTotal).toBe(56);
    expect(Object.keys(counts.data!.data!.toJson())).toHaveLength(10);
  });

  it.each([
    ['an array of counts', '{"data":{"data":[{"TebligatReadTotal":1}]}}'],
    ['a count written 1.0', '{"data":{"data":{"TebligatReadTotal":1.0}}}'],
    ['a text in "ErrorMessage"', '{"data":{"ErrorMessage":"hata"}}'],
  ])('fails on %s', (_, text) => {
    expect(() => read(NoticeAndDeclarationControl, text)).toThrow(RecordReadError);
  });
});
