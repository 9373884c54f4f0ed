import { createContext, useContext } from 'react';
import type { ReactNode } from 'react';

import type { DeviceServices } from './types';

const DeviceServicesContext = createContext<DeviceServices | null>(null);

export function DeviceServicesProvider({ services, children }: { services: DeviceServices; children: ReactNode }) {
  return <DeviceServicesContext.Provider value={services}>{children}</DeviceServicesContext.Provider>;
}

/** The device services of the nearest provider; a screen outside one is a wiring fault. */
export function useDeviceServices(): DeviceServices {
  const services = useContext(DeviceServicesContext);
  if (!services) throw new Error('useDeviceServices needs a DeviceServicesProvider above it.');
  return services;
}
