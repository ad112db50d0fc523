// The online-query page's titles, in one place: the view draws a title's form from here, the
// controller sends its opening requests from here (what each sends and the dialog it shows),
// and every menu that opens the page, the taxpayer user's buttons among them, lists its titles
// from here. The page compares a title by its exact text.
import { GENERAL_QUERY_TITLES } from '../general_query_detail/general_query_titles';
import type { DropDownButtonPresenter } from './drop_down_button_presenter';
import type { Call } from './online_query_road';

/** The forms the page draws; the view maps each to its container. */
export type OnlineQueryForm =
  | 'sgkLetter'
  | 'petition'
  | 'document'
  | 'pos'
  | 'taxDebt'
  | 'haciz'
  | 'eYoklama'
  | 'eArsivFatura'
  | 'gazette'
  | 'earlierPetitions'
  | 'kesilen'
  | 'car'
  | 'escrow';

/** A request the page sends as soon as it opens with a title. */
export type OpeningRequest =
  | 'getSGKBelgeListesi'
  | 'getSGKKapsamListesi'
  | 'getMukellefiyet'
  | 'getVergiLevhasi'
  | 'getTaxOfficeQuery'
  | 'getHacizSorgulamaType'
  | 'getTicaretSicilGazeteMukellef'
  | 'getOncedenTalepEdilenDilekce'
  | 'getVergiBorcuYokturKurumlar'
  | 'getVergiBorcuYokturTalepNedeni';

export interface OnlineQuery {
  readonly title: string;
  readonly form: OnlineQueryForm;
  /** Sent in this order when the page opens. */
  readonly opening: readonly OpeningRequest[];
  /** Listed in the taxpayer page's "Online İşlemler" menu. */
  readonly taxpayerMenu: boolean;
  /** Listed in a branch's online-query menu. */
  readonly branchMenu: boolean;
  /** The taxpayer user's button: its place among those buttons, and its label. */
  readonly subUser: { readonly place: number; readonly label: string } | null;
}

/** What an opening request sends, and the loading dialog it shows (none where null). */
export interface OpeningSend {
  readonly dialog: string | null;
  readonly send: (p: DropDownButtonPresenter, customerId: string, token: string, call: Call) => void;
}

export const OPENING_SENDS: Readonly<Record<OpeningRequest, OpeningSend>> = {
  getSGKBelgeListesi: { dialog: null, send: (p, id, token, call) => p.getSGKBelgeListesi(id, token, call) },
  getSGKKapsamListesi: { dialog: null, send: (p, id, token, call) => p.getSGKKapsamListesi(id, token, call) },
  getMukellefiyet: { dialog: null, send: (p, id, token, call) => p.getMukellefiyet(id, token, call) },
  getVergiLevhasi: { dialog: null, send: (p, id, token, call) => p.getVergiLevhasi(id, token, call) },
  getTaxOfficeQuery: { dialog: null, send: (p, id, token, call) => p.getTaxOfficeQuery(id, token, call) },
  getHacizSorgulamaType: { dialog: null, send: (p, _id, token, call) => p.getHacizSorgulamaType(token, call) },
  getTicaretSicilGazeteMukellef: {
    dialog: 'Ticaret Sicil Gazeteleriniz Yükleniyor Lütfen Bekleyiniz.',
    send: (p, id, token, call) => p.getTicaretSicilGazeteMukellefQuery(id, token, call),
  },
  getOncedenTalepEdilenDilekce: {
    dialog: 'Dilekçeleriniz Yükleniyor Lütfen Bekleyiniz.',
    send: (p, id, token, call) => p.getOncedenTalepEdilenDilekce(id, token, call),
  },
  getVergiBorcuYokturKurumlar: {
    dialog: null,
    send: (p, _id, token, call) => p.getVergiBorcuYokturKurumlar(token, call),
  },
  getVergiBorcuYokturTalepNedeni: {
    dialog: null,
    send: (p, _id, token, call) => p.getVergiBorcuYokturTalepNedeni(token, call),
  },
};

/** The titles, by a name for code; the page takes them as they are written here. */
export const ONLINE_QUERY_TITLES = {
  sgkBorcuYoktur: 'SGK Borcu Yoktur',
  mukellefiyet: 'Mükellefiyet Yazısı',
  vergiBorcuYoktur: 'Vergi Borcu Yoktur',
  pos: 'Pos Sorgulama',
  vergiLevhasi: 'Vergi Levhası',
  vergiBorcuSorgulama: 'Vergi Borcu Sorgulama',
  haciz: 'Haciz Sorgulama',
  yoklama: 'Yoklama Sorgulama',
  gelenEArsiv: 'Gelen E-Arşiv Fatura Sorgulama',
  // The taxpayer user's name for the same incoming invoice query.
  eArsiv: 'E-Arşiv Fatura Sorgulama',
  gazette: 'Ticaret Sicil Gazetesi Sorgula',
  earlierPetitions: 'Önceden Talep Edilen Dilekçeler',
  kesilenEArsiv: 'Kesilen E-Arşiv Faturalar',
  car: 'Araç Bilgileri Sorgula',
  escrow: 'Sgk Emanetteki Tahsilat Sorgula',
} as const;

const T = ONLINE_QUERY_TITLES;

/** `subUser` is the taxpayer user's button's place, with its label where it is not the title. */
const query = (
  title: string,
  form: OnlineQueryForm,
  opening: readonly OpeningRequest[],
  menus: { taxpayer?: boolean; branch?: boolean; subUser?: number | [number, string] } = {},
): OnlineQuery => {
  const [place, label] = typeof menus.subUser === 'number' ? [menus.subUser, title] : (menus.subUser ?? [null, title]);
  return {
    title,
    form,
    opening,
    taxpayerMenu: menus.taxpayer ?? true,
    branchMenu: menus.branch ?? false,
    subUser: place === null ? null : { place, label },
  };
};

/** Every title of the page, in the taxpayer menu's order. */
export const ONLINE_QUERIES: readonly OnlineQuery[] = [
  query(T.sgkBorcuYoktur, 'sgkLetter', ['getSGKBelgeListesi', 'getSGKKapsamListesi'], { branch: true, subUser: 1 }),
  query(T.mukellefiyet, 'document', ['getMukellefiyet'], { subUser: 2 }),
  query(T.vergiBorcuYoktur, 'petition', ['getVergiBorcuYokturKurumlar', 'getVergiBorcuYokturTalepNedeni'], {
    subUser: 3,
  }),
  query(T.pos, 'pos', [], { subUser: 4 }),
  query(T.vergiLevhasi, 'document', ['getVergiLevhasi'], { subUser: [11, 'Güncel Vergi Levhası'] }),
  query(T.vergiBorcuSorgulama, 'taxDebt', ['getTaxOfficeQuery'], { subUser: 14 }),
  query(T.haciz, 'haciz', ['getHacizSorgulamaType'], { subUser: 5 }),
  query(T.yoklama, 'eYoklama', [], { subUser: 6 }),
  query(T.gelenEArsiv, 'eArsivFatura', [], { subUser: 15 }),
  query(T.eArsiv, 'eArsivFatura', [], { taxpayer: false, subUser: 7 }),
  query(T.gazette, 'gazette', ['getTicaretSicilGazeteMukellef']),
  query(T.earlierPetitions, 'earlierPetitions', ['getOncedenTalepEdilenDilekce'], { subUser: 9 }),
  query(T.kesilenEArsiv, 'kesilen', [], { subUser: 10 }),
  query(T.car, 'car', [], { subUser: 12 }),
  query(T.escrow, 'escrow', [], { branch: true, subUser: [13, 'Sgk Emanetteki Tahsilat Sorgulama'] }),
];

/** The row of a title, compared by exact text; null for any other title. */
export function onlineQuery(title: string): OnlineQuery | null {
  return ONLINE_QUERIES.find((row) => row.title === title) ?? null;
}

/** The titles of the taxpayer page's menu and of a branch's menu, in menu order. */
export const TAXPAYER_ONLINE_QUERIES: readonly string[] = ONLINE_QUERIES.filter((row) => row.taxpayerMenu).map(
  (row) => row.title,
);
export const BRANCH_ONLINE_QUERIES: readonly string[] = ONLINE_QUERIES.filter((row) => row.branchMenu).map(
  (row) => row.title,
);

export interface SubUserButton {
  readonly label: string;
  /** The title the button's query page receives. */
  readonly pageName: string;
  /** The online-query page, for the stored taxpayer; the one that needs none opens the general query page. */
  readonly needsTaxpayer: boolean;
}

/** The taxpayer user's one online button that opens the general query page, and its place. */
const SUB_USER_GAZETTE = {
  place: 8,
  button: { label: 'Ticaret Sicil Gazatesi Sorgula', pageName: GENERAL_QUERY_TITLES.gazette, needsTaxpayer: false },
};

/** The taxpayer user's online buttons, in the order shown. */
export const SUB_USER_ONLINE_BUTTONS: readonly SubUserButton[] = [
  ...ONLINE_QUERIES.flatMap((row) =>
    row.subUser
      ? [{ place: row.subUser.place, button: { label: row.subUser.label, pageName: row.title, needsTaxpayer: true } }]
      : [],
  ),
  SUB_USER_GAZETTE,
]
  .sort((a, b) => a.place - b.place)
  .map((entry) => entry.button);
