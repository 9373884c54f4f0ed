import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { combineReducers } from 'redux';
import type { UnknownAction } from 'redux';

import { recordingStore } from '../../../core/state/__tests__/recordingStore';
import { fakeCameraScanner } from '../../../core/platform/camera/__tests__/fakeCameraScanner';
import { CameraScannerProvider } from '../../../core/platform/camera/CameraScannerContext';
import type { CameraScanner } from '../../../core/platform/camera/types';
import { reducer as myShop } from '../../../core/shop/MyShopSlice';
import { reducer as shopInfo } from '../../../core/shop/ShopInfoSlice';
import { ProbeStack } from '../../../ui/navigation/__tests__/ProbeStack';
import { AccountsServicesProvider, createAccountsServices } from '../../services/AccountsServices';
import type { PhoneAuthClient } from '../../services/phoneAuth';
import { unavailablePhoneAuth } from '../../services/phoneAuth';
import { reducer as auth } from '../../state/AuthSlice';
import { reducer as profile } from '../../state/ProfileSlice';
import { reducer as staff } from '../../state/StaffSlice';

export interface RenderOptions {
  /**
   * Actions that shape the state before the mount, such as a sign-in. They stay out of
   * `dispatched`, so its first entry is the screen's own.
   */
  given?: readonly UnknownAction[];
  /**
   * Names of further routes the screen may navigate to; each test lists the ones it follows.
   */
  routes?: readonly string[];
  initialParams?: object;
  phoneAuth?: PhoneAuthClient;
  scanner?: CameraScanner;
}

/** Mounts `Screen` as the first route of a real stack over the accounts and shop slices; records what it dispatches. */
export function renderStaffScreen(name: string, Screen: ComponentType<NativeStackScreenProps<ParamListBase>>, options: RenderOptions = {}) {
  // The default scanner is created anew for each call, so no camera state passes from one test to
  // another.
  const { given = [], routes = [], initialParams, phoneAuth = unavailablePhoneAuth, scanner = fakeCameraScanner().scanner } = options;
  // The keys are the slice names under which the state is stored, so they must match what the
  // screens' selectors read.
  const { store, dispatched, types } = recordingStore(combineReducers({ auth, staff, profile, shopInfo, myShop }), given);
  const view = render(
    <Provider store={store}>
      <AccountsServicesProvider services={createAccountsServices(phoneAuth)}>
        <CameraScannerProvider scanner={scanner}>
          <ProbeStack name={name} Screen={Screen} initialParams={initialParams} routes={routes} />
        </CameraScannerProvider>
      </AccountsServicesProvider>
    </Provider>,
  );
  return { ...view, store, dispatched, types };
}

export const OWNER_SIGNED_IN = { type: 'AUTH_SIGN_IN_SUCCESS', payload: { data: { token: 'owner' } } } as const;
