/*
 * Tests the photo gallery's paging and its login from a chosen photo. The alert is mocked, the
 * photos come from a made-up library of 100, and the fake scanner's readPicture is told its answer
 * before each press of the login button. Results are read from the grid's data, the recorded
 * calls, the dispatched actions and the screen that opens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { plainAlert } from '../../../core/platform/alert';
import { fakeCameraScanner } from '../../../core/platform/camera/__tests__/fakeCameraScanner';
import { photoLibrary } from '../../services/photoLibrary';
import StaffActions from '../../state/StaffSlice';
import { CustomerPhotosGallery, PHOTOS_PER_PAGE } from '../CustomerPhotosGallery';
import { renderStaffScreen } from './renderStaffScreen';

jest.mock('../../../core/platform/alert', () => ({ alert: jest.fn(), plainAlert: jest.fn() }));
// A library of 100 photos, read in pages like the device's.
jest.mock('../../services/photoLibrary', () => {
  // Jest lifts jest.mock above the imports, so the factory loads what it needs by itself instead
  // of using an imported name.
  const { createPickedLibrary } = jest.requireActual('../../services/photoLibrary/pickedLibrary');
  const uris = Array.from({ length: 100 }, (_, i) => `file:///photo-${i}.jpg`);
  const library = createPickedLibrary(async () => uris, async () => true);
  // The factory has to return at once and can't await this; the tests wait for a photo to appear
  // before they go on.
  void library.addPhotos();
  // The wrapper still returns the library's real pages and records the arguments of each call.
  return { photoLibrary: { ...library, getPhotos: jest.fn(library.getPhotos) } };
});

const camera = fakeCameraScanner();
const readPictureMock = camera.scanner.readPicture;
const getPhotos = photoLibrary.getPhotos as jest.MockedFunction<typeof photoLibrary.getPhotos>;

// Clears the alert's and the reader's calls and answers between tests. getPhotos isn't reset here,
// so a test placed before the paging one that opens the gallery would add to the count of 2
// expected there.
beforeEach(() => {
  (plainAlert as jest.Mock).mockReset();
  readPictureMock.mockReset();
});

test('lists 69 photos a page, and the next ones after the first page’s end once scrolled to the end', async () => {
  renderStaffScreen('CustomerPhotosGallery', CustomerPhotosGallery);
  await screen.findByTestId('gallery.photo.0');
  // A function, so that each use finds the grid as last rendered; props saved before the scroll
  // would still hold the first page.
  const grid = () => screen.UNSAFE_getByType(FlatList);
  // The "Scan QR" and "add pictures" cells come first.
  expect(grid().props.data).toHaveLength(2 + PHOTOS_PER_PAGE);
  expect(getPhotos).toHaveBeenLastCalledWith({ first: 69, after: undefined });
  // The end of the list is reported by hand, as the test renderer does no layout or scrolling. The
  // async act lets the page's promise settle before the grid is read.
  await act(async () => {
    grid().props.onEndReached();
  });
  // The first page gave 2 + 69 = 71 cells; the second adds the remaining 100 - 69 = 31 photos, 102
  // cells in total.
  expect(grid().props.data).toHaveLength(2 + 100);
  expect(getPhotos).toHaveBeenLastCalledWith({ first: 69, after: '69' });
  // No page is left: the end of the grid asks for nothing more.
  await act(async () => {
    grid().props.onEndReached();
  });
  expect(getPhotos).toHaveBeenCalledTimes(2);
});

test('"Login" waits for a chosen photo; a staff code sends its two fields only, anything else is said so', async () => {
  const view = renderStaffScreen('CustomerPhotosGallery', CustomerPhotosGallery, { routes: ['StaffLoginOTPScreen'], scanner: camera.scanner });
  const login = await screen.findByTestId('gallery.login.button');
  expect(login.props.accessibilityState).toMatchObject({ disabled: true });

  fireEvent.press(await screen.findByTestId('gallery.photo.3'));
  // A readable code that isn't a staff code, so the alert comes from judging its content and not
  // from an empty result.
  readPictureMock.mockResolvedValueOnce([{ type: 'ean13', data: '5901234123457' }]);
  await act(async () => fireEvent.press(screen.getByTestId('gallery.login.button')));
  expect(plainAlert).toHaveBeenCalledWith('Invalid QR Code!');
  expect(readPictureMock).toHaveBeenLastCalledWith('file:///photo-3.jpg', ['ean13', 'qr']);

  // The photo stays chosen after the failed try, so the button is pressed again without a new
  // choice. The extra code and isOwner fields must show up neither in the action nor in the
  // route's params.
  readPictureMock.mockResolvedValueOnce([{ type: 'qr', data: '{"staffId": "ST1","phone": "+85598765432","code": "999999","isOwner": true}' }]);
  await act(async () => fireEvent.press(screen.getByTestId('gallery.login.button')));
  expect(view.dispatched.filter((action) => action.type === 'STAFF_OTP_REQUEST')).toEqual([StaffActions.staffOtpRequest({ staffId: 'ST1', phone: '+85598765432' })]);
  expect(JSON.parse((await screen.findByTestId('probe.StaffLoginOTPScreen')).props.children)).toEqual({ staffInfo: { staffId: 'ST1', phone: '+85598765432' } });
});
