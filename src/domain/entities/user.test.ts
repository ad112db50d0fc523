/*
 * Checks how the login answer is read and written back, then how the JSON texts inside it are
 * decoded. The login record keeps its inner records as texts, so they need a second step:
 * `readUser` parses and reads the outer answer, and `decode` does the same for one inner text with
 * a given record class. Both suites take sample data from LOGIN, and each test builds its own
 * records from it.
 */
import { inspect } from 'node:util';

import { parseJson, parseJsonObject } from '../../platform/json';
import { MusavirInfo } from './musavir_info';
import { RecordReadError, type RecordClass } from './record';
import { SubUserPermission } from './sub_user_permission';
import { SubUserTaxpayers } from './sub_user_taxpayers';
import { User } from './user';
import { UserPermission } from './user_permission';

const readUser = (text: string) => User.fromJson(parseJson(text));

/**
 * `mmUserPermission` holds the four-letter text "null", not a null value, so it must come back as
 * a string.
 */
const LOGIN = {
  access_token: 'erisim-anahtari',
  token_type: 'bearer',
  expires_in: 86399,
  roleName: 'MaliMusavir',
  userName: 'ofis',
  musavirInfo: '{"data":{"ID":1042,"UserID":"u-1","FullName":"Ayşe Yıldırım","PhoneNumber":"0532"},"status":null}',
  mmUserPermission: 'null',
  mukellefPermission: '{"KategoriIDList":[]}',
  accountMukellefList: '{"UserID":"u-1"}',
  '.issued': 'Mon, 04 May 2026 08:00:00 GMT',
  '.expires': 'Tue, 05 May 2026 08:00:00 GMT',
};

describe('User', () => {
  it('reads every key, keeping the four JSON texts as texts', () => {
    const user = User.fromJson(LOGIN);
    expect(user.toJson()).toEqual(LOGIN);
    // toEqual ignores key order, so the written order is compared on its own.
    expect(Object.keys(user.toJson())).toEqual(Object.keys(LOGIN));
    expect(typeof user.musavirInfo).toBe('string');
  });

  it('accepts an answer with only a token and a role', () => {
    const user = readUser('{"access_token":"a","roleName":"Mukellefler"}');
    // Absent keys of plain kinds are still written, as null, whereas an absent nested record or
    // record list is left out of the output.
    expect(user.toJson()).toEqual({
      access_token: 'a',
      token_type: null,
      expires_in: null,
      roleName: 'Mukellefler',
      userName: null,
      musavirInfo: null,
      mmUserPermission: null,
      mukellefPermission: null,
      accountMukellefList: null,
      '.issued': null,
      '.expires': null,
    });
  });

  // After a native parse 3600.0 and 3600 are the same number, so the first case passes only if the
  // reader goes back to the source text to tell them apart.
  it.each([
    [
      '"expires_in" written 3600.0',
      '{"expires_in":3600.0}',
      'User: "expires_in" must be an integer, got the number 3600.0',
    ],
    ['"musavirInfo" as an object', '{"musavirInfo":{"data":{}}}', 'User: "musavirInfo" must be a text, got an object'],
    ['a number as the token', '{"access_token":5}', 'User: "access_token" must be a text, got the number 5'],
    ['".issued" as a number', '{".issued":1}', 'User: ".issued" must be a text, got the number 1'],
  ])('fails on %s', (_, text, message) => {
    expect(() => readUser(text)).toThrow(RecordReadError);
    expect(() => readUser(text)).toThrow(message);
  });

  it('keeps the password in memory only: never written, listed, spread or shown', () => {
    const user = User.fromJson(LOGIN);
    expect(user.password).toBeNull();
    user.password = 'Gizli.Parola1';
    expect(user.password).toBe('Gizli.Parola1');
    expect(Object.keys(user)).not.toContain('password');
    expect({ ...user }).not.toHaveProperty('password');
    // `showHidden` also lists own non-enumerable properties, so a password merely hidden from
    // Object.keys and spread would still be found here.
    for (const shown of [
      JSON.stringify(user.toJson()),
      JSON.stringify(user),
      inspect(user, { showHidden: true }),
      String(user),
    ]) {
      expect(shown).not.toContain('Gizli.Parola1');
    }
  });

  it('keeps each login its own password', () => {
    const [a, b] = [User.fromJson(LOGIN), User.fromJson(LOGIN)];
    a.password = 'birinci';
    b.password = 'ikinci';
    // Both passwords are set before either is read: storage shared between the instances would
    // give "ikinci" twice.
    expect([a.password, b.password]).toEqual(['birinci', 'ikinci']);
  });
});

describe('the records inside the login answer', () => {
  const decode = <C extends RecordClass<object>>(record: C, text: string) =>
    record.fromJson(parseJsonObject(text)) as InstanceType<C>;

  it('decodes the adviser record, writing its envelope only when present', () => {
    const info = decode(MusavirInfo, LOGIN.musavirInfo);
    expect(info.data).toBeInstanceOf(MusavirInfo.Data);
    expect(info.data?.ID).toBe(1042);
    expect(info.data?.FullName).toBe('Ayşe Yıldırım');
    // The sample's null `status` is expected to be missing from the output, not written as null.
    expect(info.toJson()).toEqual({
      data: { ID: 1042, UserID: 'u-1', FullName: 'Ayşe Yıldırım', PhoneNumber: '0532' },
    });
  });

  it.each([
    ['the text "null"', 'null'],
    ['an absent text', ''],
  ])('fails to decode %s as an adviser record', (_, text) => {
    expect(() => decode(MusavirInfo, text)).toThrow();
  });

  // Fields are read in declaration order and the first bad one stops the read, so the second case
  // supplies MukIDLst to reach DosyaKategoriIDList. An absent key is reported as "nothing", a null
  // one as "null".
  it.each([
    ["an office user's", UserPermission, '{}', 'UserPermission: "MukIDLst" must be a list, got nothing'],
    [
      "an office user's",
      UserPermission,
      '{"MukIDLst":[1],"DosyaKategoriIDList":null}',
      'UserPermission: "DosyaKategoriIDList" must be a list, got null',
    ],
    [
      "a taxpayer user's",
      SubUserPermission,
      '{"isBeyanname":true}',
      'SubUserPermission: "KategoriIDList" must be a list, got nothing',
    ],
  ])('fails %s permissions without their id lists', (_, record, text, message) => {
    expect(() => decode(record, text)).toThrow(message);
  });

  it('reads the id lists as they are and writes every permission key in order', () => {
    const own = decode(
      UserPermission,
      '{"isEVizite":false,"MukIDLst":[3001,3004],"DosyaKategoriIDList":[],"isBeyanname":true}',
    );
    expect(own.toJson()).toEqual({
      isBeyanname: true,
      isSGK: null,
      isTebligat: null,
      isDosya: null,
      DosyaKategori: null,
      isEVizite: false,
      MukIDLst: [3001, 3004],
      DosyaKategoriIDList: [],
    });
    // The input starts with isEVizite, yet the output must follow the declared order, which the
    // toEqual above does not check.
    expect(Object.keys(own.toJson())).toEqual([
      'isBeyanname',
      'isSGK',
      'isTebligat',
      'isDosya',
      'DosyaKategori',
      'isEVizite',
      'MukIDLst',
      'DosyaKategoriIDList',
    ]);
    const sub = decode(SubUserPermission, '{"KategoriIDList":[]}');
    expect(sub.KategoriIDList).toEqual([]);
    expect(Object.keys(sub.toJson())).toEqual([
      'isBeyanname',
      'isSGK',
      'isTebligat',
      'isEVizite',
      'isDosya',
      'DosyaKategori',
      'KategoriIDList',
    ]);
    // A record made with `new` skips the reading rules: its id list starts as null and is written
    // as null, a value that fromJson would reject.
    expect(new UserPermission().toJson().MukIDLst).toBeNull();
  });

  it.each([
    ['without the list', '{"SelectedCustomerID":3001}', null],
    ['with an empty list', '{"AccountMukellefList":[]}', []],
    ['with accounts', '{"AccountMukellefList":[{"CustomerID":3001,"FullName":"Mehmet Öztürk"}]}', [3001]],
  ])("reads a taxpayer user's accounts %s", (_, text, ids) => {
    const accounts = decode(SubUserTaxpayers, text);
    // An absent list must stay null and an empty one must stay empty; `??` only turns the
    // undefined of the optional chain into null.
    expect(accounts.AccountMukellefList?.map((a) => a.CustomerID) ?? null).toEqual(ids);
    expect('AccountMukellefList' in accounts.toJson()).toBe(ids !== null);
  });

  it('fails on a "SelectedCustomerID" written as text', () => {
    expect(() => decode(SubUserTaxpayers, '{"SelectedCustomerID":"3001"}')).toThrow(RecordReadError);
  });
});
