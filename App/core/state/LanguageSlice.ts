// The language slice. Nothing sends or reads it today: the texts follow the device's language,
// read once at start. Not kept on the device.
import type { ActionOf } from './createActions';
import { createActions } from './createActions';
import { createReducer, merge } from './createReducer';
import { deepFreeze } from './deepFreeze';

const { Types, Creators } = createActions<{ languageRequest: { data: string } }>()({
  languageRequest: ['data'],
});

export const LanguageTypes = Types;
export type LanguageAction = ActionOf<typeof Creators>;
export default Creators;

export type LanguageState = Readonly<{ language: string }>;

export const INITIAL_STATE: LanguageState = deepFreeze({ language: 'en' });

export const request = (state: LanguageState, { data }: ActionOf<typeof Creators, 'languageRequest'>) =>
  merge(state, { language: data });

export const reducer = createReducer<LanguageState, LanguageAction>(INITIAL_STATE, {
  [Types.LANGUAGE_REQUEST]: request,
});
