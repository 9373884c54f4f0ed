import { useRef } from 'react';

import { SelectArrowDown } from '../../ui/components/inputs';
import { SelectionSheet, type DefaultSelectionRow, type SelectionSheetChange, type SheetHandle } from '../../ui/components/sheets';
import { I18n } from '../../ui/i18n';
import { chosenRow } from './singleChoice';
import { UNITS, type UnitRow } from './units';

export interface UnitSelectProps {
  onChanged?: (unit: UnitRow) => void;
  /** Rows ticked when the sheet starts. */
  defaultValue?: readonly DefaultSelectionRow[];
  selectTitle?: string;
  testID?: string;
}

const nothing = () => undefined;

/** The unit of sale, chosen from a sheet of the two units. */
export function UnitSelect({ onChanged = nothing, defaultValue, selectTitle, testID = 'catalogue.unit.select' }: UnitSelectProps) {
  const sheet = useRef<SheetHandle>(null);
  const title = I18n.t('myShop.unit');
  const change = (selection: SelectionSheetChange) => {
    const row = chosenRow(selection);
    if (!row) return;
    onChanged({ name: row.label, _id: row._id });
    sheet.current?.setModalVisible(false);
  };
  return (
    <>
      <SelectArrowDown testID={testID} title={title} selectTitle={selectTitle} onPress={() => sheet.current?.setModalVisible(true)} />
      <SelectionSheet
        testID={`${testID}.sheet`}
        actionSheetRef={sheet}
        title={title}
        isMulti={false}
        data={UNITS}
        defaultValue={defaultValue}
        onChanged={change}
      />
    </>
  );
}

export default UnitSelect;
