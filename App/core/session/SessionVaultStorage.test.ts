/*
 * Drives the vault over two in-memory stores, one for the plain record and one for the secrets,
 * and looks into their `entries` maps to see what was written where. A relaunch is played by
 * making a second vault over the same stores: what a vault knows of the tokens it wrote lives in
 * its memory, so the new one has only the stored record to go by. Keychain failures are played by
 * replacing `set` or `remove` on the secure store partway through a test.
 */
import type { SecureStore } from '../platform/secureStore/types';
import { createSessionVaultStorage, type PersistStorage } from './SessionVaultStorage';

function memory(): PersistStorage & { entries: Map<string, string> } {
  const entries = new Map<string, string>();
  return {
    entries,
    // A Map answers undefined for an absent key, while the vault compares with null to tell that
    // there is no record.
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => void entries.set(key, value),
    removeItem: async (key) => void entries.delete(key),
  };
}

/**
 * With `failing` set only writes throw; reading and removing still work, so storing a null token
 * succeeds.
 */
function secrets(failing = false): SecureStore & { entries: Map<string, string> } {
  const entries = new Map<string, string>();
  return {
    entries,
    get: async (name) => entries.get(name) ?? null,
    set: async (name, value) => {
      if (failing) throw new Error('no keychain');
      entries.set(name, value);
    },
    remove: async (name) => void entries.delete(name),
  };
}

const KEY = 'persist:primary';
/**
 * Slices are encoded twice, as text inside text, so a check has to parse the record first and then
 * the slice to reach a token.
 */
const stored = (auth: object, staff: object, extra: object = {}) =>
  JSON.stringify({ auth: JSON.stringify(auth), staff: JSON.stringify(staff), myShop: JSON.stringify({ id: 's1' }), ...extra });

describe('the session vault around the stored state', () => {
  test('tokens go to the secure store, never into the plain record, and come back on reading', async () => {
    const base = memory();
    const secure = secrets();
    const vault = createSessionVaultStorage(base, secure, KEY);
    await vault.setItem(KEY, stored({ token: 'owner-secret', fetching: false }, { token: 'staff-secret', payload: [] }));

    const plain = base.entries.get(KEY) ?? '';
    expect(plain).not.toContain('owner-secret');
    expect(plain).not.toContain('staff-secret');
    expect(JSON.parse(JSON.parse(plain).auth)).toEqual({ token: null, fetching: false });
    expect([...secure.entries.values()].sort()).toEqual(['owner-secret', 'staff-secret']);

    const back = JSON.parse((await vault.getItem(KEY)) ?? '{}');
    expect(JSON.parse(back.auth)).toEqual({ token: 'owner-secret', fetching: false });
    expect(JSON.parse(back.staff)).toEqual({ token: 'staff-secret', payload: [] });
    expect(JSON.parse(back.myShop)).toEqual({ id: 's1' });
  });

  test('signing out removes the kept token', async () => {
    const secure = secrets();
    const vault = createSessionVaultStorage(memory(), secure, KEY);
    await vault.setItem(KEY, stored({ token: 'owner-secret' }, { token: null }));
    // The owner token changes from the remembered 'owner-secret' to null, so the vault asks for a
    // removal. The staff token was null in the first write too, so this write leaves its entry
    // alone.
    await vault.setItem(KEY, stored({ token: null }, { token: null }));
    expect(secure.entries.size).toBe(0);
  });

  test('a token whose removal failed at sign-out does not come back', async () => {
    const base = memory();
    const secure = secrets();
    const vault = createSessionVaultStorage(base, secure, KEY);
    await vault.setItem(KEY, stored({ token: 'owner-secret' }, { token: null }));
    // The vault looks up `remove` on this object at each call, so the replacement takes effect for
    // the vault already made.
    secure.remove = async () => {
      throw new Error('keychain busy');
    };
    await vault.setItem(KEY, stored({ token: null }, { token: null }));
    // The old token is still in the secure store, so the null read back below comes from the
    // record's list of kept names, not from an empty store.
    expect(secure.entries.size).toBe(1);

    const relaunched = createSessionVaultStorage(base, secure, KEY);
    const back = JSON.parse((await relaunched.getItem(KEY)) ?? '{}');
    expect(JSON.parse(back.auth).token).toBeNull();
    // The list of kept names is taken out on reading, so the restored state holds just its slices.
    expect(back).not.toHaveProperty('__sessionVault');
  });

  test('a token whose write failed is not named as kept, so an older one left behind never comes back', async () => {
    const base = memory();
    const secure = secrets();
    const vault = createSessionVaultStorage(base, secure, KEY);
    // Owner A signs in, then out while the keychain refuses to delete.
    await vault.setItem(KEY, stored({ token: 'owner-a' }, { token: null }));
    secure.remove = async () => {
      throw new Error('keychain busy');
    };
    // The failed removal makes the vault forget what it knew of this name, and the record written
    // now names no token as kept.
    await vault.setItem(KEY, stored({ token: null }, { token: null }));
    // Owner B signs in while the keychain refuses to write.
    secure.set = async () => {
      throw new Error('keychain busy');
    };
    await vault.setItem(KEY, stored({ token: 'owner-b' }, { token: null }));
    // Owner A's token still sits under the name that owner B's would use. Reading by name alone
    // would restore B's session with A's token.
    expect(secure.entries.get('zembly.owner-token')).toBe('owner-a');

    const relaunched = createSessionVaultStorage(base, secure, KEY);
    const back = JSON.parse((await relaunched.getItem(KEY)) ?? '{}');
    expect(JSON.parse(back.auth).token).toBeNull();
  });

  test('without a working secure store the record is still written, without the token', async () => {
    const base = memory();
    const vault = createSessionVaultStorage(base, secrets(true), KEY);
    // The failed write is not passed on to the caller: `setItem` still resolves and the record is
    // stored with a null token.
    await vault.setItem(KEY, stored({ token: 'owner-secret' }, { token: null }));
    expect(base.entries.get(KEY)).toBeDefined();
    expect(base.entries.get(KEY)).not.toContain('owner-secret');
  });

  test('purging the record purges the tokens; other keys pass through untouched', async () => {
    const base = memory();
    const secure = secrets();
    const vault = createSessionVaultStorage(base, secure, KEY);
    await vault.setItem(KEY, stored({ token: 'owner-secret' }, { token: 'staff-secret' }));
    await vault.setItem('reducerVersion', '0.1.8.21');
    // Removal waits for both tokens to be cleared as well as the record, so the secure store can
    // be checked straight after it.
    await vault.removeItem(KEY);
    expect(secure.entries.size).toBe(0);
    expect(await vault.getItem('reducerVersion')).toBe('0.1.8.21');
  });

  test('a record it cannot read is handed on as it is when reading, and never written', async () => {
    const base = memory();
    base.entries.set(KEY, 'not json');
    const vault = createSessionVaultStorage(base, secrets(), KEY);
    expect(await vault.getItem(KEY)).toBe('not json');
    // The refused write resolves without an error, so the proof is that the earlier text is still
    // in the store.
    await vault.setItem(KEY, '{broken');
    expect(base.entries.get(KEY)).toBe('not json');
  });
});
