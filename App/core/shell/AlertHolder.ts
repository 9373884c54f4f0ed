import { Keyboard } from 'react-native';

export type DropDownType = 'success' | 'error' | 'info';

/** What the drop-down banner offers to the holder. */
export interface DropDown {
  alertWithType(type: DropDownType, title: string, message: string): void;
}

interface HeldAlert {
  type: DropDownType;
  title: string;
  message: string;
}

// The banner's module loads after the first screen, so an alert can come before it is in place
// (a start-up request failing at once). Those are kept, in order, for the banner to take; a
// bound keeps a banner that never arrives from holding on to alerts without end.
const MAX_HELD = 20;

/**
 * The one drop-down banner of the app, reachable from any worker or screen. Alerts shown before
 * the root container has put its banner here are held and handed to the banner, in order, the
 * moment it is put in place.
 */
export class AlertHolder {
  static dropDown: DropDown | null = null;
  static onClose: (() => void) | null = null;
  private static held: HeldAlert[] = [];
  private static holdListeners = new Set<() => void>();

  static setDropDown(dropDown: DropDown | null): void {
    AlertHolder.dropDown = dropDown;
    if (!dropDown) return;
    for (const alert of AlertHolder.held.splice(0)) dropDown.alertWithType(alert.type, alert.title, alert.message);
  }

  static show(type: DropDownType, title: string, message: string, dismissKeyboard = false): void {
    const dropDown = AlertHolder.dropDown;
    if (dropDown) dropDown.alertWithType(type, title, message);
    else AlertHolder.hold({ type, title, message });
    // Callers ask for this after form, printer and order results: the keyboard
    // would otherwise hide the form's next step and the banner's message.
    if (dismissKeyboard) Keyboard.dismiss();
  }

  /** Alerts waiting for the banner, oldest first. */
  static heldAlerts(): readonly HeldAlert[] {
    return AlertHolder.held;
  }

  /** Calls `listener` whenever an alert is held for want of a banner; returns its removal. */
  static onHold(listener: () => void): () => void {
    AlertHolder.holdListeners.add(listener);
    return () => AlertHolder.holdListeners.delete(listener);
  }

  static setOnClose(onClose: (() => void) | null): void {
    AlertHolder.onClose = onClose;
  }

  static invokeOnClose(): void {
    if (typeof AlertHolder.onClose === 'function') AlertHolder.onClose();
  }

  private static hold(alert: HeldAlert): void {
    AlertHolder.held.push(alert);
    if (AlertHolder.held.length > MAX_HELD) AlertHolder.held.shift();
    for (const listener of [...AlertHolder.holdListeners]) listener();
  }
}
