import type { AlertButton, PlainAlert, TitledAlert } from './types';

export type { AlertButton, PlainAlert, PlatformAlert, TitledAlert } from './types';

// react-native-web's Alert shows nothing, so the browser's own modal dialogs
// stand in: they block like the native alert and need no view of ours.

function joined(title: string, message?: string): string {
  return message ? `${title}\n\n${message}` : title;
}

// The dismissing choice is the button marked "cancel", else the first one; the
// confirming choice is the last button that isn't the dismissing one, which is
// where native alerts put their positive action.
function pickButtons(buttons: readonly AlertButton[]): { dismiss: AlertButton; confirm: AlertButton } {
  const dismiss = buttons.find((button) => button.style === 'cancel') ?? buttons[0];
  const others = buttons.filter((button) => button !== dismiss);
  return { dismiss, confirm: others[others.length - 1] ?? dismiss };
}

export const plainAlert: PlainAlert = (text) => {
  window.alert(text);
};

export const alert: TitledAlert = (title, message, buttons) => {
  const text = joined(title, message);
  if (!buttons || buttons.length < 2) {
    window.alert(text);
    buttons?.[0]?.onPress?.();
    return;
  }
  const { dismiss, confirm } = pickButtons(buttons);
  const chosen = window.confirm(text) ? confirm : dismiss;
  chosen.onPress?.();
};
