/** One row of the points given, as the server sends it. */
export type PointReport = Readonly<{
  _id: string;
  /** The points given, as text; shown with its first "-" removed. */
  giveBalance: string | number;
  customerName?: string;
  imageUrl?: string;
  createdAt?: string;
}>;

/** One reward redeemed, as the server sends it. */
export type RedeemReport = Readonly<{
  _id: string;
  point: number | string;
  customerName?: string;
  imageUrl?: string;
  rewardName?: string;
  createdAt?: string;
}>;

export type PointHistoryRequest = Readonly<{ staffId: string | null; currentPage: number }>;

/** The points tile's text: -5 shows as 5pt. */
export const givenPoints = (giveBalance: PointReport['giveBalance']) => `${String(giveBalance ?? '').replace('-', '')}pt`;
