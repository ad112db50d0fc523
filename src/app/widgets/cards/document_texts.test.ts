/**
 * @jest-environment ./src/app/testing/new_york_environment.js
 */
import { palette } from '../../constants/constants';
import {
  accrualLabel,
  amountText,
  accountingBalanceColor,
  dayText,
  documentShareText,
  hireAndLeaveText,
  lawLabel,
  monthlyShareText,
  realText,
  reportBalanceColor,
  sentDateText,
  totalText,
  transactionKind,
} from './document_texts';

describe('labels', () => {
  // Only the text "null" counts as an absent accrual id; an empty id is treated as present and
  // gets the accrual label.
  it.each([
    ['null', '(Beyanname)'],
    ['', '(Tahakkuk)'],
    ['5f1c0a', '(Tahakkuk)'],
  ])('accrual id %j gives %s', (id, label) => {
    expect(accrualLabel(id)).toBe(label);
  });

  // Undefined, null and the text "null" give no label, but an empty law number still gets its
  // brackets.
  it.each([
    [undefined, ''],
    [null, ''],
    ['null', ''],
    ['', '()'],
    ['05510', '(05510)'],
  ])('law number %j gives %j', (law, label) => {
    expect(lawLabel(law)).toBe(label);
  });

  it.each([
    ['1', 'İşten Çıkış'],
    ['0', 'İşe Giriş'],
    ['2', 'İşe Giriş'],
    ['', 'İşe Giriş'],
  ])('type %j is %s', (type, kind) => {
    expect(transactionKind(type)).toBe(kind);
  });

  // The slash stays even with one date, so its position tells whether the date is a hire or a
  // leave.
  it.each([
    ['2024-03-05T00:00:00', null, '05/03/2024/'],
    [undefined, '2024-04-30T00:00:00', '/30/04/2024'],
    ['2024-03-05', '2024-04-30', '05/03/2024/30/04/2024'],
  ])('hire %j and leave %j show %s', (hire, leave, text) => {
    expect(hireAndLeaveText(hire, leave)).toBe(text);
  });

  it('a notice sent on an absent date shows no date', () => {
    expect(sentDateText('null')).toBe('');
    expect(sentDateText('2024-03-05T08:30:00')).toBe('05/03/2024');
  });
});

// The day must come from the text itself; a time-zone conversion moves these days in New York.
describe('dates', () => {
  it('runs where midnight UTC is still the day before', () => {
    // Midnight UTC is 19:00 on 4 March in New York. If the environment named at the top were not
    // applied, this would fail, rather than the date tests passing without proving anything.
    expect(new Date('2024-03-05T00:00:00Z').getDate()).toBe(4);
  });

  // The bare date and the midnight "Z" form would both turn into 4 March if read through a local
  // `Date`.
  it.each(['2024-03-05', '2024-03-05T00:00:00Z', '2024-03-05T23:59:59+03:00', '2024-03-05T00:00:00'])(
    '%s shows 05/03/2024 in any time zone',
    (text) => {
      expect(dayText(text)).toBe('05/03/2024');
    },
  );

  // "2024-02-30" has the right shape but no such day exists; it must not roll over into March.
  it.each(['null', '', 'Mart 2024', '2024-02-30'])('%j names no day and shows nothing', (text) => {
    expect(dayText(text)).toBe('');
  });
});

describe('numbers and totals', () => {
  // Whole numbers gain ".0". 1e21 is whole too, but its text has an exponent and fails the
  // digits-only pattern, so it stays as it is.
  it.each([
    [1500, '1500.0'],
    [1234.5, '1234.5'],
    [0, '0.0'],
    [-250, '-250.0'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e21, '1e+21'],
  ])('%d reads %s', (value, text) => {
    expect(realText(value)).toBe(text);
  });

  it('an absent movement amount shows "-", never "null"', () => {
    expect(amountText(null)).toBe('-');
    // Zero is a real amount; a plain truthiness test would wrongly show "-" for it.
    expect(amountText(0)).toBe('0.0');
  });

  it.each([
    ['1.250,00', '1.250,00TL'],
    [null, '-'],
    [undefined, '-'],
    ['', 'TL'],
  ])('total %j shows %s', (value, text) => {
    expect(totalText(value)).toBe(text);
  });
});

describe('balance colours', () => {
  // The balance is compared as text, so "0" is black while "0,00" falls through to green.
  it.each([
    ['-250,00', palette.failure],
    ['0', palette.black],
    ['0,00', palette.success],
    ['250,00', palette.success],
  ])('current-account balance %s', (balance, color) => {
    expect(reportBalanceColor(balance)).toBe(color);
  });

  // Here "0" is green: this rule has no separate case for zero.
  it.each([
    ['-12', palette.failure],
    ['12', palette.success],
    ['0', palette.success],
  ])('accounting balance %s', (balance, color) => {
    expect(accountingBalanceColor(balance)).toBe(color);
  });
});

describe('share texts', () => {
  // Leaves out `blanks`, so each call has to state its card's count.
  const base = {
    senderName: 'Ayşe Yıldırım',
    taxpayerName: 'Demir Ltd.',
    firstDetail: 'KDV1',
    secondDetail: '2024/03',
    documentUrl: 'http://x/a.pdf',
  };

  it('joins the parts with the spacer of the card', () => {
    expect(documentShareText({ ...base, blanks: 40 })).toBe(
      'Gönderen: Ayşe Yıldırım \nMerhaba Demir Ltd.  \nAşağıdaki döküman bilginize sunulmuştur.KDV1 2024/03  \n' +
        ' '.repeat(40) +
        'http://x/a.pdf ',
    );
    const sgk = documentShareText({ ...base, blanks: 39 });
    // The line break in the search text ties the replacement to the 40 blank run, so the two texts
    // may differ in that one place only.
    expect(sgk).toBe(documentShareText({ ...base, blanks: 40 }).replace(`\n${' '.repeat(40)}`, `\n${' '.repeat(39)}`));
  });

  it('leaves out values the tab passed as "null"', () => {
    // The blank between the details remains when the second is dropped, so three blanks follow
    // "KDV1". Without an address, the 40 blanks and the closing one are still there.
    expect(documentShareText({ ...base, secondDetail: 'null', documentUrl: 'null', blanks: 40 })).toBe(
      'Gönderen: Ayşe Yıldırım \nMerhaba Demir Ltd.  \nAşağıdaki döküman bilginize sunulmuştur.KDV1   \n' +
        ' '.repeat(40) +
        ' ',
    );
  });

  // A null sender leaves its place empty, and an empty path still keeps the blanks around it.
  it.each([
    ['Ayşe', 'http://x/liste.pdf', 'Ayşe'],
    [null, 'http://x/liste.pdf', ''],
    ['Ayşe', '', 'Ayşe'],
  ])('monthly list from %j with %j', (sender, path, shownSender) => {
    expect(monthlyShareText(sender, path)).toBe(
      `Gönderen: ${shownSender} \nMerhaba Aşağıdaki Aylık Ödeme Listesi dökümanı bilginize sunulmuştur.  \n` +
        `${' '.repeat(40)}${path} `,
    );
  });
});
