import { useRef } from 'react';

import { SelectArrowDown } from '../../ui/components/inputs';
import { SelectionSheet, type DefaultSelectionRow, type SelectionRow, type SelectionSheetChange, type SheetHandle } from '../../ui/components/sheets';
import { chosenRow } from './singleChoice';

export interface SingleChoiceSelectProps {
  testID: string;
  /** The row's title; the sheet's own title is `sheetTitle`. */
  title: string;
  sheetTitle: string;
  data?: readonly SelectionRow[];
  defaultValue?: readonly DefaultSelectionRow[];
  selectTitle?: string;
  /** The row tapped, by its key and its shown name; the sheet then closes. */
  onChosen: (row: { _id: string; label: string }) => void;
}

/** A drop-down row that opens a sheet of rows of which one is chosen. */
export function SingleChoiceSelect({ testID, title, sheetTitle, data, defaultValue, selectTitle, onChosen }: SingleChoiceSelectProps) {
  const sheet = useRef<SheetHandle>(null);
  const change = (selection: SelectionSheetChange) => {
    const row = chosenRow(selection);
    if (!row) return;
    onChosen(row);
    sheet.current?.setModalVisible(false);
  };
  return (
    <>
      <SelectArrowDown testID={testID} title={title} selectTitle={selectTitle} onPress={() => sheet.current?.setModalVisible(true)} />
      <SelectionSheet testID={`${testID}.sheet`} actionSheetRef={sheet} title={sheetTitle} isMulti={false} data={data} defaultValue={defaultValue} onChanged={change} />
    </>
  );
}
