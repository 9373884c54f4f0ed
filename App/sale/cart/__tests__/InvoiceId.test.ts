/*
 * Checks the ids by taking their time part apart again and comparing it with an injected clock. A
 * constant random source makes the node part predictable, and one test removes the runtime's own
 * source to reach the fallback.
 */
import { validate, version } from 'uuid';

import { createInvoiceIdMaker } from '../InvoiceId';

// The 60-bit count of 100 ns ticks since 15 Oct 1582 that a version-1 id carries.
function ticksOf(id: string): bigint {
  // A version-1 id stores its lowest time bits first, so the groups are joined in reverse, without
  // the leading version digit of the third.
  const [low, mid, high] = id.split('-');
  return BigInt(`0x${high.slice(1)}${mid}${low}`);
}
const GREGORIAN_OFFSET_MS = 12219292800000n;

describe('invoice ids', () => {
  const fixedRandom = (bytes: Uint8Array<ArrayBuffer>) => bytes.fill(7);

  test('are version-1 UUIDs carrying the injected clock', () => {
    const at = Date.UTC(2026, 0, 2, 3, 4, 5);
    const id = createInvoiceIdMaker({ now: () => at, random: fixedRandom })();
    expect(validate(id) && version(id)).toBe(1);
    expect(ticksOf(id) / 10000n - GREGORIAN_OFFSET_MS).toBe(BigInt(at));
    // The random source gives the node part.
    expect(id.slice(-12)).toBe('070707070707');
  });

  test('never repeat, within one millisecond or when the clock goes back', () => {
    // The three 5000s give ticks 0, 1 and 2; the step back to 4000 restarts the ticks under a new
    // clock sequence, which keeps those ids distinct.
    const times = [5000, 5000, 5000, 4000, 4000, 6000];
    const make = createInvoiceIdMaker({ now: () => times.shift() ?? 7000, random: fixedRandom });
    const ids = Array.from({ length: 6 }, make);
    expect(new Set(ids).size).toBe(6);
    expect(ids.map(ticksOf).slice(0, 3)).toEqual([0n, 1n, 2n].map((n) => ticksOf(ids[0]) + n));
  });

  test('work where the runtime offers no random source of its own', () => {
    const saved = globalThis.crypto;
    Object.defineProperty(globalThis, 'crypto', { value: undefined, configurable: true });
    try {
      expect(version(createInvoiceIdMaker()())).toBe(1);
    } finally {
      // Restored even on failure, since other tests share this global.
      Object.defineProperty(globalThis, 'crypto', { value: saved, configurable: true });
    }
  });
});
