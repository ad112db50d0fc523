/*
 * Runs the web history link against a fake browser and a real navigator, with no view rendered. A
 * user's back steps the fake and fires popstate at once; a step the link asks for through go waits
 * on a fake timer, so a test that closes pages in the app must call settle before the next press.
 * Each test links through linked, and the hook after it unlinks before real timers return.
 */
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import { linkBrowserHistory, type BrowserWindow } from './browser_history.web';
import { PageNavigator } from './page_navigator';

/** A browser's history of one loaded document: entries, the current one, and its events. */
class FakeBrowser implements BrowserWindow {
  /**
   * Index 0 is the entry the app was loaded with; page entries start at index 1, and at points to
   * the current one.
   */
  entries: unknown[] = ['loaded'];
  at = 0;
  leftTheApp = false;
  private listeners = new Set<() => void>();
  readonly history = {
    pushState: (data: unknown) => {
      // A push drops the entries ahead of the current one, so after a back from 3 to 2 the next
      // page lands at index 3 again.
      this.entries = [...this.entries.slice(0, this.at + 1), data];
      this.at += 1;
    },
    go: (delta: number) => {
      // As a browser does: the step and its event come later.
      setTimeout(() => this.step(delta), 0);
    },
  };

  addEventListener(_type: 'popstate', listener: () => void): void {
    this.listeners.add(listener);
  }

  removeEventListener(_type: 'popstate', listener: () => void): void {
    this.listeners.delete(listener);
  }

  /** The user's back button. */
  back(): void {
    this.step(-1);
  }

  private step(delta: number): void {
    const next = this.at + delta;
    if (next < 0) {
      this.leftTheApp = true;
      return;
    }
    this.at = next;
    for (const listener of this.listeners) listener();
  }
}

const page = (name: string) => <Text>{name}</Text>;

let browser: FakeBrowser;
let unlink: () => void;

function linked(navigator: PageNavigator): PageNavigator {
  unlink = linkBrowserHistory(navigator, browser);
  return navigator;
}

beforeEach(() => {
  jest.useFakeTimers();
  browser = new FakeBrowser();
});
afterEach(() => {
  unlink();
  jest.useRealTimers();
});

const settle = () => act(() => jest.runOnlyPendingTimers());

describe("the browser's back button", () => {
  it('pops the top page, one per press, and on the first page stays in the app', () => {
    const navigator = linked(new PageNavigator(page('home')));
    navigator.push(page('list'));
    navigator.push(page('detail'));
    // The loaded entry plus one for each of the three pages.
    expect(browser.entries).toHaveLength(4);
    browser.back();
    expect(navigator.depth).toBe(2);
    browser.back();
    expect(navigator.depth).toBe(1);
    // Each press moves the fake from 1 to 0, the navigator pops nothing, and the link pushes the
    // entry again, so the next press has a step to take.
    for (let i = 0; i < 3; i += 1) browser.back();
    expect(navigator.depth).toBe(1);
    expect(browser.leftTheApp).toBe(false);
  });

  it('does nothing on a page that refuses the back action', () => {
    // Linked while empty, the stack adds no entry; the splash brings the first.
    const navigator = linked(new PageNavigator());
    const splash = navigator.push(page('splash'));
    navigator.refusePop(splash.pageKey, true);
    browser.back();
    browser.back();
    expect(navigator.topKey).toBe(splash.pageKey);
    expect(browser.leftTheApp).toBe(false);
  });

  it('closes a dialog before the page under it', () => {
    const navigator = linked(new PageNavigator(page('home')));
    const list = navigator.push(page('list'));
    navigator.overlays.open({ kind: 'dialog', owner: list.pageKey, dismissible: true, render: () => page('dialog') });
    browser.back();
    expect(navigator.overlays.entries()).toHaveLength(0);
    expect(navigator.depth).toBe(2);
    browser.back();
    expect(navigator.depth).toBe(1);
  });

  it('stays in step with pages closed in the app, and a whole-stack replacement', () => {
    const navigator = linked(new PageNavigator(page('home')));
    navigator.push(page('list'));
    const detail = navigator.push(page('detail'));
    detail.close();
    settle();
    // The next press closes the list, not a page already gone.
    browser.back();
    expect(navigator.depth).toBe(1);
    navigator.push(page('splash'));
    navigator.push(page('sign-in'));
    navigator.replaceAll(page('new home'));
    settle();
    // Three pages became one, so the link went back by 1 - 3 = -2, from index 3 to 1, and that
    // event popped nothing.
    expect(browser.at).toBe(1);
    browser.back();
    expect(navigator.depth).toBe(1);
    expect(browser.leftTheApp).toBe(false);
  });
});
