import type { Ref } from 'react';

import type { SheetHandle } from '../../../ui/components/sheets';
import { TicketListModal } from '../TicketListModal';

export type TicketNotePickerProps = Readonly<{
  actionSheetRef: Ref<SheetHandle>;
  onClose: () => void;
  /** The picked ticket's name. */
  onChangeTicketNote: (name: string) => void;
}>;

/** The ticket list in note mode: a tap names the kitchen ticket and changes no ticket or cart. */
export function TicketNotePicker({ actionSheetRef, onClose, onChangeTicketNote }: TicketNotePickerProps) {
  return <TicketListModal actionSheetRef={actionSheetRef} onClose={onClose} isTicketNote onChangeTicketNote={onChangeTicketNote} testID="sale.ticketNote.sheet" />;
}
