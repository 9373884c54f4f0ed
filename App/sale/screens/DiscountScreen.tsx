/*
 * Lists the discounts and steers two modals from two pieces of state: selected, the discount last
 * pressed, and editing, whether the form is open. Pressing a row opens the options; Edit replaces
 * them with the form for the same discount, while Create opens the form with nothing selected.
 * Deleting goes through the same request as creating and updating, but sends the _id alone.
 */
import { useState } from 'react';
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ActionButton } from '../../ui/components/buttons/ActionButton';
import { MainAlertModal } from '../../ui/components/dialogs/MainAlertModal';
import { EmptyComponent } from '../../ui/components/status/EmptyComponent';
import { I18n } from '../../ui/i18n';
import { Colors, Fonts, Images, Metrics } from '../../ui/themes';
import type { Discount } from '../state/CartRecords';
import DiscountActions from '../state/DiscountSlice';
import type { DiscountState } from '../state/DiscountSlice';
import { CreateDiscountModal } from './CreateDiscountModal';

type WithDiscount = Readonly<{ discount: DiscountState }>;
/**
 * One shared object stands for "nothing selected", so the form's payload keeps its reference
 * across renders and setting it again changes nothing.
 */
const NOTHING: Partial<Discount> = {};

/** The shop's discounts: create, edit and delete them. */
export function DiscountScreen() {
  const dispatch = useDispatch();
  const discounts = useSelector((state: WithDiscount) => state.discount.discountList);
  // The comparison turns a flag that is not set into false, so such a state counts as not loading.
  const fetching = useSelector((state: WithDiscount) => state.discount.fetching === true);
  const [selected, setSelected] = useState<Partial<Discount>>(NOTHING);
  const [editing, setEditing] = useState(false);
  // Derived instead of stored, so the options and the form are never asked to show together. Edit
  // raises editing, which turns this false in the same render, while selected stays in place as
  // the form's payload.
  const choosing = Boolean(selected._id) && !editing;

  // Both resets are needed: with editing lowered alone, selected would still have its _id and the
  // options would open again behind the closing form.
  const close = () => {
    setSelected(NOTHING);
    setEditing(false);
  };
  // Clearing the selection closes the options at once, without waiting for the request's outcome.
  // For the discount "d15" the payload is just { _id: 'd15' }, and with no _id nothing is sent.
  const remove = () => {
    if (selected._id) dispatch(DiscountActions.createDiscountRequest({ _id: selected._id }));
    setSelected(NOTHING);
  };

  // The empty text is held back while fetching, so a list still loading is not announced as empty.
  // Cancel and a press on the overlay reset only the selection, since editing is already false
  // whenever the options show.
  return (
    <View style={styles.screen} testID="sale.discounts.screen">
      <FlatList
        data={discounts}
        keyExtractor={(row) => row._id}
        contentContainerStyle={styles.list}
        ListEmptyComponent={fetching ? null : <EmptyComponent text="There is no discounts" />}
        renderItem={({ item, index }) => (
          <TouchableOpacity style={styles.card} onPress={() => setSelected(item)} testID={`sale.discounts.row.${index}`} accessibilityRole="button" accessibilityLabel={item.name}>
            <Text style={styles.name}>{item.name}</Text>
            <Text style={styles.percentage}>{`${item.percentage}%`}</Text>
            <Image source={Images.updateIcon} style={styles.icon} />
          </TouchableOpacity>
        )}
      />
      <View style={styles.band}>
        <ActionButton text="Create" onPress={() => setEditing(true)} testID="sale.discounts.create" />
      </View>
      <MainAlertModal isVisible={choosing} timeout={0} onPressOverlay={() => setSelected(NOTHING)} testID="sale.discounts.options">
        <View style={styles.options}>
          <ActionButton type={ActionButton.type.gray} text={I18n.t('comm.cancel')} onPress={() => setSelected(NOTHING)} testID="sale.discounts.options.cancel" />
          <ActionButton text="Edit" onPress={() => setEditing(true)} testID="sale.discounts.options.edit" />
          <ActionButton type={{ backgroundColor: Colors.darkRed, color: 'white' }} text="Delete" onPress={remove} testID="sale.discounts.options.delete" />
        </View>
      </MainAlertModal>
      <CreateDiscountModal isVisible={editing} onClose={close} payload={selected} />
    </View>
  );
}

/**
 * flexGrow lets the list's content fill the height even without rows, so the empty text has the
 * whole area to sit in.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.lightestGray },
  list: { padding: Metrics.baseMargin, gap: Metrics.baseMargin, flexGrow: 1 },
  card: { backgroundColor: 'white', borderRadius: 8, padding: Metrics.doubleBaseMargin, gap: 4 },
  name: { ...Fonts.style.normal, color: Colors.black },
  percentage: { ...Fonts.style.normal, fontWeight: 'bold', color: Colors.black },
  icon: { width: 15, height: 15 },
  band: { backgroundColor: Colors.lightGray, padding: Metrics.doubleBaseMargin },
  options: { padding: Metrics.doubleBaseMargin, gap: Metrics.baseMargin },
});
