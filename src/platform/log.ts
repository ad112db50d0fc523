// Plain console lines. Callers pass only what may be shown: never headers, form bodies,
// tokens or passwords.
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

/** Prints an error and then its stack trace, as two lines. */
export function printError(error: unknown): void {
  sink(String(error));
  const stack = error instanceof Error ? error.stack : undefined;
  sink(stack ?? '(no stack trace)');
}
