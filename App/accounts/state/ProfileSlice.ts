// The signed-in staff member's profile. It survives sign-out, so the sale screens keep greeting
// the last staff member until another profile loads.
import type { ActionOf } from '../../core/state/createActions';
import { createActions } from '../../core/state/createActions';
import { createReducer, merge } from '../../core/state/createReducer';
import { deepFreeze } from '../../core/state/deepFreeze';
import type { StaffProfile } from './StaffRecords';

export type { StaffProfile } from './StaffRecords';

/* ------------- Types and Action Creators ------------- */

const { Types, Creators } = createActions<{
  profileRequest: null;
  profileSuccess: { payload: StaffProfile };
  profileFailure: null;
}>()({
  profileRequest: null,
  profileSuccess: ['payload'],
  profileFailure: null,
});

export const ProfileTypes = Types;
export type ProfileAction = ActionOf<typeof Creators>;
export default Creators;

/* ------------- Initial State ------------- */

export type ProfileState = Readonly<{
  profile: StaffProfile;
  /**
   * Null until the first request, then true while a load runs and false once it has succeeded or
   * failed.
   */
  fetching: boolean | null;
  /**
   * Null or true, never false. A request leaves it alone, so a retry after a failed load runs with
   * `fetching` true and `error` still true.
   */
  error: boolean | null;
}>;

/**
 * Stands in before a load, during it and after a failure, so `name` reads as an empty text and
 * readers need no null check.
 */
const NO_PROFILE: StaffProfile = deepFreeze({ name: '' });

export const INITIAL_STATE: ProfileState = deepFreeze({
  profile: NO_PROFILE,
  fetching: null,
  error: null,
});

/* ------------- Handlers ------------- */

const request = (state: ProfileState) => merge(state, { fetching: true, profile: NO_PROFILE });

/**
 * The only handler that puts `error` back to null.
 */
const success = (state: ProfileState, { payload }: ActionOf<typeof Creators, 'profileSuccess'>) =>
  merge(state, { fetching: false, error: null, profile: payload });

/**
 * Blanks the profile again, so a failure with no request before it leaves no earlier name either.
 */
const failure = (state: ProfileState) => merge(state, { fetching: false, error: true, profile: NO_PROFILE });

/* ------------- Reducer ------------- */

export const reducer = createReducer<ProfileState, ProfileAction>(INITIAL_STATE, {
  [Types.PROFILE_REQUEST]: request,
  [Types.PROFILE_SUCCESS]: success,
  [Types.PROFILE_FAILURE]: failure,
});
