/*
 * Shows the tickets in a two-column bottom sheet and turns a tap on one into store actions or a
 * note. In its normal use, a tap hands the ticket, the cart's lines and the open ticket's id to
 * `ticketTapActions` and dispatches what comes back. In note mode the tap only reports the
 * ticket's name to the caller and leaves the store alone. Either way the sheet is closed last,
 * through the caller's `onClose`.
 */
import type { Ref } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { HeaderTextButton } from '../../ui/components/buttons/HeaderTextButton';
import { BottomActionFlatlist, type BottomActionFlatlistProps } from '../../ui/components/sheets/BottomActionFlatlist';
import type { SheetHandle } from '../../ui/components/sheets/SheetHandle';
import { I18n } from '../../ui/i18n';
import { Colors, Fonts, Metrics } from '../../ui/themes';
import type { CartState } from '../state/CartSlice';
import { holdsLines, sortedTickets, ticketTitle } from '../state/TicketRules';
import type { Ticket, TicketState } from '../state/TicketSlice';
import { ticketTapActions } from '../state/TicketTap';

type WithState = Readonly<{ cart: CartState; ticket: TicketState }>;

/**
 * The two sheet props are taken out and declared again as optional, because the component supplies
 * a default for `onClose` and works without a ref.
 */
export type TicketListModalProps = Omit<BottomActionFlatlistProps<Ticket>, 'actionSheetRef' | 'onClose'> & {
  actionSheetRef?: Ref<SheetHandle>;
  onClose?: () => void;
  isTicketNote?: boolean;
  onChangeTicketNote?: (name: string) => void;
};

/** The tables of the branch: park the cart on one, merge it into one, or open one into the cart. */
export function TicketListModal({ actionSheetRef, onClose = () => undefined, isTicketNote = false, onChangeTicketNote = () => undefined, ...sheet }: TicketListModalProps) {
  const dispatch = useDispatch();
  const tickets = useSelector((state: WithState) => state.ticket.ticketList);
  const cartLines = useSelector((state: WithState) => state.cart.itemInCartList);
  const openTicketId = useSelector((state: WithState) => state.cart.ticketId);
  // The note title appears only while the cart has a line list; without one, note mode carries the
  // plain tickets title too.
  const title = cartLines != null ? (isTicketNote ? 'Add a ticket to Kitchen note' : I18n.t('sale.addToTicket')) : I18n.t('comm.tickets');

  const tap = (ticket: Ticket) => {
    if (isTicketNote) {
      onChangeTicketNote(ticket.name);
      onClose();
      return;
    }
    // The actions are worked out from the cart of this render and sent in the order given, so a
    // dispatch that changes the cart doesn't change the arguments behind the later ones.
    for (const action of ticketTapActions(ticket, cartLines, openTicketId)) dispatch(action);
    onClose();
  };

  // `sheet` is spread last, so a prop passed by the caller replaces the value set here, the title
  // and the data included.
  return (
    <BottomActionFlatlist<Ticket>
      actionSheetRef={actionSheetRef}
      testID="sale.ticket.sheet"
      headerTitle={title}
      leftHeader={<HeaderTextButton text="Close" textStyle={styles.close} onPress={onClose} testID="sale.ticket.close" accessibilityLabel="Close" />}
      data={sortedTickets(tickets)}
      numColumns={2}
      paddingBottom={50}
      renderItem={({ item, index }) => {
        // One test decides both the colour and the subtotal; a free cell draws a space in the
        // subtotal's place, and a parked one without a subtotal draws empty text.
        const parked = holdsLines(item);
        return (
          <TouchableOpacity
            style={[styles.cell, parked ? styles.parked : styles.free]}
            onPress={() => tap(item)}
            testID={`sale.ticket.cell.${index}`}
            accessibilityRole="button"
            accessibilityLabel={item.name}
          >
            <Text style={styles.name} numberOfLines={1}>{ticketTitle(item)}</Text>
            <Text style={styles.subTotal}>{parked ? String(item.subTotal ?? '') : ' '}</Text>
          </TouchableOpacity>
        );
      }}
      {...sheet}
    />
  );
}

const styles = StyleSheet.create({
  close: { color: Colors.darkRed },
  cell: { flex: 1, maxHeight: 80, margin: Metrics.smallMargin, padding: Metrics.baseMargin, borderWidth: 1, borderRadius: 8 },
  parked: { backgroundColor: Colors.green, borderColor: Colors.green },
  free: { backgroundColor: 'white', borderColor: Colors.lightGray },
  name: { ...Fonts.style.normal, fontWeight: 'bold', color: Colors.black },
  subTotal: { ...Fonts.style.description, color: Colors.black },
});

