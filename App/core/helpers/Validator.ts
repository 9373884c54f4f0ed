/*
 * Decides whether single fields and whole forms are filled in acceptably, and tells the user about
 * the failures that have a message. Field checks return a boolean; some also show an alert before
 * returning false, so calling them has a visible effect. Form checks join field checks with &&,
 * which makes the order of the operands decide which failure is reported. Absent text is handled
 * as empty text throughout.
 */
import { isValidPhoneNumber as isValidNumber } from './phoneNumbers';

import { alert, plainAlert } from '../platform/alert';
import { isKnownCurrencyCode } from './CurrencyCodes';

type Text = string | null | undefined;

// Lengths count UTF-16 code units, as String.length does.
const lengthOf = (text: Text): number => (text ?? '').length;

/**
 * With a region, national text such as "012345678" can be read; without one the text needs its "+"
 * and country code.
 */
function phoneHolds(text: Text, region?: 'KH'): boolean {
  try {
    return region ? isValidNumber(text ?? '', region) : isValidNumber(text ?? '');
  } catch {
    // A number that can't even be parsed counts as not valid, so callers need no try of their own.
    return false;
  }
}

/** A valid phone number, read as national when it has no "+" prefix. */
export const isPhoneNumber = (text: Text): boolean => phoneHolds(text, 'KH');

/** A valid phone number in international form; alerts when it isn't. */
export function isValidPhoneNumber(text: Text): boolean {
  if (phoneHolds(text)) return true;
  alert('Invalid', 'Phone number is not valid!');
  return false;
}

/**
 * Two code units or more hold; the refused name is repeated in the alert, as empty text when
 * absent.
 */
export function isValidShopName(text: Text): boolean {
  if (lengthOf(text) >= 2) return true;
  plainAlert('Shop Name (' + (text ?? '') + ') is not valid ');
  return false;
}

export function isValidPassword(text: Text): boolean {
  if (lengthOf(text) >= 6) return true;
  plainAlert('Password is not valid');
  return false;
}

/**
 * Needs at least 8 code units, and alerts by itself, unlike the phone check that takes its place
 * in the other sign-in form.
 */
function isValidStaffId(text: Text): boolean {
  if (lengthOf(text) >= 8) return true;
  plainAlert('Staff ID is not valid');
  return false;
}

/**
 * Exactly six code units of any kind, without an alert.
 */
export const isValidOTP = (code: Text): boolean => lengthOf(code) === 6;

export function isValidCurrencyCode(code: Text): boolean {
  if (isKnownCurrencyCode(code)) return true;
  plainAlert('Currency (' + (code ?? '') + ') is not valid ');
  return false;
}

/**
 * The same lookup as isValidCurrencyCode without the alert, for callers that must stay silent.
 */
export const checkValidCurrencyCode = (code: Text): boolean => isKnownCurrencyCode(code);

/**
 * && stops at the first failure, so at most one alert shows; a bad phone stops the check without
 * one.
 */
export const isValidFormSignUp = (phone: Text, shopName: Text, currency: Text): boolean =>
  isValidShopName(shopName) && isPhoneNumber(phone) && isValidCurrencyCode(currency);

export const isValidFormSignIn = (phone: Text, password: Text): boolean =>
  isPhoneNumber(phone) && isValidPassword(password);

export const isValidFormStaffSignIn = (staffId: Text, password: Text): boolean =>
  isValidStaffId(staffId) && isValidPassword(password);

/** The fields of the new-item form that must be filled in. */
export interface NewItemForm {
  name?: string | null;
  imageUrl?: { uri?: string | null } | null;
  price?: number | string | null;
  point?: number | string | null;
}

// Absent, empty and zero all count as not filled in.
const isMissing = (value: unknown): boolean => value === undefined || value === null || value === '' || value === 0;

/**
 * The order of the pairs is the order of reporting: an empty name and a price of 0 together alert
 * about the name only.
 */
export function isValidFormNewItem({ name, imageUrl, price, point }: NewItemForm): boolean {
  const checks: readonly [unknown, string][] = [
    [imageUrl?.uri, 'Image required!'],
    [name, 'Name is not valid!'],
    [price, 'Price is not valid!'],
    [point, 'Point is not valid!'],
  ];
  // find gives the whole pair, so missing[1] is the message belonging to the first field not
  // filled in.
  const missing = checks.find(([value]) => isMissing(value));
  if (!missing) return true;
  alert('Required', missing[1]);
  return false;
}

/**
 * Frozen so that no importer can replace a check for all the others.
 */
export const Validator = Object.freeze({
  isPhoneNumber,
  isValidPhoneNumber,
  isValidShopName,
  isValidPassword,
  isValidOTP,
  isValidCurrencyCode,
  checkValidCurrencyCode,
  isValidFormSignUp,
  isValidFormSignIn,
  isValidFormStaffSignIn,
  isValidFormNewItem,
});
