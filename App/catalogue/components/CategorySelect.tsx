import { useRef } from 'react';
import { useSelector } from 'react-redux';

import { SelectArrowDown } from '../../ui/components/inputs';
import { SelectionSheet, type DefaultSelectionRow, type SelectionSheetChange, type SheetHandle } from '../../ui/components/sheets';
import { I18n } from '../../ui/i18n';
import { MyMenuSelectors } from '../state/MyMenuSlice';
import { chosenRow } from './singleChoice';

/** A category as the picker reports it. */
export type CategoryChoice = Readonly<{ name: string; _id: string }>;

export interface CategorySelectProps {
  onChanged?: (category: CategoryChoice) => void;
  defaultValue?: readonly DefaultSelectionRow[];
  selectTitle?: string;
  testID?: string;
}

const nothing = () => undefined;

/** The item's one category, from the categories of the last menu load. */
export function CategorySelect({ onChanged = nothing, defaultValue, selectTitle, testID = 'catalogue.category.select' }: CategorySelectProps) {
  const sheet = useRef<SheetHandle>(null);
  const categories = useSelector(MyMenuSelectors.getCategoryList);
  const change = (selection: SelectionSheetChange) => {
    const row = chosenRow(selection);
    if (!row) return;
    onChanged({ name: row.label, _id: row._id });
    sheet.current?.setModalVisible(false);
  };
  return (
    <>
      <SelectArrowDown
        testID={testID}
        title={I18n.t('menu.category')}
        selectTitle={selectTitle}
        onPress={() => sheet.current?.setModalVisible(true)}
      />
      <SelectionSheet
        testID={`${testID}.sheet`}
        actionSheetRef={sheet}
        title="Select a category *"
        isMulti={false}
        data={categories}
        defaultValue={defaultValue}
        onChanged={change}
      />
    </>
  );
}

export default CategorySelect;
