import { StyleSheet, Text, View } from 'react-native';

import { I18n } from '../../i18n';
import { useIsOffline } from '../../platform/network/NetworkReachabilityContext';
import { Fonts, Metrics } from '../../themes';
import { NO_DATA_TEXT } from './texts';

export interface EmptyComponentProps {
  /** What to say while the device is connected. */
  text?: string;
  isLoading?: boolean;
  /** What to say while it is offline, in place of the translated `comm.noInternetConnection`. */
  offlineText?: string;
  testID?: string;
}

/** A list's empty view: while offline it says so in place of the caller's text, whatever that is. */
export function EmptyComponent({
  text = NO_DATA_TEXT,
  isLoading = false,
  offlineText,
  testID = 'ui.empty.view',
}: EmptyComponentProps) {
  const isOffline = useIsOffline();
  if (isLoading) return null;
  return (
    <View testID={testID} style={styles.box}>
      <Text style={styles.text}>{isOffline ? (offlineText ?? I18n.t('comm.noInternetConnection')) : text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: Metrics.screenHeight / 1.39, justifyContent: 'center', alignItems: 'center' },
  text: { ...Fonts.style.h3, textAlign: 'center' },
});

export default EmptyComponent;
