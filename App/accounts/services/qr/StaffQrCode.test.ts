/*
 * Holds the writer and the reader of the staff login QR text to each other: text built from a
 * member is parsed, then either reduced to a staff id and phone or turned down with null. Picture
 * reading runs over fake reader functions, so no image is decoded here. The last test stands apart
 * and compares a served file with the installed package by hash.
 */
import { readFileSync } from 'node:fs';
import { createHash } from 'node:crypto';
import path from 'node:path';

import { ConvertStringToJson, decodeQRImage, staffInfoOf, staffQrText, staffQRDecoder, staffValidator } from './StaffQrCode';

const PHONE = '+85598765432';

describe('the login QR text', () => {
  test('keeps its one form: a colon and one blank before each value, a comma with no blank', () => {
    // Compared as text, because parsing would hide the blanks. JSON.stringify alone would leave
    // out the one after each colon.
    expect(staffQrText({ id: 'ST000001', phone: PHONE })).toBe('{"staffId": "ST000001","phone": "+85598765432"}');
  });

  // Put in unescaped, the first id would end at ST1 and bring a second phone member. In the other
  // case, escaping the quote but not the backslash before it would still close the value and let
  // isOwner in.
  test.each([
    ['a quote in the id', { id: 'ST1","phone": "+85512345678', phone: PHONE }],
    ['a backslash and a quote in the phone', { id: 'ST1', phone: '+855\\", "isOwner": true, "x": "' }],
  ])('%s stays inside its value and adds no member', async (_, member) => {
    const read = (await ConvertStringToJson(staffQrText(member))) as Record<string, unknown>;
    expect(Object.keys(read)).toEqual(['staffId', 'phone']);
    // The key check alone would miss the first case: with a repeated phone key the parsed object
    // still has just these two keys, but its staffId would be cut to ST1.
    expect(read).toEqual({ staffId: member.id, phone: member.phone });
  });
});

describe('reading a staff code', () => {
  test.each([
    ['a good code', staffQrText({ id: 'ST000001', phone: PHONE }), { staffId: 'ST000001', phone: PHONE }],
    ['other key order and blanks', '{ "phone":"+85598765432" , "staffId":"ST000001" }', { staffId: 'ST000001', phone: PHONE }],
    ['JSON with further keys (they are dropped)', '{"staffId": "ST1","phone": "+85598765432","token":"x","isOwner":true}', { staffId: 'ST1', phone: PHONE }],
    ['an EAN-13 barcode', '5901234123457', null],
    ['empty fields', '{"staffId": "","phone": ""}', null],
    ['a blank staff id', '{"staffId": "  ","phone": "+85598765432"}', null],
    ['a phone that is no number', '{"staffId": "ST1","phone": "12345"}', null],
    ['a national phone', '{"staffId": "ST1","phone": "098765432"}', null],
    ['a number id', '{"staffId": 12345678,"phone": "+85598765432"}', null],
    ['null fields', '{"staffId": null,"phone": null}', null],
    ['plain words', 'hello staff', null],
    ['the empty text', '', null],
    ['a list', '[{"staffId": "ST1","phone": "+85598765432"}]', null],
  ])('%s', async (_, text, expected) => {
    const value = await ConvertStringToJson(text);
    expect(staffInfoOf(value)).toEqual(expected);
    // The validator has to agree with staffInfoOf on each row, so that a code it accepts can also
    // be read.
    expect(staffValidator(value)).toBe(expected !== null);
  });

  test('ConvertStringToJson: null for the empty text, nothing for text that isn’t JSON', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(await ConvertStringToJson('')).toBeNull();
    expect(await ConvertStringToJson('{"a": ')).toBeUndefined();
    // Thirteen digits are valid JSON, so a barcode passes the parser as a number; it is
    // staffInfoOf that turns it down.
    expect(await ConvertStringToJson('5901234123457')).toBe(5901234123457);
  });
});

describe('reading a picture', () => {
  test('the first code’s text is decoded; the reader is asked for EAN-13 and QR codes', async () => {
    // The second code's text isn't JSON, so the result below can only come from the first.
    const reader = jest.fn(async () => [{ type: 'qr', data: staffQrText({ id: 'ST1', phone: PHONE }) }, { type: 'qr', data: 'other' }]);
    expect(await staffQRDecoder('file:///a.png', reader)).toEqual({ staffId: 'ST1', phone: PHONE });
    expect(reader).toHaveBeenCalledWith('file:///a.png', ['ean13', 'qr']);
  });

  // A reader that finds nothing and one that rejects must end alike, in undefined, so callers of
  // either function have no rejection to handle.
  test.each([
    ['no code in the picture', async () => []],
    ['a file that can’t be read', async () => Promise.reject(new Error('no file'))],
  ])('%s gives nothing', async (_, reader) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(await decodeQRImage('file:///b.png', reader)).toBeUndefined();
    expect(await staffQRDecoder('file:///b.png', reader)).toBeUndefined();
  });
});

test('the served code reader is the very build the camera package loads', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { ZXING_WASM_SHA256 } = require('zxing-wasm/reader') as { ZXING_WASM_SHA256: string };
  // Four levels up from this folder is the directory that holds both App and public.
  const served = readFileSync(path.resolve(__dirname, '../../../../public/zxing/zxing_reader.wasm'));
  // Hashed as raw bytes, so any difference counts: updating the package without also replacing the
  // served file fails here.
  expect(createHash('sha256').update(served).digest('hex')).toBe(ZXING_WASM_SHA256);
});
