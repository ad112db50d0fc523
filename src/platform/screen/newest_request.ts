// The newest of a page's requests of one kind. Starting another aborts the one before, so a
// superseded request (another month, say) gives up its connection at once; `abort` gives up
// the newest too, when its page closes.
export class NewestRequest {
  private current: AbortController | null = null;

  /** Aborts the request before and starts a new one. */
  next(): { signal: AbortSignal; isNewest(): boolean } {
    this.current?.abort();
    const controller = new AbortController();
    this.current = controller;
    return { signal: controller.signal, isNewest: () => this.current === controller };
  }

  abort(): void {
    this.current?.abort();
    this.current = null;
  }
}
