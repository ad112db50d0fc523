// Phones have their own system back (see the page stack view); there is no browser history.
import type { PageNavigator } from './page_navigator';

export function linkBrowserHistory(_navigator: PageNavigator): () => void {
  return () => undefined;
}
