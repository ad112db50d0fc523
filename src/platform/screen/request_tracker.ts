// Every page's requests, by kind. Each request of a kind is numbered; only the newest of its
// kind may reach the page, and starting another aborts the one before, so a superseded
// request (another month, another taxpayer) gives up its connection at once. When the page
// closes, everything still on its way is aborted and nothing counts as newest any more.
// The page's observers (`ResultObserver`) drop whatever arrives for a request that is no
// longer the newest: that is the one place a stale answer is dropped.

/** One request as the tracker knows it. */
export interface TrackedRequest {
  /** Its number within its kind, counted from 1. */
  readonly id: number;
  /** Aborted when a newer request of its kind starts, or the page closes. */
  readonly signal: AbortSignal;
  /** True until a newer request of its kind starts or the page closes (a send: until the page closes). */
  isNewest(): boolean;
}

export interface TrackOptions {
  /**
   * False for a request that cannot be called back once it has left (a send): its connection
   * is kept, and its answer reaches the page until the page closes, whatever is sent after it,
   * so that each send's own dialog closes with its own answer.
   */
  abortable?: boolean;
}

interface Entry {
  id: number;
  controller: AbortController;
}

export class RequestTracker<K extends string = string> {
  private readonly newest = new Map<K, Entry>();
  private readonly sends = new Set<Entry>();
  private readonly counts = new Map<K, number>();
  private closed = false;

  /** Starts a request of `kind`, superseding (and aborting) the query before it. */
  start(kind: K, options: TrackOptions = {}): TrackedRequest {
    const id = (this.counts.get(kind) ?? 0) + 1;
    this.counts.set(kind, id);
    const entry: Entry = { id, controller: new AbortController() };
    const signal = entry.controller.signal;
    if (this.closed) {
      entry.controller.abort();
      return { id, signal, isNewest: () => false };
    }
    if (options.abortable === false) {
      this.sends.add(entry);
      return { id, signal, isNewest: () => this.sends.has(entry) };
    }
    this.newest.get(kind)?.controller.abort();
    this.newest.set(kind, entry);
    return { id, signal, isNewest: () => this.newest.get(kind) === entry };
  }

  /** Whether query `id` of `kind` is still the newest of its kind. */
  isNewest(kind: K, id: number): boolean {
    return this.newest.get(kind)?.id === id;
  }

  /** Gives up the newest query of `kind`: it is aborted and its answer reaches nobody. */
  abort(kind: K): void {
    const entry = this.newest.get(kind);
    if (!entry) return;
    this.newest.delete(kind);
    entry.controller.abort();
  }

  /** The page closed: every query still on its way is aborted, and no answer reaches the page. */
  dispose(): void {
    this.closed = true;
    for (const entry of this.newest.values()) entry.controller.abort();
    this.newest.clear();
    this.sends.clear();
  }
}
