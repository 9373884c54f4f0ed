/*
 * Shows one sale with its lines, and keeps a receipt picture ready for reprinting. The sale comes
 * from the route params, while its lines are requested by invoice id and read from the
 * `saleReport` slice. Sale and lines together form the data of `ReceiptWithQR`, which hands back
 * an image through `setPicture`; the print handler in the list header sends that image to the
 * printers. Voiding goes through a confirmation in the navigation header, and while it runs an
 * indicator replaces the whole screen.
 */
import { useNavigation, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AuthSelectors } from '../../accounts';
import type { AuthState } from '../../accounts';
import { formatCurrency } from '../../core/helpers';
import { alert } from '../../core/platform/alert';
import { PrinterConfigSelectors, readConfiguration } from '../../printing';
import { printByRoute, ReceiptWithQR } from '../../printing/OnDemand';
import type { PrinterConfigState, PrinterState, ReceiptData } from '../../printing';
import { HeaderTextButton } from '../../ui/components/buttons';
import { LoadingIndicator } from '../../ui/components/status';
import { Colors, Fonts, Metrics } from '../../ui/themes';
import { SaleTranscationDetailHeader } from '../components/SaleTranscationDetailHeader';
import type { ReceiptItem, SaleTransaction } from '../state/SaleReportRecords';
import SaleReportActions from '../state/SaleReportSlice';
import type { SaleReportState } from '../state/SaleReportSlice';

type DetailState = Readonly<{ saleReport: SaleReportState; auth: AuthState; printerConfig: PrinterConfigState; printer: PrinterState }>;
type Params = { SaleTransactionDetailScreen: { transaction: SaleTransaction; voided?: true } };

export interface SaleTransactionDetailScreenProps {
  route: RouteProp<Params, 'SaleTransactionDetailScreen'>;
}

const RECEIPT_QUALITY = 0.7;

/** One sale of a period with its sold lines; the owner may void it, anyone may print its receipt again. */
export function SaleTransactionDetailScreen({ route }: SaleTransactionDetailScreenProps) {
  // The void worker marks the sale voided when the server held it so already.
  const { transaction: opened, voided } = route.params;
  // The memo keeps one object identity across renders. A fresh copy on each render would rebuild
  // the receipt data and set the header options every time, as both depend on `transaction`. An
  // opened sale that is already void is passed through uncopied.
  const transaction = useMemo(() => (voided && opened.isVoid !== true ? { ...opened, isVoid: true } : opened), [opened, voided]);
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const dispatch = useDispatch();
  const ownerToken = useSelector(AuthSelectors.getUserToken);
  const receiptItems = useSelector((state: DetailState) => state.saleReport.receiptItems);
  const voidingSale = useSelector((state: DetailState) => state.saleReport.voidingSale);
  const fetchingReceiptItems = useSelector((state: DetailState) => state.saleReport.fetchingReceiptItems);
  const { printerWidth } = readConfiguration(useSelector(PrinterConfigSelectors.getConfigure));
  const printers = useSelector((state: DetailState) => state.printer);
  // Empty until the receipt component delivers an image; the print handler does nothing while it
  // is empty.
  const [picture, setPicture] = useState('');

  // Decided once, from the sale as it was opened and the session at that moment.
  const [offeredVoid] = useState(() => transaction.isVoid !== true && !!ownerToken);
  // `offeredVoid` stays as first decided, while `canVoid` turns false once the route params carry
  // `voided`. The difference between the two tells the effect below that a button is there to be
  // removed.
  const canVoid = offeredVoid && voided !== true;

  useLayoutEffect(() => {
    if (!canVoid) {
      // Clears the header only if this screen had offered the button; a sale opened without one
      // leaves the header options untouched.
      if (offeredVoid) navigation.setOptions({ headerRight: undefined });
      return;
    }
    // Tapping "Void" only opens the question. The request is dispatched from the destructive
    // "Confirm" choice, and "Cancel" has no handler.
    const confirmVoid = () =>
      alert('Are you sure?', 'You cannot undo void sale.', [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'Confirm',
          style: 'destructive',
          // The payload carries `navigation` along with the two ids, so whatever handles the
          // request can act on this screen's navigator, for example to set the `voided` param.
          onPress: () =>
            dispatch(SaleReportActions.voidSaleRequest({ receiptId: transaction._id, saleReportId: transaction.saleReportId, navigation })),
        },
      ]);
    navigation.setOptions({
      headerRight: () => (
        <HeaderTextButton testID="saleDetail.void.button" text="Void" textStyle={styles.void} onPress={confirmVoid} />
      ),
    });
  }, [canVoid, offeredVoid, dispatch, navigation, transaction]);

  // Depends on the invoice id and not on the whole sale: marking the sale void makes a new
  // `transaction` object with the same `invoiceId`, and the lines need not be fetched again.
  useEffect(() => {
    dispatch(SaleReportActions.receiptItemRequest(transaction.invoiceId));
  }, [dispatch, transaction.invoiceId]);

  // A new list of lines is a new receipt to capture: the picture always follows the lines.
  const receipt: ReceiptData = useMemo(
    () => ({ saleSummary: transaction, reciept: receiptItems, virtualWallet: {} }),
    [transaction, receiptItems],
  );

  // This return has to stay below all the hooks, because React needs the same hooks in the same
  // order on each render. While it applies, the list and the receipt component are unmounted, but
  // `picture` survives as it belongs to this component.
  if (voidingSale) return <LoadingIndicator isLoading testID="saleDetail.voiding" />;

  return (
    <View testID="saleDetail.screen" style={styles.screen}>
      <FlatList
        testID="saleDetail.list"
        data={receiptItems}
        keyExtractor={(line) => line._id}
        ListHeaderComponent={
          <SaleTranscationDetailHeader
            transaction={transaction}
            fetching={fetchingReceiptItems === true}
            handlePrintReceipt={() => void (picture ? printByRoute('reprint', picture, printers, { printerWidth, dispatch }) : undefined)}
          />
        }
        renderItem={({ item }) => <LineRow line={item} />}
      />
      <ReceiptWithQR data={receipt} isShowQR={false} imageQuality={RECEIPT_QUALITY} onImageSourceChanged={setPicture} route="reprint" />
    </View>
  );
}

/**
 * `??` falls back to `name` only when `menuName` is null or undefined, so an empty `menuName` is
 * shown as it is. The quantity is joined as text, 2 reading "x2", and the total is formatted in
 * the line's own currency. The growing first column pushes the other two to the right.
 */
function LineRow({ line }: { line: ReceiptItem }) {
  return (
    <View testID="saleDetail.line" style={styles.line}>
      <Text style={[styles.text, styles.grow]}>{line.menuName ?? line.name}</Text>
      <Text style={[styles.text, styles.quantity]}>{'x' + line.quantity}</Text>
      <Text style={styles.text}>{formatCurrency(line.total, line.currency)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.snow },
  void: { color: Colors.darkRed },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Metrics.baseMargin,
    paddingHorizontal: Metrics.doubleBaseMargin,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lightGray,
  },
  grow: { flex: 1 },
  text: { ...Fonts.style.description, color: Colors.black },
  quantity: { marginHorizontal: Metrics.baseMargin },
});
