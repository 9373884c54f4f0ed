/*
 * Drives the shared controls on the examples page at each viewport: fields, stepper, switch,
 * selection sheets, plain sheets and dialogs. Controls are found by test ID, and many of them have
 * an echo text on the page that shows what they reported, so a test acts on a control and then
 * polls its echo. Each test opens the page anew, takes screenshots while the control is in an
 * interesting state, and ends by checking for page errors and foreign requests.
 */
import type { Page } from 'playwright-core';

import { browserSuite, foreignRequests, VIEWPORT_NAMES, type AppSession } from './harness';

// The shared controls on the component-example page of the examples build.
const suite = browserSuite('examples');
const { harness } = suite;

/**
 * A locator that matches several elements makes Playwright's actions throw, so the first match is
 * taken.
 */
const byId = (page: Page, testID: string) => page.getByTestId(testID).first();
const shown = (page: Page, testID: string) => byId(page, testID).waitFor({ state: 'visible' });
/**
 * The hidden state also holds once the element has left the page, so this covers both a control
 * that is concealed and one that is unmounted.
 */
const gone = (page: Page, testID: string) => page.getByTestId(testID).first().waitFor({ state: 'hidden' });
const textOf = (page: Page, testID: string) => byId(page, testID).innerText();
// Dialogs and sheets slide in: a trial click waits until the element stands still and takes taps.
const settled = (page: Page, testID: string) => byId(page, testID).click({ trial: true });

// Polled from here: a function sent into the page would arrive transpiled, needing helpers it lacks.
async function expectText(page: Page, testID: string, expected: string, timeoutMs = 5000) {
  // The text is read once before the loop, so even a zero time-out makes one real comparison.
  const until = Date.now() + timeoutMs;
  let text = await textOf(page, testID);
  while (text !== expected && Date.now() < until) {
    await page.waitForTimeout(50);
    text = await textOf(page, testID);
  }
  // Runs after a time-out as well, so a failure shows the last text read beside the expected one.
  expect(text).toBe(expected);
}

/**
 * Called as the last step of a test and not from afterEach, so the page is still closed when one
 * of these checks fails.
 */
function endsClean(app: AppSession) {
  expect(app.pageErrors).toEqual([]);
  const foreign = foreignRequests(app);
  expect(foreign).toEqual([]);
}

describe.each(VIEWPORT_NAMES)('shared controls at the %s viewport', (viewport) => {
  let app: AppSession;
  beforeEach(async () => {
    app = await harness.open({ viewport });
    await shown(app.page, 'examples.screen');
  });
  afterEach(() => app.close());

  test('typing into a field, stepping and typing into the stepper, flipping a switch', async () => {
    const { page } = app;
    await byId(page, 'examples.input.name').fill('Sokha');
    await expectText(page, 'examples.input.echo', 'Typed: Sokha');

    await byId(page, 'examples.stepper.minus').click();
    expect(await byId(page, 'examples.stepper.input').inputValue()).toBe('1');
    await byId(page, 'examples.stepper.plus').click();
    await byId(page, 'examples.stepper.plus').click();
    // Two steps up from the 1 read above give 3.
    await expectText(page, 'examples.stepper.echo', 'Reported: 3');
    await byId(page, 'examples.stepper.input').fill('25');
    // The stepper holds its value between 1 and 10: a typed 25 becomes 10, a further plus stays at
    // 10, and an emptied field goes back to 1.
    expect(await byId(page, 'examples.stepper.input').inputValue()).toBe('10');
    await byId(page, 'examples.stepper.plus').click();
    await expectText(page, 'examples.stepper.echo', 'Reported: 10');
    await byId(page, 'examples.stepper.input').fill('');
    expect(await byId(page, 'examples.stepper.input').inputValue()).toBe('1');

    await byId(page, 'examples.switcher').click();
    await expectText(page, 'examples.switcher.echo', 'Switch: on');
    await app.screenshot('toolkit-inputs');
    endsClean(app);
  });

  test('choosing one row and ticking several in the selection sheets', async () => {
    const { page } = app;
    await byId(page, 'examples.select.currency').click();
    await shown(page, 'examples.sheet.single.row.1');
    await byId(page, 'examples.sheet.single.row.1').click();
    // Done is waited for until it stands still, so the screenshot doesn't catch the sheet halfway
    // through its slide.
    await settled(page, 'examples.sheet.single.done');
    await app.screenshot('toolkit-sheet-single');
    await byId(page, 'examples.sheet.single.done').click();
    await gone(page, 'examples.sheet.single.row.1');
    // The opener takes over the name of the chosen row; toContain leaves room for other text in
    // it.
    expect(await textOf(page, 'examples.select.currency')).toContain('Khmer Riel');

    // The branch sheet starts from its default row and reports in the order of ticking.
    await expectText(page, 'examples.sheet.echo', '["Riverside"] ["b1"]');
    await byId(page, 'examples.sheet.multi.open').click();
    await shown(page, 'examples.sheet.multi.row.2');
    await byId(page, 'examples.sheet.multi.row.2').click();
    await byId(page, 'examples.sheet.multi.row.1').click();
    // Row 0 is Riverside, ticked from the start, so this tap unticks it. The list goes from
    // Riverside to Riverside, Airport, then gains Central Market, and ends as Airport, Central
    // Market.
    await byId(page, 'examples.sheet.multi.row.0').click();
    // Checked before Done is pressed: the sheet reports on each tick, not on closing.
    await expectText(page, 'examples.sheet.echo', '["Airport","Central Market"] ["b3","b2"]');
    expect(await byId(page, 'examples.sheet.multi.row.2').getAttribute('aria-checked')).toBe('true');
    await app.screenshot('toolkit-sheet-multi');
    await byId(page, 'examples.sheet.multi.done').click();
    await gone(page, 'examples.sheet.multi.row.2');
    endsClean(app);
  });

  test('opening and closing the list sheet and the plain sheet', async () => {
    const { page } = app;
    await byId(page, 'examples.sheetList.open').click();
    await settled(page, 'examples.sheetList.close');
    // count reads the page at once without waiting, so it has to come after the sheet has settled.
    expect(await page.getByText('Table 3').count()).toBeGreaterThan(0);
    await app.screenshot('toolkit-sheet-list');
    await byId(page, 'examples.sheetList.close').click();
    await gone(page, 'examples.sheetList.close');

    await byId(page, 'examples.sheetAction.open').click();
    await byId(page, 'examples.sheetAction.input').fill('40000');
    await byId(page, 'examples.sheetAction.close').click();
    await gone(page, 'examples.sheetAction.input');
    endsClean(app);
  });

  test('opening and closing each dialog', async () => {
    const { page } = app;
    await byId(page, 'examples.dialog.message.open').click();
    await settled(page, 'examples.dialog.message.done.button');
    await app.screenshot('toolkit-dialog-message');
    await byId(page, 'examples.dialog.message.done.button').click();
    await gone(page, 'examples.dialog.message.done.button');
    await expectText(page, 'examples.dialog.echo', 'done');

    await byId(page, 'examples.dialog.confirm.open').click();
    await settled(page, 'examples.dialog.confirm.confirm.button');
    await app.screenshot('toolkit-dialog-confirm');
    await byId(page, 'examples.dialog.confirm.confirm.button').click();
    // The dialog must be gone before it is opened again below for the cancel path.
    await gone(page, 'examples.dialog.confirm.confirm.button');
    await expectText(page, 'examples.dialog.echo', 'confirmed');
    await byId(page, 'examples.dialog.confirm.open').click();
    await byId(page, 'examples.dialog.confirm.cancel.button').click();
    await gone(page, 'examples.dialog.confirm.cancel.button');
    await expectText(page, 'examples.dialog.echo', 'cancelled');

    // The blocking dialog stays through a tap beside it and goes when its work is done.
    await byId(page, 'examples.dialog.block.open').click();
    await settled(page, 'examples.dialog.block');
    // Page coordinates near the top left corner, which lie beside the dialog.
    await page.mouse.click(5, 5);
    await app.screenshot('toolkit-dialog-block');
    // isVisible answers at once, so it tells whether the dialog outlived the tap.
    expect(await byId(page, 'examples.dialog.block').isVisible()).toBe(true);
    // Nothing is clicked here: the wait ends when the dialog closes by itself.
    await gone(page, 'examples.dialog.block');
    endsClean(app);
  });
});
