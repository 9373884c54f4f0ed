/*
 * Draws the alert banner and runs its life from call to close. A parent holds the ref and calls
 * `alertWithType`, which stores the alert in state, fades it in and starts a timer; when the timer
 * fires, `close` empties the state and tells `onClose`. The timer and the alert counter live in
 * refs, so changing them draws nothing by itself.
 */
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, Text, View } from 'react-native';

import type { DropDown, DropDownType } from './AlertHolder';

/**
 * Counted from the `alertWithType` call, so the 150 ms fade-in is part of it: about 1050 ms remain
 * at full opacity.
 */
export const BANNER_CLOSE_MS = 1200;

// The banner's own colours and marks per type.
const LOOK: Record<DropDownType, { background: string; mark: string }> = {
  success: { background: '#32A54A', mark: '✓' },
  error: { background: '#CC3232', mark: '!' },
  info: { background: '#2B73B6', mark: 'i' },
};

interface Shown {
  type: DropDownType;
  title: string;
  message: string;
  /**
   * Rises by one per alert, so two alerts with the same text still get different keys and the
   * second mounts a fresh view.
   */
  key: number;
}

export interface DropDownBannerProps {
  isTablet: boolean;
  onClose?: () => void;
}

/**
 * The one drop-down alert over every screen. A new alert replaces the one on
 * show and starts its own 1200 ms; nothing else closes it early.
 */
export const DropDownBanner = forwardRef<DropDown, DropDownBannerProps>(function DropDownBanner(
  { isTablet, onClose },
  ref,
) {
  const [shown, setShown] = useState<Shown | null>(null);
  const opacity = useRef(new Animated.Value(0)).current;
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const counter = useRef(0);

  const close = useCallback(() => {
    timer.current = null;
    setShown(null);
    // Back to 0 for the next alert's fade-in; left at 1, its animation would run from 1 to 1.
    opacity.setValue(0);
    onClose?.();
  }, [onClose, opacity]);

  useImperativeHandle(
    ref,
    () => ({
      alertWithType(type: DropDownType, title: string, message: string) {
        // Without this, an alert at 0 ms followed by one at 1000 ms would lose the second at 1200,
        // after 200 ms on show; with it the second stays until 2200.
        if (timer.current) clearTimeout(timer.current);
        counter.current += 1;
        setShown({ type, title, message, key: counter.current });
        Animated.timing(opacity, { toValue: 1, duration: 150, useNativeDriver: Platform.OS !== 'web' }).start();
        timer.current = setTimeout(close, BANNER_CLOSE_MS);
      },
    }),
    [close, opacity],
  );

  useEffect(
    () => () => {
      // Reads the ref at unmount, so it stops the latest timer; otherwise `onClose` would still be
      // called for a banner that is gone.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  if (!shown) return null;
  const look = LOOK[shown.type];
  return (
    <View pointerEvents="box-none" style={styles.layer}>
      <Animated.View
        key={shown.key}
        testID={`app.banner.${shown.type}`}
        accessibilityRole="alert"
        accessibilityLabel={[shown.title, shown.message].filter(Boolean).join('. ')}
        style={[
          styles.box,
          { backgroundColor: look.background, opacity, marginHorizontal: isTablet ? 250 : 10 },
        ]}
      >
        <Text style={styles.mark}>{look.mark}</Text>
        <View style={styles.texts}>
          {shown.title ? (
            <Text testID="app.banner.title" style={styles.title}>
              {shown.title}
            </Text>
          ) : null}
          <Text testID="app.banner.message" style={styles.message}>
            {shown.message}
          </Text>
        </View>
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0 },
  box: {
    borderRadius: 30,
    padding: 5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 10,
    marginTop: Platform.OS === 'ios' ? 40 : 10,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.3,
    shadowRadius: 1,
    elevation: 1,
  },
  mark: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 18, width: 28, textAlign: 'center' },
  texts: { flexShrink: 1, paddingVertical: 6, paddingRight: 16 },
  title: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 15 },
  message: { color: '#FFFFFF', fontSize: 14 },
});
