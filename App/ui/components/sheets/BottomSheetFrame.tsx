import { useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, Metrics } from '../../themes';
import { DimmedModal } from '../dialogs/DimmedModal';
import type { SheetHandle } from './SheetHandle';
import { useSheetMotion } from './useSheetMotion';

export const SHEET_MAX_WIDTH = 568;
const BACKDROP = 'rgba(0,0,0,0.4)';
/** The most of the window's height a sheet takes. */
const TALLEST = 0.92;

export interface BottomSheetFrameProps {
  actionSheetRef?: Ref<SheetHandle>;
  /** How much of the sheet shows when it opens: 1 all of it; a drag up shows the rest. */
  initialOffsetFromBottom?: number;
  /** The sheet's box; the default limits its width only. */
  containerStyle?: StyleProp<ViewStyle>;
  onOpen?: () => void;
  onClose?: () => void;
  children?: ReactNode;
  testID?: string;
  /** Names the backdrop, which closes the sheet, for screen readers. */
  closeLabel?: string;
  /** Whether a drag down closes the sheet. */
  gestureEnabled?: boolean;
  /** Whether the drag handle shows. */
  headerAlwaysVisible?: boolean;
  /** Whether a tap on the backdrop closes the sheet. */
  closeOnTouchBackdrop?: boolean;
}

/** A sheet that slides up from the bottom edge over a dimmed screen, opened and closed through its handle. */
export function BottomSheetFrame({
  actionSheetRef,
  initialOffsetFromBottom = 1,
  containerStyle = styles.limits,
  onOpen,
  onClose,
  children,
  testID = 'ui.sheet',
  closeLabel = 'Close',
  gestureEnabled = true,
  headerAlwaysVisible = true,
  closeOnTouchBackdrop = true,
}: BottomSheetFrameProps) {
  const [visible, setVisible] = useState(false);
  useImperativeHandle(actionSheetRef, () => ({ setModalVisible: (next = true) => setVisible(next) }), []);
  const close = () => setVisible(false);
  const motion = useSheetMotion(visible, initialOffsetFromBottom, close);
  // A least height asked for wins over the greatest in a layout, so it is held to the window here:
  // a sheet never runs below the screen's edge.
  const tallest = useWindowDimensions().height * TALLEST;
  const { minHeight } = StyleSheet.flatten(containerStyle) ?? {};
  const held = typeof minHeight === 'number' && minHeight > tallest ? { minHeight: tallest } : null;

  const wasVisible = useRef(visible);
  useEffect(() => {
    if (wasVisible.current === visible) return;
    wasVisible.current = visible;
    (visible ? onOpen : onClose)?.();
  }, [visible, onOpen, onClose]);

  return (
    <DimmedModal
      placed={motion.placed}
      backdropColor={BACKDROP}
      backdropOpacity={motion.backdropOpacity}
      onRequestClose={close}
      onPressBackdrop={closeOnTouchBackdrop ? close : undefined}
      backdropLabel={closeLabel}
      layout={styles.bottom}
      testID={testID}
    >
      <Animated.View
        testID={testID}
        onLayout={motion.onLayout}
        style={[styles.sheet, containerStyle, held, { maxHeight: tallest, transform: [{ translateY: motion.translateY }] }]}
      >
        {headerAlwaysVisible ? (
          <View {...(gestureEnabled ? motion.dragHandlers : {})} style={styles.handleArea} testID={`${testID}.handle`}>
            <View style={styles.handle} />
          </View>
        ) : null}
        {children}
      </Animated.View>
    </DimmedModal>
  );
}

const styles = StyleSheet.create({
  bottom: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    width: '100%',
    alignSelf: 'center',
    backgroundColor: Colors.snow,
    borderTopLeftRadius: Metrics.radius,
    borderTopRightRadius: Metrics.radius,
    overflow: 'hidden',
  },
  limits: { maxWidth: SHEET_MAX_WIDTH },
  handleArea: { alignItems: 'center', paddingVertical: Metrics.smallMargin },
  handle: { width: 40, height: 5, borderRadius: 3, backgroundColor: Colors.lightGray },
});
