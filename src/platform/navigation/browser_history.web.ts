// In a browser, its back button is the system back: each page on the stack has a history
// entry of its own, and going back one entry is the back action. The first page's entry
// sits on top of the one the app was loaded with, so a back on the first page (the splash,
// the home) comes to the app as well, which stays, instead of leaving for the page before.
// Nothing goes into the address: a reload starts at the splash.
import type { PageNavigator } from './page_navigator';

/** What of the browser's window this needs; tests hand in a stand-in. */
export interface BrowserWindow {
  history: { pushState(data: unknown, unused: string): void; go(delta: number): void };
  addEventListener(type: 'popstate', listener: () => void): void;
  removeEventListener(type: 'popstate', listener: () => void): void;
}

const ENTRY = { app: 'page' };

/** Keeps the browser's history in step with the stack; returns the unlinking. */
export function linkBrowserHistory(
  navigator: PageNavigator,
  browser: BrowserWindow | undefined = typeof window === 'undefined' ? undefined : window,
): () => void {
  if (!browser) return () => undefined;
  // Entries of ours above the one the app was loaded with.
  let entries = 0;
  // Steps back the app itself asked for; their events are not the user's.
  let ownSteps = 0;

  const reconcile = (): void => {
    const wanted = navigator.depth;
    while (entries < wanted) {
      browser.history.pushState(ENTRY, '');
      entries += 1;
    }
    if (entries > wanted) {
      // Pages closed in the app (a back arrow, a new home in place of every page).
      ownSteps += 1;
      browser.history.go(wanted - entries);
      entries = wanted;
    }
  };

  const onPopState = (): void => {
    if (ownSteps > 0) {
      ownSteps -= 1;
      return;
    }
    entries -= 1;
    // Pops the top page, closes a dialog, or is refused; whatever stayed gets its entry back.
    navigator.back();
    reconcile();
  };

  browser.addEventListener('popstate', onPopState);
  const unsubscribe = navigator.subscribe(reconcile);
  reconcile();
  return () => {
    unsubscribe();
    browser.removeEventListener('popstate', onPopState);
  };
}
