import { StyleSheet, View } from 'react-native';

import type { NavigationService } from '../../core/platform/navigation/types';
import { NoInternetBanner } from '../../ui/components/status/NoInternetBanner';
import { SmartContainer } from '../../ui/components/status/SmartContainer';
import { ConfirmSaleView } from './ConfirmSaleView';
import { OrderCompletedView } from './OrderCompletedView';
import type { CompletedNavigation } from './OrderCompletedView';

type ConfirmProps = Readonly<{ navigation: NavigationService; route?: { params?: { myPrinterIsReady?: boolean } } }>;
type CompletedProps = Readonly<{ navigation: CompletedNavigation; route?: { params?: { invoiceId?: string } } }>;

export function ConfirmSaleScreen({ navigation, route }: ConfirmProps) {
  return (
    <View style={styles.full} testID="sale.confirm.screen">
      <NoInternetBanner />
      <ConfirmSaleView navigation={navigation} myPrinterIsReady={route?.params?.myPrinterIsReady === true} />
    </View>
  );
}

export function ConfirmSaleTabletScreen({ navigation, route }: ConfirmProps) {
  return (
    <SmartContainer testID="sale.confirm.screen">
      <ConfirmSaleView navigation={navigation} myPrinterIsReady={route?.params?.myPrinterIsReady === true} />
    </SmartContainer>
  );
}

export function SuccessSaleScreen({ navigation, route }: CompletedProps) {
  return (
    <View style={styles.full} testID="sale.completed.screen">
      <OrderCompletedView navigation={navigation} invoiceId={route?.params?.invoiceId} />
    </View>
  );
}

export function SuccessSaleTabletScreen({ navigation, route }: CompletedProps) {
  return (
    <SmartContainer testID="sale.completed.screen">
      <OrderCompletedView navigation={navigation} invoiceId={route?.params?.invoiceId} />
    </SmartContainer>
  );
}

const styles = StyleSheet.create({
  full: { flex: 1, backgroundColor: 'white' },
});
