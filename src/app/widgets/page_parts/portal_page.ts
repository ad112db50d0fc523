// What a portal answer opens: only a page with an http(s) address, never an error answer.
import type { UrlControl } from '../../../domain/entities/url_control';

/** Said in the red banner when a portal answer holds no page to open. */
export const MISSING_LOGIN = 'Giriş Bilgileriniz Eksik.';

/** The page a portal answer holds, or null when it holds none that may be opened. */
export function openablePortalPage(answer: UrlControl | null | undefined): { url: string; loadUrl: string } | null {
  const found = answer?.data;
  const page = found?.data;
  const url = page?.url ?? '';
  if (!found || found.isError === true || !page || !/^https?:\/\//i.test(url)) return null;
  return { url, loadUrl: page.loadUrl ?? '' };
}
