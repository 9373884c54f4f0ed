import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import type { Middleware, Reducer, UnknownAction } from 'redux';

/**
 * A plain store for screen tests: the `given` actions put it in its starting state, and every
 * action dispatched after them is recorded in `dispatched` (a fresh list unless given).
 */
export function recordingStore<S>(reducer: Reducer<S, UnknownAction, Partial<S>>, given: readonly UnknownAction[] = [], dispatched: UnknownAction[] = []) {
  let recording = false;
  const recorder: Middleware = () => (next) => (action) => {
    if (recording) dispatched.push(action as UnknownAction);
    return next(action);
  };
  const store = createStore(reducer, applyMiddleware(recorder));
  for (const action of given) store.dispatch(action);
  recording = true;
  return { store, dispatched, types: () => dispatched.map((action) => action.type) };
}
