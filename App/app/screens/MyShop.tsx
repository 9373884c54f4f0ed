import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { mayOpenRoute } from '../../accounts';
import MyShopActions, { MyShopSelectors } from '../../core/shop/MyShopSlice';
import type { Branch } from '../../core/shop/ShopRecords';
import ShopInfoActions from '../../core/shop/ShopInfoSlice';
import { alert } from '../../core/platform/alert';
import { useDeviceServices } from '../../core/platform/DeviceServicesContext';
import { PointBalanceActions, PointBalanceSelectors } from '../../loyalty/OnDemand';
import { SaleActions } from '../../sale';
import type { SheetHandle } from '../../ui/components/sheets';
import { AuthedRoutes } from '../../ui/navigation/RouteNames';
import { useAskAgainOnReturn } from '../../ui/navigation/useAskAgainOnReturn';
import { Colors, Metrics } from '../../ui/themes';
import type { RootState } from '../state/Reducers';
import { BranchSheet } from './myShop/BranchSheet';
import { MenuTile } from './myShop/MenuTile';
import { MY_SHOP_MENU, SALE_NAVIGATION, type MyShopMenuTile } from './myShop/menuTiles';
import { ShopHeader } from './myShop/ShopHeader';

const COLUMNS = 3;

const rowsOf = <T,>(items: readonly T[], size: number): T[][] =>
  Array.from({ length: Math.ceil(items.length / size) }, (_, row) => items.slice(row * size, row * size + size));

let lastTiles: readonly MyShopMenuTile[] = [];

/**
 * The tiles the session may open. The same list comes back while the choice stays the same, so a
 * cart or printer action does not redraw the home tab.
 */
export function selectVisibleTiles(state: RootState): readonly MyShopMenuTile[] {
  const tiles = MY_SHOP_MENU.filter((tile) => !tile.target || mayOpenRoute(state, tile.target));
  const same = tiles.length === lastTiles.length && tiles.every((tile, at) => tile === lastTiles[at]);
  if (!same) lastTiles = tiles;
  return lastTiles;
}

/** The phone's home tab: the shop's header over the grid of its functions. */
export function MyShop() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const { PushNotificationService } = useDeviceServices();
  const shop = useSelector(MyShopSelectors.getShopInfo);
  const balance = useSelector(PointBalanceSelectors.getBalanceView);
  const selectedBranch = useSelector((state: RootState) => state.shopInfo.selectedBranch);
  const branches = useSelector((state: RootState) => state.shopInfo.branch);
  const sheet = useRef<SheetHandle>(null);
  const { top } = useSafeAreaInsets();
  // A staff member sees only the tiles that the roles granted at sign-in open; the owner all.
  const tiles = useSelector(selectVisibleTiles);

  // A tap on a row of the branch sheet: the branch becomes the working place of every
  // branch-scoped request from then on.
  const selectBranch = useCallback(
    (branch: Branch) => {
      sheet.current?.setModalVisible(false);
      dispatch(ShopInfoActions.selectedBranchInfo(branch));
    },
    [dispatch],
  );

  useEffect(() => {
    dispatch(MyShopActions.myShopRequest());
    dispatch(PointBalanceActions.pointBalanceRequest());
    dispatch(ShopInfoActions.branchInfoRequest());
    // Read now, before the reloaded list arrives: a list kept from the last visit gives the
    // working place at once.
    const { selectedBranch: selected, branch: stored } = store.getState().shopInfo;
    if (selected == null && stored && stored.length > 0) selectBranch(stored[0]);
    void PushNotificationService.checkPermission();
  }, [dispatch, store, PushNotificationService, selectBranch]);

  const askBalance = useCallback(() => dispatch(PointBalanceActions.pointBalanceRequest()), [dispatch]);
  useAskAgainOnReturn(balance.kind === 'failed', askBalance);

  const onPressTile = (tile: MyShopMenuTile) => {
    if (tile.mark === 'ComingSoon') alert('Coming Soon', 'Thank you');
    else if (tile.target === SALE_NAVIGATION) dispatch(SaleActions.becomeSaleModeRequest());
    else if (tile.target) navigation.navigate(tile.target);
  };

  return (
    <View testID="myShop.screen" style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <ShopHeader
          shop={shop}
          balance={balance}
          selectedBranch={selectedBranch}
          topInset={top}
          onPressSetting={() => navigation.navigate(AuthedRoutes.SettingScreen)}
          onPressBranch={() => sheet.current?.setModalVisible(true)}
        />
        <View style={styles.grid}>
          {rowsOf(tiles, COLUMNS).map((row) => (
            <View key={row[0].id} style={styles.row}>
              {row.map((tile) => (
                <MenuTile key={tile.id} tile={tile} onPress={onPressTile} />
              ))}
            </View>
          ))}
        </View>
      </ScrollView>
      <BranchSheet actionSheetRef={sheet} branches={branches} selectedBranch={selectedBranch} onSelect={selectBranch} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.snow },
  content: { paddingBottom: Metrics.doubleSection },
  grid: { padding: Metrics.baseMargin },
  row: { flexDirection: 'row' },
});

export default MyShop;
