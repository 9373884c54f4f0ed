/*
 * Runs the Explore list against a real local HTTP server that plays the content service, so the
 * query, the client and the rows are tested together. One server serves the whole run and is reset
 * before each test; a test that needs other data or a fault arranges it before mounting, because
 * the query starts with the mount. What the shop side was asked is read from the dispatched action
 * types, what the content service was asked from the server's own request log.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'urql';

import { nodeFetch } from '../../../../dev/standin/nodeFetch';
import { CONTENT_PATH, startStandIn, type StandIn } from '../../../../dev/standin/server';
import { DEMO_CONTENT_TOKEN } from '../../../../dev/standin/content/seed';
import { createContentClient } from '../../../core/services/ContentClient';
import { ExploreList } from '../Explore';
import { renderScreen } from './renderScreen';

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
// Puts back the seed and empties the request log; the tests that expect exactly one request depend
// on it.
beforeEach(() => standIn.reset());

/** The tab over a fresh content client talking HTTP to the stand-in's content service. */
async function mountExplore() {
  // A client for each mount, so an answer cached in one test can't fill the list in the next.
  // ExploreList is mounted, not Explore, because Explore would put its own provider in between.
  const client = createContentClient(standIn.url + CONTENT_PATH, DEMO_CONTENT_TOKEN, { fetch: nodeFetch });
  function ExploreTab() {
    return (
      <Provider value={client}>
        <ExploreList />
      </Provider>
    );
  }
  const view = renderScreen('Explore', ExploreTab, { routes: ['TovalinDetailScreen', 'SettingScreen'] });
  // An empty async act lets pending promises settle and their updates draw before the test goes
  // on.
  await act(async () => undefined);
  return view;
}

/**
 * Uses queryAll, so an empty list gives [] where getAll would throw.
 * 'explore.article.cl0explore0099' becomes 'cl0explore0099'.
 */
const rowIds = () => screen.queryAllByTestId(/^explore\.article\./).map((row) => String(row.props.testID).replace('explore.article.', ''));

test('lists the articles in the order of the answer, and reloads the shop once', async () => {
  const { types } = await mountExplore();
  await waitFor(() => expect(rowIds()).toHaveLength(3));
  expect(rowIds()).toEqual(standIn.content.seed.explores.map((article) => article.id));
  expect(screen.getByText('Welcome to the points club')).toBeTruthy();
  expect(screen.getByText('How your customers collect points at your counter')).toBeTruthy();
  expect(types()).toEqual(['MY_SHOP_REQUEST']);
  expect(standIn.content.requests.map((request) => request.rootFields)).toEqual([['explores']]);
});

test('two articles with the same title but different ids are two rows', async () => {
  const [first] = standIn.content.seed.explores;
  // The copy differs from the first article in its id alone. The list keys its rows by id, so both
  // must appear; keyed by title they would collide.
  standIn.content.mergeDb({ explores: [first, { ...first, id: 'cl0explore0099' }] });
  await mountExplore();
  await waitFor(() => expect(rowIds()).toEqual([first.id, 'cl0explore0099']));
  expect(screen.getAllByText(first.title)).toHaveLength(2);
});

test('the settings picture opens the settings', async () => {
  await mountExplore();
  fireEvent.press(screen.getByTestId('explore.settings.button'));
  await act(async () => undefined);
  expect(screen.getByTestId('probe.SettingScreen')).toBeTruthy();
});

test.each([
  ['fails', () => standIn.content.setFault({ kind: 'status', status: 500 })],
  ['answers no articles', () => standIn.content.mergeDb({ explores: [] })],
])('when the service %s, the list shows its header alone', async (_, arrange) => {
  arrange();
  await mountExplore();
  // Proves that the query did go out; without this, an empty list could simply mean that nothing
  // had been asked yet.
  await waitFor(() => expect(standIn.content.requests).toHaveLength(1));
  // The log shows the request, not that its answer has been drawn. The short wait gives rows time
  // to appear if they wrongly would.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(rowIds()).toEqual([]);
  expect(screen.getByTestId('explore.settings.button')).toBeTruthy();
});

test('a row opens the article with the whole record; going back shows the list without reloading', async () => {
  const { types } = await mountExplore();
  await waitFor(() => expect(rowIds()).toHaveLength(3));
  const second = standIn.content.seed.explores[1];
  fireEvent.press(screen.getByTestId(`explore.article.${second.id}`));
  await act(async () => undefined);
  // The probe screen prints its route params as JSON, so parsing its text gives back what the row
  // passed to navigate.
  const { blog } = JSON.parse(String(screen.getByTestId('probe.TovalinDetailScreen').props.children));
  expect(blog).toMatchObject({ id: second.id, title: second.title, description: second.description, subtitle: second.subtitle });
  // The seed holds the thumbnail as a path; the record reaches the screen with the server's
  // address in front of it.
  expect(blog.thumbnail.url).toBe(`${standIn.url}${second.thumbnail?.url}`);

  fireEvent.press(screen.getByTestId('probe.TovalinDetailScreen.back'));
  await act(async () => undefined);
  expect(screen.queryByTestId('probe.TovalinDetailScreen')).toBeNull();
  expect(rowIds()).toHaveLength(3);
  // Still one shop reload and one content request after the round trip, so neither the mount
  // effect nor the query ran again.
  expect(types()).toEqual(['MY_SHOP_REQUEST']);
  expect(standIn.content.requests).toHaveLength(1);
});
