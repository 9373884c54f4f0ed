/*
 * Checks the parsing of a typed voucher count and the pure reducer behind batch printing, with no
 * view or printer involved. The loop cases fold a list of events through batchLoop, from IDLE or
 * from a state an earlier run left, and compare what comes out. Each list run from IDLE has to
 * open with "batch", because print events return a state without a position unchanged.
 */
import { batchLoop, IDLE, START_PROGRESS, type BatchLoopEvent, type BatchLoopState } from './batchLoop';
import { pointUnit, reviewText, voucherCount } from './voucherCount';

describe('the count of vouchers', () => {
  test.each([
    ['1', 1],
    ['15', 15],
    ['015', 15],
    [' 7 ', 7],
    ['១២', 12],
    [3, 3],
  ])('%p is %p', (typed, count) => {
    expect(voucherCount(typed)).toBe(count);
  });

  // Text with a dot or comma is turned away before it is parsed, so "1,0" can't pass as 10, and 16
  // is the exclusive bound in COUNT_RULE.
  test.each(['', '0', '16', '2.5', '1e1', '0x0A', '-1', '+3', 'abc', '1,0', 'Infinity', '១៦', '9'.repeat(25)])('%p is refused', (typed) => {
    expect(voucherCount(typed)).toBeNull();
  });

  test('the total and its unit, and the review text', () => {
    expect([pointUnit(150), pointUnit(1), pointUnit(0)]).toEqual(['pts', 'pt', 'pt']);
    expect(reviewText(500, 150)).toBe('Total point: \n500 to 350');
  });
});

describe('the printing loop', () => {
  const run = (events: BatchLoopEvent[], from: BatchLoopState = IDLE) => events.reduce(batchLoop, from);

  // Progress is position / count, which would be 0 for the first voucher, so that one shows
  // START_PROGRESS. After the third print 2 + 1 is no longer below 3, and the state falls back to
  // IDLE.
  test('three vouchers print in order, the progress 0.1, 1/3, 2/3, then the loop ends', () => {
    const seen: [number | null, number, boolean][] = [];
    let state = run([{ kind: 'batch', count: 3 }]);
    for (let n = 0; n < 3; n += 1) {
      state = batchLoop(state, { kind: 'printing' });
      seen.push([state.position, state.progress, state.printing]);
      state = batchLoop(state, { kind: 'printed' });
    }
    expect(seen).toEqual([
      [0, START_PROGRESS, true],
      [1, 1 / 3, true],
      [2, 2 / 3, true],
    ]);
    expect(state).toEqual(IDLE);
  });

  test('a failed print stops on that voucher; a retry goes on from it, a skip passes it', () => {
    const stopped = run([{ kind: 'batch', count: 3 }, { kind: 'printing' }, { kind: 'printed' }, { kind: 'printing' }, { kind: 'failed', message: 'paper out' }]);
    expect(stopped).toMatchObject({ position: 1, printing: false, failure: 'paper out', progress: 1 / 3 });
    // Nothing moves on by itself: a later "printed" of a stale print would still need the retry.
    expect(run([{ kind: 'retry' }, { kind: 'printing' }, { kind: 'printed' }], stopped)).toMatchObject({ position: 2, failure: null, attempt: 0 });
    expect(run([{ kind: 'skip' }], stopped)).toMatchObject({ position: 2, failure: null });
    // From position 2 the first skip ends the batch; the second finds no failure and changes
    // nothing.
    expect(run([{ kind: 'skip' }, { kind: 'skip' }], { ...stopped, position: 2 })).toEqual(IDLE);
  });

  // The attempt rises from 0 to 1 only because failedCapture was set; retrying a failed print
  // leaves it alone.
  test('a voucher that cannot be drawn ends the dialog and is drawn afresh on retry', () => {
    const stopped = run([{ kind: 'batch', count: 2 }, { kind: 'printing' }, { kind: 'printed' }, { kind: 'failed', message: 'no view', capture: true }]);
    expect(stopped).toMatchObject({ position: 1, printing: false, failedCapture: true });
    expect(batchLoop(stopped, { kind: 'retry' })).toMatchObject({ position: 1, failure: null, attempt: 1 });
  });

  // toBe compares identity: the reducer must hand back the same object, not an equal copy, when an
  // event does not apply.
  test('an empty batch starts nothing; events without a batch change nothing', () => {
    expect(run([{ kind: 'batch', count: 0 }])).toBe(IDLE);
    for (const kind of ['printing', 'printed', 'retry', 'skip'] as const) expect(batchLoop(IDLE, { kind })).toBe(IDLE);
  });
});
