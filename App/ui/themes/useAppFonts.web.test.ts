/** @jest-environment jsdom */
import { declareAppFonts, fontFaceRules } from './useAppFonts.web';

test('each family is one @font-face rule of its file, shown with swap', () => {
  expect(fontFaceRules({ 'Nokora-Regular': '/assets/Nokora_400Regular.ttf', 'Nokora-Bold': '/assets/Nokora_700Bold.ttf' }).split('\n')).toEqual([
    '@font-face{font-family:"Nokora-Regular";src:url("/assets/Nokora_400Regular.ttf");font-display:swap}',
    '@font-face{font-family:"Nokora-Bold";src:url("/assets/Nokora_700Bold.ttf");font-display:swap}',
  ]);
});

// Importing the module has already declared the fonts once, so these are the second and third
// calls; the style element's id is what stops them.
test('the page holds the two families once, however often they are declared', () => {
  declareAppFonts(document);
  declareAppFonts(document);
  // Found by content rather than by id, so a second style element with font rules would be counted
  // even under another id.
  const styles = [...document.head.querySelectorAll('style')].filter((style) => style.textContent?.includes('@font-face'));
  expect(styles).toHaveLength(1);
  const rules = styles[0].textContent?.split('\n') ?? [];
  expect(rules.map((rule) => /font-family:"([^"]+)"/.exec(rule)?.[1])).toEqual(['Nokora-Regular', 'Nokora-Bold']);
  expect(rules.every((rule) => rule.endsWith('font-display:swap}'))).toBe(true);
});
