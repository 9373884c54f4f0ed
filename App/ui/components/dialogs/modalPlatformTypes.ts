import type { KeyboardAvoidingViewProps } from 'react-native';

/** How the dialog frame behaves on the platform it runs on. */
export interface ModalPlatform {
  /** Whether a change of `isVisible` waits for the frame's `timeout`. */
  readonly delaysVisibility: boolean;
  /** How the box keeps clear of the on-screen keyboard. */
  readonly keyboardBehavior: KeyboardAvoidingViewProps['behavior'];
}
