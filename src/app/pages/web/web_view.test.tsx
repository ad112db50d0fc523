import { fireEvent, screen } from '@testing-library/react-native';

import { overrideConfig } from '../../../platform/config';
import { injectedScripts } from '../../../platform/web_view_stand_in';
import { renderPagesStarted } from '../../testing/render_pages';
import { _WebViewPageState, WebViewPage } from './web_view';

/**
 * All login addresses share this origin, so they are told apart only by their full text; the
 * origin check alone could not choose the right form.
 */
const ORIGIN = 'http://127.0.0.1:8080';
const EDEVLET = `${ORIGIN}/portal/edevlet/giris`;
const IVD = `${ORIGIN}/portal/ivd/giris`;

beforeEach(() => {
  overrideConfig({
    eGovernmentLoginAddress: EDEVLET,
    interactiveTaxOfficeAddress: IVD,
    eArchivePortalLoginAddress: `${ORIGIN}/portal/earsiv/giris`,
  });
  // Lets the three-second wait be stepped through exactly; real timers return after each test.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * The view has to be attached before any page is reported finished, because that is where the
 * scripts go. Each script lands in the returned array in the order it was run.
 */
function pageAt(url: string, loadUrl: string) {
  const scripts: string[] = [];
  const state = new _WebViewPageState(url, loadUrl);
  state.onWebViewCreated({ runJavaScript: (script) => scripts.push(script) });
  return { state, scripts };
}

describe('_WebViewPageState.loadUrlControl', () => {
  it('fills the e-Government form at once and keeps the two values', () => {
    const { state, scripts } = pageAt(EDEVLET, 'kullanici,sifre,fazla');
    state.loadUrlControl(EDEVLET);
    // The clock has not been advanced, so a fill without delay must run directly and not through a
    // timer.
    expect(scripts).toHaveLength(2);
    expect(scripts[0]).toContain("getElementById('tridField').value='kullanici'");
    expect(scripts[1]).toContain("getElementById('egpField').value='sifre'");
    expect([state.portalUser, state.portalPassword]).toEqual(['kullanici', 'sifre']);
  });

  it('fills the tax office three seconds after each finished page', () => {
    const { state, scripts } = pageAt(IVD, 'u,p');
    state.loadUrlControl(IVD);
    // Same origin with another query, so it earns its own fill. Both waits start at the same
    // moment: nothing has run at 2999 ms, and at 3000 ms two scripts for each page make four.
    state.loadUrlControl(`${IVD}?adim=2`);
    jest.advanceTimersByTime(2999);
    expect(scripts).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(scripts).toHaveLength(4);
  });

  it('drops a pending tax office fill when the page has closed', () => {
    const { state, scripts } = pageAt(IVD, 'u,p');
    state.loadUrlControl(IVD);
    // Closing has to stop the fill already waiting and also any page reported finished afterwards,
    // which the second half checks.
    state.dispose();
    jest.advanceTimersByTime(5000);
    expect(scripts).toEqual([]);
    state.loadUrlControl(IVD);
    jest.advanceTimersByTime(5000);
    expect(scripts).toEqual([]);
  });

  it('gives no credentials to a finished page of another origin', () => {
    const { state, scripts } = pageAt(EDEVLET, 'u,p');
    // The path equals the login page's and only the host differs, so a comparison of paths would
    // wrongly let it through.
    state.loadUrlControl('https://baska.example.com/portal/edevlet/giris');
    state.loadUrlControl('');
    expect(scripts).toEqual([]);
  });

  it('runs the service script on every finished page in script mode', () => {
    // In script mode the text is run as it is on both pages, although the second has another
    // origin, and it is not split into user and password.
    const script = "document.getElementById('sifre').value='x';";
    const { state, scripts } = pageAt(`${ORIGIN}/files/taxpayer/portal/e-vizite.html`, script);
    state.loadUrlControl(`${ORIGIN}/files/taxpayer/portal/e-vizite.html`);
    state.loadUrlControl('https://sonraki.example.com/');
    expect(scripts).toEqual([script, script]);
    expect([state.portalUser, state.portalPassword]).toEqual(['', '']);
  });
});

describe('WebViewPage', () => {
  beforeEach(() => {
    injectedScripts.length = 0;
  });

  it('fills the form when its web view reports the page finished', async () => {
    await renderPagesStarted(<WebViewPage url={EDEVLET} loadUrl="kullanici,s'ifre" />);
    fireEvent(screen.getByTestId('portal-web-view'), 'load', { nativeEvent: { url: EDEVLET } });
    expect(injectedScripts).toHaveLength(2);
    // The quote in the password arrives with a backslash before it, so the literal does not end
    // after the first letter.
    expect(injectedScripts[1]).toContain("value='s\\'ifre'");
  });

  // The page itself still opens; only the web view inside it is left out.
  it.each([['javascript:alert(1)'], ['file:///data/app.db'], ['']])('opens no web view for %j', async (url) => {
    await renderPagesStarted(<WebViewPage url={url} loadUrl="x" />);
    expect(screen.getByTestId('web-view-page')).toBeOnTheScreen();
    expect(screen.queryByTestId('portal-web-view')).toBeNull();
  });
});
