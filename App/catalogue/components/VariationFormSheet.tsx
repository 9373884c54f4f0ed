/*
 * Holds the three entries as text, sends them to the variation slice as one request and follows
 * the outcome through the slice's flags. Those flags are shared with other variation writes, so
 * the `submitted` ref marks a write as this form's own. `submit` sets it, and one of two effects
 * clears it: on success with an alert whose button calls `onDone`, on refusal silently. Closing
 * the sheet is left to the parent's callbacks.
 */
import { useEffect, useRef, useState, type RefObject } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { iconCurrency } from '../../core/helpers/MoneyFormat';
import { alert } from '../../core/platform/alert';
import { ActionButton, HeaderTextButton } from '../../ui/components/buttons';
import { InputField } from '../../ui/components/inputs';
import { BottomAction, type SheetHandle } from '../../ui/components/sheets';
import { HeaderBar } from '../../ui/components/status';
import { I18n } from '../../ui/i18n';
import { Colors, Metrics } from '../../ui/themes';
import { NAME_MAX_LENGTH, type ItemVariationData } from '../state/CatalogueRecords';
import VariationActions, { VariationSelectors } from '../state/VariationSlice';
import { ShopContextSelectors } from './shopContext';

/** The variation a form opens on: a variation of the item, or for a new one its starting data. */
export type VariationFormData = Readonly<{ _id?: string; itemVariationData: Partial<ItemVariationData> & Pick<ItemVariationData, 'itemId'> }>;

export interface VariationFormSheetProps {
  variation: VariationFormData;
  /**
   * Picks the titles and the alert's text, hides the delete button for a new variation, and
   * travels with the request.
   */
  isCreate: boolean;
  actionSheetRef: RefObject<SheetHandle | null>;
  /** After the success alert's button. */
  onDone: () => void;
  onCancel: () => void;
  /** Update mode only. */
  onDelete?: () => void;
}

const nothing = () => undefined;
/**
 * Only undefined and null take the fallback, so a stored price of 0 shows as "0" and not as an
 * empty entry.
 */
const text = (value: unknown, fallback: string) => (value === undefined || value === null ? fallback : String(value));

/** A sheet to create a variation of an item or change one: name, price and points. */
export function VariationFormSheet({ variation, isCreate, actionSheetRef, onDone, onCancel, onDelete = nothing }: VariationFormSheetProps) {
  const dispatch = useDispatch();
  const shopCurrency = useSelector(ShopContextSelectors.currency);
  const fetching = useSelector(VariationSelectors.isFetching) === true;
  const updated = useSelector(VariationSelectors.isUpdated);
  const deleting = useSelector(VariationSelectors.isDeleting) === true;
  const data = variation.itemVariationData;
  // State takes these starting values on the first render only. A different `variation` passed
  // later doesn't refill the entries; the form has to be mounted anew, for instance under another
  // `key`.
  const [name, setName] = useState(text(data.name, ''));
  const [amount, setAmount] = useState(text(data.priceMoney?.amount, ''));
  const [point, setPoint] = useState(text(data.point, '0'));
  // A ref, since nothing drawn depends on it and the effects need its value at once.
  const submitted = useRef(false);

  // Keeps the newest `onDone`, so the alert's button, pressed some time later, doesn't call an
  // outdated one. It also keeps the callback out of the alert effect's dependencies, where a new
  // function on each render would rerun it.
  const done = useRef(onDone);
  useEffect(() => {
    done.current = onDone;
  });
  useEffect(() => {
    // Only this form's own write: each write clears `updated` as it starts.
    if (!submitted.current || !updated) return;
    // Cleared before the alert, so a rerun while `updated` is still true can't announce the same
    // write twice.
    submitted.current = false;
    alert('Successfully', isCreate ? 'Created a variation!' : 'Updated a variation!', [{ text: 'Okey', onPress: () => done.current() }]);
  }, [updated, isCreate]);
  // Seeing both flags false after a submit ends the wait, so a successful write must raise
  // `updated` no later than it drops `fetching`, or its alert is lost.
  useEffect(() => {
    // A write of this form that ended refused is over: a later variation write of the editor's
    // own must not be announced as this form's.
    if (submitted.current && !fetching && !updated) submitted.current = false;
  }, [fetching, updated]);

  // The entries go out as typed text, for example an amount of "2.50"; nothing is parsed or
  // checked here. `_id` is undefined when the variation has none yet.
  const submit = () => {
    submitted.current = true;
    dispatch(
      VariationActions.updateVariationRequest({
        body: { name, amount, point },
        _id: variation._id,
        itemId: data.itemId,
        isCreate,
        currency: shopCurrency,
      }),
    );
  };

  // A running delete comes first: its spinner takes the button's place, so the delete can't be
  // pressed again meanwhile.
  const right = deleting ? (
    <ActivityIndicator testID="variationForm.deleting" color={Colors.pupple} style={styles.spinner} />
  ) : isCreate ? null : (
    <HeaderTextButton testID="variationForm.delete.button" text={I18n.t('comm.delete')} textStyle={styles.delete} onPress={onDelete} />
  );

  return (
    <BottomAction testID="variationForm.sheet" actionSheetRef={actionSheetRef}>
      <HeaderBar
        left={<HeaderTextButton testID="variationForm.cancel.button" text={I18n.t('comm.cancel')} textStyle={styles.cancel} onPress={onCancel} />}
        title={isCreate ? 'New Variation' : 'Update Variation'}
        right={right}
      />
      <View style={styles.body}>
        <InputField
          testID="variationForm.name.input"
          title={I18n.t('comm.name')}
          maxLength={NAME_MAX_LENGTH}
          placeholder="Small, big, xl, 200ml, 500ml"
          value={name}
          onChangeText={setName}
        />
        <InputField
          testID="variationForm.price.input"
          title={`Price (${iconCurrency(data.priceMoney?.currency)})`}
          keyboardType="decimal-pad"
          value={amount}
          onChangeText={setAmount}
        />
        <InputField testID="variationForm.point.input" title={I18n.t('comm.point')} keyboardType="number-pad" value={point} onChangeText={setPoint} />
        <ActionButton
          testID="variationForm.submit.button"
          text={isCreate ? 'Create' : I18n.t('menu.update')}
          isLoading={fetching}
          onPress={submit}
        />
      </View>
    </BottomAction>
  );
}

const styles = StyleSheet.create({
  body: { padding: Metrics.baseMargin },
  cancel: { color: Colors.darkRed },
  delete: { color: Colors.red },
  spinner: { margin: Metrics.baseMargin },
});

export default VariationFormSheet;
