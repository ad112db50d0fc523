// Where a document icon sends its address. On Android some icons open the document through
// the online viewer, which takes the address as its "url" query value; elsewhere the address
// opens as it is. The platform is a setting so that tests can run both.
import { Platform } from 'react-native';

import { config } from '../../../platform/config';
import { percentEncode } from '../../../data/repositories/encoding';

let viewingOs: string = Platform.OS;

export function viewingPlatform(): string {
  return viewingOs;
}

/** For tests: the platform the viewing rules follow; returns the one before. */
export function setViewingPlatform(os: string): string {
  const before = viewingOs;
  viewingOs = os;
  return before;
}

/**
 * The viewer's address for a document. The address goes in as one encoded query value, so an
 * "&", "#", "?" or "+" in it can neither cut it short nor add to the viewer's query.
 */
export function viewerAddress(address: string): string {
  return config().documentViewerPrefix + percentEncode(address);
}

/** Through the viewer on Android, the address itself elsewhere. */
export function androidViewerAddress(address: string): string {
  return viewingOs === 'android' ? viewerAddress(address) : address;
}

// What a URI may hold as it is; "%" stays, so an address that is already encoded keeps its escapes.
const URI_CHARACTER = /^[A-Za-z0-9\-._~:/?#[\]@!$&'()*+,;=%]$/;

/** The address read as a URI: every other character becomes its UTF-8 escapes; null when it cannot. */
export function uriOf(address: string): string | null {
  let out = '';
  try {
    for (const ch of address) out += URI_CHARACTER.test(ch) ? ch : encodeURIComponent(ch);
  } catch {
    return null; // a lone surrogate has no UTF-8 form
  }
  return out;
}

/** Only web addresses open. */
export function isWebAddress(uri: string): boolean {
  return /^https?:\/\/[^/?#\s]/i.test(uri);
}
