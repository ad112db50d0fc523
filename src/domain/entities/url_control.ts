import { defineAnswer } from './answer_envelope';
import { defineRecord, T } from './record';

/**
 * The service operations that look up a portal's address and login data. A code starts
 * the request path as written, so only these may be sent.
 */
export const PORTAL_CODES = [
  'GetIntVDGiris',
  'GetIVDGiris',
  'GetEBildirgeV1Giris',
  'GetEArsivPortalGiris',
  'GetEBildirgeV2Giris',
  'GetSGKIsverenGiris',
  'GetEViziteGiris',
  'GetIsGirisCikisGiris',
  'GetHastaneEBildirimGiris',
] as const;

export type PortalCode = (typeof PORTAL_CODES)[number];

export function isPortalCode(value: string): value is PortalCode {
  return (PORTAL_CODES as readonly string[]).includes(value);
}

/**
 * The page to open: for the three login pages `loadUrl` is the user name and password
 * joined by ",", for any other page a script. Holds portal passwords: never print it.
 */
export class UrlControlResponse extends defineRecord('UrlControl::Response', {
  url: T.text,
  loadUrl: T.text,
}) {}

export class UrlControlData extends defineRecord('UrlControl::Data', {
  isError: T.bool,
  ErrorMessage: T.text,
  /** Absent when the taxpayer has no login data for the portal. */
  data: T.record(() => UrlControlResponse),
}) {}

export class UrlControl extends defineAnswer(
  'UrlControl',
  T.record(() => UrlControlData),
) {
  static readonly Data = UrlControlData;
  static readonly Response = UrlControlResponse;
}
