import { errorTextOf, listArea, valueArea } from './area';
import { HandingBackObserver, ResultObserver } from './controller';
import { RequestTracker, type TrackedRequest } from './request_tracker';

describe('RequestTracker', () => {
  it('keeps only the newest of a kind and aborts the one before', () => {
    const tracker = new RequestTracker();
    const first = tracker.start('month');
    const other = tracker.start('profile');
    const second = tracker.start('month');
    expect([first.isNewest(), first.signal.aborted]).toEqual([false, true]);
    // Numbers run per kind: 'profile' started in between, yet the second 'month' is 2, not 3.
    expect([second.isNewest(), second.signal.aborted, second.id]).toEqual([true, false, 2]);
    expect(other.isNewest()).toBe(true);
    expect(tracker.isNewest('month', 1)).toBe(false);
  });

  it('lets a send reach its page after a newer send, until the page closes', () => {
    const tracker = new RequestTracker();
    const first = tracker.start('send', { abortable: false });
    const second = tracker.start('send', { abortable: false });
    expect([first.isNewest(), second.isNewest(), first.signal.aborted]).toEqual([true, true, false]);
    tracker.dispose();
    expect([first.isNewest(), second.isNewest(), first.signal.aborted]).toEqual([false, false, false]);
  });

  it('gives up a kind on abort and everything on dispose, sends keeping their connection', () => {
    const tracker = new RequestTracker();
    const query = tracker.start('query');
    tracker.abort('query');
    expect([query.isNewest(), query.signal.aborted]).toEqual([false, true]);
    // Dispose empties the map, so this send stops being newest, but its signal is left alone.
    const send = tracker.start('send', { abortable: false });
    const list = tracker.start('list');
    tracker.dispose();
    expect([send.isNewest(), send.signal.aborted]).toEqual([false, false]);
    expect([list.isNewest(), list.signal.aborted]).toEqual([false, true]);
    // A closed tracker aborts a new request at once and never stores it.
    const late = tracker.start('list');
    expect([late.isNewest(), late.signal.aborted]).toEqual([false, true]);
  });
});

describe('the result observer', () => {
  // What reaches the page of each event, given how its request stands when the event comes.
  const events = (request: TrackedRequest) => {
    const seen: string[] = [];
    const observer = new ResultObserver<string>(
      request,
      () => (value) => seen.push(`next ${value}`),
      () => (error) => seen.push(`error ${String(error)}`),
    );
    const firstRows = observer.whileNewest(() => (rows: string) => seen.push(`rows ${rows}`));
    return { seen, observer, firstRows };
  };

  it.each([
    ['the newest query', (t: RequestTracker) => t.start('q'), ['rows a', 'next b', 'error c']],
    ['a superseded query', (t: RequestTracker) => [t.start('q'), t.start('q')][0], []],
    ['a query given up', (t: RequestTracker) => [t.start('q'), t.abort('q')][0] as TrackedRequest, []],
    ['a query of a closed page', (t: RequestTracker) => [t.start('q'), t.dispose()][0] as TrackedRequest, []],
    [
      'a send after a newer send',
      (t: RequestTracker) => [t.start('s', { abortable: false }), t.start('s', { abortable: false })][0],
      ['rows a', 'next b', 'error c'],
    ],
    [
      'a send of a closed page',
      (t: RequestTracker) => [t.start('s', { abortable: false }), t.dispose()][0] as TrackedRequest,
      [],
    ],
  ])('hands on to the page what comes for %s', (_case, run, reached) => {
    const { seen, observer, firstRows } = events(run(new RequestTracker()));
    firstRows('a');
    observer.next('b');
    observer.error('c');
    expect(seen).toEqual(reached);
  });

  it('reads the callback as it stands when the event comes, and hands the run back with it', () => {
    const tracker = new RequestTracker();
    const request = tracker.start('q');
    let onNext: ((value: number, run: string) => void) | null = null;
    const observer = new HandingBackObserver<number, string>(
      request,
      'run 1',
      () => onNext,
      () => null,
    );
    observer.next(1);
    const seen: string[] = [];
    onNext = (value, run) => seen.push(`${run}: ${value}`);
    observer.next(2);
    observer.error(new Error('unheard'));
    tracker.start('q');
    observer.next(3);
    expect(seen).toEqual(['run 1: 2']);
  });
});

describe('areas', () => {
  // Error text is tested before `ok` and the row count; a blank one trims to nothing, so `[]`
  // falls through to 'empty'.
  it.each([
    ['rows', [1], {}, 'rows'],
    ['an empty list', [], {}, 'empty'],
    ['an absent list', null, {}, 'missing'],
    ['undefined', undefined, {}, 'missing'],
    ['a non-200 code', [1], { ok: false }, 'missing'],
    ['the service error text', [], { errorText: 'Sonuç bulunamadı.' }, 'said'],
    ['a blank error text', [], { errorText: '  ' }, 'empty'],
  ])('a list answer with %s', (_case, rows, facts, kind) => {
    expect(listArea(rows as number[] | null | undefined, facts).kind).toBe(kind);
  });

  it('reads a single value the same way', () => {
    expect(valueArea(null).kind).toBe('missing');
    expect(valueArea({ a: 1 })).toEqual({ kind: 'rows', value: { a: 1 } });
    // The error text wins even though a value came with it.
    expect(valueArea({ a: 1 }, { errorText: 'Hata' })).toEqual({ kind: 'said', text: 'Hata' });
    expect(errorTextOf(undefined)).toBeNull();
  });
});
