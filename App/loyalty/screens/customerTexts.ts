import { phoneNumberTemplate } from '../../core/helpers/PhoneFormat';

/** The name a customer is shown by. */
export const customerName = (fullname: string | null | undefined) => (fullname ? fullname : 'Unknown');

/** The masked phone line, or nothing when the number can't be read. */
export const maskedPhone = (phone: string | null | undefined) => (phone ? phoneNumberTemplate(phone) : undefined);
