/*
 * Shows the stored print and sale-mode settings as titled groups of switches and writes changes
 * back to the store. SECTIONS fixes the order, the labels and the setting behind each switch;
 * shownValue turns the stored configuration into on or off. The screen has no state of its own: a
 * flip dispatches a whole configuration, and the switch moves when the store's new value comes
 * back through the selector.
 */
import { ScrollView, Text } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Switcher } from '../../ui/components/inputs/Switcher';
import PrinterConfigActions, { readConfiguration } from '../state/PrinterConfigSlice';
import type { PrinterConfigState, PrinterConfiguration } from '../state/PrinterConfigSlice';
import { PrinterConfigStyles as styles } from './PrinterConfigStyles';

type WithPrinterConfig = Readonly<{ printerConfig: PrinterConfigState }>;
type SwitchKey = 'showLogo' | 'address' | 'runQueueNumber' | 'instruction' | 'kitchenPrinting' | 'kitchenPrintingNote' | 'enableTicket' | 'leftCategory';

/**
 * The key, not the title, names the stored setting, and the two can differ: "Enable Table" reads
 * and writes enableTicket. The key also forms the testID, as in "printing.config.enableTicket".
 */
const SECTIONS: readonly { title: string; rows: readonly { title: string; key: SwitchKey }[] }[] = [
  {
    title: 'Receipt & Invoice Configuration',
    rows: [
      { title: 'Show logo on Receipt', key: 'showLogo' },
      { title: 'Show address on Receipt', key: 'address' },
      { title: 'Show queue number on Receipt', key: 'runQueueNumber' },
      { title: 'Show instruction on Receipt', key: 'instruction' },
    ],
  },
  {
    title: 'Printing Options',
    rows: [
      { title: 'Printing for Kitchen', key: 'kitchenPrinting' },
      { title: 'Add ticket number for Kitchen', key: 'kitchenPrintingNote' },
    ],
  },
  {
    title: 'Other',
    rows: [
      { title: 'Enable Table', key: 'enableTicket' },
      { title: 'Using left category in sale mode', key: 'leftCategory' },
    ],
  },
];

/** The value a switch shows: the stored one, a missing key counting as its default. */
function shownValue(configure: PrinterConfiguration, key: SwitchKey): boolean {
  // These two settings are on only when stored as exactly true, so a missing key shows as off; the
  // remaining keys get their value from readConfiguration.
  if (key === 'kitchenPrintingNote') return configure.kitchenPrintingNote === true;
  if (key === 'leftCategory') return configure.leftCategory === true;
  return readConfiguration(configure)[key];
}

/** Eight switches over the print and sale-mode settings. */
export function PrinterConfigScreen() {
  const dispatch = useDispatch();
  const configure = useSelector((state: WithPrinterConfig) => state.printerConfig.configure);
  // onChange copies the stored configuration and replaces one key, so the other settings go along
  // unchanged. With { showLogo: true } stored, turning on leftCategory sends { showLogo: true,
  // leftCategory: true }; defaults that are merely shown are not written.
  return (
    <ScrollView testID="printing.config.screen" style={styles.screen} contentContainerStyle={styles.content}>
      {SECTIONS.map((section) => [
        <Text key={section.title} style={styles.sectionTitle}>
          {section.title}
        </Text>,
        ...section.rows.map(({ title, key }) => (
          <Switcher
            key={key}
            testID={`printing.config.${key}`}
            accessibilityLabel={title}
            title={title}
            isOn={shownValue(configure, key)}
            onChange={(isOn) => dispatch(PrinterConfigActions.updatePrinterConfigUpdate({ ...configure, [key]: isOn }))}
          />
        )),
      ])}
    </ScrollView>
  );
}
