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
  };
}
