import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Modal, Text } from 'react-native';

import { BottomAction } from './BottomAction';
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
  expect([onOpen.mock.calls.length, onClose.mock.calls.length]).toEqual([2, 1]);
});
