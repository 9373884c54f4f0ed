/*
 * Lists the shop's branches in a bottom sheet and reports the one that is tapped. The caller owns
 * the sheet's handle, the list and the selection; nothing is stored here, so the tick moves only
 * when a new selectedBranch comes in. Rows and row count come from two helpers given the same
 * list, and the count sets the sheet's height.
 */
import type { Ref } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { Branch } from '../../../core/shop/ShopRecords';
import { TouchableWrapper } from '../../../ui/components/buttons';
import { BottomAction, SHEET_MAX_WIDTH, type SheetHandle } from '../../../ui/components/sheets';
import { ApplicationStyles, Colors, Fonts, Images, Metrics } from '../../../ui/themes';
import { branchSheetRowCount, branchSheetRows } from './branchRows';

export interface BranchSheetProps {
  actionSheetRef: Ref<SheetHandle>;
  branches: readonly Branch[] | null | undefined;
  selectedBranch: Branch | null | undefined;
  /**
   * Gets the tapped branch, even if it is already the selected one. Nothing here closes the sheet,
   * so that is left to the caller.
   */
  onSelect: (branch: Branch) => void;
}

/** The branch switcher's sheet: the branches by name, the selected one ticked. */
export function BranchSheet({ actionSheetRef, branches, selectedBranch, onSelect }: BranchSheetProps) {
  const rows = branchSheetRows(branches, selectedBranch);
  // One inputHeight per counted row plus the bottom margin: a count of 3 gives 3 * inputHeight +
  // bottomSectionMargin. The count has to stay in step with the rows drawn, or the sheet's height
  // no longer follows its content.
  const height = Metrics.inputHeight * branchSheetRowCount(branches) + Metrics.bottomSectionMargin;
  // The selection is matched by _id, so a selectedBranch that is a different object from the one
  // in the list still gets its tick. Without a selection no row is ticked. Unticked rows draw an
  // empty box of the same size, which keeps the names equally wide.
  return (
    <BottomAction testID="myShop.branchSheet" actionSheetRef={actionSheetRef} containerStyle={[styles.sheet, { height }]}>
      <Text style={styles.heading}>Select Branch</Text>
      {rows.map((branch) => (
        <TouchableWrapper
          key={branch._id}
          testID={`myShop.branchSheet.row.${branch._id}`}
          accessibilityLabel={branch.name}
          accessibilityState={{ selected: branch._id === selectedBranch?._id }}
          onPress={() => onSelect(branch)}
          style={styles.row}
        >
          <Text style={styles.name} numberOfLines={1}>
            {branch.name}
          </Text>
          {selectedBranch && branch._id === selectedBranch._id ? (
            <Image testID="myShop.branchSheet.check" source={Images.checkLogo} style={styles.check} resizeMode="contain" />
          ) : (
            <View style={styles.check} />
          )}
        </TouchableWrapper>
      ))}
    </BottomAction>
  );
}

/**
 * A row's height is the same inputHeight that the sheet's height is computed from, so change the
 * two together.
 */
const styles = StyleSheet.create({
  sheet: { maxWidth: SHEET_MAX_WIDTH, backgroundColor: Colors.snow, borderTopLeftRadius: Metrics.radius, borderTopRightRadius: Metrics.radius },
  heading: { ...Fonts.style.normal, color: Colors.black, fontWeight: 'bold', textAlign: 'center', paddingVertical: Metrics.baseMargin },
  row: {
    ...ApplicationStyles.borderShadow,
    backgroundColor: Colors.snow,
    height: Metrics.inputHeight,
    marginHorizontal: Metrics.baseMargin,
    marginBottom: Metrics.smallMargin,
    paddingHorizontal: Metrics.baseMargin,
    flexDirection: 'row',
    alignItems: 'center',
  },
  name: { ...Fonts.style.normal, color: Colors.black, fontWeight: 'bold', flex: 1 },
  check: { width: Metrics.icons.small, height: Metrics.icons.small },
});
