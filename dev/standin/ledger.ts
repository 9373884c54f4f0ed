import { randomBytes } from 'node:crypto';

import { sessionBranches, sessionShop, storeSessionShop } from './tenant';
import type { ServerRecord, Session, StandInDb, VoucherRecord } from './types';

// The books the server keeps of a shop's points: its balance, what vouchers hold back from it,
// and the ids and codes of the records it makes.

const VOUCHER_LIFETIME_DAYS = 30;
const CLAIM_CODE_ALPHABET = 'abcdefghjkmnpqrstuvwxyz23456789';

/** A new record id, in the form of the server's own ids. */
export function newId(): string {
  return randomBytes(12).toString('hex');
}

function claimCode(): string {
  return Array.from(randomBytes(10), (byte) => CLAIM_CODE_ALPHABET[byte % CLAIM_CODE_ALPHABET.length]).join('');
}

/** The session's branch with that id; another shop's branch is as unknown as a missing one. */
export function sessionBranch(db: StandInDb, session: Session | null, id: string): ServerRecord | null {
  return sessionBranches(db, session).find((branch) => branch._id === id) ?? null;
}

/** A whole number of points above 0, sent as a number or its text; null for anything else. */
export function wholePoints(value: unknown): number | null {
  const number = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isInteger(number) && number > 0 ? number : null;
}

export function balanceOf(shop: ServerRecord): number {
  const { balance } = shop;
  return typeof balance === 'number' && Number.isFinite(balance) ? balance : 0;
}

/** Takes points out of the session shop's balance; false, with nothing taken, when it holds too few. */
export function spend(db: StandInDb, session: Session | null, points: number): boolean {
  const shop = sessionShop(db, session);
  if (!shop) return false;
  const balance = balanceOf(shop);
  if (points > balance) return false;
  storeSessionShop(db, { ...shop, balance: balance - points });
  return true;
}

/** A voucher of `point` points, held back from the balance until it is claimed. The caller has reserved them. */
export function makeVoucher(db: StandInDb, branchId: string, point: number, invoiceId?: string): VoucherRecord {
  const now = new Date();
  const voucher: VoucherRecord = {
    _id: newId(),
    point,
    expiredAt: new Date(now.getTime() + VOUCHER_LIFETIME_DAYS * 86400000).toISOString(),
    customId: claimCode(),
    branch: branchId,
    createdAt: now.toISOString(),
    status: 'reserved',
  };
  if (invoiceId !== undefined) voucher.invoiceId = invoiceId;
  db.vouchers.push(voucher);
  return voucher;
}

/** A voucher as the server hands it out. */
export function voucherReply(voucher: VoucherRecord): Record<string, unknown> {
  const { status: _status, ...shown } = voucher;
  return shown;
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
