import { createContext, useContext } from 'react';

import { deviceAtLoad } from '../../ui/themes/DeviceAtLoad';

// Whether the navigators lay out for a tablet. The device decides once, at load; tests give
// the other kind through the provider.
const TabletContext = createContext<boolean>(deviceAtLoad.isTablet);

export const TabletProvider = TabletContext.Provider;

export function useIsTablet(): boolean {
  return useContext(TabletContext);
}
