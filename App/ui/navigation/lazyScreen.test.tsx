/*
 * Covers the two ways a lazily loaded screen can fail. A failed fetch is caught by the boundary
 * inside the lazy screen and can be retried there, while an error thrown in drawing passes to the
 * boundary outside. Each test therefore wraps the screen in an outer boundary and checks whether
 * it was told.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FailureBoundary } from '../components/status/FailureBoundary';
import { lazyScreen, SCREEN_LOAD_FAILURE } from './lazyScreen';

const Screen = ({ name }: { name: string }) => <Text testID="screen">{name}</Text>;

test('a screen whose module fails to load shows the message in its place, and "Try again" loads it again', async () => {
  // The first fetch fails and later ones succeed, so the retry has something to show.
  const load = jest.fn<Promise<typeof Screen>, []>().mockRejectedValueOnce(new Error('Loading module shared.js failed')).mockResolvedValue(Screen);
  const Lazy = lazyScreen(load);
  const outer = jest.fn();
  // Keeps React's report of the expected error out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  render(
    <FailureBoundary viewFor={() => ({ message: 'outer', actionText: 'Back' })} onFailure={outer}>
      <Text testID="beside">kept</Text>
      <Lazy name="Cart" />
    </FailureBoundary>,
  );
  // Lets the rejected load settle and the boundary redraw.
  await act(async () => undefined);
  jest.mocked(console.error).mockRestore();
  expect(screen.getByTestId('ui.failure.message')).toHaveTextContent(SCREEN_LOAD_FAILURE.message);
  expect(screen.getByTestId('beside')).toHaveTextContent('kept');
  expect(outer).not.toHaveBeenCalled();

  await act(async () => fireEvent.press(screen.getByTestId('ui.failure.action')));
  expect(screen.getByTestId('screen')).toHaveTextContent('Cart');
  // The second call proves that the retry made a fresh lazy component, since React would keep the
  // failed one failed.
  expect(load).toHaveBeenCalledTimes(2);
});

test('a loaded screen that fails to draw is left to the boundary above', async () => {
  const Failing = (): never => {
    throw new Error('draw failed');
  };
  const Lazy = lazyScreen(async () => Failing);
  const outer = jest.fn();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  render(
    <FailureBoundary viewFor={() => ({ message: 'outer', actionText: 'Back' })} onFailure={outer}>
      <Lazy />
    </FailureBoundary>,
  );
  await act(async () => undefined);
  jest.mocked(console.error).mockRestore();
  expect(screen.getByTestId('ui.failure.message')).toHaveTextContent('outer');
  expect(outer).toHaveBeenCalledTimes(1);
});
