import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { ActionButton } from '../../ui/components/buttons';
import { SelectionSheet, type DefaultSelectionRow, type SheetHandle } from '../../ui/components/sheets';
import { Metrics } from '../../ui/themes';

/** The two currencies a shop can be signed up with. */
export const SIGN_UP_CURRENCIES: readonly DefaultSelectionRow[] = Object.freeze([
  Object.freeze({ name: 'Khmer Riel', _id: 'KHR' }),
  Object.freeze({ name: 'US Dollar', _id: 'USD' }),
]);

/** A report of the sheet: one text each after a choice, empty lists in the report made before any. */
export interface CurrencyChange {
  readonly name: string | readonly string[];
  readonly _id: string | readonly string[];
}

export interface CurrencySelectionSheetProps {
  actionSheetRef?: Ref<SheetHandle>;
  onPressDone?: () => void;
  onChanged?: (change: CurrencyChange) => void;
  defaultValue?: readonly DefaultSelectionRow[];
}

const nothing = () => undefined;

/** The sign-up form's currency picker; a choice doesn't close it, "Done" does. */
export function CurrencySelectionSheet({ actionSheetRef, onPressDone = nothing, onChanged = nothing, defaultValue }: CurrencySelectionSheetProps) {
  return (
    <SelectionSheet
      testID="signUp.currency.sheet"
      actionSheetRef={actionSheetRef}
      title="Select a currency *"
      data={SIGN_UP_CURRENCIES}
      isMulti={false}
      initialOffsetFromBottom={1}
      defaultValue={defaultValue}
      onChanged={({ values, keys }) => onChanged({ name: values, _id: keys })}
    >
      <View style={styles.doneArea}>
        <ActionButton testID="signUp.currency.done.button" text="Done" onPress={onPressDone} />
      </View>
    </SelectionSheet>
  );
}

const styles = StyleSheet.create({
  doneArea: { padding: Metrics.doubleBaseMargin },
});

export default CurrencySelectionSheet;
