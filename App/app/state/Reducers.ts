import { combineReducers } from 'redux';

import { onDemandSliceReducers } from './OnDemandParts';
import { storedSliceReducers } from './StoredReducers';

/**
 * The whole state tree: the stored slices, there from the start (StoredReducers), and the slices
 * that join once the first screen is drawn (OnDemandParts). The running app grows its tree in
 * two steps (RootStore); this is the tree it has once both are in, for its types and for tests
 * that compose the whole tree at once. A new slice is one row in one of the two lists; whether it
 * is kept on the device is decided by the stored list of PersistConfig, and a stored slice is
 * always one of the start.
 */
export const sliceReducers = { ...storedSliceReducers, ...onDemandSliceReducers };

export const reducers = combineReducers(sliceReducers);

export type RootState = ReturnType<typeof reducers>;
export type SliceKey = keyof typeof sliceReducers;
