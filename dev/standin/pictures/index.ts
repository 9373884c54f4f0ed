import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { StandInDb } from '../types';
import { seededPictureFor } from './table';

export interface Picture {
  contentType: string;
  bytes: Buffer;
}

const FILES = path.join(__dirname, 'files');
const files = new Map<string, Buffer>();

function readSeeded(file: string): Buffer {
  let bytes = files.get(file);
  if (!bytes) {
    bytes = readFileSync(path.join(FILES, file));
    files.set(file, bytes);
  }
  return bytes;
}

// Uploads are named ".jpg" whatever they hold, so the type comes from the bytes.
function typeOf(bytes: Buffer, declared: string | undefined): string {
  if (bytes.subarray(0, 8).equals(Buffer.from('89504e470d0a1a0a', 'hex'))) return 'image/png';
  if (bytes.subarray(0, 3).equals(Buffer.from('ffd8ff', 'hex'))) return 'image/jpeg';
  if (bytes.subarray(0, 4).toString('latin1') === 'RIFF' && bytes.subarray(8, 12).toString('latin1') === 'WEBP') return 'image/webp';
  return declared && /^image\/[\w.+-]+$/.test(declared) ? declared : 'application/octet-stream';
}

function decodedPath(requestPath: string): string | null {
  try {
    return decodeURIComponent(requestPath.replace(/^\/+/, ''));
  } catch {
    return null;
  }
}

/**
 * The picture kept under a path, as the app asks for it behind IMAGE_URL: one uploaded through
 * "upload/image", or one of the seeded pictures. Null for any other path.
 */
export function findPicture(db: StandInDb, requestPath: string): Picture | null {
  const wanted = decodedPath(requestPath);
  if (wanted === null) return null;
  const upload = db.uploads.find((record) => record.imageUrl === wanted && record.base64 !== undefined);
  if (upload?.base64 !== undefined) {
    const bytes = Buffer.from(upload.base64, 'base64');
    return { contentType: typeOf(bytes, upload.contentType), bytes };
  }
  const seeded = seededPictureFor(wanted);
  return seeded ? { contentType: 'image/png', bytes: readSeeded(seeded.file) } : null;
}
