/*
 * Pins down which scanned texts count as a loyalty code and how a reader behaves once it has taken
 * one. The first group calls the pure parser with hand-built texts and compares the result whole,
 * so both missing and additional fields fail. The second drives a reader through a visit, where a
 * refused text leaves it open and an accepted one closes it.
 */
import { createCodeReader } from '../CodeReader';
import { readScannedCode } from '../ScannedCode';

/**
 * Three different ids, so a parser that put one id in another's field would fail the comparison.
 */
const C = '64a0000000000000000000c1';
const R = '64a0000000000000000000d2';
const Q = '64a0000000000000000000b1';

describe('readScannedCode', () => {
  test.each([
    ['a customer code', `tl=${C}`, { kind: 'customer', customerId: C }],
    ['a reward code', `rwd=${R}tl=${C}tk=${Q}`, { kind: 'reward', query: { rewardId: R, customerId: C, qrcodeId: Q } }],
  ])('%s is read', (_, text, code) => {
    expect(readScannedCode(text, 'qr')).toEqual(code);
  });

  // Near misses of the accepted forms: the match has to cover the whole text, with the keys in a
  // fixed order and nothing before, after or repeated.
  test.each([
    ['a reward code without its one-time part', `rwd=${R}tl=${C}`],
    ['a reward code with its keys out of order', `tl=${C}rwd=${R}tk=${Q}`],
    ['text before a customer key', `x tl=${C}`],
    ['a web address holding the key', `https://example.test/?tl=${C}`],
    ['a customer code with a path in its id', `tl=${C}/../../shop`],
    ['a customer code with a query in its id', `tl=${C}?page=2`],
    ['a reward code with a second one-time part', `rwd=${R}tl=${C}tk=${Q}tk=${Q}`],
    ['a customer code with a line break after it', `tl=${C}\n`],
    ['an empty id', 'tl='],
    ['a product barcode', '8850999220017'],
    ['nothing', ''],
  ])('%s is nothing', (_, text) => {
    expect(readScannedCode(text, 'qr')).toBeNull();
  });

  test.each(['ean13', 'code128', 'datamatrix', undefined])('a well-formed text from a %s is nothing: only QR codes count', (kind) => {
    expect(readScannedCode(`tl=${C}`, kind)).toBeNull();
  });
});

describe('one code per visit', () => {
  test('the first accepted code closes the reader before its handler returns', () => {
    const seen: string[] = [];
    const reader = createCodeReader({
      onCustomer: (id) => {
        // A frame handed over while this handler still runs.
        seen.push(`customer ${id}`, `again: ${String(reader.read(`rwd=${R}tl=${C}tk=${Q}`, 'qr'))}`);
      },
      onReward: () => seen.push('reward'),
    });
    // A refused read must not use up the visit: `accepted` stays false and the customer code after
    // it is still taken.
    expect(reader.read('8850999220017', 'ean13')).toBe(false);
    expect(reader.accepted).toBe(false);
    expect(reader.read(`tl=${C}`, 'qr')).toBe(true);
    expect(reader.read(`tl=${C}`, 'qr')).toBe(false);
    // 'reward' is absent because the nested read returned false without calling its handler.
    expect(seen).toEqual([`customer ${C}`, 'again: false']);
  });
});
