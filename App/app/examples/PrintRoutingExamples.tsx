// The documents of a completed sale printed by the routing table on the virtual printers that
// the local stand-in runs: the receipt role and the kitchen role each linked as the printer
// screens link them. Only test builds show it.
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';

import { AlertHolder } from '../../core/shell/AlertHolder';
import type { DropDown } from '../../core/shell/AlertHolder';
import { DropDownBanner } from '../../core/shell/DropDownBanner';
import { INITIAL_STATE as CONFIG, reducer as config } from '../../core/shop/ConfigSlice';
import { INITIAL_STATE as MY_SHOP, reducer as myShop } from '../../core/shop/MyShopSlice';
import { INITIAL_STATE as SHOP_INFO, reducer as shopInfo } from '../../core/shop/ShopInfoSlice';
import { DEFAULT_CONFIGURATION, slices as printing } from '../../printing';
import { connectToPrinterNow, imageQualityFor, printByRoute, printerFor, ReceiptForKitchen, ReceiptWithQR } from '../../printing/OnDemand';
import type { PrintDocument, PrinterRecord, PrinterRoles, ReceiptData } from '../../printing';
import { ActionButton } from '../../ui/components/buttons';
import { Colors, Fonts, Metrics } from '../../ui/themes';
import { addComponentExample } from './ComponentExamples';

// The records as the link screen stores them for the stand-in's two virtual printers.
const STAR_RECEIPT: PrinterRecord = { interfaceType: 'Lan', identifier: '00:11:62:1A:2B:3C', autoSwitchInterface: false, name: 'TSP650II', printerType: 'Star', station: 'ReceptInvoice', paperSize: 80 };
/**
 * A printerType other than 'Star' is what makes print() below connect to this printer before it
 * prints.
 */
const BLUETOOTH_KITCHEN: PrinterRecord = { name: 'RPP02', address: '66:22:01:AB:CD:EF', printerType: 'Other', station: 'Kitchen', paperSize: 58 };
/**
 * With no all-in-one printer, the receipt and kitchen roles point at two different kinds of
 * printer, so the two buttons exercise both. The same object seeds the store and is passed to the
 * routing calls, which keeps the two views of the roles in step.
 */
const ROLES: PrinterRoles = { allInOnePrinter: { name: 'none' }, recieptPrinter: STAR_RECEIPT, kitchenPrinter: BLUETOOTH_KITCHEN };

/**
 * Six lines with ids p0 to p5 and names numbered from 1. At 1.5 each they come to 9, the subTotal
 * and total of the sale below, so changing the count or price means changing those too.
 */
const LINES = Array.from({ length: 6 }, (_, i) => ({ id: `p${i}`, name: `Iced Latte ${i + 1}`, quantity: 1, amount: 1.5, modifiers: [] }));
/**
 * Its currentQueueNumber of 12 is repeated as the cart's number in exampleStore; keep the two
 * equal.
 */
const SALE: ReceiptData = {
  saleSummary: { createdAt: '2024-03-07T08:05:00.000Z', currency: 'USD', subTotal: 9, total: 9, discountAmount: 0, exchangeCurrency: 'KHR', change: 1, exchangeRate: 4100, paymentMethod: 'cash' },
  reciept: LINES,
  currentQueueNumber: 12,
  ticketName: '',
  virtualWallet: { point: 9, expiredAt: '2024-04-06T08:05:00.000Z', customId: 'tvlprint01' },
};

/**
 * Builds a store with a dollar shop, a branch and the linked printers, for the documents to read
 * and for connecting and printing to dispatch to.
 */
function exampleStore() {
  // The cart is a constant reducer: its default parameter supplies the state and no action changes
  // it.
  const reducers = combineReducers({ myShop, shopInfo, config, ...printing, cart: (state: { currentQueueNumber: number } = { currentQueueNumber: 12 }) => state });
  // A first run on undefined state collects every slice's defaults, so only the slices that matter
  // here need overriding.
  const initial = reducers(undefined, { type: '@@examples/seed' });
  return createStore(reducers, {
    ...initial,
    myShop: { ...MY_SHOP, payload: { id: 'shop-1', name: 'Riverside Coffee', balance: 0, currency: 'USD', imageUrl: '' } },
    shopInfo: { ...SHOP_INFO, selectedBranch: { _id: 'branch-1', name: 'Riverside', phone: '+85512345678', address: 'St. 240, Phnom Penh' } },
    config: CONFIG,
    printer: { ...initial.printer, ...ROLES },
    printerConfig: { ...initial.printerConfig, configure: { ...DEFAULT_CONFIGURATION, printerWidth: 57 } },
  });
}

/**
 * Captures the receipt and the kitchen ticket, then sends either one to its printer on a button
 * press. A button stays disabled until its picture has arrived, and the outcome line reports how
 * the print went.
 */
function PrintRouting() {
  // Made once per mount, so the printer state dispatched while connecting and printing survives
  // the renders that captures and outcomes cause.
  const store = useMemo(() => exampleStore(), []);
  // Keyed by the routing table's document names, so a key serves both to find the picture and to
  // choose the printer. Only receipt and kitchenAfterSale are filled here.
  const [images, setImages] = useState<Partial<Record<PrintDocument, string>>>({});
  const [outcome, setOutcome] = useState('');
  // The updater form merges with the latest pictures, so neither capture overwrites the other.
  const keep = (document: PrintDocument) => (image: string) => setImages((kept) => ({ ...kept, [document]: image }));

  // Order matters: the record is looked up first, a non-Star printer is connected and awaited, and
  // only then is the picture sent.
  const print = async (document: PrintDocument) => {
    const image = images[document];
    // Nothing has been captured for this document yet, so the outcome line is left as it was.
    if (!image) return;
    setOutcome(`${document}: printing`);
    // The lookup uses the same document name and roles as the print call below. It may find no
    // printer, in which case the connecting step is skipped and printByRoute still runs.
    const record = printerFor(document, ROLES);
    // As the cart bar does on opening: a linked Bluetooth printer is connected before printing.
    if (record && record.printerType !== 'Star') await connectToPrinterNow(record, true, store.dispatch);
    // The width of 57 repeats the printerWidth seeded in exampleStore, and dispatch belongs to the
    // store the Provider shares, so printing and the documents work from the same state.
    const routed = await printByRoute(document, image, ROLES, { printerWidth: 57, dispatch: store.dispatch });
    // Reads as document, path taken, then the result, for example "receipt: <path> sent", or
    // "failed:" followed by the message the result carries.
    setOutcome(`${document}: ${routed.path} ${routed.result.ok ? 'sent' : `failed: ${routed.result.message}`}`);
  };

  // Each document takes its imageQuality from the same name and roles that later route it, so the
  // picture is captured for the printer it goes to. A new document needs that name in three
  // places: quality, keep and print.
  return (
    <Provider store={store}>
      <View style={styles.card} testID="examples.printing">
        <Text style={styles.caption}>Receipt role: Star printer, 80 mm · Kitchen role: Bluetooth printer, 58 mm</Text>
        <ReceiptWithQR data={SALE} imageQuality={imageQualityFor('receipt', ROLES).quality} onImageSourceChanged={keep('receipt')} />
        <ReceiptForKitchen reciept={SALE.reciept} note="" imageQuality={imageQualityFor('kitchenAfterSale', ROLES).quality} onImageSourceChanged={keep('kitchenAfterSale')} />
        <View style={styles.buttons}>
          <ActionButton testID="examples.printing.receipt" accessibilityLabel="Print receipt" text="Print receipt" disabled={!images.receipt} onPress={() => void print('receipt')} />
          <ActionButton testID="examples.printing.kitchen" accessibilityLabel="Print for kitchen" text="Print for kitchen" disabled={!images.kitchenAfterSale} onPress={() => void print('kitchenAfterSale')} />
        </View>
        <Text style={styles.caption} testID="examples.printing.outcome">
          {outcome}
        </Text>
      </View>
    </Provider>
  );
}

// The banner is mounted beside the example because alerts reach it through AlertHolder rather than
// through props. React calls the ref with null on unmount, so the holder does not keep a banner
// that is gone.
addComponentExample('Print Routing', () => (
  <View testID="examples.printRouting">
    <PrintRouting />
    <DropDownBanner ref={(banner: DropDown | null) => AlertHolder.setDropDown(banner)} isTablet={false} onClose={AlertHolder.invokeOnClose} />
  </View>
));

/**
 * The card and caption repeat the look of the other examples; the gap separates the two stacked
 * buttons.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.snow, borderRadius: Metrics.radius, padding: Metrics.baseMargin, marginBottom: Metrics.doubleBaseMargin },
  caption: { ...Fonts.style.description, color: Colors.gray, marginVertical: Metrics.smallMargin },
  buttons: { gap: Metrics.baseMargin, marginVertical: Metrics.baseMargin },
});
