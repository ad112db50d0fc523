// What a page knows of its place: the navigator it lives in and its own key. Controllers
// navigate, show banners and open dialogs through it.
import { createContext, useContext } from 'react';

import type { PageNavigator } from './page_navigator';

export interface PageContext {
  readonly pageKey: string;
  readonly navigator: PageNavigator;
  /** True while the page is on the stack. */
  readonly isOnStack: boolean;
  /** Runs `listener` once when the page leaves the stack; returns an unsubscribe. */
  onLeave(listener: () => void): () => void;
  /** Removes this page, and only this page, from the stack. */
  close(): void;
}

export const PageContextValue = createContext<PageContext | null>(null);

export function usePageContext(): PageContext {
  const page = useContext(PageContextValue);
  if (!page) throw new Error('A page view must be rendered inside the page navigator');
  return page;
}
