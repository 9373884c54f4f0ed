import { AsYouType, type CountryCode, ParseError, parsePhoneNumber } from './phoneNumbers';

// Cambodia's numbering plan and formats ("min" metadata: validated by number pattern and length).
const HOME_REGION: CountryCode = 'KH';

/** The national and E.164 forms of a number (field names as the records spell them). */
export interface InternationalPhone {
  nation: string;
  intenational: string;
}

// Phone numbers are customers' data: a log line says what failed, never the number.
function reason(error: unknown): string {
  return error instanceof ParseError ? error.message : 'unreadable input';
}

const COUNTRY_CODE = '+855';

/**
 * The national digits of a number pasted in international form beside the "+855" box
 * ("+855 12 345 678" → "12345678"); any other text comes back as it is.
 */
export function withoutCountryCode(text: string): string {
  const trimmed = text.trim();
  if (!trimmed.startsWith(COUNTRY_CODE)) return text;
  return trimmed.slice(COUNTRY_CODE.length).replace(/[\s().-]/g, '');
}

/**
 * Formats the national number as typed ("012345678" → "012 345 678"); the leading
 * "0" is added when the user left it out, and a pasted "+855" is taken off. With
 * `formatted` false gives the number in E.164 form ("+85512345678"), or nothing
 * while no number can be made.
 */
export function phoneNumber(text: string, formatted = true): string | undefined {
  try {
    const digits = withoutCountryCode(text);
    const national = digits !== '' && !digits.startsWith('0') ? '0' + digits : digits;
    const typing = new AsYouType(HOME_REGION);
    const shown = typing.input(national);
    if (formatted) return shown;
    const number = typing.getNumber();
    // Only a number of a possible length counts as complete.
    if (number?.isPossible()) return number.number;
    console.warn('phoneNumber: no phone number can be made from the digits typed so far');
  } catch (error) {
    console.warn('phoneNumber: formatting failed (' + reason(error) + ')');
  }
  return undefined;
}

export function formatInputPhoneNumber(text: string): string {
  try {
    return new AsYouType(HOME_REGION).input(text);
  } catch {
    return text;
  }
}

/**
 * The national and international forms of the number typed so far. Only digits of a possible
 * length make a number: until then both forms are the text as typed, so a leading "0" stays
 * while the rest is typed, and a Backspace takes off one digit.
 */
export function intenationalPhoneNumber(text: string, region: CountryCode = HOME_REGION): InternationalPhone {
  try {
    const typing = new AsYouType(region);
    typing.input(text);
    const number = typing.getNumber();
    if (number?.isPossible()) return { nation: number.formatNational(), intenational: number.number };
  } catch {
    // Falls back to the text as it came, like a number that can't be made yet.
  }
  return { nation: text, intenational: text };
}

function nationalForm(caller: string, text: string): string | undefined {
  try {
    return parsePhoneNumber(text).formatNational();
  } catch (error) {
    console.log(caller + ': not a readable international phone number (' + reason(error) + ')');
    return undefined;
  }
}

/**
 * An international number masked for display: "+85512345678" → "012 *** 678".
 * A national form of fewer than three groups shows its first and last three digits.
 */
export function phoneNumberTemplate(text: string): string | undefined {
  const national = nationalForm('phoneNumberTemplate', text);
  if (national === undefined) return undefined;
  const groups = national.split(' ');
  if (groups.length >= 3) return groups[0] + ' *** ' + groups[2];
  const digits = groups.join('');
  return digits.slice(0, 3) + ' *** ' + digits.slice(-3);
}

/** The national form of an international number: "+85512345678" → "012 345 678". */
export function beautyPhoneNumber(text: string): string | undefined {
  return nationalForm('beautyPhoneNumber', text);
}

/** "+855 12 345 678" → "85512345678". */
export function formatPhoneNumber(text: string | null | undefined): string {
  return formatPhoneNumberWithPlus(text).replace('+', '');
}

/** "+855 12 345 678" → "+85512345678". */
export function formatPhoneNumberWithPlus(text: string | null | undefined): string {
  return String(text ?? '').replace(/\s/g, '');
}
