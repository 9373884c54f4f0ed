/*
 * Lists the shop's discounts in a bottom sheet and dispatches the picked one to the cart, for one
 * line when cartItem is given and otherwise for the whole order. The list comes from the store,
 * while the ticked row is local state: tapping a row only moves the tick, and the cart is not
 * touched before apply or remove is pressed. Those two and the cancel button all end in finish,
 * which has the parent close the sheet and clears the tick.
 */
import { useState, type Ref } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { formatCurrency } from '../../core/helpers/MoneyText';
import { ActionButton } from '../../ui/components/buttons/ActionButton';
import { HeaderTextButton } from '../../ui/components/buttons/HeaderTextButton';
import { BottomActionFlatlist, type BottomActionFlatlistProps } from '../../ui/components/sheets/BottomActionFlatlist';
import { FooterBottonView } from '../../ui/components/sheets/FooterBottonView';
import type { SheetHandle } from '../../ui/components/sheets/SheetHandle';
import { MyImage } from '../../ui/components/status/MyImage';
import { Colors, Fonts, Images, Metrics } from '../../ui/themes';
import { EMPTY_DISCOUNT } from '../cart';
import type { CartLine } from '../cart';
import type { Discount } from '../state/CartRecords';
import CartActions from '../state/CartSlice';
import type { DiscountState } from '../state/DiscountSlice';

type WithDiscount = Readonly<{ discount: DiscountState }>;

/**
 * onClose is declared anew to make it required, since finish relies on the parent to hide the
 * sheet. The other list props are spread last, so a caller's testID replaces the built-in one.
 */
export type DiscountModalProps = Omit<BottomActionFlatlistProps<Discount>, 'actionSheetRef' | 'onClose'> & {
  actionSheetRef?: Ref<SheetHandle>;
  onClose: () => void;
  /** The line to discount; without it the sheet works on the whole order. */
  cartItem?: CartLine | null;
};

/**
 * Stands for nothing ticked. The null _id disables the apply button and matches no row with a
 * string _id; the cast gets the null past the field's type.
 */
const NONE: Discount = { ...EMPTY_DISCOUNT, _id: null as unknown as string };

/** Applies a discount of the shop's list to one line or the whole order, or takes it off. */
export function DiscountModal({ actionSheetRef, onClose, cartItem, ...sheet }: DiscountModalProps) {
  const dispatch = useDispatch();
  const discounts = useSelector((state: WithDiscount) => state.discount.discountList);
  const [chosen, setChosen] = useState<Discount>(NONE);
  // A newly given line starts the choice at its own discount.
  const [forLine, setForLine] = useState<CartLine | null | undefined>(undefined);
  // Setting state while rendering makes React render again at once, so the previous line's tick is
  // never drawn. Storing cartItem in the same pass ends the repetition. Lines are compared by
  // reference, so a new object for the same line resets the choice too, while a change to no line
  // leaves the choice as it is.
  if (cartItem !== forLine) {
    setForLine(cartItem);
    if (cartItem) setChosen(cartItem.discount);
  }

  // Also the cancel path, so it must not dispatch. Clearing the choice keeps an abandoned tick
  // from waiting at the next opening.
  const finish = () => {
    onClose();
    setChosen(NONE);
  };
  // Removal comes through here as well, as a discount of 0 percent: a line at 15 % is set to 0 by
  // the same action that gave it the 15.
  const give = (discount: Discount) => {
    // The shape of the payload picks the target: discount and cartItem together mean one line, a
    // bare discount means the whole order.
    dispatch(CartActions.applyDiscount(cartItem ? { discount, cartItem } : discount));
    finish();
  };

  return (
    <BottomActionFlatlist<Discount>
      actionSheetRef={actionSheetRef}
      testID="sale.discount.sheet"
      headerTitle="Discount"
      leftHeader={<HeaderTextButton text="Cancel" textStyle={styles.cancel} onPress={finish} testID="sale.discount.cancel" accessibilityLabel="Cancel" />}
      data={discounts}
      ListHeaderComponent={
        <View>
          {cartItem ? (
            <View style={styles.card}>
              <MyImage url={cartItem.imageUrl} style={styles.picture} />
              <View style={styles.cardText}>
                <Text style={styles.bold}>{cartItem.name}</Text>
                <Text style={styles.text}>{formatCurrency(cartItem.price, cartItem.currency)}</Text>
              </View>
            </View>
          ) : null}
          <ActionButton
            type={{ backgroundColor: Colors.lightRed, color: Colors.darkRed }}
            text={cartItem ? 'Remove Discount from this Item' : 'Remove Discount'}
            onPress={() => give({ _id: '', name: '', percentage: 0 })}
            testID="sale.discount.remove"
            style={styles.remove}
          />
        </View>
      }
      renderItem={({ item, index }) => (
        <TouchableOpacity style={styles.row} onPress={() => setChosen(item)} testID={`sale.discount.row.${index}`} accessibilityRole="button" accessibilityLabel={item.name}>
          <Text style={[styles.text, styles.grow]}>{item.name}</Text>
          <Text style={styles.text}>{`${item.percentage}%`}</Text>
          <Image source={item._id === chosen._id ? Images.checkLogo : Images.uncheckLogo} style={styles.tick} />
        </TouchableOpacity>
      )}
      {...sheet}
    >
      <FooterBottonView
        bottonTitle={cartItem ? 'Apply Discount to this Item' : 'Apply Discount'}
        disableButton={!chosen._id}
        onPress={() => give(chosen)}
        testID="sale.discount.apply"
      />
    </BottomActionFlatlist>
  );
}

const styles = StyleSheet.create({
  cancel: { color: Colors.darkRed },
  card: { flexDirection: 'row', padding: Metrics.baseMargin, gap: Metrics.baseMargin },
  picture: { width: 100, height: 70, borderRadius: 6 },
  cardText: { flex: 1, justifyContent: 'center' },
  bold: { ...Fonts.style.normal, fontWeight: 'bold', color: Colors.black },
  text: { ...Fonts.style.normal, color: Colors.black },
  remove: { margin: Metrics.baseMargin },
  row: { flexDirection: 'row', alignItems: 'center', padding: Metrics.baseMargin, gap: Metrics.baseMargin, borderBottomWidth: 1, borderBottomColor: Colors.lightGray },
  grow: { flex: 1 },
  tick: { width: 22, height: 22 },
});
