/*
 * Walks the new item wizard through its three steps (name and photo, category with price or sizes,
 * then price and points per variation) and checks the draft that the create request finally
 * carries. The mount helper builds the store, the fakes and a set of gestures that work on
 * whichever step is showing, so tests must call them in step order. Much of what is checked is the
 * form of the values: an amount stays text until a row is edited in the third step, which turns it
 * into a number.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  catalogueStore,
  fakeCamera,
  fakeNavigation,
  fakePhotoPicker,
  pressAndSettle,
  renderWith,
  RIVERSIDE,
  TEA,
  tapSheetRow,
  TOUL_KORK,
  watchDropDown,
} from '../../__tests__/catalogueScreens';
import { NAME_MAX_LENGTH } from '../../state/CatalogueRecords';
import type { ItemDraft } from '../../state/CatalogueWrites';
import MyMenuActions from '../../state/MyMenuSlice';
import { NewItemScreen } from '../NewItemScreen';

// Installed before anything mounts, so timers started by the screen are under Jest's control, and
// real ones return after each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The setting goes to the store unchanged; leaving it out gives the store's defaults. Spreading
 * the shop into the result puts its dispatched actions next to the gestures.
 */
function mount(setting: Parameters<typeof catalogueStore>[0] = {}) {
  const shop = catalogueStore(setting);
  const navigation = fakeNavigation();
  const picker = fakePhotoPicker();
  const camera = fakeCamera();
  const dropDowns = watchDropDown();
  renderWith(shop.store, <NewItemScreen navigation={navigation} />, { picker, camera });
  // The same button serves all three steps: it moves on from the first two and submits on the
  // third.
  const forward = () => fireEvent.press(screen.getByTestId('newItem.forward.button'));
  const previous = () => fireEvent.press(screen.getByTestId('newItem.previous.button'));
  const created = () => shop.dispatched.filter((action) => action.type === 'MY_MENU_CREATE_ITEM_REQUEST') as ReturnType<typeof MyMenuActions.myMenuCreateItemRequest>[];
  // Types and then leaves the field, as the third step's tests do. The name and the second step's
  // price need no blur and are typed with changeText alone.
  const editEnd = (testID: string, text: string) => {
    fireEvent.changeText(screen.getByTestId(testID), text);
    fireEvent(screen.getByTestId(testID), 'blur');
  };
  const toSizes = (on: boolean) => fireEvent(screen.getByTestId('newItem.sizes.switch'), 'valueChange', on);
  // A press toggles: a second press on the same size takes it out again.
  const chip = (name: string) => fireEvent.press(screen.getByTestId(`newItem.size.${name}`));
  return { ...shop, navigation, picker, camera, dropDowns, forward, previous, created, editEnd, toSizes, chip };
}

/** Through the first step with a name, and on to the second. */
function named(wizard: ReturnType<typeof mount>, name = 'Iced Tea') {
  fireEvent.changeText(screen.getByTestId('newItem.name.input'), name);
  wizard.forward();
}

/**
 * Works only while the second step is showing, and the sheet has to be open before its row can be
 * tapped.
 */
function chooseTea() {
  pressAndSettle('catalogue.category.select');
  tapSheetRow('catalogue.category.select.sheet', 'Tea');
}

test('"Iced Tea" in three steps: the draft posted in its field order with the sizes as the third step left them', () => {
  const wizard = mount();
  fireEvent.changeText(screen.getByTestId('newItem.name.input'), 'Iced Tea');
  fireEvent.press(screen.getByTestId('newItem.photo.field'));
  wizard.picker.pick('file:///cache/cropped-tea.jpg');
  wizard.forward();

  chooseTea();
  wizard.toSizes(true);
  wizard.chip('Small');
  wizard.chip('Large');
  wizard.forward();

  // Reads the name through the first child of each row, so a change in the row's layout breaks
  // this line even when the names are right.
  expect(screen.getAllByTestId(/^newItem\.variation\.\d+$/).map((row) => row.props.children[0].props.children)).toEqual(['Small', 'Large']);
  // A decimal comma is accepted here: "1,5" becomes the number 1.5 and "2,25" becomes 2.25.
  wizard.editEnd('newItem.variation.0.price', '1,5');
  wizard.editEnd('newItem.variation.0.point', '2');
  wizard.editEnd('newItem.variation.1.price', '2,25');
  wizard.editEnd('newItem.variation.1.point', '3');
  expect(screen.getByTestId('newItem.forward.button').props.accessibilityLabel).toBe('Submit');
  wizard.forward();

  const [request] = wizard.created();
  expect(request.data.navigation).toBe(wizard.navigation);
  const item: ItemDraft = request.data.item;
  // The key order needs its own check because toEqual ignores it. The variations come last, after
  // everything the earlier steps filled in.
  expect(Object.keys(item)).toEqual(['unit', 'name', 'barcode', 'image', 'currency', 'description', 'categories', 'tempVariations', 'modifiers', 'branches', 'variations']);
  // tempVariations keeps what the second step made, text "0" since no price was typed, while
  // variations holds the numbers entered in the third step.
  expect(item).toEqual({
    unit: 'unit',
    name: 'Iced Tea',
    barcode: '',
    image: 'file:///cache/cropped-tea.jpg',
    currency: 'USD',
    description: 'Iced Tea',
    categories: [TEA._id],
    tempVariations: [
      { name: 'Small', amount: '0', point: 0 },
      { name: 'Large', amount: '0', point: 0 },
    ],
    modifiers: [],
    branches: [RIVERSIDE._id, TOUL_KORK._id],
    variations: [
      { name: 'Small', amount: 1.5, point: 2 },
      { name: 'Large', amount: 2.25, point: 3 },
    ],
  });
  // The spinner covers the screen while the item is created.
  expect(screen.queryByTestId('newItem.loading')).toBeTruthy();
  expect(wizard.dropDowns()).toEqual([]);
});

test('each step refuses with its own alert and stays', () => {
  const wizard = mount();
  wizard.forward();
  expect(wizard.dropDowns()).toEqual([['error', 'Error', 'Item name is not valid!']]);
  expect(screen.getByTestId('newItem.name.input').props.maxLength).toBe(NAME_MAX_LENGTH);

  named(wizard);
  // Two different gaps give the same alert: here the category is missing, and further down the
  // category is set but no size is chosen. The slice leaves out the alert about the name.
  wizard.forward();
  chooseTea();
  // Sizes on and none chosen: no variation.
  wizard.toSizes(true);
  wizard.forward();
  expect(wizard.dropDowns().slice(1)).toEqual([
    ['error', 'Invalid', 'Please set a category and a variation'],
    ['error', 'Invalid', 'Please set a category and a variation'],
  ]);
  expect(screen.getByTestId('catalogue.category.select')).toBeTruthy();
  expect(wizard.created()).toEqual([]);
});

test('a name of blanks passes the first step', () => {
  const wizard = mount();
  // The name is not trimmed before the check, so three spaces count as a name.
  named(wizard, '   ');
  expect(wizard.dropDowns()).toEqual([]);
  expect(screen.getByTestId('catalogue.category.select')).toBeTruthy();
});

test('without sizes: "Regular" at the number 0 until a price is typed, then at the price as typed; untouched in the third step it stays text', () => {
  const wizard = mount();
  named(wizard);
  chooseTea();
  wizard.forward();
  wizard.forward();
  // The untouched default is the number 0, unlike the text "0" that sizes get when no price was
  // typed.
  expect(wizard.created()[0].data.item.variations).toEqual([{ name: 'Regular', amount: 0, point: 0 }]);

  wizard.previous();
  fireEvent.changeText(screen.getByTestId('newItem.price.input'), '12,5');
  expect(screen.getByTestId('newItem.price.input').props.value).toBe('12,5');
  // Going back started the second step afresh, so the category has to be chosen again before
  // moving on.
  chooseTea();
  wizard.forward();
  wizard.forward();
  // The comma survives because only an edit in the third step parses the price; here that step was
  // passed without touching a row.
  expect(wizard.created()[1].data.item).toMatchObject({
    tempVariations: [{ name: 'Regular', amount: '12,5', point: 0 }],
    variations: [{ name: 'Regular', amount: '12,5', point: 0 }],
  });
});

test('sizes take the price typed before the switch went on; typing while it is on changes nothing; off and on again leaves none', () => {
  const wizard = mount();
  named(wizard);
  chooseTea();
  fireEvent.changeText(screen.getByTestId('newItem.price.input'), '3');
  wizard.toSizes(true);
  // The field keeps showing "3", and that is the amount each size chosen afterwards receives.
  fireEvent.changeText(screen.getByTestId('newItem.price.input'), '9');
  expect(screen.getByTestId('newItem.price.input').props.value).toBe('3');
  wizard.chip('XL');
  wizard.chip('S');
  wizard.chip('XL');
  wizard.chip('Medium');
  wizard.forward();
  wizard.forward();
  // XL was pressed twice and is gone; the others stand in the order they were pressed.
  expect(wizard.created()[0].data.item.tempVariations).toEqual([
    { name: 'S', amount: '3', point: 0 },
    { name: 'Medium', amount: '3', point: 0 },
  ]);

  wizard.previous();
  chooseTea();
  wizard.toSizes(true);
  wizard.chip('Small');
  // Switching off drops "Small" and puts no "Regular" in its place, so the step has a category but
  // no variation and is refused.
  wizard.toSizes(false);
  wizard.forward();
  expect(wizard.dropDowns()).toEqual([['error', 'Invalid', 'Please set a category and a variation']]);
});

test('the third step keeps both values of a row edited twice, and moves each edited row to the end', () => {
  const wizard = mount();
  named(wizard);
  chooseTea();
  wizard.toSizes(true);
  ['Small', 'Medium', 'Large'].forEach(wizard.chip);
  wizard.forward();
  // The test IDs follow the rows as first shown, not the reordered list. Starting from Small,
  // Medium, Large, editing Small gives Medium, Large, Small; editing Medium gives Large, Small,
  // Medium; editing Small again gives Large, Medium, Small. Its point 5 must survive the later
  // price edit.
  wizard.editEnd('newItem.variation.0.point', '5');
  wizard.editEnd('newItem.variation.1.price', '');
  wizard.editEnd('newItem.variation.0.price', '2');
  wizard.forward();
  const { variations } = wizard.created()[0].data.item;
  // Large was never edited and so keeps its text amount. toEqual treats NaN as equal to NaN, which
  // lets the emptied price be compared directly.
  expect(variations).toEqual([
    { name: 'Large', amount: '0', point: 0 },
    // Emptied: no number, which the body carries as null.
    { name: 'Medium', amount: NaN, point: 0 },
    { name: 'Small', amount: 2, point: 5 },
  ]);
});

test('back from "CATEGORY" keeps the first step; back from "VARIATION" starts the second afresh', () => {
  const wizard = mount();
  fireEvent.changeText(screen.getByTestId('newItem.name.input'), 'Iced Tea');
  fireEvent.press(screen.getByTestId('newItem.photo.field'));
  wizard.picker.pick('file:///tea.jpg');
  wizard.forward();
  wizard.previous();
  expect(screen.getByTestId('newItem.name.input').props.value).toBe('Iced Tea');
  expect(screen.getByTestId('newItem.photo.field.picture').props.source).toEqual({ uri: 'file:///tea.jpg' });
  // There is nothing before the first step, so the back button is disabled there.
  expect(screen.getByTestId('newItem.previous.button').props.accessibilityState).toMatchObject({ disabled: true });

  wizard.forward();
  chooseTea();
  wizard.forward();
  wizard.previous();
  // The label is back to its placeholder, and the refusal that follows shows that the choice
  // itself is gone, not just its display.
  expect(screen.getByTestId('catalogue.category.select').props.accessibilityLabel).toBe('Category: Select a category');
  wizard.forward();
  expect(wizard.dropDowns()).toEqual([['error', 'Invalid', 'Please set a category and a variation']]);
});

test('a retail shop: the scanned barcode and the unit "fraction" enter the draft, and no sizes are offered', async () => {
  const wizard = mount({ shopType: 'retailer', currency: 'KHR' });
  fireEvent.changeText(screen.getByTestId('newItem.name.input'), 'Palm Sugar');
  pressAndSettle('catalogue.barcode.scan');
  // Lets pending promises settle after the scanner is opened, before the fake camera delivers a
  // code.
  await act(async () => undefined);
  wizard.camera.read('0884000500001');
  pressAndSettle('catalogue.unit.select');
  tapSheetRow('catalogue.unit.select.sheet', 'Fraction (Kilo, Pound, Lite, etc.)');
  wizard.forward();
  expect(screen.queryByTestId('newItem.sizes.switch')).toBeNull();
  // The riel sign, upper-cased with the title.
  expect(screen.getByText('PRICE(៛)')).toBeTruthy();
  chooseTea();
  fireEvent.changeText(screen.getByTestId('newItem.price.input'), '4500');
  wizard.forward();
  wizard.forward();
  // The sheet's long label is stored as the short unit "fraction", the image is null because no
  // photo was picked, and the price stays text since the third step was left untouched.
  expect(wizard.created()[0].data.item).toMatchObject({
    unit: 'fraction',
    barcode: '0884000500001',
    currency: 'KHR',
    image: null,
    variations: [{ name: 'Regular', amount: '4500', point: 0 }],
  });
});
