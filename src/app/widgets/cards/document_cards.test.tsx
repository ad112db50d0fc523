/*
 * Renders the document cards under a fake clock, with recorders in place of launching and sharing,
 * then taps them by test id and compares what was recorded or shown. Setup before every test sets
 * the viewer prefix, installs both recorders and picks a platform; teardown puts the recorders,
 * platform and timers back. A test that needs another platform sets it before rendering. Cards
 * with a toggle must be pressed open, and the clock moved past the opening, before their icons can
 * be found. The launch functions are also called directly, without a card.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { overrideConfig } from '../../../platform/config';
import { recordLaunches } from '../../../platform/launcher';
import { recordShares } from '../../../platform/share';
import { advance, renderInPage, useFakeClock } from '../../testing/render_pages';
import { DeclarationAnimatedContainer, type DeclarationAnimatedContainerProps } from './declaration_animated_container';
import { _launchUrl, _launchUrl2, DefaultFilesContainer } from './default_file_container';
import { DefaultEReportDetailContainer } from './default_e_report_detail_container';
import { DefaultSGKBusinessContainer } from './default_sgk_bussines_container';
import { setViewingPlatform, uriOf, viewerAddress } from '../page_parts/document_viewing';
import { GarnishmentAnimatedContainer } from './garnishment_animated_container';
import { SGKDeclarationAnimatedContainer } from './sgk_declaration_animated_container';

/**
 * Ends in `url=`, so the document's address follows as the value of one query parameter and must
 * be fully encoded.
 */
const PREFIX = 'https://viewer.example/viewer?url=';
/**
 * The characters are chosen to tell the two encodings apart: the blank and "ş" are escaped in
 * both, while "&" and "#" are escaped only inside the viewer's query value.
 */
const DOC = 'https://files.example/belge ş&x#1.pdf';

let launches: ReturnType<typeof recordLaunches>;
let shares: ReturnType<typeof recordShares>;
let platformBefore: string;

// The recorders must be in place before a card is tapped, and the fake clock before a card starts
// its opening animation.
beforeEach(() => {
  overrideConfig({ documentViewerPrefix: PREFIX });
  launches = recordLaunches();
  shares = recordShares();
  // `setViewingPlatform` hands back the earlier platform, which teardown needs. With iOS as the
  // starting value, the tests that depend on Android have to say so.
  platformBefore = setViewingPlatform('ios');
  useFakeClock();
});

afterEach(() => {
  launches.restore();
  shares.restore();
  setViewingPlatform(platformBefore);
  jest.useRealTimers();
});

/**
 * New mocks on each call, so call counts cannot carry over from one card or test to the next.
 */
const callbacks = () => ({ onMail: jest.fn(), onSms: jest.fn(), onNotification: jest.fn() });

/**
 * `over` is spread last, so a test can replace any default, the callbacks included. The default
 * accrual id is the text "null", which is how an absent id arrives.
 */
function declarationProps(over: Partial<DeclarationAnimatedContainerProps> = {}): DeclarationAnimatedContainerProps {
  return {
    period: '2024/03',
    declarationType: 'KDV1',
    accrualDocumentId: 'null',
    documentUrl: DOC,
    senderName: 'Ayşe Yıldırım',
    taxpayerName: 'Demir Ltd.',
    ...callbacks(),
    ...over,
  };
}

/**
 * Uses the query form, which returns null for a missing element; the get form would throw, and
 * absence could not be asserted.
 */
const actionsShown = () => screen.queryByTestId('card-actions') !== null;

describe('opening and closing a card', () => {
  it('shows the actions only once the opening has ended', () => {
    renderInPage(<DeclarationAnimatedContainer {...declarationProps()} />);
    fireEvent.press(screen.getByTestId('declaration-card-toggle'));
    // The actions are still missing at 900 ms and present at 1100 ms, so the opening must end
    // between these two points.
    advance(900);
    expect(actionsShown()).toBe(false);
    advance(200);
    expect(actionsShown()).toBe(true);
  });

  it('a tap while opening closes the card without the actions ever showing', () => {
    renderInPage(<DeclarationAnimatedContainer {...declarationProps()} />);
    fireEvent.press(screen.getByTestId('declaration-card-toggle'));
    advance(500);
    fireEvent.press(screen.getByTestId('declaration-card-toggle'));
    // Looks after each of twenty 100 ms steps. One check at the end would miss actions that
    // appeared briefly and went away again.
    for (let t = 0; t < 2000; t += 100) {
      advance(100);
      expect(actionsShown()).toBe(false);
    }
  });

  it('a tap on an open card hides the actions at once', () => {
    renderInPage(<DeclarationAnimatedContainer {...declarationProps()} />);
    fireEvent.press(screen.getByTestId('declaration-card-toggle'));
    advance(1100);
    fireEvent.press(screen.getByTestId('declaration-card-toggle'));
    // The clock is not advanced after the second tap: the actions have to go with the tap itself,
    // not at the end of the closing.
    expect(actionsShown()).toBe(false);
  });

  it('a refresh with new values keeps an open card open', () => {
    const view = renderInPage(<DeclarationAnimatedContainer {...declarationProps()} />);
    fireEvent.press(screen.getByTestId('declaration-card-toggle'));
    advance(1100);
    // Rendering the same component in the same place keeps its state, so the open card must
    // survive while the new period is drawn.
    view.rerender(<DeclarationAnimatedContainer {...declarationProps({ period: '2024/04' })} />);
    expect(actionsShown()).toBe(true);
    expect(screen.getByText('2024/04')).toBeTruthy();
  });

  it('icon taps act every time and never close the card', () => {
    // Kept in a variable so that the mocks given to the card are the ones inspected below.
    const props = declarationProps();
    renderInPage(<DeclarationAnimatedContainer {...props} />);
    fireEvent.press(screen.getByTestId('declaration-card-toggle'));
    advance(1100);
    fireEvent.press(screen.getByTestId('card-mail'));
    fireEvent.press(screen.getByTestId('card-mail'));
    fireEvent.press(screen.getByTestId('card-sms'));
    fireEvent.press(screen.getByTestId('card-notification'));
    // Leaves time for a closing animation, so a card wrongly closed by an icon tap would show it
    // here.
    advance(1100);
    expect(props.onMail).toHaveBeenCalledTimes(2);
    expect(props.onSms).toHaveBeenCalledTimes(1);
    expect(props.onNotification).toHaveBeenCalledTimes(1);
    expect(actionsShown()).toBe(true);
  });
});

/**
 * Opens a card and taps one of its icons. The 1100 ms wait is required, because the icons are
 * mounted only when the opening has ended and `getByTestId` throws for a missing one.
 */
function openAndPress(toggle: string, icon: string) {
  fireEvent.press(screen.getByTestId(toggle));
  advance(1100);
  fireEvent.press(screen.getByTestId(icon));
}

/**
 * The address encoded as one query value: ":" becomes %3A, "/" %2F, "&" %26 and "#" %23, so none
 * of them can end the value early.
 */
const viewer = `${PREFIX}https%3A%2F%2Ffiles.example%2Fbelge%20%C5%9F%26x%231.pdf`;
/**
 * The same address read as a URI: the blank and "ş" are escaped, while "&" and "#" keep their
 * meaning and stay.
 */
const asUri = 'https://files.example/belge%20%C5%9F&x#1.pdf';

describe('viewing rules', () => {
  // Functions instead of ready elements, so each test builds its card, with new callbacks, after
  // the setup has run.
  const cards = {
    declaration: () => <DeclarationAnimatedContainer {...declarationProps()} />,
    notice: () => (
      <GarnishmentAnimatedContainer
        sentDate="2024-03-05T08:30:00"
        institutionName="Gelir İdaresi Başkanlığı"
        unitName="Kadıköy Vergi Dairesi Müdürlüğü"
        documentUrl={DOC}
        senderName="S"
        taxpayerName="T"
        {...callbacks()}
      />
    ),
    sgk: () => (
      <SGKDeclarationAnimatedContainer
        period="2024/03"
        declarationType="Tahakkuk Fişi"
        lawNumber="05510"
        documentUrl={DOC}
        senderName="S"
        taxpayerName="T"
        {...callbacks()}
      />
    ),
  };
  // Must have the same keys as `cards`, since a table row looks up both with one name.
  const toggles = {
    declaration: 'declaration-card-toggle',
    notice: 'garnishment-card-toggle',
    sgk: 'sgk-declaration-card-toggle',
  };

  // The declaration and notice cards use the viewer for their view icon on Android and the plain
  // address elsewhere. The SGK card's view icon opens the plain address externally on both
  // systems, and the external icon bypasses the viewer even on Android.
  it.each([
    ['declaration', 'android', 'card-view', viewer, 'platformDefault'],
    ['declaration', 'ios', 'card-view', asUri, 'platformDefault'],
    ['notice', 'android', 'card-view', viewer, 'platformDefault'],
    ['notice', 'web', 'card-view', asUri, 'platformDefault'],
    ['sgk', 'android', 'card-view', asUri, 'externalApplication'],
    ['sgk', 'ios', 'card-view', asUri, 'externalApplication'],
    ['declaration', 'android', 'card-external', asUri, 'externalApplication'],
    ['notice', 'android', 'card-external', asUri, 'externalApplication'],
  ] as const)('%s card on %s: %s opens %s', (card, os, icon, address, mode) => {
    setViewingPlatform(os);
    renderInPage(cards[card]());
    openAndPress(toggles[card], icon);
    // Comparing the whole list also proves that the tap launched exactly once.
    expect(launches.calls).toEqual([{ address, mode }]);
  });

  it.each([
    ['android', viewer],
    ['ios', asUri],
  ])('the hire and leave card on %s opens %s', (os, address) => {
    setViewingPlatform(os);
    renderInPage(
      <DefaultSGKBusinessContainer
        tcNo="12345678901"
        personName="Ali Acar"
        referenceCode="G1"
        type="0"
        hireDate="2024-03-05T00:00:00"
        transactionDate="2024-03-05T09:10:00"
        fileUrl={DOC}
        color="#9BB1FF"
      />,
    );
    // This card has no toggle, so its icon can be pressed straight after rendering.
    fireEvent.press(screen.getByTestId('card-view'));
    expect(launches.calls).toEqual([{ address, mode: 'platformDefault' }]);
  });

  it.each([
    ['card-view', 'platformDefault'],
    ['card-external', 'externalApplication'],
  ] as const)('the file card %s opens the address itself on android (%s)', (icon, mode) => {
    // Android is the platform where a detour through the viewer would show, so the plain address
    // expected below is a real distinction.
    setViewingPlatform('android');
    const onMail = jest.fn();
    renderInPage(
      <DefaultFilesContainer
        title="Kira Sözleşmesi"
        createdDate="05/03/2024"
        fileName="kira.pdf"
        fileUrl={DOC}
        onMail={onMail}
      />,
    );
    openAndPress('file-card-toggle', icon);
    expect(launches.calls).toEqual([{ address: asUri, mode }]);
    // Found without pressing the toggle again, as the card stays open after the first icon tap.
    fireEvent.press(screen.getByTestId('card-mail'));
    expect(onMail).toHaveBeenCalledTimes(1);
  });
});

describe('launch functions', () => {
  it('the viewer gets the address as one query value', () => {
    // "+" has to become %2B as well, because a query value may be decoded with "+" read as a
    // blank.
    expect(viewerAddress('http://h/a b&c=1#x?y+z.pdf')).toBe(`${PREFIX}http%3A%2F%2Fh%2Fa%20b%26c%3D1%23x%3Fy%2Bz.pdf`);
  });

  it('reading an address as a URI escapes only what a URI may not hold', () => {
    // The existing %20 is kept and not escaped again to %2520, while the raw blank and "ş" are
    // escaped; brackets, "&" and "#" pass unchanged.
    expect(uriOf('http://h/a%20b c/ş?x=1&y=[2]#z')).toBe('http://h/a%20b%20c/%C5%9F?x=1&y=[2]#z');
    // A lone surrogate has no UTF-8 form, so it cannot be percent-encoded, and the answer is null
    // instead of an exception.
    expect(uriOf('http://h/\uD800')).toBeNull();
  });

  // Covers absent values, schemes other than web ones and an address that cannot be encoded. Both
  // functions run before the check, so one empty list speaks for both.
  it.each(['', 'null', 'javascript:alert(1)', 'file:///etc/passwd', 'http://h/\uD800'])(
    '%j opens nothing',
    (address) => {
      _launchUrl(address);
      _launchUrl2(address);
      expect(launches.calls).toEqual([]);
    },
  );

  // An address that is already escaped goes out unchanged, and an upper-case scheme is accepted
  // without being rewritten.
  it('opens in the mode each function names', () => {
    _launchUrl('http://h/a%20b.pdf');
    _launchUrl2('HTTPS://h/a.pdf');
    expect(launches.calls).toEqual([
      { address: 'http://h/a%20b.pdf', mode: 'platformDefault' },
      { address: 'HTTPS://h/a.pdf', mode: 'externalApplication' },
    ]);
  });
});

describe('share texts of the cards', () => {
  // The end shared by all the share texts: two blanks, a line break, the card's run of blanks, the
  // address and one closing blank. A changed blank count fails the exact comparison.
  const tail = (url: string, blanks: number) => `  \n${' '.repeat(blanks)}${url} `;
  // Has no blank or line break at its end, so the first detail follows the full stop directly.
  const greeting = 'Gönderen: Ayşe \nMerhaba Demir Ltd.  \nAşağıdaki döküman bilginize sunulmuştur.';

  it.each([
    [
      'declaration',
      <DeclarationAnimatedContainer
        key="d"
        {...declarationProps({ senderName: 'Ayşe', documentUrl: 'http://h/b.pdf' })}
      />,
      'declaration-card-toggle',
      `${greeting}KDV1 2024/03${tail('http://h/b.pdf', 40)}`,
    ],
    [
      'notice, with the sent date as given',
      <GarnishmentAnimatedContainer
        key="g"
        sentDate="2024-03-05T08:30:00"
        institutionName="SGK"
        unitName="Birim"
        documentUrl="http://h/t.pdf"
        senderName="Ayşe"
        taxpayerName="Demir Ltd."
        {...callbacks()}
      />,
      'garnishment-card-toggle',
      `${greeting}SGK 2024-03-05T08:30:00${tail('http://h/t.pdf', 40)}`,
    ],
    [
      'SGK declaration, 39 blanks',
      <SGKDeclarationAnimatedContainer
        key="s"
        period="2024/03"
        declarationType="Tahakkuk Fişi"
        documentUrl="http://h/s.pdf"
        senderName="Ayşe"
        taxpayerName="Demir Ltd."
        {...callbacks()}
      />,
      'sgk-declaration-card-toggle',
      `${greeting}Tahakkuk Fişi 2024/03${tail('http://h/s.pdf', 39)}`,
    ],
    [
      'notice without a sent date',
      <GarnishmentAnimatedContainer
        key="n"
        sentDate="null"
        institutionName="SGK"
        unitName="Birim"
        documentUrl="http://h/t.pdf"
        senderName="Ayşe"
        taxpayerName="Demir Ltd."
        {...callbacks()}
      />,
      'garnishment-card-toggle',
      `${greeting}SGK ${tail('http://h/t.pdf', 40)}`,
    ],
  ])('%s', (_name, card, toggle, text) => {
    renderInPage(card);
    openAndPress(toggle, 'card-share');
    expect(shares.texts).toEqual([text]);
  });
});

describe('what the cards show', () => {
  // The period is the text "null" in both rows, so the last check has a value that would appear if
  // the card drew it unfiltered.
  it.each([
    ['null', '(Beyanname)'],
    ['5f1c', '(Tahakkuk)'],
  ])('a declaration with accrual id %j', (accrual, label) => {
    renderInPage(
      <DeclarationAnimatedContainer {...declarationProps({ accrualDocumentId: accrual, period: 'null' })} />,
    );
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.queryByText('null')).toBeNull();
  });

  it('a notice without a sent date shows no date and never "null"', () => {
    renderInPage(
      <GarnishmentAnimatedContainer
        sentDate="null"
        institutionName="SGK"
        unitName="Birim"
        documentUrl="u"
        senderName=""
        taxpayerName=""
        {...callbacks()}
      />,
    );
    expect(screen.queryByText('null')).toBeNull();
    // Matches any date in the dd/MM/yyyy form, so a made-up replacement date would fail too, not
    // just the word "null".
    expect(screen.queryByText(/\d\d\/\d\d\/\d{4}/)).toBeNull();
  });

  it('an e-report: absent TC number blank, dates by day, empty note "-"', () => {
    renderInPage(
      <DefaultEReportDetailContainer
        tcNo="null"
        personName="Ali Acar"
        caseType="Hastalık"
        reportStartDate="2024-03-05T00:00:00"
        returnToWorkDate="2024-03-10"
        description=""
      />,
    );
    expect(screen.getByText('KİŞi BİLGİLERİ')).toBeTruthy();
    // Checks the computed heading: the dotless "ı" in "Açıklama" must become a plain "I".
    expect(screen.getByText('AÇIKLAMA')).toBeTruthy();
    expect(screen.getByText('05/03/2024')).toBeTruthy();
    // This date has no time part, unlike the start date, so both accepted forms are drawn in one
    // test.
    expect(screen.getByText('10/03/2024')).toBeTruthy();
    expect(screen.getByText('-')).toBeTruthy();
    expect(screen.queryByText('null')).toBeNull();
  });

  // The type and the filled date are crossed on purpose: type "1" comes with a hire date and "0"
  // with a leave date. The kind must therefore follow from the type alone.
  it.each([
    ['1', '2024-03-05T00:00:00', null, 'İşten Çıkış', '05/03/2024/'],
    ['0', null, '2024-04-30T00:00:00', 'İşe Giriş', '/30/04/2024'],
  ])('a hire or leave record of type %s', (type, hire, leave, kind, dates) => {
    renderInPage(
      <DefaultSGKBusinessContainer
        tcNo="1"
        personName="Ali"
        referenceCode="G1"
        type={type}
        hireDate={hire}
        leaveDate={leave}
        transactionDate="null"
        fileUrl="u"
        color="#9BB1FF"
      />,
    );
    expect(screen.getByText(kind)).toBeTruthy();
    expect(screen.getByText(dates)).toBeTruthy();
    expect(screen.getByText('İşe GİRİŞ/ÇIKIŞ')).toBeTruthy();
    // The transaction date was passed as "null", so this fails if that text reaches the screen.
    expect(screen.queryByText('null')).toBeNull();
  });
});
