/*
 * Checks what a table of creator names turns into: type texts in upper snake case, and creators
 * that fill the listed fields from their arguments in order. The first call gives the field types
 * and the second the field names, null standing for a creator without fields. The function at the
 * end holds the two to each other at compile time.
 */
import { createActions, toUpperSnake } from '../createActions';
import type { ActionOf } from '../createActions';

type Shop = { id: string; name: string };

const { Types, Creators } = createActions<{
  myShopRequest: null;
  myShopSuccess: { payload: Shop };
  addItemByQuantityRequest: { item: string; quantity: number };
  staffFailure: { payload?: Error };
}>()({
  myShopRequest: null,
  myShopSuccess: ['payload'],
  addItemByQuantityRequest: ['item', 'quantity'],
  staffFailure: ['payload'],
});

test.each([
  ['myShopRequest', 'MY_SHOP_REQUEST'],
  ['requestGivingPoint', 'REQUEST_GIVING_POINT'],
  ['getStaffPermissionRequestSuccess', 'GET_STAFF_PERMISSION_REQUEST_SUCCESS'],
  ['search', 'SEARCH'],
  ['ticketCreate', 'TICKET_CREATE'],
  ['getReceptItemByID', 'GET_RECEPT_ITEM_BY_I_D'],
  ['step2Done', 'STEP2_DONE'],
])('%s is typed %s', (name, type) => {
  // Each capital starts a word of its own, so ByID ends in BY_I_D; a digit starts none, so
  // step2Done becomes STEP2_DONE.
  expect(toUpperSnake(name)).toBe(type);
});

test('the types table maps each type name to itself and is frozen', () => {
  expect(Types).toEqual({
    MY_SHOP_REQUEST: 'MY_SHOP_REQUEST',
    MY_SHOP_SUCCESS: 'MY_SHOP_SUCCESS',
    ADD_ITEM_BY_QUANTITY_REQUEST: 'ADD_ITEM_BY_QUANTITY_REQUEST',
    STAFF_FAILURE: 'STAFF_FAILURE',
  });
  expect(Object.isFrozen(Types) && Object.isFrozen(Creators)).toBe(true);
});

test('creators fill their fields from positional arguments', () => {
  const shop = { id: 's1', name: 'Corner' };
  expect(Creators.myShopRequest()).toStrictEqual({ type: 'MY_SHOP_REQUEST' });
  expect(Creators.myShopSuccess(shop)).toStrictEqual({ type: 'MY_SHOP_SUCCESS', payload: shop });
  expect(Creators.addItemByQuantityRequest('v1', 2.5)).toStrictEqual({
    type: 'ADD_ITEM_BY_QUANTITY_REQUEST',
    item: 'v1',
    quantity: 2.5,
  });
  // The strict comparison tells a missing key from an undefined one: an argument left out still
  // leaves its payload key, while the creator without fields above adds no key at all.
  expect(Creators.staffFailure()).toStrictEqual({ type: 'STAFF_FAILURE', payload: undefined });
});

test('a field can never replace the action type', () => {
  const { Creators: odd } = createActions<{ oddRequest: { type: string } }>()({ oddRequest: ['type'] });
  // The field is named type on purpose: the argument OTHER must lose to the creator's own type
  // text.
  expect(odd.oddRequest('OTHER').type).toBe('ODD_REQUEST');
});

// Checked by the type checker, not at run time.
export function typeChecks() {
  // The annotation is the check: a type widened to string couldn't be assigned to the literal.
  const typed: 'MY_SHOP_SUCCESS' = Types.MY_SHOP_SUCCESS;
  const action: ActionOf<typeof Creators, 'addItemByQuantityRequest'> = Creators.addItemByQuantityRequest('v', 1);
  const quantity: number = action.quantity;
  // @ts-expect-error arguments follow the field order
  Creators.addItemByQuantityRequest(1, 'v');
  // @ts-expect-error a creator without fields takes no argument
  Creators.myShopRequest('x');
  // @ts-expect-error every field has to be listed
  createActions<{ oneRequest: { a: string; b: string } }>()({ oneRequest: ['a'] });
  // @ts-expect-error a creator missing from the field types
  createActions<{ oneRequest: null }>()({ oneRequest: null, twoRequest: null });
  return [typed, quantity];
}
