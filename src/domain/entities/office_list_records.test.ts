/*
 * Checks the answers whose payload is a list, and one whose payload is a bare text, by passing
 * JSON text through `parseJson` and `fromJson`. An absent or null list reads as null, not as an
 * empty list, and one bad element fails the whole answer. Writing leaves out an empty envelope
 * key, except for the office name, whose "data" is written even when null.
 */
import { parseJson } from '../../platform/json';
import { AllNotification } from './all_notification';
import { AppBarName } from './app_bar_name';
import { NotificationDetail } from './notification_detail';
import { NotificationToTaxpayer } from './notification_to_taxpayer';
import { RecordReadError, type RecordClass } from './record';
import { TaxpayerList } from './taxpayer_list';

const read = <C extends RecordClass<object>>(record: C, text: string): InstanceType<C> =>
  record.fromJson(parseJson(text)) as InstanceType<C>;

describe('the list answers', () => {
  it.each([
    ['an empty list', '{"data":[]}', []],
    ['no "data"', '{"status":{"response_code":200}}', null],
    ['a null "data"', '{"data":null}', null],
    ['two taxpayers', '{"data":[{"ID":3001,"UnvanAdSoyad":"Anadolu Gıda"},{"ID":3002,"SubeSayisi":2}]}', [3001, 3002]],
  ])('read the taxpayer list from %s', (_, text, ids) => {
    const list = read(TaxpayerList, text);
    // An absent list makes the optional chain undefined, which `?? null` turns into null; an empty
    // list maps to `[]`, so the two cases stay apart.
    expect(list.data?.map((t) => t.ID) ?? null).toEqual(ids);
  });

  // Each text holds one value of the wrong kind. The last shows that a bare object is not taken
  // for a list of one.
  it.each([
    ['a "SubeSayisi" written 2.0', TaxpayerList, '{"data":[{"SubeSayisi":2.0}]}'],
    ['a taxpayer that is not an object', TaxpayerList, '{"data":[3001]}'],
    ['"isNew" given as 1', AllNotification, '{"data":[{"NotificationId":1,"isNew":1}]}'],
    ['a notification id written as text', AllNotification, '{"data":[{"NotificationId":"5101"}]}'],
    ['a "data" object', NotificationDetail, '{"data":{"Text":"metin"}}'],
  ])('fail on %s', (_, record, text) => {
    expect(() => read(record, text)).toThrow(RecordReadError);
  });

  // Keys that the record does not declare are ignored on reading and so are missing when it is
  // written back.
  it('read a notification detail element for its text alone', () => {
    const detail = read(NotificationDetail, '{"data":[{"Text":"Yeni tebligat","NotificationId":5101,"Baslik":"x"}]}');
    expect(detail.data?.[0].toJson()).toEqual({ Text: 'Yeni tebligat' });
  });

  it('write "data" and "status" only when present', () => {
    expect(read(AllNotification, '{"data":null}').toJson()).toEqual({});
    // "status" comes first in the text but second in the output: the written order belongs to the
    // record, not to the input.
    expect(Object.keys(read(AllNotification, '{"status":{},"data":[{"isNew":true}]}').toJson())).toEqual([
      'data',
      'status',
    ]);
  });
});

describe('AppBarName', () => {
  it.each([
    ['a name', '{"data":"Yıldırım Mali Müşavirlik"}', 'Yıldırım Mali Müşavirlik'],
    ['a null name', '{"data":null}', null],
  ])('reads %s, and always writes "data"', (_, text, name) => {
    const answer = read(AppBarName, text);
    expect(answer.data).toBe(name);
    expect(answer.toJson()).toEqual({ data: name });
  });

  it.each([
    ['a number', '{"data":5}'],
    ['an object', '{"data":{"Ad":"Ofis"}}'],
  ])('fails on %s as the name', (_, text) => {
    expect(() => read(AppBarName, text)).toThrow('AppBarName: "data" must be a text');
  });
});

describe('NotificationToTaxpayer', () => {
  // The second row gives only "CustomerID", so its four other keys come back as null, "ErrorText"
  // among them.
  it('reads every row whose "ErrorText" is null or absent, and writes it back as null', () => {
    const answer = read(
      NotificationToTaxpayer,
      '{"data":[{"CustomerID":3001,"Email":"a@ornek.com.tr","Status":1,"Type":0,"ErrorText":null},{"CustomerID":3004}],"status":{"response_code":200}}',
    );
    expect(answer.status?.response_code).toBe(200);
    expect(answer.data?.map((row) => row.toJson())).toEqual([
      { CustomerID: 3001, Email: 'a@ornek.com.tr', Status: 1, Type: 0, ErrorText: null },
      { CustomerID: 3004, Email: null, Status: null, Type: null, ErrorText: null },
    ]);
  });

  // An empty text and 0 fail too, so the field tests for null itself and not for a value that
  // merely counts as false.
  it.each([
    ['a text', '"hata"'],
    ['an empty text', '""'],
    ['a number', '0'],
  ])('fails the whole answer when one "ErrorText" holds %s', (_, value) => {
    // The bad value stands in the second row, behind a good one, so the path must carry the index
    // 1.
    const text = `{"data":[{"CustomerID":3001,"ErrorText":null},{"CustomerID":3002,"ErrorText":${value}}]}`;
    expect(() => read(NotificationToTaxpayer, text)).toThrow(
      'NotificationToTaxpayer: "data[1].ErrorText" must be null',
    );
  });
});
