import { useEffect, useMemo, useRef, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AuthSelectors, ROLE_REFUSAL_TEXT } from '../../accounts';
import { TopTabButton } from '../../ui/components/buttons';
import { FooterBottonView } from '../../ui/components/sheets';
import { EmptyComponent } from '../../ui/components/status';
import { I18n } from '../../ui/i18n';
import { MyMenuStyles as styles } from '../components/MyMenuStyles';
import MyMenuActions, { MyMenuSelectors } from '../state/MyMenuSlice';
import { ManageCategoryList } from './manage/ManageCategoryList';
import { ManageModifierList } from './manage/ManageModifierList';
import type { MenuNavigation } from './manage/menuNavigation';
import { MyMenuScreen } from './MyMenuScreen';

/** The owner's menu: categories, items and modifier groups in three tabs, and the way to a new item. */
export function ManageItemScreen({ navigation }: { navigation: MenuNavigation }) {
  const ownerToken = useSelector(AuthSelectors.getUserToken);
  if (!ownerToken) {
    return (
      <View style={styles.screen}>
        <EmptyComponent testID="manageMenu.noPermission" text={ROLE_REFUSAL_TEXT} />
      </View>
    );
  }
  return <OwnerMenu navigation={navigation} />;
}

function OwnerMenu({ navigation }: { navigation: MenuNavigation }) {
  const dispatch = useDispatch();
  const [tab, setTab] = useState(0);
  // Each tab a third of the screen.
  const { width } = useWindowDimensions();
  const tabStyle = useMemo(() => ({ width: width / 3 }), [width]);

  // After the category tab's own load, which it asks for as it shows: this one, the whole
  // shop's, is the one that completes.
  useEffect(() => {
    dispatch(MyMenuActions.myMenuRequest(true));
  }, [dispatch]);

  // A menu that failed to load is asked for again each time the screen is shown again.
  const failed = useSelector(MyMenuSelectors.getMenuLoadFailed);
  const failedNow = useRef(failed);
  useEffect(() => {
    failedNow.current = failed;
  }, [failed]);
  useEffect(
    () =>
      navigation.addListener?.('focus', () => {
        if (failedNow.current) dispatch(MyMenuActions.myMenuRequest(true));
      }),
    [navigation, dispatch],
  );

  return (
    <View testID="manageMenu.screen" style={styles.screen}>
      <TopTabButton
        testID="manageMenu.tabs"
        data={[I18n.t('menu.category'), I18n.t('sale.item'), 'Modifier']}
        style={tabStyle}
        onChanged={setTab}
      />
      <View style={styles.screen}>
        {tab === 0 ? <ManageCategoryList navigation={navigation} /> : null}
        {tab === 1 ? <MyMenuScreen navigation={navigation} /> : null}
        {tab === 2 ? <ManageModifierList navigation={navigation} /> : null}
      </View>
      <FooterBottonView
        testID="manageMenu.newItem.button"
        bottonTitle={I18n.t('menu.createItem')}
        onPress={() => navigation.navigate('CreateItemStack')}
      />
    </View>
  );
}

export default ManageItemScreen;
