/*
 * Used where the iOS variant does not apply: visibility changes take effect immediately.
 */
import type { ModalPlatform } from './modalPlatformTypes';

export const modalPlatform: ModalPlatform = { delaysVisibility: false, keyboardBehavior: 'height' };
