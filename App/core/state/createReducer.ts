import type { Action, UnknownAction } from 'redux';

import { deepFreeze } from './deepFreeze';

/**
 * Handlers keyed by type text. `A` is the union of the actions the slice handles, its own
 * (`ActionOf<typeof Creators>`) and any other slice's whose type texts it shares; each handler
 * receives the action of its key.
 */
export type HandlerTable<S, A extends Action<string>> = {
  readonly [T in A['type']]?: (state: S, action: Extract<A, { type: T }>) => S;
};

/**
 * The slice's reducer: starts from `initial`, runs the handler of the action's type, and hands
 * back the very same state for a type that it doesn't handle.
 */
export function createReducer<S, A extends Action<string>>(initial: S, handlers: HandlerTable<S, A>) {
  // A Map, so that a type text such as "constructor" can't reach Object's own members.
  const byType = new Map(Object.entries(handlers as Record<string, ((state: S, action: UnknownAction) => S) | undefined>));
  return (state: S = initial, action: UnknownAction): S => {
    const handle = byType.get(action.type);
    return handle ? handle(state, action) : state;
  };
}

/** A new deeply frozen record: the named fields replaced whole, the others kept. */
export function merge<S extends object>(state: S, fields: Partial<S>): S {
  return deepFreeze({ ...state, ...fields });
}
