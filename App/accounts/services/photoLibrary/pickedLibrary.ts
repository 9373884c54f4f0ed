import type { LibraryPhoto, PhotoLibrary, PhotoPage } from './types';

/**
 * A library of the pictures the user chose through `choose`, newest last, read in pages like
 * a device's library. The cursor is the position after a page's last photo.
 */
export function createPickedLibrary(choose: () => Promise<readonly string[]>, requestPermission: () => Promise<boolean>): PhotoLibrary {
  const photos: LibraryPhoto[] = [];
  return {
    requestPermission,
    getPhotos: async ({ first, after }): Promise<PhotoPage> => {
      const start = after === undefined ? 0 : Number(after);
      const from = Number.isInteger(start) && start >= 0 ? start : photos.length;
      const page = photos.slice(from, from + first);
      const end = from + page.length;
      return { photos: page, hasNextPage: end < photos.length, endCursor: page.length > 0 ? String(end) : after };
    },
    addPhotos: async () => {
      const uris = await choose();
      for (const uri of uris) photos.push(Object.freeze({ uri }));
      return uris.length;
    },
  };
}
