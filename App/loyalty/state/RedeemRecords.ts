import type { CustomerProfile } from './GivePointRecords';

/** What a scanned reward code names: the reward, the customer and that one QR code. */
export type RedeemableInfoQuery = Readonly<{
  rewardId: string;
  customerId: string;
  qrcodeId: string;
}>;

/** The server's reward record as it comes; these are the fields read. */
export type RewardRecord = Readonly<{
  _id?: string;
  name?: string;
  imageUrl?: string;
  /** The reward's price in points. */
  point?: number | string;
}>;

/** The server's answer about one reward code. */
export type RedeemableInfo = Readonly<{
  user: CustomerProfile;
  reward: RewardRecord;
  /** Only `true` lets the reward be redeemed. */
  isRedeemable: boolean;
}>;

/** The body of a redeem, in the order sent. */
export type RedeemRewardRequest = Readonly<{
  qrcodeId: string;
  customerId: string;
  rewardName: string;
}>;
