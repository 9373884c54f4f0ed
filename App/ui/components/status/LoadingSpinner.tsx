import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from '../../themes';

export interface LoadingSpinnerProps {
  testID?: string;
  accessibilityLabel?: string;
}

/** The app's spinner alone, for what draws it over its parent (a screen whose code is on its way). */
export function Spinner({ testID = 'ui.loading.indicator', accessibilityLabel = 'Loading' }: LoadingSpinnerProps) {
  return <ActivityIndicator testID={testID} accessibilityLabel={accessibilityLabel} size="large" color={Colors.yellow} />;
}

/** The spinner over its parent only. */
export function LoadingSpinner(props: LoadingSpinnerProps) {
  return (
    <View style={[StyleSheet.absoluteFill, spinnerStyles.layer]}>
      <Spinner {...props} />
    </View>
  );
}

export const spinnerStyles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: Colors.transparent, zIndex: 1000 },
});
