import { saleHomeKind } from './saleHomeChoice';

describe('the screen of the sale home route', () => {
  test.each([
    [true, null, 'tablet'],
    [true, true, 'tablet'],
    [true, false, 'tablet'],
    [true, undefined, 'tablet'],
    [false, null, 'chooser'],
    [false, true, 'leftCategory'],
    [false, false, 'categoryList'],
    // A stored configuration from before the setting existed is not asked again.
    [false, undefined, 'categoryList'],
  ] as const)('tablet %s, leftCategory %s → %s', (isTablet, leftCategory, kind) => {
    expect(saleHomeKind(isTablet, leftCategory)).toBe(kind);
  });
});
