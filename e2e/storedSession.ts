import type { Page } from 'playwright-core';

import { INITIAL_STATE as AUTH } from '../App/accounts/state/AuthSlice';
import { INITIAL_STATE as PROFILE } from '../App/accounts/state/ProfileSlice';
import { INITIAL_STATE as STAFF } from '../App/accounts/state/StaffSlice';
import { INITIAL_STATE as CONFIG } from '../App/core/shop/ConfigSlice';
import { INITIAL_STATE as MY_SHOP } from '../App/core/shop/MyShopSlice';
import { INITIAL_STATE as SHOP_INFO } from '../App/core/shop/ShopInfoSlice';
import type { Branch } from '../App/core/shop/ShopRecords';
import { INITIAL_STATE as PRINTER_CONFIG } from '../App/printing/state/PrinterConfigSlice';
import { INITIAL_STATE as PRINTER } from '../App/printing/state/PrinterSlice';
import { INITIAL_STATE as SALE } from '../App/sale/state/SaleSlice';
import { DEMO_BRANCH_IDS, DEMO_OWNER_TOKEN, DEMO_SHOP_ID } from '../dev/standin/seed';

export interface StoredSession {
  ownerToken?: string;
  staffToken?: string;
  shopId: string;
  selectedBranch?: Branch | null;
  /** The shop's branch list as last loaded; none by default. */
  branches?: readonly Branch[] | null;
  /** The app was closed in sale mode. */
  saleMode?: boolean;
  /** The phone's sale layout as chosen on an earlier visit; not chosen yet by default. */
  leftCategory?: boolean | null;
  /** Print settings changed on an earlier visit, over the defaults. */
  configure?: Readonly<Record<string, unknown>>;
  /** Fields of the shop profile as last loaded (its currency, its type). */
  shop?: Readonly<Record<string, unknown>>;
  /** Printer records linked on an earlier visit (the role printers). */
  printers?: Readonly<Record<string, unknown>>;
  /** The staff member's roles loaded at sign-in; every role unless given. */
  staffRoles?: Readonly<Record<string, boolean>>;
}

/** The demo shop's first branch, as the branch list gives it. */
export const RIVERSIDE: Branch = { _id: DEMO_BRANCH_IDS[0], name: 'Riverside', phone: '+85512345601' };

/** The demo owner, closed in sale mode at Riverside on the phone's item-grid layout. */
export const COFFEE_SALE_SESSION: StoredSession = {
  ownerToken: DEMO_OWNER_TOKEN,
  shopId: DEMO_SHOP_ID,
  selectedBranch: RIVERSIDE,
  saleMode: true,
  leftCategory: false,
  shop: { currency: 'USD', type: 'coffee' },
};

const EVERY_STAFF_ROLE = { point: true, redeem: true, staff: true, reward: true, menu: true, pos: true, saleReport: true };

/** The record the app keeps under "primary": each stored slice as its own JSON text, tokens left out. */
export function storedRecord({
  shopId,
  selectedBranch = null,
  branches = null,
  saleMode = false,
  ownerToken,
  staffToken,
  staffRoles = EVERY_STAFF_ROLE,
  shop = {},
  leftCategory = null,
  configure = {},
  printers = {},
}: StoredSession): string {
  const slices: Record<string, unknown> = {
    auth: AUTH,
    shopInfo: { ...SHOP_INFO, selectedBranch, branch: branches },
    printer: { ...PRINTER, ...printers },
    printerConfig: { ...PRINTER_CONFIG, configure: { ...PRINTER_CONFIG.configure, ...configure, leftCategory } },
    myShop: { ...MY_SHOP, payload: { ...MY_SHOP.payload, id: shopId, name: 'Stored shop', ...shop } },
    sale: { ...SALE, isSaleMode: saleMode },
    staff: staffToken ? { ...STAFF, sessionRoles: staffRoles } : STAFF,
    config: CONFIG,
    profile: PROFILE,
    _persist: { version: 1, rehydrated: true },
    // The names of the tokens kept in the secure store.
    __sessionVault: [ownerToken && 'zembly.owner-token', staffToken && 'zembly.staff-token'].filter(Boolean),
  };
  return JSON.stringify(Object.fromEntries(Object.entries(slices).map(([key, value]) => [key, JSON.stringify(value)])));
}

/**
 * Puts a session into the browser's storage as the app itself would have left it:
 * the plain record and the version in localStorage, and the tokens sealed in the
 * secure store (AES-GCM under a non-extractable key in IndexedDB). Runs on a page
 * of the app's origin that doesn't load the app.
 */
export async function seedStoredSession(page: Page, webUrl: string, session: StoredSession): Promise<void> {
  await page.goto(`${webUrl}metadata.json`);
  const args = {
    record: storedRecord(session),
    secrets: { 'zembly.owner-token': session.ownerToken, 'zembly.staff-token': session.staffToken },
  };
  // Sent as source text: the test's own transpiler must not rewrite what runs in the page.
  await page.evaluate(`(${SEED_IN_PAGE})(${JSON.stringify(args)})`);
}

const SEED_IN_PAGE = `async function seed({ record, secrets }) {
  localStorage.setItem('reducerVersion', '0.1.8.21');
  localStorage.setItem('primary', record);
  const db = await new Promise((resolve, reject) => {
    const req = indexedDB.open('zembly-secrets', 1);
    req.onupgradeneeded = () => {
      req.result.createObjectStore('keys');
      req.result.createObjectStore('values');
    };
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
  const put = (store, value, key) => new Promise((resolve, reject) => {
    const tx = db.transaction(store, 'readwrite');
    tx.objectStore(store).put(value, key);
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error);
  });
  const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
  await put('keys', key, 'session-key');
  for (const [name, token] of Object.entries(secrets)) {
    if (!token) continue;
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(token));
    await put('values', { iv, data }, name);
  }
  db.close();
}`;
