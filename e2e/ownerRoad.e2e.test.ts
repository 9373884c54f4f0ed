import type { Page } from 'playwright-core';

import { DEMO_OWNER_PHONE } from '../dev/standin/seed';
import type { RecordedRequest } from '../dev/standin/server';
import { browserSuite, type AppSession, type ViewportName } from './harness';
import { askLoginCode, landingShown, typedPhone } from './saleRoads';

// The owner's road from a fresh app, against both stand-ins: sign-up with a code read off the
// phone-auth stand-in's outbox, sign-out, login, and the ways a code or a sign-in goes wrong.

const suite = browserSuite('app');
const { harness } = suite;

const NEW_PHONE = '+85510111222';
/**
 * This number can be sent a code, but the sign-in after it is refused because no shop belongs to
 * it.
 */
const NO_SHOP_PHONE = '+85510999888';

let app: AppSession | null = null;
/**
 * Dialog texts in the order shown, emptied by `launch`, so a test can compare the whole list and
 * catch a dialog it didn't expect.
 */
let dialogs: string[] = [];

/**
 * `install` runs in the harness's prepare step, after the dialog listener is attached; tests use
 * it to delay a route or to replace the page's clock.
 */
async function launch(viewport: ViewportName, install?: (page: Page) => Promise<void>): Promise<Page> {
  dialogs = [];
  app = await harness.open({
    viewport,
    waitFor: 'onboard.screen',
    prepare: async (page) => {
      page.on('dialog', (dialog) => {
        dialogs.push(dialog.message());
        // The sign-out question is the only one to accept; alerts have just the one button.
        void (dialog.type() === 'confirm' ? dialog.accept() : dialog.dismiss());
      });
      await install?.(page);
    },
  });
  return app.page;
}

afterEach(async () => {
  expect(app?.pageErrors).toEqual([]);
  await app?.close();
  app = null;
});

const visible = (page: Page, testId: string) => page.getByTestId(testId).first().waitFor({ state: 'visible' });
/**
 * The prefix shared by the home screen's test id and its settings button's, which differs by
 * viewport.
 */
const homeOf = (viewport: ViewportName) => (viewport === 'phone' ? 'explore' : 'selectLocation');
/**
 * Method and path must match exactly, and the path has no leading slash, as in "auth/signin". The
 * result holds the recorded objects themselves, which lets a caller find one again by identity in
 * the full log.
 */
const requests = (method: string, path: string): RecordedRequest[] =>
  suite.standIn().requests.filter((request) => request.method === method && request.path === path);

/**
 * Looks once and doesn't wait, so call it after the code step is on show. Throwing here gives a
 * clearer failure than filling in undefined.
 */
function codeFor(phone: string): string {
  const code = suite.standIn().phoneAuth.lastCodeFor(phone);
  if (!code) throw new Error('the stand-in sent no code to that number');
  return code;
}

/**
 * Polls every 50 ms in the test process, so a faked clock in the page doesn't affect it. The check
 * runs before the deadline is looked at, so a condition already met passes at once, and one met
 * during the last pause still counts.
 */
async function waitFor(check: () => boolean, what: string, timeoutMs = 10000): Promise<void> {
  const until = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > until) throw new Error(`never happened: ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

describe.each(['phone', 'tablet'] as const)('the owner road at the %s viewport', (viewport) => {
  test('signs a riel shop up with a new number, signs out, and logs in again with that number', async () => {
    const page = await launch(viewport);
    const { screenshot } = app!;
    await landingShown(page);
    await screenshot('owner-landing');
    await page.getByTestId('onboard.signUp.link').click();

    await visible(page, 'signUp.shopName.input');
    await page.getByTestId('signUp.shopName.input').fill('Kafe Riel');
    await page.getByTestId('signUp.phone.input').fill(typedPhone(NEW_PHONE));
    // The field shows the local form: for +85510111222 the +855 becomes a leading 0 and the digits
    // are grouped, giving "010 111 222". The request checked further down still carries the full
    // number.
    await expect(page.getByTestId('signUp.phone.input').inputValue()).resolves.toBe('010 111 222');
    await page.getByTestId('signUp.currency.select').click();
    await page.getByRole('radio', { name: 'Khmer Riel' }).click();
    await page.getByTestId('signUp.currency.done.button').click();
    await expect(page.getByTestId('signUp.currency.select').textContent()).resolves.toContain('Khmer Riel');
    await screenshot('owner-signup-form');
    await page.getByTestId('signUp.register.button').click();

    await visible(page, 'signUp.code.input');
    await screenshot('owner-signup-code');
    // No button is pressed after this: filling in the complete code submits it.
    await page.getByTestId('signUp.code.input').fill(codeFor(NEW_PHONE));
    await visible(page, `${homeOf(viewport)}.screen`);
    await screenshot('owner-signed-up');

    const [signUp] = requests('POST', 'auth/merchant/signup');
    // Asked of the page rather than of the test process, as the browser's time zone is the one the
    // app sends.
    const zone = await page.evaluate(() => Intl.DateTimeFormat().resolvedOptions().timeZone);
    // `toEqual` on an object ignores the order of its keys, so the order is checked separately
    // here.
    expect(Object.keys(signUp.body as object)).toEqual(['tokenId', 'phone', 'shopName', 'timeZone', 'currency']);
    expect(signUp.body).toEqual({ tokenId: expect.any(String), phone: NEW_PHONE, shopName: 'Kafe Riel', timeZone: zone, currency: 'KHR' });
    const shop = suite.standIn().db.shops.find((row) => row.name === 'Kafe Riel');
    expect(shop).toMatchObject({ currency: 'KHR', timeZone: zone });
    // Sessions are keyed by token, so the new owner's token is the key of the session that points
    // at the new shop.
    const [token] = Object.entries(suite.standIn().db.sessions).find(([, session]) => session.shopId === shop?._id) ?? [];

    // Every later request is the new owner's.
    await waitFor(() => requests('GET', 'branch').length > 0, 'the branch list was asked for');
    const later = suite.standIn().requests.slice(suite.standIn().requests.indexOf(signUp) + 1);
    expect(later.map((request) => [request.headers.authorization, request.headers['user-type']])).toEqual(
      later.map(() => [`Bearer ${token}`, '1']),
    );
    if (viewport === 'tablet') {
      // A new shop starts with one branch, which takes the shop's name and the owner's phone:
      // "Kafe Riel+85510111222".
      await expect(page.getByTestId('selectLocation.branch.button').allTextContents()).resolves.toEqual([`Kafe Riel${NEW_PHONE}`]);
    }

    await page.getByTestId(`${homeOf(viewport)}.settings.button`).click();
    await visible(page, 'setting.screen');
    await page.getByTestId('setting.signOut.row').click();
    await visible(page, 'onboard.screen');

    // From here the log holds only what follows the sign-out, so the first sign-in found and the
    // last bearer token both belong to the new login.
    suite.standIn().clearRequests();
    await askLoginCode(page, NEW_PHONE);
    await screenshot('owner-login-code');
    await page.getByTestId('login.code.input').fill(codeFor(NEW_PHONE));
    await visible(page, `${homeOf(viewport)}.screen`);

    const [signIn] = requests('POST', 'auth/signin');
    expect(Object.keys(signIn.body as object)).toEqual(['tokenId', 'phone']);
    expect((signIn.body as { phone: string }).phone).toBe(NEW_PHONE);
    // The token of the session just left must not travel with the new sign-in.
    expect(signIn.headers).not.toHaveProperty('authorization');
    // The key is given as an array so that a dot in a token isn't read as a path into the object.
    // Cutting off "Bearer " leaves the bare token.
    expect(suite.standIn().db.sessions).toHaveProperty([(await waitForBearer()).slice('Bearer '.length)], { userType: 1, shopId: shop?._id });
    await screenshot('owner-logged-in');
    // The sign-out question is the sole entry, which also shows that neither sign-up nor login
    // raised an alert.
    expect(dialogs).toEqual(['Sign out\n\nAre you sure? ']);
  });

  test('a wrong code shows its alert and stays on the code step; the right one then logs in', async () => {
    const page = await launch(viewport);
    await askLoginCode(page, DEMO_OWNER_PHONE);
    const right = codeFor(DEMO_OWNER_PHONE);
    // Picks a code sure to be wrong: "000000", or "111111" in case the real one happens to be
    // "000000".
    await page.getByTestId('login.code.input').fill(right === '000000' ? '111111' : '000000');
    await waitFor(() => dialogs.length > 0, 'an alert');
    expect(dialogs).toEqual(['Error\n\n(Incorrect Code) Your code is not valid, please try try again!']);
    await visible(page, 'login.code.input');
    // A wrong code stops before the server is asked to sign in.
    expect(requests('POST', 'auth/signin')).toEqual([]);
    // The tablet's login card lies over the landing screen, which stays on show beneath it.
    if (viewport === 'tablet') await expect(page.getByTestId('onboard.logo').isVisible()).resolves.toBe(true);
    await app!.screenshot('owner-wrong-code');

    await page.getByTestId('login.code.input').fill(right);
    await visible(page, `${homeOf(viewport)}.screen`);
  });

  test("a sign-in the server refuses shows the server's message", async () => {
    const page = await launch(viewport);
    await askLoginCode(page, NO_SHOP_PHONE);
    await page.getByTestId('login.code.input').fill(codeFor(NO_SHOP_PHONE));
    await waitFor(() => dialogs.length > 0, 'an alert');
    expect(dialogs).toEqual(['Error\n\nThis phone number has no shop yet. Please register your shop first.']);
    await visible(page, 'login.code.input');
    await expect(page.getByTestId(`${homeOf(viewport)}.screen`).count()).resolves.toBe(0);
  });

  test('a second submit while the first runs makes one server call', async () => {
    const page = await launch(viewport, async (first) => {
      // The sign-in takes a while to answer, as on a slow line.
      await first.route('**/auth/signin', async (route) => {
        // Holds the first call open for 1.5 seconds, long enough for the code to be entered again
        // while it runs.
        await new Promise((resolve) => setTimeout(resolve, 1500));
        await route.continue();
      });
    });
    await askLoginCode(page, DEMO_OWNER_PHONE);
    const code = codeFor(DEMO_OWNER_PHONE);
    await page.getByTestId('login.code.input').fill(code);
    // Filling in the same code again would leave the field unchanged, so it is cut to five digits
    // first; the next fill then completes the code a second time.
    await page.getByTestId('login.code.input').fill(code.slice(0, 5));
    await page.getByTestId('login.code.input').fill(code);
    await visible(page, `${homeOf(viewport)}.screen`);
    // Counted after the home screen shows, so a second call made during the delay would be in the
    // log by now.
    expect(requests('POST', 'auth/signin')).toHaveLength(1);
  });

  test('"Resend" waits out its countdown, then sends a new code', async () => {
    // The page's timers run on a clock the test can move, so the two-minute countdown needs no
    // real waiting.
    const page = await launch(viewport, (first) => first.clock.install());
    await askLoginCode(page, DEMO_OWNER_PHONE);
    const resend = page.getByTestId('login.resend.link');
    const sentCodes = () => suite.standIn().phoneAuth.outbox.filter((sent) => sent.phoneNumber === DEMO_OWNER_PHONE).length;

    await expect(resend.getAttribute('aria-disabled')).resolves.toBe('true');
    // `force` skips Playwright's wait for the link to become enabled, so the tap really lands
    // while the countdown runs. The count of one code below shows that it sent nothing.
    await resend.click({ force: true });
    await page.clock.runFor(117_000);
    // 117 of 120 seconds leave 3, or 2 if the clock ticked on by itself between the steps.
    await expect(page.getByTestId('login.count.text').textContent()).resolves.toMatch(/^[23]s$/);
    await expect(resend.getAttribute('aria-disabled')).resolves.toBe('true');
    expect(sentCodes()).toBe(1);

    // These three seconds bring the total to 120: the count disappears and the link can be used.
    await page.clock.runFor(3_000);
    await expect(page.getByTestId('login.count.text').textContent()).resolves.toBe('');
    await expect(resend.getAttribute('aria-disabled')).resolves.not.toBe('true');
    await resend.click();
    await waitFor(() => sentCodes() === 2, 'a second code was sent');
    // A new code starts the countdown over; 119 is allowed for a tick that falls before the text
    // is read.
    await expect(page.getByTestId('login.count.text').textContent()).resolves.toMatch(/^1(20|19)s$/);
  });
});

/** The bearer token of the last request the stand-in received that carried one. */
async function waitForBearer(): Promise<string> {
  await waitFor(() => suite.standIn().requests.some((request) => request.headers.authorization), 'a request with a bearer token');
  // The last one is taken because earlier requests in the log may carry the token of a previous
  // session.
  const carrying = suite.standIn().requests.filter((request) => request.headers.authorization);
  return carrying[carrying.length - 1].headers.authorization;
}
