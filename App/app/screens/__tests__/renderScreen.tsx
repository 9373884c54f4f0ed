import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import type { UnknownAction } from 'redux';

import { recordingStore } from '../../../core/state/__tests__/recordingStore';
import { createDeviceServices, DeviceServicesProvider } from '../../../core/platform';
import type { DeviceServices } from '../../../core/platform';
import { ProbeStack } from '../../../ui/navigation/__tests__/ProbeStack';
import { reducers } from '../../state/Reducers';

export interface RenderScreenOptions {
  /** Actions that put the store in its starting state, dispatched before the screen mounts. */
  given?: readonly UnknownAction[];
  services?: Partial<DeviceServices>;
  /** The routes the screen may open; each shows a probe. */
  routes?: readonly string[];
  initialParams?: object;
  /** Where the dispatched actions are recorded; a fresh list unless given (so fakes can log beside them). */
  log?: UnknownAction[];
}

/**
 * Mounts `Screen` as the first route of a real stack over the app's whole state tree, with
 * probes for the routes it may open. Every action dispatched after the starting ones is recorded.
 */
export function renderScreen(name: string, Screen: ComponentType, options: RenderScreenOptions = {}) {
  const { given = [], services = {}, routes = [], initialParams, log } = options;
  const { store, dispatched, types } = recordingStore(reducers, given, log);
  const deviceServices: DeviceServices = { ...createDeviceServices(), ...services };
  const view = render(
    <Provider store={store}>
      <DeviceServicesProvider services={deviceServices}>
        <ProbeStack name={name} Screen={Screen} initialParams={initialParams} routes={routes} />
      </DeviceServicesProvider>
    </Provider>,
  );
  return { ...view, store, dispatched, types };
}
