/*
 * Draws a header button while the cart holds lines, and dispatches the clear request only after
 * the dialog is confirmed.
 */
import { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { HeaderTextButton } from '../../ui/components/buttons/HeaderTextButton';
import { AlertConfirmation } from '../../ui/components/dialogs/AlertConfirmation';
import { Colors } from '../../ui/themes';
import CartActions from '../state/CartSlice';
import type { CartState } from '../state/CartSlice';

type WithCart = Readonly<{ cart: CartState }>;

/** "Clear" in a header: empties the cart once the seller confirms. */
export function ClearCartButton() {
  const dispatch = useDispatch();
  // The loose comparison treats null and undefined alike as no lines; an empty array would still
  // show the button.
  const holdsLines = useSelector((state: WithCart) => state.cart.itemInCartList != null);
  const [asking, setAsking] = useState(false);
  // An open dialog stays mounted even if the lines vanish meanwhile. The return must stay below
  // the hooks, which have to run in the same order on each render.
  if (!holdsLines && !asking) return null;

  return (
    <>
      {holdsLines ? (
        <HeaderTextButton text="Clear" textStyle={{ color: Colors.red }} onPress={() => setAsking(true)} testID="sale.cart.clear" accessibilityLabel="Clear" />
      ) : null}
      <AlertConfirmation
        isVisible={asking}
        title="Clear Cart"
        subTitle="Are you sure to clear items in cart?"
        confirmText="Confirm"
        cancelText="Cancel"
        testID="sale.cart.clearConfirm"
        onConfirmPress={() => {
          setAsking(false);
          dispatch(CartActions.clearCartRequest());
        }}
        onPressDone={() => setAsking(false)}
      />
    </>
  );
}
