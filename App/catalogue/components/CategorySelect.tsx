/*
 * Connects the shared single-choice sheet to the store's category list and hands the parent each
 * choice as a name and an id. The row's shown label becomes `name`. The choice isn't kept here, so
 * the closed row shows whatever `selectTitle` the parent passes next.
 */
import { useSelector } from 'react-redux';

import type { DefaultSelectionRow } from '../../ui/components/sheets';
import { I18n } from '../../ui/i18n';
import { MyMenuSelectors } from '../state/MyMenuSlice';
import { SingleChoiceSelect } from './SingleChoiceSelect';

/** A category as the picker reports it. */
export type CategoryChoice = Readonly<{ name: string; _id: string }>;

export interface CategorySelectProps {
  onChanged?: (category: CategoryChoice) => void;
  /**
   * Only ticks rows inside the sheet; the closed row's text is `selectTitle`.
   */
  defaultValue?: readonly DefaultSelectionRow[];
  selectTitle?: string;
  testID?: string;
}

const nothing = () => undefined;

/** The item's one category, from the categories of the last menu load. */
export function CategorySelect({ onChanged = nothing, defaultValue, selectTitle, testID = 'catalogue.category.select' }: CategorySelectProps) {
  const categories = useSelector(MyMenuSelectors.getCategoryList);
  return (
    <SingleChoiceSelect
      testID={testID}
      title={I18n.t('menu.category')}
      sheetTitle="Select a category *"
      data={categories}
      defaultValue={defaultValue}
      selectTitle={selectTitle}
      onChosen={(row) => onChanged({ name: row.label, _id: row._id })}
    />
  );
}

export default CategorySelect;
