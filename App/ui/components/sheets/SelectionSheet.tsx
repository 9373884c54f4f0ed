import { useEffect, useEffectEvent, useRef, useState, type ReactNode, type Ref } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { plainAlert } from '../../../core/platform/alert';
import { ApplicationStyles, Colors, Fonts, Images, Metrics } from '../../themes';
import { BottomSheetFrame, SHEET_MAX_WIDTH } from './BottomSheetFrame';
import {
  EMPTY_SELECTION,
  isRowSelected,
  readDefaultSelection,
  rowLabel,
  sameSelection,
  tapMulti,
  tapSingle,
  type DefaultSelectionRow,
  type SelectionRow,
  type SelectionSheetChange,
} from './selection';
import type { SheetHandle } from './SheetHandle';

const NO_ROWS: readonly SelectionRow[] = [];
const NO_DEFAULT: readonly DefaultSelectionRow[] = [];
const FIRST_ROWS = 20;
const TICK = 22;

export interface SelectionSheetProps {
  data?: readonly SelectionRow[];
  title?: string;
  /** Off: single choice. */
  isMulti?: boolean;
  defaultValue?: readonly DefaultSelectionRow[];
  /** Multiple choice: the last ticked row can't be unticked. */
  isRequired?: boolean;
  /** Told the selection when the sheet is placed and after every change. */
  onChanged?: (change: SelectionSheetChange) => void;
  actionSheetRef?: Ref<SheetHandle>;
  initialOffsetFromBottom?: number;
  /** Drawn below the list (a "Done" button). */
  children?: ReactNode;
  /** The sheet's id; its rows are `<testID>.row.<position>`. */
  testID?: string;
}

/** A bottom sheet of rows to choose from; it keeps its selection while it stays placed. */
export function SelectionSheet({
  data = NO_ROWS,
  title,
  isMulti = true,
  defaultValue = NO_DEFAULT,
  isRequired = true,
  onChanged,
  actionSheetRef,
  initialOffsetFromBottom = 1,
  children,
  testID = 'ui.selectionSheet',
}: SelectionSheetProps) {
  const [selection, setSelection] = useState<SelectionSheetChange>(EMPTY_SELECTION);
  const applied = useRef<SelectionSheetChange | null>(null);

  // A caller that rebuilds the same default on every render must not undo the user's taps.
  useEffect(() => {
    try {
      const next = readDefaultSelection(defaultValue);
      if (!next || (applied.current && sameSelection(applied.current, next))) return;
      applied.current = next;
      // The default is read after placing, so the first report is the empty selection.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setSelection(next);
    } catch (error) {
      plainAlert(error instanceof Error ? error.message : String(error));
    }
  }, [defaultValue]);

  const report = useEffectEvent((change: SelectionSheetChange) => onChanged?.(change));
  useEffect(() => {
    report(selection);
    // Reported on a change of keys only, with the values of the same selection.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selection.keys]);

  const tap = (row: SelectionRow) => setSelection((current) => (isMulti ? tapMulti(current, row, isRequired) : tapSingle(current, row)));

  return (
    <BottomSheetFrame
      actionSheetRef={actionSheetRef}
      initialOffsetFromBottom={initialOffsetFromBottom}
      containerStyle={styles.limits}
      testID={testID}
    >
      <FlatList
        data={data}
        extraData={selection}
        keyExtractor={(row, index) => `${index}:${row._id}`}
        initialNumToRender={FIRST_ROWS}
        stickyHeaderIndices={[0]}
        ListHeaderComponent={
          <View style={styles.heading}>
            <Text accessibilityRole="header" style={styles.title}>
              {title}
            </Text>
            <View style={styles.rule} />
          </View>
        }
        renderItem={({ item, index }) => {
          const selected = isRowSelected(selection, item._id);
          const mark = selected ? Images.checkLogo : isMulti ? Images.uncheckLogo : null;
          return (
            <Pressable
              testID={`${testID}.row.${index}`}
              accessibilityRole={isMulti ? 'checkbox' : 'radio'}
              accessibilityLabel={rowLabel(item)}
              aria-checked={selected}
              onPress={() => tap(item)}
              style={styles.row}
            >
              <Text style={styles.label}>{rowLabel(item)}</Text>
              {mark ? <Image source={mark} style={styles.tick} resizeMode="contain" /> : null}
            </Pressable>
          );
        }}
      />
      {children}
      <View style={styles.bottomSpace} />
    </BottomSheetFrame>
  );
}

const styles = StyleSheet.create({
  limits: { maxWidth: SHEET_MAX_WIDTH },
  heading: { backgroundColor: Colors.snow },
  title: { ...Fonts.style.normal, fontWeight: 'bold', color: Colors.black, textAlign: 'center', padding: 1.5 * Metrics.baseMargin },
  rule: { height: 1, backgroundColor: Colors.lightGray, marginTop: 10 },
  // Spread into one record: in the browser a later record can't outrank a shorthand of an earlier plain one.
  row: {
    ...ApplicationStyles.borderShadow,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.snow,
    height: Metrics.inputHeight,
    marginHorizontal: Metrics.baseMargin,
    marginVertical: Metrics.smallMargin,
    paddingHorizontal: Metrics.baseMargin,
  },
  label: { ...Fonts.style.normal, flex: 1, fontWeight: 'bold', color: Colors.black },
  tick: { width: TICK, height: TICK },
  bottomSpace: { height: Metrics.bottomSectionMargin },
});

export default SelectionSheet;
