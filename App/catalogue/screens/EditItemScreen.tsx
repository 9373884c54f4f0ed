/*
 * Edits one menu item and its variations. Changed fields gather in an edit record that starts with
 * the item's id alone. An item that counts as having a single variation gets price and point
 * fields on the screen itself, and "Update" then sends a variation write after the item write.
 * Other items list their variations, and tapping one opens a sheet that sends its own write.
 * Deletions ask for confirmation first, and the menu slice's editingItem flag drives the spinner.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { IMAGE_URL, PLACEHOLDER_IMAGE_URL } from '../../core/config/Env';
import { formatCurrency, iconCurrency } from '../../core/helpers/MoneyFormat';
import { ActionButton, TouchableWrapper } from '../../ui/components/buttons';
import { InputField } from '../../ui/components/inputs';
import type { SheetHandle } from '../../ui/components/sheets';
import { EmptyComponent, LoadingIndicator, resolveImageUri } from '../../ui/components/status';
import { I18n } from '../../ui/i18n';
import { BranchSelect } from '../components/BranchSelect';
import { CategorySelect } from '../components/CategorySelect';
import { ExtraFormForRetailer } from '../components/ExtraFormForRetailer';
import { ModifierSelect } from '../components/ModifierSelect';
import { MyMenuStyles as styles } from '../components/MyMenuStyles';
import { PhotoPickerField } from '../components/PhotoPickerField';
import { ShopContextSelectors } from '../components/shopContext';
import { VariationFormSheet, type VariationFormData } from '../components/VariationFormSheet';
import { NAME_MAX_LENGTH, WHOLE_UNIT, type ItemVariation, type MenuRow } from '../state/CatalogueRecords';
import type { ItemEdit, ScreenNavigation } from '../state/CatalogueWrites';
import MyMenuActions, { MyMenuSelectors, type MyMenuState } from '../state/MyMenuSlice';
import VariationActions from '../state/VariationSlice';
import { confirmDelete } from './confirmDelete';
import {
  defaultBranches,
  defaultCategories,
  defaultModifiers,
  singleVariationChange,
  singleVariationOf,
  withField,
  type InlineTyping,
} from './editItem/editRecord';

export interface EditItemScreenProps {
  navigation: ScreenNavigation;
  route: { params?: { item?: MenuRow } };
}

/** The variation form that is open, and a count that makes each opening start afresh. */
type OpenForm = Readonly<{ isCreate: boolean; variation: VariationFormData; opening: number }>;

/**
 * Comparing with true makes an unset flag count as not editing.
 */
const isEditing = (state: { myMenu: MyMenuState }) => state.myMenu.editingItem === true;

/** One item's name, retail fields, branches, category, modifier group, picture and variations. */
export function EditItemScreen({ navigation, route }: EditItemScreenProps) {
  const item = route.params?.item;
  if (!item) return <EmptyComponent />;
  return <ItemEditor item={item} navigation={navigation} />;
}

/**
 * Separate from EditItemScreen so that these hooks run with an item at hand; placed after the
 * early return in one component, they would be called conditionally, which React forbids.
 */
function ItemEditor({ item, navigation }: { item: MenuRow; navigation: ScreenNavigation }) {
  const dispatch = useDispatch();
  const currency = useSelector(ShopContextSelectors.currency);
  const branchList = useSelector(ShopContextSelectors.branchList);
  const selectedBranch = useSelector(ShopContextSelectors.selectedBranch);
  const categoryList = useSelector(MyMenuSelectors.getCategoryList);
  const editing = useSelector(isEditing);

  // The pickers' starting choices are taken once, when the screen shows.
  const [starting] = useState(() => ({
    branches: defaultBranches(item, branchList, selectedBranch),
    categories: defaultCategories(item, categoryList),
    modifiers: defaultModifiers(item),
  }));
  // Decides the form's shape: a variation here gives the inline price and point fields and a
  // second write on "Update", null gives the list of variations.
  const single = useMemo(() => singleVariationOf(item), [item]);

  // A field missing from this record means "not changed". Pressing "Update" on an untouched form
  // sends just the _id, so a value must not be put in here merely because it is displayed.
  const [edit, setEdit] = useState<ItemEdit>({ _id: item._id });
  // The inline price and point as typed. Each is absent until its field is edited, which lets the
  // variation write tell typed text from the present value.
  const [typed, setTyped] = useState<InlineTyping>({});
  // The pickers' titles are kept apart from the edit record, since a title may have to change when
  // there is nothing to send. No branch names reads as "All branches".
  const [branchTitle, setBranchTitle] = useState<readonly string[]>([]);
  const [categoryTitle, setCategoryTitle] = useState('Select a category');
  const [modifierTitle, setModifierTitle] = useState('Select a modifier (optional)');
  // Null until a variation form is first opened. Closing hides the sheet but leaves this set, so
  // the sheet stays mounted until another opening replaces it or the screen goes.
  const [form, setForm] = useState<OpenForm | null>(null);
  const sheet = useRef<SheetHandle>(null);

  useEffect(() => {
    // A flag left set by an earlier run would keep the spinner up.
    dispatch(MyMenuActions.myMenuEditFailure());
  }, [dispatch]);
  // The sheet is first mounted by the render that sets the form, so its ref is filled only after
  // that render and showing it has to wait for this effect. Each opening makes a new object, so
  // tapping the same variation again runs the effect again.
  useEffect(() => {
    if (form) sheet.current?.setModalVisible(true);
  }, [form]);

  // The updater form works from the newest record, so two reports in the same turn do not
  // overwrite each other.
  const set = <K extends keyof ItemEdit>(field: K, value: ItemEdit[K]) => setEdit((current) => withField(current, field, value));

  // The count is the sheet's key. Opening "Small" and then "Large" gives keys 1 and 2, so React
  // mounts a new sheet and nothing typed into the first is carried into the second.
  const openForm = (isCreate: boolean, variation: VariationFormData) =>
    setForm((current) => ({ isCreate, variation, opening: (current?.opening ?? 0) + 1 }));
  const openVariation = (variation: ItemVariation) => openForm(false, variation);
  // A variation without an _id is one that does not exist yet. It starts with no name, no points
  // and a price of 0 in the shop's currency.
  const openNewVariation = () =>
    openForm(true, { itemVariationData: { itemId: item._id, point: 0, name: '', priceMoney: { currency, amount: 0 } } });
  const closeForm = () => sheet.current?.setModalVisible(false);
  // Runs when the sheet reports that it is done: the sheet is hidden first, then the editor itself
  // is left.
  const leave = () => {
    closeForm();
    navigation.goBack();
  };
  // The open form may be for a new variation, which has no id; nothing is dispatched then. The
  // request carries navigation, so this handler does not leave the screen itself.
  const deleteVariation = (variationId: string | undefined) =>
    confirmDelete('menu.youCannotUndo', () => {
      if (variationId) dispatch(VariationActions.deleteVariationRequest({ itemId: item._id, variationId, navigation }));
    });
  // Unlike the deletion of a variation, this one leaves at once: the request gets the id alone,
  // and the screen does not wait for the outcome.
  const deleteItem = () =>
    confirmDelete('menu.youCannotUndo', () => {
      dispatch(MyMenuActions.myMenuDeleteRequest(item._id));
      navigation.goBack();
    });

  // Two separate writes, and navigation goes with the first alone. The second is sent even if
  // price and point were not touched; it then repeats the variation's present values. With several
  // variations there is no second write, as the sheet saves those one by one.
  const update = () => {
    dispatch(MyMenuActions.myMenuEditRequest({ item: edit, navigation }));
    if (single) dispatch(VariationActions.updateVariationRequest(singleVariationChange(single, typed, item._id)));
  };

  const variations = item.itemData.variations;
  const sign = iconCurrency(currency);
  // The link for a new variation depends on the unit, not on how many variations there are: an
  // item sold whole gets it even with one variation, an item sold by fraction does not.
  return (
    <View testID="editItem.screen" style={styles.screen}>
      <ScrollView style={styles.formContainer} contentContainerStyle={styles.formContent} keyboardShouldPersistTaps="handled">
        <InputField
          testID="editItem.name.input"
          style={styles.field}
          title={I18n.t('myShop.itemName')}
          maxLength={NAME_MAX_LENGTH}
          defaultValue={item.itemData.name}
          onChangeText={(name) => set('name', name)}
        />
        <ExtraFormForRetailer
          defaultBacode={edit.barcode ?? item.barcode}
          defaultUnit={item.unit || WHOLE_UNIT}
          onBarcodeChanged={({ barcode }) => set('barcode', barcode)}
          onUnitChanged={(unit) => set('unit', unit._id)}
        />
        <View style={styles.field}>
          <BranchSelect
            defaultValue={starting.branches}
            selectTitle={branchTitle.length > 0 ? branchTitle.join(', ') : 'All branches'}
            onChanged={(choice, byUser) => {
              // The title follows the picker's own first report too, so the starting branches are
              // named before the user has tapped anything.
              setBranchTitle(choice.branchesName);
              // The item's branches go out only when the user changed them: the ones the app
              // knows of may be fewer than the item has.
              if (byUser) set('branches', choice.branchesId);
            }}
          />
        </View>
        <View style={styles.field}>
          <CategorySelect
            defaultValue={starting.categories}
            selectTitle={categoryTitle}
            onChanged={(category) => {
              setCategoryTitle(category.name);
              // The picker gives one category while the field takes a list, so a choice replaces
              // all the categories the item had.
              set('categories', [category._id]);
            }}
          />
        </View>
        <View style={styles.field}>
          <ModifierSelect
            defaultValue={starting.modifiers}
            selectTitle={modifierTitle}
            onChanged={(modifier) => {
              setModifierTitle(modifier.name);
              // "None" comes without an id and is sent as an empty list. That is not the same as
              // leaving the field out, which says the modifier group was not changed.
              set('modifiers', modifier._id ? [modifier._id] : []);
            }}
          />
        </View>
        {single ? (
          <>
            <InputField
              testID="editItem.price.input"
              style={styles.field}
              title={`${I18n.t('comm.price')} (${sign})`}
              keyboardType="decimal-pad"
              defaultValue={String((single.priceMoney as { amount?: number } | undefined)?.amount ?? 0)}
              onChangeText={(amount) => setTyped((current) => ({ ...current, amount }))}
            />
            <InputField
              testID="editItem.point.input"
              style={styles.field}
              title={I18n.t('comm.point')}
              keyboardType="number-pad"
              defaultValue={String(single.point ?? 0)}
              onChangeText={(point) => setTyped((current) => ({ ...current, point }))}
            />
          </>
        ) : null}
        <PhotoPickerField
          testID="editItem.photo.field"
          title={I18n.t('comm.photo')}
          value={resolveImageUri(item.itemData.imageUrl, IMAGE_URL, PLACEHOLDER_IMAGE_URL)}
          onChanged={(path) => set('newImageUrl', path)}
        />
        {single ? null : (
          <>
            <Text style={styles.sectionTitle}>{I18n.t('comm.variations')}</Text>
            {variations.map((variation, position) => (
              <TouchableWrapper
                key={variation._id}
                testID={`editItem.variation.${position}`}
                accessibilityLabel={`${variation.itemVariationData.name} ${I18n.t('menu.edit')}`}
                onPress={() => openVariation(variation)}
                style={styles.row}
              >
                <Text style={[styles.rowTitle, styles.rowTexts]} numberOfLines={1}>
                  {variation.itemVariationData.name}
                </Text>
                <Text style={styles.rowPrice}>
                  {formatCurrency(variation.itemVariationData.priceMoney?.amount, variation.itemVariationData.priceMoney?.currency)}
                </Text>
                <Text style={styles.rowEdit}>{I18n.t('menu.edit')}</Text>
              </TouchableWrapper>
            ))}
          </>
        )}
        {item.unit === WHOLE_UNIT ? (
          <TouchableWrapper testID="editItem.newVariation.button" accessibilityLabel="New variation" onPress={openNewVariation}>
            <Text style={styles.linkText}>New variation</Text>
          </TouchableWrapper>
        ) : null}
        <TouchableWrapper testID="editItem.delete.button" accessibilityLabel={I18n.t('menu.deleteItem')} onPress={deleteItem}>
          <Text style={styles.deleteText}>{I18n.t('menu.deleteItem')}</Text>
        </TouchableWrapper>
      </ScrollView>
      <View style={styles.footerSingle}>
        <ActionButton testID="editItem.update.button" text={I18n.t('menu.update')} onPress={update} />
      </View>
      {form ? (
        <VariationFormSheet
          key={form.opening}
          actionSheetRef={sheet}
          isCreate={form.isCreate}
          variation={form.variation}
          onDone={leave}
          onCancel={closeForm}
          onDelete={() => deleteVariation(form.variation._id)}
        />
      ) : null}
      <LoadingIndicator isLoading={editing} testID="editItem.loading" />
    </View>
  );
}

export default EditItemScreen;
