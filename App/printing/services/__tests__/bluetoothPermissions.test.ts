/*
 * Checks which permissions grantBluetooth requests per API level and use, and how it combines the
 * answers; a fake ask function takes the place of the system dialog.
 */
import { grantBluetooth } from '../bluetoothPermissions';
import type { AskPermissions } from '../bluetoothPermissions';

describe('the Bluetooth permissions Android asks for', () => {
  test.each([
    [30, 'scan', ['android.permission.ACCESS_FINE_LOCATION']],
    [30, 'connect', []],
    [31, 'scan', ['android.permission.BLUETOOTH_SCAN', 'android.permission.BLUETOOTH_CONNECT']],
    [34, 'connect', ['android.permission.BLUETOOTH_CONNECT']],
  ] as const)('API %i, %s: %j', async (apiLevel, use, wanted) => {
    const ask = jest.fn<ReturnType<AskPermissions>, Parameters<AskPermissions>>(async (permissions) =>
      Object.fromEntries(permissions.map((permission) => [permission, 'granted'])),
    );
    expect(await grantBluetooth(apiLevel, use, ask)).toBe(true);
    // One call with one argument, the whole list. At API 30 "connect" needs nothing, so the result
    // is true without asking.
    expect(ask.mock.calls).toEqual(wanted.length ? [[wanted]] : []);
  });

  test('one refusal among them refuses the whole', async () => {
    const ask: AskPermissions = async () => ({ 'android.permission.BLUETOOTH_SCAN': 'granted', 'android.permission.BLUETOOTH_CONNECT': 'never_ask_again' });
    expect(await grantBluetooth(33, 'scan', ask)).toBe(false);
  });
});
