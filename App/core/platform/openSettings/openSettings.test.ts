import { Linking } from 'react-native';

import { openSettings } from './index.ios';

beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

test("the app's settings page opens through the platform", async () => {
  const open = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
  await openSettings.app();
  expect(open).toHaveBeenCalledTimes(1);
});

test('a page that cannot open is written to the console and goes no further', async () => {
  jest.spyOn(Linking, 'openSettings').mockRejectedValue(new Error('no settings app'));
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  await expect(openSettings.app()).resolves.toBeUndefined();
  expect(error).toHaveBeenCalledTimes(1);
});

test('location on iOS does nothing and reports no failure', async () => {
  const calls = [jest.spyOn(Linking, 'openURL'), jest.spyOn(Linking, 'openSettings'), jest.spyOn(Linking, 'sendIntent')];
  await expect(openSettings.location()).resolves.toBeUndefined();
  calls.forEach((call) => expect(call).not.toHaveBeenCalled());
});
