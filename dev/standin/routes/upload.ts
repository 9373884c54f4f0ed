/*
 * Takes one picture from a multipart form, keeps its bytes as base64 text in db.uploads and
 * answers the random path it was stored under.
 */
import { randomUUID } from 'node:crypto';

import { fail, ok } from '../envelope';
import type { Route } from '../types';

export const uploadRoutes: Route[] = [
  {
    method: 'POST',
    path: 'upload/image',
    // The picture is kept and served under the path it answers, behind the build's IMAGE_URL.
    handle: ({ db, files }) => {
      // A part named "image" without a file name doesn't count; of several that qualify, the first
      // is used.
      const image = files.find((part) => part.field === 'image' && part.fileName !== undefined);
      if (!image) return fail(400, 'A multipart form with a file in the field "image" is expected');
      const imageUrl = `uploads/${randomUUID()}.jpg`;
      db.uploads.push({
        imageUrl,
        fileName: image.fileName,
        contentType: image.contentType,
        size: image.size,
        base64: image.bytes.toString('base64'),
      });
      return ok({ imageUrl });
    },
  },
];
