// The second example slice: a word search over a fixed list. Nothing dispatches its actions.
import type { ActionOf } from './createActions';
import { createActions } from './createActions';
import { createReducer, merge } from './createReducer';
import { deepFreeze } from './deepFreeze';
import { SAMPLE_WORDS } from './SampleWords';

const { Types, Creators } = createActions<{
  search: { searchTerm: string };
  cancelSearch: null;
}>()({
  search: ['searchTerm'],
  cancelSearch: null,
});

// The table keeps the export name it has always had.
export const TemperatureTypes = Types;
export type SearchAction = ActionOf<typeof Creators>;
export default Creators;

export type SearchState = Readonly<{
  searchTerm: string;
  searching: boolean;
  results: readonly string[];
}>;

export const INITIAL_STATE: SearchState = deepFreeze({
  searchTerm: '',
  searching: false,
  results: SAMPLE_WORDS,
});

const performSearch = (state: SearchState, { searchTerm }: ActionOf<typeof Creators, 'search'>) =>
  merge(state, {
    searching: true,
    searchTerm,
    results: SAMPLE_WORDS.filter((word) => word.startsWith(searchTerm)),
  });

const cancelSearch = (): SearchState => INITIAL_STATE;

export const reducer = createReducer<SearchState, SearchAction>(INITIAL_STATE, {
  [Types.SEARCH]: performSearch,
  [Types.CANCEL_SEARCH]: cancelSearch,
});
