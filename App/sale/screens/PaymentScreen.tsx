import { useCallback } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useQuery } from 'urql';

import { ContentProvider } from '../../core/services/ContentProvider';
import { PAYMENT_QUERY } from '../../core/services/ContentQueries';
import type { ContentPaymentMethod } from '../../core/services/ContentQueries';
import { PrinterConfigActions, PrinterConfigSelectors, togglePayment } from '../../printing';
import type { PrinterConfigState } from '../../printing';
import { Switcher } from '../../ui/components/inputs/Switcher';
import { SmartContainer } from '../../ui/components/status/SmartContainer';

type WithPrinterConfig = Readonly<{ printerConfig: PrinterConfigState }>;

/** The payment methods the confirm step offers after "Cash": one switch per method of the content service. */
export function PaymentScreen() {
  return (
    <ContentProvider>
      <SmartContainer testID="sale.payment.screen">
        <PaymentMethodList />
      </SmartContainer>
    </ContentProvider>
  );
}

function PaymentMethodList() {
  const dispatch = useDispatch();
  const paymentList = useSelector((state: WithPrinterConfig) => PrinterConfigSelectors.getPaymentList(state));
  const [{ data, fetching }, reexecute] = useQuery({ query: PAYMENT_QUERY });
  const payments = data?.payments ?? [];

  // The list decides, not the switch: a name held is removed (every copy), any other is appended.
  const toggle = useCallback(
    (name: string) => dispatch(PrinterConfigActions.updatePayment(togglePayment(paymentList, name))),
    [dispatch, paymentList],
  );
  // Pulling down asks the service again; a failed query shows no methods and no message.
  const refresh = useCallback(() => reexecute({ requestPolicy: 'network-only' }), [reexecute]);

  return (
    <FlatList<ContentPaymentMethod>
      testID="sale.payment.list"
      data={payments}
      keyExtractor={(payment, index) => `${payment.id}-${index}`}
      refreshing={fetching}
      onRefresh={refresh}
      contentContainerStyle={styles.list}
      renderItem={({ item, index }) => (
        <Switcher
          testID={`sale.payment.switch.${index}`}
          accessibilityLabel={item.name}
          title={item.name}
          subTitle={item.type ?? undefined}
          isOn={paymentList.includes(item.name)}
          onChange={() => toggle(item.name)}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 40 },
});
