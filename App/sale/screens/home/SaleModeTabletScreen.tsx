/*
 * Puts the menu and the cart side by side: chips pick a category, the grid shows its rows, and a
 * tapped tile opens the add-item dialog. Selection and rows are local copies taken from the store
 * when a new category list arrives or a chip is pressed. The two are set together, so the marked
 * chip and the grid describe the same category. The cart pane is a screen of its own and gets no
 * props from here.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { MyMenuActions, type MenuRow, type SubCategory } from '../../../catalogue';
import MyShopActions from '../../../core/shop/MyShopSlice';
import { TouchableWrapper } from '../../../ui/components/buttons';
import { EmptyComponent, HeaderBar } from '../../../ui/components/status';
import { Colors, Fonts, Metrics } from '../../../ui/themes';
import { AlertAddItem, type AddItemSource } from '../../components/addItem/AlertAddItem';
import { ClearCartButton } from '../../components/ClearCartButton';
import { ExitSaleModeButton } from '../../components/ExitSaleModeButton';
import { ScanButton } from '../../components/ScanButton';
import { CartItemScreen } from '../CartItemScreen';
import { ItemGrid } from './ItemGrid';
import type { SaleStore } from './SaleStore';
import { useMenuEmptyView } from './useMenuLoad';

/** The tablet's sale screen: category chips over a five-column grid, with the cart beside them. */
export function SaleModeTabletScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useDispatch();
  // This list and the grouped rows are separate pieces of the store, so a category here may have
  // no entry in the groups. The lookups below fall back to an empty list for that case.
  const categories = useSelector((state: SaleStore) => state.myMenu.categoryList);
  const grouped = useSelector((state: SaleStore) => state.myMenu.groupedMenuList);
  const [selected, setSelected] = useState<SubCategory | undefined>(undefined);
  const [rows, setRows] = useState<readonly MenuRow[]>([]);
  // The item and the visibility are kept apart: closing the dialog only clears the flag, and the
  // last item stays until another tile is tapped.
  const [dialogItem, setDialogItem] = useState<AddItemSource | undefined>(undefined);
  const [isDialogVisible, setDialogVisible] = useState(false);
  // A menu that failed to load says so in place of an empty grid, and is asked for again on return.
  const menuLoad = useMenuEmptyView();

  // A layout effect runs before the screen is painted, so the navigator's header does not flash up
  // above the two header bars drawn here.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false, title: 'Sale Mode' });
  }, [navigation]);

  // The phone homes load the shop here too: a fresh login on a tablet has no shop profile yet,
  // and the cart's currency and exchange rate come from it.
  useEffect(() => {
    // Both requests go out once per mount, because dispatch is the effect's only dependency and
    // does not change.
    dispatch(MyShopActions.myShopRequest());
    dispatch(MyMenuActions.myMenuRequest());
  }, [dispatch]);

  // Every menu load brings the tablet back to the first category; the rows are taken when the
  // category changes, not on every menu change.
  const [seenCategories, setSeenCategories] = useState<readonly SubCategory[] | null>(null);
  // The state is set during render on purpose: React renders again at once, before drawing the
  // children with the old rows. Recording the list first ends the loop, since the next pass finds
  // it equal. The start value null differs from any list, so the first render always enters here,
  // even when the menu is already loaded.
  if (categories !== seenCategories) {
    setSeenCategories(categories);
    // An empty list has no first category to take, so the selection and rows are left as they
    // were.
    if (categories.length > 0) {
      setSelected(categories[0]);
      // With categories tea and cake and groups holding one row under tea, the tablet starts on
      // tea with that row. Were tea missing from the groups, the grid would be empty.
      setRows(grouped[categories[0]._id] ?? []);
    }
  }
  // Reads the groups of the current render, so pressing the chip already marked takes that
  // category's rows from the latest menu.
  const select = (category: SubCategory) => {
    setSelected(category);
    setRows(grouped[category._id] ?? []);
  };

  // The dialog's item is the row plus the category it was picked from. Because the callback
  // depends on selected alone, cart and menu changes leave its identity alone and the memoised
  // tiles need not redraw for it.
  const openDialog = useCallback(
    (row: MenuRow) => {
      setDialogItem({ ...row, categoryName: selected?.name ?? '', categoryId: selected?._id ?? '' });
      setDialogVisible(true);
    },
    [selected],
  );

  // The failure text takes the grid's place only when there are no categories at all; if a load
  // fails while some are held, the grid stays. During the first load the grid is simply drawn
  // without rows.
  return (
    <View testID="sale.tablet.screen" style={styles.screen}>
      <View style={styles.menu}>
        <HeaderBar left={<ExitSaleModeButton />} title="Sale Mode" right={<ScanButton navigation={navigation} />} style={styles.header} />
        <View style={styles.chipStrip}>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
            {categories.map((category) => {
              // Ids are compared, so the mark does not depend on object identity. With nothing
              // selected the right side is undefined and no chip is marked.
              const marked = category._id === selected?._id;
              return (
                <TouchableWrapper
                  key={category._id}
                  testID={`sale.category.${category.name}`}
                  accessibilityLabel={category.name}
                  accessibilityState={{ selected: marked }}
                  aria-selected={marked}
                  onPress={() => select(category)}
                  style={[styles.chip, marked ? styles.chipMarked : null]}
                >
                  <Text numberOfLines={1} style={[styles.chipText, marked ? styles.chipTextMarked : null]}>
                    {category.name}
                  </Text>
                </TouchableWrapper>
              );
            })}
          </ScrollView>
        </View>
        {menuLoad.failed && categories.length === 0 ? (
          <EmptyComponent text={menuLoad.text} testID="sale.tablet.menuFailed" />
        ) : (
          <ItemGrid rows={rows} numColumns={5} isTablet onPressRow={openDialog} />
        )}
      </View>
      <View style={styles.cart}>
        <HeaderBar title="Cart" right={<ClearCartButton />} style={styles.header} />
        <View style={styles.cartBody}>
          <CartItemScreen />
        </View>
      </View>
      <AlertAddItem item={dialogItem} isVisible={isDialogVisible} onPressDone={() => setDialogVisible(false)} />
    </View>
  );
}

/**
 * Menu and cart share the width 70% to 30%, and both header bars use the same top margin so that
 * they line up. The chip strip has a fixed height, so the grid does not jump when the chips
 * arrive.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, flexDirection: 'row', backgroundColor: Colors.lightestGray },
  menu: { width: '70%' },
  header: { marginTop: 25 },
  chipStrip: { height: 69, borderBottomWidth: 1, borderBottomColor: Colors.lightGray, justifyContent: 'center' },
  chips: { paddingHorizontal: Metrics.baseMargin, alignItems: 'center' },
  chip: {
    minWidth: 88,
    marginRight: 8,
    paddingHorizontal: Metrics.baseMargin,
    paddingVertical: Metrics.smallMargin,
    borderWidth: 1,
    borderColor: Colors.gray,
    borderRadius: Metrics.radius,
    alignItems: 'center',
    backgroundColor: Colors.snow,
  },
  chipMarked: { borderColor: Colors.pupple },
  chipText: { ...Fonts.style.normal, color: Colors.black },
  chipTextMarked: { color: Colors.pupple, fontWeight: 'bold' },
  cart: { width: '30%', borderLeftWidth: 1, borderLeftColor: Colors.lightGray, backgroundColor: Colors.snow },
  cartBody: { flex: 1 },
});
