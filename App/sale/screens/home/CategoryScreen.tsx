/*
 * Shows the store's categories as a list of cards; pressing one opens the item screen with that
 * category, and the cart bar leads to the cart. Mounting the screen requests both the shop and the
 * menu, and the cards follow the store, so they change when a new list arrives there. Until there
 * are categories, the list shows the loading state or text that useMenuEmptyView supplies.
 */
import { useEffect } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { MyMenuActions, type SubCategory } from '../../../catalogue';
import MyShopActions from '../../../core/shop/MyShopSlice';
import { TouchableWrapper } from '../../../ui/components/buttons';
import { EmptyComponent, NoInternetBanner } from '../../../ui/components/status';
import { SaleRoutes } from '../../../ui/navigation/RouteNames';
import { Colors, Fonts, Metrics } from '../../../ui/themes';
import { SaleController } from '../../components/cartBar/SaleController';
import type { SaleStore } from './SaleStore';
import { useGreeting } from './useGreeting';
import { useMenuEmptyView } from './useMenuLoad';
import { useSaleHomeHeader } from './useSaleHomeHeader';

/** The phone's sale home as a list of categories, each opening its item grid. */
export function CategoryScreen() {
  const navigation = useSaleHomeHeader();
  const dispatch = useDispatch();
  const categories = useSelector((state: SaleStore) => state.myMenu.categoryHaveItemList);
  useGreeting(true);
  const emptyView = useMenuEmptyView();

  // The store's dispatch keeps its identity, so both requests go out once per mount; regaining
  // focus while still mounted does not repeat them.
  useEffect(() => {
    dispatch(MyShopActions.myShopRequest());
    dispatch(MyMenuActions.myMenuRequest());
  }, [dispatch]);

  // Hands over the category object itself, so a later change of the store's list does not reach a
  // screen already opened. The parameter name must stay spelled as it is, since the receiving
  // screen has to read the same key.
  const open = (category: SubCategory) => navigation.navigate(SaleRoutes.SaleItemScreen, { selecteCategory: category });

  // Rows are keyed by _id but their test ids use the name, so two categories with equal names stay
  // separate rows while sharing a test id.
  return (
    <View testID="sale.category.screen" style={styles.screen}>
      <NoInternetBanner />
      <FlatList
        data={categories}
        keyExtractor={(category) => category._id}
        renderItem={({ item }) => (
          <TouchableWrapper testID={`sale.category.${item.name}`} accessibilityLabel={item.name} onPress={() => open(item)} style={styles.card}>
            <Text style={styles.name}>{item.name}</Text>
          </TouchableWrapper>
        )}
        ListEmptyComponent={<EmptyComponent isLoading={emptyView.isLoading} text={emptyView.text} testID="sale.category.empty" />}
        ListFooterComponent={<View style={styles.foot} />}
      />
      <SaleController showScanner onPress={() => navigation.navigate(SaleRoutes.CartItemScreen)} />
    </View>
  );
}

/**
 * A card has a top margin and no bottom one, which makes the gap between two cards one baseMargin
 * instead of two.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.lightestGray },
  card: {
    backgroundColor: Colors.snow,
    marginHorizontal: Metrics.baseMargin,
    marginTop: Metrics.baseMargin,
    paddingVertical: Metrics.doubleBaseMargin * 1.5,
    borderRadius: Metrics.radius,
    alignItems: 'center',
  },
  name: { ...Fonts.style.h3, fontWeight: 'bold', textAlign: 'center' },
  // The floating cart bar must not cover the last card.
  foot: { height: 300 },
});
