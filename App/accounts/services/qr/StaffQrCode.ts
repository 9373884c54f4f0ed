// The staff login QR code: a JSON text with the staff id and the phone number that the
// staff member's device reads, with a camera or from a picture.
import { isValidPhoneNumber as isValidNumber } from '../../../core/helpers/phoneNumbers';

import type { CameraScanner, CodeType } from '../../../core/platform/camera/types';
import { isRecord } from '../../../core/helpers/isRecord';

/** Reads the codes of the given types in a picture: the camera's picture reader. */
type ReadPicture = CameraScanner['readPicture'];

/** The text of a staff login QR code, as `staffQrText` writes it. */
export type StaffQrCode = string;

/** What a staff code carries, and all of it that travels on. */
export type StaffInfo = Readonly<{ staffId: string; phone: string }>;

/**
 * The code's text, on one line: `{"staffId": <id>,"phone": <phone>}` — a colon and one blank
 * before each value, a comma with no blank. Each value is written as a JSON text, so an id
 * or a phone that holds a quote or a backslash can't end its value early and add a member.
 */
export function staffQrText({ id, phone }: Readonly<{ id: string; phone: string }>): StaffQrCode {
  return '{"staffId": ' + JSON.stringify(id) + ',"phone": ' + JSON.stringify(phone) + '}';
}

/** The JSON value of a text; null for the empty text; nothing when the text is not JSON. */
export async function ConvertStringToJson(text: string): Promise<unknown> {
  if (text === '') return null;
  try {
    return JSON.parse(text) as unknown;
  } catch (error) {
    console.log('ConvertStringToJson: not a JSON text (' + (error instanceof Error ? error.name : 'error') + ')');
    return undefined;
  }
}

const filledText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

// The code holds the number as the server keeps it: international, "+" and the country code first.
function isInternationalNumber(text: string): boolean {
  try {
    return text.startsWith('+') && isValidNumber(text);
  } catch {
    return false;
  }
}

/**
 * Whether a decoded value is a staff code: a record whose `staffId` is a non-empty text and
 * whose `phone` is a valid international number. Further keys don't matter; they never travel.
 */
export function staffValidator(value: unknown): value is StaffInfo {
  return isRecord(value) && filledText(value.staffId) && filledText(value.phone) && isInternationalNumber(value.phone);
}

/** The two fields of a staff code, and nothing else of it; null for anything that isn't one. */
export function staffInfoOf(value: unknown): StaffInfo | null {
  if (!staffValidator(value)) return null;
  return Object.freeze({ staffId: value.staffId, phone: value.phone });
}

/** The code types read in a picture: a staff code, and the barcodes that could be mistaken for one. */
export const PICTURE_CODE_TYPES: readonly CodeType[] = Object.freeze(['ean13', 'qr']);

/** The text of the first code in the picture at `uri`, or nothing when none can be read. */
export async function decodeQRImage(uri: string, readPicture: ReadPicture): Promise<string | undefined> {
  try {
    const codes = await readPicture(uri, PICTURE_CODE_TYPES);
    const first = codes[0];
    return typeof first?.data === 'string' ? first.data : undefined;
  } catch (error) {
    console.log('decodeQRImage: the picture could not be read (' + (error instanceof Error ? error.name : 'error') + ')');
    return undefined;
  }
}

/** The JSON value of the code in the picture at `uri`; nothing when there is none. */
export async function staffQRDecoder(uri: string, readPicture: ReadPicture): Promise<unknown> {
  const text = await decodeQRImage(uri, readPicture);
  return text === undefined ? undefined : ConvertStringToJson(text);
}
