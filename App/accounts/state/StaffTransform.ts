// Staff records as the app holds them, built from the server's replies.
import { beautyPhoneNumber } from '../../core/helpers/PhoneFormat';
import { capitalizeFirstLetter } from '../../core/helpers/TextHelper';
import type { ApiResponse } from '../../core/services/ApiTypes';
import { PERMISSION_KEYS } from './StaffRecords';
import type { StaffMember, StaffPermissions } from './StaffRecords';

type Row = Record<string, unknown>;

const isRecord = (value: unknown): value is Row => typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** One StaffMember from one server row alone. */
export function staffMember(row: Row): StaffMember {
  const phone = text(row.phone);
  const member: { -readonly [K in keyof StaffMember]: StaffMember[K] } = {
    _id: text(row._id),
    id: text(row.staffId),
    name: capitalizeFirstLetter(text(row.name)),
    phone,
    phoneBeauty: (phone === '' ? undefined : beautyPhoneNumber(phone)) ?? phone,
  };
  if (typeof row.imageUrl === 'string') member.imageUrl = row.imageUrl;
  return Object.freeze(member);
}

/** The StaffMember of a reply whose envelope holds one staff record; a reply without one raises. */
export function staff(reply: ApiResponse): StaffMember {
  const record = reply.data?.data;
  if (!isRecord(record)) throw new Error('The reply holds no staff record');
  return staffMember(record);
}

/** One StaffMember per row of the envelope's list, in the server's order; no list gives none. */
export function staffList(reply: ApiResponse): StaffMember[] {
  const rows = reply.data?.data;
  if (!Array.isArray(rows)) return [];
  return rows.filter(isRecord).map(staffMember);
}

/**
 * The role flags of a role record. A flag is on only when the server says `true`: a role
 * that reads as on from `false` or 0 would show a withdrawn right as granted.
 */
export function staffPermissions(record: unknown): StaffPermissions {
  if (!isRecord(record)) throw new Error('The reply holds no role record');
  const flags = Object.fromEntries(PERMISSION_KEYS.map((key) => [key, record[key] === true]));
  return Object.freeze(flags) as StaffPermissions;
}

export const StaffTransform = Object.freeze({ staff, staffList, staffMember, staffPermissions });
