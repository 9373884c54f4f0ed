import type { WindowSize } from '../platform/device/types';

export type Scale = (designSize: number) => number;

export interface Scaling {
  /** Scales a width of the reference design to the device's screen. */
  readonly horizontalScale: Scale;
  /** Scales a height of the reference design to the device's screen. */
  readonly verticalScale: Scale;
}

// The phone the layouts were drawn for, in portrait. Sides rather than width and
// height are compared so that a window read in landscape scales like the same
// phone held upright.
const DESIGN_SHORT_SIDE = 375;
const DESIGN_LONG_SIDE = 812;

export function buildScaling(window: WindowSize): Scaling {
  const shortSide = Math.min(window.width, window.height);
  const longSide = Math.max(window.width, window.height);
  return {
    horizontalScale: (size) => (shortSide / DESIGN_SHORT_SIDE) * size,
    verticalScale: (size) => (longSide / DESIGN_LONG_SIDE) * size,
  };
}

/** Leaves a size as it is, for the tables that hold plain numbers. */
export const unscaled: Scaling = { horizontalScale: (size) => size, verticalScale: (size) => size };
