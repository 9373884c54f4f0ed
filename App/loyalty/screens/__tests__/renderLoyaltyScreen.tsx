import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { combineReducers } from 'redux';
import type { UnknownAction } from 'redux';

import { slices as accounts } from '../../../accounts';
import { recordingStore } from '../../../core/state/__tests__/recordingStore';
import { CameraScannerProvider } from '../../../core/platform/camera/CameraScannerContext';
import { fakeCameraScanner } from '../../../core/platform/camera/__tests__/fakeCameraScanner';
import type { CameraScanner } from '../../../core/platform/camera/types';
import { reducer as myShop } from '../../../core/shop/MyShopSlice';
import { reducer as shopInfo } from '../../../core/shop/ShopInfoSlice';
import { slices as printing } from '../../../printing';
import { ProbeStack } from '../../../ui/navigation/__tests__/ProbeStack';
import { slices } from '../../OnDemand';

/** A camera whose reads the test hands over; it records whether a view is placed. */
export function fakeCamera(granted = true) {
  const fake = fakeCameraScanner({ granted });
  return { camera: Object.assign(fake.camera, { read: fake.read }), scanner: fake.scanner };
}

export const OWNER_SIGNED_IN = { type: 'AUTH_SIGN_IN_SUCCESS', payload: { data: { token: 'owner' } } } as const;

export interface RenderOptions {
  given?: readonly UnknownAction[];
  /** Routes below the screen (the first is the stack's top) and routes it may open. */
  below?: readonly string[];
  routes?: readonly string[];
  initialParams?: object;
  scanner?: CameraScanner;
}

/** Mounts `Screen` in a real stack over the loyalty, printing, accounts and shop slices; records what it dispatches. */
export function renderLoyaltyScreen(name: string, Screen: ComponentType<NativeStackScreenProps<ParamListBase>> | ComponentType<object>, options: RenderOptions = {}) {
  const { given = [OWNER_SIGNED_IN], below = [], routes = [], initialParams, scanner = fakeCamera().scanner } = options;
  const { store, dispatched, types } = recordingStore(combineReducers({ ...slices, ...printing, auth: accounts.auth, staff: accounts.staff, shopInfo, myShop }), given);
  const view = render(
    <Provider store={store}>
      <CameraScannerProvider scanner={scanner}>
        <ProbeStack name={name} Screen={Screen} initialParams={initialParams} routes={routes} below={below} />
      </CameraScannerProvider>
    </Provider>,
  );
  return { ...view, store, dispatched, types };
}
