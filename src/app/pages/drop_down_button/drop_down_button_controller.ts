// The online-query page's controller: the entry point of every online query of a taxpayer (or
// branch). The title it opens with picks, by the title table, the form and the opening requests.
import type { BorcuYokturDilekce } from '../../../domain/entities/onceden_talep_edilen_dilekce';
import type { PathResponse } from '../../../domain/entities/path_response';
import type { SicilGazetesiSonucModels } from '../../../domain/entities/registry_news_paper_query';
import type { SgkEmanettekiTahsilatQueryTable } from '../../../domain/entities/SgkEmanettekiTahsilat';
import { formatDate } from '../../../platform/dates';
import {
  areaValue,
  errorTextOf,
  FAILED,
  IDLE,
  listArea,
  LOADING,
  MISSING,
  rowsArea,
  saidArea,
  type Area,
  statusOk,
  newest,
} from '../../../platform/screen/area';
import { getPreferences } from '../../../platform/storage/preferences';
import { userToken } from '../../../platform/storage/user_token';
import { isAndroidDevice, openDocument } from './document_rules';
import type { RequestKind } from './drop_down_button_presenter';
import { said } from '../query_road';
import { type OnlineForm, OnlineQueryRoad } from './online_query_road';
import { createForms, onlineQuery, OPENING_SENDS, type OnlineForms, type OpeningRequest } from './online_query_titles';

/**
 * The online-query page's controller. Each form with a state of its own keeps it in its form
 * object (made by the title table's forms, kept in `forms`, used by its container); the month
 * box and the small list queries live here.
 */
export class DropDownButtonController extends OnlineQueryRoad {
  readonly forms: OnlineForms = createForms(this);
  selectedMonthText: string | null = null;
  selectedDate: Date | null = null;
  mukellefiyetResults: PathResponse[] | null = null;
  vergiLevhasiResults: PathResponse[] | null = null;

  // What each area of the page shows, by the one rule (see `Area`).
  earlierPetitionArea: Area<readonly BorcuYokturDilekce[]> = LOADING;
  gazetteArea: Area<readonly SicilGazetesiSonucModels[]> = LOADING;
  escrowArea: Area<readonly SgkEmanettekiTahsilatQueryTable[]> = IDLE;
  /** The registration letter or tax plate: the address it opened, once it has. */
  documentArea: Area<string> = LOADING;

  protected initListeners(): void {
    const p = this.presenter;
    for (const form of Object.values<OnlineForm | null>(this.forms)) form?.listen?.(p);

    p.getMukellefiyetOnNext = (list, call) => {
      this.closeDialog(call);
      this.mukellefiyetResults = [...list];
      this.documentAnswer(newest(list));
    };
    p.getMukellefiyetOnError = this.failing(() => (this.documentArea = FAILED));

    p.getVergiLevhasiOnNext = (list, call) => {
      this.closeDialog(call);
      this.vergiLevhasiResults = [...list];
      this.documentAnswer(newest(list));
    };
    p.getVergiLevhasiOnError = this.failing(() => (this.documentArea = FAILED));

    p.getOncedenTalepEdilenDilekceOnNext = (list, call) => {
      this.closeDialog(call);
      const answer = newest(list);
      const rows = answer?.data?.BorcuYokturDilekce;
      this.earlierPetitionArea = listArea(rows, said(answer, rows));
      this.refresh();
    };
    p.getOncedenTalepEdilenDilekceOnError = this.failing(() => (this.earlierPetitionArea = FAILED));

    p.getTicaretSicilGazeteMukellefOnNext = (list, call) => {
      this.closeDialog(call);
      const answer = newest(list);
      const data = answer?.data ?? null;
      const rows = data?.IsError === true ? null : data?.SicilGazetesiSonucModels;
      this.gazetteArea = listArea(rows, said(answer, rows));
      this.refresh();
    };
    p.getTicaretSicilGazeteMukellefOnError = this.failing(() => (this.gazetteArea = FAILED));

    p.getSgkEmannetekiTahsilatOnNext = (list, call) => {
      this.closeDialog(call);
      const answer = newest(list);
      // An answer without its data, or not done, has its own text; one without its table failed.
      const table = answer?.data?.Table;
      const ok = statusOk(answer?.status);
      this.escrowArea = !answer || answer.data === null || !ok ? MISSING : table ? listArea(table) : FAILED;
      this.refresh();
    };
    p.getSgkEmannetekiTahsilatOnError = this.failing(() => (this.escrowArea = FAILED));
  }

  protected async onStart(): Promise<void> {
    this.preferences = await getPreferences();
    const token = await userToken.read();
    if (token) this.token = token;
    if (!this.isMounted) return;
    this.pageNameControl(this.pageName);
  }

  /** An opening request given up leaves its area's failure text, which asks again on a tap. */
  protected givenUp(kind: RequestKind): void {
    if (kind === 'getOncedenTalepEdilenDilekce' && this.earlierPetitionArea.kind === 'loading') {
      this.earlierPetitionArea = FAILED;
    } else if (kind === 'getTicaretSicilGazeteMukellef' && this.gazetteArea.kind === 'loading') {
      this.gazetteArea = FAILED;
    } else return;
    this.refresh();
  }

  /** Sends the opening requests of the title (see the title table); any other title sends nothing. */
  pageNameControl(title: string): void {
    for (const kind of onlineQuery(title)?.opening ?? []) this.open(kind);
  }

  /** Sends an opening request as the title table says, with its dialog, if any. */
  private open(kind: OpeningRequest): void {
    const { dialog, send } = OPENING_SENDS[kind];
    this.begin(kind, dialog, (token, call) => send(this.presenter, this.customerId, token, call));
  }

  // ---- the month box -------------------------------------------------------------------

  selectDatePickerControl(date: Date): void {
    this.selectedMonthText = formatDate(date, 'MM/yyyy');
    this.selectedDate = date;
    this.refresh();
  }

  // ---- the other queries' requests (their forms call these) ------------------------------

  startSgkEmanettekiTahsilat(): void {
    this.begin('getSgkEmannetekiTahsilat', 'Sorgulama Yapılıyor', (token, call) =>
      this.presenter.getSgkEmanettekiTahsilatQuery(this.customerId, token, call),
    );
  }

  /** Opens a document of a list row by the viewer rule (earlier petitions, invoices, gazettes). */
  openListDocument(address: string | null | undefined): void {
    if (!this.isMounted || !address) return;
    openDocument('D3', address, isAndroidDevice());
  }

  // ---- the escrow form ------------------------------------------------------------------

  getsgkEmanettekiTahsilatQuery(): void {
    this.startSgkEmanettekiTahsilat();
    this.refresh();
  }

  /**
   * The registration letter or tax plate answered: it opens at once; the page then says so
   * and opens it again on a tap. An answer without an address shows its text or the failure.
   */
  private documentAnswer(answer: PathResponse | null): void {
    const data = answer?.data ?? null;
    const path = data?.Path ?? '';
    const refused = !statusOk(answer?.status) || data?.isError === true;
    if (path !== '' && !refused && openDocument('D2', path, isAndroidDevice())) {
      this.documentArea = rowsArea(path);
    } else {
      const text = errorTextOf(data?.ErrorText);
      this.documentArea = text === null ? (answer && path === '' ? MISSING : FAILED) : saidArea(text);
    }
    this.refresh();
  }

  /** Opens the registration letter or tax plate again, from the address it opened with. */
  openDocumentAgain(): void {
    const path = areaValue(this.documentArea);
    if (this.isMounted && path !== null) openDocument('D2', path, isAndroidDevice());
  }

  /** Asks an opening request of the page again (a tap on its failure text). */
  askAgain(): void {
    const name = onlineQuery(this.pageName)?.form;
    // A form with its own state asks again itself; the areas kept here load again below.
    const form: OnlineForm | null = name ? this.forms[name] : null;
    if (form?.askAgain) return form.askAgain((kind) => this.open(kind));
    if (name === 'earlierPetitions') this.earlierPetitionArea = LOADING;
    else if (name === 'document') this.documentArea = LOADING;
    else if (name === 'gazette') this.gazetteArea = LOADING;
    this.refresh();
    this.pageNameControl(this.pageName);
  }
}
