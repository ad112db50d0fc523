// Log-out must leave nothing of one user for the next. Every repository is filled through
// its own request methods, then the walk looks at each of its own fields: after log-out
// every list is empty and every single answer null. A list or answer added later without
// being cleared fails here, as does one that no request below fills.
import { firstValueFrom, skip } from 'rxjs';

import { fixtureUsers, SAMPLE_OFFICE_ID } from '../../../sample-service/fixtures/users';
import type { ClearableRepository } from '../../domain/repositories/telvar_base_repository';
import { withSampleService } from '../../testing/sample_service';
import { DataBranchPageRepository } from './data_branch_page_repository';
import { DataDropDownButtonRepository } from './data_dropdownbutton_repository';
import { DataGeneralQueryDetailRepository } from './data_general_query_detail_repository';
import { DataHomePageRepository } from './data_home_page_repository';
import { DataTaxpayerPageRepository } from './data_taxpayer_page_repository';
import { clearAllResultLists, emptyResultLists, registerClearable, resultList } from './result_lists';

const sample = withSampleService();
/**
 * The `!` moves a missing 'ofis' fixture out of sight here: `office` would be undefined, and the
 * error would come only where a fill first reads `office.userName`.
 */
const office = fixtureUsers.find((user) => user.userName === 'ofis')!;
const OFFICE = String(SAMPLE_OFFICE_ID);
/**
 * getMonth counts from 0, so 1 is added and the result padded to two digits: in March 2026 this is
 * "03/2026". The last general query puts "01/" before it to get the full date "01/03/2026".
 */
const MONTH = `${String(new Date().getMonth() + 1).padStart(2, '0')}/${new Date().getFullYear()}`;

/** A field holds an answer when it is a read record; null marks an answer slot. */
const isAnswer = (value: unknown) =>
  typeof value === 'object' && value !== null && typeof (value as { toJson?: unknown }).toJson === 'function';

/** The own fields of `repository` that still hold something of the signed-in user. */
function heldFields(repository: object): string[] {
  // Object.entries sees own enumerable properties only, TypeScript-private ones included, while
  // `#private` fields and prototype getters stay out of view. A field of another kind, such as a
  // plain text, a flag or a Map, counts as neither list nor answer and is passed over.
  return Object.entries(repository)
    .filter(([, value]) => (Array.isArray(value) ? value.length > 0 : isAnswer(value)))
    .map(([name]) => name);
}

/** The own lists and answer slots of `repository` that are empty. */
function emptyFields(repository: object): string[] {
  // An undefined field counts as an empty answer slot, so a field declared but never given a value
  // is named here too, not only one set to null. Fields of other kinds are passed over, as in
  // `heldFields`.
  return Object.entries(repository)
    .filter(([, value]) => (Array.isArray(value) ? value.length === 0 : value === null || value === undefined))
    .map(([name]) => name);
}

/**
 * One or more requests made with the given token. What the promise resolves with is ignored: a
 * fill matters only for what it leaves in the fields of `repository`.
 */
type Fill<R> = (repository: R, token: string) => Promise<unknown>;

/**
 * The two notification requests are streams, not promises. `skip(1)` drops the first emission and
 * `firstValueFrom` resolves on the second; a stream that completes before a second emission
 * rejects and fails the test.
 */
const home: Fill<DataHomePageRepository>[] = [
  async (r) => {
    // This entry ignores the token it is handed. The sign-in is awaited first, so `getUser` is not
    // asked until it has succeeded.
    await r.postUserLogin(office.userName, office.password, '');
    await r.getUser();
  },
  (r, t) => r.getTaxpayerList(t),
  (r, t) => r.getAdviserAllNotes(t),
  (r, t) => r.getAdviserNoteDetail(t, '7101'),
  (r, t) => r.getTasks('05', '2026', t),
  (r, t) => r.getTasksDetail('20260503', t),
  (r, t) => firstValueFrom(r.getAllNotification(office.userId, t).pipe(skip(1))),
  (r, t) => firstValueFrom(r.getNotificationDetail('5101', t).pipe(skip(1))),
  (r, t) => r.getAppBarName(OFFICE, t),
  (r, t) => r.getCollectiveDeclarationControl(OFFICE, t, MONTH),
  (r, t) => r.getCollectiveEBookControl(OFFICE, t, MONTH),
  (r, t) => r.getCollectiveRescriptControl(OFFICE, t, MONTH),
  (r, t) => r.getNoticeAndDeclarationControl(OFFICE, t),
  (r, t) => r.getUETSDeclarationInfo(OFFICE, t),
  (r, t) => r.getSGKTebligatInfo(OFFICE, t),
  (r, t) => r.getAllTebligatInfo(OFFICE, t),
  (r, t) => r.getHastaneEBildirimInfo(OFFICE, t),
  (r, t) => r.getERaporInfo(OFFICE, t),
  (r, t) => r.getMusvirProfile(t),
  (r, t) => r.getNotificationToTaxpayer('3001', 'Başlık', 'Metin', '0', t),
];

/**
 * A field that loses its only fill in one of these tables stays empty and is named by the
 * `emptyFields` check before anything is cleared.
 */
const taxpayer: Fill<DataTaxpayerPageRepository>[] = [
  (r, t) => r.getTaxpayerInfo('3002', t),
  (r, t) => r.getEDeclarationQuery('3002', t),
  (r, t) => r.getSGKDeclarationQuery('3002', t),
  (r, t) => r.getGarnishmentQuery('3002', t),
  (r, t) => r.getProfitReportQuery('3002', t),
  (r, t) => r.getUrlControl('3002', t, 'GetIVDGiris'),
  (r, t) => r.getTaxpayerEVizite('3002', t),
  (r, t) => r.getTaxpayerSGKQuery('3002', t, '-1'),
  (r, t) => r.getMonthlyPaymentListQuery('3002', t, '11/2026'),
  (r, t) => r.getFileQuery('3002', t),
  (r, t) => r.getSendSMS('1', '300201', t),
  (r, t) => r.getSendMail('1', '300201', t),
];

const branch: Fill<DataBranchPageRepository>[] = [
  (r, t) => r.getBranchList('3002', t),
  (r, t) => r.getBranchInfo('30021', t),
];

/**
 * Periods are written differently from request to request: month and year apart for getPosSorgu,
 * "03/2026" for getKesilenEArsivFatura and getCarQuery, "2026/03" for postEArsivFaturaSorgu. One
 * form cannot simply be copied to another call.
 */
const onlineQueries: Fill<DataDropDownButtonRepository>[] = [
  (r, t) => r.getTaxOfficeQuery('3001', t),
  (r, t) => r.getSGKBelgeListesi(t),
  (r, t) => r.getSGKKapsamListesi(t),
  (r, t) => r.getSGKBorcuYokturListesi('3001', t, 0, 0, '05/03/2024'),
  (r, t) => r.getMukellefiyet('3001', t),
  (r, t) => r.getVergiLevhasi('3001', t),
  (r, t) => r.getPosSorgu('3001', t, '03', '2026'),
  (r, t) => r.getVergiBorcuSorgu('3001', t, '034252'),
  (r, t) => r.getHacizSorgulamaType(t),
  (r, t) => r.getHacizSorgulama('3001', t, '1'),
  (r, t) => r.getHacizDetaySorgulama('3001', t, '1', 'HB 2024/17', '034252'),
  (r, t) => r.getKesilenEArsivFatura('3001', t, '03/2026'),
  (r, t) => r.getOncedenTalepEdilenDilekce('3001', t),
  (r, t) => r.getEYoklama('3001', t),
  (r, t) => r.getEYoklamaDetay('3001', '', 'D30011', t),
  (r, t) => r.postEArsivFaturaSorgu('3001', '2026/03', t),
  (r, t) => r.getTicaretSicilGazeteMukellef('3001', t),
  (r, t) => r.getVergiBorcuYokturKurumlar(t),
  (r, t) => r.getVergiBorcuYokturTalepNedeni(t),
  (r, t) => r.postVergiBorcuYoktur('3001', 'İhaleye Katılım', 'Bankalara', '', '', '', '', '', 'a@b.com.tr', t),
  (r, t) => r.getCarQuery('3001', '03/2026', '4', t),
  (r, t) => r.getSgkEmanettekiTahsilatQuery('30021', t),
];

const generalQueries: Fill<DataGeneralQueryDetailRepository>[] = [
  (r, t) => r.getRegistryNewsPaperQuery('34', '', 'Anadolu', t),
  (r, t) => r.getDirectorateGeneralForTradeQuery(t),
  (r, t) => r.getSahteBelgeSorgula('1042', '2', 'tekstil', t),
  (r, t) => r.getTcVknBilgiSorgu('1042', '10000012345', t),
  async (r, t) => {
    // The detail request needs a firm's id, which is taken from the first row of the search just
    // made. If the search finds no firm, reading `FirmaID` throws and the test stops here.
    const [found] = await r.getMersisFirmaSorgu('1042', 'lojistik', '', t);
    await r.getMersisFirmaDetay('1042', found.data!.data![0].FirmaID!, t);
  },
  (r, t) => r.getIseGirisCikisType(t),
  (r, t) => r.getIseGirisCikis(t, '1042', MONTH, `01/${MONTH}`, '1'),
];

/**
 * Each table takes a different repository type. A function's parameters are checked in reverse, so
 * all of them fit `Fill<never>`, which in turn cannot be called without the cast in the test. The
 * factories delay construction until the case runs.
 */
const REPOSITORIES: [string, () => object, Fill<never>[]][] = [
  ['the office home', () => new DataHomePageRepository(), home],
  ['the taxpayer pages', () => new DataTaxpayerPageRepository(), taxpayer],
  ['the branch pages', () => new DataBranchPageRepository(), branch],
  ['the online queries', () => new DataDropDownButtonRepository(), onlineQueries],
  ['the general queries', () => new DataGeneralQueryDetailRepository(), generalQueries],
];

// The cases share the module state of result_lists. Repositories are never taken out of its set,
// so those made by earlier cases are cleared again by each later `clearAllResultLists`.
describe('log-out', () => {
  it.each(REPOSITORIES)('leaves %s holding nothing', async (_, make, fills) => {
    const repository = make();
    // The fills run one after another, so an entry can count on those before it having finished,
    // and the first request that fails ends the case.
    for (const fill of fills) await (fill as Fill<object>)(repository, sample.officeToken);
    // Every list and answer the repository has is filled, so the walk below sees each.
    expect(emptyFields(repository)).toEqual([]);
    // The repository is not passed in: it is reached only if it registered itself when it was
    // made.
    clearAllResultLists();
    // Comparing names with an empty list, rather than a count with 0, makes a failure say which
    // fields were left filled.
    expect(heldFields(repository)).toEqual([]);
  });

  it('is caught by the walk when a list is made without registering it', () => {
    // A repository with one list made the right way, one plain array and one answer that its
    // `clearResultLists` does not reset. It shows that the check above can fail.
    class Leaky implements ClearableRepository {
      /**
       * Field initialisers run before the constructor body, so this list is recorded under the
       * instance before the instance is registered.
       */
      readonly registered: string[] = resultList(this);
      readonly forgotten: string[] = [];
      answer: { toJson(): unknown } | null = { toJson: () => ({}) };
      constructor() {
        registerClearable(this);
      }
      /**
       * Empties only what `resultList` recorded for this owner, so `forgotten` and `answer` are
       * out of its reach.
       */
      clearResultLists(): void {
        emptyResultLists(this);
      }
    }
    const leaky = new Leaky();
    leaky.registered.push('kept');
    leaky.forgotten.push('kept');
    clearAllResultLists();
    expect(leaky.registered).toEqual([]);
    // The names come in the order the fields are declared. `registered` is missing because it was
    // emptied in place, and `answer` is listed because it has a `toJson` function.
    expect(heldFields(leaky)).toEqual(['forgotten', 'answer']);
  });
});
