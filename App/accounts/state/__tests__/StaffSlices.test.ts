/*
 * Runs the staff and profile reducers as plain functions, without a store or workers. The tables
 * feed each action to a filled state and compare the whole result, so a handler that touches a
 * field too many fails as surely as one that misses a field. The last group covers permission
 * flags, which move as soon as a change is requested and are put back when a failure carrying the
 * same change arrives.
 */
import ProfileActions, { INITIAL_STATE as PROFILE_INITIAL, reducer as profile } from '../ProfileSlice';
import StaffActions, { INITIAL_STATE, StaffSelectors, StaffTypes, reducer as staff } from '../StaffSlice';
import type { StaffMember, StaffState } from '../StaffSlice';

const ann: StaffMember = { _id: 'm1', id: 's1', name: 'Ann', phone: '+85512000001', phoneBeauty: '012 000 001' };
// A state in which every field the handlers touch holds something to lose.
const busy: StaffState = { ...INITIAL_STATE, token: 'staff-token', fetching: true, payload: [ann], error: true, isCreated: true };

test('permissionList starts with five flags off; pos and saleReport are absent until loaded', () => {
  // toStrictEqual tells a missing key from one holding undefined, so adding pos or saleReport to
  // the initial flags, even as undefined, fails here. Readers therefore need a fallback such as ??
  // false.
  expect(INITIAL_STATE.permissionList).toStrictEqual({ point: false, redeem: false, staff: false, reward: false, menu: false });
  expect(INITIAL_STATE.permissionList.pos ?? false).toBe(false);
  expect(INITIAL_STATE).toMatchObject({ token: null, fetching: false, payload: [], error: null, staffPlayload: null, isCreated: false, staffInfo: null });
  // Spreading a state copies only its top level, so states built from INITIAL_STATE share this
  // nested object. Freezing it keeps a stray write from reaching them all.
  expect(Object.isFrozen(INITIAL_STATE.permissionList)).toBe(true);
});

test('staffLoginFailure empties the list, ends the busy state and leaves error without a value', () => {
  const after = staff(busy, StaffActions.staffLoginFailure());
  expect(after.payload).toEqual([]);
  expect(after.fetching).toBe(false);
  // The creator is called without an argument and the handler stores undefined, unlike
  // createNewStaffFailure, which falls back to true. Code that tests error against null would take
  // this for a failure; a truthiness test would not.
  expect(after.error).toBeUndefined();
  // A failed sign-in leaves an existing token where it is.
  expect(after.token).toBe('staff-token');
});

const loadError = { message: 'Network Error' };
const loaded = { point: true, redeem: false, staff: false, reward: true, menu: false, pos: true, saleReport: false };

// The third column names only the fields that should differ from the starting state. Two equal
// rows in staffSuccess stay two, as the reducer stores the list as given. The permission failure
// is called here without a change, so it ends the busy state and leaves the flags as they are.
test.each([
  ['staffRequest', StaffActions.staffRequest(), { fetching: true, isCreated: false }],
  ['staffSuccess', StaffActions.staffSuccess([ann, ann]), { fetching: false, error: null, payload: [ann, ann] }],
  ['staffFailure with the error', StaffActions.staffFailure(loadError), { fetching: false, error: loadError, payload: [] }],
  ['staffOtpRequest (no spinner while a code is sent)', StaffActions.staffOtpRequest({ phone: '+85512000001' }), { fetching: false }],
  ['staffLoginRequest', StaffActions.staffLoginRequest({ code: '123456', staffId: 's1' }), { fetching: true }],
  ['staffLoginSuccess', StaffActions.staffLoginSuccess({ data: { token: 'new' } }), { fetching: false, error: null, token: 'new', sessionRoles: null }],
  ['staffSessionRolesSuccess', StaffActions.staffSessionRolesSuccess(loaded), { sessionRoles: loaded }],
  ['createNewStaffRequest', StaffActions.createNewStaffRequest({ name: 'Bo' }), { fetching: true, isCreated: false }],
  ['createNewStaffSuccess', StaffActions.createNewStaffSuccess(ann), { fetching: false, error: null, staffPlayload: ann, isCreated: true }],
  ['createNewStaffFailure', StaffActions.createNewStaffFailure(), { fetching: false, error: true, isCreated: false }],
  ['disableStaffRequest', StaffActions.disableStaffRequest({ staffId: 'm1', navigate: null }), { fetching: true }],
  ['getStaffPermissionRequest', StaffActions.getStaffPermissionRequest({ staffId: 'm1' }), { fetching: true }],
  ['getStaffPermissionRequestSuccess', StaffActions.getStaffPermissionRequestSuccess(loaded), { fetching: false, permissionList: loaded }],
  [
    'staffUpdatePermissionRequest (the held flag follows the switch)',
    StaffActions.staffUpdatePermissionRequest({ staffId: 'm1', roleName: 'pos', allow: true }),
    { fetching: true, permissionList: { ...INITIAL_STATE.permissionList, pos: true } },
  ],
  ['staffUpdatePermissionSuccess', StaffActions.staffUpdatePermissionSuccess(), { fetching: false }],
  ['staffUpdatePermissionFailure', StaffActions.staffUpdatePermissionFailure(), { fetching: false }],
  ['staffSignOutRequest', StaffActions.staffSignOutRequest(), { token: null }],
])('staff: %s merges only its fields', (_, action, fields) => {
  // Busy when the handler ends the busy state, idle when it starts it, so that the flag has to move.
  const start = { ...busy, fetching: !('fetching' in fields && fields.fetching) };
  // A row that doesn't mention fetching, such as staffSignOutRequest, starts busy and must stay
  // busy. For staffRequest the expected flag is true, so the start is false.
  const after = staff(start, action);
  expect(after).toStrictEqual({ ...start, ...fields });
  expect(Object.isFrozen(after)).toBe(true);
});

test('staff types are the creators in upper snake case; the selector reads the staff token', () => {
  expect(StaffTypes.GET_STAFF_PERMISSION_REQUEST_SUCCESS).toBe('GET_STAFF_PERMISSION_REQUEST_SUCCESS');
  // The payload key is present even when no argument was given, which toStrictEqual checks.
  expect(StaffActions.staffFailure()).toStrictEqual({ type: 'STAFF_FAILURE', payload: undefined });
  expect(StaffSelectors.getStaffToken({ staff: busy })).toBe('staff-token');
});

test.each([
  ['profileRequest', ProfileActions.profileRequest(), { fetching: true, error: null, profile: { name: '' } }],
  ['profileSuccess', ProfileActions.profileSuccess({ name: 'Ann', role: 'cashier' }), { fetching: false, error: null, profile: { name: 'Ann', role: 'cashier' } }],
  ['profileFailure', ProfileActions.profileFailure(), { fetching: false, error: true, profile: { name: '' } }],
])('profile: %s', (_, action, expected) => {
  // Starts from a shown profile named Old, so request and failure have to clear it rather than
  // merely leave an empty one alone.
  const shown = profile(PROFILE_INITIAL, ProfileActions.profileSuccess({ name: 'Old' }));
  expect(profile(shown, action)).toStrictEqual(expected);
  expect(PROFILE_INITIAL.profile).toStrictEqual({ name: '' });
});

describe('mends of the held flags', () => {
  // Shared by the tests below, which works because the reducer returns a new state each time and
  // never changes this one.
  const shown = staff(INITIAL_STATE, StaffActions.getStaffPermissionRequestSuccess(loaded));

  test('a load clears the flags on show, so one member’s switches never show another’s', () => {
    // The flags on show hold point, reward, pos and saleReport, and after the request for m2 the
    // initial five remain, all off, with pos and saleReport gone.
    expect(staff(shown, StaffActions.getStaffPermissionRequest({ staffId: 'm2' })).permissionList).toStrictEqual(INITIAL_STATE.permissionList);
  });

  test.each([
    ['a refused grant', { staffId: 'm1', roleName: 'staff', allow: true }, false],
    ['a refused withdrawal', { staffId: 'm1', roleName: 'point', allow: false }, true],
  ])('%s puts the flag back', (_, change, back) => {
    // The request alone moves the flag. For the refused grant, staff goes from false to true here;
    // for the refused withdrawal, point goes from true to false.
    const moved = staff(shown, StaffActions.staffUpdatePermissionRequest(change));
    expect(moved.permissionList[change.roleName as 'staff']).toBe(!back);
    // The failure must carry the change, because its roleName and allow tell the reducer which
    // flag to restore and to what: the opposite of allow.
    const after = staff(moved, StaffActions.staffUpdatePermissionFailure(change));
    expect(after.permissionList).toStrictEqual(shown.permissionList);
    expect(after.fetching).toBe(false);
  });

  test('a role name that is no flag changes no flag', () => {
    // A plain write to a key named __proto__ would set the object's prototype instead of a flag.
    // toBe demands the very same flags object, so not even an equal copy is made.
    const after = staff(shown, StaffActions.staffUpdatePermissionRequest({ staffId: 'm1', roleName: '__proto__', allow: true }));
    expect(after.permissionList).toBe(shown.permissionList);
  });

  test('a new staff session starts with no roles, whatever the last one held', () => {
    // sessionRoles holds the signed-in member's own rights, while permissionList holds those of
    // the member on show. Clearing the former at sign-in keeps one member's rights from passing to
    // the next.
    const withRoles = staff(shown, StaffActions.staffSessionRolesSuccess(loaded));
    expect(staff(withRoles, StaffActions.staffLoginSuccess({ data: { token: 't2' } })).sessionRoles).toBeNull();
  });
});
