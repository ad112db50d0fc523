/*
 * Checks the rules of the online-query forms on controllers that are never mounted, so no request
 * or drawing is involved. Builders put lists into the forms by hand, where answers would otherwise
 * arrive, and the tests then call the same control methods the wheels and boxes use. What counts
 * is the result: the values ready to be sent, or null when something is missing. Control methods
 * take zero-based positions, while the ids built here start at 1, so position 3 is sent as id 4.
 */
import { DataDropDownButtonRepository } from '../../../data/repositories/data_dropdownbutton_repository';
import { SGKBorcuYokturBelge } from '../../../domain/entities/sgk_belge_listesi';
import { SGKBorcuYokturKapsam } from '../../../domain/entities/sgk_kapsam_listesi';
import { VergiBorcuYokturKurumlars } from '../../../domain/entities/vergi_borcu_yoktur_kurumlar';
import { VergiBorcuYokturTelepNedeni } from '../../../domain/entities/vergi_borcu_yoktur_talep_nedeni';
import { LOADING, rowsArea } from '../../../platform/screen/area';
import { wheelStartIndex } from '../../widgets/primitives/wheel_sheet';
import { DropDownButtonController } from './drop_down_button_controller';
import { PETITION_PERIODS } from './petition_form';
import { decimalText } from './tax_debt_form';

// Form state only: an unmounted controller sends nothing and draws nothing.
function controller(pageName = 'Vergi Borcu Yoktur'): DropDownButtonController {
  const c = new DropDownButtonController(new DataDropDownButtonRepository(), '3002', pageName);
  // Months count from 0, so this is 7 May 2024, and "today" reads 2024/05/07 in the expectations.
  // The clock is replaced before any control method runs, which keeps the tests independent of the
  // real date.
  c.now = () => new Date(2024, 4, 7, 15, 30);
  return c;
}

/**
 * Positions matter more than the names: below, position 0 is a plain type, position 2 takes a date
 * and position 3 takes a coverage. Reordering the list changes what the tests mean.
 */
const SGK_TYPES = [
  'GENEL AMAÇLI',
  'HAK EDİŞ ÖDEMELERİ İÇİN',
  'İHALELERE KATILMAK İÇİN',
  'İHALE KONUSU OLMAYAN İŞLER İÇİN',
  'TEŞVİK BAŞVURUSU İÇİN',
];
/**
 * Positions 0 to 10 become "Kurum 1" to "Kurum 11" and position 11 is "Diğer", the entry that
 * needs a typed name.
 */
const INSTITUTIONS = Array.from({ length: 12 }, (_, i) => (i === 11 ? 'Diğer' : `Kurum ${i + 1}`));
const REASONS = ['İhaleye Katılım', 'Hak Ediş Ödemesi', 'Kredi Başvurusu'];

function sgkForm(): DropDownButtonController {
  const c = controller('SGK Borcu Yoktur');
  c.forms.sgkLetter.sgkDocumentTypes = SGK_TYPES.map(
    (BelgeAdi, i) => new SGKBorcuYokturBelge({ BelgeID: i + 1, BelgeAdi }),
  );
  c.forms.sgkLetter.sgkCoverages = ['Kamu', 'Banka', 'Diğer'].map(
    (KapsamAdi, i) => new SGKBorcuYokturKapsam({ KapsamID: i + 1, KapsamAdi }),
  );
  return c;
}

/**
 * Both lists count as loaded, and an empty array stands for a loaded list without reasons. The
 * e-mail is filled in advance because petitionValues() gives null without one, which would hide
 * what the other tests look at.
 */
function petitionForm(reasons: string[] | null = REASONS): DropDownButtonController {
  const c = controller();
  c.forms.petition.institutionArea = rowsArea(
    INSTITUTIONS.map((KurumAdi, i) => new VergiBorcuYokturKurumlars({ ID: String(i + 1), KurumAdi })),
  );
  c.forms.petition.reasonArea = reasons
    ? rowsArea(reasons.map((TalepAdi, i) => new VergiBorcuYokturTelepNedeni({ ID: i + 1, TalepAdi })))
    : LOADING;
  c.forms.petition.emailText.text = 'a@b.co';
  return c;
}

describe('the tax debt total', () => {
  // Whole numbers gain ".0" and fractions keep JavaScript's own text without rounding, so 0.1 +
  // 0.2 shows all its digits. Text that already has an exponent gets no ".0".
  it.each([
    [1500, '1500.0'],
    [1234.56, '1234.56'],
    [0, '0.0'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e21, '1e+21'],
  ])('%p reads %s', (value, text) => {
    expect(decimalText(value)).toBe(text);
  });
});

describe('a wheel opens at its stored index kept inside its own list', () => {
  // Columns are the stored index, the list length and the start. Index 4 in three items is pulled
  // back to 2 and -1 is raised to 0; nothing stored or an empty list gives 0, never -1.
  it.each([
    [null, 3, 0],
    [1, 3, 1],
    [4, 3, 2],
    [-1, 3, 0],
    [2, 0, 0],
  ])('stored %p in %p items opens at %p', (stored, length, start) => {
    expect(wheelStartIndex(stored, length)).toBe(start);
  });

  // The index left by the document-type pick is also what the coverage wheel starts from. The
  // coverage list has only three entries, so the picked position 4 has to be limited to 2, the
  // last one.
  it('the coverage wheel after the fifth document type opens at its last entry', () => {
    const c = sgkForm();
    c.forms.sgkLetter.belgeAdiControl(4);
    expect(wheelStartIndex(c.forms.sgkLetter.wheelIndex, c.forms.sgkLetter.sgkCoverages!.length)).toBe(2);
  });
});

describe('the SGK letter sends only what the chosen type shows', () => {
  const date = new Date(2024, 2, 5);
  // Each row gives the picks, a flag for choosing a date, and the expected values. A part the
  // final type does not show is sent as a neutral value: KapsamID 0 or the date text "0". With
  // nothing chosen there is nothing to send, hence null.
  it.each<[string, number[], string, { BelgeTuruID: number; KapsamID: number; SGKBYTarih: string } | null]>([
    ['nothing chosen', [], '', null],
    ['a plain type', [0], '', { BelgeTuruID: 1, KapsamID: 0, SGKBYTarih: '0' }],
    ['the coverage type and a coverage', [3, 1], '', { BelgeTuruID: 4, KapsamID: 2, SGKBYTarih: '0' }],
    [
      'the coverage type, then the date type: coverage hidden',
      [3, 1, 2],
      '',
      { BelgeTuruID: 3, KapsamID: 0, SGKBYTarih: '0' },
    ],
    ['the date type and a date', [2], 'date', { BelgeTuruID: 3, KapsamID: 0, SGKBYTarih: '05/03/2024' }],
    [
      'the date type and a date, then a plain type: date hidden',
      [2, -1, 0],
      'date',
      { BelgeTuruID: 1, KapsamID: 0, SGKBYTarih: '0' },
    ],
  ])('%s', (_, picks, withDate, expected) => {
    const c = sgkForm();
    // Picks: a document type, then a coverage, then another type; -1 skips.
    picks.forEach((index, step) => {
      // The skip keeps later picks at their step: in [2, -1, 0] the 0 stays at step 2 and chooses
      // a document type. Without the -1 it would be step 1 and choose a coverage.
      if (index < 0) return;
      if (step === 1) c.forms.sgkLetter.kapsamAdiControl(index);
      else c.forms.sgkLetter.belgeAdiControl(index);
      // The date is chosen right after the first type, while that type still shows the date box;
      // later picks may then hide it.
      if (step === 0 && withDate) c.forms.sgkLetter.selectDateControl(date);
    });
    expect(c.forms.sgkLetter.sgkLetterValues()).toEqual(expected);
    // The chosen date stays in the form even when a plain type follows: it is left out of the
    // values sent, not erased.
    if (withDate) expect(c.forms.sgkLetter.selectedDateText).toBe('05/03/2024');
  });
});

describe('the petition form', () => {
  // Choosing position 0 fills in the reason and the period by itself. Moving on to position 3
  // releases the reason box but keeps the reason already chosen, so it is not reset to null.
  it('the first institution chooses the first reason and the current period, and locks both boxes', () => {
    const c = petitionForm();
    c.forms.petition.vergiBorcuYokturKurumAdiControl(0);
    expect([
      c.forms.petition.selectedReasonName,
      c.forms.petition.reasonIndex,
      c.forms.petition.periodName,
      c.forms.petition.periodIndex,
      c.forms.petition.selectedDateText,
    ]).toEqual(['İhaleye Katılım', 0, 'Güncel', 0, '2024/05/07']);
    expect(c.forms.petition.petitionReasonLocked).toBe(true);
    // Null, unlike an empty list, means the period cannot be chosen at all.
    expect(c.forms.petition.petitionPeriodItems()).toBeNull();
    c.forms.petition.vergiBorcuYokturKurumAdiControl(3);
    expect(c.forms.petition.selectedReasonName).toBe('İhaleye Katılım');
    expect(c.forms.petition.petitionReasonLocked).toBe(false);
  });

  // With no first reason to take, the period is still set to "Güncel", but the missing reason
  // alone is enough to make petitionValues() null.
  it('the first institution without reasons leaves the reason unchosen', () => {
    const c = petitionForm([]);
    c.forms.petition.vergiBorcuYokturKurumAdiControl(0);
    expect([c.forms.petition.selectedReasonName, c.forms.petition.reasonIndex, c.forms.petition.periodName]).toEqual([
      null,
      null,
      'Güncel',
    ]);
    expect(c.forms.petition.petitionValues()).toBeNull();
  });

  // The chosen reason decides the periods: the first offers only the first two, the second fixes
  // the period (null), and the third, like no reason at all, offers the whole list.
  it.each<[string, number | null, readonly string[] | null]>([
    ['no reason', null, PETITION_PERIODS],
    ['the first reason', 0, PETITION_PERIODS.slice(0, 2)],
    ['the second reason', 1, null],
    ['the third reason', 2, PETITION_PERIODS],
  ])('with %s the period wheel offers %p', (_, reason, items) => {
    const c = petitionForm();
    // Position 2 is used because the first institution would lock the reason and period and so
    // hide the effect under test.
    c.forms.petition.vergiBorcuYokturKurumAdiControl(2);
    if (reason !== null) c.forms.petition.vergiBorcuYokturTalepControl(reason);
    expect(c.forms.petition.petitionPeriodItems()).toEqual(items);
  });

  it('the second reason chooses the current period with today', () => {
    const c = petitionForm();
    c.forms.petition.vergiBorcuYokturKurumAdiControl(2);
    // A range is chosen first so that the second reason has something to overwrite; otherwise a
    // period that merely started out as current could not be told apart.
    c.forms.petition.dateNameControl(2);
    c.forms.petition.vergiBorcuYokturTalepControl(1);
    expect([c.forms.petition.periodIndex, c.forms.petition.periodName, c.forms.petition.selectedDateText]).toEqual([
      0,
      'Güncel',
      '2024/05/07',
    ]);
  });

  const start = new Date(2023, 0, 15);
  const end = new Date(2023, 11, 31);
  // Period 0 sends today in all three fields. Period 1 takes the end picker's date for all three.
  // Period 2 sends the start as both prepared and start, and needs both dates. A missing date
  // gives null rather than a partly filled set.
  it.each<[string, number, Date | null, Date | null, { prepared: string; start: string; end: string } | null]>([
    ['current', 0, null, null, { prepared: '2024/05/07', start: '2024/05/07', end: '2024/05/07' }],
    ['before a date, none picked', 1, null, null, null],
    ['before a date', 1, null, end, { prepared: '2023/12/31', start: '2023/12/31', end: '2023/12/31' }],
    ['a range without its start', 2, null, end, null],
    ['a range without its end', 2, start, null, null],
    ['a range', 2, start, end, { prepared: '2023/01/15', start: '2023/01/15', end: '2023/12/31' }],
  ])('period %s sends its picked dates, never a label', (_, period, startDate, endDate, dates) => {
    const c = petitionForm();
    c.forms.petition.vergiBorcuYokturKurumAdiControl(2);
    // The third reason is the one that leaves all the periods open, so each row can choose its
    // own.
    c.forms.petition.vergiBorcuYokturTalepControl(2);
    c.forms.petition.dateNameControl(period);
    if (startDate) c.forms.petition.startSelectDateControl(startDate);
    if (endDate) c.forms.petition.anotherSelectDateControl(endDate);
    expect(c.forms.petition.petitionDates()).toEqual(dates);
    // Missing dates must make the whole petition null, not just its dates, and present ones must
    // pass through unchanged.
    expect(c.forms.petition.petitionValues()?.dates ?? null).toEqual(dates);
    // The box shows the day first, while the same date is sent with the year first, as 2023/12/31.
    if (endDate) expect(c.forms.petition.endDateText).toBe('31/12/2023');
  });

  // For "Diğer" the typed name goes into KurumAdi with its outer blanks cut off, and blanks alone
  // count as no name, so nothing is sent. Any other institution sends its list name.
  it.each([
    ['another institution', 4, '', 'Kurum 5'],
    ['"Diğer" with a typed name', 11, '  Liman İşletmesi ', 'Liman İşletmesi'],
    ['"Diğer" without a name', 11, '   ', null],
  ])('%s sends "KurumAdi" %p', (_, institution, typed, name) => {
    const c = petitionForm();
    c.forms.petition.vergiBorcuYokturKurumAdiControl(institution);
    c.forms.petition.vergiBorcuYokturTalepControl(2);
    c.forms.petition.dateNameControl(0);
    c.forms.petition.digerKurumAdiControl(typed);
    const values = c.forms.petition.petitionValues();
    expect(values?.KurumAdi ?? null).toBe(name);
    // VerilecekKurum always carries the list's entry, so with a typed name it is still "Diğer"
    // while KurumAdi holds "Liman İşletmesi".
    if (values) expect(values.VerilecekKurum).toBe(INSTITUTIONS[institution]);
  });

  // Only an empty e-mail blocks the petition; blanks are not trimmed here, unlike the typed
  // institution name.
  it.each([
    ['', false],
    ['   ', true],
  ])('an e-mail %j counts as filled: %p', (email, filled) => {
    const c = petitionForm();
    // The first institution also sets the reason and the period, which leaves the e-mail as the
    // one field that decides the result.
    c.forms.petition.vergiBorcuYokturKurumAdiControl(0);
    c.forms.petition.emailText.text = email;
    expect(c.forms.petition.petitionValues() !== null).toBe(filled);
  });
});
