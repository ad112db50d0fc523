// The body of the selected document tab of a taxpayer: the spinner while its answer is
// missing, a text when it holds nothing, otherwise its cards and rows. It keeps nothing of its
// own: every value comes from the page's controller at each refresh.
import { createContext, useContext, type ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { EDeclarationQueryData } from '../../domain/entities/e_declaration_query';
import type { FileQuery } from '../../domain/entities/file_query';
import type { GarnishmentQueryData } from '../../domain/entities/garnishment_query';
import type { MonthlyPaymentList, MonthlyPaymentListData } from '../../domain/entities/monthly_payment_list';
import type { ProfitReportQuery } from '../../domain/entities/profit_report_query';
import type { RowTaxpayerButton } from '../../domain/entities/row_taxpayer_button';
import type { SGKDeclarationQueryData } from '../../domain/entities/sgk_declaration_query';
import type { TaxpayerEVizite } from '../../domain/entities/taxpayer_e_vizite';
import type { TaxpayerInfoData } from '../../domain/entities/taxpayer_info';
import type { TaxpayerSGKQuery } from '../../domain/entities/taxpayer_sgk_query';
import type { Area } from '../../platform/screen/area';
import { formatDate } from '../../platform/dates';
import { openSans } from '../../platform/fonts';
import { Icon } from '../../platform/icons';
import { usePageContext } from '../../platform/navigation/page_context';
import type { PageContext } from '../../platform/navigation/page_context';
import { showDatePicker } from '../../platform/picker/date_picker';
import { shareText } from '../../platform/share';
import type { Preferences } from '../../platform/storage/preferences';
import { palette, shadow } from '../constants/constants';
import { MonthlyPaymentSections } from './aylik_odeme_sections';
import { AreaView } from './area_view';
import { DeclarationAnimatedContainer } from './declaration_animated_container';
import { DefaultERaporContainer } from './default_e_rapor_container';
import { DefaultEReportDetailContainer } from './default_e_report_detail_container';
import { _launchUrl, _launchUrl2, DefaultFilesContainer } from './default_file_container';
import { DefaultProgressIndicator } from './default_progress_indicator';
import { DefaultSGKBusinessContainer } from './default_sgk_bussines_container';
import { dayText, monthlyShareText, totalText } from './document_texts';
import { viewerAddress } from './document_viewing';
import { GarnishmentAnimatedContainer } from './garnishment_animated_container';
import { SGKDeclarationAnimatedContainer } from './sgk_declaration_animated_container';

/** What the tab bodies read of the page's controller and the actions they call. */
export interface TaxpayerDocumentsController {
  readonly selectedTab?: string | null;
  readonly taxpayerInfo?: TaxpayerInfoData | null;
  /**
   * Goes to the cards. The monthly share does not use it but reads "senderName" from the
   * preferences at the tap.
   */
  readonly senderName?: string | null;
  readonly preferences?: Preferences | null;
  /**
   * For the answer lists, absent means the answer is still awaited, and an empty list means it
   * came and holds nothing. Mixing the two up would leave a spinner turning or show the empty text
   * too early.
   */
  readonly eDeclarationQuery?: EDeclarationQueryData[] | null;
  readonly sgkDeclarationQuery?: SGKDeclarationQueryData[] | null;
  readonly garnishmentQuery?: GarnishmentQueryData[] | null;
  /**
   * Holds whole answers, not rows: the last one counts, and its rows sit under data. The same goes
   * for the files, hire-and-leave and monthly fields.
   */
  readonly taxpayerEVizite?: TaxpayerEVizite[] | null;
  readonly profitReportQuery?: ProfitReportQuery[] | null;
  readonly fileQuery?: FileQuery[] | null;
  readonly taxpayerSGKQuery?: TaxpayerSGKQuery[] | null;
  readonly monthlyPaymentList?: MonthlyPaymentList[] | null;
  readonly declarationDate?: Date | null;
  readonly aylikOdemeDate?: Date | null;
  readonly isDeclarationDateLoading?: boolean;
  readonly isAylikOdemeLoading?: boolean;
  /**
   * The type is a code from DOCUMENT_KIND and the id is handed over as text, as in sendMail('1',
   * '300201') for a declaration.
   */
  sendMail(type: string, documentId: string): void;
  sendSMS(type: string, documentId: string): void;
  sendNotification(type: string, documentId: string): void;
  AylikOdemeDateControl(month: Date): void;
  declarationDateControl(month: Date): void;
  /** Whether the latest request of the tab failed; its body then stops waiting. */
  tabFailed?(title: string): boolean;
  /** What the tab's newest answer came to; a failure or a missing answer is said in its body. */
  tabArea?(title: string): Area<unknown>;
}

export const DOCUMENT_KIND = { declaration: '1', sgkDeclaration: '0', notice: '2', file: '4' } as const;

/** The colour of the first tab whose title contains the selected one. */
export function tabColor(selected: string, rows: readonly RowTaxpayerButton[]): string {
  // Contains, not equals, so the table's order decides: "SGK" is also in "SGK İŞE GİRİŞ" and gets
  // its own colour only while its row comes first. The empty text is contained in the first title
  // and takes that colour; an unknown title gives black.
  return rows.find((row) => row.title.includes(selected))?.color ?? palette.black;
}

/** Before odd cards (counting from one) a gap of 10, before even ones none. */
export function cardGapAbove(index: number): number {
  return index % 2 === 0 ? 10 : 0;
}

/** A value the tab hands on as text: absent becomes "null", as the cards expect. */
const asText = (value: string | number | null | undefined) => (value == null ? 'null' : String(value));

/**
 * Takes the last element, as the newest answer stands at the end. Null, undefined and an empty
 * list give null, so callers can chain ?.data and fall back.
 */
const newest = <A,>(answers: readonly A[] | null | undefined): A | null =>
  answers && answers.length > 0 ? answers[answers.length - 1] : null;

/**
 * Months count from 0, so both limits are a January. As the upper one is 1 January 2035, that year
 * offers January alone. The pickers share these two objects, so they must not be modified.
 */
export const MONTH_PICKER_FIRST = new Date(2000, 0, 1);
export const MONTH_PICKER_LAST = new Date(2035, 0, 1);

/**
 * Opens on the picked month, or on today when none was picked, and hands the confirmed month to
 * onConfirm. Both month buttons go through here, which keeps their range and format the same.
 */
export function showMonthPicker(
  context: PageContext,
  picked: Date | null | undefined,
  onConfirm: (month: Date) => void,
) {
  return showDatePicker(context, {
    format: 'MMMM/yyyy',
    minDate: MONTH_PICKER_FIRST,
    maxDate: MONTH_PICKER_LAST,
    initialDate: picked ?? new Date(),
    onConfirm,
  });
}

/**
 * The arrow calls the method on the controller; passing declarationDateControl itself would lose
 * its this. declarationDate is read at the press, so the picker opens on the month the controller
 * holds then.
 */
function _showDatePickerSGK(context: PageContext, controller: TaxpayerDocumentsController) {
  showMonthPicker(context, controller.declarationDate, (month) => controller.declarationDateControl(month));
}

function _showDatePickerAylikOdeme(context: PageContext, controller: TaxpayerDocumentsController) {
  showMonthPicker(context, controller.aylikOdemeDate, (month) => controller.AylikOdemeDateControl(month));
}

/** Opens the monthly document through the viewer; the empty text opens nothing. */
export function _launchUrlAylikPdf(address: string): void {
  // viewerAddress puts the document's address into the viewer's address as an escaped query value.
  // An absent path arrives as '', and without the check it would open the viewer with no document.
  if (address !== '') _launchUrl(viewerAddress(address));
}

/** As `_launchUrlAylikPdf`, in an external application. */
export function _launchUrlAylikPdf2(address: string): void {
  if (address !== '') _launchUrl2(viewerAddress(address));
}

/**
 * "framed" on the taxpayer detail page; "plain" on the taxpayer user's own page: no frames,
 * bordered month buttons, fixed sizes for the monthly totals.
 */
export type FootLook = 'framed' | 'plain';

/**
 * Passed by context because the look is needed at different depths: in Framed, CardTab,
 * MonthButton and the monthly totals. Without a provider the framed look applies.
 */
const Look = createContext<FootLook>('framed');
// The selected tab's request failed: no spinner waits for an answer that will not come.
const Stopped = createContext(false);
// What the selected tab says in place of an answer it did not get (failure, missing data).
const Said = createContext<ReactNode>(null);

/**
 * Three kinds have something to tell and give an element. The rest give null, which lets Spinner
 * go on to its own rules, whereas an element would replace the spinner. The child function returns
 * null because the tab draws its rows itself.
 */
function saidOf(area: Area<unknown> | undefined): ReactNode {
  if (!area || (area.kind !== 'missing' && area.kind !== 'said' && area.kind !== 'failed')) return null;
  return <AreaView area={area}>{() => null}</AreaView>;
}

export interface TaxpayerDetailViewFootContainerProps {
  controller: TaxpayerDocumentsController;
  /** The page's tab table, whose colours the bodies take. */
  tabs: readonly RowTaxpayerButton[];
  look?: FootLook;
}

/**
 * Reads the controller at each render and turns it into the title, the colour and the three
 * contexts. It does not subscribe to the controller, so the page must render it again after a
 * change.
 */
export function TaxpayerDetailViewFootContainer({
  controller,
  tabs,
  look = 'framed',
}: TaxpayerDetailViewFootContainerProps) {
  const selected = controller.selectedTab ?? '';
  const color = tabColor(selected, tabs);
  // Keyed by the tab, so leaving a tab forgets which of its cards were open.
  return (
    <Look.Provider value={look}>
      <Stopped.Provider value={controller.tabFailed?.(selected) ?? false}>
        <Said.Provider value={saidOf(controller.tabArea?.(selected))}>
          <View key={selected} testID="tab-body">
            <TabBody controller={controller} selected={selected} color={color} />
          </View>
        </Said.Provider>
      </Stopped.Provider>
    </Look.Provider>
  );
}

/**
 * Stands where a tab waits and settles in order what appears there: a said text first, then
 * nothing if the request failed, otherwise the indicator. A failed request that also has a text
 * therefore shows the text.
 */
function Spinner() {
  const said = useContext(Said);
  const stopped = useContext(Stopped);
  if (said) return <>{said}</>;
  if (stopped) return null;
  return (
    <View style={styles.spinner}>
      <DefaultProgressIndicator color={palette.placeholder} />
    </View>
  );
}

function EmptyText({ text }: { text: string }) {
  return <Text testID="tab-empty">{text}</Text>;
}

function Framed({ color, children }: { color: string; children?: ReactNode }) {
  const look = useContext(Look);
  if (look === 'plain') return <View testID="tab-plain">{children}</View>;
  return (
    <View style={[styles.frame, { borderTopColor: color }]} testID="tab-frame">
      {children}
    </View>
  );
}

/**
 * Scrolling is off, so the list leaves it to whatever surrounds the tab. renderItem is a new
 * function at each render, so the rows are redrawn even if data is the same array, for instance
 * when the taxpayer's name arrives later.
 */
function ContentList<T>({
  data,
  render,
  keyOf,
}: {
  data: readonly T[];
  render(item: T, index: number): ReactNode;
  keyOf?(item: T, index: number): string;
}) {
  return (
    <FlatList
      data={data}
      bounces
      scrollEnabled={false}
      // Position keys: a card keeps its open state at its place across refreshes.
      keyExtractor={keyOf ?? ((_, index) => String(index))}
      renderItem={({ item, index }) => <>{render(item, index)}</>}
    />
  );
}

/** A tab of opening cards: the spinner, the empty text, or the framed cards with their gaps. */
/** The space around a card; the taxpayer user's SGK and notice cards have 5 above and none below. */
export function cardSpacing(look: FootLook, tab: string, index: number) {
  // The index plays no part here, so neighbouring cards stand 5 apart throughout.
  if (look === 'plain' && (tab === 'SGK' || tab === 'TEBLİGATLAR')) return { marginTop: 5, marginBottom: 0 };
  // Margins add up: between cards 0 and 1 there are 5 below plus 0 above, making 5; between cards
  // 1 and 2 there are 5 plus 10, making 15. The cards thus stand in pairs.
  return { marginTop: cardGapAbove(index), marginBottom: 5 };
}

function CardTab<T>({
  tab,
  list,
  emptyText,
  color,
  render,
}: {
  tab: string;
  list: readonly T[] | null | undefined;
  emptyText: string;
  color: string;
  render(item: T): ReactNode;
}) {
  const look = useContext(Look);
  // A missing list has to be caught before length is read, and it means waiting, not empty.
  // Spinner and empty text stand outside the frame, so the coloured line appears together with the
  // cards.
  if (!list) return <Spinner />;
  if (list.length === 0) return <EmptyText text={emptyText} />;
  return (
    <Framed color={color}>
      <ContentList
        data={list}
        render={(item, index) => <View style={cardSpacing(look, tab, index)}>{render(item)}</View>}
      />
    </Framed>
  );
}

/**
 * Chooses the body by exact title, unlike tabColor, so "SGK" and "SGK İŞE GİRİŞ" cannot be mixed
 * up. The cases turn entity fields into the values their cards take and decide what stands there
 * while the answer is missing.
 */
function TabBody({
  controller,
  selected,
  color,
}: {
  controller: TaxpayerDocumentsController;
  selected: string;
  color: string;
}) {
  const look = useContext(Look);
  const stopped = useContext(Stopped);
  const said = useContext(Said);
  // A failure overrides the loading flag. With the flag still true, the month answered earlier is
  // then drawn again instead of leaving the tab with nothing.
  const monthLoading = controller.isAylikOdemeLoading === true && !stopped;
  const senderName = controller.senderName ?? '';
  const taxpayerName = controller.taxpayerInfo?.FullName ?? '';
  // Builds the three handlers of one card. The kind is fixed by the tab and the id turned into
  // text, so a notice with ID 300250 calls sendMail('2', '300250') at the tap.
  const actions = (kind: string, id: number | null) => ({
    onMail: () => controller.sendMail(kind, asText(id)),
    onSms: () => controller.sendSMS(kind, asText(id)),
    onNotification: () => controller.sendNotification(kind, asText(id)),
  });
  switch (selected) {
    // An absent period, accrual id or address reaches this card as the word "null", an absent type
    // as the empty text. The SGK, notice and file cards get an absent address as the empty text
    // instead.
    case 'BEYANNAME':
      return (
        <CardTab
          tab={selected}
          list={controller.eDeclarationQuery}
          emptyText="Beyanname Kayıtı Yoktur"
          color={color}
          render={(item) => (
            <DeclarationAnimatedContainer
              period={asText(item.BeyannameDonemi)}
              declarationType={item.BeyannameTuru ?? ''}
              accrualDocumentId={asText(item.TahakkukBelgeOid)}
              documentUrl={asText(item.Path)}
              senderName={senderName}
              taxpayerName={taxpayerName}
              {...actions(DOCUMENT_KIND.declaration, item.ID)}
            />
          )}
        />
      );
    case 'SGK':
      return (
        <CardTab
          tab={selected}
          list={controller.sgkDeclarationQuery}
          emptyText="SGK Kayıtı Yoktur"
          color={color}
          render={(item) => (
            <SGKDeclarationAnimatedContainer
              period={asText(item.Donemi)}
              declarationType={item.Tur ?? ''}
              lawNumber={item.kanunNo}
              documentUrl={item.FilePath ?? ''}
              senderName={senderName}
              taxpayerName={taxpayerName}
              {...actions(DOCUMENT_KIND.sgkDeclaration, item.ID)}
            />
          )}
        />
      );
    case 'TEBLİGATLAR':
      return (
        <CardTab
          tab={selected}
          list={controller.garnishmentQuery}
          emptyText="Tebligat Kayıtı Yoktur"
          color={color}
          render={(item) => (
            <GarnishmentAnimatedContainer
              sentDate={asText(item.VdGonderilmeTarihi)}
              institutionName={item.KurumAdi ?? ''}
              unitName={item.BirimAdi ?? ''}
              documentUrl={item.FilePath ?? ''}
              senderName={senderName}
              taxpayerName={taxpayerName}
              {...actions(DOCUMENT_KIND.notice, item.ID)}
            />
          )}
        />
      );
    case 'E-RAPOR': {
      const answers = controller.taxpayerEVizite;
      if (!answers) return <Spinner />;
      // A list without answers, an answer without data and data without rows all end as [], so the
      // empty text covers the three cases; only a missing list keeps waiting.
      const data = newest(answers)?.data ?? [];
      if (data.length === 0) return <EmptyText text="E-Rapor Kayıtı Yoktur" />;
      return (
        <Framed color={color}>
          <ContentList
            data={data}
            render={(item) => (
              <View style={styles.fixedCard}>
                <DefaultEReportDetailContainer
                  tcNo={asText(item.TCNO)}
                  personName={item.PersonelFullName ?? ''}
                  caseType={item.Vaka ?? ''}
                  reportStartDate={item.RaporBaslamaTarihi ?? ''}
                  returnToWorkDate={item.IsBasiKontrolTarihi ?? ''}
                  description={item.Aciklama ?? ''}
                />
              </View>
            )}
          />
        </Framed>
      );
    }
    case 'CARİ RAPOR': {
      const answers = controller.profitReportQuery;
      // The frame is drawn in both cases, with the spinner inside it. The whole list goes on, so
      // picking the newest report is left to the container.
      return (
        <Framed color={color}>{answers ? <DefaultERaporContainer profitReports={answers} /> : <Spinner />}</Framed>
      );
    }
    case 'DOSYA': {
      const answers = controller.fileQuery;
      // The files tab shows nothing while it waits.
      if (!answers) return <Framed color={color}>{said}</Framed>;
      // An answer without rows leaves the frame standing alone, with no empty text. File cards get
      // a mail handler but none for SMS or notifications.
      return (
        <Framed color={color}>
          <ContentList
            data={newest(answers)?.data ?? []}
            render={(item) => (
              <View style={styles.fileSlot}>
                <DefaultFilesContainer
                  title={item.Title ?? ''}
                  createdDate={dayText(item.CreateTime)}
                  fileName={item.FileName ?? ''}
                  fileUrl={item.FilePath ?? ''}
                  onMail={() => controller.sendMail(DOCUMENT_KIND.file, asText(item.ID))}
                />
              </View>
            )}
          />
        </Framed>
      );
    }
    case 'SGK İŞE GİRİŞ':
      return (
        <Framed color={color}>
          <SGKHireAndLeaveBody controller={controller} />
        </Framed>
      );
    case 'AYLIK ÖDEME':
      // A month that brought nothing keeps its month button, to ask for it again.
      if (!controller.monthlyPaymentList) return said ? <MonthlyPaymentBody controller={controller} /> : <Spinner />;
      // By now there is a list of answers, so a spinner here means another month is loading. It
      // replaces the whole body, month button included, until the load ends or fails.
      if (look === 'plain') return monthLoading ? <Spinner /> : <MonthlyPaymentBody controller={controller} />;
      return (
        <Framed color={color}>{monthLoading ? <Spinner /> : <MonthlyPaymentBody controller={controller} />}</Framed>
      );
    default:
      return null;
  }
}

/** The month a button shows: the picked one, or now. */
export function monthButtonText(month: Date | null | undefined): string {
  return formatDate(month ?? new Date(), 'MMMM/yyyy');
}

/**
 * Sized from the window, a quarter of its width and 4% of its height: 100 by 32 in a 400 by 800
 * window. Long month names are shrunk to one line instead of wrapping.
 */
function MonthButton({ month, onPress, testID }: { month: Date | null | undefined; onPress(): void; testID: string }) {
  const { width, height } = useWindowDimensions();
  const look = useContext(Look);
  return (
    <View style={styles.monthRow}>
      <Pressable
        onPress={onPress}
        style={[
          styles.monthButton,
          look === 'plain' ? styles.monthBorder : styles.monthShadow,
          { width: width * 0.25, height: height * 0.04 },
        ]}
        testID={testID}
        accessibilityRole="button"
      >
        <Text style={styles.monthText} numberOfLines={1} adjustsFontSizeToFit>
          {monthButtonText(month)}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * Keeps the month button above whatever content is chosen, so another month can be asked for while
 * rows load, when there are none, or after a failure.
 */
function SGKHireAndLeaveBody({ controller }: { controller: TaxpayerDocumentsController }) {
  const page = usePageContext();
  const answers = controller.taxpayerSGKQuery;
  const rows = newest(answers)?.data?.IsGirisCikisModels ?? [];
  let content: ReactNode;
  const stopped = useContext(Stopped);
  // Loading hides the earlier rows unless the request failed, in which case they are shown again.
  // Without an answer Spinner is used even after a failure; it then shows the said text or
  // nothing.
  if ((controller.isDeclarationDateLoading && !stopped) || !answers) content = <Spinner />;
  else if (rows.length === 0) content = <EmptyText text="SGK Kayıtı Yoktur" />;
  else
    content = (
      <ContentList
        data={rows}
        render={(item) => (
          <View style={styles.fixedCard}>
            <DefaultSGKBusinessContainer
              tcNo={item.TcKimlikNo ?? ''}
              personName={item.AdSoyad ?? ''}
              referenceCode={item.ReferansKodu ?? ''}
              fileUrl={item.FilePath ?? ''}
              type={asText(item.Type)}
              hireDate={item.IseGirisTarihi}
              leaveDate={item.IstenCikisTarihi}
              transactionDate={asText(item.IslemTarihi)}
              color={palette.accent}
            />
          </View>
        )}
      />
    );
  return (
    <View>
      <MonthButton
        month={controller.declarationDate}
        onPress={() => _showDatePickerSGK(page, controller)}
        testID="sgk-month-button"
      />
      {content}
    </View>
  );
}

/**
 * Works on the newest month alone. An answer without data is no special case: data is null, the
 * totals read "-" and the path is the empty text, so the two opening buttons do nothing.
 */
function MonthlyPaymentBody({ controller }: { controller: TaxpayerDocumentsController }) {
  const page = usePageContext();
  const { width, height } = useWindowDimensions();
  const look = useContext(Look);
  const said = useContext(Said);
  const data: MonthlyPaymentListData | null = newest(controller.monthlyPaymentList)?.data ?? null;
  const path = data?.Path ?? '';
  const monthButton = (
    <MonthButton
      month={controller.aylikOdemeDate}
      onPress={() => _showDatePickerAylikOdeme(page, controller)}
      testID="monthly-month-button"
    />
  );
  // Applies while there is no answer list at all. Once an earlier month is there, it is drawn in
  // full and the said text is left out.
  if (!controller.monthlyPaymentList && said)
    return (
      <View testID="monthly-payment-body">
        {monthButton}
        {said}
      </View>
    );
  // The name is read at the tap, so one stored after rendering is used. The path goes in bare,
  // without the viewer, and may be empty: the text is shared all the same.
  const share = () => shareText(monthlyShareText(controller.preferences?.getString('senderName'), path));
  return (
    <View testID="monthly-payment-body">
      <View style={[styles.documentCard, { width: width - 20, height: width * 0.15 }]}>
        <Pressable onPress={() => _launchUrlAylikPdf(path)} testID="monthly-view" accessibilityRole="button">
          <Icon name="eye" size={width * 0.08} color={palette.iconBlue} />
        </Pressable>
        <Pressable onPress={() => _launchUrlAylikPdf2(path)} testID="monthly-external" accessibilityRole="button">
          <Icon name="documentExternal" size={width * 0.07} color={palette.failure} />
        </Pressable>
        <Pressable onPress={share} testID="monthly-share" accessibilityRole="button">
          <Icon name="whatsapp" size={width * 0.07} color={palette.success} />
        </Pressable>
      </View>
      {look === 'plain' ? null : <View style={{ height: height * 0.01 }} />}
      {monthButton}
      <MonthlyTotals data={data} />
      <MonthlyPaymentSections data={data} />
    </View>
  );
}

function MonthlyTotals({ data }: { data: MonthlyPaymentListData | null }) {
  const { width, height } = useWindowDimensions();
  // In the framed look the sizes follow the window width: at 400 the labels get 12 and the amounts
  // 10. The plain look uses 15 and 14 at whatever width.
  const fixed = useContext(Look) === 'plain';
  const label = { ...openSans(700), fontSize: fixed ? 15 : width * 0.03, color: palette.black };
  const value = { ...openSans(500), fontSize: fixed ? 14 : width * 0.025, color: palette.black };
  const line = (title: string, amount: string | null | undefined, gap: number) => (
    <Text style={{ marginTop: gap }}>
      <Text style={label}>{title}</Text>
      <Text style={value}>{totalText(amount)}</Text>
    </Text>
  );
  return (
    <View style={styles.totals} testID="monthly-totals">
      <View>
        {line('Muhasebe T. : ', data?.MuhasebeToplami, 0)}
        {line('SGK T. : ', data?.SGKToplami, 15)}
        {line('Beyanname T. : ', data?.BeyannameToplami, 15)}
      </View>
      <View style={styles.grandTotal}>
        <Text style={{ ...openSans(700), fontSize: fixed ? 16 : width * 0.035, color: palette.black }}>
          Genel Toplam
        </Text>
        <Text
          style={{
            ...openSans(500),
            fontSize: fixed ? 15 : width * 0.035,
            color: palette.failure,
            marginTop: fixed ? 15 : height * 0.015,
          }}
        >
          {totalText(data?.GenelToplam)}
        </Text>
      </View>
    </View>
  );
}

/**
 * The margin of 10 around documentCard is what the "width - 20" in MonthlyPaymentBody makes room
 * for, so the two change together. The frame holds just the line's thickness; its colour is added
 * per tab.
 */
const styles = StyleSheet.create({
  spinner: { minHeight: 60 },
  frame: { borderTopWidth: 3 },
  fixedCard: { marginHorizontal: 10, marginVertical: 5 },
  fileSlot: { marginVertical: 10 },
  monthRow: { flexDirection: 'row', justifyContent: 'flex-end', marginHorizontal: 15, marginVertical: 10 },
  monthButton: {
    backgroundColor: palette.accent,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  monthShadow: { ...shadow(5, 2, 4, 1) },
  monthBorder: { borderWidth: 2, borderColor: 'grey' },
  monthText: { ...openSans(600), color: palette.white },
  documentCard: {
    margin: 10,
    backgroundColor: palette.white,
    borderRadius: 9,
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    ...shadow(5, 2, 4, 1),
  },
  totals: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
  grandTotal: { alignItems: 'center' },
});
