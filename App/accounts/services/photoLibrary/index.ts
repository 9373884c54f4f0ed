import { launchImageLibraryAsync } from 'expo-image-picker';
import { PermissionsAndroid, Platform } from 'react-native';

import { createPickedLibrary } from './pickedLibrary';
import type { PhotoLibrary } from './types';

export type { LibraryPhoto, PhotoLibrary, PhotoPage, PhotoQuery } from './types';
export { createPickedLibrary } from './pickedLibrary';

async function requestStoragePermission(): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE, {
    title: 'Tovalin App Storage Permission',
    message: 'Tovalin App needs access to use your external storage so you can login wtiht QR pictures.',
    buttonNeutral: 'Ask Me Later',
    buttonNegative: 'Cancel',
    buttonPositive: 'OK',
  });
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}

// No package that lists the whole photo library is part of this build: the library holds the
// photos chosen in the system's photo picker, many at a time.
async function choosePhotos(): Promise<readonly string[]> {
  const result = await launchImageLibraryAsync({ mediaTypes: ['images'], allowsMultipleSelection: true });
  return result.canceled ? [] : result.assets.map((asset) => asset.uri);
}

export const photoLibrary: PhotoLibrary = createPickedLibrary(choosePhotos, requestStoragePermission);
