import type { Dispatch, UnknownAction } from 'redux';

import { AuthActions, StaffActions } from '../../accounts';
import type { TitledAlert } from '../../core/platform/alert';
import ShopInfoActions from '../../core/shop/ShopInfoSlice';
import { clearCartRequest, SaleActions } from '../../sale';

/**
 * Ends the session: both tokens, the cart, sale mode and the branch context. Nothing navigates:
 * with no token left the root stack shows the logged-out stack by itself. The menu, printers,
 * discounts, tickets, the last shop and the staff profile stay.
 */
export function signOut(dispatch: Dispatch): void {
  for (const action of signOutActions()) dispatch(action);
}

/** What ending a session sends, in order; a session the server ended goes the same way. */
export function signOutActions(): UnknownAction[] {
  return [
    AuthActions.authSignOutRequest(),
    StaffActions.staffSignOutRequest(),
    clearCartRequest(),
    SaleActions.exitSaleModeRequest(),
    ShopInfoActions.clearShopInfo(),
  ];
}

/** Asks first; only "Sign out" signs out, and the alert closes only through its buttons. */
export function confirmSignOut(alert: TitledAlert, dispatch: Dispatch): void {
  alert('Sign out', 'Are you sure? ', [
    { text: 'Cancel', style: 'cancel' },
    { text: 'Sign out', style: 'destructive', onPress: () => signOut(dispatch) },
  ]);
}
