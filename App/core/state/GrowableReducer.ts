import { combineReducers } from 'redux';
import type { Reducer, ReducersMapObject, UnknownAction } from 'redux';

/** Put once slices have been added: each new slice takes its initial state at once. */
export const SLICES_ADDED = '@@zembly/SLICES_ADDED';

/** The root reducer of a tree that can take more slices while the store runs. */
export interface GrowableReducer<S> extends Reducer<S, UnknownAction> {
  /** Adds the given slices; a name the tree already has keeps its first reducer. */
  add(more: ReducersMapObject): void;
}

/**
 * The start-up slices first, the others when their code has arrived. A persisting wrapper takes
 * this reducer itself, so the slices added later are under the same wrapper and its stored
 * record keeps only the slices it lists.
 */
export function growableReducer<S>(first: ReducersMapObject): GrowableReducer<S> {
  const slices: ReducersMapObject = { ...first };
  let current = combineReducers(slices) as unknown as Reducer<S, UnknownAction>;
  const reducer = ((state: S | undefined, action: UnknownAction) => current(state, action)) as GrowableReducer<S>;
  reducer.add = (more) => {
    const fresh = Object.keys(more).filter((key) => !(key in slices));
    if (fresh.length === 0) return;
    for (const key of fresh) slices[key] = more[key];
    current = combineReducers(slices) as unknown as Reducer<S, UnknownAction>;
  };
  return reducer;
}
