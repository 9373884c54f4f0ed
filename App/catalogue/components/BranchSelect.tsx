import { useEffect, useEffectEvent, useMemo, useRef } from 'react';
import { useSelector } from 'react-redux';

import type { Branch } from '../../core/shop/ShopRecords';
import { ActionButton } from '../../ui/components/buttons';
import { SelectArrowDown } from '../../ui/components/inputs';
import { SelectionSheet, type DefaultSelectionRow, type SelectionSheetChange, type SheetHandle } from '../../ui/components/sheets';
import { I18n } from '../../ui/i18n';
import { ShopContextSelectors } from './shopContext';

/** The branches chosen, names and ids in the same order. */
export type BranchesChoice = Readonly<{ branchesName: readonly string[]; branchesId: readonly string[] }>;

export interface BranchSelectProps {
  /** `byUser` is true for a change made in the sheet, false for the choice the field starts with. */
  onChanged?: (branches: BranchesChoice, byUser: boolean) => void;
  /** Branch rows ticked when the sheet starts. */
  defaultValue?: readonly DefaultSelectionRow[];
  selectTitle?: string;
  testID?: string;
}

const nothing = () => undefined;
const asList = (value: readonly string[] | string) => (typeof value === 'string' ? [value] : value);

/** The branches that sell the item: every branch unless the user narrows the choice. */
export function BranchSelect({ onChanged = nothing, defaultValue, selectTitle, testID = 'catalogue.branch.select' }: BranchSelectProps) {
  const sheet = useRef<SheetHandle>(null);
  const opened = useRef(false);
  const list = useSelector(ShopContextSelectors.branchList);
  const selected = useSelector(ShopContextSelectors.selectedBranch);
  // Before the branch list is loaded the selected branch stands alone.
  const rows = useMemo<readonly Branch[]>(() => list ?? (selected ? [selected] : []), [list, selected]);

  const report = useEffectEvent((branches: BranchesChoice, byUser: boolean) => onChanged(branches, byUser));
  const startingRows = useRef(rows);
  useEffect(() => {
    // Once, after the sheet's own first report: the field starts with every branch it offers.
    const all = startingRows.current;
    report({ branchesName: all.map((branch) => branch.name), branchesId: all.map((branch) => branch._id) }, false);
  }, []);

  const change = (selection: SelectionSheetChange) =>
    onChanged({ branchesName: asList(selection.values), branchesId: asList(selection.keys) }, opened.current);

  const open = () => {
    opened.current = true;
    sheet.current?.setModalVisible(true);
  };

  return (
    <>
      <SelectArrowDown testID={testID} title={I18n.t('comm.branches')} selectTitle={selectTitle} onPress={open} />
      <SelectionSheet
        testID={`${testID}.sheet`}
        actionSheetRef={sheet}
        title="Select branches *(Required 1)"
        isMulti
        data={rows}
        defaultValue={defaultValue}
        onChanged={change}
      >
        <ActionButton testID={`${testID}.done`} text={I18n.t('comm.done')} onPress={() => sheet.current?.setModalVisible(false)} />
      </SelectionSheet>
    </>
  );
}

export default BranchSelect;
