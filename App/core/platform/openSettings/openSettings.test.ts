/*
 * Checks the iOS settings binding, imported by its file name so that it is the one tested
 * whichever platform the test run resolves. Spies on Linking stand in for the system.
 */
import { Linking } from 'react-native';

import { openSettings } from './index.ios';

beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

test.each(['open', 'app', 'wifi'] as const)("%s opens the app's own page through the public settings address only", async (page) => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  // Watched because Linking.openSettings would be another way to the app's page; the binding must
  // go through openURL.
  const openSettingsPage = jest.spyOn(Linking, 'openSettings');
  await openSettings[page]();
  expect(openURL.mock.calls).toEqual([['app-settings:']]);
  expect(openSettingsPage).not.toHaveBeenCalled();
});

test('a page that cannot open is written to the console and goes no further', async () => {
  jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no settings app'));
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  // Resolves although openURL rejected, because guarded catches the failure and logs it.
  await expect(openSettings.app()).resolves.toBeUndefined();
  expect(error).toHaveBeenCalledTimes(1);
});

test('location on iOS does nothing and reports no failure', async () => {
  const calls = [jest.spyOn(Linking, 'openURL'), jest.spyOn(Linking, 'openSettings'), jest.spyOn(Linking, 'sendIntent')];
  await expect(openSettings.location()).resolves.toBeUndefined();
  calls.forEach((call) => expect(call).not.toHaveBeenCalled());
});
