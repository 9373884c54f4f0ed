/*
 * Shows a completed sale and prints its documents as pictures. Three documents are rendered
 * outside the visible area from the order in the cart and hand their pictures back into local
 * state; print sends such a picture to the printer chosen by its route. The receipt goes out by
 * itself when the sale was sent with printing, the others on a button press. All of this depends
 * on the cart's completed invoice id matching the one the screen was opened for.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { readConfiguration } from '../../printing';
import { connectToPrinterNow, imageQualityFor, printByRoute, printerFor, ReceiptForKitchen, ReceiptWithQR } from '../../printing/OnDemand';
import type { PrintDocument, PrinterConfigState, PrinterState, ReceiptData } from '../../printing';
import { ActionButton } from '../../ui/components/buttons/ActionButton';
import { HardwareBackListener } from '../../ui/platform/backHandler/HardwareBackListener';
import { I18n } from '../../ui/i18n';
import { Colors, Fonts, Images, Metrics } from '../../ui/themes';
import CartActions from '../state/CartSlice';
import type { CartState } from '../state/CartSlice';

type WithState = Readonly<{ cart: CartState; printer: PrinterState; printerConfig: PrinterConfigState }>;

/** The sale stack's handle: "Done" goes back to the sale home below, never a new one on top. */
export type CompletedNavigation = Readonly<{ popTo(route: 'CategoryScreen'): void }>;

export type OrderCompletedViewProps = Readonly<{
  navigation: CompletedNavigation;
  /** The invoice id of the order this screen was opened for; it shows and prints no other. */
  invoiceId?: string;
}>;

/**
 * Laid over the cart when its order isn't this screen's. With null lines the hidden documents have
 * nothing to draw from.
 */
const NO_ORDER: Partial<CartState> = Object.freeze({ reciept: null, saleSummary: null, virtualWallet: null });

// The back key stays with this screen: "Done" is the only way out of a completed sale.
const holdBackKey = () => true;

/** The completed sale: its receipt printed once when asked for, reprints, and "Done". */
export function OrderCompletedView({ navigation, invoiceId }: OrderCompletedViewProps) {
  HardwareBackListener(holdBackKey);
  const dispatch = useDispatch();
  const cart = useSelector((state: WithState) => state.cart);
  // The cart holds the last completed order, which may be another screen's.
  const isMine = invoiceId !== undefined && invoiceId !== '' && cart.completedInvoiceId === invoiceId;
  // Memoised so that a render caused by a new picture or the printing label hands the documents
  // the same object as before, not a changed order.
  const order = useMemo(() => (isMine ? cart : { ...cart, ...NO_ORDER }), [isMine, cart]);
  const printer = useSelector((state: WithState) => state.printer);
  const printerWidth = useSelector((state: WithState) => readConfiguration(state.printerConfig.configure).printerWidth);
  // An empty string means the picture hasn't been captured yet. Each setter is passed straight to
  // its document as the callback.
  const [receipt, setReceipt] = useState('');
  const [plainReceipt, setPlainReceipt] = useState('');
  const [kitchen, setKitchen] = useState('');
  const [printing, setPrinting] = useState(false);

  const print = useCallback(
    async (document: PrintDocument, image: string) => {
      // A press before the capture is done simply does nothing.
      if (!image) return;
      // The "Printing..." text is shown only if a printer is found for this document. printByRoute
      // is called either way, so the case without one is left to it.
      const linked = printerFor(document, printer) !== undefined;
      if (linked) setPrinting(true);
      try {
        await printByRoute(document, image, printer, { printerWidth, dispatch });
      } catch {
        // The print path reports its own failures.
      } finally {
        // Runs after a failure too, so the label can't stay on screen.
        if (linked) setPrinting(false);
      }
    },
    [printer, printerWidth, dispatch],
  );

  useEffect(() => {
    // One attempt on mount with the last paired printer. A rejection is ignored, since the
    // completed sale has to be shown regardless.
    connectToPrinterNow(printer.lastPairedPrinter, true, dispatch).catch(() => undefined);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The order's lines land once, so a sale sent with printing prints its receipt once.
  const printed = useRef('');
  useEffect(() => {
    // print gets a new identity whenever the printer state or width changes, for example on
    // connecting, and that reruns this effect. Without the ref such a rerun would print the same
    // receipt a second time.
    if (!isMine || !receipt || !cart.isPrinting || printed.current === receipt) return;
    // Marked before the call, because printing is asynchronous and the effect may run again before
    // it has finished.
    printed.current = receipt;
    void print('receipt', receipt);
  }, [isMine, receipt, cart.isPrinting, print]);

  // popTo returns to the CategoryScreen already in the stack and takes the screens above it off,
  // the confirm step included; the cart is cleared after that.
  const done = () => {
    navigation.popTo('CategoryScreen');
    dispatch(CartActions.clearCartRequest());
  };

  // The documents read the lines, summary and wallet from the cart's own shape, so a field renamed
  // in the cart slice isn't caught by the compiler here.
  const data = order as unknown as ReceiptData;
  return (
    <View style={styles.container} testID="sale.completed.view">
      <View style={styles.offscreen} pointerEvents="none">
        <ReceiptWithQR data={data} imageQuality={imageQualityFor('receipt', printer).quality} onImageSourceChanged={setReceipt} />
        <ReceiptWithQR data={data} isShowQR={false} imageQuality={imageQualityFor('receiptWithoutPoints', printer).quality} onImageSourceChanged={setPlainReceipt} route="receiptWithoutPoints" />
        <ReceiptForKitchen reciept={order.reciept as ReceiptData['reciept']} imageQuality={imageQualityFor('kitchenAfterSale', printer).quality} onImageSourceChanged={setKitchen} />
      </View>
      <Text style={styles.title} testID="sale.completed.title">{I18n.t('sale.orderCompleted')}</Text>
      <Image source={Images.printerImage} style={styles.picture} resizeMode="contain" />
      {printing ? <Text style={styles.printing} testID="sale.completed.printing">Printing...</Text> : null}
      <View style={styles.row}>
        <ActionButton isSolid type={ActionButton.type.black} text="Print receipt" onPress={() => void (isMine && print('receiptWithoutPoints', plainReceipt))} testID="sale.completed.printReceipt" style={styles.half} />
        <ActionButton isSolid text="Print for kitchen" onPress={() => void (isMine && print('kitchenAfterSale', kitchen))} testID="sale.completed.printKitchen" style={styles.half} />
      </View>
      <ActionButton text="Done" onPress={done} testID="sale.completed.done" style={styles.done} />
    </View>
  );
}

/**
 * The offscreen style moves the documents out of sight but leaves them mounted and laid out, which
 * they need to produce a picture. The button row and "Done" share one maximum width so that their
 * edges line up on wide screens.
 */
const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Metrics.doubleBaseMargin, backgroundColor: 'white' },
  offscreen: { position: 'absolute', left: -10000, top: 0 },
  title: { ...Fonts.style.h3, fontWeight: 'bold', color: Colors.black },
  picture: { width: 160, height: 160, marginVertical: Metrics.doubleBaseMargin },
  printing: { ...Fonts.style.normal, color: Colors.gray },
  row: { flexDirection: 'row', gap: Metrics.baseMargin, alignSelf: 'stretch', maxWidth: 568, width: '100%' },
  half: { flex: 1 },
  done: { alignSelf: 'stretch', maxWidth: 568, width: '100%', marginTop: Metrics.doubleBaseMargin },
});
