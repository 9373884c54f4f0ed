import { coffeeCatalogue, retailCatalogue } from './seedCatalogue';
import type { StandInDb } from './types';

// The demo shop every scenario starts from. The tokens are the stand-in's own test data:
// the stand-in accepts them as a real server accepts the tokens it issued at sign-in.
export const DEMO_OWNER_TOKEN = 'standin-owner-token';
export const DEMO_STAFF_TOKEN = 'standin-staff-token';

export const DEMO_SHOP_ID = '64a000000000000000000001';
export const DEMO_OWNER_ID = '64a0000000000000000000a1';
export const DEMO_STAFF_ID = '64a0000000000000000000b1';
/** The demo owner's phone number, E.164; it signs in to the demo shop. */
export const DEMO_OWNER_PHONE = '+85512345678';
/** The demo staff member's phone number, E.164, and its staff id (the value of its login code). */
export const DEMO_STAFF_PHONE = '+85598765432';
export const DEMO_STAFF_CODE_ID = 'ST000001';
export const DEMO_BRANCH_IDS = ['64a000000000000000000011', '64a000000000000000000012'] as const;
export const DEMO_CUSTOMER_IDS = ['64a0000000000000000000c1', '64a0000000000000000000c2'] as const;
/** The seeded rewards: two of the first branch, one of the second. */
export const DEMO_REWARD_IDS = ['64a0000000000000000000d1', '64a0000000000000000000d2', '64a0000000000000000000d3'] as const;
/** One-time reward codes for the first branch's croissant, held by the two customers in turn. */
export const DEMO_REWARD_QR_IDS = ['64a0000000000000000000b1', '64a0000000000000000000b2', '64a0000000000000000000b3', '64a0000000000000000000b4'] as const;

export const RETAIL_SHOP_ID = '64a000000000000000000002';
export const RETAIL_BRANCH_IDS = ['64a000000000000000000031'] as const;

/** A fresh copy of the seed: nothing is shared between two calls. */
export function createSeed(): StandInDb {
  return {
    shop: {
      _id: DEMO_SHOP_ID,
      name: 'Demo Coffee',
      type: 'coffee',
      currency: 'USD',
      logoUrl: 'uploads/demo-logo.jpg',
      phone: DEMO_OWNER_PHONE,
      color: '#6F4E37',
      timeZone: 'Asia/Phnom_Penh',
      balance: 12500,
      owner: { _id: DEMO_OWNER_ID, phone: DEMO_OWNER_PHONE },
    },
    shops: [],
    branches: [
      {
        _id: DEMO_BRANCH_IDS[0],
        name: 'Riverside',
        phone: '+85512345601',
        address: 'No. 12, Sisowath Quay, Phnom Penh',
        shop: DEMO_SHOP_ID,
      },
      {
        _id: DEMO_BRANCH_IDS[1],
        name: 'Toul Kork',
        phone: '+85512345602',
        address: 'No. 48, Street 289, Phnom Penh',
        shop: DEMO_SHOP_ID,
      },
    ],
    owners: [{ _id: DEMO_OWNER_ID, phone: DEMO_OWNER_PHONE, shopId: DEMO_SHOP_ID }],
    shopConfig: {
      _id: '64a000000000000000000021',
      shop: DEMO_SHOP_ID,
      logoUrl: 'uploads/demo-receipt-logo.jpg',
    },
    sessions: {
      [DEMO_OWNER_TOKEN]: { userType: 1, shopId: DEMO_SHOP_ID },
      [DEMO_STAFF_TOKEN]: { userType: 2, shopId: DEMO_SHOP_ID, staffId: DEMO_STAFF_ID },
    },
    uploads: [],
    staff: [
      {
        _id: DEMO_STAFF_ID,
        staffId: DEMO_STAFF_CODE_ID,
        name: 'dara',
        phone: DEMO_STAFF_PHONE,
        imageUrl: '',
        shiftStart: '8AM',
        shiftEnd: '17PM',
        roles: ['point', 'pos', 'redeem'],
        branch: DEMO_BRANCH_IDS[0],
        shop: DEMO_SHOP_ID,
        status: 'active',
      },
    ],
    customers: [
      { _id: DEMO_CUSTOMER_IDS[0], fullname: 'Sok Dara', imageUrl: 'uploads/customer-dara.jpg', phone: '+85512888111' },
      { _id: DEMO_CUSTOMER_IDS[1], fullname: 'Chan Sreypov', imageUrl: 'uploads/customer-sreypov.jpg', phone: '+85589777222' },
    ],
    orders: [],
    vouchers: [],
    pointGives: [],
    redemptions: [],
    rewards: [
      { _id: '64a0000000000000000000d1', name: 'free latte', point: 1500, imageUrl: 'uploads/reward-latte.jpg', branch: DEMO_BRANCH_IDS[0] },
      { _id: '64a0000000000000000000d2', name: 'Croissant', point: 300, imageUrl: 'uploads/reward-croissant.jpg', branch: DEMO_BRANCH_IDS[0] },
      { _id: '64a0000000000000000000d3', name: 'tote bag', point: 5000, imageUrl: 'uploads/reward-tote.jpg', branch: DEMO_BRANCH_IDS[1] },
    ],
    rewardCards: { [DEMO_BRANCH_IDS[0]]: 'uploads/reward-card-riverside.jpg' },
    rewardQrCodes: DEMO_REWARD_QR_IDS.map((_id, n) => ({ _id, rewardId: DEMO_REWARD_IDS[1], customerId: DEMO_CUSTOMER_IDS[n % 2], status: 'active' as const })),
    notifications: [],
    catalogues: {
      [DEMO_SHOP_ID]: coffeeCatalogue(DEMO_SHOP_ID, DEMO_BRANCH_IDS),
      [RETAIL_SHOP_ID]: retailCatalogue(RETAIL_SHOP_ID, RETAIL_BRANCH_IDS),
    },
    tables: [
      ...seedTables(DEMO_BRANCH_IDS[0], ['T1', 'T2', 'T10', 'Terrace'], '64a0000000000000000001'),
      ...seedTables(DEMO_BRANCH_IDS[1], ['T1', 'T2'], '64a0000000000000000002'),
      ...seedTables(RETAIL_BRANCH_IDS[0], ['T1', 'Counter'], '64a0000000000000000003'),
    ],
  };
}

/** A branch's tables, with ids made from `prefix` and the table's place. */
function seedTables(branch: string, names: readonly string[], prefix: string) {
  return names.map((name, index) => ({
    _id: `${prefix}${String(index + 1).padStart(2, '0')}`,
    name,
    branch,
    createdAt: `2026-12-0${index + 1}T08:00:00.000Z`,
  }));
}

/**
 * The same stand-in with a retail shop signed in: a riel mini-mart (type "retailer", which turns
 * on the retail features) with one branch and a shelf of barcoded items. The demo tokens sign in
 * to it, so a scenario switches shops by its seed alone.
 */
export function createRetailSeed(): StandInDb {
  const seed = createSeed();
  return {
    ...seed,
    shop: {
      _id: RETAIL_SHOP_ID,
      name: 'Kampot Mini Mart',
      type: 'retailer',
      currency: 'KHR',
      logoUrl: 'uploads/retail-logo.png',
      phone: '+85512345679',
      color: '#2457C5',
      timeZone: 'Asia/Phnom_Penh',
      balance: 4000,
      owner: { _id: DEMO_OWNER_ID, phone: DEMO_OWNER_PHONE },
    },
    // The demo number signs in to the mini-mart here.
    owners: [{ _id: DEMO_OWNER_ID, phone: DEMO_OWNER_PHONE, shopId: RETAIL_SHOP_ID }],
    branches: [
      {
        _id: RETAIL_BRANCH_IDS[0],
        name: 'Central Market',
        phone: '+85512345631',
        address: 'No. 5, Street 130, Phnom Penh',
        shop: RETAIL_SHOP_ID,
      },
    ],
    shopConfig: { _id: '64a000000000000000000022', shop: RETAIL_SHOP_ID, logoUrl: 'uploads/retail-logo.png' },
    sessions: {
      [DEMO_OWNER_TOKEN]: { userType: 1, shopId: RETAIL_SHOP_ID },
      [DEMO_STAFF_TOKEN]: { userType: 2, shopId: RETAIL_SHOP_ID, staffId: DEMO_STAFF_ID },
    },
    // The demo staff member works at the mini-mart's one branch.
    staff: seed.staff.map((member) => ({ ...member, shop: RETAIL_SHOP_ID, branch: RETAIL_BRANCH_IDS[0] })),
  };
}
