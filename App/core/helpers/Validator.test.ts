/*
 * Checks the form and field validators, both for their answer and for the alert they show or hold
 * back. Some validators are silent and others alert on failure, so each group asserts the mocked
 * alert functions as well as the result. The whole-form checks stop at the first failing field,
 * and several tests give more than one bad field to pin down which is reported. Recorded alerts
 * are cleared between tests.
 */
import { alert, plainAlert } from '../platform/alert';
import {
  checkValidCurrencyCode,
  isPhoneNumber,
  isValidCurrencyCode,
  isValidFormNewItem,
  isValidFormSignIn,
  isValidFormSignUp,
  isValidFormStaffSignIn,
  isValidOTP,
  isValidPassword,
  isValidPhoneNumber,
  isValidShopName,
} from './Validator';

// Lifted above the imports by Jest, so Validator gets the same mocked alert functions that are
// inspected here.
jest.mock('../platform/alert');

afterEach(() => jest.clearAllMocks());

/**
 * Looks at both alert functions, since a validator may use either one. It covers the calls
 * recorded so far in the test, so it has to stand before any call that is expected to alert.
 */
const noAlert = () => {
  expect(plainAlert).not.toHaveBeenCalled();
  expect(alert).not.toHaveBeenCalled();
};

// Text without a "+" is read as a Cambodian number, with or without its leading "0"; undefined is
// treated as empty text.
test.each([
  ['012345678', true],
  ['12345678', true],
  ['+85512345678', true],
  ['1234', false],
  ['', false],
  [undefined, false],
])('isPhoneNumber(%p) is %p, silently', (phone, holds) => {
  expect(isPhoneNumber(phone)).toBe(holds);
  noAlert();
});

describe('isValidPhoneNumber', () => {
  test('holds for an international number', () => {
    expect(isValidPhoneNumber('+85512345678')).toBe(true);
    noAlert();
  });

  // "012345678" fails here though isPhoneNumber accepts it: no region is given, so a number needs
  // its "+" and country code.
  test.each(['012345678', '+855123', 'not a phone', ''])('alerts for %p', (phone) => {
    expect(isValidPhoneNumber(phone)).toBe(false);
    expect(alert).toHaveBeenCalledWith('Invalid', 'Phone number is not valid!');
  });
});

// Length is counted in UTF-16 code units and two are enough; each Khmer letter used here is one
// unit, so "កខ" holds and "ក" does not.
describe('isValidShopName', () => {
  test.each(['ab', 'កខ', 'My Coffee'])('%p holds', (name) => {
    expect(isValidShopName(name)).toBe(true);
    noAlert();
  });

  test.each(['a', 'ក', ''])('%p alerts with the blank at the end', (name) => {
    expect(isValidShopName(name)).toBe(false);
    // The match is on the exact text, so the blank at the end of the message is part of what is
    // expected.
    expect(plainAlert).toHaveBeenCalledWith('Shop Name (' + name + ') is not valid ');
  });
});

test('isValidPassword needs 6 characters', () => {
  expect(isValidPassword('123456')).toBe(true);
  expect(isValidPassword('12345')).toBe(false);
  expect(plainAlert).toHaveBeenCalledWith('Password is not valid');
});

// The length must be exactly 6, neither more nor less; the characters themselves aren't looked at,
// so "abcdef" holds.
test.each([
  ['123456', true],
  ['abcdef', true],
  ['12345', false],
  ['1234567', false],
  ['', false],
])('isValidOTP(%p) is %p, silently', (code, holds) => {
  expect(isValidOTP(code)).toBe(holds);
  noAlert();
});

describe('currency codes', () => {
  test.each(['KHR', 'USD', 'EUR', 'THB'])('%p is known', (code) => {
    expect(isValidCurrencyCode(code)).toBe(true);
    expect(checkValidCurrencyCode(code)).toBe(true);
    noAlert();
  });

  // Codes are matched by case, and "Riel", which the money formatter takes as a currency name, is
  // not a code. The silent check runs first because isValidCurrencyCode alerts, after which
  // noAlert would fail.
  test.each(['Riel', 'usd', 'XYZ', '', 'XXX'])('%p is not', (code) => {
    expect(checkValidCurrencyCode(code)).toBe(false);
    noAlert();
    expect(isValidCurrencyCode(code)).toBe(false);
    expect(plainAlert).toHaveBeenCalledWith('Currency (' + code + ') is not valid ');
  });
});

describe('isValidFormSignUp', () => {
  test('holds for a good form', () => {
    expect(isValidFormSignUp('012345678', 'My Coffee', 'KHR')).toBe(true);
    noAlert();
  });

  // All three values are bad, but the shop name is tested first and its failure ends the check, so
  // there is a single alert.
  test('a short shop name alerts only about the shop name', () => {
    expect(isValidFormSignUp('1', 'a', 'XYZ')).toBe(false);
    expect(plainAlert).toHaveBeenCalledTimes(1);
    expect(plainAlert).toHaveBeenCalledWith('Shop Name (a) is not valid ');
    expect(alert).not.toHaveBeenCalled();
  });

  // isPhoneNumber never alerts, and its failure keeps "XYZ" from being tested, so the form is
  // refused with no message at all.
  test('a bad phone fails silently before the currency is tested', () => {
    expect(isValidFormSignUp('1', 'My Coffee', 'XYZ')).toBe(false);
    noAlert();
  });

  test('a bad currency alerts last', () => {
    expect(isValidFormSignUp('012345678', 'My Coffee', 'XYZ')).toBe(false);
    expect(plainAlert).toHaveBeenCalledWith('Currency (XYZ) is not valid ');
  });
});

test('isValidFormSignIn tests the phone, then the password', () => {
  expect(isValidFormSignIn('012345678', '123456')).toBe(true);
  // Both values are bad; the silent phone test fails first, so the password is never reached and
  // noAlert still holds on the next line.
  expect(isValidFormSignIn('1', '1')).toBe(false);
  noAlert();
  expect(isValidFormSignIn('012345678', '1')).toBe(false);
  expect(plainAlert).toHaveBeenCalledWith('Password is not valid');
});

// Unlike the phone, a staff id alerts by itself. Seven characters are one too few, and the single
// alert shows that the bad password wasn't tested.
test('isValidFormStaffSignIn tests the staff id, then the password', () => {
  expect(isValidFormStaffSignIn('12345678', '123456')).toBe(true);
  noAlert();
  expect(isValidFormStaffSignIn('1234567', '1')).toBe(false);
  expect(plainAlert).toHaveBeenCalledTimes(1);
  expect(plainAlert).toHaveBeenCalledWith('Staff ID is not valid');
  expect(isValidFormStaffSignIn('12345678', '1')).toBe(false);
  // The staff id alert from the earlier call is still recorded, so this looks at the latest call
  // alone.
  expect(plainAlert).toHaveBeenLastCalledWith('Password is not valid');
});

describe('isValidFormNewItem', () => {
  // A form with every field filled in; the cases below copy it and spoil chosen fields.
  const item = { name: 'Latte', imageUrl: { uri: 'file:///latte.jpg' }, price: 2.5, point: 10 };

  test('holds when every field is filled in', () => {
    expect(isValidFormNewItem(item)).toBe(true);
    noAlert();
  });

  // Fields are tested in the order image, name, price, point, and the first missing one gives the
  // message: with image, name and price all missing, only the image is reported.
  test.each([
    [{ ...item, imageUrl: null, name: '', price: 0 }, 'Image required!'],
    [{ ...item, imageUrl: { uri: '' } }, 'Image required!'],
    [{ ...item, name: '', price: 0 }, 'Name is not valid!'],
    [{ ...item, price: 0, point: undefined }, 'Price is not valid!'],
    [{ ...item, price: '' }, 'Price is not valid!'],
    [{ ...item, point: 0 }, 'Point is not valid!'],
  ])('%p alerts "Required" with %p', (form, message) => {
    expect(isValidFormNewItem(form)).toBe(false);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith('Required', message);
  });
});
