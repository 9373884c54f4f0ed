import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import type { DefaultSelectionRow, SelectionRow } from '../../ui/components/sheets';
import { I18n } from '../../ui/i18n';
import { MyMenuSelectors } from '../state/MyMenuSlice';
import { SingleChoiceSelect } from './SingleChoiceSelect';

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
  const groups = useSelector(MyMenuSelectors.getModifierList);
  const rows = useMemo<SelectionRow[]>(
    () => [{ _id: NO_MODIFIER_KEY, name: NO_MODIFIER_LABEL }, ...(groups ?? []).map((group) => ({ _id: group._id, type: group.type }))],
    [groups],
  );
  return (
    <SingleChoiceSelect
      testID={testID}
      title={I18n.t('menu.modifier')}
      sheetTitle="Select a modifier"
      data={rows}
      defaultValue={defaultValue}
      selectTitle={selectTitle}
      onChosen={(row) => onChanged({ name: row.label, _id: row._id === NO_MODIFIER_KEY ? null : row._id })}
    />
  );
}

export default ModifierSelect;
