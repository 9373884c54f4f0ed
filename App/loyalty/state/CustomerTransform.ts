import { phoneNumberTemplate } from '../../core/helpers/PhoneFormat';
import type { CustomerProfile, ServerUser } from './GivePointRecords';

/** A customer profile from the server's user record; the phone number is masked, never kept whole. */
export function CustomerTransform(user: ServerUser): CustomerProfile {
  if (typeof user !== 'object' || user === null || typeof user._id !== 'string') throw new Error('not a user record');
  const phone = typeof user.phone === 'string' ? phoneNumberTemplate(user.phone) : undefined;
  const profile: { id: string; fullname: string; imageUrl?: string; phone?: string } = {
    id: user._id,
    fullname: user.fullname ?? '',
    imageUrl: user.imageUrl,
  };
  if (phone !== undefined) profile.phone = phone;
  return profile;
}
