export { BottomAction, type BottomActionProps } from './BottomAction';
export { BottomActionFlatlist, type BottomActionFlatlistProps, type SheetListRow } from './BottomActionFlatlist';
export { BottomSheetFrame, SHEET_MAX_WIDTH, type BottomSheetFrameProps } from './BottomSheetFrame';
export { FooterBottonView, type FooterBottonViewProps } from './FooterBottonView';
export { SelectionSheet, type SelectionSheetProps } from './SelectionSheet';
export type { DefaultSelectionRow, SelectionRow, SelectionSheetChange } from './selection';
export type { SheetHandle } from './SheetHandle';
