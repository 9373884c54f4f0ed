import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

/** How long the dimming takes to come in once the layer shows. */
export const DIM_FADE_MS = 230;

/** A full-screen layer of black at 80 % over what lies below, faded in. */
export function DimBackground({ testID = 'ui.dim.background' }: { testID?: string }) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fadeIn = Animated.timing(opacity, { toValue: 1, duration: DIM_FADE_MS, useNativeDriver: false });
    fadeIn.start();
    return () => fadeIn.stop();
  }, [opacity]);
  return <Animated.View testID={testID} pointerEvents="none" style={[styles.dim, { opacity }]} />;
}

const styles = StyleSheet.create({
  dim: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.8)' },
});
