import { StatusBar } from '../../ui/platform/statusBar';
import { useEffect, useRef } from 'react';
import { AppState, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { AlertHolder } from '../../core/shell/AlertHolder';
import type { DropDown } from '../../core/shell/AlertHolder';
import { DeferredDropDownBanner } from '../../core/shell/DeferredDropDownBanner';
import { whenIdle } from '../../core/helpers/whenIdle';
import { NO_PAIRED_PRINTER, PrinterActions } from '../../printing';
import { deviceAtLoad } from '../../ui/themes/DeviceAtLoad';
import { lockOrientation } from '../../core/platform/orientation';
import { splash } from '../../core/platform/splash';
import { PersistConfig } from '../state/PersistConfig';
import { loadOnDemandPart } from '../state/OnDemandJoin';
import type { AppStore, RootState } from '../state/RootStore';
import StartupActions from '../../core/state/StartupActions';
import { RootContent } from './RootContent';

/** A device that never goes idle still starts its printers, and the chunk prefetch, by then. */
const IDLE_LATEST_MS = 1500;

/**
 * The root view: sets the device up once (printer events and printer scan once the first
 * screen is drawn, the web build's on-demand chunks then too, orientation), hides the launch
 * screen whenever the app comes to the front, and holds the navigator under the one drop-down
 * banner.
 */
export function RootContainer() {
  const dispatch = useDispatch();
  const store = useStore<RootState>() as AppStore;
  const connected = useSelector((state: RootState) => state.printer.connected);
  const firstConnected = useRef(connected);

  useEffect(() => {
    // The printers are looked for once the first screen is drawn: their client and its HTTP
    // library load then, off the start-up road. Whether to scan is still read from the state at
    // mount, which is the initial one, so the scan runs at every start. The printer services come
    // with the on-demand part, which joins the store then too (the printer workers are among its
    // rows), if a route set or a screen has not asked for it already.
    const scanAtStart = !firstConnected.current;
    let mounted = true;
    const cancelPrinterStart = whenIdle(() => {
      loadOnDemandPart(store).then(
        (part) => {
          if (!mounted) return;
          void part.eventBluetoothManagerEmitter(dispatch, undefined, () => part.linkedBluetoothAddresses(store.getState().printer));
          if (scanAtStart) dispatch(PrinterActions.printerListRequest());
        },
        // Offline in the browser: the part joins when a screen next asks for it, and the printers
        // start with the next launch.
        () => undefined,
      );
    }, IDLE_LATEST_MS);
    // In the browser, every chunk the device can need comes once the first screen is drawn, so a
    // dropped connection later doesn't keep a screen from opening. The prefetch's own code is
    // one of those chunks.
    let stopPrefetch: () => void = () => undefined;
    const cancelPrefetchLoad = whenIdle(() => {
      import('../startup/ChunkPrefetch').then(
        ({ startChunkPrefetch }) => {
          if (mounted) stopPrefetch = startChunkPrefetch();
        },
        () => undefined,
      );
    }, IDLE_LATEST_MS);
    void lockOrientation(deviceAtLoad.isTablet);
    const listener = AppState.addEventListener('change', (next) => {
      if (next !== 'active') return;
      void splash.hide();
      // Read now, not at mount: the record restored or paired since then.
      const printer = store.getState().printer.lastPairedPrinter ?? NO_PAIRED_PRINTER;
      if (printer.address) loadOnDemandPart(store).then((part) => void part.connectToPrinterNow(printer, true, dispatch), () => undefined);
    });
    if (!PersistConfig.active) dispatch(StartupActions.startup());
    return () => {
      mounted = false;
      cancelPrinterStart();
      cancelPrefetchLoad();
      stopPrefetch();
      listener.remove();
    };
  }, [dispatch, store]);

  return (
    <SafeAreaProvider>
      <View testID="app.root" style={styles.root}>
        <StatusBar style="light" />
        <RootContent />
        <DeferredDropDownBanner
          ref={(banner: DropDown | null) => AlertHolder.setDropDown(banner)}
          isTablet={deviceAtLoad.isTablet}
          onClose={AlertHolder.invokeOnClose}
        />
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
