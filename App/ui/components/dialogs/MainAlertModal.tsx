import { useEffect, useState, type ReactNode } from 'react';
import { Animated, ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Metrics } from '../../themes';
import { DimmedModal } from './DimmedModal';
import { modalPlatform } from './modalPlatform';
import { useDelayedVisibility } from './useDelayedVisibility';

const SLIDE_MS = 200;
const BACKDROP = 'rgba(0,0,0,0.6)';

export interface MainAlertModalProps {
  isVisible?: boolean;
  /** Called by the back key and by a tap on the backdrop; without it neither does anything. */
  onPressOverlay?: () => void;
  /** Merged over the box's own style, and wins. */
  style?: StyleProp<ViewStyle>;
  /** Milliseconds before a change of `isVisible` takes effect, where the platform needs it. */
  timeout?: number;
  children?: ReactNode;
  // Passed by some callers; the frame takes no account of them.
  position?: string;
  swipeToClose?: boolean;
  backdropPressToClose?: boolean;
  animationDuration?: number;
  testID?: string;
  /** Names the backdrop for screen readers while it closes the dialog. */
  backdropLabel?: string;
}

/** The frame of every dialog: a box over a dimmed screen that slides up from the bottom edge. */
export function MainAlertModal({
  isVisible = false,
  onPressOverlay,
  style,
  timeout = 0,
  children,
  testID = 'ui.alertModal',
  backdropLabel = 'Close',
}: MainAlertModalProps) {
  const shown = useDelayedVisibility(isVisible, timeout, modalPlatform.delaysVisibility);
  // Stays placed after `shown` clears, until the box has slid out.
  const [placed, setPlaced] = useState(shown);
  const [progress] = useState(() => new Animated.Value(0));
  if (shown && !placed) setPlaced(true);
  useEffect(() => {
    if (!placed) return undefined;
    const slide = Animated.timing(progress, { toValue: shown ? 1 : 0, duration: SLIDE_MS, useNativeDriver: false });
    slide.start(({ finished }) => {
      if (finished && !shown) setPlaced(false);
    });
    return () => slide.stop();
  }, [shown, placed, progress]);
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [Metrics.screenHeight, 0] });
  return (
    <DimmedModal
      placed={placed}
      backdropColor={BACKDROP}
      backdropOpacity={progress}
      onRequestClose={onPressOverlay}
      onPressBackdrop={onPressOverlay}
      backdropLabel={backdropLabel}
      layout={styles.centre}
      testID={testID}
    >
      <Animated.View testID={testID} style={[styles.box, style, styles.withinScreen, { transform: [{ translateY }] }]}>
        {/* However much a dialog holds (a long name, many choices), it stays within the screen and
            its buttons stay in reach by scrolling. */}
        <ScrollView testID={`${testID}.scroll`} style={styles.scroll} keyboardShouldPersistTaps="handled" showsVerticalScrollIndicator>
          {children}
        </ScrollView>
      </Animated.View>
    </DimmedModal>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  box: {
    padding: Metrics.baseMargin,
    paddingVertical: Metrics.doubleBaseMargin,
    borderRadius: Metrics.radius,
  },
  withinScreen: { maxHeight: '90%' },
  scroll: { flexGrow: 0, flexShrink: 1 },
});

export default MainAlertModal;
