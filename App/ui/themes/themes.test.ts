/*
 * Checks the size, font, colour and style tables by calling their builders directly with made-up
 * devices. A device description goes into the metrics builders, and their tables then go, with the
 * fonts and colours, into the style builder. Phone and tablet variants are built from equal
 * devices whose tablet flag stays false, so a difference between them comes from the builder or
 * variant chosen, not from the flag. The tests change no table, so their order does not matter.
 */
import type { DeviceInfo } from '../platform/device/types';
import { buildApplicationStyles } from './buildApplicationStyles';
import { buildMetrics, buildMetricsTablet } from './buildMetrics';
import { Colors } from './Colors';
import { Fonts, FontsTablet } from './Fonts';
import { buildScaling } from './Scaling';

/**
 * Overrides are spread last and replace whole fields, so a test that passes a window gives both
 * its width and its height.
 */
const device = (overrides: Partial<DeviceInfo> = {}): DeviceInfo => ({
  isTablet: false,
  hasNotch: false,
  platformName: 'ios',
  window: { width: 400, height: 800 },
  ...overrides,
});

describe('size tables', () => {
  test('the tablet table has its own plain numbers where the phone table scales or differs', () => {
    const d = device();
    // The expected phone sizes come from the same helpers for the same window, so the test pins
    // which axis scales a size (saleBottomMargin the vertical, baseMargin the horizontal), not the
    // arithmetic of the scales.
    const { horizontalScale, verticalScale } = buildScaling(d.window);
    const phone = buildMetrics(d);
    const tablet = buildMetricsTablet(d);
    expect(tablet).toMatchObject({
      formWidth: 375,
      bottomSectionMargin: 10,
      saleItemHeight: 99,
      saleBottomMargin: 85,
      modalWidth: 395,
      modalAddHeigh: 360,
      baseMargin: 10,
      buttonHeight: 48,
      icons: { small: 25, xl: 50 },
      images: { profile: 100 },
    });
    expect(phone).toMatchObject({
      formWidth: '100%',
      bottomSectionMargin: 49,
      saleItemHeight: 96,
      saleBottomMargin: verticalScale(125),
      modalAddHeigh: verticalScale(320),
      baseMargin: horizontalScale(10),
      miniMargin: horizontalScale(2.5),
      borderWidth: verticalScale(1),
      icons: { small: horizontalScale(25) },
      images: { profile: verticalScale(100) },
    });
    // The window is not the design's, so the phone sizes really are scaled.
    expect(phone.baseMargin).not.toBe(10);
  });

  // The second row turns the window on its side. screenWidth stays the shorter side (400) and
  // screenHeight the longer (800), but screenHalfWidth follows the window's current width, 800 / 2
  // = 400. The phone modal takes 95% of that width, 380 and then 760, while the tablet modal stays
  // at 395.
  test.each([
    [{ width: 400, height: 800 }, { screenWidth: 400, screenHeight: 800, screenHalfHeight: 400, screenHalfWidth: 200 }, 380],
    [{ width: 800, height: 400 }, { screenWidth: 400, screenHeight: 800, screenHalfHeight: 400, screenHalfWidth: 400 }, 760],
  ])('a %o window gives the window sizes %o and a phone modal of %d', (window, sizes, phoneModal) => {
    const d = device({ window });
    expect(buildMetrics(d)).toMatchObject({ ...sizes, modalWidth: phoneModal });
    expect(buildMetricsTablet(d)).toMatchObject({ ...sizes, modalWidth: 395 });
  });

  // The platform alone decides navBarHeight and the notch alone decides the two margins, so the
  // ios and android rows cross both values.
  test.each([
    ['ios', false, 64, '5%', 0],
    ['android', false, 54, '5%', 0],
    ['web', false, 54, '5%', 0],
    ['ios', true, 64, '10%', 20],
    ['android', true, 54, '10%', 20],
  ])('on %s with notch %s: navBarHeight %d, bigMarginTop %s, mediumMaginTop %d', (platformName, hasNotch, nav, big, medium) => {
    for (const table of [buildMetrics(device({ platformName, hasNotch })), buildMetricsTablet(device({ platformName, hasNotch }))]) {
      expect(table).toMatchObject({ navBarHeight: nav, bigMarginTop: big, mediumMaginTop: medium });
    }
  });

  test('the tables are frozen, inner tables too', () => {
    const metrics = buildMetrics(device());
    expect(Object.isFrozen(metrics)).toBe(true);
    // Object.isFrozen looks at one level only, so a frozen outer table says nothing about the
    // tables inside it.
    expect(Object.isFrozen(metrics.icons)).toBe(true);
  });
});

describe('reads the tables do not answer yield no value', () => {
  // Built while the tests are being collected, because the rows of test.each are evaluated before
  // any test runs.
  const tablet = buildMetricsTablet(device());
  test.each([
    ['Fonts.style.small', Fonts.style.small],
    ['Fonts.style.medium', Fonts.style.medium],
    ['Fonts.style.tiny', Fonts.style.tiny],
    ['Fonts.description', Fonts.description],
    ['Metrics.icons.big', buildMetrics(device()).icons.big],
    ['Colors.backgroundColor', Colors.backgroundColor],
    ['MetricsTablet.miniMargin', tablet.miniMargin],
  ])('%s', (_name, value) => {
    expect(value).toBeUndefined();
  });

  test('a style spread from a missing font style keeps only its own properties', () => {
    // Spreading undefined adds no keys and does not throw, so the text falls back to the
    // platform's default font and size.
    expect({ ...Fonts.style.small, color: Colors.gray }).toEqual({ color: Colors.gray });
  });
});

describe('fonts and colours', () => {
  test('phones and tablets share the font values; sizes exist where styles do not', () => {
    // Equal by value only: pickedTheme.test.ts tells the two tables apart with ===, so they have
    // to stay separate objects.
    expect(FontsTablet).toEqual(Fonts);
    expect(Fonts.size.medium).toBe(13);
    expect(Fonts.style.h3).toEqual({ fontFamily: 'Nokora-Bold', fontSize: 18, color: 'black' });
    expect(Fonts.style.description).toEqual({ fontFamily: 'Nokora-Regular', fontSize: 13, color: 'black' });
  });

  test('the colour table has its 40 keys, spelled as the screens read them', () => {
    expect(Object.keys(Colors)).toHaveLength(40);
    expect(Colors).toMatchObject({ pupple: '#6C01C8', ligthBlack: '#383838', lightestPupple: '#e8daf5', snow: 'white' });
  });
});

describe('style groups', () => {
  const d = device();
  const phone = buildApplicationStyles(buildMetrics(d), Fonts, Colors, 'phone');
  const tablet = buildApplicationStyles(buildMetricsTablet(d), FontsTablet, Colors, 'tablet');

  test('a group built on a font style lets its own colour win', () => {
    // The font styles carry their own black, so the group's white has to come after the spread to
    // win.
    expect(phone.screen.sectionText).toMatchObject({ fontFamily: 'Nokora-Regular', fontSize: 16, color: 'white', textAlign: 'center' });
  });

  test('the tablet variant differs in the container, the footer and the card', () => {
    expect(phone.screen.container.width).toBeUndefined();
    expect(tablet.screen.container.width).toBe('90%');
    expect(phone.screen.footer).toMatchObject({ height: 95 });
    expect(tablet.screen.footer.height).toBeUndefined();
    expect(tablet.screen.footer.paddingBottom).toBe(10);
    expect(phone.borderShadow).toMatchObject({ backgroundColor: 'white', shadowOffset: { width: 0, height: 1 } });
    expect(tablet.borderShadow.backgroundColor).toBeUndefined();
    expect(tablet.borderShadow.shadowOffset).toEqual({ width: 0, height: 3 });
  });
});
