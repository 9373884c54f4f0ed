import { randomUUID } from 'node:crypto';

import { fail, ok } from '../envelope';
import type { MultipartBody, Route } from '../types';

function isMultipart(body: unknown): body is MultipartBody {
  return typeof body === 'object' && body !== null && (body as { kind?: unknown }).kind === 'multipart';
}

export const uploadRoutes: Route[] = [
  {
    method: 'POST',
    path: 'upload/image',
    handle: ({ db, request }) => {
      const image = isMultipart(request.body)
        ? request.body.parts.find((part) => part.field === 'image' && part.fileName !== undefined)
        : undefined;
      if (!image) return fail(400, 'A multipart form with a file in the field "image" is expected');
      const imageUrl = `uploads/${randomUUID()}.jpg`;
      db.uploads.push({ imageUrl, fileName: image.fileName, contentType: image.contentType, size: image.size });
      return ok({ imageUrl });
    },
  },
];
