/*
 * Shows a bottom sheet where riel and dollars are typed in, and hands the resulting cash report to
 * the parent. The two typed texts are the source of the figures: countCash works out the amount
 * received, the change and the refusals from them on each render, so none of these is stored.
 * Reports leave by two paths: an effect sends an exact payment on mount and when total or currency
 * changes, and the confirm button sends the counted one. The parent opens the sheet through the
 * forwarded handle.
 */
import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Platform, StyleSheet, Text, View, type TextInput } from 'react-native';
import { useSelector } from 'react-redux';

import { formatCurrency } from '../../core/helpers/MoneyText';
import type { MyShopState } from '../../core/shop/MyShopSlice';
import { ActionButton } from '../../ui/components/buttons/ActionButton';
import { HeaderTextButton } from '../../ui/components/buttons/HeaderTextButton';
import { InputField } from '../../ui/components/inputs/InputField';
import { BottomAction } from '../../ui/components/sheets/BottomAction';
import type { SheetHandle } from '../../ui/components/sheets/SheetHandle';
import { HeaderBar } from '../../ui/components/status/HeaderBar';
import { I18n } from '../../ui/i18n';
import { Colors, Fonts, Metrics } from '../../ui/themes';
import { CASH_REFUSED_TEXT, countCash, exchangeRateFor } from './CashPayment';
import type { CashReport } from './CashPayment';

type WithMyShop = Readonly<{ myShop: MyShopState }>;

export interface ReceivedCashModalProps {
  /**
   * Receives a handle whose setModalVisible shows or hides the sheet.
   */
  actionSheetRef?: Ref<SheetHandle>;
  total: number;
  /**
   * Called on confirm, but also without a tap on mount and whenever total or currency changes, so
   * a handler must accept reports the seller did not enter.
   */
  onPressDone?: (report: CashReport) => void;
}

const FOCUS_DELAY_MS = 300;

/** The cash sheet: riel and dollars handed over, what they come to, and the change in both. */
export function ReceivedCashModal({ actionSheetRef, total, onPressDone = () => undefined }: ReceivedCashModalProps) {
  const currency = useSelector((state: WithMyShop) => state.myShop.payload.currency);
  const [riel, setRiel] = useState('');
  const [dollars, setDollars] = useState('');
  // Until the sheet first opens, the confirm step's record pays the total exactly.
  const [opened, setOpened] = useState(false);
  const rielInput = useRef<TextInput>(null);
  const sheet = useRef<SheetHandle | null>(null);
  const count = countCash(riel, dollars, total, currency);
  // opened is never set back to false, so after the first opening the button's amount follows the
  // typed texts, even once the sheet was cancelled.
  const received = opened ? count.received : total;

  // Holds the newest callback so that the reporting effect need not depend on it. As a dependency,
  // an inline callback would be new on each parent render, and the exact payment would be sent
  // again over a counted one.
  const report = useRef(onPressDone);
  // Has no dependency list, so it runs after every render. It must stay above the reporting
  // effect: effects run in the order they are declared, so the ref is already fresh when that one
  // fires.
  useEffect(() => {
    report.current = onPressDone;
  });
  // First setup, and each time the total changes: received is the total, nothing given in the other currency.
  useEffect(() => {
    // The later keys override the spread: with a total of 12 the parent gets recievedCash 12 and
    // change 0, and the other fields as counted for empty input.
    report.current({ ...countCash('', '', total, currency).report, recievedCash: total, change: 0 });
  }, [total, currency]);

  // Looks up the inner sheet at call time, so the handle can be built once; a call while the inner
  // sheet is not mounted does nothing.
  useImperativeHandle(actionSheetRef, () => ({ setModalVisible: (visible?: boolean) => sheet.current?.setModalVisible(visible) }), []);

  // Each opening starts from empty fields, so amounts typed before a cancel or an earlier confirm
  // do not carry over.
  const onOpen = useCallback(() => {
    setRiel('');
    setDollars('');
    setOpened(true);
    setTimeout(() => rielInput.current?.focus(), FOCUS_DELAY_MS);
  }, []);

  const close = () => sheet.current?.setModalVisible(false);
  // Reports the same count that the change on screen was drawn from. The button stays disabled
  // until the sheet has been opened and count.enough holds.
  const confirm = () => {
    onPressDone(count.report);
    close();
  };

  return (
    <BottomAction
      actionSheetRef={sheet}
      onOpen={onOpen}
      testID="sale.cash.sheet"
      containerStyle={[styles.limits, { minHeight: Platform.OS === 'ios' ? 760 : 719 }]}
    >
      <HeaderBar
        title={I18n.t('sale.recievedCash')}
        left={<HeaderTextButton text={I18n.t('comm.cancel')} textStyle={styles.cancel} onPress={close} testID="sale.cash.cancel" accessibilityLabel="Cancel" />}
      />
      <View style={styles.body}>
        <InputField
          ref={rielInput}
          title={I18n.t('comm.khmerRiel')}
          placeholder="10,000"
          keyboardType="numeric"
          value={riel}
          onChangeText={setRiel}
          testID="sale.cash.riel"
          accessibilityLabel="Khmer Riel"
        />
        {count.refused.riel ? <Text style={styles.refused} testID="sale.cash.riel.refused">{CASH_REFUSED_TEXT}</Text> : null}
        <InputField
          title={I18n.t('comm.USDollar')}
          placeholder="2.5"
          keyboardType="numeric"
          value={dollars}
          onChangeText={setDollars}
          testID="sale.cash.dollar"
          accessibilityLabel="US Dollar"
        />
        {count.refused.dollars ? <Text style={styles.refused} testID="sale.cash.dollar.refused">{CASH_REFUSED_TEXT}</Text> : null}
        <View style={styles.row}>
          <Text style={styles.small}>{`$1.00 = ${formatCurrency(exchangeRateFor(currency), 'KHR')}`}</Text>
          <Text style={styles.small} testID="sale.cash.totalDue">{`${I18n.t('sale.totalDue')}: ${formatCurrency(total, currency)}`}</Text>
        </View>
        <Text style={styles.change} testID="sale.cash.change">
          {`${I18n.t('comm.change')}:  ${count.rielText}\n${count.dollarText}`}
        </Text>
        <ActionButton
          text={`${I18n.t('sale.recievedCash')}: ${formatCurrency(received, currency)}`}
          disabled={!opened || !count.enough}
          onPress={confirm}
          testID="sale.cash.confirm"
        />
      </View>
    </BottomAction>
  );
}

const styles = StyleSheet.create({
  limits: { maxWidth: 568, width: '100%', alignSelf: 'center' },
  body: { padding: Metrics.doubleBaseMargin, gap: Metrics.baseMargin },
  cancel: { color: Colors.darkRed },
  refused: { ...Fonts.style.description, color: Colors.darkRed },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: Metrics.baseMargin },
  small: { ...Fonts.style.description, color: Colors.black },
  change: { ...Fonts.style.normal, textAlign: 'right', fontWeight: 'bold', marginBottom: Metrics.doubleBaseMargin },
});
