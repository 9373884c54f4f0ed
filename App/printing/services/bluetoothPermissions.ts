// Android asks the user before an app may search for or talk to Bluetooth devices; which
// permissions it asks for depends on the system's version.
import type { Permission, PermissionStatus } from 'react-native';

/** Android's permission dialog for several permissions at once (`PermissionsAndroid.requestMultiple`). */
export type AskPermissions = (permissions: Permission[]) => Promise<Partial<Record<Permission, PermissionStatus>>>;

export type BluetoothUse = 'scan' | 'connect';

/** Android 12 (API 31) split Bluetooth into its own permissions; before it, a search needed location. */
export function bluetoothPermissions(apiLevel: number, use: BluetoothUse): Permission[] {
  if (apiLevel >= 31) {
    return use === 'scan' ? ['android.permission.BLUETOOTH_SCAN', 'android.permission.BLUETOOTH_CONNECT'] : ['android.permission.BLUETOOTH_CONNECT'];
  }
  return use === 'scan' ? ['android.permission.ACCESS_FINE_LOCATION'] : [];
}

/** Asks for what `use` needs; true when every one of them was granted (or none is needed). */
export async function grantBluetooth(apiLevel: number, use: BluetoothUse, ask: AskPermissions): Promise<boolean> {
  const wanted = bluetoothPermissions(apiLevel, use);
  if (wanted.length === 0) return true;
  const answers = await ask(wanted);
  return wanted.every((permission) => answers[permission] === 'granted');
}
