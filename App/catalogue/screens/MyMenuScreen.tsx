/*
 * Lists menu items as rows that open the item editor. With a category in the route it shows that
 * category's rows and sets the header to the category's name and an edit button. Without one it
 * shows the whole menu and leaves the header alone, which lets it serve as a tab of menu
 * management. The loading and failure flags change only what an empty list says.
 */
import { useLayoutEffect, useMemo } from 'react';
import { FlatList, Text } from 'react-native';
import { useSelector } from 'react-redux';

import { HeaderTextButton, TouchableWrapper } from '../../ui/components/buttons';
import { EmptyComponent } from '../../ui/components/status';
import { I18n } from '../../ui/i18n';
import { MyMenuStyles as styles } from '../components/MyMenuStyles';
import type { ModifierGroup, SubCategory } from '../state/CatalogueRecords';
import { MENU_LOAD_FAILED_TEXT, MyMenuSelectors } from '../state/MyMenuSlice';
import type { MenuNavigation } from './manage/menuNavigation';
import { categoryOf, oneRowPerItem, rowsOfCategory } from './manage/menuRows';

export interface MyMenuScreenProps {
  navigation: MenuNavigation;
  /** Absent when the list is the item tab of menu management. */
  route?: { params?: { selecteCategory?: SubCategory | ModifierGroup } };
}

/** The item list: one category's items, or every item of the menu once. */
export function MyMenuScreen({ navigation, route }: MyMenuScreenProps) {
  // The route can hold a category, a modifier group or nothing. What comes out here decides both
  // which rows are shown and whether the header is set.
  const category = categoryOf(route?.params?.selecteCategory);
  const payload = useSelector(MyMenuSelectors.getMenuList);
  const groups = useSelector(MyMenuSelectors.getGroupedMenuList);
  // Nothing while the menu loads, and a failed load said as such: neither is an empty menu.
  const loading = useSelector(MyMenuSelectors.getMenuLoading);
  const failed = useSelector(MyMenuSelectors.getMenuLoadFailed);
  // One category reads the grouped menu and the full list reads the flat payload, where an item
  // may stand more than once; the memo spares working the rows out again on redraws that change
  // neither.
  const rows = useMemo(() => (category ? rowsOfCategory(groups, category) : oneRowPerItem(payload)), [category, groups, payload]);

  useLayoutEffect(() => {
    // As a tab this list is handed the navigation of the screen around it, whose header must stay
    // as it is.
    if (!category) return;
    navigation.setOptions({
      title: category.name,
      headerRight: () => (
        <HeaderTextButton
          testID="myMenu.editCategory.button"
          text={I18n.t('menu.edit')}
          onPress={() => {
            // This list leaves the stack first, so closing the form shows menu management.
            navigation.goBack();
            navigation.navigate('CreateCategoryStack', { selecteCategory: category });
          }}
        />
      ),
    });
  }, [navigation, category]);

  // The position is part of each key, so two rows with the same item id still get different keys.
  // The failure text is passed only after a failed load; otherwise the empty component gets no
  // text at all.
  return (
    <FlatList
      testID="myMenu.list"
      style={styles.screen}
      data={rows}
      keyExtractor={(row, position) => `${position}:${row._id}`}
      contentContainerStyle={styles.listContent}
      ListEmptyComponent={<EmptyComponent testID="myMenu.empty" isLoading={loading} {...(failed ? { text: MENU_LOAD_FAILED_TEXT } : {})} />}
      renderItem={({ item: row, index }) => (
        <TouchableWrapper
          testID={`myMenu.item.${index}`}
          accessibilityLabel={`${row.itemData.name} ${I18n.t('menu.edit')}`}
          onPress={() => navigation.navigate('EditItemScreen', { item: row })}
          style={styles.row}
        >
          <Text style={[styles.rowTitle, styles.rowTexts]} numberOfLines={1}>
            {row.itemData.name}
          </Text>
          <Text style={styles.rowEdit}>{I18n.t('menu.edit')}</Text>
        </TouchableWrapper>
      )}
    />
  );
}

export default MyMenuScreen;
