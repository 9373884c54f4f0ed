// What a text read by the camera is. Only whole QR texts of the consumer app's two forms count:
// a customer code "tl=<id>" and a reward code "rwd=<id>tl=<id>tk=<id>". Anything else — a
// product barcode, a web address that happens to hold "tl=", a reward code without its one-time
// "tk=" part (which anyone could make from a reward id and a customer id) — is nothing.
import type { RedeemableInfoQuery } from '../state/RedeemRecords';

export type ScannedCode =
  | Readonly<{ kind: 'customer'; customerId: string }>
  | Readonly<{ kind: 'reward'; query: RedeemableInfoQuery }>;

// Server ids: letters, digits, "-" and "_"; never "=", so a key can't hide inside an id.
const ID = '([A-Za-z0-9_-]{1,64})';
const CUSTOMER_CODE = new RegExp(`^tl=${ID}$`);
const REWARD_CODE = new RegExp(`^rwd=${ID}tl=${ID}tk=${ID}$`);

/** Whether the camera's name for a barcode kind is a QR code. */
export function isQrKind(kind: string | undefined): boolean {
  if (typeof kind !== 'string') return false;
  const name = kind.toLowerCase();
  return name === 'qr' || name === 'org.iso.qrcode' || name === 'qrcode' || name === 'qr_code';
}

/** The code a QR text holds, or null when it is none of ours. */
export function readScannedCode(text: unknown, kind: string | undefined): ScannedCode | null {
  if (!isQrKind(kind) || typeof text !== 'string') return null;
  const customer = CUSTOMER_CODE.exec(text);
  if (customer) return { kind: 'customer', customerId: customer[1] };
  const reward = REWARD_CODE.exec(text);
  if (reward) return { kind: 'reward', query: { rewardId: reward[1], customerId: reward[2], qrcodeId: reward[3] } };
  return null;
}
