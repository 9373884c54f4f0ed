import type { DefaultSelectionRow } from '../../ui/components/sheets';
import { I18n } from '../../ui/i18n';
import { SingleChoiceSelect } from './SingleChoiceSelect';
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
  const title = I18n.t('myShop.unit');
  return (
    <SingleChoiceSelect
      testID={testID}
      title={title}
      sheetTitle={title}
      data={UNITS}
      defaultValue={defaultValue}
      selectTitle={selectTitle}
      onChosen={(row) => onChanged({ name: row.label, _id: row._id })}
    />
  );
}

export default UnitSelect;
