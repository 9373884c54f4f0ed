import type { Ref } from 'react';

import type { SheetHandle } from '../../../ui/components/sheets';

export type TicketNotePickerProps = Readonly<{
  actionSheetRef: Ref<SheetHandle>;
  onClose: () => void;
  /** The picked ticket's name. */
  onChangeTicketNote: (name: string) => void;
}>;

/**
 * Where the ticket list opens in note mode for the kitchen ticket. Tickets are not part of this
 * build yet, so there is no sheet: its handle stays empty and the bar prints without a name.
 */
export function TicketNotePicker(_props: TicketNotePickerProps) {
  return null;
}
