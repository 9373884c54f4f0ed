/*
 * Drives the catalogue's form fields as a user would, over a test store with fake camera and photo
 * picker. Most tests follow one path: render a field, press its row to open the sheet, tap a row
 * by its label, then compare the complete list of callback calls. Comparing whole lists also
 * catches extra or repeated reports, which checking the last call alone would miss.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { catalogueStore, fakeCamera, fakePhotoPicker, pressAndSettle, renderWith, RIVERSIDE, sheetRowByLabel, tapSheetRow, TOUL_KORK } from '../../__tests__/catalogueScreens';
import { BranchSelect } from '../BranchSelect';
import { CategorySelect } from '../CategorySelect';
import { ExtraFormForRetailer } from '../ExtraFormForRetailer';
import { ModifierSelect } from '../ModifierSelect';
import { PhotoPickerField } from '../PhotoPickerField';
import { UnitSelect } from '../UnitSelect';

// Sheets slide in on animation frames: run them inside act.
beforeEach(() => jest.useFakeTimers());
// Puts the real clock back, so fake time doesn't leak past a test.
afterEach(() => jest.useRealTimers());

describe('BranchSelect', () => {
  // Cuts each report down to its branch ids and the flag that tells a user's tap from a starting
  // report.
  const branchReports = (onChanged: jest.Mock) => onChanged.mock.calls.map(([choice, byUser]) => [choice.branchesId, byUser]);

  test('starts with every branch; a first tap narrows the choice to that branch; the last tick stays', () => {
    const onChanged = jest.fn();
    renderWith(catalogueStore().store, <BranchSelect onChanged={onChanged} />);
    // Two reports come before any tap, first empty and then with both branches, and neither is
    // flagged as the user's.
    expect(branchReports(onChanged)).toEqual([
      [[], false],
      [[RIVERSIDE._id, TOUL_KORK._id], false],
    ]);
    // The names stand in the same order as the ids in the report above.
    expect(onChanged.mock.calls[1][0].branchesName).toEqual(['Riverside', 'Toul Kork']);

    // Both branches start ticked. The first tap narrows the choice to Toul Kork, the second adds
    // Riverside, the third removes Toul Kork. The fourth hits the only tick left and changes
    // nothing, so four taps give three reports.
    pressAndSettle('catalogue.branch.select');
    tapSheetRow('catalogue.branch.select.sheet', 'Toul Kork');
    tapSheetRow('catalogue.branch.select.sheet', 'Riverside');
    tapSheetRow('catalogue.branch.select.sheet', 'Toul Kork');
    tapSheetRow('catalogue.branch.select.sheet', 'Riverside');
    // The slice skips the two starting reports. In the second of the remaining three, the ids
    // follow the order of tapping, not the list's order.
    expect(branchReports(onChanged).slice(2)).toEqual([
      [[TOUL_KORK._id], true],
      [[TOUL_KORK._id, RIVERSIDE._id], true],
      [[RIVERSIDE._id], true],
    ]);
  });

  test('ticks its default rows after the first report; with no list loaded it offers the selected branch alone', () => {
    const onChanged = jest.fn();
    renderWith(catalogueStore({ branches: null }).store, <BranchSelect onChanged={onChanged} defaultValue={[RIVERSIDE]} />);
    // One starting report more than without `defaultValue`; the last two carry the same id.
    expect(branchReports(onChanged)).toEqual([
      [[], false],
      [[RIVERSIDE._id], false],
      [[RIVERSIDE._id], false],
    ]);
    pressAndSettle('catalogue.branch.select');
    // The pattern ends in "row." so that it matches the rows and not the sheet that holds them.
    expect(screen.getAllByTestId(/^catalogue\.branch\.select\.sheet\.row\./).map((row) => row.props.accessibilityLabel)).toEqual(['Riverside']);
  });

  test('with neither a list nor a selected branch it reports empty lists', () => {
    const onChanged = jest.fn();
    renderWith(catalogueStore({ branches: null, selected: null }).store, <BranchSelect onChanged={onChanged} />);
    // The starting reports still come when there is nothing to choose, so a parent must accept
    // empty lists.
    expect(branchReports(onChanged)).toEqual([
      [[], false],
      [[], false],
    ]);
  });
});

describe('the single-choice pickers', () => {
  test('CategorySelect reports a tapped category once and closes; its starting tick and the same row again report nothing', () => {
    const onChanged = jest.fn();
    renderWith(catalogueStore().store, <CategorySelect onChanged={onChanged} defaultValue={[{ _id: 'c-coffee', name: 'Coffee' }]} selectTitle="Select a category" />);
    // Coffee is ticked from the start, yet a default is not reported as a choice.
    expect(onChanged).not.toHaveBeenCalled();
    pressAndSettle('catalogue.category.select');
    tapSheetRow('catalogue.category.select.sheet', 'Tea');
    expect(onChanged.mock.calls).toEqual([[{ name: 'Tea', _id: 'c-tea' }]]);
    // The first choice closed the sheet, so it has to be opened again before the next tap.
    pressAndSettle('catalogue.category.select');
    tapSheetRow('catalogue.category.select.sheet', 'Tea');
    expect(onChanged).toHaveBeenCalledTimes(1);
    // Still open: a repeated choice is no choice.
    expect(sheetRowByLabel('catalogue.category.select.sheet', 'Tea')).toBeTruthy();
  });

  test('ModifierSelect offers "None" first; "None" reports _id null, a group its id and shown name', () => {
    const onChanged = jest.fn();
    renderWith(catalogueStore().store, <ModifierSelect onChanged={onChanged} />);
    pressAndSettle('catalogue.modifier.select');
    // The component passes a group's `type` and no name, so "Milk" shows that the sheet labels
    // such a row by its type.
    expect(screen.getAllByTestId(/^catalogue\.modifier\.select\.sheet\.row\./).map((row) => row.props.accessibilityLabel)).toEqual(['None', 'Milk']);
    tapSheetRow('catalogue.modifier.select.sheet', 'Milk');
    pressAndSettle('catalogue.modifier.select');
    tapSheetRow('catalogue.modifier.select.sheet', 'None');
    // "None" has a key of its own in the sheet, which the component turns into null before
    // reporting.
    expect(onChanged.mock.calls).toEqual([[{ name: 'Milk', _id: 'g-milk' }], [{ name: 'None', _id: null }]]);
  });

  test('ModifierSelect with no groups offers "None" alone', () => {
    renderWith(catalogueStore({ modifiers: [] }).store, <ModifierSelect />);
    pressAndSettle('catalogue.modifier.select');
    expect(screen.getAllByTestId(/^catalogue\.modifier\.select\.sheet\.row\./).map((row) => row.props.accessibilityLabel)).toEqual(['None']);
  });

  test('UnitSelect lists "unit" then "Fraction (Kilo, Pound, Lite, etc.)" and reports label and id', () => {
    const onChanged = jest.fn();
    renderWith(catalogueStore().store, <UnitSelect onChanged={onChanged} selectTitle="unit" />);
    pressAndSettle('catalogue.unit.select');
    expect(screen.getAllByTestId(/^catalogue\.unit\.select\.sheet\.row\./).map((row) => row.props.accessibilityLabel)).toEqual([
      'unit',
      'Fraction (Kilo, Pound, Lite, etc.)',
    ]);
    tapSheetRow('catalogue.unit.select.sheet', 'Fraction (Kilo, Pound, Lite, etc.)');
    // The long label is only the name; the id reported beside it is the short "fraction".
    expect(onChanged.mock.calls).toEqual([[{ name: 'Fraction (Kilo, Pound, Lite, etc.)', _id: 'fraction' }]]);
  });
});

describe('PhotoPickerField', () => {
  test('reports each new picked path once; a cancel (dropped) or the same path again reports nothing', async () => {
    const onChanged = jest.fn();
    const picker = fakePhotoPicker();
    renderWith(catalogueStore().store, <PhotoPickerField title="Add a photo" value={null} onChanged={onChanged} />, { picker });
    expect(screen.getByText('ADD A PHOTO')).toBeTruthy();
    fireEvent.press(screen.getByTestId('catalogue.photo.field'));
    await picker.cancel();
    expect(onChanged).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('catalogue.photo.field'));
    picker.pick('file:///a.jpg');
    // Picking the same path again leaves the field's state equal, so the effect that reports it
    // doesn't run.
    fireEvent.press(screen.getByTestId('catalogue.photo.field'));
    picker.pick('file:///a.jpg');
    fireEvent.press(screen.getByTestId('catalogue.photo.field'));
    picker.pick('file:///b.jpg');
    // Four openings give two reports: the cancel and the repeated path add none.
    expect(onChanged.mock.calls).toEqual([['file:///a.jpg'], ['file:///b.jpg']]);
    expect(picker.opened()).toBe(4);
    // With no value given, nothing covers the icon, even after a pick.
    expect(screen.queryByTestId('catalogue.photo.field.picture')).toBeNull();
  });

  test('shows the pick over the given value once one is made', () => {
    const picker = fakePhotoPicker();
    renderWith(catalogueStore().store, <PhotoPickerField value="http://pictures/tea.png" />, { picker });
    // Before a pick, the given address is what the picture shows.
    expect(screen.getByTestId('catalogue.photo.field.picture').props.source).toEqual({ uri: 'http://pictures/tea.png' });
    fireEvent.press(screen.getByTestId('catalogue.photo.field'));
    picker.pick('file:///new.jpg');
    // The `value` prop hasn't changed, so the new picture comes from the field's own state.
    expect(screen.getByTestId('catalogue.photo.field.picture').props.source).toEqual({ uri: 'file:///new.jpg' });
  });
});

describe('ExtraFormForRetailer', () => {
  test('draws nothing in a shop that is not a retailer', () => {
    renderWith(catalogueStore({ shopType: 'coffee' }).store, <ExtraFormForRetailer />);
    // Barcode and unit are checked apart, since the whole form has to be absent.
    expect(screen.queryByTestId('catalogue.barcode.input')).toBeNull();
    expect(screen.queryByTestId('catalogue.unit.select')).toBeNull();
  });

  test('takes one code per opening of the scanner, zeros kept; the barcode field takes no typing', async () => {
    const onBarcodeChanged = jest.fn();
    const camera = fakeCamera();
    renderWith(catalogueStore({ shopType: 'retailer' }).store, <ExtraFormForRetailer defaultBacode="0001" onBarcodeChanged={onBarcodeChanged} />, { camera });
    expect(screen.getByTestId('catalogue.barcode.input').props.editable).toBe(false);
    expect(screen.getByTestId('catalogue.barcode.input').props.value).toBe('0001');

    pressAndSettle('catalogue.barcode.scan');
    // Lets promises started by opening the scanner settle before the camera reads.
    await act(async () => undefined);
    camera.read('0012345678905');
    // A second code in the same opening, which must be ignored.
    camera.read('4006381333931');
    // Compared as text: as a number the code would lose its two leading zeros.
    expect(onBarcodeChanged.mock.calls).toEqual([[{ barcode: '0012345678905' }]]);
    // Moves the fake clock on so the sheet can finish closing before the camera is looked for.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('catalogue.scanner.sheet.camera')).toBeNull();

    camera.forget();
    pressAndSettle('catalogue.barcode.scan');
    await act(async () => undefined);
    // The codes come in reverse order this time. The one ignored during the first opening is now
    // accepted, so the limit is per opening and not per code.
    camera.read('4006381333931');
    camera.read('0012345678905');
    expect(onBarcodeChanged.mock.calls.slice(1)).toEqual([[{ barcode: '4006381333931' }]]);
  });

  test('a camera refused stays off and reads nothing', async () => {
    const onBarcodeChanged = jest.fn();
    const camera = fakeCamera(false);
    renderWith(catalogueStore({ shopType: 'retailer' }).store, <ExtraFormForRetailer onBarcodeChanged={onBarcodeChanged} />, { camera });
    pressAndSettle('catalogue.barcode.scan');
    await act(async () => undefined);
    expect(screen.queryByTestId('catalogue.scanner.sheet.camera')).toBeNull();
    // Sends a code although no camera is drawn, to show that nothing is listening.
    camera.read('0012345678905');
    expect(onBarcodeChanged).not.toHaveBeenCalled();
  });

  test('the unit row names the unit given, then the one chosen, and reports the choice', () => {
    const onUnitChanged = jest.fn();
    renderWith(catalogueStore({ shopType: 'retailer' }).store, <ExtraFormForRetailer defaultUnit="unit" onUnitChanged={onUnitChanged} />);
    expect(screen.getByTestId('catalogue.unit.select').props.accessibilityLabel).toBe('Unit: unit');
    pressAndSettle('catalogue.unit.select');
    tapSheetRow('catalogue.unit.select.sheet', 'Fraction (Kilo, Pound, Lite, etc.)');
    expect(onUnitChanged.mock.calls).toEqual([[{ name: 'Fraction (Kilo, Pound, Lite, etc.)', _id: 'fraction' }]]);
    // `defaultUnit` is still "unit" here, so the new name comes from the choice the form keeps
    // itself.
    expect(screen.getByTestId('catalogue.unit.select').props.accessibilityLabel).toBe('Unit: Fraction (Kilo, Pound, Lite, etc.)');
  });
});
