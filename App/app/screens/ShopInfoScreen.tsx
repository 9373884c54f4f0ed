/*
 * Shows the shop's profile from the store to its owner and a refusal text to everyone else. The
 * owner's two edits, logo and name, both leave as an updateShopInfoRequest; nothing is written
 * into the shown values here, so the rows change when the store's shop does. Whether the name
 * dialog is open is the only local state, while the loading indicator follows the store's fetching
 * flag.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { isOwner } from '../../accounts';
import { isValidShopName } from '../../core/helpers/Validator';
import { useDeviceServices } from '../../core/platform/DeviceServicesContext';
import { MyShopSelectors } from '../../core/shop/MyShopSlice';
import ShopInfoActions from '../../core/shop/ShopInfoSlice';
import { EmptyComponent, LoadingIndicator } from '../../ui/components/status';
import { I18n } from '../../ui/i18n';
import { Colors } from '../../ui/themes';
import type { RootState } from '../state/Reducers';
import { AlertWithInput } from './shopInfo/AlertWithInput';
import { InfoRow } from './shopInfo/InfoRow';
import { ProfileCycle } from './shopInfo/ProfileCycle';

/**
 * Display only, for a shop without a time zone. The row falls back with ||, so an empty string
 * shows this zone just as a missing value does.
 */
const DEFAULT_TIME_ZONE = 'Asia/Phnom_Penh';

/** The shop's profile; its owner changes the logo and the name here. */
export function ShopInfoScreen() {
  const owner = useSelector(isOwner);
  return (
    <View testID="shopInfo.screen" style={styles.screen}>
      {owner ? <ShopProfile /> : <EmptyComponent testID="shopInfo.permission" text="You don't have permission." />}
    </View>
  );
}

/**
 * A component apart from the screen, so its hooks, the photo picker's included, run only once the
 * owner check has passed.
 */
function ShopProfile() {
  const dispatch = useDispatch();
  const { PhotoPicker } = useDeviceServices();
  const shop = useSelector(MyShopSelectors.getShopInfo);
  const fetching = useSelector((state: RootState) => state.shopInfo.fetching);
  // The name row sets it to true; an accepted name or a tap on the overlay sets it back to false.
  const [isNameDialogShown, setNameDialogShown] = useState(false);

  // A cancelled or failed pick keeps the logo; the picker's failure is dropped.
  const changeLogo = () =>
    PhotoPicker.openGelleryWithCrop((image) => dispatch(ShopInfoActions.updateShopInfoRequest({ imagePath: image.path }))).catch(() => undefined);

  // The server is never sent an empty name: a name too short for sign-up is refused here, with
  // the sign-up form's own alert, and the dialog stays open for another try.
  const rename = (name: string) => {
    // Judged on the trimmed text, so spaces at the ends don't help a short name through: a name of
    // spaces alone counts as empty.
    if (!isValidShopName(name.trim())) return;
    dispatch(ShopInfoActions.updateShopInfoRequest({ name }));
    // Closes as soon as the request is dispatched, without waiting for the answer; the row shows
    // the old name until the store has the new one.
    setNameDialogShown(false);
  };

  // The dialog and the indicator sit beside the ScrollView, not inside it, so they don't scroll
  // away with the rows.
  return (
    <>
      <ScrollView contentContainerStyle={styles.content}>
        <ProfileCycle title={I18n.t('myShop.logoProfilePicture')} sourceImage={shop.imageUrl} onPress={changeLogo} />
        <InfoRow testID="shopInfo.name" label={I18n.t('myShop.shopName')} value={shop.name} onPress={() => setNameDialogShown(true)} />
        <InfoRow testID="shopInfo.category" label={I18n.t('myShop.category')} value={shop.shopType} />
        <InfoRow testID="shopInfo.phone" label={I18n.t('comm.phoneNumber')} value={shop.phone} />
        <InfoRow testID="shopInfo.currency" label={I18n.t('comm.currency')} value={shop.currency} />
        <InfoRow testID="shopInfo.color" label={I18n.t('comm.shopColor')} value={shop.color} />
        <InfoRow testID="shopInfo.timeZone" label={I18n.t('comm.timeZone')} value={shop.timeZone || DEFAULT_TIME_ZONE} />
      </ScrollView>
      <AlertWithInput
        testID="shopInfo.nameDialog"
        isVisible={isNameDialogShown}
        title={I18n.t('myShop.shopName')}
        subTitle={I18n.t('myShop.shopName')}
        placeholder={I18n.t('myShop.shopName')}
        keyboardType="default"
        onPressDone={rename}
        onPressOverlay={() => setNameDialogShown(false)}
      />
      <LoadingIndicator isLoading={fetching === true} testID="shopInfo.loading" />
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.snow },
  content: { paddingBottom: 40 },
});

export default ShopInfoScreen;
