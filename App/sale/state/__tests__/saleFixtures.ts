import type { Dispatch } from 'redux';

import { DEMO_OWNER_TOKEN, DEMO_SHOP_ID, DEMO_STAFF_TOKEN } from '../../../../dev/standin/seed';
import { slices as accounts, StaffActions } from '../../../accounts';
import MyShopActions, { reducer as myShop } from '../../../core/shop/MyShopSlice';
import type { StaffPermissions } from '../../../accounts';
import type { QuantityInput } from '../../cart';
import type { DialogItem } from '../CartSlice';

type Choice = [uniqId: string, name: string, price: number, point: number];

/** An item of the add-item dialog with the given choices, every quantity 0 until `withQuantities`. */
export function dialogItem(itemId: string, choices: Choice[], currency = 'USD'): DialogItem {
  const itemData = { name: `Item ${itemId}`, imageUrl: `uploads/${itemId}.jpg`, categories: ['c-coffee'], variations: [] };
  const row = { _id: itemId, itemData, branches: [], modifiers: [], barcode: '', unit: 'unit', categoryName: 'Coffee', categoryId: 'c-coffee' };
  const cartVariations = choices.map(([uniqId, name, amount, point]) => ({
    ...row,
    itemVariationData: { name, priceMoney: { amount, currency }, point, itemId },
    uniqId,
    name,
    quantity: 0,
    modifiers: [],
  }));
  return { ...row, cartVariations, variations: cartVariations };
}

/** The same item with the quantities its lines are to have, by line id. */
export function withQuantities(item: DialogItem, quantities: Record<string, QuantityInput>): DialogItem {
  return { ...item, variations: item.variations.map((entry) => ({ ...entry, quantity: quantities[entry.uniqId] ?? 0 })) };
}

export const latte = dialogItem('item-latte', [
  ['v-latte-s', 'Item item-latte (Small)', 1.15, 2],
  ['v-latte-l', 'Item item-latte (Large)', 2.01, 3],
]);
export const beans = dialogItem('item-beans', [['v-beans', 'Item item-beans', 3.2, 1]]);

export const CASH_PAYMENT = {
  paymentMethod: 'Cash',
  recievedCash: 10,
  change: 0.45,
  exchangeRate: 4100,
  exchangeCurrency: 'KHR',
  totalExchange: 0,
} as const;

/**
 * The session slices a sale store needs: workers ask them whether the session may sell, and
 * take the payment's currency from the shop profile.
 */
export const sessionSlices = { auth: accounts.auth, staff: accounts.staff, myShop };

/** The session's REST headers: the owner's, or a staff member's when `staffRoles` is given. */
export const sessionHeaders = (staffRoles?: Partial<StaffPermissions>) =>
  staffRoles ? { Authorization: `Bearer ${DEMO_STAFF_TOKEN}`, 'user-type': '2' } : { Authorization: `Bearer ${DEMO_OWNER_TOKEN}`, 'user-type': '1' };

/** Signs the owner in, or, given `staffRoles`, a staff member holding those roles alone. */
export function signInSession(dispatch: Dispatch, staffRoles?: Partial<StaffPermissions>): void {
  dispatch(MyShopActions.myShopSuccess({ id: DEMO_SHOP_ID, name: 'Riverside Coffee', balance: '0', currency: 'USD' }));
  if (!staffRoles) {
    dispatch({ type: 'AUTH_SIGN_IN_SUCCESS', payload: { data: { token: DEMO_OWNER_TOKEN } } });
    return;
  }
  dispatch(StaffActions.staffLoginSuccess({ data: { token: DEMO_STAFF_TOKEN } } as Parameters<typeof StaffActions.staffLoginSuccess>[0]));
  dispatch(StaffActions.staffSessionRolesSuccess({ point: false, redeem: false, staff: false, reward: false, menu: false, ...staffRoles }));
}
