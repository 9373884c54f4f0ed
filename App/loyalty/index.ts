// The loyalty subsystem as the start-up road sees it: none of its slices is kept on the device,
// so nothing of it runs before the first screen. Its slices, worker rows, screens, actions and
// selectors are in ./OnDemand, which joins the app once the first screen is drawn.
export type { CustomerProfile, GenerateMultiPointRequest, GivePointRequest } from './state/GivePointRecords';
export type { GivePointState } from './state/GivePointSlice';
export type { BalanceView, PointBalanceState } from './state/PointBalanceSlice';
export { POINT_BALANCE_REQUEST, pointBalanceRequest } from './state/PointBalanceRequest';
export type { VirtualWallet } from './state/VirtualWallet';
export type { RedeemableInfoState } from './state/RedeemableInfoSlice';
export type { RedeemRewardState } from './state/RedeemRewardSlice';
export type { RedeemableInfo, RedeemableInfoQuery, RedeemRewardRequest } from './state/RedeemRecords';
export type { ScannedCode } from './scanner/ScannedCode';
