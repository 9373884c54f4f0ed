import type { Locator, Page } from 'playwright-core';

// What the browser roads of selling share: the screen on show, waiting on what it reads, the
// add-item dialog, the ticket sheet, linking a printer to a role, and the owner's login.

/** The one element of a test id on the screen shown: the stack keeps the screens below it drawn. */
export const shown = (page: Page, testId: string): Locator => page.getByTestId(testId).filter({ visible: true }).first();
export const textOf = (page: Page, testId: string) => shown(page, testId).innerText();
export const barText = (page: Page) => textOf(page, 'sale.cartBar.button');

/** Waits until `read` gives `expected`, or fails with the last value read. */
export async function until<T>(read: () => Promise<T>, expected: T, timeoutMs = 15000): Promise<void> {
  const end = Date.now() + timeoutMs;
  let value = await read();
  while (JSON.stringify(value) !== JSON.stringify(expected) && Date.now() < end) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    value = await read();
  }
  expect(value).toEqual(expected);
}

/** Sets one choice of an item to `count` through the add-item dialog, from an empty choice. */
export async function addItem(page: Page, item: string, count: number, variation?: string): Promise<void> {
  await shown(page, `sale.item.${item}`).click();
  await shown(page, 'sale.addItem.done').waitFor();
  if (variation) {
    const chip = shown(page, `sale.addItem.variation.${variation}`);
    // The chip already chosen takes no tap.
    if ((await chip.getAttribute('aria-selected')) !== 'true') await chip.click();
  }
  for (let n = 0; n < count; n += 1) await shown(page, 'sale.addItem.plus').click();
  await shown(page, 'sale.addItem.done').click();
  await page.getByTestId('sale.addItem.dialog').first().waitFor({ state: 'detached' });
}

/** The ticket sheet's cells as they read, by table name. */
export async function ticketCell(page: Page, table: string): Promise<Locator> {
  const sheet = page.getByTestId('sale.ticket.sheet').filter({ visible: true }).first();
  await sheet.waitFor();
  return sheet.getByRole('button', { name: table, exact: true });
}

export async function tapTicket(page: Page, opener: 'sale.ticket.add' | 'sale.ticket.open', table: string, reads: string): Promise<void> {
  await shown(page, opener).click();
  const cell = await ticketCell(page, table);
  expect((await cell.innerText()).split('\n')[0]).toBe(reads);
  await cell.click();
  await page.getByTestId('sale.ticket.sheet').filter({ visible: true }).waitFor({ state: 'detached' });
}

const visible = (page: Page, testId: string) => page.getByTestId(testId).first().waitFor({ state: 'visible' });

/** From the printer screen: a role, the brand, the printer found, the paper size, and "Link". */
export async function linkPrinter(page: Page, role: string, brand: 'star' | 'other', name: string, paper: 58 | 80) {
  await page.getByTestId(`printing.printer.${role}`).click();
  await visible(page, 'printing.link.screen');
  await page.getByTestId(`printing.link.paper.${paper}`).click();
  await page.getByTestId('printing.link.printer').click();
  await visible(page, 'printing.brand.screen');
  await page.getByTestId(`printing.brand.${brand}`).click();
  await visible(page, 'printing.search.screen');
  const row = page.getByTestId('printing.search.row.0');
  await row.waitFor({ state: 'visible' });
  await expect(row.innerText()).resolves.toBe(name);
  await row.click();
  await visible(page, 'printing.link.screen');
  await expect(page.getByTestId('printing.link.printer').first().innerText()).resolves.toContain(name);
  // The size chosen before the trip to pick the printer is still the chosen one.
  await expect(page.getByTestId(`printing.link.paper.${paper}`).first().getAttribute('aria-selected')).resolves.toBe('true');
  await page.getByTestId('printing.link.button').click();
  await visible(page, 'printing.printer.screen');
}

/** What the owner types: the national number, here without its leading zero. */
export const typedPhone = (phone: string) => phone.replace('+855', '');

/** Waits out the landing screen's opening, as a person would before pressing. */
export async function landingShown(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const form = document.querySelector('[data-testid="onboard.form"]');
    return form !== null && getComputedStyle(form).opacity === '1';
  });
}

/** From the landing screen: "Login", the number, "Sign In"; on the code step once the code is sent. */
export async function askLoginCode(page: Page, phone: string): Promise<void> {
  await landingShown(page);
  await page.getByTestId('onboard.login.button').click();
  await visible(page, 'login.phone.input');
  await page.getByTestId('login.phone.input').fill(typedPhone(phone));
  await page.getByTestId('login.signIn.button').click();
  await visible(page, 'login.code.input');
}
