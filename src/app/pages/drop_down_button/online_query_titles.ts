// The online-query page's titles, in one place: the page makes and draws a title's form from
// here, the controller sends its opening requests from here (what each sends and the dialog it
// shows), and every menu that opens the page, the taxpayer user's buttons among them, lists its titles
// from here. The page compares a title by its exact text.
import { createElement, type ComponentType, type ReactElement } from 'react';

import { SGKBorcuYokturContainer } from '../../widgets/page_parts/select_belge_turu_container';
import { GENERAL_QUERY_TITLES } from '../general_query_detail/general_query_titles';
import { CarForm } from './car_form';
import { CarQueryContainer } from './car_query_container';
import { DocumentContainer } from './document_container';
import type { DropDownButtonController } from './drop_down_button_controller';
import type { DropDownButtonPresenter } from './drop_down_button_presenter';
import { EArsivFaturaContainer } from './e_arsiv_fatura_container';
import { EYoklamaContainer } from './e_yoklama_container';
import { EYoklamaForm } from './e_yoklama_form';
import { HacizForm } from './haciz_form';
import { HacizSorgulamaContainer } from './haciz_sorgulama_container';
import { KesilenEArsivFaturaContainer } from './kesilen_e_arsiv_fatura_container';
import { EArsivFaturaForm, KesilenForm, PosForm } from './month_query_forms';
import { OncedenTalepEdilenDilekcelerContainer } from './onceden_talep_edilen_dilekceler_container';
import type { Call, OnlineForm } from './online_query_road';
import { PetitionForm } from './petition_form';
import { PosCihaziSorgulaContainer } from './pos_cihazi_sorgula_container';
import { SgkEmanettekiTahsilatContainer } from './sgk_emanetteki_tahsilat_container';
import { SgkLetterForm } from './sgk_letter_form';
import { TaxDebtForm } from './tax_debt_form';
import { TicaretSicilGazeteContainer } from './ticaret_sicil_gazete_container';
import { VergiBorcuSorgulamaContainer } from './vergi_borcu_sorgulama_container';
import { VergiBorcuYokturContainer } from './vergi_borcu_yoktur_container';

/**
 * A form the page draws: `create` makes its state once per page (the controller keeps it in
 * `forms` under its name and lets it listen and ask again), `draw` its container.
 */
export interface FormEntry<F extends OnlineForm | null> {
  readonly create: (page: DropDownButtonController) => F;
  readonly draw: (controller: DropDownButtonController) => ReactElement;
}

const form = <F extends OnlineForm | null>(
  create: (page: DropDownButtonController) => F,
  draw: ComponentType<{ controller: DropDownButtonController }>,
): FormEntry<F> => ({ create, draw: (controller) => createElement(draw, { controller }) });

/** A form whose state the controller keeps itself. */
const stateless = (draw: ComponentType<{ controller: DropDownButtonController }>) => form(() => null, draw);

/** Every form of the page, by the name a title's row gives. */
export const ONLINE_QUERY_FORMS = {
  sgkLetter: form((page) => new SgkLetterForm(page), SGKBorcuYokturContainer),
  petition: form((page) => new PetitionForm(page), VergiBorcuYokturContainer),
  document: stateless(DocumentContainer),
  pos: form((page) => new PosForm(page), PosCihaziSorgulaContainer),
  taxDebt: form((page) => new TaxDebtForm(page), VergiBorcuSorgulamaContainer),
  haciz: form((page) => new HacizForm(page), HacizSorgulamaContainer),
  eYoklama: form((page) => new EYoklamaForm(page), EYoklamaContainer),
  eArsivFatura: form((page) => new EArsivFaturaForm(page), EArsivFaturaContainer),
  gazette: stateless(TicaretSicilGazeteContainer),
  earlierPetitions: stateless(OncedenTalepEdilenDilekcelerContainer),
  kesilen: form((page) => new KesilenForm(page), KesilenEArsivFaturaContainer),
  car: form((page) => new CarForm(page), CarQueryContainer),
  escrow: stateless(SgkEmanettekiTahsilatContainer),
};

export type OnlineQueryForm = keyof typeof ONLINE_QUERY_FORMS;

/** The state of each form, by its name (null where the controller keeps it). */
export type OnlineForms = {
  readonly [K in OnlineQueryForm]: ReturnType<(typeof ONLINE_QUERY_FORMS)[K]['create']>;
};

/** Makes the state of every form for one page. */
export function createForms(page: DropDownButtonController): OnlineForms {
  const entries = Object.entries(ONLINE_QUERY_FORMS).map(([name, entry]) => [name, entry.create(page)]);
  // Each name keeps the state its own entry made.
  return Object.fromEntries(entries) as OnlineForms;
}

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
