/*
 * Renders the menu management screens and the category form against a catalogue store, then checks
 * three outlets: what is on screen, which actions reach the store, and which navigation calls are
 * made. The store is seeded per test, and the screens are driven through test IDs, so a load's
 * outcome comes about only when a test dispatches it. Header buttons are not drawn by the screens
 * themselves; tests fetch them from the options handed to navigation and render them separately.
 * The category form has one mount helper, whose argument decides between creating and editing.
 */
import type { ReactElement } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { UnknownAction } from 'redux';

import { catalogueStore, COFFEE, fakeNavigation, menuRow, MILK, renderWith, TEA, watchAlerts, watchDropDown } from '../../__tests__/catalogueScreens';
import { NAME_MAX_LENGTH, type SubCategory } from '../../state/CatalogueRecords';
import MyMenuActions, { MENU_LOAD_FAILED_TEXT } from '../../state/MyMenuSlice';
import { CreateCategoryStack } from '../CreateCategoryStack';
import { ManageItemScreen } from '../ManageItemScreen';
import { MyMenuScreen } from '../MyMenuScreen';

// Puts spied methods back after each test, so calls recorded in one test cannot leak into the next
// one's expectations.
afterEach(() => jest.restoreAllMocks());

/**
 * No row of the menu below is filed under this category, which makes it the empty case: a count of
 * 0 and an empty list. Its index 3 is also what the edit form has to show.
 */
const SEASONAL: SubCategory = { _id: 'c-season', name: 'Seasonal', description: 'Seasonal', index: 3 };
// Milk Tea is filed under two categories: two rows of the menu, one item.
const MENU = [
  menuRow({ _id: 'i-milk', name: 'Milk Tea', categories: [TEA._id, COFFEE._id], categoryId: TEA._id, variations: [{ _id: 'v1', name: 'Regular', amount: 2 }] }),
  menuRow({ _id: 'i-green', name: 'Green Tea', variations: [{ _id: 'v2', name: 'Regular', amount: 1.5 }] }),
  menuRow({ _id: 'i-milk', name: 'Milk Tea', categories: [TEA._id, COFFEE._id], categoryId: COFFEE._id, variations: [{ _id: 'v1', name: 'Regular', amount: 2 }] }),
];

/**
 * Callers anchor the pattern with ^ and \d+$ so that test IDs with a further suffix inside a row
 * are not counted as rows. The query throws when nothing matches, so an empty list has to be
 * checked another way, as with myMenu.empty.
 */
const rowNames = (pattern: RegExp) => screen.getAllByTestId(pattern).map((row) => row.props.accessibilityLabel);

describe('ManageItemScreen', () => {
  test('the owner gets three tabs; the category tab asks for the branch menu, then the screen for the whole shop’s', () => {
    const shop = catalogueStore({ menu: MENU, categories: [TEA, COFFEE, SEASONAL] });
    const navigation = fakeNavigation();
    renderWith(shop.store, <ManageItemScreen navigation={navigation} />);
    // The order counts: React runs a child's effects before its parent's, so the tab's request
    // comes ahead of the screen's. The comparison covers the whole list, so a third action on
    // mount would fail it.
    expect(shop.dispatched).toEqual([
      { type: 'MY_MENU_REQUEST', isBackOffice: undefined },
      { type: 'MY_MENU_REQUEST', isBackOffice: true },
    ]);
    expect([0, 1, 2].map((tab) => screen.getByTestId(`manageMenu.tabs.tab.${tab}`).props.accessibilityLabel)).toEqual(['Category', 'Item', 'Modifier']);
    expect(rowNames(/^manageMenu\.category\.\d+$/)).toEqual(['Tea', 'Coffee', 'Seasonal']);
    // Counted per row by categoryId: the two teas under Tea give 2, the second Milk Tea row gives
    // Coffee 1, and Seasonal has no row, so 0.
    expect(screen.getAllByText(/^Active: /).map((text) => text.props.children)).toEqual(['Active: 2', 'Active: 1', 'Active: 0']);

    fireEvent.press(screen.getByTestId('manageMenu.category.2'));
    fireEvent.press(screen.getByTestId('manageMenu.newCategory.button'));
    fireEvent.press(screen.getByTestId('manageMenu.newItem.button'));
    // Comparing whole argument lists also proves that the two create routes get no params, while a
    // pressed category travels along as selecteCategory.
    expect(navigation.navigate.mock.calls).toEqual([['MyMenuScreen', { selecteCategory: SEASONAL }], ['CreateCategoryStack'], ['CreateItemStack']]);
  });

  test('the item tab lists each item once; the modifier tab counts each group’s modifiers', () => {
    // Milk is stored first but has index 2, and Sugar has index 1, so the expected order of Sugar
    // before Milk shows that the tab sorts by index rather than by position in the store.
    const shop = catalogueStore({ menu: MENU, modifiers: [{ ...MILK, index: 2 }, { _id: 'g-sugar', type: 'Sugar', index: 1, modifiers: [{ _id: 's', name: 'Less', index: 1 }] }] });
    const navigation = fakeNavigation();
    renderWith(shop.store, <ManageItemScreen navigation={navigation} />);
    fireEvent.press(screen.getByTestId('manageMenu.tabs.tab.1'));
    expect(rowNames(/^myMenu\.item\.\d+$/)).toEqual(['Milk Tea Edit', 'Green Tea Edit']);
    fireEvent.press(screen.getByTestId('myMenu.item.0'));
    // Of the two Milk Tea rows the first is kept, so the edit screen receives the one whose
    // categoryId is Tea. The third row would fail here because its categoryId is Coffee.
    expect(navigation.navigate).toHaveBeenLastCalledWith('EditItemScreen', { item: MENU[0] });

    fireEvent.press(screen.getByTestId('manageMenu.tabs.tab.2'));
    expect(rowNames(/^manageMenu\.modifier\.\d+$/)).toEqual(['Sugar', 'Milk']);
    // The word stays singular whatever the count, as the group of two shows.
    expect(screen.getByText(' 1 Modifier')).toBeTruthy();
    expect(screen.getByText(' 2 Modifier')).toBeTruthy();
    // This tab loads nothing of its own.
    expect(shop.types().filter((type) => type === 'MY_MENU_REQUEST')).toHaveLength(2);
  });

  test('an empty item tab shows nothing while the menu loads, and a failed load as such, never as an empty menu', () => {
    const shop = catalogueStore({ menu: [] });
    renderWith(shop.store, <ManageItemScreen navigation={fakeNavigation()} />);
    fireEvent.press(screen.getByTestId('manageMenu.tabs.tab.1'));
    // The screen's own request is running.
    expect(screen.queryByTestId('myMenu.empty')).toBeNull();
    // A dispatch from outside the screen needs act, so that subscribed components have rendered
    // again before the next expectation reads the screen.
    act(() => {
      shop.store.dispatch(MyMenuActions.myMenuFailure());
    });
    expect(screen.getByTestId('myMenu.empty')).toHaveTextContent(MENU_LOAD_FAILED_TEXT);
    // A later success has to clear the failure: the same empty list now reads as truly empty
    // instead of as a failed load.
    act(() => {
      shop.store.dispatch(MyMenuActions.myMenuSuccess({ menuList: [], groupedMenuList: {} }));
    });
    expect(screen.getByTestId('myMenu.empty')).toHaveTextContent('There is no data to display.');
  });

  test('a failed menu load is asked for again when the screen is shown again, and a loaded one is not', () => {
    const shop = catalogueStore({ menu: MENU });
    const focus: (() => void)[] = [];
    // The comma expression stores the listener and returns a no-op as the unsubscribe function. A
    // listener therefore stays in the array even if the screen unsubscribes it, and the test plays
    // the focus event by calling everything collected.
    const navigation = { ...fakeNavigation(), addListener: jest.fn((_event: 'focus', listener: () => void) => (focus.push(listener), () => undefined)) };
    renderWith(shop.store, <ManageItemScreen navigation={navigation} />);
    const asked = () => shop.types().filter((type) => type === 'MY_MENU_REQUEST').length;
    // Mounting has already sent requests, so the test compares with this starting count instead of
    // a fixed number.
    const before = asked();
    act(() => focus.forEach((listener) => listener()));
    expect(asked()).toBe(before);
    act(() => {
      shop.store.dispatch(MyMenuActions.myMenuFailure());
    });
    act(() => focus.forEach((listener) => listener()));
    // The retry is the request made with true, for the whole shop's menu, and one focus after a
    // failure adds exactly one request.
    expect(shop.dispatched.at(-1)).toEqual(MyMenuActions.myMenuRequest(true));
    expect(asked()).toBe(before + 1);
  });

  test('a staff session sees only "You don\'t have permission." and asks for nothing', () => {
    // The menu is filled on purpose: what keeps the tabs away is the session, not a lack of data.
    // The empty action list at the end means the permission check must also hold back the requests
    // otherwise sent on mount.
    const shop = catalogueStore({ owner: false, menu: MENU });
    renderWith(shop.store, <ManageItemScreen navigation={fakeNavigation()} />);
    expect(screen.getByTestId('manageMenu.noPermission')).toBeTruthy();
    expect(screen.getByText("You don't have permission.")).toBeTruthy();
    expect(screen.queryByTestId('manageMenu.tabs')).toBeNull();
    expect(screen.queryByTestId('manageMenu.newItem.button')).toBeNull();
    expect(shop.dispatched).toEqual([]);
  });
});

describe('MyMenuScreen', () => {
  test('for a category: its rows under its name, and "Edit" leaves for the category form in edit mode', () => {
    const shop = catalogueStore({ menu: MENU });
    const navigation = fakeNavigation();
    renderWith(shop.store, <MyMenuScreen navigation={navigation} route={{ params: { selecteCategory: COFFEE } }} />);
    expect(rowNames(/^myMenu\.item\.\d+$/)).toEqual(['Milk Tea Edit']);
    // The screen hands its title and button to navigation instead of drawing them. The last call
    // is taken because options may be set more than once, and the cast gives the mock's untyped
    // argument a shape.
    const options = navigation.setOptions.mock.calls.at(-1)?.[0] as { title: string; headerRight: () => ReactElement };
    expect(options.title).toBe('Coffee');
    // After this second render, screen looks at the header button alone and no longer at the list.
    renderWith(shop.store, options.headerRight());
    fireEvent.press(screen.getByTestId('myMenu.editCategory.button'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('CreateCategoryStack', { selecteCategory: COFFEE });
  });

  test('a category with no rows lists none; a modifier group, which has no name, lists every item once, untitled', () => {
    const shop = catalogueStore({ menu: MENU });
    const navigation = fakeNavigation();
    const { view } = renderWith(shop.store, <MyMenuScreen navigation={navigation} route={{ params: { selecteCategory: SEASONAL } }} />);
    expect(screen.getByTestId('myMenu.empty')).toBeTruthy();
    view.unmount();
    const other = fakeNavigation();
    // MILK is a modifier group and carries a type instead of a name. Without a name no category
    // filter applies, so the three rows shrink to two distinct items, and no options are set,
    // which also means no "Edit" button.
    renderWith(shop.store, <MyMenuScreen navigation={other} route={{ params: { selecteCategory: MILK } }} />);
    expect(rowNames(/^myMenu\.item\.\d+$/)).toEqual(['Milk Tea Edit', 'Green Tea Edit']);
    expect(other.setOptions).not.toHaveBeenCalled();
  });
});

describe('the category form', () => {
  // With a category the form opens in edit mode; without one the route has no params at all and
  // the form creates. The store holds five categories, which the suggested index depends on.
  function mountForm(category?: SubCategory) {
    const shop = catalogueStore({ categories: [TEA, COFFEE, SEASONAL, { _id: 'c4', name: 'Four' }, { _id: 'c5', name: 'Five' }] });
    const navigation = fakeNavigation();
    const dropDowns = watchDropDown();
    const alerts = watchAlerts();
    renderWith(shop.store, <CreateCategoryStack navigation={navigation} route={{ params: category ? { selecteCategory: category } : undefined }} />);
    // Typing alone does not commit a value: the fields only have a defaultValue, and the form
    // takes the text over when the field loses focus. Both events are needed, in this order.
    const endEdit = (testID: string, text: string) => {
      fireEvent.changeText(screen.getByTestId(testID), text);
      fireEvent(screen.getByTestId(testID), 'blur');
    };
    const submit = () => fireEvent.press(screen.getByTestId('categoryForm.submit.button'));
    // Creating, editing and deleting share one action type and differ only by the isCreate, isEdit
    // or isDelete flag in the payload, so this one filter catches all three.
    const writes = () => shop.dispatched.filter((action) => action.type === 'CREATE_SUB_CATEGORY_REQUEST').map((action) => (action as UnknownAction & { payload: unknown }).payload);
    const disabled = () => screen.getByTestId('categoryForm.submit.button').props.accessibilityState.disabled as boolean;
    return { shop, navigation, dropDowns, alerts, endEdit, submit, writes, disabled };
  }

  test('create: the index offered is one past the categories; "Create" waits for the name’s editing to end; 3 letters are refused, 4 sent', () => {
    const form = mountForm();
    // Five categories in the store give 5 + 1 = 6, as text because it fills an input.
    expect(screen.getByTestId('categoryForm.index.input').props.defaultValue).toBe('6');
    expect(screen.getByTestId('categoryForm.submit.button').props.accessibilityLabel).toBe('Create');
    expect(screen.getByTestId('categoryForm.name.input').props.maxLength).toBe(NAME_MAX_LENGTH);
    fireEvent.changeText(screen.getByTestId('categoryForm.name.input'), 'Juices');
    expect(form.disabled()).toBe(true);

    // The end of editing enables the button, not the content: even an emptied name does so, and
    // the length is checked only on submit.
    form.endEdit('categoryForm.name.input', '');
    expect(form.disabled()).toBe(false);
    form.submit();
    form.endEdit('categoryForm.name.input', 'Tea');
    form.submit();
    // One message for each refused submit: the empty name with 0 letters and "Tea" with 3.
    expect(form.dropDowns()).toEqual([
      ['error', 'Invalid', 'Category name required more than 3 characters!'],
      ['error', 'Invalid', 'Category name required more than 3 characters!'],
    ]);
    expect(form.writes()).toEqual([]);

    form.endEdit('categoryForm.name.input', 'Teas');
    form.submit();
    // The index was never edited: none is sent.
    expect(form.writes()).toEqual([{ data: { name: 'Teas', description: 'Teas' }, navigation: form.navigation, isCreate: true }]);
    form.endEdit('categoryForm.index.input', '2');
    form.submit();
    // An edited index goes out as the text that was typed, not as a number. The name from the
    // earlier submit is still held, so it is sent again.
    expect(form.writes()[1]).toMatchObject({ data: { name: 'Teas', description: 'Teas', index: '2' } });
  });

  test('edit: retitled, filled from the category, sent whole with the changes over it; "Delete" asks, then sends the category', () => {
    const form = mountForm(SEASONAL);
    const options = form.navigation.setOptions.mock.calls.at(-1)?.[0] as { title: string; headerLeft: () => ReactElement; headerRight: () => ReactElement };
    expect(options.title).toBe('Edit Category');
    expect(screen.getByTestId('categoryForm.name.input').props.defaultValue).toBe('Seasonal');
    expect(screen.getByTestId('categoryForm.index.input').props.defaultValue).toBe('3');
    // Unlike when creating, the button works from the start, with no field touched.
    expect(form.disabled()).toBe(false);
    form.endEdit('categoryForm.name.input', 'Rainy');
    form.submit();
    // The name is copied into the description too, while _id and the untouched index keep their
    // values, so the index stays the number 3 here.
    expect(form.writes()).toEqual([{ data: { ...SEASONAL, name: 'Rainy', description: 'Rainy' }, navigation: form.navigation, isEdit: true }]);

    renderWith(form.shop.store, options.headerRight());
    fireEvent.press(screen.getByTestId('categoryForm.delete.button'));
    const [asked] = form.alerts.calls();
    expect([asked.title, asked.message, asked.buttons.map((button) => button.text)]).toEqual(['Are you sure?', 'You cannot undo deleted Category.', ['Cancel', 'Delete']]);
    form.alerts.press(0, 'Delete');
    // Deleting sends the category as it was opened, still named "Seasonal", although "Rainy" was
    // typed and submitted before.
    expect(form.writes()[1]).toEqual({ data: SEASONAL, navigation: form.navigation, isDelete: true });

    renderWith(form.shop.store, options.headerLeft());
    fireEvent.press(screen.getByTestId('categoryForm.cancel.button'));
    // Exactly one call in total, so neither the submit nor the delete above left the form by
    // itself.
    expect(form.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('an edit is sent with whatever name it holds', () => {
    const form = mountForm(SEASONAL);
    // One letter would be refused when creating; the length check does not apply to an edit.
    form.endEdit('categoryForm.name.input', 'S');
    form.submit();
    expect(form.dropDowns()).toEqual([]);
    expect(form.writes()[0]).toMatchObject({ data: { name: 'S' }, isEdit: true });
  });
});
