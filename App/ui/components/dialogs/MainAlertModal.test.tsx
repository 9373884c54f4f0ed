/*
 * Checks that an overlong dialog is bounded by the screen and keeps its last child inside the
 * scrolling part.
 */
import { act, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { MainAlertModal } from './MainAlertModal';

test('a dialog holding more than the screen stays within it and scrolls to its last button', () => {
  jest.useFakeTimers();
  render(
    <MainAlertModal isVisible testID="long.dialog" style={{ maxHeight: 5000 }}>
      <Text>{'Jasmine '.repeat(700)}</Text>
      <Text testID="long.dialog.done">Done</Text>
    </MainAlertModal>,
  );
  // Lets the 200 ms slide finish before real timers return.
  act(() => jest.advanceTimersByTime(1000));
  jest.useRealTimers();
  const scroll = screen.UNSAFE_getByType(ScrollView);
  expect(scroll.props.testID).toBe('long.dialog.scroll');
  expect(screen.getByTestId('long.dialog.scroll')).toContainElement(screen.getByTestId('long.dialog.done'));
  // The box, also when a caller sets its own height, is bounded by the screen and lets the scroll shrink.
  const [box] = screen.getAllByTestId('long.dialog').filter((node) => StyleSheet.flatten(node.props.style)?.transform);
  // The caller's 5000 loses because the frame puts its own limit after the caller's style in the
  // array.
  expect(StyleSheet.flatten(box.props.style).maxHeight).toBe('90%');
  expect(StyleSheet.flatten(scroll.props.style)).toMatchObject({ flexShrink: 1 });
});
