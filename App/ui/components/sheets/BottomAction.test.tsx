/*
 * Runs the sheets under fake timers: each test opens a sheet through its handle, moves the clock
 * past the slide and then reads what is drawn. The first goes through `BottomAction` to cover the
 * calls to open and close; the other two place `BottomSheetFrame` directly to cover its settings
 * and its height limits.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Dimensions, Modal, StyleSheet, Text } from 'react-native';

import { BottomAction } from './BottomAction';
import { BottomSheetFrame } from './BottomSheetFrame';
import type { SheetHandle } from './SheetHandle';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the handle opens the sheet with true or nothing and closes it with false, telling the caller', () => {
  const sheet = createRef<SheetHandle>();
  const onOpen = jest.fn();
  const onClose = jest.fn();
  render(
    <BottomAction actionSheetRef={sheet} onOpen={onOpen} onClose={onClose}>
      <Text>Cash received</Text>
    </BottomAction>,
  );
  // The frame keeps the `Modal` mounted while closed, so its `visible` prop, not its presence,
  // tells whether the sheet is up.
  const placed = () => screen.UNSAFE_getByType(Modal).props.visible as boolean;
  const run = (visible?: boolean) => {
    act(() => sheet.current?.setModalVisible(visible));
    act(() => jest.advanceTimersByTime(1000));
  };
  expect(placed()).toBe(false);
  run();
  expect(placed()).toBe(true);
  run(false);
  expect(placed()).toBe(false);
  run(true);
  expect(placed()).toBe(true);
  // Two opens and one close: being closed at the start is not reported, because the frame compares
  // with the state it was mounted in.
  expect([onOpen.mock.calls.length, onClose.mock.calls.length]).toEqual([2, 1]);
});

test.each([
  // The defaults: a tap outside closes the sheet, and its drag handle shows and drags.
  [{}, false, true, true],
  // A sheet that only its own buttons close.
  [{ closeOnTouchBackdrop: false, gestureEnabled: false, headerAlwaysVisible: false }, true, false, false],
  // The handle drawn but not dragging.
  [{ gestureEnabled: false }, false, true, false],
])('with %p, after a tap outside the sheet is open: %p; handle drawn: %p, dragging: %p', (settings, staysOpen, drawn, drags) => {
  const sheet = createRef<SheetHandle>();
  render(
    <BottomSheetFrame actionSheetRef={sheet} testID="sheet" {...settings}>
      <Text>Discount</Text>
    </BottomSheetFrame>,
  );
  act(() => sheet.current?.setModalVisible(true));
  act(() => jest.advanceTimersByTime(1000));
  // The query variant returns null where the get variant would throw, which the case without a
  // handle needs.
  const handle = screen.queryByTestId('sheet.handle');
  expect(handle !== null).toBe(drawn);
  // The frame spreads the drag handlers onto the handle only with `gestureEnabled`, so the
  // presence of a move handler stands for dragging.
  expect(typeof handle?.props.onResponderMove === 'function').toBe(drags);
  fireEvent.press(screen.getByTestId('sheet.backdrop'));
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(staysOpen);
});

// The limit is 0.92 of the window: 600 gives 552, below the 719 asked for, so the least height
// drops to 552; 1180 gives 1085.6, so 719 stands.
test.each([
  [600, 719, 552],
  [1180, 719, 719],
])('in a window %d high, a sheet asked to be at least %d high is at least %d: never past the screen edge', (height, asked, least) => {
  const before = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
  const window = { width: 820, height, scale: 1, fontScale: 1 };
  Dimensions.set({ window, screen: window });
  const sheet = createRef<SheetHandle>();
  render(
    <BottomSheetFrame actionSheetRef={sheet} testID="sheet" containerStyle={{ minHeight: asked }}>
      <Text>Cash received</Text>
    </BottomSheetFrame>,
  );
  act(() => sheet.current?.setModalVisible(true));
  act(() => jest.advanceTimersByTime(1000));
  // The frame gives its modal and the sheet's box the same id, so the last match is taken as the
  // box. Flattening lets later styles win, as they do on screen.
  const box = StyleSheet.flatten(screen.getAllByTestId('sheet').at(-1)?.props.style);
  // Put back before the assertion, so that a failure doesn't leave the changed window to later
  // tests.
  Dimensions.set(before);
  expect({ minHeight: box.minHeight, maxHeight: box.maxHeight }).toEqual({ minHeight: least, maxHeight: height * 0.92 });
});
