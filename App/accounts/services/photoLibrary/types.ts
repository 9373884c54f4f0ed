// The photo library as the staff QR login reads it: in pages, after a cursor.

export interface LibraryPhoto {
  /** The picture's local address: a file on devices, an object URL in the browser. */
  readonly uri: string;
}

export interface PhotoPage {
  readonly photos: readonly LibraryPhoto[];
  readonly hasNextPage: boolean;
  /** Where the next page starts; absent when nothing was listed. */
  readonly endCursor?: string;
}

export interface PhotoQuery {
  /** How many photos the page holds at most. */
  readonly first: number;
  /** The end cursor of the page before; from the start when absent. */
  readonly after?: string;
}

export interface PhotoLibrary {
  /** Asks, where the platform wants it, for the right to read the library; true once granted. */
  requestPermission(): Promise<boolean>;
  getPhotos(query: PhotoQuery): Promise<PhotoPage>;
  /**
   * Only where no library can be listed as a whole (the browser): the user adds pictures to it
   * by hand, through the file chooser; resolves with how many were added. Must be called in the
   * turn of the user's press, or the chooser is blocked.
   */
  addPhotos?(): Promise<number>;
}
