import { StyleSheet, View } from 'react-native';

import { useTimeline } from './useTimeline';

/** How long the dimming takes to come in once the layer shows. */
export const DIM_FADE_MS = 230;

const FADE_IN = [{ delay: 0, duration: DIM_FADE_MS }] as const;

/** A full-screen layer of black at 80 % over what lies below, faded in. */
export function DimBackground({ testID = 'ui.dim.background' }: { testID?: string }) {
  const [opacity] = useTimeline(FADE_IN);
  return <View testID={testID} pointerEvents="none" style={[styles.dim, { opacity }]} />;
}

const styles = StyleSheet.create({
  dim: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.8)' },
});
