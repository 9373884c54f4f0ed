import { AppHarness, VIEWPORT_NAMES } from './harness';

const harness = new AppHarness('examples');

beforeAll(() => harness.start());
afterAll(() => harness.stop());

const BUTTONS = [
  'examples.button.primary',
  'examples.button.gray',
  'examples.button.loading',
  'examples.button.disabled',
  'examples.button.outlined',
  'examples.button.rounded',
  'examples.link.enabled',
  'examples.header.export',
  'examples.icon.minus',
  'examples.icon.dismiss',
  'examples.tabs.tab.0',
];

describe.each(VIEWPORT_NAMES)('the component-example page at the %s viewport', (viewport) => {
  test('draws the buttons and sets the Khmer text in the app fonts', async () => {
    const app = await harness.open({ viewport, waitFor: 'examples.screen' });
    try {
      const { page } = app;
      for (const id of BUTTONS) await page.getByTestId(id).first().waitFor({ state: 'visible' });
      expect(await page.getByTestId('examples.button.disabled').evaluate((el) => getComputedStyle(el).opacity)).toBe('0.5');

      // Both families are registered with the page and have finished loading.
      await page.waitForFunction(
        () => {
          // A family name can come back wrapped in quotes, so they are stripped before the bare
          // names are looked up.
          const loaded = new Set([...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.family.replace(/["']/g, '')));
          return loaded.has('Nokora-Regular') && loaded.has('Nokora-Bold');
        },
        undefined,
        { timeout: 10000 },
      );
      const families = await page.evaluate(() =>
        ['examples.font.regular', 'examples.font.bold'].map((id) => {
          const element = document.querySelector(`[data-testid="${id}"]`);
          return element ? getComputedStyle(element).fontFamily : '';
        }),
      );
      expect(families[0]).toContain('Nokora-Regular');
      expect(families[1]).toContain('Nokora-Bold');
      // The check can also answer true for a family the page has no face for, so it counts only
      // after the wait above has seen both faces loaded.
      expect(await page.evaluate(() => document.fonts.check('16px Nokora-Regular', 'ក') && document.fonts.check('16px Nokora-Bold', 'ក'))).toBe(true);

      expect(app.pageErrors).toEqual([]);
      await app.screenshot('examples');
      await page.getByTestId('examples.font.bold').scrollIntoViewIfNeeded();
      await app.screenshot('examples-fonts');
    } finally {
      await app.close();
    }
  });
});
