import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { Colors } from '../../themes';

export interface LoadingIndicatorProps {
  isLoading?: boolean;
  /** On: over the whole screen, tab bar and header included; off: over the parent only. */
  isOverlay?: boolean;
  /** While it holds rows, the list shows them and no spinner. */
  data?: readonly unknown[] | null;
  testID?: string;
  accessibilityLabel?: string;
}

export function LoadingIndicator({
  isLoading = false,
  isOverlay = true,
  data,
  testID = 'ui.loading.indicator',
  accessibilityLabel = 'Loading',
}: LoadingIndicatorProps) {
  if (!isLoading || (data?.length ?? 0) > 0) return null;
  const spinner = (
    <ActivityIndicator testID={testID} accessibilityLabel={accessibilityLabel} size="large" color={Colors.yellow} />
  );
  if (!isOverlay) return <View style={[StyleSheet.absoluteFill, styles.layer]}>{spinner}</View>;
  // Nothing under the overlay is pressable, and the back key doesn't close it.
  return (
    <Modal transparent visible animationType="fade" statusBarTranslucent onRequestClose={() => undefined}>
      <View style={[styles.layer, styles.backdrop]}>{spinner}</View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: Colors.transparent, zIndex: 1000 },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.8)' },
});

export default LoadingIndicator;
