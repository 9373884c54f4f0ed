import type { SecureStore } from '../platform/secureStore/types';

/** The key-value store as persistence uses it. */
export interface PersistStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

// The session tokens inside the stored state, and where each is kept instead.
const SECRETS = [
  { slice: 'auth', field: 'token', name: 'zembly.owner-token' },
  { slice: 'staff', field: 'token', name: 'zembly.staff-token' },
] as const;

// Beside the slices, the record names the tokens it had when written, so a token
// whose removal failed at sign-out never comes back at the next launch.
const KEPT = '__sessionVault';

type Record_ = Record<string, unknown>;
const isRecord = (value: unknown): value is Record_ => typeof value === 'object' && value !== null && !Array.isArray(value);

// The stored record holds each slice as its own JSON text.
function readSlice(record: Record_, slice: string): Record_ | null {
  const text = record[slice];
  if (typeof text !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

function keptNames(text: unknown): string[] {
  if (typeof text !== 'string') return [];
  try {
    const names: unknown = JSON.parse(text);
    return Array.isArray(names) ? names.filter((name): name is string => typeof name === 'string') : [];
  } catch {
    return [];
  }
}

function parseRecord(value: string): Record_ | null {
  try {
    const parsed: unknown = JSON.parse(value);
    return isRecord(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

/**
 * Keeps the session tokens out of the plain stored state: on the way to the
 * key-value store each token is moved into the secure store and stored as null;
 * on the way back it is put in again, so the slices restore whole, tokens and all,
 * before start-up runs.
 */
export function createSessionVaultStorage(base: PersistStorage, secure: SecureStore, persistKey: string): PersistStorage {
  // What the secure store holds, as far as this process knows: every change of the
  // state writes the record, but the secure store only when a token changed.
  const known = new Map<string, string | null>();
  // Changes of the secure store run one after another, in the order they were asked for.
  let queue: Promise<void> = Promise.resolve();

  // Resolves to whether the secure store now holds `token` under `name`.
  function keep(name: string, token: string | null): Promise<boolean> {
    const done = queue.then(async () => {
      if (known.has(name) && known.get(name) === token) return true;
      try {
        if (token === null) await secure.remove(name);
        else await secure.set(name, token);
        known.set(name, token);
        return true;
      } catch {
        // The token is not kept: the session then ends with this process, as it
        // must rather than be written in the clear.
        known.delete(name);
        return false;
      }
    });
    queue = done.then(() => undefined);
    return done;
  }

  return {
    async getItem(key) {
      const value = await base.getItem(key);
      if (key !== persistKey || value === null) return value;
      const record = parseRecord(value);
      if (!record) return value;
      const kept = keptNames(record[KEPT]);
      delete record[KEPT];
      for (const { slice, field, name } of SECRETS) {
        const state = readSlice(record, slice);
        if (!state) continue;
        const token = kept.includes(name) ? await secure.get(name) : null;
        state[field] = token;
        record[slice] = JSON.stringify(state);
      }
      return JSON.stringify(record);
    },

    async setItem(key, value) {
      if (key !== persistKey) return base.setItem(key, value);
      const record = parseRecord(value);
      // Anything this code can't read is not written at all: it might hold a token.
      if (!record) return undefined;
      const kept: string[] = [];
      for (const { slice, field, name } of SECRETS) {
        const state = readSlice(record, slice);
        if (!state) continue;
        const token = state[field];
        const live = typeof token === 'string' && token !== '' ? token : null;
        // Named as kept only once written: after a failed write the secure store may still
        // hold an earlier token under that name (one whose removal failed at a sign-out).
        if ((await keep(name, live)) && live !== null) kept.push(name);
        state[field] = null;
        record[slice] = JSON.stringify(state);
      }
      record[KEPT] = JSON.stringify(kept);
      return base.setItem(key, JSON.stringify(record));
    },

    async removeItem(key) {
      // The record goes first: nothing may read it once its removal was asked for.
      const removed = base.removeItem(key);
      if (key === persistKey) await Promise.all(SECRETS.map(({ name }) => keep(name, null)));
      return removed;
    },
  };
}
