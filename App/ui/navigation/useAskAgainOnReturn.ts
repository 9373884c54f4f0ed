import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

/**
 * Asks again, each time the screen is shown again, for what its last load failed to bring: a
 * failure on screen must not stay until the app restarts. The first showing is the screen's own
 * load; `ask` is kept stable by the caller.
 */
export function useAskAgainOnReturn(failed: boolean, ask: () => void): void {
  const shown = useRef(false);
  const failedNow = useRef(failed);
  useEffect(() => {
    failedNow.current = failed;
  }, [failed]);
  useFocusEffect(
    useCallback(() => {
      if (shown.current && failedNow.current) ask();
      shown.current = true;
    }, [ask]),
  );
}
