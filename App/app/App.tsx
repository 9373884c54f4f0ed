import { useEffect } from 'react';
import { LogBox } from 'react-native';
import { Provider } from 'react-redux';

import { ACCOUNTS_SERVICES, AccountsServicesProvider, createAccountsServices } from '../accounts';
import { useTranslatorReady } from '../ui/i18n';
import { useAppFonts } from '../ui/themes/useAppFonts';
import { createDeviceServices, DeviceServicesProvider } from '../core/platform';
import { splash } from '../core/platform/splash';
import { lazyCart } from '../sale';
import { appNavigation } from './navigation/appNavigation';
import { RootContainer } from './shell/RootContainer';
import { setScreenGate } from '../ui/navigation/lazyScreen';
import { loadOnDemandPart } from './state/OnDemandJoin';
import { buildRootStore } from './state/RootStore';

// Made once, when the app loads, and kept for the life of the process.
const services = createDeviceServices();
const accountsServices = createAccountsServices();
const store = buildRootStore({ services, splash, [ACCOUNTS_SERVICES]: accountsServices, cart: lazyCart(), navigation: appNavigation });
// Every screen but the first of a route set sends to workers and reads slices that join with the
// on-demand part: each waits for it along with its own module.
setScreenGate(() => loadOnDemandPart(store));

export default function App() {
  useAppFonts();
  const textsReady = useTranslatorReady();
  useEffect(() => {
    LogBox.ignoreAllLogs(true);
    services.PerformanceTraces.start();
  }, []);
  // The launch screen stays over the page until the device's texts are in.
  if (!textsReady) return null;
  return (
    <Provider store={store}>
      <DeviceServicesProvider services={services}>
        <AccountsServicesProvider services={accountsServices}>
          <RootContainer />
        </AccountsServicesProvider>
      </DeviceServicesProvider>
    </Provider>
  );
}
