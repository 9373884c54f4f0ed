/*
 * Checks the device photo library against a mocked media library package, so no real photos or
 * permission dialogs are involved. Paging is followed from the query to the package call and back
 * to the page returned. The permission tests switch the reported platform, then follow Android's
 * own request and the package's check that comes after a grant. Platform values and recorded calls
 * are shared by the tests and put back after each one.
 */
import * as MediaLibrary from 'expo-media-library/legacy';
import { PermissionsAndroid, Platform } from 'react-native';

import { photoLibrary } from './index';

jest.mock('expo-media-library/legacy', () => ({
  MediaType: { photo: 'photo', video: 'video' },
  getAssetsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
}));

const getAssets = jest.mocked(MediaLibrary.getAssetsAsync);
const libraryPermission = jest.mocked(MediaLibrary.requestPermissionsAsync);
const original = { OS: Platform.OS, Version: Platform.Version };
/**
 * Works after the import because requestPermission reads Platform at each call. The properties
 * stay configurable so that they can be defined again, here and in the clean-up.
 */
const onPlatform = (OS: string, Version: number) => {
  Object.defineProperty(Platform, 'OS', { get: () => OS, configurable: true });
  Object.defineProperty(Platform, 'Version', { get: () => Version, configurable: true });
};
afterEach(() => {
  onPlatform(original.OS, Number(original.Version));
  jest.restoreAllMocks();
  // The last test compares the whole list of calls, so earlier ones must go; mockClear keeps the
  // granting answer.
  libraryPermission.mockClear();
});

const asset = (n: number) => ({ id: `a${n}`, uri: `file:///DCIM/${n}.jpg` }) as unknown as MediaLibrary.Asset;

test('a page asks the library for that many photos after the cursor, and keeps its end and more-pages flag', async () => {
  getAssets.mockResolvedValueOnce({ assets: [asset(1), asset(2)], endCursor: 'c2', hasNextPage: true, totalCount: 90 });
  expect(await photoLibrary.getPhotos({ first: 69 })).toEqual({
    photos: [{ uri: 'file:///DCIM/1.jpg' }, { uri: 'file:///DCIM/2.jpg' }],
    hasNextPage: true,
    endCursor: 'c2',
  });
  expect(getAssets).toHaveBeenLastCalledWith({ first: 69, mediaType: 'photo' });

  getAssets.mockResolvedValueOnce({ assets: [], endCursor: '', hasNextPage: false, totalCount: 90 });
  // An empty page gives back the cursor it was asked with, 'c2', so the caller keeps its place in
  // the library.
  expect(await photoLibrary.getPhotos({ first: 69, after: 'c2' })).toEqual({ photos: [], hasNextPage: false, endCursor: 'c2' });
  expect(getAssets).toHaveBeenLastCalledWith({ first: 69, after: 'c2', mediaType: 'photo' });
  // The library is listed as it is: nothing to add by hand.
  expect(photoLibrary.addPhotos).toBeUndefined();
});

// Versions 30 and 34 lie on either side of 33, where the right asked for changes. The last row has
// the user refuse.
test.each`
  version | right                                           | answer                                            | granted
  ${30}   | ${PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE} | ${PermissionsAndroid.RESULTS.GRANTED}     | ${true}
  ${34}   | ${PermissionsAndroid.PERMISSIONS.READ_MEDIA_IMAGES}     | ${PermissionsAndroid.RESULTS.GRANTED}     | ${true}
  ${34}   | ${PermissionsAndroid.PERMISSIONS.READ_MEDIA_IMAGES}     | ${PermissionsAndroid.RESULTS.DENIED}      | ${false}
`('Android $version asks $right with the storage explanation: "$answer" gives $granted', async ({ version, right, answer, granted }) => {
  onPlatform('android', version);
  const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
  expect(await photoLibrary.requestPermission()).toBe(granted);
  expect(request).toHaveBeenCalledWith(right, {
    title: 'Tovalin App Storage Permission',
    message: 'Tovalin App needs access to use your external storage so you can login wtiht QR pictures.',
    buttonNeutral: 'Ask Me Later',
    buttonNegative: 'Cancel',
    buttonPositive: 'OK',
  });
  // A refusal asks nothing more; a grant is checked with the library's own photo right.
  expect(libraryPermission.mock.calls).toEqual(granted ? [[false, ['photo']]] : []);
});
