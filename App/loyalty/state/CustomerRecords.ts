import type { PageMeta } from '../../core/services/ApiTypes';

/** A customer of the shop as the server lists it. */
export type ShopCustomer = Readonly<{
  _id?: string;
  userId: Readonly<{ _id: string; fullname?: string; phone?: string; imageUrl?: string }>;
  /** The customer's points at this shop, shown as sent. */
  point: number | string;
  /** The picture of the history screen's card. */
  imageUrl?: string;
}>;

/** One entry of a customer's history. */
export type CustomerReport = Readonly<{
  _id: string;
  /** Exactly "Recieve Point" for points received, else the name of the reward redeemed. */
  rewardName: string;
  point: number | string;
  createdAt?: string;
  /** The entry's month, added when grouped. */
  shortMonthYear?: string;
}>;

export type CustomerReportSection = Readonly<{ title: string; data: readonly CustomerReport[] }>;

/** The paging record of a list reply; only `currentPage` is read. */
export type CustomerPageMeta = Readonly<Partial<PageMeta> & { currentPage: number }>;

/** The name of a history entry for points received, as the server spells it. */
export const RECEIVED_POINT = 'Recieve Point';
