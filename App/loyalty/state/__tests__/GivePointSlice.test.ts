/*
 * Runs the reducer on hand-built states and compares the result, with no store, server or worker
 * involved. Two tables drive it: one moves the point count from a given start, the other sends the
 * request, success and failure actions of gives, vouchers, batches and customer lookups to a fully
 * filled state and names the fields that may change. The initial state is pinned separately,
 * because the stepper table spreads it to build its starts.
 */
import GivePointActions, { INITIAL_STATE, reducer } from '../GivePointSlice';
import type { GivePointState } from '../GivePointSlice';

const wallet = { _id: 'w1', point: 5, expiredAt: '2026-02-01T00:00:00.000Z', customId: 'abcdefghjk' };
const customer = { id: 'c1', fullname: 'Sok Dara', imageUrl: 'uploads/c1.jpg', phone: '012 *** 111' };
// A state in which every field holds something a handler could lose.
const busy: GivePointState = { point: 5, customer, fetching: true, isGived: true, givingPointInfo: wallet, batchPayload: [wallet, wallet], mayHaveGiven: false };

// The count stays within 1 to 99: a step up from 98 reaches 99, while a step up from 99 or down
// from 1 leaves the number where it was.
test.each([
  ['increase', GivePointActions.requestIncreasePoint(), 5, 6],
  ['increase at 98', GivePointActions.requestIncreasePoint(), 98, 99],
  ['increase at 99', GivePointActions.requestIncreasePoint(), 99, 99],
  ['decrease', GivePointActions.requestDecreasePoint(), 5, 4],
  ['decrease at 1', GivePointActions.requestDecreasePoint(), 1, 1],
])('the stepper: %s from %p gives %p', (_, action, from, to) => {
  expect(reducer({ ...INITIAL_STATE, point: from }, action).point).toBe(to);
});

// A row holds a title, the action, the fields expected to change and, optionally, fields that
// replace those of the busy state before the action runs. The two rows about doubt need that last
// part, because the busy state starts with mayHaveGiven false and could not show it being cleared
// or kept.
test.each([
  ['reset keeps the busy flag and the batch', GivePointActions.requestResetPoint(), { point: 1, customer: null, isGived: false, givingPointInfo: null }],
  ['reset clears a give in doubt', GivePointActions.requestResetPoint(), { point: 1, customer: null, isGived: false, givingPointInfo: null, mayHaveGiven: false }, { mayHaveGiven: true }],
  ['a give starts', GivePointActions.requestGivingPoint({ customerId: 'c1', fullName: 'Sok Dara', point: 5 }), { fetching: true }],
  ['a give succeeds', GivePointActions.requestGivingPointSuccess(), { fetching: false, isGived: true }],
  ['a give fails', GivePointActions.requestGivingPointFailure(), { fetching: false, batchPayload: [] }],
  ['a give ends without a usable answer', GivePointActions.requestGivingPointFailure(true), { fetching: false, batchPayload: [], mayHaveGiven: true }],
  ['a refusal after a give in doubt keeps the doubt', GivePointActions.requestGivingPointFailure(), { fetching: false, batchPayload: [], mayHaveGiven: true }, { mayHaveGiven: true }],
  ['a voucher is made', GivePointActions.requestGeneratePointSuccess({ ...wallet, _id: 'w2' }), { fetching: false, givingPointInfo: { ...wallet, _id: 'w2' } }],
  ['a voucher fails, keeping the last one', GivePointActions.requestGeneratePointFailure(), { fetching: false, batchPayload: [] }],
  ['a batch is made', GivePointActions.requestGenerateMultiPointSuccess([wallet]), { fetching: false, batchPayload: [wallet] }],
  ['a batch fails', GivePointActions.requestGenerateMultiPointFailure(), { fetching: false, batchPayload: [] }],
  ['a lookup empties the customer at once', GivePointActions.requestGetCustomerProfile('c2'), { fetching: true, customer: null }],
  ['a lookup succeeds', GivePointActions.requestGetCustomerProfileSuccess({ ...customer, id: 'c2' }), { fetching: false, customer: { ...customer, id: 'c2' } }],
  ['a lookup fails', GivePointActions.requestGetCustomerProfileFailure(), { fetching: false, customer: null }],
] as const)('%s', (_, action, changed, from: Partial<GivePointState> = {}) => {
  // Later spreads win, so a field absent from the changed list must come out as it went in. The
  // first reset row names neither fetching nor batchPayload, and therefore demands true and the
  // two wallets back.
  expect(reducer({ ...busy, ...from }, action)).toEqual({ ...busy, ...from, ...changed });
});

test('starts at 1 point with nothing scanned or made', () => {
  expect(INITIAL_STATE).toEqual({ point: 1, customer: null, fetching: false, isGived: false, givingPointInfo: null, batchPayload: [], mayHaveGiven: false });
});
