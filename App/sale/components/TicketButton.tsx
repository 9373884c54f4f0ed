/*
 * Draws the tickets bar in one of two layouts, depending on whether the cart has a line list.
 * Without one, a single button opens the ticket list; with one, the bar offers adding to a ticket,
 * plus an update button once the cart carries a ticket name. Both layouts mount the same list and
 * drive it through one sheet ref, while the update button dispatches to the store without opening
 * the list.
 */
import { useRef } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { readConfiguration } from '../../printing';
import type { PrinterConfigState } from '../../printing';
import type { SheetHandle } from '../../ui/components/sheets/SheetHandle';
import { I18n } from '../../ui/i18n';
import { Colors, Fonts, Metrics } from '../../ui/themes';
import type { CartState } from '../state/CartSlice';
import TicketActions from '../state/TicketSlice';
import { TicketListModal } from './TicketListModal';

type WithState = Readonly<{ cart: CartState; printerConfig: PrinterConfigState }>;

/** The tickets bar over the sale screens and the cart. */
export function TicketButton() {
  const dispatch = useDispatch();
  // A stored configuration from before the setting existed has no value: no bar.
  const enabled = useSelector((state: WithState) => readConfiguration(state.printerConfig.configure).enableTicket);
  // Null and undefined both mean no lines, but an empty array counts as holding some, so this
  // depends on the list being null when the cart is empty.
  const holdsLines = useSelector((state: WithState) => state.cart.itemInCartList != null);
  const ticketName = useSelector((state: WithState) => state.cart.ticketName);
  const ticketId = useSelector((state: WithState) => state.cart.ticketId);
  const sheet = useRef<SheetHandle>(null);
  // The return comes after the last hook because React needs the same hooks on each render, and
  // the setting can change while the bar is mounted.
  if (!enabled) return null;

  // The ref is null until the sheet mounts; a press before that does nothing.
  const open = () => sheet.current?.setModalVisible(true);
  const close = () => sheet.current?.setModalVisible(false);
  const list = <TicketListModal actionSheetRef={sheet} onClose={close} />;

  if (!holdsLines) {
    return (
      <View>
        <BarButton text={I18n.t('comm.tickets')} onPress={open} testID="sale.ticket.open" />
        {list}
      </View>
    );
  }
  return (
    <View style={styles.row}>
      {ticketName ? (
        <BarButton
          text={`Update (${ticketName})`}
          onPress={() => dispatch(TicketActions.ticketCreate({ name: ticketName, _id: ticketId ?? '' }))}
          testID="sale.ticket.update"
        />
      ) : null}
      <BarButton text={I18n.t('sale.addToTicket')} onPress={open} testID="sale.ticket.add" red />
      {list}
    </View>
  );
}

function BarButton({ text, onPress, testID, red = false }: { text: string; onPress: () => void; testID: string; red?: boolean }) {
  return (
    <TouchableOpacity style={styles.button} onPress={onPress} testID={testID} accessibilityRole="button" accessibilityLabel={text}>
      <Text style={[styles.text, red && styles.red]}>{text}</Text>
    </TouchableOpacity>
  );
}

/**
 * `flex: 1` shares the row equally between two buttons, and lets the add button fill it when there
 * is no ticket name.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  button: {
    flex: 1,
    height: Metrics.inputHeight * 0.79,
    backgroundColor: 'white',
    justifyContent: 'center',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightGray,
  },
  text: { ...Fonts.style.normal, fontWeight: 'bold', color: Colors.pupple },
  red: { color: Colors.red },
});
