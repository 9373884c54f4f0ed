// The floor of the start-up benchmark: the least an app on this stack does before its first
// screen. React Navigation's native stack with one screen that draws a picture, a text looked up
// with i18n-js and two buttons; a redux store restored by redux-persist from AsyncStorage
// (localStorage in the browser); one saga, started once the store is restored. It stays on the
// stack the app started from, so the ratio shows what the app adds to that stack.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { I18n } from 'i18n-js';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Provider, useDispatch, useSelector } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore, type Reducer } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';
import createSagaMiddleware from 'redux-saga';
import { put, takeEvery } from 'redux-saga/effects';

const i18n = new I18n({ en: { floor: { welcome: 'Welcome', taps: 'Taps' } } }, { locale: 'en', defaultLocale: 'en', enableFallback: true });

type Counter = Readonly<{ taps: number; seen: number }>;
const TAP = 'floor/tap';
const SEEN = 'floor/seen';
const counter: Reducer<Counter> = (state = { taps: 0, seen: 0 }, action) => {
  if (action.type === TAP) return { ...state, taps: state.taps + 1 };
  if (action.type === SEEN) return { ...state, seen: state.seen + 1 };
  return state;
};

function* floorSaga() {
  yield takeEvery(TAP, function* answer() {
    yield put({ type: SEEN });
  });
}

const sagas = createSagaMiddleware();
const store = createStore(
  persistReducer({ key: 'floor', storage: AsyncStorage, whitelist: ['counter'] }, combineReducers({ counter })),
  applyMiddleware(sagas),
);
persistStore(store, null, () => sagas.run(floorSaga));

type State = ReturnType<typeof store.getState>;

function FloorScreen() {
  const dispatch = useDispatch();
  const taps = useSelector((state: State) => state.counter.taps);
  return (
    <View testID="floor.screen" style={styles.screen}>
      <Image source={require('./picture.png')} style={styles.picture} resizeMode="contain" />
      <Text testID="floor.text">{i18n.t('floor.welcome')}</Text>
      <Text testID="floor.taps">{`${i18n.t('floor.taps')}: ${taps}`}</Text>
      <Pressable testID="floor.tap" accessibilityRole="button" onPress={() => dispatch({ type: TAP })} style={styles.button}>
        <Text>Tap</Text>
      </Pressable>
      <Pressable testID="floor.other" accessibilityRole="button" onPress={() => undefined} style={styles.button}>
        <Text>Other</Text>
      </Pressable>
    </View>
  );
}

const Stack = createNativeStackNavigator();

function Floor() {
  return (
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Floor" component={FloorScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  picture: { width: 240, height: 240 },
  button: { marginTop: 12, paddingHorizontal: 24, paddingVertical: 12, backgroundColor: '#DDDDDD' },
});

registerRootComponent(Floor);
