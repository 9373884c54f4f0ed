/*
 * Checks how a server reply becomes the shop profile: what is copied, what is derived and which
 * replies are refused. One full record feeds the tests, which vary a field or the envelope round
 * it.
 */
import type { ApiResponse } from '../services/ApiTypes';
import type { ServerShop } from './ShopRecords';
import { ShopTransform } from './ShopTransform';

/**
 * Has a phone of its own, written differently from the shop's, so a mix-up of the two would show
 * in the result.
 */
const owner = { _id: 'o1', phone: '+85512345678' };
const record: ServerShop = {
  _id: 's1',
  name: 'Kafe',
  type: 'retailer',
  currency: 'KHR',
  logoUrl: 'uploads/logo.jpg',
  phone: '012345678',
  color: '#123456',
  timeZone: 'Asia/Phnom_Penh',
  balance: 1234567,
  owner,
};
const reply = (data: unknown): ApiResponse<ServerShop> =>
  ({ ok: true, status: 200, problem: null, data: { data, message: 'Success' } }) as ApiResponse<ServerShop>;

test('a shop record is copied whole and gains id, labels, picture, formatted phone and balance, and owner id', () => {
  expect(ShopTransform(reply(record))).toStrictEqual({
    ...record,
    id: 's1',
    name: 'Kafe',
    phone: '012 345 678',
    type: 'retailer',
    shopType: 'Retailer',
    imageUrl: 'uploads/logo.jpg',
    balance: '1,234,567',
    ownerId: 'o1',
  });
});

// An unlisted type is kept but labelled Coffee Shop, while a missing one becomes `coffee`.
// `constructor` is a key plain objects inherit, so a bare lookup in a label table would find a
// function instead of falling back.
test.each([
  ['retailer', 'retailer', 'Retailer'],
  ['food', 'food', 'Food'],
  ['coffee', 'coffee', 'Coffee Shop'],
  ['cloth', 'cloth', 'Clothes Shop'],
  ['milk-tea', 'milk-tea', 'Milk Tea'],
  ['bakery', 'bakery', 'Coffee Shop'],
  ['constructor', 'constructor', 'Coffee Shop'],
  [undefined, 'coffee', 'Coffee Shop'],
])('the sent type %p gives type %p and label %p', (sent, type, shopType) => {
  const shop = ShopTransform(reply({ ...record, type: sent }));
  expect({ type: shop.type, shopType: shop.shopType }).toEqual({ type, shopType });
});

test('a record without an owner is shaped without an owner id', () => {
  const { owner: _, ...ownerless } = record;
  const shop = ShopTransform(reply(ownerless));
  expect(shop).not.toHaveProperty('ownerId');
  expect(shop).toMatchObject({ id: 's1', name: 'Kafe', balance: '1,234,567' });
});

test.each([
  ['no body', { ok: true, status: 200, problem: null }],
  ['an error envelope', { ok: false, status: 500, problem: 'SERVER_ERROR', data: { data: null, message: 'Oops' } }],
  ['a text body', { ok: true, status: 200, problem: null, data: 'oops' }],
  ['a list', reply([record])],
])('%s is not a shop: shaping throws', (_, response) => {
  // Three of the four replies have `ok` true, so a request that succeeded is not enough: the body
  // must hold a single record.
  expect(() => ShopTransform(response as ApiResponse<ServerShop>)).toThrow('no shop record');
});
