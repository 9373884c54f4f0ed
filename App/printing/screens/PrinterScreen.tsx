/*
 * Shows which printer serves each print role and leads to the screen that changes it. The rows
 * come from ROLES and the linked names from the printer slice, so a link made in LinkPrinterScreen
 * appears here through the store, without params being passed back.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useNavigation } from '@react-navigation/native';
import { Text } from 'react-native';
import { useSelector } from 'react-redux';

import { SmartContainer } from '../../ui/components/status/SmartContainer';
import type { PrinterState } from '../state/PrinterSlice';
import { ChevronRow } from './ChevronRow';
import type { PrinterRouteParams, Station } from './printerRoutes';
import { PrinterScreenStyles as styles } from './PrinterScreenStyles';

type WithPrinter = Readonly<{ printer: PrinterState }>;

/**
 * The role must match the field name in the printer state letter for letter, "recieptPrinter"
 * included, while station is the value LinkPrinterScreen uses to choose its action.
 */
const ROLES: readonly { title: string; role: 'allInOnePrinter' | 'recieptPrinter' | 'kitchenPrinter'; station: Station; id: string }[] = [
  { title: 'All in one', role: 'allInOnePrinter', station: 'All', id: 'allInOne' },
  { title: 'Recept & Invoice', role: 'recieptPrinter', station: 'ReceptInvoice', id: 'receipt' },
  { title: 'Kitchen', role: 'kitchenPrinter', station: 'Kitchen', id: 'kitchen' },
];

/** The three print roles, each with the printer linked to it. */
export function PrinterScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<PrinterRouteParams>>();
  const printer = useSelector((state: WithPrinter) => state.printer);
  // A role with no printer, or a printer without a name, reads "Linked printer: none".
  return (
    <SmartContainer testID="printing.printer.screen">
      {ROLES.map(({ title, role, station, id }) => (
        <ChevronRow
          key={id}
          testID={`printing.printer.${id}`}
          title={title}
          subtitle={`Linked printer: ${printer[role]?.name ?? 'none'}`}
          onPress={() => navigation.navigate('LinkPrinterScreen', { selectedStation: station })}
        />
      ))}
      <Text style={styles.note}>
        {"For printer device using Bluetooth type, it's support only 1 device. If you have more than 1, you must use WiFi printer devices"}
      </Text>
    </SmartContainer>
  );
}
