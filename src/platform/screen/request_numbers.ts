// Numbers for a presenter's requests, so that each answer reaches the page as the answer
// to its own request: the newest of its kind, or the one send it belongs to.

/** Numbers requests of one kind; `isNewest` tells whether a request is still the latest. */
export class RequestCounter {
  private newest = 0;

  /** A new request: a check that stays true until a later request of this kind starts. */
  next(): () => boolean {
    const request = ++this.newest;
    return () => request === this.newest;
  }
}

/** Hands a callback on only while its request is the newest of its kind. */
export function whileNewest<F>(isNewest: () => boolean, callback: () => F | null): () => F | null {
  return () => (isNewest() ? callback() : null);
}

/** Hands an event on together with the number of the request it belongs to. */
export function withRequest<A>(
  request: number,
  callback: () => ((value: A, request: number) => void) | null,
): () => ((value: A) => void) | null {
  return () => {
    const target = callback();
    return target ? (value: A) => target(value, request) : null;
  };
}
