/*
 * Shows the cart's lines and lets the user open one of them, either to change it or to give it its
 * own discount. The rows come from the store through a delayed copy, while a press hands the row's
 * line to one of two pieces of screen state: edited feeds the add-item dialog and discountLine
 * feeds the discount sheet. Rows keep no state and change nothing themselves; they report the
 * press upwards together with the line they were drawn from. Going on to payment passes the
 * printer status along as a route parameter.
 */
import { useFocusEffect, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { formatCurrency } from '../../core/helpers/MoneyText';
import { whenIdle } from '../../core/helpers/whenIdle';
import { useKitchenPrinterStatus } from '../../printing/OnDemand';
import { TouchableWrapper } from '../../ui/components/buttons';
import { NoInternetBanner } from '../../ui/components/status';
import type { SheetHandle } from '../../ui/components/sheets/SheetHandle';
import { SaleRoutes } from '../../ui/navigation/RouteNames';
import { Colors, Fonts, Images, Metrics } from '../../ui/themes';
import type { CartLine } from '../cart';
import { AlertAddItem, type AddItemSource } from '../components/addItem/AlertAddItem';
import { SaleController } from '../components/cartBar/SaleController';
import { DiscountModal } from '../components/DiscountModal';
import { TicketButton } from '../components/TicketButton';
import type { CartState } from '../state/CartSlice';

type WithCart = Readonly<{ cart: CartState }>;

/**
 * The lines shown: the store's lines, copied once animations and interactions have settled
 * while the screen has focus, so that opening it or changing a line never stalls a transition.
 */
function useShownLines(): readonly CartLine[] {
  // This is the store's own array, so a cart change that puts a new array there is what makes the
  // hook plan another copy.
  const lines = useSelector((state: WithCart) => state.cart.itemInCartList);
  // Starts empty, so the first frame draws no rows even when the cart is full; they appear with
  // the first idle copy.
  const [shown, setShown] = useState<readonly CartLine[]>([]);
  // useFocusEffect runs again whenever it is given a different function, so the callback has to be
  // memoised: an inline one would drop and replan the copy at every render. A missing list is
  // copied as an empty one, which keeps the FlatList's data an array.
  useFocusEffect(
    useCallback(() => {
      // A newer change or a lost focus cancels the copy still waiting.
      return whenIdle(() => setShown(lines ?? []));
    }, [lines]),
  );
  return shown;
}

/** The cart's lines: change one, give one its own discount, park the cart, go on to payment. */
export function CartItemScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const lines = useShownLines();
  const myPrinterIsReady = useKitchenPrinterStatus();
  // Stays set after the dialog closes, because onPressDone lowers just the visibility flag. It is
  // therefore null only until the first edit, and the hidden dialog still holds the last line.
  const [edited, setEdited] = useState<CartLine | null>(null);
  const [isDialogVisible, setDialogVisible] = useState(false);
  // Serves as both the line and the open flag of the sheet, null meaning closed. It holds the line
  // object as it was when pressed, not an index, so removing another line does not shift the
  // choice.
  const [discountLine, setDiscountLine] = useState<CartLine | null>(null);
  const discountSheet = useRef<SheetHandle>(null);

  // The sheet is open exactly while a line's discount is being chosen.
  useEffect(() => {
    // The sheet opens through a handle and not through a prop, so the state has to be carried over
    // after rendering, when the ref is attached. The first run, on mount, passes false.
    discountSheet.current?.setModalVisible(discountLine != null);
  }, [discountLine]);

  // Both updates happen in one press handler, so React renders them together and the dialog opens
  // with the new line instead of the one edited before.
  const edit = (line: CartLine) => {
    setEdited(line);
    setDialogVisible(true);
  };

  // The sheet's onClose must reset discountLine. If it stayed set, pressing the same unchanged
  // line again would store the same object, the effect would not run and the sheet would stay
  // shut.
  return (
    <View style={styles.screen} testID="sale.cartItem.screen">
      <NoInternetBanner />
      <TicketButton />
      <FlatList
        data={lines}
        keyExtractor={(line) => line.id}
        renderItem={({ item, index }) => <CartRow line={item} index={index} onEdit={edit} onDiscount={setDiscountLine} />}
        ListFooterComponent={<View style={styles.foot} />}
      />
      <SaleController
        showDiscount
        showSummary
        onPress={() => navigation.navigate(SaleRoutes.ConfirmSaleScreen, { myPrinterIsReady })}
      />
      <AlertAddItem
        item={edited?.rawItem as AddItemSource | undefined}
        variation={edited?.variation}
        modifiers={edited?.modifiers}
        isVisible={isDialogVisible}
        onPressDone={() => setDialogVisible(false)}
      />
      <DiscountModal
        actionSheetRef={discountSheet}
        cartItem={discountLine}
        onClose={() => setDiscountLine(null)}
        testID="sale.cartItem.discountSheet"
        gestureEnabled={false}
        headerAlwaysVisible={false}
        closeOnTouchBackdrop={false}
      />
    </View>
  );
}

/**
 * Both callbacks take the whole line and not its id, so the screen needs no lookup in a list that
 * may have changed since.
 */
type CartRowProps = Readonly<{ line: CartLine; index: number; onEdit: (line: CartLine) => void; onDiscount: (line: CartLine) => void }>;

/**
 * Draws two press areas side by side: the box on the left asks for the discount, the rest of the
 * row for the edit. The index goes into the test ids alone; these shift when an earlier line is
 * removed, while the list's key stays with line.id.
 */
function CartRow({ line, index, onEdit, onDiscount }: CartRowProps) {
  // The discount's _id decides, not its percentage. With an _id and a percentage of 15 the box is
  // highlighted and reads "15"; without an _id it stays grey and reads "%".
  const discounted = Boolean(line.discount?._id);
  return (
    <View style={styles.row} testID={`sale.cartItem.line.${index}`}>
      <TouchableWrapper
        testID={`sale.cartItem.line.${index}.discount`}
        accessibilityLabel={`Discount on ${line.name}`}
        onPress={() => onDiscount(line)}
        style={[styles.discountBox, discounted ? styles.discounted : null]}
      >
        <Text style={[styles.discountText, discounted ? styles.discountedText : null]}>{discounted ? String(line.discount.percentage) : '%'}</Text>
      </TouchableWrapper>
      <TouchableWrapper testID={`sale.cartItem.line.${index}.edit`} accessibilityLabel={`Change ${line.name}`} onPress={() => onEdit(line)} style={styles.body}>
        <View style={styles.names}>
          <Text style={styles.name} numberOfLines={3}>{line.name}</Text>
          {line.modifiers.map((modifier, at) => (
            <Text key={`${modifier.type}.${at}`} style={styles.modifier}>{`${modifier.type}: ${modifier.name}`}</Text>
          ))}
        </View>
        <Text style={styles.quantity} testID={`sale.cartItem.line.${index}.quantity`}>{`x${line.quantity}`}</Text>
        <Text style={styles.amount} testID={`sale.cartItem.line.${index}.amount`}>{formatCurrency(line.formatAmount, line.price_money.currency)}</Text>
        <Image source={Images.updateIcon} style={styles.update} />
      </TouchableWrapper>
    </View>
  );
}

/**
 * The names take the width left over, while quantity and amount have minimum widths, so short
 * figures line up from row to row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.snow },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.baseMargin,
    paddingVertical: Metrics.smallMargin,
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightGray,
  },
  discountBox: { width: 38, height: 32, borderRadius: 6, backgroundColor: Colors.lightGray, justifyContent: 'center', alignItems: 'center' },
  discounted: { backgroundColor: Colors.lightestPupple },
  discountText: { ...Fonts.style.normal, color: Colors.black },
  discountedText: { color: Colors.pupple, fontWeight: 'bold' },
  body: { flex: 1, flexDirection: 'row', alignItems: 'center', marginLeft: Metrics.baseMargin, gap: Metrics.smallMargin },
  names: { flex: 1 },
  name: { ...Fonts.style.normal, color: Colors.black },
  modifier: { ...Fonts.style.description, color: Colors.gray },
  quantity: { ...Fonts.style.normal, color: Colors.black, minWidth: 36 },
  amount: { ...Fonts.style.normal, color: Colors.black, fontWeight: 'bold', minWidth: 64, textAlign: 'right' },
  update: { width: 15, height: 15 },
  // The floating cart bar must not cover the last line.
  foot: { height: 222 },
});
