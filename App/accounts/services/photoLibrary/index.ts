import { getAssetsAsync, MediaType, requestPermissionsAsync } from 'expo-media-library/legacy';
import { PermissionsAndroid, Platform } from 'react-native';

import type { PhotoLibrary, PhotoPage, PhotoQuery } from './types';

export type { LibraryPhoto, PhotoLibrary, PhotoPage, PhotoQuery } from './types';
export { createPickedLibrary } from './pickedLibrary';

// Android 13 replaced the right to read external storage by one right per kind of media: the
// photos' right is asked there, with the same words.
const ANDROID_PHOTOS_RIGHT = 33;

async function requestPermission(): Promise<boolean> {
  if (Platform.OS === 'android') {
    const { READ_EXTERNAL_STORAGE, READ_MEDIA_IMAGES } = PermissionsAndroid.PERMISSIONS;
    const right = Number(Platform.Version) >= ANDROID_PHOTOS_RIGHT ? READ_MEDIA_IMAGES : READ_EXTERNAL_STORAGE;
    const answer = await PermissionsAndroid.request(right, {
      title: 'Tovalin App Storage Permission',
      message: 'Tovalin App needs access to use your external storage so you can login wtiht QR pictures.',
      buttonNeutral: 'Ask Me Later',
      buttonNegative: 'Cancel',
      buttonPositive: 'OK',
    });
    if (answer !== PermissionsAndroid.RESULTS.GRANTED) return false;
  }
  // Granted above, the library's own check asks nothing more of the user.
  const { granted } = await requestPermissionsAsync(false, ['photo']);
  return granted;
}

async function getPhotos({ first, after }: PhotoQuery): Promise<PhotoPage> {
  const page = await getAssetsAsync({ first, ...(after ? { after } : {}), mediaType: MediaType.photo });
  return {
    photos: page.assets.map((asset) => Object.freeze({ uri: asset.uri })),
    hasNextPage: page.hasNextPage,
    endCursor: page.endCursor || after,
  };
}

/** The device's photo library, read in pages through the media library package. */
export const photoLibrary: PhotoLibrary = { requestPermission, getPhotos };
