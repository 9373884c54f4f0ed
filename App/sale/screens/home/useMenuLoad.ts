import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { MENU_LOAD_FAILED_TEXT, MyMenuActions, MyMenuSelectors } from '../../../catalogue';
import { I18n } from '../../../ui/i18n';
import { useAskAgainOnReturn } from '../../../ui/navigation/useAskAgainOnReturn';

/**
 * What a sale home with no category to show says: nothing while the menu loads, that it could not
 * be loaded after a failure (asked for again when the screen is shown again), else the
 * instruction to create a menu.
 */
export function useMenuEmptyView(): { isLoading: boolean; text: string; failed: boolean } {
  const dispatch = useDispatch();
  const isLoading = useSelector(MyMenuSelectors.getMenuLoading);
  const failed = useSelector(MyMenuSelectors.getMenuLoadFailed);
  const askAgain = useCallback(() => dispatch(MyMenuActions.myMenuRequest()), [dispatch]);
  useAskAgainOnReturn(failed, askAgain);
  return { isLoading, failed, text: failed ? MENU_LOAD_FAILED_TEXT : I18n.t('sale.instructionSaleMode') };
}
