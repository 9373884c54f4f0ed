/*
 * Drives the item editor through a store that records dispatched actions, a fake navigation and
 * watched alerts. A test mounts the screen with an item, works its controls and checks the
 * payloads, alerts and navigation calls that follow. Where the outcome of a write matters, the
 * test dispatches the success or failure action itself, so it controls whether that comes before,
 * during or after the sheet's own write. The last group covers the variation sheet as opened from
 * this screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { UnknownAction } from 'redux';

import {
  catalogueStore,
  COFFEE,
  fakeNavigation,
  menuRow,
  MILK,
  pressAndSettle,
  renderWith,
  RIVERSIDE,
  TEA,
  tapSheetRow,
  TOUL_KORK,
  watchAlerts,
} from '../../__tests__/catalogueScreens';
import { NAME_MAX_LENGTH, type MenuRow } from '../../state/CatalogueRecords';
import type { ItemEdit } from '../../state/CatalogueWrites';
import VariationActions from '../../state/VariationSlice';
import { EditItemScreen } from '../EditItemScreen';

beforeEach(() => jest.useFakeTimers());
// Real timers and the original functions come back after each test, so that one test's spies do
// not count calls in the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * One variation, so this item gets the inline price and point fields.
 */
const GREEN_TEA = menuRow({ _id: 'i-green', name: 'Green Tea', variations: [{ _id: 'v-reg', name: 'Regular', amount: 1.75, point: 1 }], modifiers: [MILK] });
/**
 * Two variations, so this item gets the list of rows and no inline fields.
 */
const ICED_TEA = menuRow({
  _id: 'i-iced',
  name: 'Iced Tea',
  variations: [
    { _id: 'v-s', name: 'Small', amount: 1.5, point: 2 },
    { _id: 'v-l', name: 'Large', amount: 2.25, point: 3 },
  ],
});
/**
 * Sold by fraction, for the test that such an item is offered no new variation.
 */
const RICE = menuRow({ _id: 'i-rice', name: 'Rice', unit: 'fraction', variations: [{ _id: 'v-kg', name: 'Per kg', amount: 4500 }] });

/**
 * Mounts the editor on a fresh store and returns what the tests read. The helper named of picks
 * the recorded actions of one type; its cast covers both shapes in use, as the item edit carries
 * its content in data and the other requests in payload.
 */
function mount(item: MenuRow, setting: Parameters<typeof catalogueStore>[0] = {}) {
  const shop = catalogueStore(setting);
  const navigation = fakeNavigation();
  const alerts = watchAlerts();
  renderWith(shop.store, <EditItemScreen navigation={navigation} route={{ params: { item } }} />);
  const of = (type: string) =>
    shop.dispatched.filter((action) => action.type === type) as (UnknownAction & { data: { item: ItemEdit; navigation: unknown }; payload: unknown })[];
  const update = () => fireEvent.press(screen.getByTestId('editItem.update.button'));
  return { ...shop, navigation, alerts, of, update };
}

test('on show it clears a busy flag left set; an item of one variation is edited in place and "Update" writes both', () => {
  const editor = mount(GREEN_TEA);
  // The whole list of actions is compared, so this also shows that opening the editor sends no
  // other request.
  expect(editor.types()).toEqual(['MY_MENU_EDIT_FAILURE']);
  expect(screen.getByTestId('editItem.price.input').props.defaultValue).toBe('1.75');
  expect(screen.getByTestId('editItem.point.input').props.defaultValue).toBe('1');
  expect(screen.getByText('PRICE ($)')).toBeTruthy();
  expect(screen.queryByTestId('editItem.variation.0')).toBeNull();
  // Sold whole: a new variation may be added, also to an item of one.
  expect(screen.getByTestId('editItem.newVariation.button')).toBeTruthy();

  editor.update();
  // Untouched: the item's id alone, its branches left as they are.
  expect(editor.of('MY_MENU_EDIT_REQUEST')[0].data).toEqual({ item: { _id: 'i-green' }, navigation: editor.navigation });
  // The variation write goes out although nothing was typed. It repeats the present price as a
  // number inside priceMoney and has no amount of its own.
  expect(editor.of('UPDATE_VARIATION_REQUEST')[0].payload).toEqual({
    body: { _id: 'v-reg', name: 'Regular', priceMoney: { amount: 1.75, currency: 'USD' }, point: 1, itemId: 'i-green' },
    itemId: 'i-green',
    _id: 'v-reg',
  });
});

// The last column says whether the body must have an amount. "2,5" is expected back unchanged: the
// screen passes on the typed text, comma included.
test.each<[string, { point?: string; amount?: string }, Record<string, string>, boolean]>([
  ['the point alone', { point: '4' }, { point: '4' }, false],
  ['the price', { amount: '2,5' }, { amount: '2,5' }, true],
])('an inline edit of %s goes into the variation write', (_, typed, expected, hasAmount) => {
  const editor = mount(GREEN_TEA);
  if (typed.point) fireEvent.changeText(screen.getByTestId('editItem.point.input'), typed.point);
  if (typed.amount) fireEvent.changeText(screen.getByTestId('editItem.price.input'), typed.amount);
  editor.update();
  const { body } = editor.of('UPDATE_VARIATION_REQUEST')[0].payload as { body: Record<string, unknown> };
  expect(body).toMatchObject(expected);
  // Typing the point alone must not add an amount, so the key's presence is checked and not just
  // its value.
  expect('amount' in body).toBe(hasAmount);
  // toMatchObject ignores the order of keys, so the place of amount is checked separately.
  if (hasAmount) expect(Object.keys(body).at(-1)).toBe('amount');
});

test('the fields the user touched, and only those, go into the item write', () => {
  const editor = mount(ICED_TEA);
  fireEvent.changeText(screen.getByTestId('editItem.name.input'), 'Iced Lemon Tea');
  // Before a choice the label shows the picker's prompt; the same control is read again after the
  // update to see the title follow the tap.
  expect(screen.getByTestId('catalogue.category.select').props.accessibilityLabel).toBe('Category: Select a category');
  pressAndSettle('catalogue.category.select');
  tapSheetRow('catalogue.category.select.sheet', 'Coffee');
  pressAndSettle('catalogue.modifier.select');
  // "None" has to arrive as an empty list in the edit, not as a missing field.
  tapSheetRow('catalogue.modifier.select.sheet', 'None');
  pressAndSettle('catalogue.branch.select');
  // The branch sheet takes several choices. Toul Kork starts out ticked, so this tap takes it away
  // and Riverside alone is sent.
  tapSheetRow('catalogue.branch.select.sheet', 'Toul Kork');
  editor.update();
  // toEqual also fails on extra fields, so the barcode, the unit and the picture, which were not
  // touched, must be absent.
  expect(editor.of('MY_MENU_EDIT_REQUEST')[0].data.item).toEqual({
    _id: 'i-iced',
    name: 'Iced Lemon Tea',
    categories: [COFFEE._id],
    modifiers: [],
    branches: [RIVERSIDE._id],
  });
  expect(screen.getByTestId('catalogue.category.select').props.accessibilityLabel).toBe('Category: Coffee');
  expect(screen.getByTestId('catalogue.modifier.select').props.accessibilityLabel).toBe('Modifier: None');
  expect(screen.getByTestId('catalogue.branch.select').props.accessibilityLabel).toBe('Branches: Riverside');
  // Several variations: no inline fields, and no variation write of its own.
  expect(screen.queryByTestId('editItem.price.input')).toBeNull();
  expect(editor.of('UPDATE_VARIATION_REQUEST')).toEqual([]);
});

test('the pickers start from the item: its branches and categories ticked, its modifier group too; a group picked is sent by id', () => {
  // "b-gone" stands for a branch the shop's list does not have. The label names Toul Kork alone,
  // and the edit at the end must not send branches, or the unlisted one would be lost.
  const item = { ...GREEN_TEA, branches: [TOUL_KORK._id, 'b-gone'], itemData: { ...GREEN_TEA.itemData, categories: [TEA._id] } };
  const editor = mount(item);
  expect(screen.getByTestId('catalogue.branch.select').props.accessibilityLabel).toBe('Branches: Toul Kork');
  pressAndSettle('catalogue.category.select');
  expect(screen.getByTestId('catalogue.category.select.sheet.row.0').props.accessibilityState).toMatchObject({ checked: true });
  // Tapping the row that is already ticked still counts as a choice, so the category is sent
  // although it is the same one.
  tapSheetRow('catalogue.category.select.sheet', 'Tea');
  pressAndSettle('catalogue.modifier.select');
  expect(screen.getByTestId('catalogue.modifier.select.sheet.row.1').props.accessibilityState).toMatchObject({ checked: true });
  tapSheetRow('catalogue.modifier.select.sheet', 'Milk');
  editor.update();
  // There is no branches field here, though the branch picker has already reported its starting
  // ticks to set the title: that report was not the user's.
  expect(editor.of('MY_MENU_EDIT_REQUEST')[0].data.item).toEqual({ _id: 'i-green', categories: [TEA._id], modifiers: [MILK._id] });
});

test('variations are listed with their prices; an item sold by weight is offered no new variation', () => {
  mount(ICED_TEA);
  expect(screen.getByTestId('editItem.variation.0').props.accessibilityLabel).toBe('Small Edit');
  expect(screen.getByText('$1.50')).toBeTruthy();
  expect(screen.getByText('$2.25')).toBeTruthy();
  // The first editor goes before the second is mounted, so the query below can find nothing but
  // the Rice editor's controls.
  screen.unmount();
  mount(RICE);
  expect(screen.queryByTestId('editItem.newVariation.button')).toBeNull();
});

test('"Delete Item" asks first; "Delete" deletes and leaves at once, "Cancel" does nothing', () => {
  const editor = mount(ICED_TEA);
  fireEvent.press(screen.getByTestId('editItem.delete.button'));
  const [asked] = editor.alerts.calls();
  // Titles, texts and styles are compared in order, which fixes "Cancel" as the first button and
  // "Delete" as the destructive one.
  expect([asked.title, asked.message, asked.buttons.map((button) => [button.text, button.style])]).toEqual([
    'Are you sure?',
    'You cannot undo deleted item.',
    [
      ['Cancel', 'cancel'],
      ['Delete', 'destructive'],
    ],
  ]);
  // Both answers are pressed on the same alert, "Cancel" first: had it deleted anything, the empty
  // list below would show it.
  editor.alerts.press(0, 'Cancel');
  expect(editor.of('MY_MENU_DELETE_REQUEST')).toEqual([]);
  editor.alerts.press(0, 'Delete');
  expect(editor.of('MY_MENU_DELETE_REQUEST')[0].payload).toBe('i-iced');
  // No success has been dispatched at this point, so the screen left without waiting for the
  // deletion.
  expect(editor.navigation.goBack).toHaveBeenCalledTimes(1);
});

// Here the sheet is tested together with the editor that opens it, because leaving, closing and
// deleting are handlers the editor passes in.
describe('VariationFormSheet', () => {
  function openRow(row: number) {
    pressAndSettle(`editItem.variation.${row}`);
  }

  test('an update opens on the variation; its success alert waits for its own write, and "Okey" leaves the editor', () => {
    const editor = mount(ICED_TEA);
    // A success left over from an earlier write.
    act(() => {
      // Dispatched before the sheet is open, so the sheet mounts on a store that already holds a
      // success.
      editor.store.dispatch(VariationActions.updateVariationSuccess());
    });
    openRow(1);
    expect(screen.getByText('Update Variation')).toBeTruthy();
    expect(screen.getByTestId('variationForm.name.input').props.value).toBe('Large');
    expect(screen.getByTestId('variationForm.price.input').props.value).toBe('2.25');
    expect(screen.getByTestId('variationForm.point.input').props.value).toBe('3');
    // The old success must not be taken for this sheet's own.
    expect(editor.alerts.calls()).toEqual([]);

    fireEvent.changeText(screen.getByTestId('variationForm.price.input'), '2,75');
    fireEvent.press(screen.getByTestId('variationForm.submit.button'));
    // The body holds the three texts of the form. The point goes as "3", a string, though it was
    // not touched, and "2,75" keeps its comma.
    expect(editor.of('UPDATE_VARIATION_REQUEST')[0].payload).toEqual({
      body: { name: 'Large', amount: '2,75', point: '3' },
      _id: 'v-l',
      itemId: 'i-iced',
      isCreate: false,
      currency: 'USD',
    });
    // Sending the request is not yet success: the alert may appear only after the action
    // dispatched next.
    expect(editor.alerts.calls()).toEqual([]);
    act(() => {
      editor.store.dispatch(VariationActions.updateVariationSuccess());
    });
    const [done] = editor.alerts.calls();
    expect([done.title, done.message, done.buttons.map((button) => button.text)]).toEqual(['Successfully', 'Updated a variation!', ['Okey']]);
    editor.alerts.press(0, 'Okey');
    // "Okey" reaches the editor's leave handler, which hides the sheet and goes back once.
    expect(editor.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('a new variation: its own title, no "Delete", and a create of the three texts in the shop’s currency', () => {
    // With the shop in KHR, the price label and the request's currency must both follow the shop,
    // though the item's own variations may be priced otherwise.
    const editor = mount(ICED_TEA, { currency: 'KHR' });
    pressAndSettle('editItem.newVariation.button');
    expect(screen.getByText('New Variation')).toBeTruthy();
    expect(screen.queryByTestId('variationForm.delete.button')).toBeNull();
    expect(screen.getByText('PRICE (៛)')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('variationForm.name.input'), 'XL');
    fireEvent.changeText(screen.getByTestId('variationForm.price.input'), '3000');
    fireEvent.press(screen.getByTestId('variationForm.submit.button'));
    // The point was not typed, so it is the starting 0 as text. toEqual treats an undefined _id
    // like a missing one; isCreate is what marks the write as a creation.
    expect(editor.of('UPDATE_VARIATION_REQUEST')[0].payload).toEqual({
      body: { name: 'XL', amount: '3000', point: '0' },
      _id: undefined,
      itemId: 'i-iced',
      isCreate: true,
      currency: 'KHR',
    });
    act(() => {
      editor.store.dispatch(VariationActions.updateVariationSuccess());
    });
    // The same success action serves updates and creations, so the wording has to come from how
    // the sheet was opened.
    expect(editor.alerts.calls()[0].message).toBe('Created a variation!');
  });

  test('a refused new variation, then closed, does not claim success when the inline "Update" succeeds', () => {
    // This item has one variation, so the editor's "Update" sends a variation write of its own,
    // answered by the same success action the sheet listens for.
    const editor = mount(GREEN_TEA);
    pressAndSettle('editItem.newVariation.button');
    fireEvent.changeText(screen.getByTestId('variationForm.name.input'), 'Large');
    fireEvent.changeText(screen.getByTestId('variationForm.price.input'), '2,5');
    fireEvent.press(screen.getByTestId('variationForm.submit.button'));
    // The sheet's write ends in failure, so the sheet must stop waiting for a success.
    act(() => {
      editor.store.dispatch(VariationActions.updateVariationFailure());
    });
    // Closing only hides the sheet; the editor keeps it mounted, so it is still there when the
    // later success arrives.
    fireEvent.press(screen.getByTestId('variationForm.cancel.button'));
    // The editor's own write of the single variation, which succeeds.
    editor.update();
    act(() => {
      editor.store.dispatch(VariationActions.updateVariationSuccess());
    });
    // Only the sheet's message is ruled out, so the test does not depend on other alerts. The
    // navigation check below shows that the editor stayed open too.
    expect(editor.alerts.calls().map((shown) => shown.message)).not.toContain('Created a variation!');
    expect(editor.navigation.goBack).not.toHaveBeenCalled();
  });

  test('the item and variation names take no more than a receipt and the dialogs can hold', () => {
    mount(ICED_TEA);
    // Checked against the shared constant, so a new limit needs no change here.
    expect(screen.getByTestId('editItem.name.input').props.maxLength).toBe(NAME_MAX_LENGTH);
    openRow(1);
    expect(screen.getByTestId('variationForm.name.input').props.maxLength).toBe(NAME_MAX_LENGTH);
  });

  test('"Delete" asks with the item’s warning, then deletes the open variation', () => {
    const editor = mount(ICED_TEA);
    openRow(0);
    fireEvent.press(screen.getByTestId('variationForm.delete.button'));
    const [asked] = editor.alerts.calls();
    expect([asked.title, asked.message]).toEqual(['Are you sure?', 'You cannot undo deleted item.']);
    editor.alerts.press(0, 'Delete');
    // The request names the opened variation, "v-s" from row 0, and carries the navigation object.
    expect(editor.of('DELETE_VARIATION_REQUEST')[0].payload).toEqual({ itemId: 'i-iced', variationId: 'v-s', navigation: editor.navigation });
    // While it runs, a spinner stands where "Delete" was.
    expect(screen.queryByTestId('variationForm.delete.button')).toBeNull();
    // No outcome is dispatched in this test, so the deletion is still running when the spinner is
    // looked for.
    expect(screen.getByTestId('variationForm.deleting')).toBeTruthy();
  });
});
