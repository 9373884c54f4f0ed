/*
 * Checks the photo gallery as it stands over a device's own library, where the photos are listed
 * already and the user can't add files. The module mock fills a picked library before the first
 * query, then leaves out its adding function, so the screen sees only permission and paging. Both
 * tests wait for the first photo, because the list arrives asynchronously, and then read the
 * grid's data or feed it a layout.
 */
import { act, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';

import { CustomerPhotosGallery, PHOTOS_PER_PAGE } from '../CustomerPhotosGallery';
import { renderStaffScreen } from './renderStaffScreen';

// A device's library, listed as it is: 80 photos and no way to add any by hand.
jest.mock('../../services/photoLibrary', () => {
  const { createPickedLibrary } = jest.requireActual('../../services/photoLibrary/pickedLibrary');
  const library = createPickedLibrary(async () => Array.from({ length: 80 }, (_, i) => `file:///DCIM/${i}.jpg`), async () => true);
  const listed = library.addPhotos();
  // Waiting on `listed` before each query keeps a page from being read while the 80 paths are
  // still being added.
  return { photoLibrary: { requestPermission: library.requestPermission, getPhotos: async (query: object) => (await listed, library.getPhotos(query)) } };
});

test('the grid opens on "Scan QR" and the library\'s first page, with no cell to add pictures', async () => {
  renderStaffScreen('CustomerPhotosGallery', CustomerPhotosGallery);
  await screen.findByTestId('gallery.photo.0');
  // The extra item is the "Scan QR" cell, which shares the list with the photos.
  expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(1 + PHOTOS_PER_PAGE);
  expect(screen.queryByTestId('gallery.add.button')).toBeNull();
});

test.each([390, 708])('a grid %d wide gives every tile a side of its width over 4.7, so four fit a row', async (width) => {
  renderStaffScreen('CustomerPhotosGallery', CustomerPhotosGallery);
  await screen.findByTestId('gallery.photo.0');
  await act(async () => {
    // No native layout runs under Jest, so the test reports the width itself. At 390 a side is 390
    // / 4.7, about 83: four tiles take about 332 and leave 58 for gaps, while five would need 415.
    screen.UNSAFE_getByType(FlatList).props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width, height: 800 } } });
  });
  for (const id of ['gallery.scan.button', 'gallery.photo.0', 'gallery.photo.5']) {
    const { width: side, height } = StyleSheet.flatten(screen.getByTestId(id).props.style);
    expect({ side, height }).toEqual({ side: width / 4.7, height: width / 4.7 });
  }
});
