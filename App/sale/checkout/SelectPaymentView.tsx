/*
 * Shows the payment methods as chips with a button for the cash received, and keeps one payment
 * record that it reports to the parent. Tapping a chip and a report from the cash sheet both
 * update that record, and an effect on the record calls onChanged, so the parent hears of changes
 * by a single path. The cash sheet is rendered whatever method is chosen, and the report it sends
 * when the total changes is merged into the record too.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { formatCurrency } from '../../core/helpers/MoneyText';
import type { MyShopState } from '../../core/shop/MyShopSlice';
import type { PrinterConfigState } from '../../printing';
import { ActionButton } from '../../ui/components/buttons/ActionButton';
import type { SheetHandle } from '../../ui/components/sheets/SheetHandle';
import { I18n } from '../../ui/i18n';
import { Colors, Fonts, Metrics } from '../../ui/themes';
import type { CashRecievedPayload } from '../state/CartSlice';
import { choosePayment, startingPayment } from './CashPayment';
import type { CashReport } from './CashPayment';
import { ReceivedCashModal } from './ReceivedCashModal';

/** The methods offered after "Cash" while no list was ever stored. */
const BUILT_IN_METHODS = ['ABA', 'Acleda', 'PiPay', 'PayLuy', 'Wing', 'Sathapana', 'Amrit', 'Food Panda'];

type WithState = Readonly<{ myShop: MyShopState; printerConfig: PrinterConfigState }>;

export interface SelectPaymentViewProps {
  total?: number;
  /**
   * Also called after mounting without any tap, so the parent gets a record even when the seller
   * changes nothing.
   */
  onChanged?: (record: CashRecievedPayload) => void;
}

/** The payment chips, "Cash" first, and the cash received. */
export function SelectPaymentView({ total = 0, onChanged = () => undefined }: SelectPaymentViewProps) {
  const currency = useSelector((state: WithState) => state.myShop.payload.currency);
  // A list never stored offers the built-in methods; a stored empty list offers "Cash" alone.
  const stored = useSelector((state: WithState) => state.printerConfig.paymentList as readonly string[] | undefined);
  // "Cash" is a fixed text and not a translation, because the cash button compares
  // record.paymentMethod with it.
  const methods = ['Cash', ...(stored ?? BUILT_IN_METHODS)];
  // The initialiser runs for the first render only. A later change of total or currency reaches
  // the record through the reports of ReceivedCashModal.
  const [record, setRecord] = useState<CashRecievedPayload>(() => startingPayment(total, currency));
  const cashSheet = useRef<SheetHandle>(null);

  // Keeps the newest callback out of the next effect's dependencies. Listed there, an inline
  // onChanged that stores the record in the parent would cause a render, a new callback and
  // another call, without end.
  const changed = useRef(onChanged);
  useEffect(() => {
    changed.current = onChanged;
  });
  useEffect(() => {
    // Child effects run first, so on mount the sheet's report is already queued when this sends
    // the starting record; the merged record follows in a second call.
    changed.current({ ...record });
  }, [record]);

  // Both setters use the updater form, so a choice and a report in the same batch build on each
  // other instead of one overwriting the other.
  const choose = (name: string) => setRecord((current) => choosePayment(current, name, total));
  const cashCounted = (report: CashReport) => setRecord((current) => ({ ...current, ...report }));

  return (
    <View style={styles.container}>
      <Text style={styles.label}>{`${I18n.t('comm.selectPayment')}:`}</Text>
      {/* The chips wrap onto further rows: in one scrolling row the last ones would sit cut at the edge. */}
      <View style={styles.chips}>
        {methods.map((name, index) => {
          // Chips are matched by name, so equal names in the list light up together; the index in
          // the key keeps their keys distinct.
          const chosen = name === record.paymentMethod;
          return (
            <TouchableOpacity
              key={`${name}-${index}`}
              onPress={() => choose(name)}
              style={[styles.chip, chosen && styles.chosen]}
              testID={`sale.payment.chip.${index}`}
              accessibilityRole="button"
              accessibilityLabel={name}
              accessibilityState={{ selected: chosen }}
            >
              <Text style={[styles.chipText, chosen && styles.chosenText]}>{name}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
      <ActionButton
        isSolid
        size="small"
        type={ActionButton.type.black}
        text={`${I18n.t('sale.recievedCash')} - ${formatCurrency(record.recievedCash, currency)}`}
        disabled={record.paymentMethod !== 'Cash'}
        onPress={() => cashSheet.current?.setModalVisible(true)}
        testID="sale.payment.cash"
        style={styles.cash}
      />
      <ReceivedCashModal actionSheetRef={cashSheet} total={total} onPressDone={cashCounted} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingVertical: Metrics.baseMargin },
  label: { ...Fonts.style.normal, color: Colors.black, marginBottom: Metrics.baseMargin },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: Metrics.baseMargin, paddingBottom: Metrics.baseMargin },
  chip: { borderWidth: 1, borderColor: Colors.lightGray, borderRadius: 18, paddingHorizontal: 16, paddingVertical: 8, backgroundColor: 'white' },
  chosen: { borderColor: Colors.green },
  chipText: { ...Fonts.style.normal, color: Colors.black },
  chosenText: { color: Colors.green },
  cash: { alignSelf: 'flex-start', marginTop: Metrics.baseMargin },
});
