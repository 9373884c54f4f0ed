/*
 * Checks the sharing rules of the reachability store with a fake platform watch: the `start` mock
 * keeps the store's `publish`, so the test can play the platform's part.
 */
import { createReachabilityStore } from './createReachabilityStore';

test('one platform watch is shared by every reader and stops with the last one; the latest answer is kept', () => {
  let publish: (answer: boolean | null) => void = () => undefined;
  const stop = jest.fn();
  const start = jest.fn((give: typeof publish) => {
    publish = give;
    return stop;
  });
  const store = createReachabilityStore(start);
  const first = jest.fn();
  const second = jest.fn();
  const leaveFirst = store.subscribe(first);
  const leaveSecond = store.subscribe(second);
  expect(store.current()).toBeNull();
  // Only the first false differs from the stored null, so each listener runs once.
  publish(false);
  publish(false);
  expect(store.current()).toBe(false);
  expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
  leaveFirst();
  expect(stop).not.toHaveBeenCalled();
  leaveSecond();
  expect(stop).toHaveBeenCalledTimes(1);
  // The set is empty again, so this subscription starts a second watch.
  store.subscribe(first);
  expect(start).toHaveBeenCalledTimes(2);
  expect(store.current()).toBe(false);
});
