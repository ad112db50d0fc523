import { defineAnswer } from './answer_envelope';
import { defineRecord, T, type FieldDecls } from './record';

/** One tax item of a payment. */
export class BeyannameTur extends defineRecord('BeyannameTur', {
  Tur: T.text,
  MatrahOran: T.text,
  TahakkukEden: T.text,
  MahsupEdilen: T.text,
  OdenecekOlan: T.text,
  Vadesi: T.text,
}) {}

// The three payment records differ only in the key of the kind.
function paymentFields<K extends FieldDecls>(kind: K) {
  return {
    ID: T.int,
    Tutar: T.text,
    Donem: T.text,
    VergilendirmeDonemi: T.text,
    SonOdemeTarihi: T.text,
    ...kind,
    Adi: T.text,
    Toplam: T.text,
    FileName: T.text,
    FilePath: T.text,
    Type: T.int,
    SicilNo: T.text,
    BeyannameTahakkukFisNo: T.text,
    BeyannameVergiNo: T.text,
    BeyannameTur: T.list(() => BeyannameTur),
  };
}

/** One tax payment; its kind key ends in a blank. */
export class CariHesapPDFBeyannameModels extends defineRecord(
  'CariHesapPDFBeyannameModels',
  paymentFields({ Turu: { key: 'Turu ', kind: T.text } }),
) {}

export class CariHesapPDFSGKModels extends defineRecord('CariHesapPDFSGKModels', paymentFields({ Turu: T.text })) {}

export class CariHesapPDFMuhasebeModels extends defineRecord(
  'CariHesapPDFMuhasebeModels',
  paymentFields({ Turu: T.text }),
) {}

/** One accounting row; its period key ends in a blank. */
export class ShowList extends defineRecord('ShowList', {
  Tarih: T.text,
  Adi: T.text,
  Alacak: T.text,
  Tahsilat: T.text,
  Bakiye: T.text,
  Donem: { key: 'Donem ', kind: T.text },
}) {}

/** A document id with its kind; both keys end in a blank. */
export class DocIDList extends defineRecord('DocIDList', {
  ID: { key: 'ID ', kind: T.int },
  type: { key: 'type ', kind: T.int },
}) {}

/** A phone number with a name; unlike the notice's, it has no "ID". */
export class MonthlyPaymentListPhoneLists extends defineRecord('MonthlyPaymentList::PhoneLists', {
  PhoneNumber: T.text,
  FullName: T.text,
}) {}

const taxRestructuring = {
  VergiDairesi: T.text,
  DosyaNo: T.text,
  Donem: T.text,
  Tutar: T.real,
  TutarString: T.text,
  SonOdemeTarihi: T.text,
};

export class Vergi7256List extends defineRecord('Vergi7256List', taxRestructuring) {}

export class Vergi7326List extends defineRecord('Vergi7326List', taxRestructuring) {}

export class Sgk7256List extends defineRecord('Sgk7256List', {
  TabloName: T.text,
  Donem: T.text,
  Tutar: T.text,
  SonOdemeTarihi: T.text,
}) {}

/** As `Sgk7256List`, but the service writes the due date as an integer here. */
export class Sgk7326List extends defineRecord('Sgk7326List', {
  TabloName: T.text,
  Donem: T.text,
  Tutar: T.text,
  SonOdemeTarihi: T.int,
}) {}

export class Bagkur extends defineRecord('Bagkur', {
  BagkurNo: T.text,
  Tutar: T.text,
  Donem: T.text,
  SonOdemeTarihi: T.text,
}) {}

/** One month's payments of a taxpayer. */
export class MonthlyPaymentListData extends defineRecord('MonthlyPaymentList::Data', {
  CariHesapDonemAdi: T.text,
  Path: T.text,
  FormatCariHesapDonemAdi: T.text,
  GenelToplam: T.text,
  BeyannameToplami: T.text,
  SGKToplami: T.text,
  MuhasebeToplami: T.text,
  showList: T.list(() => ShowList),
  isMuhasebe: T.bool,
  CariHesapPDFSGKModels: T.list(() => CariHesapPDFSGKModels),
  SgkTesvikTutar: T.text,
  CariHesapPDFBeyannameModels: T.list(() => CariHesapPDFBeyannameModels),
  CariHesapPDFMuhasebeModels: T.list(() => CariHesapPDFMuhasebeModels),
  DocIDList: T.list(() => DocIDList),
  PhoneLists: T.list(() => MonthlyPaymentListPhoneLists),
  vergi7256List: T.list(() => Vergi7256List),
  Vergi7256Toplam: T.text,
  SGK7256Toplam: T.text,
  sgk7256List: T.list(() => Sgk7256List),
  vergi7326List: T.list(() => Vergi7326List),
  Vergi7326Toplam: T.text,
  SGK7326Toplam: T.text,
  sgk7326List: T.list(() => Sgk7326List),
  Bagkur: T.record(() => Bagkur),
}) {}

export class MonthlyPaymentList extends defineAnswer(
  'MonthlyPaymentList',
  T.record(() => MonthlyPaymentListData),
) {
  static readonly Data = MonthlyPaymentListData;
  static readonly PhoneLists = MonthlyPaymentListPhoneLists;
}
