import { fireEvent, screen, within } from '@testing-library/react-native';

import { signOut } from '../../testing/signed_in';
import { eventually } from '../../testing/render_pages';
import {
  ALL,
  calls,
  chips,
  envelope,
  holdDetailPage,
  open,
  type Pending,
  permission,
  profile,
  selectedChips,
  signedInWith,
  tabRequests,
  TOKEN,
} from '../../testing/taxpayers_detail_page';
import { FAILURE_TEXT as DETAIL_FAILURE } from '../../widgets/primitives/failure_text';
import { listRow } from './taxpayers_detail_view';

holdDetailPage();

describe('opening the page', () => {
  it('on "TEBLİGATLAR" asks for the notices and the profile only, and shows the header', async () => {
    signedInWith(permission(ALL));
    await open('TEBLİGATLAR');
    // Compared as a whole, so a request for a second tab would fail the test too.
    expect(tabRequests()).toEqual({ getGarnishmentQuery: [['3001', TOKEN]] });
    expect(calls.getTaxpayerInfo.map((c) => c.args)).toEqual([['3001', TOKEN]]);
    expect(selectedChips()).toEqual(['TEBLİGATLAR']);
    expect(screen.getByTestId('header-waiting')).toBeOnTheScreen();
    await calls.getTaxpayerInfo[0].answer(
      profile({
        Adress: 'Moda Cd. 5 Kadıköy',
        PhoneList: [{ Telefon: '0216 1' }, { Telefon: '0532 2' }],
        EmailList: [{ Email: 'a@b.tr' }, { Email: 'c@d.tr' }],
      }),
    );
    // The name and the tax number come from the defaults of `profile`, as the test overrides only
    // the contact fields.
    expect(screen.getByText('Deniz Ticaret A.Ş.')).toBeOnTheScreen();
    expect(screen.getByTestId('header-tax-number')).toHaveTextContent('Tc / Vergi No : 1234567890');
    expect(screen.getByTestId('header-address')).toHaveTextContent('Adres : Moda Cd. 5 Kadıköy');
    // The last phone and the first address.
    expect(screen.getByTestId('header-phone')).toHaveTextContent('Telefon : 0532 2');
    expect(screen.getByTestId('header-mail')).toHaveTextContent('Mail : a@b.tr');
    expect(screen.getByTestId('header-branch-button')).toHaveTextContent('ŞUBE');
  });

  // Three ways to have nothing to show: empty values, null in place of the lists, and lists whose
  // one entry holds null. The last matters because a check of the list's length alone would let it
  // through.
  it.each([
    ['an empty address, no phones, no mails', { Adress: '', PhoneList: [], EmailList: [] }],
    ['absent values', { Adress: null, PhoneList: null, EmailList: null }],
    ['entries without text', { Adress: null, PhoneList: [{ Telefon: null }], EmailList: [{ Email: null }] }],
  ])('shows "-" for %s', async (_, fields) => {
    signedInWith('null');
    await open('BEYANNAME');
    await calls.getTaxpayerInfo[0].answer(profile(fields));
    expect(screen.getByTestId('header-address')).toHaveTextContent('Adres : -');
    expect(screen.getByTestId('header-phone')).toHaveTextContent('Telefon : -');
    expect(screen.getByTestId('header-mail')).toHaveTextContent('Mail : -');
  });

  it('with an unknown title asks for no tab and highlights no chip', async () => {
    signedInWith('null');
    await open('BİLİNMEYEN');
    // The title is refused as a tab, yet the chip row is not affected: it depends on the
    // permissions, not on the opening title.
    expect(tabRequests()).toEqual({});
    expect(selectedChips()).toEqual([]);
    expect(chips()).toHaveLength(8);
  });

  // The text 'undefined' is what `String(undefined)` gives, so a missing id that was turned into
  // text on its way here must count as no id.
  it.each([
    ['no token', '3001', true],
    ['no id', 'undefined', false],
    ['an empty id', '', false],
  ])('with %s sends nothing and stops waiting', async (_, id, dropToken) => {
    signedInWith('null');
    // Signing out comes after `signedInWith`, so the login record is there and only the token is
    // gone.
    if (dropToken) await signOut();
    await open('BEYANNAME', id);
    // The page has read what it was given and said it cannot ask.
    await eventually(() => expect(screen.getByText(DETAIL_FAILURE)).toBeOnTheScreen());
    // Counts the calls of every kind: neither the profile nor the permissions may be asked for,
    // since the page checks token and id before its first request.
    expect(Object.values(calls).flat()).toHaveLength(0);
    expect(screen.queryByTestId('header-waiting')).toBeNull();
  });

  // An answer that arrives can still be a failure: one without data and one with code 500 must end
  // in the same header as a failed request, even though the latter carries a name.
  it.each([
    ['a failed request', (call: Pending) => call.fail()],
    ['an answer without its data', (call: Pending) => call.answer(envelope(null))],
    ['a code other than 200', (call: Pending) => call.answer(envelope({ FullName: 'Deniz' }, 500))],
  ])('after %s the header says so, keeps ŞUBE, and a tap on its text asks again', async (_, fault) => {
    signedInWith('null');
    const { navigator } = await open('BEYANNAME');
    await fault(calls.getTaxpayerInfo[0]);
    expect(screen.queryByTestId('header-waiting')).toBeNull();
    const header = screen.getByTestId('header-failed');
    expect(within(header).getByText(DETAIL_FAILURE)).toBeOnTheScreen();
    // Searched within the header, because the same failure text can also stand elsewhere on the
    // page, such as in a banner.
    fireEvent.press(within(header).getByTestId('failure-text'));
    expect(calls.getTaxpayerInfo).toHaveLength(2);
    expect(screen.getByTestId('header-waiting')).toBeOnTheScreen();
    await calls.getTaxpayerInfo[1].answer(profile({}));
    expect(screen.getByText('Deniz Ticaret A.Ş.')).toBeOnTheScreen();
    expect(screen.queryByTestId('header-failed')).toBeNull();
    // Still one page deep: the retry asks again in place and opens nothing.
    expect(navigator.depth).toBe(1);
  });

  it('a failed header opens the branches from its ŞUBE button', async () => {
    signedInWith('null');
    const { navigator } = await open('BEYANNAME');
    await calls.getTaxpayerInfo[0].fail();
    fireEvent.press(within(screen.getByTestId('header-failed')).getByTestId('header-branch-button'));
    // Two pages deep means the branch page was pushed on top, so the button works without a
    // profile.
    await eventually(() => expect(navigator.depth).toBe(2));
  });
});

describe('permissions', () => {
  const SEVEN = ['SGK', 'TEBLİGATLAR', 'E-RAPOR', 'DOSYA', 'CARİ RAPOR', 'SGK İŞE GİRİŞ', 'AYLIK ÖDEME'];
  const THREE = ['CARİ RAPOR', 'SGK İŞE GİRİŞ', 'AYLIK ÖDEME'];
  // A denied opening tab gives way to the first chip the user may see, with its request.
  it.each([
    [
      '"null" keeps all eight chips',
      'null',
      'BEYANNAME',
      listRow.map((b) => b.title),
      'BEYANNAME',
      'getEDeclarationQuery',
    ],
    [
      'a denied opening tab opens the first permitted chip',
      permission({ ...ALL, isBeyanname: false }),
      'BEYANNAME',
      SEVEN,
      'SGK',
      'getSGKDeclarationQuery',
    ],
    [
      'a denied notices tab opens the declarations',
      permission({ ...ALL, isTebligat: false }),
      'TEBLİGATLAR',
      ['BEYANNAME', 'SGK', 'E-RAPOR', 'DOSYA', 'CARİ RAPOR', 'SGK İŞE GİRİŞ', 'AYLIK ÖDEME'],
      'BEYANNAME',
      'getEDeclarationQuery',
    ],
    [
      'an employee without declarations, SGK and files opens on the notices',
      permission({ ...ALL, isBeyanname: false, isSGK: false, isDosya: false }),
      'BEYANNAME',
      ['TEBLİGATLAR', 'E-RAPOR', 'CARİ RAPOR', 'SGK İŞE GİRİŞ', 'AYLIK ÖDEME'],
      'TEBLİGATLAR',
      'getGarnishmentQuery',
    ],
    [
      'all five denied leave three chips',
      permission({ isBeyanname: false, isSGK: false, isTebligat: false, isDosya: false, isEVizite: false }),
      'CARİ RAPOR',
      THREE,
      'CARİ RAPOR',
      'getProfitReportQuery',
    ],
    [
      'a missing flag hides its chip',
      permission({ isBeyanname: true, isTebligat: true, isDosya: true, isEVizite: true }),
      'SGK',
      ['BEYANNAME', 'TEBLİGATLAR', 'E-RAPOR', 'DOSYA', 'CARİ RAPOR', 'SGK İŞE GİRİŞ', 'AYLIK ÖDEME'],
      'BEYANNAME',
      'getEDeclarationQuery',
    ],
    [
      'an unreadable record grants none of the five',
      '{"isBeyanname": "evet"}',
      'BEYANNAME',
      THREE,
      'CARİ RAPOR',
      'getProfitReportQuery',
    ],
  ])('%s', async (_, mmUserPermission, pageName, shown, selected, method) => {
    signedInWith(mmUserPermission);
    await open(pageName);
    expect(chips()).toEqual(shown);
    expect(selectedChips()).toEqual([selected]);
    expect(Object.keys(tabRequests())).toEqual([method]);
    expect(screen.getByTestId('tab-body')).toBeOnTheScreen();
  });

  it('a restricted user opened on a denied tab sees the first permitted tab answered in its body', async () => {
    signedInWith(permission({ ...ALL, isBeyanname: false, isSGK: false, isDosya: false }));
    await open('BEYANNAME');
    expect(calls.getEDeclarationQuery).toHaveLength(0);
    await calls.getGarnishmentQuery[0].answer(envelope([{ ID: 9, KurumAdi: 'Kadıköy VD' }]));
    expect(within(screen.getByTestId('tab-body')).getByText('Kadıköy VD')).toBeOnTheScreen();
    expect(selectedChips()).toEqual(['TEBLİGATLAR']);
  });

  // No `signedInWith` here, so the permission lookup fails. That failure must still release the
  // waiting opening tab, or the page would stay without a body.
  it('keeps all eight chips and opens the tab when no login answer is held', async () => {
    await open('SGK');
    expect(chips()).toHaveLength(8);
    expect(tabRequests()).toEqual({ getSGKDeclarationQuery: [['3001', TOKEN]] });
  });
});
