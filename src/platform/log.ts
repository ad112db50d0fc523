// Plain console lines. Callers pass only what may be shown: never headers, form bodies,
// tokens or passwords.
import { isAbortError } from './http';

export type LogSink = (line: string) => void;

let sink: LogSink = (line) => console.log(line);

export function setLogSink(next: LogSink): LogSink {
  const previous = sink;
  sink = next;
  return previous;
}

export function print(line: string): void {
  sink(line);
}

/**
 * Prints an error and then its stack trace, as two lines. A request given up on purpose
 * (aborted because its answer was no longer wanted) is no failure and is not printed.
 */
export function printError(error: unknown): void {
  if (isAbortError(error)) return;
  sink(String(error));
  const stack = error instanceof Error ? error.stack : undefined;
  sink(stack ?? '(no stack trace)');
}
