/*
 * Docks the cart's count and total at the bottom of a sale screen, with scanning, printing and the
 * order discount around it. Sheets are opened through refs, and `scanned` and `noted` are refs
 * too, because their callbacks can fire again before a render. A scan closes its sheet, looks the
 * code up in the menu and opens the add-item dialog. Receipts are drawn off screen ahead of time
 * and their pictures kept, so printing sends a ready picture; only a kitchen ticket with a note
 * waits for a fresh one.
 */
import { useDeferredValue, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { alert, plainAlert } from '../../../core/platform/alert';
import { readConfiguration, type ReceiptData } from '../../../printing';
import { connectToPrinterNow, imageQualityFor, ReceiptForKitchen, ReceiptWithQR, turnOnBloothAndroid } from '../../../printing/OnDemand';
import { ActionButton, TouchableWrapper } from '../../../ui/components/buttons';
import { BottomSheetFrame, type SheetHandle } from '../../../ui/components/sheets';
import { I18n } from '../../../ui/i18n';
import { Colors, Fonts, Images, Metrics } from '../../../ui/themes';
import type { SaleStore } from '../../screens/home/SaleStore';
import CartActions from '../../state/CartSlice';
import { AlertAddItem, type AddItemSource } from '../addItem/AlertAddItem';
import { DiscountModal } from '../DiscountModal';
import { BarcodeScanner } from './BarcodeScanner';
import { cartBarText } from './cartBarText';
import { CART_ROUTES, printCartImage, type CartDocument } from './cartPrint';
import { TicketNotePicker } from './TicketNotePicker';
import { findScannedRow } from './findScannedRow';

export interface SaleControllerProps {
  onPress?: () => void;
  /**
   * Also gates the print menu, which sits inside the summary.
   */
  showSummary?: boolean;
  /**
   * Has an effect only together with `showSummary`, since the discount button is part of the
   * summary.
   */
  showDiscount?: boolean;
  /**
   * Not enough on its own: the shop must also be of type "retailer".
   */
  showScanner?: boolean;
}

const SUMMARY_DELAY_MS = 200;
const doNothing = () => undefined;
const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Money text back to its number: currency signs and thousands separators dropped. */
function moneyNumber(text: string | number): number {
  if (typeof text === 'number') return text;
  // "$1,234.50" becomes "1234.50" and so 1234.5. The point must be the decimal mark and commas
  // mere separators. Text with no digits gives 0, and so does text that still isn't a number, such
  // as "1.2.3".
  const value = Number(text.replace(/[^0-9.-]/g, ''));
  return Number.isFinite(value) ? value : 0;
}

/** The floating cart bar: the cart's count and total, and the cart's side tools around it. */
export function SaleController({ onPress = doNothing, showSummary = false, showDiscount = false, showScanner = false }: SaleControllerProps) {
  const dispatch = useDispatch();
  const shop = useSelector((state: SaleStore) => state.myShop.payload);
  const cart = useSelector((state: SaleStore) => state.cart);
  const configure = useSelector((state: SaleStore) => state.printerConfig.configure);
  const printer = useSelector((state: SaleStore) => state.printer);
  const kitchenPrinter = printer.kitchenPrinter;
  const menu = useSelector((state: SaleStore) => state.myMenu);

  const [summaryHidden, setSummaryHidden] = useState(true);
  // Undefined until the first successful scan; the dialog then falls back to its own empty item.
  const [dialogItem, setDialogItem] = useState<AddItemSource | undefined>(undefined);
  const [isDialogVisible, setDialogVisible] = useState(false);
  const [kitchenNote, setKitchenNote] = useState('');
  const [printing, setPrinting] = useState(false);
  // The latest kitchen picture, used when no note is asked for; the noted path reads its picture
  // from `noted` instead.
  const [kitchenImage, setKitchenImage] = useState('');
  const [invoiceImage, setInvoiceImage] = useState<string | null>(null);
  const printSheet = useRef<SheetHandle>(null);
  const scannerSheet = useRef<SheetHandle>(null);
  const ticketSheet = useRef<SheetHandle>(null);
  const discountSheet = useRef<SheetHandle>(null);
  // A ref, so the very next camera report sees the change without waiting for a render.
  const scanned = useRef(false);

  useEffect(() => {
    dispatch(CartActions.refreshCartList());
    void turnOnBloothAndroid();
    // An entry named "none" is passed over just like a missing printer.
    if (kitchenPrinter && kitchenPrinter.name !== 'none') {
      void turnOnBloothAndroid();
      void connectToPrinterNow(kitchenPrinter, true, dispatch);
    }
    const timer = setTimeout(() => setSummaryHidden(false), SUMMARY_DELAY_MS);
    // Without this, a bar unmounted within the delay would still have its timer fire.
    return () => clearTimeout(timer);
    // Once per bar: a later printer change is the printer screens' to connect.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  // Errors are not handled here: `finally` resets the state and the rejection goes on to the
  // caller, so each call needs its own `catch`.
  const print = async (document: CartDocument, image: string) => {
    // Disables the print menu button and shows the spinner in it until the print has ended.
    setPrinting(true);
    try {
      const printers = { allInOnePrinter: printer.allInOnePrinter, recieptPrinter: printer.recieptPrinter, kitchenPrinter: printer.kitchenPrinter };
      await printCartImage(document, image, printers, { printerWidth: readConfiguration(configure).printerWidth, dispatch });
    } finally {
      // A note is printed once, whichever way the print ended.
      setPrinting(false);
      // The note is held twice and both copies must go: the ref decides whether a ticket may
      // print, the state is what the ticket is drawn with.
      noted.current.note = '';
      setKitchenNote('');
    }
  };

  // A noted kitchen ticket prints once both the picked name and the picture drawn with it are there.
  const noted = useRef({ waiting: false, note: '', image: '' });
  // Called when a name is picked and again when a picture arrives; whichever completes the pair
  // starts the print. Usually the name comes first, finds the picture still empty and returns, and
  // the print starts once the ticket has been redrawn with that name.
  const printIfNoted = () => {
    const { waiting, note, image } = noted.current;
    if (!waiting || !note || !image) return;
    // Cleared before printing starts, because resetting the note afterwards can redraw the ticket
    // and bring another picture here, which must not print again.
    noted.current.waiting = false;
    // The picture comes from the ref, since `kitchenImage` in this closure may still be the one
    // from an earlier render.
    print('kitchen', image).catch((error: unknown) => plainAlert(messageOf(error)));
  };
  const onKitchenImage = (image: string) => {
    // The ref is written before `printIfNoted` runs, because the state set on the next line isn't
    // readable until a later render.
    noted.current.image = image;
    setKitchenImage(image);
    printIfNoted();
  };
  /** The ticket picker's choice: the name printed on the next kitchen ticket. */
  const onChangeTicketNote = (note: string) => {
    // The name has to be in the ref before the check below, and in the state so that the ticket is
    // redrawn with it.
    noted.current.note = note;
    ticketSheet.current?.setModalVisible(false);
    setKitchenNote(note);
    printIfNoted();
  };

  // Takes one of two paths: with the note setting on and the picker mounted, it opens the picker
  // and leaves the printing to `printIfNoted`; otherwise it prints the picture at hand straight
  // away.
  const printForKitchen = () => {
    printSheet.current?.setModalVisible(false);
    try {
      if (configure.kitchenPrintingNote && ticketSheet.current) {
        ticketSheet.current.setModalVisible(true);
        // The ticket drawn before a name is picked must never print.
        noted.current = { waiting: true, note: '', image: '' };
        setKitchenImage('');
        return;
      }
      // The promise isn't awaited, so the surrounding `try` catches only what is thrown
      // synchronously; a failed print needs this `catch`.
      print('kitchen', kitchenImage).catch((error: unknown) => plainAlert(messageOf(error)));
    } catch (error) {
      plainAlert(messageOf(error));
    }
  };

  const printInvoice = () => {
    printSheet.current?.setModalVisible(false);
    print('invoice', invoiceImage ?? '').catch((error: unknown) => plainAlert(messageOf(error)));
  };

  const openScanner = () => {
    // The flag stays set after a scan, so without this reset a reopened scanner would ignore each
    // code.
    scanned.current = false;
    scannerSheet.current?.setModalVisible(true);
  };

  const onScanned = (code: string) => {
    // The camera keeps reporting while the sheet closes: the first code is the one taken.
    if (scanned.current) return;
    // Set before anything else, so a second report of the same code can't open the dialog twice.
    scanned.current = true;
    scannerSheet.current?.setModalVisible(false);
    const found = findScannedRow(menu.payload, menu.categoryHaveItemList, code);
    // The scanner sheet is already closing by now; to try again the seller has to open it anew.
    if (!found) {
      alert('Item not found', 'Cannot find item with this barcode!');
      return;
    }
    // Both updates land in one render, so the dialog becomes visible together with the item just
    // found.
    setDialogItem(found);
    setDialogVisible(true);
  };

  const currency = shop.currency;
  const canScan = showScanner && shop.type === 'retailer';
  // Written as a negated comparison so that an undefined or NaN quantity also counts as empty,
  // which `<= 0` would miss.
  const empty = !(cart.quatity > 0);
  // A configuration without this setting hides the menu. The same flag mounts the off-screen
  // receipts and their sheets, so no pictures are drawn where nothing can be printed.
  const showPrintMenu = showSummary && configure.kitchenPrinting === true;

  // The two documents redraw after the bar: the new total must not wait for 100 printed lines.
  const documentLines = useDeferredValue(cart.itemInCartList);
  // Quality follows the printer behind each document's route, so the kitchen ticket and the
  // invoice may be drawn differently.
  const quality = (document: CartDocument) => imageQualityFor(CART_ROUTES[document], printer).quality;
  // The invoice describes a cart not yet paid, hence no change and no points. The second currency
  // is chosen from the shop's own: a KHR shop gets USD at 4000, and any other shop gets KHR at
  // 4100. The discount may arrive as formatted text, as the summary shows it, so it is turned back
  // into a number here.
  const invoice: ReceiptData = {
    reciept: documentLines,
    virtualWallet: { point: 0 },
    saleSummary: {
      currency,
      subTotal: cart.subTotal,
      total: cart.total,
      discountAmount: moneyNumber(cart.totalDiscountAmount),
      exchangeCurrency: currency === 'KHR' ? 'USD' : 'KHR',
      change: 0,
      exchangeRate: currency === 'KHR' ? 4000 : 4100,
    },
  };

  // `box-none` lets touches on the dock's bare areas reach the screen behind, while its buttons
  // still respond. The add-item dialog stays mounted whether or not the cart is empty, so a scan
  // can fill an empty cart; the discount sheet exists only while there is something to discount.
  return (
    <View style={styles.dock} pointerEvents="box-none" testID="sale.cartBar">
      {canScan ? (
        <TouchableWrapper testID="sale.cartBar.scan" accessibilityLabel="Scan a barcode" onPress={openScanner} style={styles.scan}>
          <Image source={Images.scannerIcon} resizeMode="contain" style={styles.scanIcon} />
        </TouchableWrapper>
      ) : null}
      {empty ? (
        <ActionButton testID="sale.cartBar.button" text={I18n.t('sale.noSale')} disabled style={styles.button} />
      ) : (
        <View style={styles.band}>
          {showSummary && !summaryHidden ? (
            <View style={styles.summary} testID="sale.cartBar.summary">
              <View style={styles.summaryText}>
                <Text style={styles.summaryLine}>{`${I18n.t('sale.subTotal')}: ${cart.subTotal}`}</Text>
                <Text style={styles.summaryLine}>{`${I18n.t('sale.discount')}: ${cart.totalDiscountAmount}`}</Text>
              </View>
              {showDiscount ? (
                <TouchableWrapper
                  testID="sale.cartBar.orderDiscount"
                  accessibilityLabel="Discount on the order"
                  onPress={() => discountSheet.current?.setModalVisible(true)}
                  style={styles.discountButton}
                >
                  <Image source={Images.discountTagIcon} resizeMode="contain" style={styles.discountIcon} />
                </TouchableWrapper>
              ) : null}
              {showPrintMenu ? (
                <TouchableWrapper
                  testID="sale.cartBar.printMenu"
                  accessibilityLabel="Print"
                  disabled={printing}
                  onPress={() => printSheet.current?.setModalVisible(true)}
                  style={styles.printMenu}
                >
                  {printing ? <ActivityIndicator size="small" /> : <Image source={Images.moreIcon} style={styles.moreIcon} />}
                </TouchableWrapper>
              ) : null}
            </View>
          ) : null}
          <ActionButton testID="sale.cartBar.button" text={cartBarText(cart.quatity, cart.total, currency)} onPress={onPress} style={styles.button} />
          <DiscountModal actionSheetRef={discountSheet} onClose={() => discountSheet.current?.setModalVisible(false)} testID="sale.orderDiscount.sheet" />
        </View>
      )}
      {showPrintMenu ? (
        <View style={styles.offScreen} pointerEvents="none">
          <ReceiptForKitchen reciept={documentLines} note={kitchenNote} imageQuality={quality('kitchen')} onImageSourceChanged={onKitchenImage} route="kitchenFromCart" />
          <ReceiptWithQR data={invoice} isShowQR={false} isInvoice imageQuality={quality('invoice')} onImageSourceChanged={setInvoiceImage} />
        </View>
      ) : null}
      {showPrintMenu ? (
        <BottomSheetFrame actionSheetRef={printSheet} testID="sale.printSheet">
          <View style={styles.sheet}>
            <SheetRow testID="sale.printSheet.kitchen" text="Print for kitchen" onPress={printForKitchen} />
            <SheetRow testID="sale.printSheet.invoice" text="Print invoice" onPress={printInvoice} />
            <ActionButton testID="sale.printSheet.cancel" text="Cancel" isSolid onPress={() => printSheet.current?.setModalVisible(false)} style={styles.cancel} />
          </View>
        </BottomSheetFrame>
      ) : null}
      {showPrintMenu ? (
        <TicketNotePicker actionSheetRef={ticketSheet} onClose={() => ticketSheet.current?.setModalVisible(false)} onChangeTicketNote={onChangeTicketNote} />
      ) : null}
      {canScan ? (
        <BottomSheetFrame actionSheetRef={scannerSheet} testID="sale.scannerSheet">
          <View style={styles.scannerSheet}>
            <Image source={Images.givePointBG} style={StyleSheet.absoluteFill} resizeMode="cover" />
            <Text style={styles.instruction}>{I18n.t('sale.scanBarcodeInstruction')}</Text>
            <View style={styles.frame}>
              <Image source={Images.scannerBackground} style={StyleSheet.absoluteFill} />
              <BarcodeScanner onBarcodeScanned={onScanned} style={styles.camera} />
            </View>
            <ActionButton
              testID="sale.scannerSheet.cancel"
              text={I18n.t('comm.cancel')}
              type={{ backgroundColor: Colors.gray, color: Colors.snow }}
              onPress={() => scannerSheet.current?.setModalVisible(false)}
              style={styles.cancel}
            />
          </View>
        </BottomSheetFrame>
      ) : null}
      <AlertAddItem item={dialogItem} isVisible={isDialogVisible} onPressDone={() => setDialogVisible(false)} />
    </View>
  );
}

function SheetRow({ testID, text, onPress }: { testID: string; text: string; onPress: () => void }) {
  return (
    <TouchableWrapper testID={testID} accessibilityLabel={text} onPress={onPress} style={styles.sheetRow}>
      <Text style={styles.sheetText}>{text}</Text>
    </TouchableWrapper>
  );
}


/**
 * `offScreen` moves the receipts far to the left instead of leaving them out, since they must be
 * mounted and laid out to yield their pictures.
 */
const styles = StyleSheet.create({
  dock: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  band: { backgroundColor: Colors.lightGray, paddingBottom: Metrics.baseMargin },
  button: { marginHorizontal: Metrics.baseMargin, marginTop: Metrics.smallMargin },
  summary: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Metrics.baseMargin, paddingTop: Metrics.smallMargin },
  summaryText: { flex: 1 },
  summaryLine: { ...Fonts.style.description },
  discountButton: { width: 66, height: 44, marginLeft: Metrics.smallMargin, borderRadius: 6, backgroundColor: Colors.lightGray, justifyContent: 'center', alignItems: 'center' },
  discountIcon: { width: 28, height: 28 },
  printMenu: { width: 44, height: 44, justifyContent: 'center', alignItems: 'center' },
  moreIcon: { width: 24, height: 24 },
  scan: {
    alignSelf: 'flex-end',
    width: 75,
    height: 75,
    borderRadius: 37.5,
    backgroundColor: Colors.pupple,
    justifyContent: 'center',
    alignItems: 'center',
    marginRight: Metrics.baseMargin,
    marginBottom: Metrics.baseMargin,
  },
  scanIcon: { width: 36, height: 36 },
  offScreen: { position: 'absolute', left: -10000, top: 0 },
  sheet: { height: 300, padding: Metrics.baseMargin },
  sheetRow: { paddingVertical: Metrics.baseMargin, borderBottomWidth: 1, borderBottomColor: Colors.lightGray },
  sheetText: { ...Fonts.style.normal },
  cancel: { marginTop: 50 },
  scannerSheet: { height: 600, alignItems: 'center', paddingTop: Metrics.doubleBaseMargin, overflow: 'hidden' },
  instruction: { ...Fonts.style.normal, color: Colors.snow, marginBottom: Metrics.baseMargin },
  frame: { width: 300, height: 300, justifyContent: 'center', alignItems: 'center' },
  camera: { width: 250, height: 250 },
});
