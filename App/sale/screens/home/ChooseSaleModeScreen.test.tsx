/*
 * Presses one of the two layout pictures and then "Set", and checks that the choice reaches both
 * the store and the analytics service. The two cases differ only in the picture pressed and the
 * boolean expected.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';

import { DeviceServicesProvider, type DeviceServices } from '../../../core/platform';
import { reducer as printerConfig } from '../../../printing/state/PrinterConfigSlice';
import { ChooseSaleModeScreen } from './ChooseSaleModeScreen';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  // The screen is rendered without a navigator, where the real hook would throw; the rest of the
  // library stays as it is.
  useNavigation: () => ({ setOptions: jest.fn() }),
}));

describe('the phone layout chooser', () => {
  test.each([
    ['sale.chooseSaleMode.left', true],
    ['sale.chooseSaleMode.normal', false],
  ])('"Set" after %s stores leftCategory %s, keeps the other settings and logs the choice', (picture, isLeftMenu) => {
    const event = jest.fn(async () => undefined);
    // The cast is needed because only the analytics service is supplied.
    const services = { AnalyticsService: { event, track: jest.fn(), identify: jest.fn() } } as unknown as DeviceServices;
    const store = createStore(combineReducers({ printerConfig }));
    const before = store.getState().printerConfig.configure;
    // Starting from null, neither true nor false, makes storing false a visible change too.
    expect(before.leftCategory).toBeNull();
    render(
      <Provider store={store}>
        <DeviceServicesProvider services={services}>
          <ChooseSaleModeScreen />
        </DeviceServicesProvider>
      </Provider>,
    );
    fireEvent.press(screen.getByTestId(picture));
    fireEvent.press(screen.getByTestId('sale.chooseSaleMode.set'));
    expect(event).toHaveBeenCalledWith('ChooseSaleModeScreenType', { isLeftMenu });
    // Spreading the earlier settings means that a change to any setting besides leftCategory fails
    // the test.
    expect(store.getState().printerConfig.configure).toEqual({ ...before, leftCategory: isLeftMenu });
  });
});
