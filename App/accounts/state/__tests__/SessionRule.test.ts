/*
 * Pins how the session selectors rank the two stored tokens: an owner token wins over a staff
 * token, and a null or empty owner token falls through to the staff one. Each row builds one state
 * and compares all five answers in a single object, so a row also proves that they agree with each
 * other.
 */
import { isOwner, isSignedIn, isStaffMember, sessionToken, sessionUserType } from '../SessionRule';

test.each([
  ['both tokens: the owner wins', 'owner-t', 'staff-t', { signedIn: true, owner: true, staff: false, userType: '1', token: 'owner-t' }],
  ['only the owner token', 'owner-t', null, { signedIn: true, owner: true, staff: false, userType: '1', token: 'owner-t' }],
  ['only the staff token', null, 'staff-t', { signedIn: true, owner: false, staff: true, userType: '2', token: 'staff-t' }],
  ['an empty owner token counts as none', '', 'staff-t', { signedIn: true, owner: false, staff: true, userType: '2', token: 'staff-t' }],
  ['neither token: signed out', null, null, { signedIn: false, owner: false, staff: false, userType: null, token: null }],
])('%s', (_, ownerToken, staffToken, expected) => {
  const state = { auth: { token: ownerToken }, staff: { token: staffToken } };
  expect({
    signedIn: isSignedIn(state),
    owner: isOwner(state),
    staff: isStaffMember(state),
    userType: sessionUserType(state),
    token: sessionToken(state),
  }).toEqual(expected);
});
