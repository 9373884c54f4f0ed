import { useIsFocused, useNavigation, usePreventRemove, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { NavigationService } from '../../core/platform/navigation/types';
import { NoInternetBanner } from '../../ui/components/status/NoInternetBanner';
import { SHEET_MAX_WIDTH } from '../../ui/components/sheets/BottomSheetFrame';
import { SmartContainer } from '../../ui/components/status/SmartContainer';
import { ConfirmSaleView } from './ConfirmSaleView';
import type { CartState } from '../state/CartSlice';
import { OrderCompletedView } from './OrderCompletedView';
import type { CompletedNavigation } from './OrderCompletedView';

type ConfirmProps = Readonly<{ navigation: NavigationService; route?: { params?: { myPrinterIsReady?: boolean } } }>;
type CompletedProps = Readonly<{ navigation: CompletedNavigation; route?: { params?: { invoiceId?: string } } }>;

/**
 * While the order is being sent the cart can't change, so the confirm step can't be left for it:
 * no back button, no swipe, and no back key or browser back until the answer is in. Once the
 * completed-sale screen is on top the hold is off, so its "Done" can close both.
 */
function useHeldWhileSending(): void {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const sending = useSelector((state: { cart: CartState }) => state.cart.fetching === true);
  const focused = useIsFocused();
  const held = sending && focused;
  usePreventRemove(held, () => undefined);
  useLayoutEffect(() => {
    navigation.setOptions({ headerBackVisible: !held, gestureEnabled: !held, headerLeft: held ? () => null : undefined });
  }, [navigation, held]);
}

export function ConfirmSaleScreen({ navigation, route }: ConfirmProps) {
  useHeldWhileSending();
  return (
    <View style={styles.full} testID="sale.confirm.screen">
      <NoInternetBanner />
      <ConfirmSaleView navigation={navigation} myPrinterIsReady={route?.params?.myPrinterIsReady === true} />
    </View>
  );
}

// As wide as the cash sheet that opens over it: the form column leaves the payment chips four rows deep.
export function ConfirmSaleTabletScreen({ navigation, route }: ConfirmProps) {
  useHeldWhileSending();
  return (
    <SmartContainer testID="sale.confirm.screen" columnWidth={SHEET_MAX_WIDTH}>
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
