// The phone library bound to the app's own numbering plans (phoneMetadata.ts): its "core" build
// takes the metadata from the caller, so only those plans ship with the screens that read numbers.
import {
  AsYouType as AsYouTypeWith,
  isValidPhoneNumber as isValidWith,
  parsePhoneNumberWithError as parseWith,
  type CountryCode,
  type PhoneNumber,
} from 'libphonenumber-js/core';

import { PHONE_METADATA } from './phoneMetadata';

export { ParseError } from 'libphonenumber-js/core';
export type { CountryCode, PhoneNumber };

/** The as-you-type formatter under a region. */
export class AsYouType extends AsYouTypeWith {
  constructor(region?: CountryCode) {
    super(region, PHONE_METADATA);
  }
}

/** Whether the text is a valid number: read as national under the region when given, else as international. */
export const isValidPhoneNumber = (text: string, region?: CountryCode): boolean =>
  region ? isValidWith(text, region, PHONE_METADATA) : isValidWith(text, PHONE_METADATA);

/** Reads an international number; throws a ParseError when it can't. */
export const parsePhoneNumber = (text: string): PhoneNumber => parseWith(text, PHONE_METADATA);
