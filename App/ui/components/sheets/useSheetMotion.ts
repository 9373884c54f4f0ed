import { useEffect, useState } from 'react';
import { Animated, PanResponder, type LayoutChangeEvent, type PanResponderInstance } from 'react-native';

import { Metrics } from '../../themes';

const CLOSE_MS = 200;
const BOUNCINESS = 4;
// A drag down past this share of the sheet, or a quick flick, closes it.
const CLOSE_SHARE = 0.25;
const CLOSE_SPEED = 1;
// A drag up past this many units opens a partly shown sheet fully.
const EXPAND_DRAG = 40;

export interface SheetMotion {
  /** The sheet is placed in its modal (also while it slides out). */
  placed: boolean;
  translateY: Animated.Value;
  backdropOpacity: Animated.AnimatedInterpolation<number>;
  dragHandlers: PanResponderInstance['panHandlers'];
  onLayout: (event: LayoutChangeEvent) => void;
}

/** Where the sheet rests and how tall it is: written by effects and layout, read by the drag, never by rendering. */
class Geometry {
  rest = 0;
  height = 0;
  requestClose: () => void = () => undefined;

  update(fields: Partial<Pick<Geometry, 'rest' | 'height' | 'requestClose'>>): void {
    Object.assign(this, fields);
  }
}

function createDrag(translateY: Animated.Value, geometry: Geometry): PanResponderInstance {
  const settle = () => Animated.spring(translateY, { toValue: geometry.rest, bounciness: BOUNCINESS, useNativeDriver: false }).start();
  return PanResponder.create({
    onMoveShouldSetPanResponder: (_event, { dy }) => Math.abs(dy) > 4,
    onPanResponderMove: (_event, { dy }) => translateY.setValue(Math.max(0, geometry.rest + dy)),
    onPanResponderRelease: (_event, { dy, vy }) => {
      if (dy > geometry.height * CLOSE_SHARE || vy > CLOSE_SPEED) {
        geometry.requestClose();
        return;
      }
      if (dy < -EXPAND_DRAG) geometry.update({ rest: 0 });
      settle();
    },
    onPanResponderTerminate: settle,
  });
}

/**
 * Slides the sheet up to show `initialOffsetFromBottom` of its height when
 * `visible` turns on, lets a drag on its handle move it, and slides it away when
 * `visible` turns off or a drag throws it down (`requestClose`).
 */
export function useSheetMotion(visible: boolean, initialOffsetFromBottom: number, requestClose: () => void): SheetMotion {
  const [placed, setPlaced] = useState(visible);
  const [height, setHeight] = useState(0);
  const [translateY] = useState(() => new Animated.Value(Metrics.screenHeight));
  const [geometry] = useState(() => new Geometry());
  const [drag] = useState(() => createDrag(translateY, geometry));
  if (visible && !placed) setPlaced(true);

  useEffect(() => {
    geometry.update({ requestClose });
  });

  useEffect(() => {
    if (!placed) return undefined;
    if (visible) {
      const shown = Math.min(Math.max(initialOffsetFromBottom, 0), 1);
      geometry.update({ rest: (1 - shown) * height });
      const open = Animated.spring(translateY, { toValue: geometry.rest, bounciness: BOUNCINESS, useNativeDriver: false });
      open.start();
      return () => open.stop();
    }
    const away = Animated.timing(translateY, { toValue: Metrics.screenHeight, duration: CLOSE_MS, useNativeDriver: false });
    away.start(({ finished }) => {
      if (finished) setPlaced(false);
    });
    return () => away.stop();
  }, [visible, placed, height, initialOffsetFromBottom, translateY, geometry]);

  const backdropOpacity = translateY.interpolate({
    inputRange: [0, Math.max(height, 1)],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });
  const onLayout = (event: LayoutChangeEvent) => {
    geometry.update({ height: event.nativeEvent.layout.height });
    setHeight(event.nativeEvent.layout.height);
  };
  return { placed, translateY, backdropOpacity, dragHandlers: drag.panHandlers, onLayout };
}
