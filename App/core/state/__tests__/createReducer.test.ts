/*
 * Combines the github slice with a small note slice under one root, and checks which states the
 * reducers return and which objects merge shares or freezes. Many checks compare identity, since
 * an unchanged state must stay the same object for combineReducers to hand back the same root.
 */
import { combineReducers } from 'redux';

import { createActions } from '../createActions';
import type { ActionOf } from '../createActions';
import { createReducer, merge } from '../createReducer';
import { deepFreeze } from '../deepFreeze';
import GithubActions, { GithubTypes, reducer as github } from '../GithubSlice';
import type { GithubAction } from '../GithubSlice';

// A second slice that shares a type text with github, as `sale` shares the reward types.
const { Types, Creators } = createActions<{ noteSet: { text: string } }>()({ noteSet: ['text'] });
type NoteState = Readonly<{ text: string; seen: readonly string[]; nested: Readonly<{ count: number }> }>;
const NOTE_INITIAL: NoteState = deepFreeze({ text: '', seen: [], nested: { count: 0 } });
/**
 * The union takes in github's request so that the note slice can handle it under github's type
 * text and read its username.
 */
type NoteAction = ActionOf<typeof Creators> | ActionOf<typeof GithubActions, 'userRequest'>;
const note = createReducer<NoteState, NoteAction>(NOTE_INITIAL, {
  [Types.NOTE_SET]: (state, { text }) => merge(state, { text }),
  [GithubTypes.USER_REQUEST]: (state, { username }) => merge(state, { seen: [...state.seen, username] }),
});

const root = combineReducers({ github, note });

test('a reducer starts from its frozen initial state', () => {
  // With no state yet and a type that neither slice handles, each reducer falls back to its
  // initial state.
  const state = root(undefined, { type: '@@test/INIT' });
  expect(state.note).toBe(NOTE_INITIAL);
  expect(Object.isFrozen(state.note.nested) && Object.isFrozen(state.note.seen)).toBe(true);
});

// The last three names are found on every plain object through its prototype, so a handler lookup
// that accepted inherited members would call something that isn't a handler.
test.each(['NOT_HANDLED', 'constructor', 'toString', '__proto__'])('an unhandled %s leaves the very same state', (type) => {
  const state = root(undefined, { type: '@@test/INIT' });
  expect(root(state, { type })).toBe(state);
});

test('a shared type text reaches both slices that handle it', () => {
  const state = root(undefined, GithubActions.userRequest('ann'));
  expect(state.github).toMatchObject({ fetching: true, username: 'ann' });
  expect(state.note.seen).toEqual(['ann']);
});

test('merge replaces the named fields whole, keeps the others, and freezes the new record', () => {
  const before = root(undefined, Creators.noteSet('a')).note;
  const payload = { count: 2 };
  const after = merge(before, { nested: payload });
  expect(after).not.toBe(before);
  expect(after).toEqual({ text: 'a', seen: [], nested: { count: 2 } });
  expect(after.seen).toBe(before.seen);
  // The payload was passed in unfrozen, and it is that very object which is frozen, not a copy; a
  // caller can't go on changing what it has merged.
  expect(Object.isFrozen(after) && Object.isFrozen(payload)).toBe(true);
  expect(before.nested.count).toBe(0);
});

// Checked by the type checker, not at run time.
export function typeChecks() {
  // The key names a success while the handler asks for a request, so the pair must not compile.
  const wrongAction = createReducer<NoteState, GithubAction>(NOTE_INITIAL, {
    // @ts-expect-error a handler receives the action of its own key
    [GithubTypes.USER_SUCCESS]: (state: NoteState, { username }: ActionOf<typeof GithubActions, 'userRequest'>) =>
      merge(state, { text: username }),
  });
  const unknownKey = createReducer<NoteState, GithubAction>(NOTE_INITIAL, {
    // @ts-expect-error a key that the action union doesn't name
    NOT_A_TYPE: (state: NoteState) => state,
  });
  return [wrongAction, unknownKey];
}
