// Screen tests: renders pages in the app's own page stack (transitions settle at once)
// and gives the navigator to drive and inspect it.
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { PageNavigator } from '../../platform/navigation/page_navigator';
import { PageStackView, setPageTransitionDuration } from '../../platform/navigation/page_stack_view';
import { pushClient } from '../../platform/push/push_client';
import { StandInPushClient } from '../../platform/push/stand_in_push_client';

export function renderPages(first: ReactElement) {
  setPageTransitionDuration(0);
  const navigator = new PageNavigator(first);
  const screen = render(<PageStackView navigator={navigator} />);
  return { navigator, screen };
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
      return;
    } catch (error) {
      if (waited >= timeoutMs) throw error;
    }
    await act(() => new Promise<void>((resolve) => realTimers.setTimeout(resolve, 20)));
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
