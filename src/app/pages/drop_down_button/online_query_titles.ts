// The online-query page's titles, in one place: the view draws a title's form from here, the
// controller sends its opening requests from here, and every menu that opens the page lists
// its titles from here. The page compares a title by its exact text.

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
}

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

const query = (
  title: string,
  form: OnlineQueryForm,
  opening: readonly OpeningRequest[],
  menus: { taxpayer?: boolean; branch?: boolean } = {},
): OnlineQuery => ({
  title,
  form,
  opening,
  taxpayerMenu: menus.taxpayer ?? true,
  branchMenu: menus.branch ?? false,
});

/** Every title of the page, in the taxpayer menu's order. */
export const ONLINE_QUERIES: readonly OnlineQuery[] = [
  query(T.sgkBorcuYoktur, 'sgkLetter', ['getSGKBelgeListesi', 'getSGKKapsamListesi'], { branch: true }),
  query(T.mukellefiyet, 'document', ['getMukellefiyet']),
  query(T.vergiBorcuYoktur, 'petition', ['getVergiBorcuYokturKurumlar', 'getVergiBorcuYokturTalepNedeni']),
  query(T.pos, 'pos', []),
  query(T.vergiLevhasi, 'document', ['getVergiLevhasi']),
  query(T.vergiBorcuSorgulama, 'taxDebt', ['getTaxOfficeQuery']),
  query(T.haciz, 'haciz', ['getHacizSorgulamaType']),
  query(T.yoklama, 'eYoklama', []),
  query(T.gelenEArsiv, 'eArsivFatura', []),
  query(T.eArsiv, 'eArsivFatura', [], { taxpayer: false }),
  query(T.gazette, 'gazette', ['getTicaretSicilGazeteMukellef']),
  query(T.earlierPetitions, 'earlierPetitions', ['getOncedenTalepEdilenDilekce']),
  query(T.kesilenEArsiv, 'kesilen', []),
  query(T.car, 'car', []),
  query(T.escrow, 'escrow', [], { branch: true }),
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
