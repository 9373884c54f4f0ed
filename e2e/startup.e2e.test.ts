import { DEMO_BRANCH_IDS, DEMO_OWNER_TOKEN, DEMO_SHOP_ID, DEMO_STAFF_TOKEN } from '../dev/standin/seed';
import { browserSuite, readStorage, VIEWPORT_NAMES, waitForStorage, type AppSession } from './harness';
import { seedStoredSession, type StoredSession } from './storedSession';

const suite = browserSuite('app');
const { harness } = suite;

const STORED_BRANCH = { _id: DEMO_BRANCH_IDS[1], name: 'Branch two, as stored' };
/**
 * Builds a new array on each call, so a test may sort the result without reordering the server's
 * log.
 */
const asked = () => suite.standIn().requests.map((request) => `${request.method} ${request.path}`);

/**
 * The check runs before the deadline is looked at, so it is tried at least once.
 */
async function until(check: () => boolean, what: string, ms = 10000) {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}; asked: ${JSON.stringify(asked())}`);
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
}

/**
 * Two parses are needed because each slice is JSON text inside the JSON record; a missing record
 * or slice makes JSON.parse throw.
 */
function slice(entries: Record<string, string>, key: string) {
  return JSON.parse(JSON.parse(entries.primary)[key]);
}

async function launchWith(viewport: (typeof VIEWPORT_NAMES)[number], session: StoredSession): Promise<AppSession> {
  return harness.open({ viewport, prepare: (page, webUrl) => seedStoredSession(page, webUrl, session) });
}

describe.each(VIEWPORT_NAMES)('start-up at the %s viewport', (viewport) => {
  let app: AppSession | null = null;
  afterEach(async () => {
    // A failed launch leaves app null, and undefined does not equal an empty list, so this line
    // fails too.
    expect(app?.pageErrors).toEqual([]);
    await app?.close();
    app = null;
  });

  test('a first launch makes no request', async () => {
    app = await harness.open({ viewport });
    await waitForStorage(app.page, (entries) => entries.primary !== undefined);
    // The absence of a request can't be awaited, so a late one gets 300 ms to show.
    await app.page.waitForTimeout(300);
    expect(suite.standIn().requests).toEqual([]);
  });

  // With both tokens stored, the owner's is expected to win, with user type 1.
  test.each([
    ['an owner', { ownerToken: DEMO_OWNER_TOKEN }, DEMO_OWNER_TOKEN, '1'],
    ['a staff member', { staffToken: DEMO_STAFF_TOKEN }, DEMO_STAFF_TOKEN, '2'],
    ['both owner and staff', { ownerToken: DEMO_OWNER_TOKEN, staffToken: DEMO_STAFF_TOKEN }, DEMO_OWNER_TOKEN, '1'],
  ])('a stored session of %s reloads its branch, then the shop, with the session headers', async (_who, tokens, token, userType) => {
    app = await launchWith(viewport, { ...tokens, shopId: DEMO_SHOP_ID, selectedBranch: STORED_BRANCH });
    await until(() => asked().includes('GET shop'), 'the shop load');
    expect(asked().slice(0, 2)).toEqual([`GET branch/${STORED_BRANCH._id}`, 'GET shop']);
    expect(suite.standIn().requests[0].headers).toMatchObject({
      authorization: `Bearer ${token}`,
      'user-type': userType,
      'shop-id': DEMO_SHOP_ID,
      'branch-id': DEMO_SHOP_ID,
    });
    const stored = await waitForStorage(app.page, (entries) => slice(entries, 'myShop').fetching === false);
    // The record keeps the session, but never its tokens.
    expect(stored.primary).not.toContain(DEMO_OWNER_TOKEN);
    expect(stored.primary).not.toContain(DEMO_STAFF_TOKEN);
    expect(slice(stored, 'shopInfo').selectedBranch._id).toBe(STORED_BRANCH._id);
  });

  // On a phone the tab bar's first tab, Explore, loads the shop itself once it shows, and the shop
  // load asks for the selected branch's tables; start-up adds no shop load of its own (a second
  // one would show here).
  const tabsOwn = (branchId: string) => (viewport === 'phone' ? ['GET shop', `GET table/${branchId}`] : []);
  const settled = async () => {
    if (viewport === 'phone') await until(() => asked().some((line) => line.startsWith('GET table/')), "the Explore tab's shop load");
    await app?.page.waitForTimeout(500);
  };

  test('a stored session without a branch asks for the branch list and selects its first row', async () => {
    app = await launchWith(viewport, { ownerToken: DEMO_OWNER_TOKEN, shopId: DEMO_SHOP_ID });
    // The seeded list is null, so any other value means the branch list has arrived.
    const stored = await waitForStorage(app.page, (entries) => slice(entries, 'shopInfo').branch !== null);
    await settled();
    // Sorting takes arrival order out of the check; the expected list is already alphabetical:
    // branch, shop, table.
    expect(asked().sort()).toEqual(['GET branch', ...tabsOwn(DEMO_BRANCH_IDS[0])]);
    expect(slice(stored, 'shopInfo').selectedBranch._id).toBe(DEMO_BRANCH_IDS[0]);
  });

  test('a failed branch reload puts nothing and the app still opens', async () => {
    suite.standIn().setFault({ path: `branch/${STORED_BRANCH._id}`, kind: 'status', status: 500 });
    app = await launchWith(viewport, { ownerToken: DEMO_OWNER_TOKEN, shopId: DEMO_SHOP_ID, selectedBranch: STORED_BRANCH });
    // Away from the phone, settled is only a pause, so the reload itself is awaited first.
    await until(() => asked().length > 0, 'the branch reload');
    await settled();
    expect(asked().sort()).toEqual([`GET branch/${STORED_BRANCH._id}`, ...tabsOwn(STORED_BRANCH._id)]);
    await app.page.getByTestId('app.root').first().waitFor({ state: 'visible' });
    expect(slice(await readStorage(app.page), 'shopInfo').selectedBranch).toEqual(STORED_BRANCH);
    await app.screenshot('startup-branch-failed');
  });
});
