// Every page's requests, by kind. Each request of a kind is numbered; only the newest of its
// kind may reach the page, and starting another aborts the one before, so a superseded
// request (another month, another taxpayer) gives up its connection at once. When the page
// closes, everything still on its way is aborted and nothing counts as newest any more.

/** One request as the tracker knows it. */
export interface TrackedRequest {
  /** Its number within its kind, counted from 1. */
  readonly id: number;
  /** Aborted when a newer request of its kind starts, or the page closes. */
  readonly signal: AbortSignal;
  /** True until a newer request of its kind starts or the page closes. */
  isNewest(): boolean;
}

export interface TrackOptions {
  /**
   * False for a request that cannot be called back once it has left (a send): a newer one
   * or the page closing no longer lets it reach the page, but its connection is kept.
   */
  abortable?: boolean;
}

interface Entry {
  id: number;
  controller: AbortController;
  abortable: boolean;
}

export class RequestTracker<K extends string = string> {
  private readonly newest = new Map<K, Entry>();
  private readonly counts = new Map<K, number>();
  private closed = false;

  /** Starts a request of `kind`, superseding (and aborting) the one before. */
  start(kind: K, options: TrackOptions = {}): TrackedRequest {
    const before = this.newest.get(kind);
    if (before?.abortable) before.controller.abort();
    const id = (this.counts.get(kind) ?? 0) + 1;
    this.counts.set(kind, id);
    const entry: Entry = { id, controller: new AbortController(), abortable: options.abortable ?? true };
    if (this.closed) entry.controller.abort();
    else this.newest.set(kind, entry);
    return { id, signal: entry.controller.signal, isNewest: () => this.newest.get(kind) === entry };
  }

  /** Whether request `id` of `kind` is still the newest of its kind. */
  isNewest(kind: K, id: number): boolean {
    return this.newest.get(kind)?.id === id;
  }

  /** Gives up the newest request of `kind`: it is aborted and its answer reaches nobody. */
  abort(kind: K): void {
    const entry = this.newest.get(kind);
    if (!entry) return;
    this.newest.delete(kind);
    if (entry.abortable) entry.controller.abort();
  }

  /** The page closed: every request still on its way is given up. */
  dispose(): void {
    this.closed = true;
    for (const entry of this.newest.values()) if (entry.abortable) entry.controller.abort();
    this.newest.clear();
  }

  /** Hands `callback` on only while `request` is the newest of its kind. */
  guard<A extends unknown[]>(request: TrackedRequest, callback: (...args: A) => void): (...args: A) => void {
    return (...args: A) => {
      if (request.isNewest()) callback(...args);
    };
  }
}
