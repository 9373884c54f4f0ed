/*
 * Tests how the hook settles the camera permission on each platform, using a fake camera and a
 * mocked alert. A small component renders the hook's answer as text; `settle` mounts it, presses
 * an alert button if told to, and returns that text with the number of system requests made. The
 * table then covers the combinations of platform, permission and answer.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { alert } from '../../alert';
import type { AlertButton } from '../../alert';
import { CameraScannerProvider } from '../CameraScannerContext';
import type { CameraPermission } from '../types';
import { useCameraAccess } from '../useCameraAccess';
import { fakeCameraScanner } from './fakeCameraScanner';

// With the alert mocked no dialog opens; its buttons stay in the recorded call, where the test can
// press them.
jest.mock('../../alert', () => ({ alert: jest.fn(), plainAlert: jest.fn() }));
const alertMock = alert as jest.MockedFunction<typeof alert>;

function Access() {
  return <Text testID="access">{useCameraAccess()}</Text>;
}

async function settle(os: typeof Platform.OS, permission: CameraPermission, granted: boolean, press?: 'Ok' | 'Cancel') {
  // Set before rendering, because the hook reads Platform.OS as soon as the permission answer
  // arrives. It must stay configurable, or the next row could not redefine it.
  Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });
  alertMock.mockReset();
  const camera = fakeCameraScanner({ permission, granted });
  render(
    <CameraScannerProvider scanner={camera.scanner}>
      <Access />
    </CameraScannerProvider>,
  );
  // Lets the promises of getPermission, and of the request that may follow, settle before anything
  // is read.
  await act(async () => undefined);
  if (press) {
    const buttons = (alertMock.mock.calls[0]?.[2] ?? []) as readonly AlertButton[];
    await act(async () => buttons.find((button) => button.text === press)?.onPress?.());
  }
  return { access: screen.getByTestId('access').props.children as string, asked: camera.scanner.requestPermission.mock.calls.length };
}

/**
 * Read while the module loads, before a row replaces the getter, so that afterAll can put the real
 * platform back.
 */
const originalOS = Platform.OS;
afterAll(() => Object.defineProperty(Platform, 'OS', { get: () => originalOS, configurable: true }));

// `granted` is what the system would answer if asked. In the "Cancel" row it is true, yet access
// ends "refused" with 0 asks, because the request only follows "Ok".
test.each`
  os           | permission   | granted  | press       | access       | asked | explained
  ${'android'} | ${'askable'} | ${true}  | ${'Ok'}     | ${'granted'} | ${1}  | ${true}
  ${'android'} | ${'askable'} | ${false} | ${'Ok'}     | ${'refused'} | ${1}  | ${true}
  ${'android'} | ${'askable'} | ${true}  | ${'Cancel'} | ${'refused'} | ${0}  | ${true}
  ${'android'} | ${'granted'} | ${true}  | ${undefined} | ${'granted'} | ${0} | ${false}
  ${'android'} | ${'refused'} | ${true}  | ${undefined} | ${'refused'} | ${0} | ${false}
  ${'ios'}     | ${'askable'} | ${true}  | ${undefined} | ${'granted'} | ${1} | ${false}
  ${'web'}     | ${'askable'} | ${false} | ${undefined} | ${'refused'} | ${1} | ${false}
`('$os, permission $permission, "$press": $access after $asked asks', async ({ os, permission, granted, press, access, asked, explained }) => {
  const result = await settle(os, permission, granted, press);
  expect(result).toEqual({ access, asked });
  if (explained) {
    expect(alertMock.mock.calls[0]?.slice(0, 2)).toEqual(['Permission to use camera', 'We need your permission to use your camera']);
    expect(((alertMock.mock.calls[0]?.[2] ?? []) as readonly AlertButton[]).map((button) => button.text)).toEqual(['Cancel', 'Ok']);
  } else {
    expect(alertMock).not.toHaveBeenCalled();
  }
});
