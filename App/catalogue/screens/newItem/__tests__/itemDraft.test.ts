/*
 * Checks the draft rules as plain functions: the order of the draft's fields when steps are
 * repeated, and when the second step is refused.
 */
import { checkCategoryStep, regularVariation, withCategoryStep, withItemStep, withVariationStep } from '../itemDraft';

const FORM = { name: 'Iced Tea', image: 'file:///tea.jpg' };
const STEP_TWO = { variations: [regularVariation('2')], category: { name: 'Tea', _id: 'c-tea' }, branches: ['b1'], modifier: '' };

test('a step run again writes its fields where they already are', () => {
  const once = withVariationStep(withCategoryStep(withItemStep(null, FORM, 'USD'), STEP_TWO), [regularVariation(2)]);
  // Runs the second and then the first step over a finished draft. Spreading the old draft first
  // keeps each existing key in its place.
  const again = withItemStep(withCategoryStep(once, { ...STEP_TWO, modifier: 'g-milk' }), { ...FORM, name: 'Iced Lemon Tea', unit: 'fraction', barcode: '0042' }, 'KHR');
  const order = ['unit', 'name', 'barcode', 'image', 'currency', 'description', 'categories', 'tempVariations', 'modifiers', 'branches', 'variations'];
  // Keys are compared as an array because toEqual ignores key order in objects.
  expect(Object.keys(once)).toEqual(order);
  expect(Object.keys(again)).toEqual(order);
  expect(again).toMatchObject({ unit: 'fraction', name: 'Iced Lemon Tea', barcode: '0042', currency: 'KHR', description: 'Iced Lemon Tea', modifiers: ['g-milk'] });
});

test.each([
  ['no category', { category: null }, 'Please set a category and a variation'],
  ['no variation', { variations: [] }, 'Please set a category and a variation'],
  ['both', {}, null],
])('the second step with %s', (_, change, refused) => {
  // Each case overrides part of a valid report, so only the named field can cause the refusal.
  const draft = withCategoryStep(withItemStep(null, FORM, 'USD'), { ...STEP_TWO, ...change });
  expect(checkCategoryStep(draft)?.message ?? null).toBe(refused);
});
