/*
 * Shows the result of a reward lookup and lets the shop confirm the redeem. The lookup itself is
 * not started here: GivePointScreen dispatches it and then replaces itself with this screen,
 * passing the ids as route params. Two store slices drive the view, `redeemableInfo` for what to
 * show and `redeemReward` for the progress and success of the confirmation. Rendering passes
 * through failed, pending and not redeemable in that order before it reaches the approval form,
 * and the failure and success dialogs leave by popping the stack to its top.
 */
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { withStaffRole } from '../../accounts/OnDemand';
import { ActionButton } from '../../ui/components/buttons';
import { AlertMessage } from '../../ui/components/dialogs';
import { LoadingIndicator } from '../../ui/components/status';
import { I18n } from '../../ui/i18n';
import { Colors, Fonts, Images, Metrics } from '../../ui/themes';
import { deviceAtLoad } from '../../ui/themes/DeviceAtLoad';
import type { RedeemableInfoState } from '../state/RedeemableInfoSlice';
import type { RedeemableInfo } from '../state/RedeemRecords';
import RedeemRewardActions from '../state/RedeemRewardSlice';
import type { RedeemRewardState } from '../state/RedeemRewardSlice';
import { ProfileCard } from './givePoint/ProfileCard';

type Params = { ApproveRewardScreen: { qrcodeId: string; customerId: string } };
type LoyaltyState = { redeemableInfo: RedeemableInfoState; redeemReward: RedeemRewardState };

/**
 * Narrows the slice's payload to a lookup answer. The null test has to come first because `in`
 * throws on null, and the boolean test keeps a payload of another shape from being read as an
 * answer.
 */
const isAnswer = (payload: RedeemableInfoState['payload']): payload is RedeemableInfo =>
  payload !== null && 'isRedeemable' in payload && typeof payload.isRedeemable === 'boolean';

/** The scanned reward, its customer, and the shop's approval of the redeem. */
function ApproveReward() {
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<Params, 'ApproveRewardScreen'>>();
  const info = useSelector((state: LoyaltyState) => state.redeemableInfo);
  const redeem = useSelector((state: LoyaltyState) => state.redeemReward);

  // An earlier visit's success must not show before this one's "Confirm".
  useEffect(() => {
    // The slice's failure action serves as the reset here; no redeem has been requested yet at
    // this point.
    dispatch(RedeemRewardActions.redeemRewardFailure());
  }, [dispatch]);

  // The hooks stand above the early returns below, so they run in the same order whichever view is
  // chosen. A new hook belongs above them too.
  const toTop = () => navigation.dispatch(StackActions.popToTop());

  // A lookup that failed would look like one still running: it says so, and "Done" leaves.
  if (info.error === true && info.fetching === false && info.payload === null) {
    return <Outcome testID="approveReward.lookupError" subTitle={I18n.t('approveReward.notChecked')} onDone={toTop} />;
  }
  const payload = info.payload;
  if (!isAnswer(payload)) return <LoadingIndicator isLoading isOverlay testID="approveReward.loading" />;
  // Anything but true ends here, so the code below can rely on a redeemable reward.
  if (payload.isRedeemable !== true) {
    return <Outcome testID="approveReward.expired" subTitle={I18n.t('approveReward.expired')} onDone={toTop} />;
  }

  const { user, reward } = payload;
  // A reward without a name gives an empty title and sends an empty `rewardName` with the request.
  // A missing `point` is likewise drawn as the unit alone, not as "undefined".
  const rewardName = reward.name ?? '';
  // The ids come from the route, as scanned, and the name comes from the lookup's answer.
  const confirm = () => dispatch(RedeemRewardActions.redeemRewardRequest({ qrcodeId: params.qrcodeId, customerId: params.customerId, rewardName }));

  return (
    <View style={styles.screen} testID="approveReward.screen">
      <ScrollView contentContainerStyle={[styles.column, styles.tabletColumn]}>
        <Text style={styles.label}>{I18n.t('approveReward.customer')}</Text>
        <ProfileCard testID="approveReward.customer" imageUrl={user.imageUrl} title={user.fullname} subTitle={user.phone} />
        <Text style={styles.label}>{I18n.t('approveReward.reward')}</Text>
        <ProfileCard testID="approveReward.reward" round={false} imageUrl={reward.imageUrl} title={rewardName} subTitle={`${String(reward.point ?? '')}${I18n.t('approveReward.pt')}`} />
      </ScrollView>
      <View style={[styles.bottom, styles.tabletColumn]}>
        <ActionButton testID="approveReward.confirm.button" accessibilityLabel="Confirm" text={I18n.t('comm.confirm')} isLoading={redeem.fetching === true} onPress={confirm} />
      </View>
      <AlertMessage
        testID="approveReward.success"
        isVisible={redeem.redeemed === true}
        iconImage={reward.imageUrl}
        title={I18n.t('givePoint.success')}
        subTitle={`${I18n.t('approveReward.youRedeemed')}${rewardName}${I18n.t('approveReward.to')}${user.fullname}${I18n.t('approveReward.successfully')}`}
        onPressDone={toTop}
      />
    </View>
  );
}

/**
 * Shared by the failed lookup and the reward that can't be redeemed. It has no visibility state:
 * the dialog stays up until `onDone` leaves the screen.
 */
function Outcome({ testID, subTitle, onDone }: { testID: string; subTitle: string; onDone: () => void }) {
  return (
    <View style={styles.screen}>
      <AlertMessage testID={testID} isVisible source={Images.error} title={I18n.t('givePoint.error')} subTitle={subTitle} onPressDone={onDone} />
    </View>
  );
}

/**
 * The column's 120 of bottom padding lets the last card scroll clear of the button, which is
 * positioned absolutely over the list. `tabletColumn` is chosen once, when the module loads, and
 * is an empty style on a phone.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.snow },
  column: { padding: Metrics.doubleBaseMargin, paddingBottom: 120 },
  tabletColumn: deviceAtLoad.isTablet ? { width: '100%', maxWidth: Metrics.modalWidth, alignSelf: 'center' } : {},
  label: { ...Fonts.style.normal, color: Colors.gray, marginTop: Metrics.baseMargin },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: Metrics.doubleBaseMargin, paddingHorizontal: Metrics.doubleBaseMargin },
});

/**
 * Both exports are the wrapped component, so importers get it with the 'redeem' role attached; the
 * bare one stays private to the module.
 */
export const ApproveRewardScreen = withStaffRole('redeem', ApproveReward);
export default ApproveRewardScreen;
