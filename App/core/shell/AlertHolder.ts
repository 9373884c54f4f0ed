import { Keyboard } from 'react-native';

export type DropDownType = 'success' | 'error' | 'info';

/** What the drop-down banner offers to the holder. */
export interface DropDown {
  alertWithType(type: DropDownType, title: string, message: string): void;
}

/**
 * The one drop-down banner of the app, reachable from any worker or screen.
 * Before the root container has put its banner here, showing does nothing.
 */
export class AlertHolder {
  static dropDown: DropDown | null = null;
  static onClose: (() => void) | null = null;

  static setDropDown(dropDown: DropDown | null): void {
    AlertHolder.dropDown = dropDown;
  }

  static show(type: DropDownType, title: string, message: string, dismissKeyboard = false): void {
    const dropDown = AlertHolder.dropDown;
    if (!dropDown) return;
    dropDown.alertWithType(type, title, message);
    // Callers ask for this after form, printer and order results: the keyboard
    // would otherwise hide the form's next step and the banner's message.
    if (dismissKeyboard) Keyboard.dismiss();
  }

  static setOnClose(onClose: (() => void) | null): void {
    AlertHolder.onClose = onClose;
  }

  static invokeOnClose(): void {
    if (typeof AlertHolder.onClose === 'function') AlertHolder.onClose();
  }
}
