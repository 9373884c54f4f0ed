/*
 * Opens the app build in a real browser at each viewport and checks its first launch: the
 * onboarding screen, the stored format version, the requests made and the language shown. A test
 * opens its own session, waits for the login button before asserting, and closes the session in a
 * finally block, so a failed expectation still releases it. Claims that something did not happen
 * come after a fixed pause, since there is no event to wait for.
 */
import { browserSuite, foreignRequests, VIEWPORT_NAMES, waitForStorage } from './harness';

const suite = browserSuite('app');
const { harness } = suite;

describe.each(VIEWPORT_NAMES)('first launch at the %s viewport', (viewport) => {
  test('boots into the onboarding screen, writes the state-format version and asks nothing it was not asked', async () => {
    const app = await harness.open({ viewport });
    try {
      await app.page.getByTestId('app.root').first().waitFor({ state: 'visible' });
      // The first screen shows its content, not only an empty root.
      const login = app.page.getByTestId('onboard.login.button');
      await login.waitFor({ state: 'visible' });
      await expect(login.textContent()).resolves.toBe('Login');
      await expect(app.page.getByTestId('onboard.signUp.link').textContent()).resolves.toContain('Register shop');
      const stored = await waitForStorage(app.page, (entries) => entries.reducerVersion !== undefined);
      expect(stored.reducerVersion).toBe('0.1.8.21');
      // Let start-up settle, then look at everything the page fetched.
      await app.page.waitForTimeout(500);
      const foreign = foreignRequests(app);
      expect(foreign).toEqual([]);
      expect(suite.standIn().requests).toEqual([]);
      expect(app.pageErrors).toEqual([]);
      await app.screenshot('boot');
    } finally {
      await app.close();
    }
  });
});

describe.each(VIEWPORT_NAMES)('the device language at the %s viewport', (viewport) => {
  // Matches the chunk by name and lower-case hex hash at the very end of the URL, so
  // "/KhmerStrings-3fa9.js" counts and the same URL with a query string does not.
  const khmerTableFetches = (requests: { url(): string }[]) => requests.filter((request) => /\/KhmerStrings-[0-9a-f]+\.js$/.test(request.url()));

  test('a Khmer browser fetches the Khmer table and its first screen is in Khmer', async () => {
    const app = await harness.open({
      viewport,
      // Source text, so the test's transpiler leaves what runs in the page alone.
      prepare: async (page) => {
        // An init script runs before the page's own scripts, so the app already sees km-KH first
        // when it picks its language.
        await page.addInitScript(`Object.defineProperty(navigator, 'languages', { get: () => ['km-KH', 'en-US'] });`);
      },
    });
    try {
      const login = app.page.getByTestId('onboard.login.button');
      await login.waitFor({ state: 'visible' });
      await expect(login.textContent()).resolves.toBe('ចូល');
      expect(khmerTableFetches(app.requests)).toHaveLength(1);
      expect(app.pageErrors).toEqual([]);
    } finally {
      await app.close();
    }
  });

  test('an English browser never fetches the Khmer table, not even once idle', async () => {
    const app = await harness.open({ viewport });
    try {
      await app.page.getByTestId('onboard.login.button').waitFor({ state: 'visible' });
      // Long enough for the idle prefetch to have fetched every other chunk.
      await app.page.waitForTimeout(2000);
      // An empty list means something only because the same filter finds one fetch in the Khmer
      // test; rename the chunk and both must follow.
      expect(khmerTableFetches(app.requests)).toEqual([]);
      expect(app.pageErrors).toEqual([]);
    } finally {
      await app.close();
    }
  });
});
