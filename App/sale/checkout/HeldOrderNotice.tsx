/*
 * Puts a held order into words for the cashier and offers the possible answers as buttons, each of
 * which only dispatches a cart action. It keeps no state: the confirm step draws it for as long as
 * the cart has a held order.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { formatCurrency } from '../../core/helpers/MoneyText';
import { ActionButton } from '../../ui/components/buttons/ActionButton';
import { Colors, Fonts, Metrics } from '../../ui/themes';
import CartActions from '../state/CartSlice';
import type { HeldOrder } from '../state/CartSlice';

/** What the cashier reads about a sale the server already holds for this cart's unanswered try. */
export function heldOrderText(held: HeldOrder): string {
  // Two croissants become "2 × Butter Croissant", with further lines joined by commas. The total
  // is formatted in the held order's own currency, and the closing sentence must offer the same
  // choices as the buttons below.
  const lines = held.lines.map((line) => `${line.quantity} × ${line.name}`).join(', ');
  return (
    `This sale was already recorded before the answer was lost: ${lines}, total ${formatCurrency(held.total, held.currency)}. ` +
    (held.canKeep ? 'Keep that as the sale, or ring the rest of the cart as a new sale.' : 'Ring the rest of the cart as a new sale.')
  );
}

/** In place of the confirm buttons while the cashier decides what the held sale is. */
export function HeldOrderNotice({ held }: { held: HeldOrder }) {
  // Without canKeep the green button is left out and ringing the rest is the single way on.
  const dispatch = useDispatch();
  return (
    <View style={styles.box} testID="sale.confirm.held">
      <Text style={styles.text} testID="sale.confirm.held.text">
        {heldOrderText(held)}
      </Text>
      {held.canKeep ? (
        <ActionButton type={ActionButton.type.green} text="Keep it as the sale" onPress={() => dispatch(CartActions.keepHeldOrder())} testID="sale.confirm.keepHeld" />
      ) : null}
      <ActionButton text="Ring the rest as a new sale" onPress={() => dispatch(CartActions.ringRestAsNewSale())} testID="sale.confirm.ringRest" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: Metrics.baseMargin, padding: Metrics.baseMargin, borderWidth: 1, borderColor: Colors.darkRed, borderRadius: Metrics.radius },
  text: { ...Fonts.style.normal, color: Colors.black },
});
