/** What a caller holds to open and close one of the toolkit's bottom sheets. */
export interface SheetHandle {
  /** Opens the sheet with true or nothing, closes it with false. */
  setModalVisible(visible?: boolean): void;
}
