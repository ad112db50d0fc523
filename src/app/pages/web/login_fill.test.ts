/*
 * Tests the decision about what a finished portal page receives, without a web view. Simple
 * functions are checked by tables of input and result; generated scripts are actually run in a
 * separate script context with a fake window and document, so the tests see the values that reach
 * the fields and not just the script text. A recording function named alarm shows whether any part
 * of a value was executed as code.
 */
import vm from 'node:vm';

import { overrideConfig } from '../../../platform/config';
import {
  fillScript,
  isOnOriginOf,
  knownLoginPage,
  onPageFinished,
  originOf,
  scriptString,
  splitCredentials,
} from './login_fill';

/**
 * The path has a capital letter, which lets the lower-casing case below differ from the setting.
 * The next address has no path at all, so a finished page there is written with an added slash.
 */
const EDEVLET = 'https://giris.example.gov.tr/Giris/gir';
const IVD = 'https://ivd.example.gov.tr';
const EARSIV = 'https://earsiv.example.gov.tr/intragiris.html';

beforeEach(() => {
  overrideConfig({
    eGovernmentLoginAddress: EDEVLET,
    interactiveTaxOfficeAddress: IVD,
    eArchivePortalLoginAddress: EARSIV,
  });
});

/** Runs a fill script in a page at `href` holding the given input elements. */
function runInPage(script: string, href: string, ids: string[]) {
  // The script writes to these same objects, so their values can be read after the run. An id that
  // is not listed gives null, and a fill for it would throw instead of passing unnoticed.
  const elements = new Map(ids.map((id) => [id, { value: '' }]));
  const ran: string[] = [];
  // An address without an http(s) origin gets the text 'null', as browsers report for opaque
  // origins.
  const origin = originOf(href) ?? 'null';
  const context = vm.createContext({
    window: { location: { origin } },
    document: { getElementById: (id: string) => elements.get(id) ?? null },
    // Must stay uncalled; anything in the returned list means that a value escaped from its
    // literal.
    alarm: (what: string) => ran.push(what),
  });
  vm.runInContext(script, context);
  return { value: (id: string) => elements.get(id)?.value, ran };
}

describe('known login pages', () => {
  // Only the exact text of the setting counts. One added slash, another letter case or a leading
  // space makes the address unknown, which means script mode.
  it.each([
    [EDEVLET, 'tridField'],
    [IVD, 'gen__1059'],
    [EARSIV, 'userid'],
    [`${EDEVLET}/`, null],
    [`${IVD}/`, null],
    [EDEVLET.toLowerCase(), null],
    [IVD.toUpperCase(), null],
    [` ${EARSIV}`, null],
    ['https://baska.example.com/', null],
  ])('%s opens as %s', (url, userElementId) => {
    expect(knownLoginPage(url)?.userElementId ?? null).toBe(userElementId);
  });

  it('fills the tax office only after three seconds, the other two at once', () => {
    // Opened without the slash and finished with it: the opening address is compared as text, the
    // finished one only by origin, so the form is still filled.
    expect(onPageFinished(IVD, 'u,p', `${IVD}/`).delayMs).toBe(3000);
    expect(onPageFinished(EDEVLET, 'u,p', EDEVLET).delayMs).toBe(0);
    expect(onPageFinished(EARSIV, 'u,p', EARSIV).delayMs).toBe(0);
  });
});

describe('splitCredentials', () => {
  it.each([
    ['u,p', 'u', 'p'],
    ['u,p,extra,more', 'u', 'p'],
    ['u,', 'u', ''],
    [',p', '', 'p'],
    ['u', 'u', ''],
    ['', '', ''],
  ])('%j gives user %j and password %j', (loadUrl, portalUser, portalPassword) => {
    expect(splitCredentials(loadUrl)).toEqual({ portalUser, portalPassword });
  });
});

describe('scriptString', () => {
  // The value starting with a backslash and a quote needs both escapes: the backslash is doubled
  // and the quote gets its own. With only the quote escaped, the two backslashes would pair up and
  // the quote would end the string early.
  it.each([
    ["o'brien"],
    ['say "hi"'],
    ['back\\slash'],
    ['line\nbreak\r\ttab'],
    ["'; alarm('ran'); '"],
    ["\\'; alarm('ran'); //"],
    ['</script><script>alarm(1)</script>'],
    ['\u2028\u2029\u0000'],
    ['şifre İĞÜ ğüşıöç'],
  ])('%j reads back unchanged and runs nothing', (value) => {
    const literal = scriptString(value);
    expect(literal.startsWith("'") && literal.endsWith("'")).toBe(true);
    const ran: string[] = [];
    // The literal alone is a complete script, and its result is the string it denotes.
    const read = vm.runInNewContext(literal, { alarm: (what: string) => ran.push(what) }) as unknown;
    expect(read).toBe(value);
    expect(ran).toEqual([]);
  });
});

describe('originOf', () => {
  // Default ports are dropped (443 for https, 80 for http) while 8080 stays. User details before
  // the "@" go, and the host ends at the first slash, question mark or hash. An address with no
  // host has no origin.
  it.each([
    ['https://Giris.Example.gov.tr/Giris/gir', 'https://giris.example.gov.tr'],
    ['https://giris.example.gov.tr:443/x', 'https://giris.example.gov.tr'],
    ['http://127.0.0.1:8080/portal/ivd/giris', 'http://127.0.0.1:8080'],
    ['http://127.0.0.1:80/a', 'http://127.0.0.1'],
    ['https://user:pw@host.example/a', 'https://host.example'],
    ['https://host.example?x=1', 'https://host.example'],
    ['javascript:alert(1)', null],
    ['file:///etc/passwd', null],
    ['about:blank', null],
    ['https:///nohost', null],
  ])('%s has origin %s', (address, origin) => {
    expect(originOf(address)).toBe(origin);
  });

  // Path and query may differ, but scheme, whole host and port must agree. A host that merely
  // begins with the expected name is a different one.
  it.each([
    [`${EDEVLET}?next=1`, true],
    ['https://giris.example.gov.tr/baska/sayfa', true],
    ['https://giris.example.gov.tr.evil.example/Giris/gir', false],
    ['http://giris.example.gov.tr/Giris/gir', false],
    ['https://giris.example.gov.tr:8443/Giris/gir', false],
    ['about:blank', false],
  ])('a finished page at %s is on the login origin: %s', (finished, same) => {
    expect(isOnOriginOf(finished, EDEVLET)).toBe(same);
  });
});

describe('onPageFinished', () => {
  // Holds both quote kinds, a backslash and a line break, but no comma, since the credentials are
  // split there.
  const password = `a'b"c\\d\ne`;

  it('fills the e-Government form, user name first, with the values unchanged', () => {
    const action = onPageFinished(EDEVLET, `12345678901,${password}`, EDEVLET);
    expect(action.credentials).toEqual({ portalUser: '12345678901', portalPassword: password });
    expect(action.scripts).toHaveLength(2);
    expect(action.scripts[0]).toContain("getElementById('tridField')");
    expect(action.scripts[1]).toContain("getElementById('egpField')");
    // The scripts carry no closing semicolon, so the join has to separate them.
    const page = runInPage(action.scripts.join(';\n'), EDEVLET, ['tridField', 'egpField']);
    expect(page.value('tridField')).toBe('12345678901');
    expect(page.value('egpField')).toBe(password);
    expect(page.ran).toEqual([]);
  });

  it("fills nothing on a finished page of another site, even with the form's ids", () => {
    const action = onPageFinished(EARSIV, 'u,p', 'https://evil.example/intragiris.html');
    expect(action.scripts).toEqual([]);
  });

  // Here the origin passes when the action is decided and fails when the script runs. The element
  // with the right id exists, so only the check inside the script keeps it empty.
  it('a fill that runs after the page moved to another site sets nothing', () => {
    const [script] = onPageFinished(IVD, 'u,p', `${IVD}/`).scripts;
    const page = runInPage(script, 'https://evil.example/', ['gen__1059']);
    expect(page.value('gen__1059')).toBe('');
  });

  // Script mode does not compare origins, as the second row shows. In the third, an added slash is
  // enough to make the known login address an ordinary one.
  it.each([
    ['https://baska.example.com/giris', 'https://baska.example.com/giris'],
    ['https://baska.example.com/giris', 'https://elsewhere.example/next'],
    [`${EDEVLET}/`, `${EDEVLET}/`],
  ])('opened at %s, script mode runs the text on the finished page %s', (url, finished) => {
    const loadUrl = "document.title='x'";
    expect(onPageFinished(url, loadUrl, finished)).toEqual({ scripts: [loadUrl], delayMs: 0, credentials: null });
  });
});

describe('fillScript', () => {
  it('names the element through a literal too', () => {
    // The id contains a quote and a call. It must find the element with exactly that id and run
    // nothing.
    const script = fillScript(EDEVLET, "x');alarm('id", 'v');
    const page = runInPage(script, EDEVLET, ["x');alarm('id"]);
    expect(page.value("x');alarm('id")).toBe('v');
    expect(page.ran).toEqual([]);
  });
});
