/*
 * Pins down which request may still reach its page and which kind of area an answer turns into.
 * The tracker cases read a request's handle after later starts, aborts or a dispose, because its
 * answers change with the tracker's state. The area cases are stateless: rows or a value go in
 * with the answer's facts, and the resulting kind is compared.
 */
import { errorTextOf, listArea, valueArea } from './area';
import { RequestTracker } from './request_tracker';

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

  it('hands a guarded callback on only for the newest request', () => {
    const tracker = new RequestTracker();
    const seen: string[] = [];
    const older = tracker.start('q');
    const newer = tracker.start('q');
    tracker.guard(older, (v: string) => seen.push(v))('old');
    tracker.guard(newer, (v: string) => seen.push(v))('new');
    expect(seen).toEqual(['new']);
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
