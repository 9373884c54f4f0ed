/*
 * These tests pin how a translator is chosen, loaded and read, and how the English and Khmer
 * tables line up. Two translators, one per language, are built when the module runs and shared by
 * the tests that only read texts; a hook waits for the Khmer one before the first test. Tests
 * about language choice or loading build their own translator, with a hand-settled load where
 * timing matters. The closing tests compare the raw tables key by key, so a text added to one
 * table without the other shows up here.
 */
import { act, renderHook } from '@testing-library/react-native';

import { EnglishStrings, I18n, createI18n, translateHeaderText, useTranslatorReady } from '.';
import { KhmerStrings } from './KhmerStrings';

// Every key that a screen of the app looks up, by namespace.
const LOOKED_UP: Record<string, string[]> = {
  comm: ['USDollar', 'areYouSure', 'batchPrinter', 'branches', 'cancel', 'change', 'configPrinter', 'confirm',
    'create', 'currency', 'customers', 'delete', 'detail', 'exitSaleMode', 'index', 'khmerRiel', 'name', 'next',
    'noInternetConnection', 'payment', 'phoneNumber', 'photo', 'point', 'points', 'previous', 'price', 'printer',
    'rewards', 'selectPayment', 'setting', 'shopColor', 'submit', 'tickets', 'timeZone', 'trend', 'variation',
    'variations'],
  staff: ['staff', 'staffPermission'],
  reward: ['reward', 'totalPointCost'],
  myShop: ['barcode', 'category', 'discount', 'history', 'itemName', 'logoProfilePicture', 'menu', 'numberOfQR',
    'optional', 'pointPerQR', 'shopInfo', 'shopName', 'unit'],
  templateVariation: ['large', 'medium', 'small', 'xL'],
  report: ['daily', 'days', 'item', 'items', 'monthly', 'months', 'sale', 'sales', 'totalSale', 'viewSaleReport',
    'yourSalesFromLast'],
  unAuth: ['codeSentTo', 'currencyIntro', 'login', 'loginQR', 'otp', 'phoneNumber', 'resend', 'shopName', 'signIn',
    'signUp', 'welcomePhrase', 'welcomePhraseIpad'],
  menu: ['addPhoto', 'assignPrice', 'category', 'createCategory', 'createItem', 'deleteItem', 'edit', 'editCategory',
    'manageMenu', 'modifier', 'setPriceforeachvariation', 'update', 'youCannotUndo', 'youCannotUndoCategory'],
  sale: ['addToTicket', 'amount', 'discount', 'instructionSaleMode', 'item', 'noSale', 'orderCompleted', 'quantity',
    'recievedCash', 'saleMode', 'saleReport', 'scanBarcodeInstruction', 'subTotal', 'totalDue'],
};
/**
 * Flattens the record into dotted keys, so the entry `comm: ['cancel']` becomes `comm.cancel`, the
 * form that `t` takes. Each key becomes a test case of its own further down.
 */
const lookedUpKeys = Object.entries(LOOKED_UP).flatMap(([ns, names]) => names.map((name) => `${ns}.${name}`));

const english = createI18n(['en']);
/**
 * Making this translator starts the import of the Khmer table at once, but its texts read as
 * English until `ready` resolves.
 */
const khmer = createI18n(['km']);
const byLanguage = { en: english, km: khmer };
// Returning the promise makes Jest wait for the table. Without the wait, the Khmer expectations
// below could run against the English fallback.
beforeAll(() => khmer.ready);

describe('choice of language', () => {
  // The first entry alone decides. `['fr', 'km']` gives Cancel because French has no table and
  // falls back to English, not to the next preferred language; an empty list counts as English.
  test.each([
    [['km'], 'បោះបង់'],
    [['km-KH'], 'បោះបង់'],
    [['en', 'km'], 'Cancel'],
    [['fr', 'km'], 'Cancel'],
    [[], 'Cancel'],
  ])('preferred %j gives %s', async (languages, text) => {
    const translator = createI18n(languages);
    await translator.ready;
    expect(translator.t('comm.cancel')).toBe(text);
  });

  // The marker names the device's language, not the fallback that was searched last: `fr-FR` is
  // cut to `fr`. `comm.cancel.more` is missing because `comm.cancel` is already a text, with
  // nothing beneath it.
  test.each([
    [['km'], 'comm.nothing', '[missing "km.comm.nothing" translation]'],
    [['fr-FR'], 'nothing', '[missing "fr.nothing" translation]'],
    [[], 'comm.cancel.more', '[missing "en.comm.cancel.more" translation]'],
  ])('on %j a key in neither table reads as a missing-translation marker', async (languages, key, text) => {
    const translator = createI18n(languages);
    await translator.ready;
    expect(translator.t(key)).toBe(text);
  });

  test('the app-wide translator follows the device (English under test)', () => {
    expect(I18n.t('comm.cancel')).toBe('Cancel');
  });
});

describe('loading the Khmer table', () => {
  // Gives a load function whose promise the test settles by hand: `deliver` with a table resolves
  // it, and with an empty object rejects it. This lets a test look at the translator while the
  // table is still on its way.
  function manualTable() {
    let deliver: (outcome: { table?: typeof KhmerStrings }) => void = () => undefined;
    const load = jest.fn(
      () => new Promise<typeof KhmerStrings>((resolve, reject) => (deliver = ({ table }) => (table ? resolve(table) : reject(new Error('offline'))))),
    );
    // The wrapper looks `deliver` up when called. The variable is reassigned only once `load`
    // runs, so returning it directly would hand the test the initial function that does nothing.
    return { load, deliver: (outcome: { table?: typeof KhmerStrings }) => deliver(outcome) };
  }

  // Each row is a list of arguments, hence the extra brackets: the last row passes one argument,
  // an empty language list.
  test.each([[['en']], [['fr-FR', 'km']], [[]]])('a device preferring %j never loads it and is ready at once', (languages) => {
    const { load } = manualTable();
    const translator = createI18n(languages, load);
    expect(load).not.toHaveBeenCalled();
    expect(translator.loaded).toBe(true);
    expect(translator.t('comm.cancel')).toBe('Cancel');
  });

  test('a Khmer device loads it once, and reads Khmer once it is in; a key it leaves out stays English', async () => {
    const { load, deliver } = manualTable();
    const translator = createI18n(['km-KH'], load);
    // The load begins inside `createI18n` itself, before anyone awaits `ready`.
    expect(load).toHaveBeenCalledTimes(1);
    expect(translator.loaded).toBe(false);
    deliver({ table: KhmerStrings });
    await translator.ready;
    expect(translator.loaded).toBe(true);
    expect(translator.t('comm.cancel')).toBe('បោះបង់');
    // `comm.confirm` has no Khmer text, so it shows that the fallback works key by key even with
    // the table in.
    expect(translator.t('comm.confirm')).toBe('Confirm');
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a table that fails to load leaves the app ready, in English', async () => {
    const { load, deliver } = manualTable();
    const translator = createI18n(['km'], load);
    // An empty outcome rejects the load. `createI18n` swallows the rejection, so `ready` still
    // resolves and `loaded` turns true with only the English texts present.
    deliver({});
    await translator.ready;
    expect(translator.loaded).toBe(true);
    expect(translator.t('comm.cancel')).toBe('Cancel');
  });

  test('the root waits for the table: not ready until it is in', async () => {
    const { load, deliver } = manualTable();
    const translator = createI18n(['km'], load);
    const { result } = renderHook(() => useTranslatorReady(translator));
    expect(result.current).toBe(false);
    // The async `act` lets the chain from the load through `ready` to the hook's state update run
    // out before the next expectation reads the result.
    await act(async () => deliver({ table: KhmerStrings }));
    expect(result.current).toBe(true);
    // An English translator is loaded from the start, so the hook answers true on its first
    // render, with no promise to wait for.
    expect(renderHook(() => useTranslatorReady(createI18n(['en'], load))).result.current).toBe(true);
  });
});

describe('Khmer device', () => {
  test.each([
    ['comm.confirm', 'Confirm'],
    ['staff.staffPermission', 'Staff Permission'],
    ['menu.modifier', 'Modifier'],
    ['comm.done', 'Done'],
    ['templateVariation.xL', 'XL'],
    ['givePoint.scanYourCustomer', 'Scan Your Customer'],
    ['givePoint.givePoint', 'Give Point'],
    ['approveReward.approveReward', 'Approve Reward'],
    ['approveReward.reward', 'Reward:'],
  ])('%s falls back to or equals the English %s', (key, text) => {
    expect(khmer.t(key)).toBe(text);
  });

  // The tablet phrase is left out of the Khmer table, so its English bold markers and line break
  // come through on a Khmer device too.
  test('phone onboarding is Khmer, tablet onboarding keeps the English bold phrase', () => {
    expect(khmer.t('unAuth.welcomePhrase')).toMatch(/^បង្កើត/);
    expect(khmer.t('unAuth.welcomePhraseIpad')).toBe('Business’s Source \nFor **Traction** & **Growth.**');
  });
});

describe('texts keep their exact characters', () => {
  // Curly apostrophes and zero-width spaces are written as escapes because they are hard or
  // impossible to see in an editor. Trailing spaces, as in `Configuration `, belong to the text
  // and must survive edits.
  test.each([
    ['en', 'unAuth.welcomePhrase', 'Business\u2019s Source\nFor **Traction** \n& **Growth.**'],
    ['en', 'unAuth.mOwner', 'I\u2019m an Owner'],
    ['en', 'unAuth.alreadyHasAccount', 'Already have an account? '],
    ['km', 'unAuth.alreadyHasAccount', 'មានគណនីហើយមែនទេ? '],
    ['km', 'comm.configPrinter', 'Configuration '],
    ['km', 'unAuth.signUp', 'ចុះ\u200bឈ្មោះ'],
    ['km', 'comm.areYouSure', 'តើ\u200bអ្នក\u200bប្រាកដ\u200bឬ\u200bអត់?'],
  ] as const)('%s %s', (language, key, text) => {
    expect(byLanguage[language].t(key)).toBe(text);
  });

  test('the Khmer welcome phrase has two double zero-width spaces and no Markdown', () => {
    const phrase = khmer.t('unAuth.welcomePhrase');
    // Two separators cut the phrase into three pieces, hence the length of 3.
    expect(phrase.split('\u200b\u200b')).toHaveLength(3);
    expect(phrase).not.toMatch(/[*\n]/);
  });
});

test.each(lookedUpKeys)('%s stands in the English table and reads in both languages', (key) => {
  const [ns, name] = key.split('.');
  const table = EnglishStrings as unknown as Record<string, Record<string, unknown>>;
  // Checks the raw table first, because `t` returns a string even for a missing key. The optional
  // chaining turns an unknown namespace into a failed expectation instead of a thrown error.
  expect(typeof table[ns]?.[name]).toBe('string');
  // The translator must hand the table's text through unchanged, with nothing interpolated or
  // trimmed.
  expect(english.t(key)).toBe(table[ns][name]);
  expect(khmer.t(key)).not.toMatch(/^\[missing/);
});

// The keys the Khmer table leaves to English on purpose: they show in English in both languages.
const ENGLISH_IN_BOTH = [
  'unAuth.loginQR',
  'unAuth.welcomePhraseIpad',
  'myShop.pointPerQR',
  'myShop.numberOfQR',
  'reward.totalPointCost',
  'staff.staffPermission',
  'comm.confirm',
  'comm.exchangeRate',
  'menu.modifier',
  'menu.modifierNew',
];
// Whole screens whose titles and labels are fixed English words.
const ENGLISH_SCREENS = ['givePoint', 'approveReward'];

/**
 * Lists a table's dotted keys one level deep. An entry that is itself a text at the top level
 * gives its bare name, with no namespace.
 */
const keysOf = (table: object) =>
  Object.entries(table).flatMap(([ns, texts]) => (typeof texts === 'string' ? [ns] : Object.keys(texts as object).map((name) => `${ns}.${name}`)));

test('every English key has a Khmer text of its own, but for the ten and the English screens left to English; Khmer adds only sale.cart', () => {
  // Pairs each Khmer key with its text by walking the path: `comm.cancel` steps into `comm`, then
  // `cancel`.
  const khmerTexts = new Map(
    keysOf(KhmerStrings).map((key) => [key, key.split('.').reduce<unknown>((node, part) => (node as Record<string, unknown>)[part], KhmerStrings)]),
  );
  const untranslated = keysOf(EnglishStrings).filter((key) => {
    const text = khmerTexts.get(key);
    // A blank Khmer text counts as untranslated, just like an absent one.
    return typeof text !== 'string' || text.trim() === '';
  });
  const englishScreens = keysOf(EnglishStrings).filter((key) => ENGLISH_SCREENS.includes(key.split('.')[0]));
  // Equality works both ways: an English key added without a Khmer text fails here, and so does a
  // listed key that has since gained one. Both sides are sorted because the lists follow different
  // orders.
  expect(untranslated.sort()).toEqual([...ENGLISH_IN_BOTH, ...englishScreens].sort());
  expect(keysOf(KhmerStrings).filter((key) => !keysOf(EnglishStrings).includes(key))).toEqual(['sale.cart']);
});

test('translateHeaderText gives route options titled with the text of its key', () => {
  // The first call only fixes the key; the text is looked up when the navigator calls the returned
  // function.
  const options = translateHeaderText('staff.staffPermission');
  expect(options({})).toEqual({ title: 'Staff Permission' });
});
