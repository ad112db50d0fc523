// How the online queries open their documents. D1 (the SGK letter, the inspection
// document): behind the document viewer on Android, the bare address elsewhere, in the
// platform's default way. D2 (registration letter, tax plate): the bare address in an
// external application. D3 (list rows): always behind the viewer, in the default way.
import { _launchUrl, _launchUrl2 } from '../../widgets/cards/default_file_container';
import { isWebAddress, viewerAddress, viewingPlatform } from '../../widgets/page_parts/document_viewing';

export type DocumentRule = 'D1' | 'D2' | 'D3';

/** The SGK letter's "Path" when the taxpayer's e-debt-free service is not switched on. */
export const NOT_ACTIVATED = 'E-Borcu Yoktur Aktivasyonu Bulunmamaktadır.';

/** Whether documents open as on Android: behind the viewer. */
export function isAndroidDevice(): boolean {
  return viewingPlatform() === 'android';
}

export interface DocumentLaunch {
  address: string;
  external: boolean;
}

function behindViewer(address: string): string | null {
  try {
    return viewerAddress(address);
  } catch {
    return null; // a text with no UTF-8 form cannot be put behind the viewer
  }
}

/** What a rule opens for a document address; null when it opens nothing. */
export function documentLaunch(rule: DocumentRule, address: string, android: boolean): DocumentLaunch | null {
  if (!isWebAddress(address)) return null;
  const viewed = rule === 'D3' || (rule === 'D1' && android) ? behindViewer(address) : address;
  return viewed === null ? null : { address: viewed, external: rule === 'D2' };
}

/** Opens a document by its rule; false when there was nothing to open. */
export function openDocument(rule: DocumentRule, address: string, android: boolean): boolean {
  const launch = documentLaunch(rule, address, android);
  if (!launch) return false;
  if (launch.external) _launchUrl2(launch.address);
  else _launchUrl(launch.address);
  return true;
}
