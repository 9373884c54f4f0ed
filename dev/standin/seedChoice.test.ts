/** @jest-environment node */
import { RETAIL_SHOP_ID, DEMO_SHOP_ID } from './seed';
import { seedChoice } from './seedChoice';

// The last row sets both sources at once: the flag names coffee, the variable names riel, and the
// flag wins. The third row shows that the flag may follow another option.
test.each([
  [[], {}, DEMO_SHOP_ID],
  [['--seed', 'riel'], {}, RETAIL_SHOP_ID],
  [['--port', '4300', '--seed=riel'], {}, RETAIL_SHOP_ID],
  [[], { STANDIN_SEED: 'riel' }, RETAIL_SHOP_ID],
  [['--seed', 'coffee'], { STANDIN_SEED: 'riel' }, DEMO_SHOP_ID],
])('%j with %j starts from the shop %s', (args, environment, shopId) => {
  expect(seedChoice(args, environment).create().shop._id).toBe(shopId);
});

test('an unknown seed stops with the names there are', () => {
  expect(() => seedChoice(['--seed', 'bakery'], {})).toThrow('No seed "bakery": choose one of coffee, riel.');
});
