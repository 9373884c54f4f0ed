/*
 * Checks that the device binding passes both alerts straight to React Native's Alert.alert, with
 * undefined in third place when no buttons are given.
 */
import { Alert } from 'react-native';

import { alert, plainAlert } from './index';

afterEach(() => jest.restoreAllMocks());

test('hands both alerts to the native Alert', () => {
  const native = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  plainAlert('Password is not valid');
  alert('Required', 'Image required!');
  expect(native.mock.calls).toEqual([['Password is not valid'], ['Required', 'Image required!', undefined]]);
});
