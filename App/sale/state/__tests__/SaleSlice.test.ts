/*
 * Calls the sale and language reducers directly, with no store and no workers, so each check is
 * one state and one action in, one state out. The table covers sale mode and the reward list's
 * progress, which share a slice but must not disturb each other. The later tests cover the
 * starting states, the selector and actions that either pass the slice by or reach it by their
 * type text alone.
 */
import LanguageActions, { INITIAL_STATE as LANGUAGE_INITIAL, reducer as language } from '../../../core/state/LanguageSlice';
import CartActions from '../CartSlice';
import { clearCartRequest } from '../ClearCartAction';
import SaleActions, { INITIAL_STATE, reducer, SaleSelectors, SaleTypes, type SaleState } from '../SaleSlice';

/**
 * Sale mode is on while a load is running, so a case that wrongly touches the other field shows
 * up.
 */
const busy: SaleState = { isSaleMode: true, fetching: true, error: null };

test.each([
  ['entering sale mode sets the flag alone', INITIAL_STATE, SaleActions.becomeSaleModeRequest(), { ...INITIAL_STATE, isSaleMode: true }],
  ['entering it twice keeps it on', busy, SaleActions.becomeSaleModeRequest(), busy],
  ['leaving sale mode clears the flag alone', busy, { type: SaleTypes.EXIT_SALE_MODE_REQUEST }, { ...busy, isSaleMode: false }],
  ['the reward list load marks the slice busy', INITIAL_STATE, SaleActions.rewardRequest(), { ...INITIAL_STATE, fetching: true }],
  ['its success ends the wait', busy, SaleActions.rewardSuccess([]), { ...busy, fetching: false }],
  ['its failure ends the wait with an error, sale mode untouched', busy, SaleActions.rewardFailure(), { ...busy, fetching: false, error: true }],
])('%s', (_case, before, action, after) => {
  const next = reducer(before, action);
  expect(next).toEqual(after);
  // toEqual ignores freezing, so it is checked separately: callers get a state they cannot change
  // in place.
  expect(Object.isFrozen(next)).toBe(true);
});

test('the flag starts off, the selector reads it, and other types leave the slice as it is', () => {
  expect(INITIAL_STATE).toEqual({ isSaleMode: false, fetching: null, error: null });
  expect(SaleSelectors.getSaleMode({ sale: busy })).toBe(true);
  // Sign-out's cart clearing is not this slice's business.
  expect(reducer(busy, clearCartRequest())).toBe(busy);
  // Sent before the cart slice has joined, it is still the cart slice's own clearing request.
  expect(clearCartRequest()).toEqual(CartActions.clearCartRequest());
  // The reward list's own slice sends the same type texts; this slice follows them.
  expect(reducer(INITIAL_STATE, { type: 'REWARD_REQUEST' }).fetching).toBe(true);
});

test('the language slice starts in English and takes the language it is given', () => {
  expect(LANGUAGE_INITIAL).toEqual({ language: 'en' });
  expect(language(LANGUAGE_INITIAL, LanguageActions.languageRequest('km'))).toEqual({ language: 'km' });
});
