/*
 * Draws the confirm step in two layers. ConfirmSaleView starts the printer connection and the shop
 * requests and waits for the profile; ConfirmSaleBody is mounted once the profile is there, so it
 * can read the currency without a check. The payment lives in the body's state, filled by
 * SelectPaymentView through onChanged, and both complete buttons put it into createOrderRequest as
 * it stands. While the cart is sending or has a held order, those buttons are locked.
 */
import { useCallback, useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { exchangeHelper } from '../../core/helpers/ExchangeHelper';
import { formatCurrency } from '../../core/helpers/MoneyText';
import type { NavigationService } from '../../core/platform/navigation/types';
import ConfigActions from '../../core/shop/ConfigSlice';
import MyShopActions, { MyShopSelectors, SHOP_NOT_LOADED_TEXT } from '../../core/shop/MyShopSlice';
import type { MyShopState } from '../../core/shop/MyShopSlice';
import { connectToPrinterNow } from '../../printing/OnDemand';
import type { PrinterState } from '../../printing';
import { ActionButton } from '../../ui/components/buttons/ActionButton';
import { TextLinkButton } from '../../ui/components/buttons/TextLinkButton';
import { LoadingIndicator } from '../../ui/components/status/LoadingIndicator';
import { Colors, Fonts, Images, Metrics } from '../../ui/themes';
import CartActions from '../state/CartSlice';
import type { CartState, CashRecievedPayload } from '../state/CartSlice';
import { HeldOrderNotice } from './HeldOrderNotice';
import { SelectPaymentView } from './SelectPaymentView';

/**
 * The selectors are typed against these slices, so the store has to mount them under exactly these
 * keys.
 */
type WithState = Readonly<{ myShop: MyShopState; cart: CartState; printer: PrinterState }>;

/**
 * What the screens hand in; the style goes to the waiting view and to the loaded step alike.
 */
export interface ConfirmSaleViewProps {
  /**
   * Opens the printer search and also travels inside the order request, so it must be the
   * navigation of the stack this step sits in.
   */
  navigation: NavigationService;
  /**
   * Opens the print button and hides the two printer links. It is decided by the caller and isn't
   * derived from the printer slice here, so a connection made on this screen doesn't change it;
   * left out, it counts as false.
   */
  myPrinterIsReady?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * The confirm step: the total in both currencies, the payment, and the two ways to complete the
 * sale. Every amount, exchange line and order of it is built from the shop profile, so until one
 * has loaded the step only waits for it (or says that it failed, with a way to ask again).
 */
export function ConfirmSaleView({ navigation, myPrinterIsReady = false, style }: ConfirmSaleViewProps) {
  const dispatch = useDispatch();
  const shopLoaded = useSelector(MyShopSelectors.isLoaded);
  // An error counts only while no request is running. A retry therefore swaps the failure text for
  // the loading indicator as soon as the new request is marked as fetching.
  const shopFailed = useSelector((state: WithState) => state.myShop.error === true && state.myShop.fetching !== true);
  const connected = useSelector((state: WithState) => state.printer.connected);
  const lastPairedPrinter = useSelector((state: WithState) => state.printer.lastPairedPrinter);

  // Shared by the first mount and the "Reconnect printer" link. A rejected connection is swallowed
  // because a sale can be completed without a printer.
  const reconnect = useCallback(() => {
    connectToPrinterNow(lastPairedPrinter, true, dispatch).catch(() => undefined);
  }, [lastPairedPrinter, dispatch]);

  // Once, when first shown: the receipt prints the shop's logo from the configuration.
  useEffect(() => {
    // These steps use the values of the first render and don't run again when they change. The
    // configuration is requested on each mount, the profile only if none is loaded; this effect
    // has to stand before the early return below, otherwise the waiting view would wait for a
    // request nobody sent.
    if (!connected) reconnect();
    dispatch(ConfigActions.shopConfigRequest());
    if (!shopLoaded) dispatch(MyShopActions.myShopRequest());
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The return comes after all hooks of this component, as React needs the same hooks in each
  // render. The hooks that depend on the profile live in ConfirmSaleBody for the same reason.
  if (!shopLoaded) {
    return (
      <View style={[styles.container, styles.waiting, style]} testID="sale.confirm.view">
        {shopFailed ? (
          <>
            <Text style={styles.failed} testID="sale.confirm.shopFailed">{SHOP_NOT_LOADED_TEXT}</Text>
            <ActionButton text="Retry" onPress={() => dispatch(MyShopActions.myShopRequest())} testID="sale.confirm.shopRetry" style={styles.button} />
          </>
        ) : (
          <LoadingIndicator isLoading isOverlay={false} testID="sale.confirm.shopLoading" />
        )}
      </View>
    );
  }
  // Mounting the body here gives it fresh payment state; if the profile were unloaded again, the
  // body would unmount and the payment entered so far would be lost.
  return <ConfirmSaleBody navigation={navigation} myPrinterIsReady={myPrinterIsReady} style={style} reconnect={reconnect} />;
}

/**
 * The cart's points as they are: a rounded figure would promise the customer points the voucher
 * doesn't hold (14.5 shown as 15).
 */
const pointsText = (points: number) => (Number.isFinite(points) ? String(points) : '0');

/**
 * Needs a loaded shop profile, since it reads payload.currency directly.
 */
function ConfirmSaleBody({ navigation, myPrinterIsReady = false, style, reconnect }: ConfirmSaleViewProps & { reconnect: () => void }) {
  const dispatch = useDispatch();
  const currency = useSelector((state: WithState) => state.myShop.payload.currency);
  const total = useSelector((state: WithState) => state.cart.total);
  const totalPoint = useSelector((state: WithState) => state.cart.totalPoint);
  const sending = useSelector((state: WithState) => state.cart.fetching === true);
  // null stands for "no held sale". The buttons compare with null strictly, so the cart has to
  // store null, not undefined, to unlock them.
  const held = useSelector((state: WithState) => state.cart.heldOrder);
  // A placeholder with rate 0 until SelectPaymentView reports the real payment. From then on this
  // is the single source for the exchange line and for the order.
  const [payment, setPayment] = useState<CashRecievedPayload>({ exchangeRate: 0 });

  // The total converted into the payment's exchange currency: 2.5 dollars at 4,100 give 10,250
  // riel, while 31,875 riel at 4,000 give 7.96875 dollars, rounded only when drawn. A missing rate
  // is passed as 0.
  const exchanged = exchangeHelper(total, payment.exchangeCurrency, payment.exchangeRate ?? 0).toNumber();
  // Both buttons send the same payment and differ only in isPrinting, which the completed-sale
  // screen later reads from the cart to decide whether to print the receipt by itself.
  const complete = (isPrinting: boolean) =>
    dispatch(CartActions.createOrderRequest({ navigation, isPrinting, cashRecievedPayload: payment }));

  return (
    // Scrolls only when it is taller than the screen (a long list of payment methods): the buttons stay in reach.
    <ScrollView style={[styles.frame, style]} contentContainerStyle={styles.container} testID="sale.confirm.view">
      <View style={styles.top}>
        <Text style={styles.caption}>Total</Text>
        <Text style={styles.total} testID="sale.confirm.total">{formatCurrency(total, currency)}</Text>
        <Text style={styles.exchanged} testID="sale.confirm.exchanged">{formatCurrency(exchanged, payment.exchangeCurrency)}</Text>
        <View style={styles.points}>
          <Text style={styles.caption}>Points to customer:</Text>
          <Text style={styles.point} testID="sale.confirm.points">{pointsText(totalPoint)}</Text>
          <Image source={Images.tovalinCoin} style={styles.coin} />
        </View>
        {!myPrinterIsReady && (
          <View style={styles.links}>
            <TextLinkButton text="🔄 Reconnect printer" onPress={reconnect} testID="sale.confirm.reconnect" accessibilityLabel="Reconnect printer" />
            <TextLinkButton text="Search printers" onPress={() => navigation.navigate('PrinterScreen')} testID="sale.confirm.searchPrinters" accessibilityLabel="Search printers" />
          </View>
        )}
      </View>
      <View style={styles.bottom}>
        <SelectPaymentView total={total} onChanged={setPayment} />
        {held ? <HeldOrderNotice held={held} /> : null}
        <ActionButton
          type={ActionButton.type.green}
          text="Complete Sale without Print"
          isLoading={sending}
          disabled={sending || held !== null}
          onPress={() => complete(false)}
          testID="sale.confirm.complete"
          style={styles.button}
        />
        <ActionButton
          text="Complete Sale + Print"
          isLoading={sending}
          disabled={sending || held !== null || !myPrinterIsReady}
          onPress={() => complete(true)}
          testID="sale.confirm.completePrint"
          style={styles.button}
        />
      </View>
    </ScrollView>
  );
}

/**
 * flexGrow with space-between pushes the buttons to the bottom of a tall screen and still lets
 * longer content scroll. The waiting view uses container as well, and waiting comes later in its
 * style array so that its centring wins.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: 'white' },
  container: { flexGrow: 1, justifyContent: 'space-between', padding: Metrics.doubleBaseMargin },
  waiting: { flex: 1, backgroundColor: 'white', justifyContent: 'center', alignItems: 'center' },
  failed: { ...Fonts.style.normal, color: Colors.black, textAlign: 'center' },
  top: { alignItems: 'center', gap: 4 },
  caption: { ...Fonts.style.normal, color: Colors.gray },
  total: { ...Fonts.style.h3, fontWeight: 'bold', color: Colors.black },
  exchanged: { ...Fonts.style.normal, color: Colors.black },
  points: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: Metrics.baseMargin },
  point: { ...Fonts.style.normal, fontWeight: 'bold', color: Colors.black },
  coin: { width: 18, height: 18 },
  links: { flexDirection: 'row', gap: Metrics.doubleBaseMargin, marginTop: Metrics.baseMargin },
  bottom: { gap: Metrics.baseMargin },
  button: { marginTop: Metrics.baseMargin },
});
