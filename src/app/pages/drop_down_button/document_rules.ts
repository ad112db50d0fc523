// How the online queries open their documents. D1 (the SGK letter, the inspection
// document): behind the document viewer on Android, the bare address elsewhere, in the
// platform's default way. D2 (registration letter, tax plate): the bare address in an
// external application. D3 (list rows): always behind the viewer, in the default way.
import { Platform } from 'react-native';

import { config } from '../../../platform/config';
import { launchUrl } from '../../../platform/launcher';

export type DocumentRule = 'D1' | 'D2' | 'D3';

/** The SGK letter's "Path" when the taxpayer's e-debt-free service is not switched on. */
export const NOT_ACTIVATED = 'E-Borcu Yoktur Aktivasyonu Bulunmamaktadır.';

let androidCheck = (): boolean => Platform.OS === 'android';

/** Whether documents open as on Android: behind the viewer. */
export function isAndroidDevice(): boolean {
  return androidCheck();
}

/** For tests: stands in for the platform check; returns the check it replaced. */
export function setAndroidCheck(check: () => boolean): () => boolean {
  const previous = androidCheck;
  androidCheck = check;
  return previous;
}

const utf8 = new TextEncoder();
const UNRESERVED = /^[A-Za-z0-9\-._~]$/;

/** Every UTF-8 byte but ASCII letters, digits and - . _ ~ as "%XX". */
export function strictPercentEncode(text: string): string {
  let out = '';
  for (const char of text) {
    if (UNRESERVED.test(char)) {
      out += char;
      continue;
    }
    for (const byte of utf8.encode(char)) out += `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;
  }
  return out;
}

/** The viewer's address for a document. */
export function viewerAddress(address: string): string {
  return config().documentViewerPrefix + strictPercentEncode(address);
}

/** Only web addresses from the service are opened, never another scheme. */
export function isWebAddress(address: string): boolean {
  return /^https?:\/\/[^\s/?#]+/i.test(address);
}

export interface DocumentLaunch {
  address: string;
  external: boolean;
}

/** What a rule opens for a document address; null when it opens nothing. */
export function documentLaunch(rule: DocumentRule, address: string, android: boolean): DocumentLaunch | null {
  if (!isWebAddress(address)) return null;
  switch (rule) {
    case 'D1':
      return { address: android ? viewerAddress(address) : address, external: false };
    case 'D2':
      return { address, external: true };
    case 'D3':
      return { address: viewerAddress(address), external: false };
  }
}

/** Opens a document by its rule; false when there was nothing to open. */
export function openDocument(rule: DocumentRule, address: string, android: boolean): boolean {
  const launch = documentLaunch(rule, address, android);
  if (!launch) return false;
  launchUrl(launch.address, launch.external ? 'externalApplication' : 'platformDefault');
  return true;
}
