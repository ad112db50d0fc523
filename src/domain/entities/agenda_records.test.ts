/*
 * Feeds JSON texts to the agenda and profile records and checks what they read, refuse and write
 * back. Each text goes through the app's own `parseJson` and then the record's `fromJson`, as a
 * real answer does. Absent keys read as null, while a value of the wrong kind raises
 * RecordReadError. Written records are compared by key order as well as by content.
 */
import { parseJson } from '../../platform/json';
import { AdviserNote } from './adviser_note';
import { AdviserNoteDetail } from './adviser_note_detail';
import { AdviserTask } from './adviser_task';
import { AdviserTaskDetail } from './adviser_task_detail';
import { MusavirProfile } from './musavir_profile';
import { RecordReadError, type RecordClass } from './record';

/**
 * The cast gives callers the concrete record type, so fields can be read without a cast in every
 * test.
 */
const read = <C extends RecordClass<object>>(record: C, text: string): InstanceType<C> =>
  record.fromJson(parseJson(text)) as InstanceType<C>;

describe('notes and tasks', () => {
  it.each([
    ['a null "data" with a status', '{"data":null,"status":{"response_code":200}}', null, 200],
    ['an empty "data" without a status', '{"data":[]}', [], null],
  ])('read a note list with %s', (_, text, data, code) => {
    const notes = read(AdviserNote, text);
    expect(notes.data).toEqual(data);
    // `?? null` lets a missing status be written as null in the table.
    expect(notes.status?.response_code ?? null).toBe(code);
  });

  it.each([
    [
      'the dotless "HatırlatmaTarihi"',
      '{"data":[{"ID":7101,"HatırlatmaTarihi":"2026-05-02T09:00:00"}]}',
      '2026-05-02T09:00:00',
    ],
    ['the dotted "HatirlatmaTarihi"', '{"data":[{"ID":7101,"HatirlatmaTarihi":"2026-05-02T09:00:00"}]}', null],
  ])('read a note date under %s', (_, text, date) => {
    // The dotted key is not an error: it is ignored, and the field the record does declare reads
    // as null.
    expect(read(AdviserNote, text).data?.[0].HatırlatmaTarihi).toBe(date);
  });

  it('writes a note with the dotless key, in order', () => {
    const note = read(AdviserNote, '{"data":[{"ID":7101,"HatırlatmaTarihi":"2026-05-02T09:00:00","Baslik":"Kira"}]}');
    // Only three keys were read but six are written, so absent texts keep their place.
    expect(Object.keys(note.data![0].toJson())).toEqual([
      'ID',
      'UserID',
      'HatırlatmaTarihi',
      'Baslik',
      'Icerik',
      'DayName',
    ]);
  });

  // JSON.parse would give 5 for both 5 and 5.0, so the second case depends on `parseJson` keeping
  // the two apart.
  it.each([
    ['a task "Id" of digits as text', AdviserTask, '{"data":[{"Id":"5"}]}'],
    ['a task "Id" written 5.0', AdviserTask, '{"data":[{"Id":5.0}]}'],
    ['a task list that is an object', AdviserTask, '{"data":{"Id":5}}'],
    ['a task detail that is an array', AdviserTaskDetail, '{"data":[{"Id":5}]}'],
    ['a note detail that is an array', AdviserNoteDetail, '{"data":[{"Id":5}]}'],
    ['a note type written as text', AdviserNoteDetail, '{"data":{"NotType":"1"}}'],
  ])('fail on %s', (_, record, text) => {
    // The texts are all valid JSON, so the failure comes from reading the record and not from
    // parsing.
    expect(() => read(record, text)).toThrow(RecordReadError);
  });

  it('reads a task "Id" given as an integer, and the detail as one object', () => {
    expect(read(AdviserTask, '{"data":[{"Id":5}]}').data?.[0].Id).toBe(5);
    const detail = read(AdviserTaskDetail, '{"data":{"Id":5,"TypeName":"SGK","GoreviYapacakKisi":"Selin Acar"}}');
    // The nested object becomes an instance of the record class, not a plain object.
    expect(detail.data).toBeInstanceOf(AdviserTaskDetail.Data);
    expect(detail.data?.GoreviYapacakKisi).toBe('Selin Acar');
  });
});

describe('MusavirProfile', () => {
  it.each([
    ['an empty phone list', '{"data":{"PhoneList":[]}}', []],
    ['no phone list', '{"data":{"FullName":"Ayşe Yıldırım"}}', null],
  ])('reads %s', (_, text, phones) => {
    // An empty list and a missing one stay distinct: [] against null.
    expect(read(MusavirProfile, text).data?.PhoneList).toEqual(phones);
  });

  it('writes its keys in order, leaving out absent lists', () => {
    // The input has its keys in another order, which shows that the written order comes from the
    // record's definition.
    const full = read(
      MusavirProfile,
      '{"data":{"EmailList":[{"Email":"info@ornek.com.tr"}],"ImageUrl":"http://x/p.png","FullName":"A","PhoneList":[{"Telefon":"0532"}]}}',
    );
    expect(Object.keys(full.data!.toJson())).toEqual(['FullName', 'ImageUrl', 'PhoneList', 'EmailList']);
    expect(full.data!.toJson()).toMatchObject({
      PhoneList: [{ Telefon: '0532' }],
      EmailList: [{ Email: 'info@ornek.com.tr' }],
    });
    // An absent text is written as null, unlike the two lists.
    expect(read(MusavirProfile, '{"data":{"FullName":"A"}}').toJson()).toEqual({
      data: { FullName: 'A', ImageUrl: null },
    });
  });

  // One wrong value deep inside a list fails the whole answer; numbers are not turned into text.
  it.each([
    ['a phone number written as a number', '{"data":{"PhoneList":[{"Telefon":5321234567}]}}'],
    ['a phone list that is an object', '{"data":{"PhoneList":{"Telefon":"0532"}}}'],
    ['an e-mail entry that is a text', '{"data":{"EmailList":["info@ornek.com.tr"]}}'],
  ])('fails on %s', (_, text) => {
    expect(() => read(MusavirProfile, text)).toThrow(RecordReadError);
  });
});
