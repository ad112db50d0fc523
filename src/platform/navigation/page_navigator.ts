// The page stack, without a route table: pages are React elements pushed as they are
// built (`navigator.push(<HomeView />)`). Pages below the top stay mounted and alive.
// Overlays (banners, dialogs, pickers) sit above every page and belong to the page that
// opened them.
import type { ReactElement } from 'react';

import { Overlays } from '../overlays/overlays';
import type { PageContext } from './page_context';

export type PagePhase = 'entering' | 'shown' | 'leaving';

/** One page as the view draws it; `leaving` pages are off the stack and animate out. */
export interface RenderedPage {
  readonly key: string;
  readonly element: ReactElement;
  readonly phase: PagePhase;
  readonly context: PageContext;
}

interface Entry {
  key: string;
  element: ReactElement;
  phase: PagePhase;
  context: PageHandle;
  /** Pages a whole-stack replacement covers; they go once the new page is in. */
  covers: Entry[];
}

class PageHandle implements PageContext {
  onStack = true;
  refusesPop = false;
  private readonly leaveListeners = new Set<() => void>();

  constructor(
    readonly pageKey: string,
    readonly navigator: PageNavigator,
  ) {}

  get isOnStack(): boolean {
    return this.onStack;
  }

  onLeave(listener: () => void): () => void {
    if (!this.onStack) {
      listener();
      return () => undefined;
    }
    this.leaveListeners.add(listener);
    return () => this.leaveListeners.delete(listener);
  }

  /** Closing the last page would leave nothing on screen, so it stays. */
  close(): void {
    if (this.navigator.depth > 1) this.navigator.remove(this.pageKey);
  }

  left(): void {
    this.onStack = false;
    const listeners = [...this.leaveListeners];
    this.leaveListeners.clear();
    for (const listener of listeners) listener();
  }
}

let nextKey = 0;

export class PageNavigator {
  readonly overlays = new Overlays();
  private stack: Entry[] = [];
  private rendered: Entry[] = [];
  private snapshot: readonly RenderedPage[] = [];
  private readonly listeners = new Set<() => void>();

  constructor(initial?: ReactElement) {
    if (initial) {
      const entry = this.entry(initial, 'shown');
      this.stack.push(entry);
      this.rendered.push(entry);
      this.publish();
    }
  }

  /** Puts `element` on top; the pages below stay. */
  push(element: ReactElement): PageContext {
    const entry = this.entry(element, this.rendered.length === 0 ? 'shown' : 'entering');
    this.stack.push(entry);
    this.rendered.push(entry);
    this.publish();
    return entry.context;
  }

  /** Replaces every page (and every overlay) with `element`. */
  replaceAll(element: ReactElement): PageContext {
    const old = this.stack;
    this.stack = [];
    this.overlays.closeAll();
    for (const page of old) this.leave(page);
    const entry = this.entry(element, this.rendered.length === 0 ? 'shown' : 'entering');
    entry.covers = [...this.rendered];
    this.stack.push(entry);
    this.rendered.push(entry);
    if (entry.phase === 'shown') this.dropCovered(entry);
    this.publish();
    return entry.context;
  }

  /** Removes the page with `key` wherever it stands; false when it is not on the stack. */
  remove(key: string): boolean {
    const index = this.stack.findIndex((page) => page.key === key);
    if (index === -1) return false;
    const [entry] = this.stack.splice(index, 1);
    this.overlays.closeOwnedBy(key);
    this.leave(entry);
    const isTop = index === this.stack.length;
    if (isTop) entry.phase = 'leaving';
    else this.rendered = this.rendered.filter((page) => page !== entry);
    this.publish();
    return true;
  }

  /** The system back action: closes a dismissible dialog, else pops the top page unless it refuses. */
  back(): boolean {
    if (this.overlays.dismissTop()) return true;
    const top = this.stack[this.stack.length - 1];
    if (!top) return false;
    if (top.context.refusesPop) return true;
    if (this.stack.length === 1) return false;
    return this.remove(top.key);
  }

  /** Marks the page as one that the back action cannot pop. */
  refusePop(key: string, refuse: boolean): void {
    const entry = this.stack.find((page) => page.key === key);
    if (entry) entry.context.refusesPop = refuse;
  }

  get depth(): number {
    return this.stack.length;
  }

  get topKey(): string | null {
    return this.stack[this.stack.length - 1]?.key ?? null;
  }

  /** The view reports that a page's transition ended. */
  settle(key: string): void {
    const entry = this.rendered.find((page) => page.key === key);
    if (!entry) return;
    if (entry.phase === 'leaving') {
      this.rendered = this.rendered.filter((page) => page !== entry);
    } else if (entry.phase === 'entering') {
      entry.phase = 'shown';
      this.dropCovered(entry);
    } else return;
    this.publish();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly pages = (): readonly RenderedPage[] => this.snapshot;

  private entry(element: ReactElement, phase: PagePhase): Entry {
    nextKey += 1;
    const key = `page-${nextKey}`;
    return { key, element, phase, context: new PageHandle(key, this), covers: [] };
  }

  private leave(entry: Entry): void {
    this.overlays.closeOwnedBy(entry.key);
    entry.context.left();
  }

  private dropCovered(entry: Entry): void {
    if (entry.covers.length === 0) return;
    const covered = new Set(entry.covers);
    entry.covers = [];
    this.rendered = this.rendered.filter((page) => !covered.has(page));
  }

  private publish(): void {
    this.snapshot = this.rendered.map(({ key, element, phase, context }) => ({ key, element, phase, context }));
    for (const listener of [...this.listeners]) listener();
  }
}
