/*
 * Lists the categories from the store as tappable rows, each with the count of menu rows filed
 * under it, and asks for the menu once mounted. The request's outcome is not handled here: the two
 * selectors feed the list, so it redraws when the store changes. A tap opens the menu screen with
 * the whole category record, not just its id.
 */
import { useEffect } from 'react';
import { FlatList, Image, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ActionButton, TouchableWrapper } from '../../../ui/components/buttons';
import { I18n } from '../../../ui/i18n';
import { Images } from '../../../ui/themes';
import { MyMenuStyles as styles } from '../../components/MyMenuStyles';
import MyMenuActions, { MyMenuSelectors } from '../../state/MyMenuSlice';
import type { MenuNavigation } from './menuNavigation';

/** The category tab: every category with its number of items, and the way to a new one. */
export function ManageCategoryList({ navigation }: { navigation: MenuNavigation }) {
  const dispatch = useDispatch();
  const categories = useSelector(MyMenuSelectors.getCategoryList);
  // Keyed by category id. An item filed under two categories has a row in each group, so it counts
  // once in both.
  const groups = useSelector(MyMenuSelectors.getGroupedMenuList);

  useEffect(() => {
    // Runs on mount, since the store's dispatch keeps its identity between renders.
    dispatch(MyMenuActions.myMenuRequest());
  }, [dispatch]);

  // A category that no item is filed under has no key in the groups, hence the fallback to 0.
  return (
    <FlatList
      testID="manageMenu.categories"
      data={categories}
      keyExtractor={(category, position) => `${position}:${category._id}`}
      contentContainerStyle={styles.listContent}
      ListHeaderComponent={
        <View style={styles.createCategoryButton}>
          <ActionButton
            testID="manageMenu.newCategory.button"
            text={I18n.t('menu.createCategory')}
            onPress={() => navigation.navigate('CreateCategoryStack')}
          />
        </View>
      }
      renderItem={({ item: category, index }) => (
        <TouchableWrapper
          testID={`manageMenu.category.${index}`}
          accessibilityLabel={category.name}
          onPress={() => navigation.navigate('MyMenuScreen', { selecteCategory: category })}
          style={styles.row}
        >
          <View style={styles.rowTexts}>
            <Text style={styles.rowTitle} numberOfLines={1}>
              {category.name}
            </Text>
            <Text style={styles.rowSubtitle}>{`Active: ${groups[category._id]?.length ?? 0}`}</Text>
          </View>
          <Image source={Images.rightChevronIcon} style={styles.chevron} resizeMode="contain" />
        </TouchableWrapper>
      )}
    />
  );
}

export default ManageCategoryList;
