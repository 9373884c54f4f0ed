/*
 * Shows the categories in a left column and the items of the picked one beside it, with the ticket
 * button above and the cart bar below. On mount it requests the shop and the menu; when categories
 * arrive, the first becomes the selection, and a tap on a card replaces it. The selection is local
 * state and is passed to the embedded item screen, which looks up the rows itself. Until there is
 * a selection, the empty view stands in for the whole layout.
 */
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { MyMenuActions, type SubCategory } from '../../../catalogue';
import MyShopActions from '../../../core/shop/MyShopSlice';
import { TouchableWrapper } from '../../../ui/components/buttons';
import { EmptyComponent } from '../../../ui/components/status';
import { SaleRoutes } from '../../../ui/navigation/RouteNames';
import { Colors, Fonts, Metrics } from '../../../ui/themes';
import { SaleController } from '../../components/cartBar/SaleController';
import { TicketButton } from '../../components/TicketButton';
import { SaleItemScreen } from './SaleItemScreen';
import type { SaleStore } from './SaleStore';
import { useGreeting } from './useGreeting';
import { useMenuEmptyView } from './useMenuLoad';
import { useSaleHomeHeader } from './useSaleHomeHeader';

/** The phone's sale home with the categories in a column beside a two-column item grid. */
export function LeftCategoryScreen() {
  const navigation = useSaleHomeHeader();
  const dispatch = useDispatch();
  const categories = useSelector((state: SaleStore) => state.myMenu.categoryHaveItemList);
  // Holds the category object taken from the list, not its id. A later menu load does not replace
  // it, so the embedded screen sees the same category until another card is tapped.
  const [selected, setSelected] = useState<SubCategory | undefined>(undefined);
  // False means one greeting on mount and none when the app returns to the foreground.
  useGreeting(false);
  const emptyView = useMenuEmptyView();

  // dispatch keeps its identity for a given store, so both requests go out once per mount, not on
  // each redraw.
  useEffect(() => {
    dispatch(MyShopActions.myShopRequest());
    dispatch(MyMenuActions.myMenuRequest());
  }, [dispatch]);

  // The first category is picked while none is; a picked one stays across menu loads.
  if (!selected && categories.length > 0) setSelected(categories[0]);

  // This early return must stay below the hooks above, since React needs the same hooks in the
  // same order on every render. It also narrows selected, so the code below can use it without a
  // check.
  if (!selected) {
    return (
      <View testID="sale.leftCategory.screen" style={styles.screen}>
        <EmptyComponent isLoading={emptyView.isLoading} text={emptyView.text} testID="sale.leftCategory.empty" />
      </View>
    );
  }

  // The embedded screen's own ticket button and cart bar are switched off because this screen
  // draws both across its full width. followMenu matters here because the category can stay the
  // same through many menu loads; without it the grid would keep the rows it first took.
  return (
    <View testID="sale.leftCategory.screen" style={styles.screen}>
      <TicketButton />
      <View style={styles.row}>
        <FlatList
          style={styles.column}
          data={categories}
          keyExtractor={(category) => category._id}
          renderItem={({ item }) => {
            // Compared by name and not by reference, so the card stays marked after a load brings
            // new category objects with the same names.
            const marked = item.name === selected.name;
            return (
              <TouchableWrapper
                testID={`sale.category.${item.name}`}
                accessibilityLabel={item.name}
                accessibilityState={{ selected: marked }}
                  aria-selected={marked}
                onPress={() => setSelected(item)}
                style={[styles.card, marked ? styles.cardMarked : null]}
              >
                <Text style={[styles.name, marked ? styles.nameMarked : null]}>{item.name}</Text>
              </TouchableWrapper>
            );
          }}
          ListFooterComponent={<View style={styles.foot} />}
        />
        <View style={styles.grid}>
          <SaleItemScreen selecteCategory={selected} numColumns={2} showTitle={false} showSaleControler={false} showTicket={false} followMenu />
        </View>
      </View>
      <SaleController showScanner onPress={() => navigation.navigate(SaleRoutes.CartItemScreen)} />
    </View>
  );
}

/**
 * The column and the grid split the width 33% to 67%. The column's foot lets its last card scroll
 * 150 units clear of the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.lightestGray },
  row: { flex: 1, flexDirection: 'row' },
  column: { width: '33%', backgroundColor: Colors.lightGray, borderRightWidth: 1, borderRightColor: Colors.gray },
  grid: { width: '67%' },
  card: {
    backgroundColor: Colors.snow,
    margin: Metrics.smallMargin,
    paddingVertical: Metrics.doubleBaseMargin,
    paddingHorizontal: Metrics.smallMargin,
    borderRadius: Metrics.radius,
    alignItems: 'center',
  },
  cardMarked: { backgroundColor: Colors.green },
  name: { ...Fonts.style.normal, fontWeight: 'bold', textAlign: 'center', color: Colors.black },
  nameMarked: { color: Colors.snow },
  foot: { height: 150 },
});
