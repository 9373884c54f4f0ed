import { useMemo, useRef } from 'react';
import { useSelector } from 'react-redux';

import { SelectArrowDown } from '../../ui/components/inputs';
import { SelectionSheet, type DefaultSelectionRow, type SelectionRow, type SelectionSheetChange, type SheetHandle } from '../../ui/components/sheets';
import { I18n } from '../../ui/i18n';
import { MyMenuSelectors } from '../state/MyMenuSlice';
import { chosenRow } from './singleChoice';

/** A modifier group as the picker reports it; `_id` null stands for "None". */
export type ModifierChoice = Readonly<{ name: string; _id: string | null }>;

export const NO_MODIFIER_LABEL = 'None';
// The "None" row's key in the sheet.
const NO_MODIFIER_KEY = '';

export interface ModifierSelectProps {
  onChanged?: (modifier: ModifierChoice) => void;
  defaultValue?: readonly DefaultSelectionRow[];
  selectTitle?: string;
  testID?: string;
}

const nothing = () => undefined;

/** The item's modifier group, or none: "None" first, then every group by its shown name. */
export function ModifierSelect({ onChanged = nothing, defaultValue, selectTitle, testID = 'catalogue.modifier.select' }: ModifierSelectProps) {
  const sheet = useRef<SheetHandle>(null);
  const groups = useSelector(MyMenuSelectors.getModifierList);
  const rows = useMemo<SelectionRow[]>(
    () => [{ _id: NO_MODIFIER_KEY, name: NO_MODIFIER_LABEL }, ...(groups ?? []).map((group) => ({ _id: group._id, type: group.type }))],
    [groups],
  );
  const change = (selection: SelectionSheetChange) => {
    const row = chosenRow(selection);
    if (!row) return;
    onChanged({ name: row.label, _id: row._id === NO_MODIFIER_KEY ? null : row._id });
    sheet.current?.setModalVisible(false);
  };
  return (
    <>
      <SelectArrowDown
        testID={testID}
        title={I18n.t('menu.modifier')}
        selectTitle={selectTitle}
        onPress={() => sheet.current?.setModalVisible(true)}
      />
      <SelectionSheet
        testID={`${testID}.sheet`}
        actionSheetRef={sheet}
        title="Select a modifier"
        isMulti={false}
        data={rows}
        defaultValue={defaultValue}
        onChanged={change}
      />
    </>
  );
}

export default ModifierSelect;
