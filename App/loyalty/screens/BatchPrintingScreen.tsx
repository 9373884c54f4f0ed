/*
 * Takes a point amount and a voucher count, has the batch generated, and feeds the resulting
 * vouchers to a Bluetooth printer. Confirming opens a review, and accepting the review dispatches
 * the request; the vouchers then arrive through the store's `batchPayload`. `useBatchPrinting`
 * hands out the voucher to draw, an offscreen view turns it into a picture, and that picture goes
 * back to the loop, which was given this screen's `print` function. The printer connection is made
 * on mount or by the button, before any voucher is sent, because printing reuses it. Clearing the
 * batch on mount keeps one visit's vouchers out of the next.
 */
import { useKeepAwake } from 'expo-keep-awake';
import { useCallback, useEffect, useState } from 'react';
import { Keyboard, StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { withStaffRole } from '../../accounts/OnDemand';
import { AlertHolder } from '../../core/shell/AlertHolder';
import { NO_PAIRED_PRINTER, PrinterConfigSelectors, type PrinterState } from '../../printing';
import { connectToPrinterNow, printByRoute, PrinterSnapshotView, voucherPrinter } from '../../printing/OnDemand';
import { ActionButton, buttonType } from '../../ui/components/buttons';
import { AlertBlockUI, AlertConfirmation } from '../../ui/components/dialogs';
import { InputField, NumberStepperInput } from '../../ui/components/inputs';
import { LoadingIndicator } from '../../ui/components/status';
import { I18n } from '../../ui/i18n';
import { Colors, Fonts, Metrics } from '../../ui/themes';
import GivePointActions, { type GivePointState } from '../state/GivePointSlice';
import { pointBalanceRequest } from '../state/PointBalanceRequest';
import { PointBalanceSelectors } from '../state/PointBalanceSlice';
import { useBatchPrinting, type PrintPicture } from './batch/useBatchPrinting';
import { batchTotal, MOST_POINTS_PER_VOUCHER, pointUnit, reviewText, voucherCount } from './batch/voucherCount';

type BatchStore = Readonly<{ givePoint: GivePointState; printer: PrinterState }>;

/**
 * These selectors return one field each, so the screen re-renders for a change in that field and
 * not for unrelated changes in the same slice.
 */
const selectFetching = (state: BatchStore) => state.givePoint.fetching;
const selectBatch = (state: BatchStore) => state.givePoint.batchPayload;
const selectPrinter = (state: BatchStore) => state.printer;

/** Prints a batch of point vouchers on the Bluetooth printer, one after the other. */
function BatchPrinting() {
  // Keeps the display awake while this screen is mounted, since a batch can run for a while
  // without a touch.
  useKeepAwake();
  const dispatch = useDispatch();
  const fetching = useSelector(selectFetching);
  const vouchers = useSelector(selectBatch);
  // A balance that is missing or not numeric is reviewed as 0, not as NaN.
  const balance = Number(useSelector(PointBalanceSelectors.getBalance)) || 0;
  const printers = useSelector(selectPrinter);
  const { connected } = printers;
  // The printer that "Connect to printer" connects is the one every voucher prints on.
  const printer = voucherPrinter(printers) ?? NO_PAIRED_PRINTER;
  const { printerWidth } = useSelector(PrinterConfigSelectors.getConfigure);
  // Both entries are kept as text, so a field can be empty or half typed; the numbers are derived
  // further down on each render.
  const [pointText, setPointText] = useState('1');
  const [countText, setCountText] = useState('1');
  const [reviewing, setReviewing] = useState(false);

  // Used on mount and also handed to the printing loop. The memoised identity keeps it from
  // looking like a new callback after each render.
  const clearBatch = useCallback(() => {
    dispatch(GivePointActions.requestGenerateMultiPointFailure());
  }, [dispatch]);
  // Each voucher goes on the connection the screen made, with no new connection between two
  // vouchers. Vouchers carry claimable codes: a print that could not be sent stops the batch on
  // that voucher.
  const print = useCallback<PrintPicture>(
    async (image, width) => {
      // `printByRoute` reports a refusal in its result, while the loop expects a rejected promise.
      // Without this throw a voucher that failed to print would look printed.
      const { result } = await printByRoute('batchVoucher', image, printers, { printerWidth: width, dispatch, onCurrentConnection: true });
      if (!result.ok) throw new Error(result.message);
    },
    [printers, dispatch],
  );
  // A width that is unset, zero or not numeric falls back to 57.
  const loop = useBatchPrinting(vouchers, print, Number(printerWidth) || 57, clearBatch);

  const connect = useCallback(() => {
    void connectToPrinterNow(printer, true, dispatch);
  }, [printer, dispatch]);

  // The batch lives in the store and can outlast this screen, so a visit begins by clearing it.
  // Connecting here means the confirm button can become usable without a press on "Connect to
  // printer".
  useEffect(() => {
    clearBatch();
    // The review shows a balance of now, not the one last loaded elsewhere.
    dispatch(pointBalanceRequest());
    connect();
    // On mount only: a new remembered printer does not reconnect by itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The server spent the batch's points: the review's next balance follows.
  useEffect(() => {
    // The length test matters because the effect also runs on mount and when the batch is cleared,
    // and neither of those has spent points.
    if (vouchers.length > 0) dispatch(pointBalanceRequest());
  }, [vouchers, dispatch]);

  // Grouping commas are removed before conversion: "1,500" becomes 1500. Empty text, "0" and text
  // that isn't a number all come out as 1.
  const points = Number(pointText.replace(/,/g, '')) || 1;
  // `count` is null when the text is not an acceptable number of vouchers, and `confirm` and
  // `generate` both test for that. The total is worked out from the raw text, so it has to cope
  // with such input by itself.
  const count = voucherCount(countText);
  const total = batchTotal(points, countText);

  const confirm = () => {
    // Stops before the review opens, so an unacceptable count never reaches the request.
    if (count === null) {
      AlertHolder.show('error', 'Fail to print', 'You have to set number of QR between 1 to 15!', true);
      return;
    }
    setReviewing(true);
  };

  // Closes the review first, so it doesn't stay over the progress dialog. The null test repeats
  // the one in `confirm` because `count` is computed anew on each render, and it also narrows the
  // type for the request.
  const generate = () => {
    setReviewing(false);
    if (count !== null) dispatch(GivePointActions.requestGenerateMultiPoint({ point: points, numberOfReceipt: count }));
  };

  const { state } = loop;
  // The failure dialog subtracts the position from the count: with 10 vouchers and position 3 it
  // reads "7 of 10", and a null position counts as 0, giving "10 of 10". The snapshot view is
  // keyed by `drawKey`, so a new key mounts a new view and the capture starts over. Confirm stays
  // disabled until the printer is connected, because vouchers go out on the existing connection.
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <View style={styles.screen} testID="batch.screen">
        <View style={styles.form}>
          <NumberStepperInput
            testID="batch.points"
            title={I18n.t('myShop.pointPerQR')}
            maxValue={MOST_POINTS_PER_VOUCHER}
            onChangeText={setPointText}
            accessibilityLabel={I18n.t('myShop.pointPerQR')}
          />
          <InputField
            testID="batch.count.input"
            accessibilityLabel={I18n.t('myShop.numberOfQR')}
            title={I18n.t('myShop.numberOfQR')}
            keyboardType="numeric"
            borderRadius={0}
            value={countText}
            onChangeText={setCountText}
          />
          <Text style={styles.label}>{I18n.t('reward.totalPointCost').toUpperCase()}</Text>
          <Text style={styles.total} testID="batch.total">{`${total} ${pointUnit(total)}`}</Text>
        </View>
        <View style={styles.bottom}>
          {!connected ? (
            <ActionButton
              testID="batch.connect.button"
              accessibilityLabel="Connect to printer"
              type={buttonType.green}
              text="Connect to printer"
              onPress={connect}
              style={styles.button}
            />
          ) : null}
          <ActionButton
            testID="batch.confirm.button"
            accessibilityLabel={I18n.t('comm.confirm')}
            text={I18n.t('comm.confirm')}
            disabled={!connected}
            onPress={confirm}
            style={styles.button}
          />
        </View>
        <AlertConfirmation
          testID="batch.review"
          isVisible={reviewing}
          title="Review Printing"
          subTitle={reviewText(balance, total)}
          onConfirmPress={generate}
          onPressDone={() => setReviewing(false)}
        />
        <AlertBlockUI
          testID="batch.printing"
          isVisible={state.printing}
          title="Printing"
          subTitle="Do not close the app or disconnect from internet."
          progress={state.progress}
        />
        <AlertConfirmation
          testID="batch.failed"
          isVisible={state.failure !== null}
          title="Fail to print"
          subTitle={`${state.failure ?? ''}\n${state.count - (state.position ?? 0)} of ${state.count} vouchers not printed yet.`}
          confirmText="Retry"
          cancelText="Skip"
          onConfirmPress={loop.retry}
          onPressDone={loop.skip}
        />
        <View style={styles.offscreen} pointerEvents="none">
          <PrinterSnapshotView
            key={loop.drawKey}
            route="batchVoucher"
            props={loop.voucher}
            onImageSourceChanged={(image) => void loop.printImage(image)}
            onCaptureFailed={loop.onCaptureFailed}
          />
        </View>
        <LoadingIndicator isLoading={fetching} />
      </View>
    </TouchableWithoutFeedback>
  );
}

/**
 * `space-between` holds the form at the top and the buttons at the bottom. The capture view is
 * moved far to the left instead of being hidden, so it still gets a layout.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.snow, justifyContent: 'space-between' },
  form: { padding: Metrics.doubleBaseMargin },
  label: { ...Fonts.style.description, marginTop: Metrics.doubleBaseMargin, color: Colors.gray },
  total: { ...Fonts.style.h3, fontWeight: 'bold' },
  bottom: { padding: Metrics.doubleBaseMargin },
  button: { marginTop: Metrics.smallMargin },
  // The voucher is laid out for its capture, never seen.
  offscreen: { position: 'absolute', left: -10000, top: 0 },
});

/** Vouchers spend the shop's points: a staff session needs its point role. */
export const BatchPrintingScreen = withStaffRole('point', BatchPrinting);
