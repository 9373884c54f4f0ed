import { E2E_STANDIN_PORT } from '../dev/devSettings';
import { startStandIn, type StandIn } from '../dev/standin/server';
import { AppHarness, VIEWPORT_NAMES, waitForStorage } from './harness';

let standIn: StandIn;
const harness = new AppHarness('app');

beforeAll(async () => {
  standIn = await startStandIn({ port: E2E_STANDIN_PORT });
  await harness.start();
});
afterAll(async () => {
  await harness.stop();
  await standIn.close();
});
beforeEach(() => standIn.reset());

describe.each(VIEWPORT_NAMES)('first launch at the %s viewport', (viewport) => {
  test('boots, draws its root view, writes the state-format version and asks nothing it was not asked', async () => {
    const app = await harness.open({ viewport });
    try {
      await app.page.getByTestId('app.root').first().waitFor({ state: 'visible' });
      const stored = await waitForStorage(app.page, (entries) => entries.reducerVersion !== undefined);
      expect(stored.reducerVersion).toBe('0.1.8.21');
      // Let start-up settle, then look at everything the page fetched.
      await app.page.waitForTimeout(500);
      const foreign = app.requests.map((request) => request.url()).filter((url) => !url.startsWith(app.webUrl));
      expect(foreign).toEqual([]);
      expect(standIn.requests).toEqual([]);
      expect(app.pageErrors).toEqual([]);
      await app.screenshot('boot');
    } finally {
      await app.close();
    }
  });
});
