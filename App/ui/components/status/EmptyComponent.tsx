import { StyleSheet, Text, View } from 'react-native';

import { useIsOffline } from '../../platform/network/NetworkReachabilityContext';
import { Colors, Fonts, Metrics } from '../../themes';
import { NO_DATA_TEXT, NO_INTERNET_TEXT } from './texts';

export interface EmptyComponentProps {
  /** What to say while the device is connected. */
  text?: string;
  isLoading?: boolean;
  /** What to say while it is offline (the `comm.noInternetConnection` text). */
  offlineText?: string;
  testID?: string;
}

/** A list's empty view: while offline it says so in place of the caller's text, whatever that is. */
export function EmptyComponent({
  text = NO_DATA_TEXT,
  isLoading = false,
  offlineText = NO_INTERNET_TEXT,
  testID = 'ui.empty.view',
}: EmptyComponentProps) {
  const isOffline = useIsOffline();
  if (isLoading) return null;
  return (
    <View testID={testID} style={styles.box}>
      <Text style={styles.text}>{isOffline ? offlineText : text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: Metrics.screenHeight / 1.39, justifyContent: 'center', alignItems: 'center' },
  text: { ...Fonts.style.h3, color: Colors.gray, textAlign: 'center' },
});

export default EmptyComponent;
