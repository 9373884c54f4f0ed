import { getStoredState } from 'redux-persist';
import type { PersistConfig, PersistedState } from 'redux-persist';

import { isPlainRecord } from './deepFreeze';

/**
 * Reads the stored record for restoring. A record that can't be read, isn't JSON, or holds a
 * stored slice that isn't a record counts as nothing stored: the app starts from its initial
 * states rather than on half a record, and the next write replaces it. Only the stored slices
 * come back, so a leftover key can't add a branch that no slice owns.
 */
export async function readStoredState<S>(config: PersistConfig<S>): Promise<PersistedState> {
  let stored: Record<string, unknown>;
  try {
    const read = await getStoredState(config);
    if (read === undefined) return undefined;
    if (!isPlainRecord(read)) throw new Error('not a record');
    stored = read;
  } catch {
    // Neither the record nor the parser's message is logged: both can hold a session token.
    console.error('The stored state could not be read; starting from the initial state.');
    return undefined;
  }
  // The format number comes back as stored; nothing reads it.
  const kept: Record<string, unknown> = '_persist' in stored ? { _persist: stored._persist } : {};
  for (const key of config.whitelist ?? []) {
    if (!(key in stored)) continue;
    if (!isPlainRecord(stored[key])) {
      console.error(`The stored slice "${key}" is malformed; starting from the initial state.`);
      return undefined;
    }
    kept[key] = stored[key];
  }
  return kept as PersistedState;
}
