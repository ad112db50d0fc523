// What the portal page does when a page finishes loading: fill one of the three known login
// forms, or run the service's script. Kept free of the web view so it can be tested alone.
import { config } from '../../../platform/config';

/** A login page whose form the portal page fills in. */
export interface LoginPage {
  /** The address setting, compared by exact text with the address the page was opened with. */
  address: string;
  userElementId: string;
  passwordElementId: string;
  /** How long after the page has finished to fill it. */
  delayMs: number;
}

/** The three known login pages, read from the settings. */
export function loginPages(): LoginPage[] {
  const settings = config();
  return [
    {
      address: settings.eGovernmentLoginAddress,
      userElementId: 'tridField',
      passwordElementId: 'egpField',
      delayMs: 0,
    },
    {
      address: settings.interactiveTaxOfficeAddress,
      userElementId: 'gen__1059',
      passwordElementId: 'gen__1060',
      delayMs: 3000,
    },
    {
      address: settings.eArchivePortalLoginAddress,
      userElementId: 'userid',
      passwordElementId: 'password',
      delayMs: 0,
    },
  ];
}

/** The known login page opened at `url`, by exact text; anything else runs in script mode. */
export function knownLoginPage(url: string): LoginPage | null {
  return loginPages().find((page) => page.address === url) ?? null;
}

export interface PortalCredentials {
  portalUser: string;
  portalPassword: string;
}

/** "user,password": the first two parts; later parts are ignored and a missing one is empty. */
export function splitCredentials(loadUrl: string): PortalCredentials {
  const parts = loadUrl.split(',');
  return { portalUser: parts[0] ?? '', portalPassword: parts[1] ?? '' };
}

/**
 * A single-quoted script string literal holding `value` exactly: the JSON escape covers
 * backslashes, double quotes and control characters; single quotes and the two line
 * separators that older engines end a line on are escaped on top.
 */
export function scriptString(value: string): string {
  const body = JSON.stringify(value)
    .slice(1, -1)
    .replace(/'/g, "\\'")
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
  return `'${body}'`;
}

/** The scheme, host and port of an http(s) address, lower-cased; null for anything else. */
export function originOf(address: string): string | null {
  const match = /^(https?):\/\/([^/?#]*)/i.exec(address.trim());
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  // Credentials before "@" are not part of the origin.
  const authority = match[2].slice(match[2].lastIndexOf('@') + 1).toLowerCase();
  const portMatch = /^(.*?)(?::(\d*))?$/.exec(authority);
  const host = portMatch?.[1] ?? '';
  if (host === '') return null;
  const port = portMatch?.[2] ?? '';
  const defaultPort = scheme === 'https' ? '443' : '80';
  return port === '' || port === defaultPort ? `${scheme}://${host}` : `${scheme}://${host}:${port}`;
}

/** Whether a finished page is on the origin of the login address that was opened. */
export function isOnOriginOf(finishedUrl: string, loginAddress: string): boolean {
  const expected = originOf(loginAddress);
  return expected !== null && originOf(finishedUrl) === expected;
}

/**
 * One statement that sets the element's value. It checks the page's origin again when it
 * runs, so a fill that lands on a page which has moved to another site sets nothing.
 */
export function fillScript(loginAddress: string, elementId: string, value: string): string {
  const origin = originOf(loginAddress) ?? '';
  return (
    `if (window.location.origin === ${scriptString(origin)}) ` +
    `document.getElementById(${scriptString(elementId)}).value=${scriptString(value)}`
  );
}

/** The two fill scripts of a login page, user name first. */
export function fillScripts(page: LoginPage, credentials: PortalCredentials): string[] {
  return [
    fillScript(page.address, page.userElementId, credentials.portalUser),
    fillScript(page.address, page.passwordElementId, credentials.portalPassword),
  ];
}

/** What to do when a page has finished: run `scripts` after `delayMs`, or nothing. */
export interface FinishedPageAction {
  scripts: string[];
  delayMs: number;
  credentials: PortalCredentials | null;
}

/**
 * Decides, for the page opened at `url` with `loadUrl`, what a finished page at
 * `finishedUrl` gets. Script mode runs `loadUrl` on every finished page; a known login page
 * fills its form only while the finished page is on the login address's origin.
 */
export function onPageFinished(url: string, loadUrl: string, finishedUrl: string): FinishedPageAction {
  const page = knownLoginPage(url);
  if (page === null) return { scripts: [loadUrl], delayMs: 0, credentials: null };
  const credentials = splitCredentials(loadUrl);
  if (!isOnOriginOf(finishedUrl, page.address)) return { scripts: [], delayMs: 0, credentials };
  return { scripts: fillScripts(page, credentials), delayMs: page.delayMs, credentials };
}
