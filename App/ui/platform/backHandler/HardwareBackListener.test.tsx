/*
 * Mounts a small screen on a fake back key to check that its handler is registered, replaced on a
 * new render and removed on unmount.
 */
import { render } from '@testing-library/react-native';

import { HardwareBackListener } from './HardwareBackListener';
import type { BackKey, BackKeyHandler } from './types';

// A back key that asks its handlers, newest first, as the platform does.
function fakeBackKey() {
  const handlers: BackKeyHandler[] = [];
  const backKey: BackKey = {
    register(handler) {
      handlers.push(handler);
      return () => handlers.splice(handlers.indexOf(handler), 1);
    },
  };
  // Reverses a copy, as `reverse` works in place and would upset the registration order. `some`
  // stops at the first handler answering true, and gives false when none is left.
  const press = () => [...handlers].reverse().some((handler) => handler());
  return { backKey, press, count: () => handlers.length };
}

function Screen({ handler, backKey }: { handler: BackKeyHandler; backKey: BackKey }) {
  HardwareBackListener(handler, backKey);
  return null;
}

test('a screen holds the back key while shown, with its latest handler, and lets it go when it leaves', () => {
  const key = fakeBackKey();
  const { rerender, unmount } = render(<Screen handler={() => true} backKey={key.backKey} />);
  expect(key.press()).toBe(true);
  const latest = jest.fn(() => true);
  rerender(<Screen handler={latest} backKey={key.backKey} />);
  // The old handler was removed before the new one was registered, so they never pile up.
  expect(key.count()).toBe(1);
  key.press();
  expect(latest).toHaveBeenCalledTimes(1);
  unmount();
  expect(key.press()).toBe(false);
});
