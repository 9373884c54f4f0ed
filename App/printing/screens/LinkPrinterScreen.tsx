/*
 * Joins a picked printer to one print role and a paper size, then stores the result. The station
 * comes in the route params from PrinterScreen; the printer comes later, when SearchPrinterScreen
 * pops back here with selectPrinter merged into those params. Both are combined into one record,
 * pressing Link adds the paper size, and the station decides which action is dispatched. A
 * non-Star printer with an address also has a connection started before the return to
 * PrinterScreen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { alert } from '../../core/platform/alert';
import { ActionButton, TouchableWrapper } from '../../ui/components/buttons';
import { SmartContainer } from '../../ui/components/status/SmartContainer';
import { connectToPrinterNow } from '../bluetooth/BluetoothPrinterService';
import type { PrinterRecord } from '../state/PrinterRecord';
import PrinterActions from '../state/PrinterSlice';
import type { PrinterAction } from '../state/PrinterSlice';
import { ChevronRow } from './ChevronRow';
import type { PrinterRouteParams } from './printerRoutes';
import { PrinterScreenStyles as styles } from './PrinterScreenStyles';

const PAPER_SIZES = [
  { label: '58mm', size: 58 },
  { label: '80mm', size: 80 },
] as const;

/**
 * Keyed by the Station values of the route params, so a station indexes its action directly. A
 * station without an entry here would end in the "No printer" alert.
 */
const LINK_ACTIONS = {
  All: PrinterActions.linkAllInOnePrinter,
  ReceptInvoice: PrinterActions.linkReceiptPrinter,
  Kitchen: PrinterActions.linkKitchenPrinter,
} as const;

/** The printer chosen for one role, its paper size, and "Link". */
export function LinkPrinterScreen({ navigation, route }: NativeStackScreenProps<PrinterRouteParams, 'LinkPrinterScreen'>) {
  const dispatch = useDispatch();
  const { selectedStation, selectPrinter } = route.params ?? {};
  // 58 each time the screen opens; the trip to pick a printer keeps this screen, and so the size.
  const [paperSize, setPaperSize] = useState<number>(58);
  // The station is written after the spread, so it replaces one the picked printer may already
  // carry. The record stays undefined until a printer is picked.
  const record = useMemo<PrinterRecord | undefined>(
    () => (selectPrinter ? { ...selectPrinter, station: selectedStation } : undefined),
    [selectPrinter, selectedStation],
  );

  const link = () => {
    // Spreading an undefined record adds nothing, so with no printer this is just { paperSize: 58
    // } and the name check below stops it.
    const linked: PrinterRecord = { ...record, paperSize };
    const linkAction = selectedStation ? LINK_ACTIONS[selectedStation] : undefined;
    // A missing station ends in the same alert as a missing or empty name, before anything is
    // dispatched.
    if (typeof linked.name !== 'string' || linked.name === '' || !linkAction) {
      alert('No printer', 'Please select printers');
      return;
    }
    // Dispatched ahead of the connection attempt, so the link does not depend on the printer
    // answering.
    dispatch(linkAction(linked));
    if (linked.printerType !== 'Star' && linked.address) {
      // The linked Bluetooth printer is the one to reconnect when the app comes back to the front.
      dispatch(PrinterActions.connectPrinterRequest(linked));
      // Not awaited: the screen returns at once while the connection is still being made.
      void connectToPrinterNow(linked, false, dispatch as (action: PrinterAction) => unknown);
    }
    navigation.popTo('PrinterScreen');
  };

  return (
    <SmartContainer testID="printing.link.screen">
      <ChevronRow
        testID="printing.link.printer"
        title={record?.name || 'Select printer'}
        subtitle={record?.printerType ?? ''}
        onPress={() => navigation.navigate('SelectBrandScreen')}
      />
      <Text style={styles.label}>Please select paper size</Text>
      <View style={styles.paperSizes}>
        {PAPER_SIZES.map(({ label, size }) => {
          const chosen = size === paperSize;
          return (
            <TouchableWrapper
              key={size}
              testID={`printing.link.paper.${size}`}
              accessibilityLabel={label}
              aria-selected={chosen}
              style={[styles.paperSize, chosen && styles.paperSizeChosen]}
              onPress={() => setPaperSize(size)}
            >
              <Text style={[styles.paperSizeText, chosen && styles.paperSizeTextChosen]}>{label}</Text>
            </TouchableWrapper>
          );
        })}
      </View>
      <ActionButton testID="printing.link.button" accessibilityLabel="Link" text="Link" onPress={link} />
    </SmartContainer>
  );
}
