import { Modal, StyleSheet, View } from 'react-native';

import { LoadingSpinner, Spinner, spinnerStyles } from './LoadingSpinner';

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
  if (!isOverlay) return <LoadingSpinner testID={testID} accessibilityLabel={accessibilityLabel} />;
  // Nothing under the overlay is pressable, and the back key doesn't close it.
  return (
    <Modal transparent visible animationType="fade" statusBarTranslucent onRequestClose={() => undefined}>
      <View style={[spinnerStyles.layer, styles.backdrop]}>
        <Spinner testID={testID} accessibilityLabel={accessibilityLabel} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0,0,0,0.8)' },
});

export default LoadingIndicator;
