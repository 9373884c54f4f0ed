/*
 * Draws the form that creates, edits or deletes one category; each of the three goes out as the
 * same request action with a different flag. Text typed into a field waits in a ref and is copied
 * into the record when the field loses focus, and the submit button sends that record. The
 * header's delete button works on the category as it was passed, not on the edited record. The
 * request carries navigation with it; the form's own way out is the Cancel button.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AlertHolder } from '../../core/shell/AlertHolder';
import { ActionButton, HeaderTextButton } from '../../ui/components/buttons';
import { InputField } from '../../ui/components/inputs';
import { LoadingIndicator } from '../../ui/components/status';
import { I18n } from '../../ui/i18n';
import { MyMenuStyles as styles } from '../components/MyMenuStyles';
import { NAME_MAX_LENGTH, type SubCategory } from '../state/CatalogueRecords';
import type { CategoryDraft } from '../state/CatalogueWrites';
import MyMenuActions, { MyMenuSelectors, type MyMenuState } from '../state/MyMenuSlice';
import { confirmDelete } from './confirmDelete';
import type { MenuNavigation } from './manage/menuNavigation';

export interface CreateCategoryStackProps {
  navigation: MenuNavigation;
  /**
   * With a category here the form edits it; without one it creates.
   */
  route?: { params?: { selecteCategory?: SubCategory } };
}

/** A created category needs a name of more than this many characters. */
export const CATEGORY_NAME_MIN = 3;

/**
 * Comparing with true makes an unset flag count as not writing.
 */
const isWriting = (state: { myMenu: MyMenuState }) => state.myMenu.creatingSubcategory === true;

/** The category form: creates a category, or edits or deletes the one it is given. */
export function CreateCategoryStack({ navigation, route }: CreateCategoryStackProps) {
  const dispatch = useDispatch();
  const category = route?.params?.selecteCategory;
  const isEdit = Boolean(category);
  const categoryCount = useSelector(MyMenuSelectors.getCategoryList).length;
  const writing = useSelector(isWriting);
  // What will be sent: the passed category, with each field whose editing ended over it.
  const [record, setRecord] = useState<CategoryDraft>(() => (category ? { ...category } : {}));
  // Computed once, because the fields take these as default values and then keep their own text. A
  // new category is offered the place after the last: with 4 categories in the list the index
  // starts as "5".
  const [starting] = useState(() => ({
    name: category?.name ?? '',
    index: category ? String(category.index ?? '') : String(categoryCount + 1),
  }));
  // The refs start from the shown text, so leaving a field untouched records what it shows.
  // Holding the text in refs also spares a redraw for each letter typed.
  const typedName = useRef(starting.name);
  const typedIndex = useRef(starting.index);

  // A layout effect, so the header's title and buttons are set before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({
      ...(isEdit ? { title: I18n.t('menu.editCategory') } : null),
      headerLeft: () => (
        <HeaderTextButton
          testID="categoryForm.cancel.button"
          text={I18n.t('comm.cancel')}
          textStyle={styles.headerCancel}
          onPress={() => navigation.goBack()}
        />
      ),
      headerRight: category
        ? () => (
            <HeaderTextButton
              testID="categoryForm.delete.button"
              text={I18n.t('comm.delete')}
              textStyle={styles.headerDelete}
              onPress={() =>
                confirmDelete('menu.youCannotUndoCategory', () =>
                  dispatch(MyMenuActions.createSubCategoryRequest({ data: category, navigation, isDelete: true })),
                )
              }
            />
          )
        : undefined,
    });
  }, [navigation, category, isEdit, dispatch]);

  // The length check guards creation alone: "Tea", with 3 characters, is refused and "Teas", with
  // 4, goes through. An edit is sent whatever its name's length.
  const submit = () => {
    if (isEdit) {
      // The record began as a copy of the category, so fields the form does not show are sent back
      // with it.
      dispatch(MyMenuActions.createSubCategoryRequest({ data: record, navigation, isEdit: true }));
    } else if ((record.name ?? '').length > CATEGORY_NAME_MIN) {
      dispatch(MyMenuActions.createSubCategoryRequest({ data: record, navigation, isCreate: true }));
    } else {
      AlertHolder.show('error', 'Invalid', 'Category name required more than 3 characters!', true);
    }
  };

  // The submit button below stays disabled while the record has no name. A new form starts with an
  // empty record, so the name field has to lose focus once before the button works.
  return (
    <View testID="categoryForm.screen" style={styles.screen}>
      <View style={styles.formContainer}>
        <InputField
          testID="categoryForm.name.input"
          style={styles.field}
          title={I18n.t('comm.name')}
          maxLength={NAME_MAX_LENGTH}
          placeholder="Iced Drinks, Hot Drinks"
          defaultValue={starting.name}
          onChangeText={(text) => {
            // Leaving the field writes this text as both the name and the description.
            typedName.current = text;
          }}
          onBlur={() => setRecord((current) => ({ ...current, name: typedName.current, description: typedName.current }))}
        />
        <InputField
          testID="categoryForm.index.input"
          style={styles.field}
          title={I18n.t('comm.index')}
          keyboardType="numeric"
          defaultValue={starting.index}
          onChangeText={(text) => {
            // The index stays text as typed; nothing in this form turns it into a number.
            typedIndex.current = text;
          }}
          onBlur={() => setRecord((current) => ({ ...current, index: typedIndex.current }))}
        />
      </View>
      <View style={styles.footerSingle}>
        <ActionButton
          testID="categoryForm.submit.button"
          text={isEdit ? I18n.t('menu.update') : I18n.t('comm.create')}
          disabled={record.name === undefined}
          onPress={submit}
        />
      </View>
      <LoadingIndicator isLoading={writing} testID="categoryForm.loading" />
    </View>
  );
}

export default CreateCategoryStack;
