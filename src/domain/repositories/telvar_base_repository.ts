import type { BodyChunkListener, HttpAnswer } from '../../platform/http';

export type TelvarAnswer = HttpAnswer;

/** The one way to the back-end service. */
export abstract class TelvarBaseRepository {
  abstract readonly baseUrl: string;

  /**
   * Sends a GET or a POST (a form of `body`); resolves with a 2xx answer, or fails. An
   * aborted `signal` cancels the request in the transport; `onChunk` sees the pieces of a
   * 2xx answer's body as they arrive, where the platform streams bodies.
   */
  abstract executeTelvarRequest(
    method: string,
    path: string,
    headers: Record<string, string>,
    body: Record<string, string>,
    signal?: AbortSignal,
    onChunk?: BodyChunkListener,
  ): Promise<TelvarAnswer>;
}

/** Implemented by every repository, so that log-out can forget what one user was shown. */
export interface ClearableRepository {
  clearResultLists(): void;
}
