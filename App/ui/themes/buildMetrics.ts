import type { DeviceInfo } from '../platform/device/types';
import type { MetricsTable } from './MetricsTypes';
import { buildScaling, unscaled, type Scaling } from './Scaling';

// The rows both tables share: design numbers (scaled on phones only), plain
// numbers, and the sizes read off the window and the screen.
function commonRows(device: DeviceInfo, { horizontalScale: h, verticalScale: v }: Scaling) {
  const { width, height } = device.window;
  const longSide = Math.max(width, height);
  return {
    borderWidth: v(1),
    marginHorizontal: v(10),
    marginVertical: v(10),
    section: v(15),
    radius: h(8),
    smallRadius: h(4),
    arrow: h(15),
    baseMargin: h(10),
    midMargin: h(15),
    doubleBaseMargin: h(20),
    smallMargin: h(5),
    doubleSection: v(30),
    tripleSection: v(45),
    itemWidth: v(90),
    smallButtonHeight: h(40),
    horizontalLineHeight: 1,
    screenWidth: Math.min(width, height),
    screenHeight: longSide,
    screenHalfHeight: longSide / 2,
    screenHalfWidth: width / 2,
    navBarHeight: device.platformName === 'ios' ? 64 : 54,
    bigMarginTop: device.hasNotch ? ('10%' as const) : ('5%' as const),
    mediumMaginTop: device.hasNotch ? 20 : 0,
    buttonRadius: h(4),
    buttonHeight: h(48),
    buttonHeightSmall: h(33),
    headerHeight: 44,
    inputPadding: v(10),
    inputHeight: h(49),
    loadingIndent: h(150),
    loadingSmallIndent: h(71),
    icons: Object.freeze({ xTiny: h(10), tiny: h(15), small: h(25), medium: h(35), large: h(40), xl: h(50) }),
    images: Object.freeze({ small: v(18), medium: v(40), large: v(60), xLarge: v(160), logo: v(200), profile: v(100) }),
  };
}

export type PhoneMetricsTable = MetricsTable & { readonly miniMargin: number };

/** The phone sizes for a device: design numbers scaled to its window. */
export function buildMetrics(device: DeviceInfo): PhoneMetricsTable {
  const scaling = buildScaling(device.window);
  const { horizontalScale: h, verticalScale: v } = scaling;
  return Object.freeze({
    ...commonRows(device, scaling),
    formWidth: '100%',
    bottomSectionMargin: 49,
    miniMargin: h(2.5),
    saleItemHeight: 96,
    saleBottomMargin: v(125),
    modalWidth: 0.95 * device.window.width,
    modalAddHeigh: v(320),
  });
}

/** The tablet sizes for a device: plain numbers, with a few of their own. */
export function buildMetricsTablet(device: DeviceInfo): MetricsTable {
  return Object.freeze({
    ...commonRows(device, unscaled),
    formWidth: 375,
    bottomSectionMargin: 10,
    saleItemHeight: 99,
    saleBottomMargin: 85,
    modalWidth: 395,
    modalAddHeigh: 360,
  });
}
