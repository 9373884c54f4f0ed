/*
 * Shows both alerts through React Native's own Alert, copying the caller's readonly button list
 * into a mutable array.
 */
import { Alert } from 'react-native';

import type { PlainAlert, TitledAlert } from './types';

export type { AlertButton, PlainAlert, PlatformAlert, TitledAlert } from './types';

export const plainAlert: PlainAlert = (text) => {
  Alert.alert(text);
};

export const alert: TitledAlert = (title, message, buttons) => {
  Alert.alert(title, message, buttons ? [...buttons] : undefined);
};
