import { useNavigation, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { GroupedMenuList, MenuRow, SubCategory } from '../../../catalogue';
import { NoInternetBanner } from '../../../ui/components/status';
import { SaleRoutes } from '../../../ui/navigation/RouteNames';
import { Colors } from '../../../ui/themes';
import { AlertAddItem, type AddItemSource } from '../../components/addItem/AlertAddItem';
import { SaleController } from '../../components/cartBar/SaleController';
import { TicketButton } from '../../components/TicketButton';
import { ItemGrid } from './ItemGrid';
import type { SaleStore } from './SaleStore';

export interface SaleItemScreenProps {
  selecteCategory?: SubCategory | Readonly<{ _id?: string; name?: string }>;
  numColumns?: number;
  showTitle?: boolean;
  showSaleControler?: boolean;
  showTicket?: boolean;
  /**
   * Take the rows again whenever the menu changes, not only when the category does: an embedded
   * grid stays on one category for a long time, and its tiles must not sell at old prices.
   */
  followMenu?: boolean;
}

/** The rows of one category, or of the whole menu for a category without an id. */
function rowsOf(menu: GroupedMenuList, payload: readonly MenuRow[] | undefined, category: SaleItemScreenProps['selecteCategory']): readonly MenuRow[] {
  if (!category) return [];
  if (category._id) return menu[category._id] ?? [];
  return payload ?? [];
}

type Taken = Readonly<{
  category: SaleItemScreenProps['selecteCategory'];
  menu: GroupedMenuList | undefined;
  payload: readonly MenuRow[] | undefined;
  rows: readonly MenuRow[];
}>;

/** The item grid of one category; a tap opens the add-item dialog. */
export function SaleItemScreen({ selecteCategory, numColumns = 3, showSaleControler = true, showTicket = true, followMenu = false }: SaleItemScreenProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const menu = useSelector((state: SaleStore) => state.myMenu.groupedMenuList);
  const payload = useSelector((state: SaleStore) => state.myMenu.payload);
  // The rows are looked up once per category (and, when following the menu, once per load), never while drawing.
  const [taken, setTaken] = useState<Taken>(() => ({ category: undefined, menu: undefined, payload: undefined, rows: [] }));
  if (taken.category !== selecteCategory || (followMenu && (taken.menu !== menu || taken.payload !== payload))) {
    setTaken({ category: selecteCategory, menu, payload, rows: rowsOf(menu, payload, selecteCategory) });
  }
  const [dialogItem, setDialogItem] = useState<AddItemSource | undefined>(undefined);
  const [isDialogVisible, setDialogVisible] = useState(false);

  const openDialog = useCallback(
    (row: MenuRow) => {
      setDialogItem({ ...row, categoryName: selecteCategory?.name ?? '', categoryId: selecteCategory?._id ?? '' });
      setDialogVisible(true);
    },
    [selecteCategory],
  );

  return (
    <View testID="sale.saleItem.screen" style={styles.screen}>
      <NoInternetBanner />
      {showTicket ? <TicketButton /> : null}
      <ItemGrid rows={taken.rows} numColumns={numColumns} onPressRow={openDialog} />
      <AlertAddItem item={dialogItem} isVisible={isDialogVisible} onPressDone={() => setDialogVisible(false)} />
      {showSaleControler ? <SaleController onPress={() => navigation.navigate(SaleRoutes.CartItemScreen)} /> : null}
    </View>
  );
}

type SaleItemParams = { SaleItemScreen: { selecteCategory?: SubCategory } };

/** The phone's route of one category's grid, titled with the category's name. */
export function SaleItemRoute({ route }: { route: RouteProp<SaleItemParams, 'SaleItemScreen'> }) {
  const navigation = useNavigation();
  const category = route.params?.selecteCategory;
  useLayoutEffect(() => {
    navigation.setOptions({ title: category?.name ?? '' });
  }, [navigation, category]);
  return <SaleItemScreen selecteCategory={category} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.lightestGray },
});
