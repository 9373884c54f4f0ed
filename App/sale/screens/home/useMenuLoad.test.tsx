/*
 * Follows the empty view of a sale home through loading, failure and an empty menu, and counts the
 * menu requests made on returning to it. A small stack with a second screen provides real leaving
 * and coming back, while a recording store supplies the action types to count.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, View } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers } from 'redux';

import { MENU_LOAD_FAILED_TEXT, MyMenuActions, slices as catalogue } from '../../../catalogue';
import { recordingStore } from '../../../core/state/__tests__/recordingStore';
import { EmptyComponent } from '../../../ui/components/status';
import { ProbeStack } from '../../../ui/navigation/__tests__/ProbeStack';
import { useMenuEmptyView } from './useMenuLoad';

// A sale home's empty view as the category screens draw it, with a way to another screen and back.
function Home() {
  const navigation = useNavigation<{ navigate(route: string): void }>();
  const { isLoading, text } = useMenuEmptyView();
  return (
    <View>
      <EmptyComponent isLoading={isLoading} text={text} testID="home.empty" />
      <Pressable testID="home.away" onPress={() => navigation.navigate('Other')} />
    </View>
  );
}

/**
 * Starts the store from a menu request so that the view begins in its loading state. Both helpers
 * read live values: asked counts afresh on each call.
 */
function mount() {
  const { store, types } = recordingStore(combineReducers({ myMenu: catalogue.myMenu }), [MyMenuActions.myMenuRequest()]);
  render(
    <Provider store={store}>
      <ProbeStack name="Home" Screen={Home} routes={['Other']} />
    </Provider>,
  );
  const asked = () => types().filter((type) => type === 'MY_MENU_REQUEST').length;
  // findByTestId waits until the other screen is there before going back. The empty async act then
  // lets effects started by the return finish, so a request made there is counted.
  const away = async () => {
    fireEvent.press(screen.getByTestId('home.away'));
    fireEvent.press(await screen.findByTestId('probe.Other.back'));
    await act(async () => undefined);
  };
  return { store, asked, away };
}

test('nothing while the menu loads; a failed load says so and is asked for again when the screen is shown again', async () => {
  const { store, asked, away } = mount();
  await act(async () => undefined);
  // While loading, the element must be absent altogether, not merely without text.
  expect(screen.queryByTestId('home.empty')).toBeNull();
  act(() => {
    store.dispatch(MyMenuActions.myMenuFailure());
  });
  expect(screen.getByTestId('home.empty')).toHaveTextContent(MENU_LOAD_FAILED_TEXT);
  await away();
  // The failure alone asks for nothing; one trip away and back gives exactly one request.
  expect(asked()).toBe(1);
  act(() => {
    store.dispatch(MyMenuActions.myMenuSuccess({ menuList: [], groupedMenuList: {} }));
  });
  // A menu without categories is the instruction to make one, and is not asked for on every return.
  expect(screen.getByTestId('home.empty')).toHaveTextContent(/^Please create Category and Menu/);
  await away();
  // The count stays at 1 because the successful load cleared the failure, although the menu is
  // still empty.
  expect(asked()).toBe(1);
});
