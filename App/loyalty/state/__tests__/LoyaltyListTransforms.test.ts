/*
 * Feeds plain values to the functions that turn loyalty replies into list sections, scopes and
 * labels, and to the two history reducers, without a store or server. The transforms shape and
 * group what the server sent while keeping its order. The reducer tests pass one state on to the
 * next action, because what a request keeps or clears depends on the rows loaded before it.
 */
import { IMAGE_URL } from '../../../core/config/Env';
import { CustomerReportTransform } from '../CustomerReportTransform';
import { historyScope } from '../HistoryScope';
import { givenPoints } from '../PointHistoryRecords';
import PointHistoryActions, { reducer as history, INITIAL_STATE as HISTORY } from '../PointHistorySlice';
import RedeemRewardHistoryActions, { reducer as redeemHistory, INITIAL_STATE as REDEEM } from '../RedeemRewardHistorySlice';
import { RewardTransform } from '../RewardTransform';

/**
 * The outer data stands for the response body and the inner one for the payload inside it; the
 * failing rows below break one or the other level.
 */
const reply = (data: unknown) => ({ data: { data } });

describe('RewardTransform', () => {
  // The card's path gets the image base put in front, while an item keeps the relative path it
  // came with. A price of 1500 becomes '1,500 pt'. An item without a picture passes, since toEqual
  // treats an undefined field and a missing one alike.
  test('the card and the items, names capitalised and prices grouped, in the server order', () => {
    const sections = RewardTransform(
      reply({
        card: 'uploads/card.jpg',
        rewards: [
          { _id: 'r1', name: 'free latte', point: 1500, imageUrl: 'uploads/latte.jpg' },
          { _id: 'r2', name: 'Éclair', point: 3 },
        ],
      }),
    );
    expect(sections).toEqual([
      { name: 'Reward Card', index: 0, data: [{ imageUrl: `${IMAGE_URL}uploads/card.jpg` }] },
      {
        name: 'Reward Items',
        index: 1,
        data: [
          { id: 'r1', name: 'Free latte', price: '1,500 pt', imageUrl: 'uploads/latte.jpg' },
          { id: 'r2', name: 'Éclair', price: '3 pt', imageUrl: undefined },
        ],
      },
    ]);
  });

  test('a payload without rewards gives the card and no items', () => {
    expect(RewardTransform(reply({ card: 'c.jpg' }))[1]).toEqual({ name: 'Reward Items', index: 1, data: [] });
  });

  // Whatever is missing, the caller sees the same message. Only a missing rewards list is
  // tolerated, as the test above shows; a missing payload or a reward without a name is not.
  test.each([
    ['no payload', { data: { data: null } }],
    ['no reply body', {}],
    ['a reward without a name', reply({ card: '', rewards: [{ _id: 'r', point: 1 }] })],
  ])('%s fails with "Error casting reward"', (_, response) => {
    expect(() => RewardTransform(response)).toThrow('Error casting reward');
  });
});

describe('CustomerReportTransform', () => {
  // Entry c comes after the April one yet joins a in May, so grouping is not limited to
  // neighbours. May stays ahead of April because it was seen first, not through sorting, and an
  // entry without a date goes under an empty title.
  test('groups by month in the order each month first shows, entries kept in order', () => {
    const at = (id: string, createdAt?: string) => ({ _id: id, rewardName: 'Recieve Point', point: 1, createdAt });
    const sections = CustomerReportTransform([
      at('a', '2026-05-12T03:00:00.000Z'),
      at('b', '2026-04-02T03:00:00.000Z'),
      at('c', '2026-05-01T03:00:00.000Z'),
      at('d'),
    ]);
    expect(sections.map((section) => [section.title, section.data.map((entry) => entry._id)])).toEqual([
      ['May 2026', ['a', 'c']],
      ['Apr 2026', ['b']],
      ['', ['d']],
    ]);
    expect(sections[0].data[0].shortMonthYear).toBe('May 2026');
  });

  test.each([null, undefined])('an absent list (%s) gives no sections', (reports) => {
    expect(CustomerReportTransform(reports)).toEqual([]);
  });
});

describe('the history scope and rows', () => {
  // A staff id that is not empty wins over the token. Without one, the token decides: an owner
  // gets 'all' and a staff login, which has none, gets the empty scope.
  test.each([
    ['a staff id, whoever is signed in', 'staff-1', 'owner-token', 'staff-1'],
    ['an owner without a filter', null, 'owner-token', 'all'],
    ['a staff login without a filter', null, null, ''],
    ['an empty filter is no filter', '', 'owner-token', 'all'],
  ])('%s', (_, staffId, token, scope) => {
    expect(historyScope(staffId, token)).toBe(scope);
  });

  // One leading minus is dropped, not every one, so '--3' keeps its second and shows as '-3pt'.
  // Numbers and strings are both accepted.
  test.each([
    ['-5', '5pt'],
    [-12, '12pt'],
    ['7', '7pt'],
    ['--3', '-3pt'],
  ])('a given balance of %p shows as %p', (giveBalance, shown) => {
    expect(givenPoints(giveBalance)).toBe(shown);
  });
});

describe('history slices', () => {
  const rows = (...ids: string[]) => ids.map((_id) => ({ _id, giveBalance: '-1' }));

  test('page 1 replaces the rows, page 2 is appended; a first page asked clears the last list at once', () => {
    let state = history(HISTORY, PointHistoryActions.pointHistorySuccess({ reports: rows('a', 'b'), currentPage: 1, hasNextPage: true }));
    state = history(state, PointHistoryActions.pointHistorySuccess({ reports: rows('c'), currentPage: 2, hasNextPage: false }));
    expect(state.data.map((row) => row._id)).toEqual(['a', 'b', 'c']);
    expect(state.hasNextPage).toBe(false);

    // Asking for page 3 must leave the three rows on screen while it loads. The request for page 1
    // below starts from the same state but empties the rows and sets hasNextPage to null, so
    // another staff member's list never shows the old rows.
    const nextPage = history(state, PointHistoryActions.pointHistoryRequest({ staffId: null, currentPage: 3 }));
    expect(nextPage).toMatchObject({ fetching: true, data: state.data });
    const newList = history(state, PointHistoryActions.pointHistoryRequest({ staffId: 'other', currentPage: 1 }));
    expect(newList).toMatchObject({ fetching: true, data: [], hasNextPage: null });

    const failed = history(nextPage, PointHistoryActions.pointHistoryFailure());
    expect(failed).toMatchObject({ fetching: false, error: true, data: state.data });
  });

  // This list has no pages, so a request always starts it anew. The failure is applied to the
  // loaded state directly, not after a request, which would already have emptied the rows.
  test('a redeem request clears the last scope rows; a failure keeps what it has', () => {
    const loaded = redeemHistory(REDEEM, RedeemRewardHistoryActions.redeemRewardHistorySuccess([{ _id: 'x', point: 3 }]));
    expect(redeemHistory(loaded, RedeemRewardHistoryActions.redeemRewardHistoryRequest('s1'))).toMatchObject({ fetching: true, data: [] });
    expect(redeemHistory(loaded, RedeemRewardHistoryActions.redeemRewardHistoryFailure())).toMatchObject({ error: true, data: loaded.data });
  });
});
