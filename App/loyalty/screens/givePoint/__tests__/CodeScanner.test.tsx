/*
 * Runs the scanner component on a faked Android with a fake camera, once for each row of a table
 * of permission states and alert answers. One helper does a whole run: it resets the alert mock,
 * renders, optionally presses a button of the alert, and returns what was explained, asked and
 * shown. The row's remaining columns are compared with that record, so the two must keep the same
 * keys.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { alert } from '../../../../core/platform/alert';
import type { AlertButton } from '../../../../core/platform/alert';
import { CameraScannerProvider } from '../../../../core/platform/camera/CameraScannerContext';
import { fakeCameraScanner } from '../../../../core/platform/camera/__tests__/fakeCameraScanner';
import type { CameraPermission } from '../../../../core/platform/camera/types';
import { CodeScanner } from '../CodeScanner';

jest.mock('../../../../core/platform/alert', () => ({ alert: jest.fn(), plainAlert: jest.fn() }));
const alertMock = alert as jest.MockedFunction<typeof alert>;

const originalOS = Platform.OS;
// Platform is shared by the whole test file, so the real value is put back after the last row.
afterAll(() => Object.defineProperty(Platform, 'OS', { get: () => originalOS, configurable: true }));

async function visit(permission: CameraPermission, press?: 'Ok' | 'Cancel') {
  Object.defineProperty(Platform, 'OS', { get: () => 'android', configurable: true });
  alertMock.mockReset();
  const camera = fakeCameraScanner({ permission, granted: true });
  render(
    <CameraScannerProvider scanner={camera.scanner}>
      <CodeScanner onCodeScanned={() => undefined} />
    </CameraScannerProvider>,
  );
  // An empty async act lets pending promises and effects settle before the alert calls are read.
  await act(async () => undefined);
  // Titles are taken before the press, so an alert raised by the press itself would not be
  // counted.
  const explained = alertMock.mock.calls.map((call) => call[0]);
  if (press) {
    const buttons = (alertMock.mock.calls[0]?.[2] ?? []) as readonly AlertButton[];
    // The buttons are the alert's third argument; with no alert or no such label nothing is
    // pressed.
    await act(async () => buttons.find((button) => button.text === press)?.onPress?.());
  }
  return {
    explained,
    asked: camera.scanner.requestPermission.mock.calls.length,
    camera: screen.queryByTestId('givePoint.scanner.view') !== null,
    refused: screen.queryByTestId('givePoint.scanner.refused') !== null,
  };
}

test.each`
  permission   | press        | explained                         | asked | camera   | refused
  ${'granted'} | ${undefined} | ${[]}                             | ${0}  | ${true}  | ${false}
  ${'refused'} | ${undefined} | ${[]}                             | ${0}  | ${false} | ${true}
  ${'askable'} | ${'Ok'}      | ${['Permission to use camera']}   | ${1}  | ${true}  | ${false}
  ${'askable'} | ${'Cancel'}  | ${['Permission to use camera']}   | ${0}  | ${false} | ${true}
`('on Android, a camera permission $permission ("$press"): explained $explained, asked $asked times', async ({ permission, press, ...seen }) => {
  expect(await visit(permission, press)).toEqual(seen);
});
