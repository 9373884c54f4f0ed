import { StyleSheet, View } from 'react-native';

import type { NavigationService } from '../../core/platform/navigation/types';
import { NoInternetBanner } from '../../ui/components/status/NoInternetBanner';
import { SHEET_MAX_WIDTH } from '../../ui/components/sheets/BottomSheetFrame';
import { SmartContainer } from '../../ui/components/status/SmartContainer';
import { ConfirmSaleView } from './ConfirmSaleView';
import { OrderCompletedView } from './OrderCompletedView';

type ConfirmProps = Readonly<{ navigation: NavigationService; route?: { params?: { myPrinterIsReady?: boolean } } }>;
type CompletedProps = Readonly<{ navigation: NavigationService }>;

export function ConfirmSaleScreen({ navigation, route }: ConfirmProps) {
  return (
    <View style={styles.full} testID="sale.confirm.screen">
      <NoInternetBanner />
      <ConfirmSaleView navigation={navigation} myPrinterIsReady={route?.params?.myPrinterIsReady === true} />
    </View>
  );
}

// As wide as the cash sheet that opens over it: the form column leaves the payment chips four rows deep.
export function ConfirmSaleTabletScreen({ navigation, route }: ConfirmProps) {
  return (
    <SmartContainer testID="sale.confirm.screen" columnWidth={SHEET_MAX_WIDTH}>
      <ConfirmSaleView navigation={navigation} myPrinterIsReady={route?.params?.myPrinterIsReady === true} />
    </SmartContainer>
  );
}

export function SuccessSaleScreen({ navigation }: CompletedProps) {
  return (
    <View style={styles.full} testID="sale.completed.screen">
      <OrderCompletedView navigation={navigation} />
    </View>
  );
}

export function SuccessSaleTabletScreen({ navigation }: CompletedProps) {
  return (
    <SmartContainer testID="sale.completed.screen">
      <OrderCompletedView navigation={navigation} />
    </SmartContainer>
  );
}

const styles = StyleSheet.create({
  full: { flex: 1, backgroundColor: 'white' },
});
