import type { ModalPlatform } from './modalPlatformTypes';

// iOS can't present a modal while another one is still leaving, so dialogs take
// each change of visibility after a pause.
export const modalPlatform: ModalPlatform = { delaysVisibility: true, keyboardBehavior: 'padding' };
