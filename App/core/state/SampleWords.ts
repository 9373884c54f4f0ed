// A fixed list of sample words that the example search slice filters.
export const SAMPLE_WORDS: readonly string[] = Object.freeze([
  'anchor', 'apricot', 'badge', 'bamboo', 'basket', 'beacon', 'biscuit', 'blossom', 'bottle', 'bracelet',
  'bramble', 'bridge', 'bucket', 'butter', 'cabin', 'cactus', 'candle', 'canyon', 'carpet', 'castle',
  'cedar', 'chalk', 'cherry', 'chimney', 'cinnamon', 'clover', 'cobalt', 'comet', 'copper', 'cotton',
  'crayon', 'cricket', 'dolphin', 'domino', 'dragon', 'drizzle', 'ember', 'falcon', 'feather', 'fennel',
  'ferry', 'fiddle', 'flannel', 'forest', 'fossil', 'garden', 'garlic', 'ginger', 'glacier', 'goblet',
  'granite', 'gravel', 'harbor', 'hazel', 'helmet', 'honey', 'island', 'ivory', 'jasmine', 'jigsaw',
  'kettle', 'kiwi', 'ladder', 'lagoon', 'lantern', 'lemon', 'lily', 'lobster', 'magnet', 'mango',
  'maple', 'marble', 'meadow', 'mitten', 'monsoon', 'mosaic', 'nectar', 'noodle', 'nutmeg', 'oyster',
  'paddle', 'papaya', 'pebble', 'pepper', 'pillow', 'pine', 'puzzle', 'quartz', 'quilt', 'rabbit',
  'ribbon', 'saddle', 'saffron', 'sapphire', 'spindle', 'thimble', 'tulip', 'velvet', 'walnut', 'willow',
]);
