/*
 * Calls the creators and reducers directly, with no store, and compares the states that come back.
 * Each test hands in the state it starts from, so a reducer's result depends only on that state
 * and the action. The start-up action has no slice here, so only its shape is checked.
 */
import GithubActions, { GithubSelectors, INITIAL_STATE as GITHUB_INITIAL, reducer as github } from '../GithubSlice';
import { SAMPLE_WORDS } from '../SampleWords';
import SearchActions, { INITIAL_STATE as SEARCH_INITIAL, TemperatureTypes, reducer as search } from '../SearchSlice';
import StartupActions, { StartupTypes } from '../StartupActions';

test.each([
  ['a request', GithubActions.userRequest('ann'), { avatar: null, fetching: true, error: null, username: 'ann' }],
  ['a success', GithubActions.userSuccess('a.png'), { avatar: 'a.png', fetching: false, error: null, username: 'bob' }],
  ['a failure', GithubActions.userFailure(), { avatar: null, fetching: false, error: true, username: 'bob' }],
])('github: %s', (_, action, expected) => {
  const before = { ...GITHUB_INITIAL, username: 'bob', avatar: 'old.png', error: true };
  // The request starts from the initial state, the other two from a used one: a success must
  // replace old.png and clear the error, while bob stays.
  const after = github(action.type === 'USER_REQUEST' ? GITHUB_INITIAL : before, action);
  expect(after).toEqual(expected);
  expect(Object.isFrozen(after)).toBe(true);
  expect(GithubSelectors.selectAvatar({ github: after })).toBe(expected.avatar);
});

test('search keeps the sample words that begin with the term; cancelling returns the initial state', () => {
  expect(SAMPLE_WORDS).toHaveLength(100);
  expect(new Set(SAMPLE_WORDS).size).toBe(100);
  expect(TemperatureTypes).toEqual({ SEARCH: 'SEARCH', CANCEL_SEARCH: 'CANCEL_SEARCH' });

  const found = search(SEARCH_INITIAL, SearchActions.search('ba'));
  expect(found).toEqual({ searchTerm: 'ba', searching: true, results: ['badge', 'bamboo', 'basket'] });
  // Every string starts with the empty string, so an empty term keeps all 100 words.
  expect(search(found, SearchActions.search('')).results).toEqual(SAMPLE_WORDS);

  const cancelled = search(found, SearchActions.cancelSearch());
  // Identity, not just equality: cancelling hands back the initial object itself.
  expect(cancelled).toBe(SEARCH_INITIAL);
  expect(cancelled.results).toHaveLength(100);
});

test('the start-up action holds only its type', () => {
  expect(StartupTypes.STARTUP).toBe('STARTUP');
  expect(StartupActions.startup()).toStrictEqual({ type: 'STARTUP' });
});
