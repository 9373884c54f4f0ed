/*
 * Checks that the in-memory crash reporting keeps only a narrow part of what it is handed. Each
 * test passes in an object that carries a session token, compares the narrowed record exactly,
 * then searches the whole serialized record for the token, so a copy kept under another field
 * fails too.
 */
import { createRecordingCrashReporting } from './index';

const SECRET = 'eyJhbGciOiJSUzI1NiJ9.session-token';

test('a staff profile reaches crash reporting as its id and name only', () => {
  const crashReporting = createRecordingCrashReporting();
  const profile = {
    _id: 'staff-1',
    name: 'Dara',
    phone: '+85512345678',
    token: SECRET,
    branch: { _id: 'b-1', name: 'Riverside', phone: '023 999 999' },
  };
  crashReporting.setUser(profile);
  expect(crashReporting.recorded().user).toEqual({ id: 'staff-1', name: 'Dara' });
  expect(JSON.stringify(crashReporting.recorded())).not.toContain(SECRET);
});

test('an HTTP error is kept as its name and message, without the request and its headers', () => {
  const crashReporting = createRecordingCrashReporting();
  const error = Object.assign(new Error('Request failed with status code 500'), {
    config: { headers: { Authorization: `Bearer ${SECRET}` } },
  });
  crashReporting.captureException(error);
  // Anything thrown that is not an Error is kept under the name 'Error', with its string form as
  // the message.
  crashReporting.captureException('plain text failure');
  expect(crashReporting.recorded().exceptions).toEqual([
    { name: 'Error', message: 'Request failed with status code 500' },
    { name: 'Error', message: 'plain text failure' },
  ]);
  expect(JSON.stringify(crashReporting.recorded())).not.toContain(SECRET);
});
