/*
 * Pins down which fields each discount action changes, by running the reducer on a prepared state
 * and comparing the whole result.
 */
import DiscountActions, { DiscountSelectors, INITIAL_STATE, reducer as discount } from './DiscountSlice';
import type { DiscountState } from './DiscountSlice';

const tenOff = { _id: 'd1', name: 'Happy hour', percentage: 10 };
/**
 * Each field differs from its initial value, so one that is reset by mistake shows up.
 */
const loaded: DiscountState = { fetching: true, discountList: [tenOff], error: true, creatingDiscount: true };

test('a first start has no discounts', () => {
  expect(INITIAL_STATE).toStrictEqual({ fetching: null, discountList: [], error: null, creatingDiscount: null });
  expect(DiscountSelectors.getDiscountList({ discount: INITIAL_STATE })).toEqual([]);
});

// The last column names just the fields an action sets; the comparison requires the others to stay
// as they were.
test.each([
  ['discountRequest', DiscountActions.discountRequest(), { fetching: true }],
  ['discountSuccess replaces the list', DiscountActions.discountSuccess([{ _id: 'd2', name: 'Staff', percentage: 50 }]), { fetching: false, error: null, discountList: [{ _id: 'd2', name: 'Staff', percentage: 50 }] }],
  ['discountFailure keeps the list', DiscountActions.discountFailure(), { fetching: false, error: true }],
  ['createDiscountRequest', DiscountActions.createDiscountRequest({ name: 'New', percentage: 5 }), { creatingDiscount: true }],
  ['createDiscountSuccess', DiscountActions.createDiscountSuccess(), { creatingDiscount: false, error: null }],
  ['createDiscountFailure', DiscountActions.createDiscountFailure(), { creatingDiscount: false, error: true }],
])('%s', (_, action, fields) => {
  // Requests start with both flags lowered, or raising one would prove nothing: discountRequest
  // takes fetching from false to true, while error stays true and the list keeps tenOff.
  const start = action.type.endsWith('_REQUEST') ? { ...loaded, fetching: false, creatingDiscount: false } : loaded;
  const after = discount(start, action);
  expect(after).toStrictEqual({ ...start, ...fields });
  expect(Object.isFrozen(after)).toBe(true);
});
