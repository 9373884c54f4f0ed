/*
 * Shows the one staff member that the route carries: a QR code made from the member by
 * staffQrText, the name and phone, and four rows. Three rows pass the same member on to another
 * screen, and the last asks before it dispatches the disabling. The member isn't fetched again
 * here, while the shop's name comes from the store.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image, ScrollView, Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { useDispatch, useSelector } from 'react-redux';

import { alert } from '../../core/platform/alert';
import type { MyShopState } from '../../core/shop/MyShopSlice';
import { TouchableWrapper } from '../../ui/components/buttons';
import { Images, Metrics } from '../../ui/themes';
import { withStaffRole } from '../components/RoleGate';
import { staffQrText } from '../services/qr/StaffQrCode';
import StaffActions from '../state/StaffSlice';
import type { StaffMember } from '../state/StaffSlice';
import { StaffStyles as styles } from './StaffStyles';

/**
 * ParamListBase says nothing about the params of a route, which is why staffDetail is cast below.
 */
type Props = NativeStackScreenProps<ParamListBase>;

/** The QR code's side: the screen's width less the panel's margins. */
const QR_SIDE = Metrics.screenWidth - 180;

/**
 * A danger row is red and has no chevron, since it acts on the spot and opens no further screen.
 * The id ends the test ID: "disable" gives "staff.detail.disable".
 */
function DetailRow({ id, text, onPress, danger = false }: { id: string; text: string; onPress: () => void; danger?: boolean }) {
  return (
    <TouchableWrapper testID={`staff.detail.${id}`} accessibilityLabel={text} style={styles.detailRow} onPress={onPress}>
      <Text style={danger ? styles.disableText : styles.detailText}>{text}</Text>
      {danger ? null : <Image source={Images.rightChevronIcon} style={styles.chevron} resizeMode="contain" />}
    </TouchableWrapper>
  );
}

function StaffDetail({ navigation, route }: Props) {
  const dispatch = useDispatch();
  const shopName = useSelector((state: { myShop: MyShopState }) => state.myShop.payload.name);
  // Whoever navigates here must pass staffDetail: the cast checks nothing at run time. The object
  // is the one handed over by the list, so a later change in the store doesn't reach this screen
  // by itself.
  const member = (route.params as { staffDetail: StaffMember }).staffDetail;
  // Gives back a handler, so open('PointHistoryScreen') in the markup navigates on the press and
  // not while rendering.
  const open = (screen: string) => () => navigation.navigate(screen, { staffDetail: member });

  // Cancel has no handler, so nothing is dispatched unless "Yes" is pressed. The navigation object
  // travels in the action because this screen doesn't leave by itself after the request.
  const askToDisable = () =>
    alert('Disable Staff', 'Do you really want to disable ' + member.name + '?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Yes', onPress: () => dispatch(StaffActions.disableStaffRequest({ staffId: member._id, navigate: navigation })) },
    ]);

  return (
    <ScrollView testID="staff.detail.screen" style={styles.mainContainer}>
      <View style={styles.panel}>
        <View testID="staff.detail.qr" style={styles.qrBox}>
          <QRCode value={staffQrText(member)} size={QR_SIDE} />
        </View>
        <Text style={styles.shopName}>{shopName}</Text>
        <Text testID="staff.detail.name" style={styles.staffName}>
          {member.name}
        </Text>
        <Text style={styles.staffPhone}>{member.phoneBeauty}</Text>
      </View>
      <DetailRow id="permission" text="Staff permission" onPress={open('StaffSettingScreen')} />
      <DetailRow id="pointReport" text="Point report" onPress={open('PointHistoryScreen')} />
      <DetailRow id="redeemReport" text="Redeem report" onPress={open('RedeemRewardHistoryScreen')} />
      <DetailRow id="disable" text="Disable Staff" danger onPress={askToDisable} />
    </ScrollView>
  );
}

/** One staff member: the login QR code that the member's device reads, reports, permissions and disabling. */
export const StaffDetailScreen = withStaffRole('staff', StaffDetail);
