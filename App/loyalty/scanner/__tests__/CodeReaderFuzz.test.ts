/** @jest-environment node */
// Random and hostile texts through the camera's reader into the real workers and the stand-in:
// the only requests are those of well-formed codes, each for exactly the ids the code held.
import { startStandIn } from '../../../../dev/standin/server';
import type { StandIn } from '../../../../dev/standin/server';
import GivePointActions, { GivePointTypes } from '../../state/GivePointSlice';
import RedeemableInfoActions, { RedeemableInfoTypes } from '../../state/RedeemableInfoSlice';
import { startLoyaltyStore } from '../../state/__tests__/loyaltyStore';
import { createCodeReader } from '../CodeReader';

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn({ port: 0 });
});
afterAll(() => standIn.close());

/** A small seeded generator, so that a failure can be run again as it was. */
function generator(seed: number) {
  let state = seed >>> 0;
  const next = () => {
    // The product stays below 2 ** 53, so it is exact before `>>> 0` cuts it to 32 bits. Seed 17
    // gives 1042201148, about 0.243 after the division, and the first pick among the eight makers
    // is index 1. An extra draw anywhere shifts every later text.
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
  // next() stays below 1, so the index can't reach the list's length; an empty list would give
  // undefined.
  const pick = <T>(list: readonly T[]): T => list[Math.floor(next() * list.length)];
  return { next, pick };
}

const ID_CHARS = 'abcdef0123456789ABCXYZ_-';
const HOSTILE = ['tl=', 'rwd=', 'tk=', '/', '..', '../', '?', '&', '#', '%2F', '%2e%2e', ' ', '\n', '\u0000', '=', 'https://x.test/', 'user/', 'shop?', 'qrcode?', '\u202e', 'é', '😀', '<script>', "';--"];

function texts(count: number) {
  const { next, pick } = generator(17);
  const id = () => Array.from({ length: 1 + Math.floor(next() * 30) }, () => pick([...ID_CHARS])).join('');
  // Noise may be empty or happen to hold id characters, so a maker that adds it can still yield a
  // well-formed code. The test therefore judges the finished text, not the maker.
  const noise = () => Array.from({ length: Math.floor(next() * 12) }, () => (next() < 0.5 ? pick(HOSTILE) : String.fromCharCode(Math.floor(next() * 0x3000)))).join('');
  const makers = [
    () => noise(),
    () => `tl=${id()}${noise()}`,
    () => `${noise()}tl=${id()}`,
    () => `rwd=${id()}tl=${id()}${next() < 0.5 ? '' : `tk=${id()}`}${noise()}`,
    () => `rwd=${id()}tl=${id()}tk=${id()}`,
    () => `tl=${id()}`,
    () => `https://x.test/?tl=${id()}`,
    () => String(Math.floor(next() * 1e13)),
  ];
  const kinds = ['qr', 'qr', 'qr', 'ean13', 'code128', undefined];
  return Array.from({ length: count }, () => ({ text: pick(makers)(), kind: pick(kinds) }));
}

/**
 * Written out again instead of imported from ScannedCode, so that loosening the reader's patterns
 * shows up as a mismatch.
 */
const WELL_FORMED_CUSTOMER = /^tl=([A-Za-z0-9_-]{1,64})$/;
const WELL_FORMED_REWARD = /^rwd=([A-Za-z0-9_-]{1,64})tl=([A-Za-z0-9_-]{1,64})tk=([A-Za-z0-9_-]{1,64})$/;

test('10 000 random and hostile texts ask only for what well-formed codes name', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const loyalty = startLoyaltyStore(standIn);
  const expected: string[] = [];
  let dispatched = 0;
  for (const { text, kind } of texts(10_000)) {
    if (kind === 'qr') {
      const customer = WELL_FORMED_CUSTOMER.exec(text);
      const reward = WELL_FORMED_REWARD.exec(text);
      if (customer) expected.push(`GET user/${customer[1]}`);
      if (reward) expected.push(`GET qrcode?rewardId=${reward[1]}&customerId=${reward[2]}&qrcodeId=${reward[3]}`);
    }
    // Every text is a visit of its own, so the one-code rule does not hide a text's effect.
    const reader = createCodeReader({
      onCustomer: (id) => {
        dispatched += 1;
        loyalty.store.dispatch(GivePointActions.requestGetCustomerProfile(id));
      },
      onReward: (query) => {
        dispatched += 1;
        loyalty.store.dispatch(RedeemableInfoActions.redeemableInfoRequest(query));
      },
    });
    reader.read(text, kind);
    // Let each request leave before the next one could cancel it.
    if (dispatched > 0 && loyalty.actions.length > 0) {
      // A text that was turned down usually leaves an older answer as the last action, and the
      // loop moves on without waiting.
      const last = loyalty.actions.at(-1)?.type;
      if (last === GivePointTypes.REQUEST_GET_CUSTOMER_PROFILE || last === RedeemableInfoTypes.REDEEMABLE_INFO_REQUEST) {
        await new Promise((resolve) => setTimeout(resolve, 0));
        // If a request never arrives, this wait runs until the test's time-out fails it.
        while (standIn.requests.length < dispatched) await new Promise((resolve) => setTimeout(resolve, 2));
      }
    }
  }
  const seen = standIn.requests.map((request) => {
    const query = Object.entries(request.query).map(([key, value]) => `${key}=${value}`).join('&');
    return `${request.method} ${request.path}${query ? `?${query}` : ''}`;
  });
  // Guards against an empty comparison: two of eight makers always give a whole code and half the
  // kinds are 'qr', so about 1250 are expected at least.
  expect(expected.length).toBeGreaterThan(500);
  // Order and duplicates count too, so a request too many, missing or swapped fails.
  expect(seen).toEqual(expected);
}, 60_000);
