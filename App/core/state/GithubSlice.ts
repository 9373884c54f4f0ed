// The example slice, kept as the pattern every slice module follows. Nothing dispatches its
// actions, so it keeps its initial state.
import type { ActionOf } from './createActions';
import { createActions } from './createActions';
import { createReducer, merge } from './createReducer';
import { deepFreeze } from './deepFreeze';

/* ------------- Types and Action Creators ------------- */

const { Types, Creators } = createActions<{
  userRequest: { username: string };
  userSuccess: { avatar: string };
  userFailure: null;
}>()({
  userRequest: ['username'],
  userSuccess: ['avatar'],
  userFailure: null,
});

export const GithubTypes = Types;
export type GithubAction = ActionOf<typeof Creators>;
export default Creators;

/* ------------- Initial State ------------- */

export type GithubState = Readonly<{
  avatar: string | null;
  fetching: boolean | null;
  error: boolean | null;
  username: string | null;
}>;

export const INITIAL_STATE: GithubState = deepFreeze({
  avatar: null,
  fetching: null,
  error: null,
  username: null,
});

/* ------------- Selectors ------------- */

// Selectors take the part of the tree they read, so no slice depends on the root's module.
export const GithubSelectors = {
  selectAvatar: (state: Readonly<{ github: GithubState }>) => state.github.avatar,
};

/* ------------- Handlers ------------- */

// Not exported: a handler often bears its creator's name, and tests go through `reducer`.

const request = (state: GithubState, { username }: ActionOf<typeof Creators, 'userRequest'>) =>
  merge(state, { fetching: true, username, avatar: null });

const success = (state: GithubState, { avatar }: ActionOf<typeof Creators, 'userSuccess'>) =>
  merge(state, { fetching: false, error: null, avatar });

const failure = (state: GithubState) => merge(state, { fetching: false, error: true, avatar: null });

/* ------------- Reducer ------------- */

export const reducer = createReducer<GithubState, GithubAction>(INITIAL_STATE, {
  [Types.USER_REQUEST]: request,
  [Types.USER_SUCCESS]: success,
  [Types.USER_FAILURE]: failure,
});
