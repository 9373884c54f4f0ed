/*
 * Runs a printer search when it opens and lists the results from the printer slice. A Star search
 * is driven here, through the manager's callback, and puts its finds into printerList; for the
 * other brand the screen just dispatches a request and waits for the slice to change. Both paths
 * meet in the same list, so rows, the empty view and picking work alike. A picked row travels back
 * to LinkPrinterScreen as a route param.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef } from 'react';
import { ActivityIndicator, FlatList, Image, RefreshControl, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { alert } from '../../core/platform/alert';
import { TextLinkButton, TouchableWrapper } from '../../ui/components/buttons';
import { SmartContainer } from '../../ui/components/status/SmartContainer';
import { Colors, Images } from '../../ui/themes';
import type { PrinterRecord } from '../state/PrinterRecord';
import PrinterActions from '../state/PrinterSlice';
import type { PrinterState } from '../state/PrinterSlice';
import { starPrinterManager } from '../star/StarPrinterService';
import type { StarFoundPrinter } from '../star/types';
import { PrinterConfigStyles as styles } from './PrinterConfigStyles';
import type { PrinterRouteParams } from './printerRoutes';

type WithPrinter = Readonly<{ printer: PrinterState }>;

/**
 * The test for the empty list compares this text exactly, spaces and line breaks included.
 */
const EMPTY_NOTE = 'Before you refress \nMake sure your device turn on bluetooth  \n and Printer turns on \n';

/**
 * Flattens the nested connection settings into the stored record shape. The model serves as the
 * name, and no address is set, so list keys for Star printers rely on the identifier.
 */
const starRecord = ({ connectionSettings, model }: StarFoundPrinter): PrinterRecord => ({
  interfaceType: connectionSettings.interfaceType,
  identifier: connectionSettings.identifier,
  autoSwitchInterface: connectionSettings.autoSwitchInterface,
  name: model,
});

/** The printers a search found, Star or Bluetooth by the brand chosen; a tap takes one back to the link screen. */
export function SearchPrinterScreen({ navigation, route }: NativeStackScreenProps<PrinterRouteParams, 'SearchPrinterScreen'>) {
  const dispatch = useDispatch();
  // Opened without params, the screen searches as for "Other".
  const type = route.params?.type ?? 'Other';
  const { printerList, fetching } = useSelector((state: WithPrinter) => state.printer);
  // Each Star search adds to its own list: a later search starts empty.
  const search = useRef(0);

  const searchStar = useCallback(async () => {
    // Takes the next number as this search's own. After a refresh the ref holds 2, so a late find
    // from search 1 fails the comparison in the callback and is dropped.
    const session = ++search.current;
    const found: PrinterRecord[] = [];
    // Empties the list before the first await, so results of an earlier search are gone while the
    // manager is still being made.
    dispatch(PrinterActions.printerListSuccess([]));
    const manager = await starPrinterManager();
    if (!manager) {
      alert('Printer search', 'The Star printer search could not be started');
      return;
    }
    // Set before startDiscovery, since printers may be reported while that call is still running.
    manager.onPrinterFound = (printer) => {
      if (session !== search.current) return;
      found.push(starRecord(printer));
      // Sends a copy, because found keeps growing and a later push would otherwise change an array
      // already handed to the store.
      dispatch(PrinterActions.printerListSuccess([...found]));
    };
    try {
      await manager.startDiscovery();
    } catch (error) {
      // A thrown value that is not an Error, or has an empty message, gets the general text.
      alert('Printer search', error instanceof Error && error.message ? error.message : 'The Star printer search failed');
    }
  }, [dispatch]);

  // Shared by the opening effect, pull-to-refresh and the Refresh link. Its identity changes with
  // the brand, which makes the effect below search again.
  const refresh = useCallback(() => {
    if (type === 'Star') void searchStar();
    else dispatch(PrinterActions.printerListRequest());
  }, [dispatch, searchStar, type]);

  useEffect(() => {
    refresh();
  }, [refresh]);

  // The brand overwrites a printerType already on the row; LinkPrinterScreen later reads it to
  // decide whether to connect. merge keeps the params already there: without it selectedStation
  // would be lost and Link would refuse the printer.
  const pick = (row: PrinterRecord) =>
    navigation.popTo('LinkPrinterScreen', { selectPrinter: { ...row, printerType: type } }, { merge: true });

  // Nameless devices are left out because LinkPrinterScreen does not accept a record without a
  // name. Row numbers count the filtered list.
  const shown = printerList.filter((row) => typeof row.name === 'string' && row.name !== '');

  // List keys end in the index, so two rows with the same address "AA" still differ, as "AA-0" and
  // "AA-1". The empty view is held back while fetching.
  return (
    <SmartContainer testID="printing.search.screen">
      {fetching ? <ActivityIndicator testID="printing.search.loading" color={Colors.gray} /> : null}
      <FlatList<PrinterRecord>
        testID="printing.search.list"
        data={shown}
        keyExtractor={(row, index) => `${row.identifier ?? row.address ?? ''}-${index}`}
        refreshControl={<RefreshControl refreshing={fetching} onRefresh={refresh} />}
        renderItem={({ item, index }) => (
          <TouchableWrapper testID={`printing.search.row.${index}`} accessibilityLabel={item.name} style={styles.printerRow} onPress={() => pick(item)}>
            <Text style={styles.printerName}>{item.name}</Text>
          </TouchableWrapper>
        )}
        ListEmptyComponent={
          fetching ? null : (
            <View style={styles.empty} testID="printing.search.empty">
              <Image source={Images.noPrinterIcon} style={styles.emptyIcon} accessibilityIgnoresInvertColors />
              <Text style={styles.emptyNote}>{EMPTY_NOTE}</Text>
              <TextLinkButton testID="printing.search.refresh" accessibilityLabel="Refresh" text="Refresh" textStyle={styles.refresh} onPress={refresh} />
            </View>
          )
        }
      />
    </SmartContainer>
  );
}
