import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, Metrics } from '../../themes';
import { NoInternetBanner } from './NoInternetBanner';

export interface SmartContainerProps {
  children?: ReactNode;
  /** Said on the offline banner in place of the translated `comm.noInternetConnection`. */
  offlineText?: string;
  /** The column's width where the form width is too narrow for the content; never wider than the screen. */
  columnWidth?: number;
  testID?: string;
}

/** A screen body of form width under the offline banner. */
export function SmartContainer({ children, offlineText, columnWidth, testID = 'ui.smart.container' }: SmartContainerProps) {
  return (
    <View testID={testID} style={styles.body}>
      <NoInternetBanner text={offlineText} />
      <View style={[styles.column, columnWidth !== undefined ? { width: columnWidth, maxWidth: '100%' } : null]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: Colors.snow, alignItems: 'center' },
  column: { flex: 1, width: Metrics.formWidth, padding: Metrics.baseMargin },
});

export default SmartContainer;
