import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';

import { I18n } from '../../i18n';
import { useIsOffline } from '../../platform/network/NetworkReachabilityContext';
import { Colors, Fonts } from '../../themes';

// A connection that drops for a moment (a hand-over between networks) shouldn't flash the bar.
const SHOW_DELAY_MS = 350;
const FADE_MS = 200;

export interface NoInternetBannerProps {
  /** Said in place of the translated `comm.noInternetConnection`. */
  text?: string;
  testID?: string;
}

export function NoInternetBanner({ text, testID = 'ui.noInternet.banner' }: NoInternetBannerProps) {
  const isOffline = useIsOffline();
  return isOffline ? <FadingBar text={text ?? I18n.t('comm.noInternetConnection')} testID={testID} /> : null;
}

// Mounted afresh each time the device goes offline, so every spell offline waits and fades again.
function FadingBar({ text, testID }: { text: string; testID: string }) {
  const [waited, setWaited] = useState(false);
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const timer = setTimeout(() => setWaited(true), SHOW_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  useEffect(() => {
    if (!waited) return undefined;
    const fade = Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: false });
    fade.start();
    return () => fade.stop();
  }, [waited, opacity]);
  if (!waited) return null;
  return (
    <Animated.View testID={testID} accessibilityRole="alert" style={[styles.bar, { opacity }]}>
      <Text style={styles.text}>{text}</Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%', height: 25, backgroundColor: Colors.ligthBlack, justifyContent: 'center', alignItems: 'center' },
  text: { ...Fonts.style.description, fontWeight: 'bold', color: Colors.snow, textAlign: 'center' },
});

export default NoInternetBanner;
