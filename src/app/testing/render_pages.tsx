// Screen tests: renders pages in the app's own page stack (transitions settle at once)
// and gives the navigator to drive and inspect it.
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { config } from '../../platform/config';
import { getTransport, setTransport } from '../../platform/http';
import { PageContextValue } from '../../platform/navigation/page_context';
import { PageNavigator } from '../../platform/navigation/page_navigator';
import { PageStackView, setPageTransitionDuration } from '../../platform/navigation/page_stack_view';
import { pushClient } from '../../platform/push/push_client';
import { StandInPushClient } from '../../platform/push/stand_in_push_client';
import { userToken } from '../../platform/storage/user_token';

export function renderPages(first: ReactElement) {
  setPageTransitionDuration(0);
  const navigator = new PageNavigator(first);
  const screen = render(<PageStackView navigator={navigator} />);
  return { navigator, screen };
}

/** As `renderPages`, once the pages' start-up store reads (the app bar's among them) have ended. */
export async function renderPagesStarted(first: ReactElement) {
  const pages = renderPages(first);
  await settle();
  return pages;
}

/** Renders a page's part on its own, inside a page of a fresh navigator (for its banners). */
export function renderInPage(part: ReactElement) {
  const page = new PageNavigator().push(<></>);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <PageContextValue.Provider value={page}>{children}</PageContextValue.Provider>
  );
  return render(part, { wrapper });
}

/** The stand-in push client the test setup installed. */
export function pushStandIn(): StandInPushClient {
  const client = pushClient();
  if (!(client instanceof StandInPushClient)) throw new Error('The tests run with the push stand-in');
  return client;
}

const realTimers = jest.requireActual<typeof import('timers')>('timers');

/**
 * Waits, in real time, until `check` passes: for answers that come over real HTTP while
 * the test's own clock is fake. Fake time does not move meanwhile.
 */
export async function eventually(check: () => void, timeoutMs = 10000): Promise<void> {
  for (let waited = 0; ; waited += 20) {
    try {
      check();
    } catch (error) {
      if (waited >= timeoutMs) throw error;
      await act(() => new Promise<void>((resolve) => realTimers.setTimeout(resolve, 20)));
      continue;
    }
    // What the step before set off (a store read, a pushed page's start-up) ends inside act,
    // not in the test's next await.
    await act(async () => {});
    return;
  }
}

/** Lets pending promise work (store reads, start-up steps) run, in real time. */
export async function settle(ms = 30): Promise<void> {
  await act(() => new Promise<void>((resolve) => realTimers.setTimeout(resolve, ms)));
}

/** Moves the fake clock on, inside act. */
export function advance(ms: number): void {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/** Fake timers that leave Node's own scheduling (and so real HTTP) alone. */
export function useFakeClock(now?: Date): void {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'], now });
}

export interface WatchedRequests {
  /** Paths (below the service's base address) of requests that left, in order, as they left. */
  sent(path?: string): string[];
  /** Paths of requests whose answer (or failure) has come back to the app. */
  answered(path?: string): string[];
}

const unwatch: (() => void)[] = [];
afterEach(() => unwatch.splice(0).forEach((restore) => restore()));

/** A request's path below the service's base address. */
function pathOf(url: string): string {
  const { pathname } = new URL(url);
  const base = new URL(config().serviceBaseUrl).pathname;
  return pathname.startsWith(base) ? pathname.slice(base.length) : pathname;
}

/**
 * Watches the app's own transport until the test ends: a send shows the moment it leaves, an
 * answer the moment the app gets it, without waiting on the service's own log.
 */
export function watchRequests(): WatchedRequests {
  const sent: string[] = [];
  const answered: string[] = [];
  const inner = getTransport();
  setTransport(async (request) => {
    const path = pathOf(request.url);
    sent.push(path);
    try {
      return await inner(request);
    } finally {
      answered.push(path);
    }
  });
  unwatch.push(() => setTransport(inner));
  const only = (paths: string[], path?: string) => (path === undefined ? [...paths] : paths.filter((p) => p === path));
  return { sent: (path) => only(sent, path), answered: (path) => only(answered, path) };
}

/** A request the app sent that waits until the test answers it. */
export interface HeldRequest {
  readonly path: string;
  /** The signal the request went out with; aborted when the app gave it up. */
  readonly signal: AbortSignal | undefined;
  /** Answers with `body` (code 200, JSON), whether or not the request was given up meanwhile. */
  answer(body: string): Promise<void>;
}

/**
 * Holds every request the app sends until the test ends, each until the test answers it: as a
 * transport would whose answer was already on its way when the app gave the request up.
 */
export function holdRequests(): HeldRequest[] {
  const held: HeldRequest[] = [];
  const inner = setTransport(
    (request) =>
      new Promise((resolve) => {
        held.push({
          path: pathOf(request.url),
          signal: request.signal,
          answer: async (body) => {
            const headers = { 'content-type': 'application/json; charset=utf-8' };
            resolve({ statusCode: 200, headers, bodyBytes: new TextEncoder().encode(body) });
            await settle(0);
          },
        });
      }),
  );
  unwatch.push(() => setTransport(inner));
  return held;
}

/**
 * Waits until every request the app sent has its answer and what the pages do with it has run,
 * so that no answer lands after the test: for pages whose own requests the test does not check.
 */
export async function untilAnswered(watched: WatchedRequests): Promise<void> {
  for (;;) {
    await eventually(() => expect(watched.answered()).toHaveLength(watched.sent().length));
    const count = watched.sent().length;
    await settle();
    // An answer may lead to the next request; done once a turn has sent nothing new.
    if (watched.sent().length === count && watched.answered().length === count) return;
  }
}

/** Waits for the page with `testID` and then for its own start-up requests to be answered. */
export async function openedAndAnswered(testID: string, watched: WatchedRequests): Promise<void> {
  await eventually(() => expect(screen.getByTestId(testID)).toBeOnTheScreen());
  await untilAnswered(watched);
}

/**
 * Watches the page's start-up read of the access token; `read()` resolves once a read has
 * finished and what the page does with it at once has run.
 */
export function watchTokenReads(): { read(): Promise<void> } {
  const reads: Promise<unknown>[] = [];
  const original = userToken.read;
  const spy = jest.spyOn(userToken, 'read').mockImplementation(() => {
    const result = original();
    reads.push(result);
    return result;
  });
  unwatch.push(() => spy.mockRestore());
  return {
    async read() {
      await eventually(() => expect(reads.length).toBeGreaterThan(0));
      await act(async () => {
        await Promise.all(reads);
        // What the page does with the token runs as promise work; a turn of the loop ends it.
        await new Promise<void>((resolve) => realTimers.setImmediate(resolve));
      });
    },
  };
}
