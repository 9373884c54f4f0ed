import type { ReactElement, ReactNode } from 'react';
import { FlatList, StyleSheet, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';

import { HeaderBar } from '../status/HeaderBar';
import { BottomSheetFrame, SHEET_MAX_WIDTH, type BottomSheetFrameProps } from './BottomSheetFrame';

/** Rows are told apart by their `_id` (or `id`). */
export interface SheetListRow {
  readonly _id?: string;
  readonly id?: string;
}

export interface BottomActionFlatlistProps<Row extends SheetListRow> extends BottomSheetFrameProps {
  headerTitle?: string;
  /** The header's left slot ("Cancel", "Close"). */
  leftHeader?: ReactNode;
  data?: readonly Row[] | null;
  renderItem?: ListRenderItem<Row>;
  numColumns?: number;
  ListHeaderComponent?: ReactElement | null;
  /** Style of the list. */
  style?: StyleProp<ViewStyle>;
  paddingBottom?: number;
  minHeight?: number;
}

/** A bottom sheet with a header bar and a list the caller draws; the caller's sheet settings win. */
export function BottomActionFlatlist<Row extends SheetListRow>({
  headerTitle,
  leftHeader,
  data,
  renderItem,
  numColumns = 1,
  ListHeaderComponent,
  style,
  paddingBottom = 200,
  minHeight = 500,
  children,
  testID = 'ui.sheetList',
  ...sheet
}: BottomActionFlatlistProps<Row>) {
  return (
    <BottomSheetFrame testID={testID} containerStyle={[styles.limits, { minHeight }]} {...sheet}>
      <HeaderBar title={headerTitle} left={leftHeader} />
      <FlatList
        // A change of columns needs a fresh list.
        key={`columns-${numColumns}`}
        data={data}
        renderItem={renderItem}
        numColumns={numColumns}
        keyExtractor={(row, index) => row._id ?? row.id ?? String(index)}
        ListHeaderComponent={ListHeaderComponent}
        style={style}
        contentContainerStyle={{ paddingBottom }}
      />
      {children}
    </BottomSheetFrame>
  );
}

const styles = StyleSheet.create({
  limits: { maxWidth: SHEET_MAX_WIDTH },
});

export default BottomActionFlatlist;
