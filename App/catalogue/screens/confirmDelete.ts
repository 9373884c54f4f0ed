import { alert } from '../../core/platform/alert';
import { I18n } from '../../ui/i18n';

/** "Are you sure?" with the given warning, "Cancel" and "Delete"; `onDelete` runs on "Delete" alone. */
export function confirmDelete(messageKey: string, onDelete: () => void): void {
  alert(I18n.t('comm.areYouSure'), I18n.t(messageKey), [
    { text: I18n.t('comm.cancel'), style: 'cancel' },
    { text: I18n.t('comm.delete'), style: 'destructive', onPress: onDelete },
  ]);
}
