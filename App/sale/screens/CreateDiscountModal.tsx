/*
 * A modal form for a name and a percentage that sends the same request for creating and for
 * updating; an _id in the payload makes it an update. The typed text is local state, reloaded from
 * the payload during render each time the form opens. Submitting dispatches and closes at once,
 * without waiting for the outcome.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { ActionButton } from '../../ui/components/buttons/ActionButton';
import { HeaderTextButton } from '../../ui/components/buttons/HeaderTextButton';
import { MainAlertModal } from '../../ui/components/dialogs/MainAlertModal';
import { InputField } from '../../ui/components/inputs/InputField';
import { HeaderBar } from '../../ui/components/status/HeaderBar';
import { Colors, Metrics } from '../../ui/themes';
import DiscountActions from '../state/DiscountSlice';
import type { DiscountChange } from '../state/DiscountSlice';
import { isAcceptedPercentage } from '../state/DiscountWorkers';

export interface CreateDiscountModalProps {
  isVisible: boolean;
  onClose?: () => void;
  /**
   * Compared by reference while the form is open: a caller passing a fresh object on each of its
   * renders would overwrite what the user has typed.
   */
  payload: DiscountChange;
}

/**
 * Both undefined and 0 give an empty field, while 15 gives "15".
 */
const asText = (percentage: number | undefined) => (percentage ? String(percentage) : '');

/** Creates a discount, or updates the one given; only its own buttons close it. */
export function CreateDiscountModal({ isVisible, onClose = () => undefined, payload }: CreateDiscountModalProps) {
  const dispatch = useDispatch();
  const [name, setName] = useState(payload.name ?? '');
  const [value, setValue] = useState(asText(payload.percentage));
  // Each opening starts from the payload.
  const [openedWith, setOpenedWith] = useState<DiscountChange | null>(null);
  // Setting state during render makes React repeat the render before anything is drawn, so the
  // previous text never flashes up. Recording the payload ends the repetition, and typing leaves
  // that record alone.
  if (isVisible && openedWith !== payload) {
    setOpenedWith(payload);
    setName(payload.name ?? '');
    setValue(asText(payload.percentage));
  }
  // Forgetting the payload on closing lets the next opening reload the fields even when it is the
  // same object, so abandoned typing does not return.
  if (!isVisible && openedWith !== null) setOpenedWith(null);

  // A discount must take something off and no more than the whole price.
  const valid = name.length >= 2 && isAcceptedPercentage(value === '' ? 0 : value);
  // The _id key is added only when there is one, so a creation carries no _id at all, not even an
  // undefined one. Number turns the text "12.5" into 12.5.
  const submit = () => {
    dispatch(DiscountActions.createDiscountRequest({ name, percentage: Number(value), ...(payload._id ? { _id: payload._id } : {}) }));
    onClose();
  };

  return (
    <MainAlertModal isVisible={isVisible} timeout={0} style={styles.box} testID="sale.discountForm">
      <HeaderBar
        title={payload.percentage ? 'Update' : 'New Discount'}
        left={<HeaderTextButton text="Cancel" textStyle={styles.cancel} onPress={onClose} testID="sale.discountForm.cancel" accessibilityLabel="Cancel" />}
      />
      <View style={styles.body}>
        <InputField title="Name" value={name} onChangeText={setName} autoCorrect={false} autoComplete="off" testID="sale.discountForm.name" accessibilityLabel="Name" />
        <InputField title="Value %" value={value} onChangeText={setValue} keyboardType="decimal-pad" testID="sale.discountForm.value" accessibilityLabel="Value %" />
        <ActionButton text={payload._id ? 'Update' : 'Create'} disabled={!valid} onPress={submit} testID="sale.discountForm.submit" />
      </View>
    </MainAlertModal>
  );
}

const styles = StyleSheet.create({
  box: { height: 420, maxWidth: 480, width: '90%', alignSelf: 'center' },
  cancel: { color: Colors.darkRed },
  body: { padding: Metrics.doubleBaseMargin, gap: Metrics.baseMargin },
});
