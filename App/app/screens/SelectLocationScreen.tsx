import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StatusBar } from '../../ui/platform/statusBar';
import { useLayoutEffect, useMemo } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { staffMayUse } from '../../accounts';
import { NO_PERMISSION_TEXT } from '../../accounts/OnDemand';
import { plainAlert } from '../../core/platform/alert';
import type { Branch } from '../../core/shop/ShopRecords';
import ShopInfoActions from '../../core/shop/ShopInfoSlice';
import { SaleActions } from '../../sale';
import { IconButton, TouchableWrapper } from '../../ui/components/buttons';
import { RootRoutes } from '../../ui/navigation/RouteNames';
import { ApplicationStyles, Colors, Fonts, Images, Metrics } from '../../ui/themes';
import type { RootState } from '../state/Reducers';

export interface SelectLocationScreenProps {
  navigation: NativeStackNavigationProp<ParamListBase>;
}

/**
 * The tablet's logged-in home: the shop's branches, in the server's order. A tap makes the
 * branch the working place and enters sale mode, which the root stack then shows. It asks the
 * server nothing itself: the list comes with the sign-in and the start-up.
 */
export function SelectLocationScreen({ navigation }: SelectLocationScreenProps) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const list = useSelector((state: RootState) => state.shopInfo.branch);
  const selected = useSelector((state: RootState) => state.shopInfo.selectedBranch);
  // Before any list is stored (a staff session, or an owner's list still on its way) the
  // selected branch stands alone.
  const branches = useMemo<readonly Branch[]>(() => list ?? (selected ? [selected] : []), [list, selected]);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      title: 'Select a location',
      headerRight: () => (
        <IconButton
          isTransparent
          icon={Images.settingIcon}
          testID="selectLocation.settings.button"
          accessibilityLabel="Setting"
          onPress={() => navigation.navigate(RootRoutes.SettingScreen)}
        />
      ),
    });
  }, [navigation]);

  const choose = (branch: Branch) => {
    dispatch(ShopInfoActions.selectedBranchInfo(branch));
    // Selling needs the pos role in a staff session; the branch is chosen all the same.
    if (staffMayUse(store.getState(), 'pos')) dispatch(SaleActions.becomeSaleModeRequest());
    else plainAlert(NO_PERMISSION_TEXT);
  };

  return (
    <View testID="selectLocation.screen" style={styles.screen}>
      {/* Dark content over the white header. */}
      <StatusBar style="dark" />
      <FlatList
        data={branches}
        keyExtractor={(branch) => branch._id}
        numColumns={3}
        style={styles.grid}
        columnWrapperStyle={styles.row}
        renderItem={({ item }) => (
          <TouchableWrapper
            testID="selectLocation.branch.button"
            accessibilityLabel={item.name}
            onPress={() => choose(item)}
            style={[ApplicationStyles.borderShadow, styles.tile]}
          >
            <Image source={Images.shopIcon} style={styles.picture} resizeMode="contain" />
            <Text style={styles.name}>{item.name}</Text>
            <Text style={styles.phone}>{item.phone}</Text>
          </TouchableWrapper>
        )}
      />
    </View>
  );
}

const TILE_SIDE = Metrics.screenHalfHeight / 3;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.snow },
  grid: { width: '70%', alignSelf: 'center', marginTop: 100 },
  row: { justifyContent: 'center' },
  tile: {
    width: TILE_SIDE,
    height: TILE_SIDE,
    margin: Metrics.smallMargin,
    backgroundColor: Colors.snow,
    justifyContent: 'center',
    alignItems: 'center',
  },
  picture: { width: 97, height: 90 },
  name: { ...Fonts.style.normal, color: Colors.black, textAlign: 'center' },
  phone: { ...Fonts.style.description, color: Colors.gray, textAlign: 'center' },
});
