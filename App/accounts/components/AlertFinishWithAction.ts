import { alert } from '../../core/platform/alert';

/** How long after the call the alert shows, so that it opens over the screen the call leaves. */
export const FINISH_ALERT_DELAY_MS = 50;

/** A platform alert with one button (by default "Okey") that runs `action` when pressed. */
export function AlertFinishWithAction(title: string, message: string, action: () => void = () => {}, buttonText = 'Okey'): void {
  setTimeout(() => alert(title, message, [{ text: buttonText, onPress: action }]), FINISH_ALERT_DELAY_MS);
}
