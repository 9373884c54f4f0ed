/*
 * Asks for the brand before a search, because the two brands are searched in different ways. The
 * type passed on chooses the search and is later stored as the picked printer's printerType.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useNavigation } from '@react-navigation/native';

import { SmartContainer } from '../../ui/components/status/SmartContainer';
import { ChevronRow } from './ChevronRow';
import type { PrinterRouteParams } from './printerRoutes';

/** Star printer or any other Bluetooth printer: which search to run. */
export function SelectBrandScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<PrinterRouteParams>>();
  // The type must be one of the PrinterBrand values; SearchPrinterScreen compares it with "Star"
  // and treats the rest as Bluetooth.
  return (
    <SmartContainer testID="printing.brand.screen">
      <ChevronRow
        testID="printing.brand.star"
        title="Star printer"
        subtitle="Supported USB, WiFi & Bluetooth"
        onPress={() => navigation.navigate('SearchPrinterScreen', { type: 'Star' })}
      />
      <ChevronRow
        testID="printing.brand.other"
        title="Other"
        subtitle="Supported only Bluetooth"
        onPress={() => navigation.navigate('SearchPrinterScreen', { type: 'Other' })}
      />
    </SmartContainer>
  );
}
