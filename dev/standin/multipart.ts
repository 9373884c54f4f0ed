import type { MultipartBody, MultipartFile } from './types';

/** The boundary of a multipart/form-data content type, or null for any other type. */
export function multipartBoundary(contentType: string | undefined): string | null {
  if (!contentType || !/^multipart\/form-data/i.test(contentType)) return null;
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  return match ? (match[1] ?? match[2]).trim() : null;
}

function headerParam(header: string, name: string): string | undefined {
  // Anchored at a ";" so that "name" doesn't match inside "filename".
  const match = new RegExp(`(?:^|;)\\s*${name}=(?:"([^"]*)"|([^;]*))`, 'i').exec(header);
  if (!match) return undefined;
  return (match[1] ?? match[2]).trim();
}

/** Every part of a multipart body, with its bytes. */
export function readMultipart(body: Buffer, boundary: string): MultipartFile[] {
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: MultipartFile[] = [];
  let start = body.indexOf(delimiter);
  while (start !== -1) {
    const afterDelimiter = start + delimiter.length;
    if (body.subarray(afterDelimiter, afterDelimiter + 2).toString() === '--') break;
    const next = body.indexOf(delimiter, afterDelimiter);
    if (next === -1) break;
    // A part: CRLF, its headers, a blank line, its bytes, CRLF before the next delimiter.
    const part = body.subarray(afterDelimiter + 2, next - 2);
    const headEnd = part.indexOf('\r\n\r\n');
    if (headEnd !== -1) {
      const head = part.subarray(0, headEnd).toString('utf8');
      const disposition = /^content-disposition:(.*)$/im.exec(head)?.[1] ?? '';
      const contentType = /^content-type:(.*)$/im.exec(head)?.[1]?.trim();
      const bytes = part.subarray(headEnd + 4);
      parts.push({
        field: headerParam(disposition, 'name') ?? '',
        fileName: headerParam(disposition, 'filename'),
        contentType,
        size: bytes.length,
        bytes,
      });
    }
    start = next;
  }
  return parts;
}

// Reads what a test needs to know of each part (field, file name, type, size); the bytes are not kept.
export function describeMultipart(body: Buffer, boundary: string): MultipartBody {
  return { kind: 'multipart', parts: readMultipart(body, boundary).map(({ bytes: _bytes, ...part }) => part) };
}
