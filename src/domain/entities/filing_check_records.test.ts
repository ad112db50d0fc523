/*
 * Checks how the three monthly filing checks are read and written, and above all where they
 * differ. The declaration check takes `Response` as a list and `Yuzde` as a real, while the
 * SGK-return and e-ledger checks take a single object and an integer. Each case builds JSON text,
 * parses it with `parseJson` and hands the result to a record's `fromJson`; the writing cases go
 * on to `toJson`.
 */
import { parseJson } from '../../platform/json';
import { CollectiveDeclarationControl } from './collective_declaration_control';
import { CollectiveEBookControl } from './collective_e_book_control';
import { CollectiveRescriptControl } from './collective_rescript_control';
import { RecordReadError, type RecordClass } from './record';

/**
 * The cast gives back the concrete record type, so that paths such as `data?.Response` are
 * type-checked for each answer.
 */
const read = <C extends RecordClass<object>>(record: C, text: string): InstanceType<C> =>
  record.fromJson(parseJson(text)) as InstanceType<C>;

/**
 * The response is put in as raw JSON text, not as a value, so a case can choose how a number is
 * written: 50.0 and 50 would be the same JavaScript number.
 */
const declaration = (response: string) => read(CollectiveDeclarationControl, `{"data":{"Response":${response}}}`);
const rescript = (response: string) => read(CollectiveRescriptControl, `{"data":{"Response":${response}}}`);
const eBook = (response: string) => read(CollectiveEBookControl, `{"data":{"Response":${response}}}`);

describe('"Yuzde"', () => {
  // The readings are wrapped in functions so that they run inside their own test and not while the
  // table is being built.
  it.each([
    ['50.0 in the declaration check', () => declaration('[{"Yuzde":50.0}]').data?.Response?.[0].Yuzde, 50],
    ['94.44 in the declaration check', () => declaration('[{"Yuzde":94.44}]').data?.Response?.[0].Yuzde, 94.44],
    ['5e1 in the declaration check', () => declaration('[{"Yuzde":5e1}]').data?.Response?.[0].Yuzde, 50],
    ['50 in the declaration check', () => declaration('[{"Yuzde":50}]').data?.Response?.[0].Yuzde, 50],
    ['50 in the SGK-return check', () => rescript('{"Yuzde":50}').data?.Response?.Yuzde, 50],
    ['50 in the e-ledger check', () => eBook('{"Yuzde":50}').data?.Response?.Yuzde, 50],
  ])('reads %s', (_, value, expected) => {
    expect(value()).toBe(expected);
  });

  // An integer field goes by the written form: 50.0 fails although its value is whole, while the
  // declaration check reads the same text as 50.
  it.each([
    ['50.0 in the SGK-return check', () => rescript('{"Yuzde":50.0}')],
    ['50.0 in the e-ledger check', () => eBook('{"Yuzde":50.0}')],
  ])('fails on %s', (_, reading) => {
    expect(reading).toThrow(RecordReadError);
  });
});

describe('"Response"', () => {
  // An empty list and a missing one stay apart: the first reads as [], the second as null.
  it.each([
    ['an empty array', '{"data":{"Response":[]}}', []],
    ['no member', '{"data":{"isError":false}}', null],
  ])('of the declaration check read from %s', (_, text, expected) => {
    expect(read(CollectiveDeclarationControl, text).data?.Response).toEqual(expected);
  });

  it.each([
    ['an object in the declaration check', () => declaration('{"Toplam":3}')],
    ['an array in the SGK-return check', () => rescript('[{"Toplam":3}]')],
    ['an array in the e-ledger check', () => eBook('[{"Toplam":3}]')],
  ])('fails as %s', (_, reading) => {
    expect(reading).toThrow(RecordReadError);
  });
});

describe('the taxpayer lists', () => {
  // The same key is declared always null for remaining taxpayers and as a text for approved ones.
  // One bad row fails the whole answer, and the message gives the full path with the row's index.
  it('fails the SGK-return answer on a "SgkType" in a remaining taxpayer, but keeps it in an approved one', () => {
    expect(() => rescript('{"KalanSgklar":[{"MukellefId":3001,"SgkType":"Asıl"}]}')).toThrow(
      'CollectiveRescriptControl: "data.Response.KalanSgklar[0].SgkType" must be null',
    );
    expect(rescript('{"OnaylananSgklar":[{"SgkType":"Asıl"}]}').data?.Response?.OnaylananSgklar?.[0].SgkType).toBe(
      'Asıl',
    );
  });

  it('writes a remaining SGK taxpayer with a null "SgkType" and no law list when it has none', () => {
    const [row] = rescript('{"KalanSgklar":[{"MukellefAdi":"Toros Madencilik","MukellefId":3017}]}').data!.Response!
      .KalanSgklar!;
    // Plain keys that were absent are written as null, but the absent `KanunList` gets no entry.
    expect(row.toJson()).toEqual({
      MukellefAdi: 'Toros Madencilik',
      MukellefId: 3017,
      SgkType: null,
      Donem: null,
      Not: null,
    });
    const [approved] = rescript('{"OnaylananSgklar":[{"KanunList":[{"kanunNo":"5510","kanunDurum":true}]}]}').data!
      .Response!.OnaylananSgklar!;
    expect(approved.toJson().KanunList).toEqual([{ kanunNo: '5510', kanunDurum: true }]);
  });

  it('reads an e-ledger taxpayer by "CusID"; a "MukellefId" there is ignored', () => {
    const answer = eBook(
      '{"KalanEdefterler":[{"MukellefAdi":"A","MukellefId":3001},{"MukellefAdi":"B","CusID":3002,"Duration":4}]}',
    );
    // The first row has only the undeclared `MukellefId`, so its `CusID` is null; the second gives
    // 3002.
    expect(answer.data?.Response?.KalanEdefterler?.map((t) => t.CusID)).toEqual([null, 3002]);
  });

  it('reads the declaration taxpayers of both lists', () => {
    const [type] = declaration(
      '[{"BeyannameTuru":"KDV1","KalanMukellefler":[{"MukellefId":3001,"Not":"Evrak bekleniyor"}],"OnaylananMukellefler":[]}]',
    ).data!.Response!;
    expect(type.KalanMukellefler?.[0].toJson()).toEqual({
      MukellefAdi: null,
      MukellefId: 3001,
      BeyannameType: null,
      Donem: null,
      Not: 'Evrak bekleniyor',
    });
    expect(type.OnaylananMukellefler).toEqual([]);
  });
});

describe('writing', () => {
  it.each([
    ['the declaration check', CollectiveDeclarationControl, '[]', ['Response', 'isError', 'ErrorText']],
    ['the SGK-return check', CollectiveRescriptControl, '{}', ['Response', 'isError', 'ErrorText']],
    ['the e-ledger check, "ErrorText" first', CollectiveEBookControl, '{}', ['ErrorText', 'isError', 'Response']],
  ])('keeps the key order of %s', (_, record, response, keys) => {
    // The input order, `isError`, `ErrorText`, `Response`, matches none of the expected ones, so
    // the written order must come from the declarations.
    const written = read(record, `{"data":{"isError":false,"ErrorText":null,"Response":${response}}}`).toJson();
    // The keys are compared as an array because `toEqual` on objects ignores their order.
    expect(Object.keys(written.data as object)).toEqual(keys);
  });

  it('leaves out an absent "Response" but writes the plain keys as null', () => {
    // The absent status is left out of the written answer as well.
    expect(read(CollectiveEBookControl, '{"data":{}}').toJson()).toEqual({ data: { ErrorText: null, isError: null } });
  });
});
