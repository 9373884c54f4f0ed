import { FormatHelper } from '../helpers/FormatHelper';
import type { ApiResponse } from '../services/ApiTypes';
import type { ServerShop, Shop } from './ShopRecords';
import { isRecord } from '../helpers/isRecord';

const DEFAULT_TYPE = 'coffee';

const SHOP_TYPE_LABELS: Readonly<Record<string, string>> = Object.freeze({
  retailer: 'Retailer',
  food: 'Food',
  coffee: 'Coffee Shop',
  cloth: 'Clothes Shop',
  'milk-tea': 'Milk Tea',
});

/** The label shown for a shop type; an unknown or missing type reads as a coffee shop. */
export function shopTypeLabel(type: unknown): string {
  return typeof type === 'string' && Object.hasOwn(SHOP_TYPE_LABELS, type) ? SHOP_TYPE_LABELS[type] : SHOP_TYPE_LABELS[DEFAULT_TYPE];
}

/**
 * Shapes the reply of GET "shop" or PUT "shop" into a new Shop. Throws when the reply holds no
 * shop record, so that the caller puts its failure instead of storing half a shop.
 */
export function ShopTransform(response: ApiResponse<ServerShop>): Shop {
  const record: unknown = response.data?.data;
  if (!isRecord(record)) throw new Error('The reply holds no shop record');
  const shop = record as ServerShop;
  const { owner } = shop;
  return {
    ...shop,
    id: shop._id,
    name: shop.name as string,
    phone: FormatHelper.formatInputPhoneNumber(typeof shop.phone === 'string' ? shop.phone : ''),
    // The label is read from the type as sent, before the default fills a missing one.
    shopType: shopTypeLabel(shop.type),
    type: shop.type ?? DEFAULT_TYPE,
    imageUrl: shop.logoUrl,
    balance: FormatHelper.formatPoint(shop.balance),
    ...(isRecord(owner) ? { ownerId: owner._id } : {}),
  };
}
