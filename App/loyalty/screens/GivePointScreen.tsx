/*
 * Turns a scan into one of two flows and also offers a voucher without a scan. A customer code
 * requests the profile and, once the store holds it, swaps the camera for the customer card; a
 * reward code requests the reward's details and replaces this screen with the approval. The
 * store's `givePoint` slice carries the customer, the amount and the outcomes, while local state
 * records what this visit has asked for. The view is chosen from the two together on each render.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { ImageBackground, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { withStaffRole } from '../../accounts/OnDemand';
import type { ScannedCode as CameraRead } from '../../core/platform/camera/types';
import { ActionButton, IconRoundedButton } from '../../ui/components/buttons';
import { AlertMessage } from '../../ui/components/dialogs';
import { LoadingIndicator } from '../../ui/components/status';
import { I18n } from '../../ui/i18n';
import { Colors, Fonts, Images, Metrics } from '../../ui/themes';
import { deviceAtLoad } from '../../ui/themes/DeviceAtLoad';
import { createCodeReader } from '../scanner/CodeReader';
import GivePointActions from '../state/GivePointSlice';
import type { GivePointState } from '../state/GivePointSlice';
import { pointBalanceRequest } from '../state/PointBalanceRequest';
import RedeemableInfoActions from '../state/RedeemableInfoSlice';
import { CodeScanner } from './givePoint/CodeScanner';
import { GivePointHeader } from './givePoint/GivePointHeader';
import { LatestPointsNote } from './givePoint/LatestPointsNote';
import { PointStepper } from './givePoint/PointStepper';
import { ProfileCard } from './givePoint/ProfileCard';
import { VoucherView } from './givePoint/VoucherView';

type Navigation = NavigationProp<ParamListBase>;

/**
 * The counter's loyalty screen: a camera that reads the customer's code, the customer's card for
 * giving points, and the point voucher made without a customer. Every visit starts afresh.
 */
function GivePoint() {
  const dispatch = useDispatch();
  const navigation = useNavigation<Navigation>();
  const givePoint = useSelector((state: { givePoint: GivePointState }) => state.givePoint);
  // Local to the visit, so a customer left in the store by an earlier one doesn't open the card
  // before a code has been read here.
  const [askedCustomer, setAskedCustomer] = useState(false);
  const [generateMode, setGenerateMode] = useState(false);
  // A new reader re-arms the camera; only a failed lookup asks for one during a visit.
  const [visitReads, setVisitReads] = useState(0);

  // Resets the slice's leftovers from an earlier visit and asks for a current balance.
  useEffect(() => {
    dispatch(GivePointActions.requestResetPoint());
    dispatch(pointBalanceRequest());
  }, [dispatch]);

  // The reader remembers that it has accepted a code, so it must survive re-renders; building it
  // anew on each one would let the next frame through as a second scan. `visitReads` isn't used
  // inside and is listed purely to force a new reader.
  const reader = useMemo(
    () =>
      createCodeReader({
        onCustomer: (customerId) => {
          // The request goes out before the flag is raised. `lookupFailed` is true when the flag
          // is up with nothing being fetched and no customer, so in the reverse order a render
          // between the two could show the error too early.
          dispatch(GivePointActions.requestGetCustomerProfile(customerId));
          setAskedCustomer(true);
        },
        onReward: (query) => {
          dispatch(RedeemableInfoActions.redeemableInfoRequest(query));
          // The approval takes this screen's place: "Done" there returns to the stack's top.
          navigation.dispatch(StackActions.replace('ApproveRewardScreen', { qrcodeId: query.qrcodeId, customerId: query.customerId }));
        },
      }),
    // A fresh reader for each arming of the camera.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [dispatch, navigation, visitReads],
  );
  // Made on each render, so after a re-arm the camera's frames go to the new reader. The result of
  // `read` is dropped because the handlers do the work.
  const onCodeScanned = ({ data, type }: CameraRead) => void reader.read(data, type);

  // A failed lookup ends with no customer; the shop is told, and the camera reads again.
  const lookupFailed = askedCustomer && !givePoint.fetching && givePoint.customer === null;
  // Lowering the flag hides the error dialog, and raising the counter, say from 0 to 1, gives
  // `useMemo` a changed dependency and so a reader whose `accepted` is false again.
  const scanAgain = () => {
    setAskedCustomer(false);
    setVisitReads((n) => n + 1);
  };

  const close = () => navigation.goBack();

  // The customer card wins over voucher mode, and the scanner is what remains when neither
  // applies. In voucher mode the presence of `givingPointInfo` moves the view from choosing the
  // amount to showing the voucher.
  let view;
  const onCustomer = askedCustomer && givePoint.customer !== null;
  // True for the two views drawn on the light `sheet`, the customer card and the amount form. The
  // scanner and the voucher leave the header on the dark side.
  const onLight = onCustomer || (generateMode && !givePoint.givingPointInfo);
  if (onCustomer) view = <CustomerView givePoint={givePoint} onDone={close} />;
  else if (generateMode) view = givePoint.givingPointInfo ? <VoucherView voucher={givePoint.givingPointInfo} point={givePoint.point} /> : <PointAmountView givePoint={givePoint} />;
  else
    view = (
      <ScannerView
        armed={!reader.accepted}
        onCodeScanned={onCodeScanned}
        onGenerate={() => setGenerateMode(true)}
        fetching={givePoint.fetching}
      />
    );

  return (
    <View style={styles.screen} testID="givePoint.screen">
      <ImageBackground source={Images.givePointBG} style={StyleSheet.absoluteFill} imageStyle={styles.cover} resizeMode="cover" />
      {view}
      <GivePointHeader onClose={close} onLight={onLight} />
      <AlertMessage
        testID="givePoint.lookupError"
        isVisible={lookupFailed}
        source={Images.error}
        title={I18n.t('givePoint.error')}
        subTitle={I18n.t('givePoint.customerNotFound')}
        onPressDone={scanAgain}
      />
    </View>
  );
}

/**
 * The camera lies at the bottom, with the tinted picture and the frame above it. The picture
 * ignores touches, and the frame column passes on those outside its children. Once a code is
 * accepted `armed` turns false and the camera is unmounted, while the rest stays up under the
 * loading overlay. `armed` is read from the reader during render, so it takes effect through the
 * re-render that `setAskedCustomer` causes.
 */
function ScannerView({ armed, onCodeScanned, onGenerate, fetching }: { armed: boolean; onCodeScanned: (code: CameraRead) => void; onGenerate: () => void; fetching: boolean }) {
  return (
    <View style={styles.fill} testID="givePoint.scanner">
      {armed ? <CodeScanner onCodeScanned={onCodeScanned} /> : null}
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <ImageBackground source={Images.givePointBG} style={[StyleSheet.absoluteFill, styles.tint]} imageStyle={styles.cover} resizeMode="cover" />
      </View>
      <View style={styles.frameColumn} pointerEvents="box-none">
        <Text style={styles.scanTitle}>{I18n.t('givePoint.scanYourCustomer')}</Text>
        <ImageBackground source={Images.scannerBackground} style={styles.frame} resizeMode="contain" />
      </View>
      <View style={styles.bottom}>
        <IconRoundedButton testID="givePoint.generate.button" accessibilityLabel="Generate QR" icon={Images.qrIcon} text={I18n.t('givePoint.generateQR')} onPress={onGenerate} />
      </View>
      <LoadingIndicator isLoading={fetching} isOverlay testID="givePoint.loading" />
    </View>
  );
}

function CustomerView({ givePoint, onDone }: { givePoint: GivePointState; onDone: () => void }) {
  const dispatch = useDispatch();
  const customer = givePoint.customer;
  // The parent mounts this view when a customer is present; the test narrows the type and covers
  // the customer being cleared.
  if (!customer) return null;
  // Sends the amount held in the store at the latest render. `PointStepper` gets no props here, so
  // the slice's `point` is the single source for the request and the success text.
  const give = () => dispatch(GivePointActions.requestGivingPoint({ customerId: customer.id, fullName: customer.fullname, point: givePoint.point }));
  return (
    <View style={[styles.sheet, styles.tabletColumn]} testID="givePoint.customer.view">
      <Text style={styles.label}>{I18n.t('givePoint.customer')}</Text>
      <ProfileCard testID="givePoint.customer" imageUrl={customer.imageUrl} title={customer.fullname} subTitle={customer.phone} />
      {givePoint.mayHaveGiven ? <LatestPointsNote /> : null}
      <Text style={styles.label}>{I18n.t('givePoint.pointAmount')}</Text>
      <PointStepper />
      <ActionButton testID="givePoint.give.button" accessibilityLabel="Give Point" text={I18n.t('givePoint.givePoint')} isLoading={givePoint.fetching} onPress={give} />
      <AlertMessage
        testID="givePoint.success"
        isVisible={givePoint.isGived}
        iconImage={customer.imageUrl}
        title={I18n.t('givePoint.success')}
        subTitle={`${I18n.t('givePoint.youGave')}${customer.fullname} ${givePoint.point}${I18n.t('givePoint.points')}`}
        onPressDone={onDone}
      />
    </View>
  );
}

/**
 * Requests a voucher for the chosen amount and does nothing more with the outcome: when
 * `givingPointInfo` arrives, the parent replaces this view with the voucher.
 */
function PointAmountView({ givePoint }: { givePoint: GivePointState }) {
  const dispatch = useDispatch();
  return (
    <View style={[styles.sheet, styles.tabletColumn]} testID="givePoint.pointAmount.view">
      <Text style={styles.label}>{I18n.t('givePoint.pointAmount')}</Text>
      <PointStepper />
      <ActionButton
        testID="givePoint.confirm.button"
        accessibilityLabel="Confirm"
        text={I18n.t('comm.confirm')}
        isLoading={givePoint.fetching}
        onPress={() => dispatch(GivePointActions.requestGeneratePoint(givePoint.point))}
      />
    </View>
  );
}

/**
 * The scanner's button is positioned absolutely, so it doesn't push the centred frame upwards.
 * `tabletColumn` is settled at module load and limits the sheet to the modal width on a tablet.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  fill: { flex: 1 },
  tint: { opacity: 0.4 },
  cover: { width: '100%', height: '100%' },
  frameColumn: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  scanTitle: { ...Fonts.style.h3, color: Colors.snow, marginBottom: Metrics.doubleBaseMargin },
  frame: { width: 300, height: 300 },
  bottom: { position: 'absolute', left: Metrics.doubleBaseMargin, right: Metrics.doubleBaseMargin, bottom: Metrics.doubleBaseMargin * 2 },
  sheet: { flex: 1, justifyContent: 'center', padding: Metrics.doubleBaseMargin, backgroundColor: Colors.snow },
  tabletColumn: deviceAtLoad.isTablet ? { width: '100%', maxWidth: Metrics.modalWidth, alignSelf: 'center' } : {},
  label: { ...Fonts.style.normal, color: Colors.gray, marginTop: Metrics.baseMargin },
});

/**
 * Giving points asks for the 'point' role, while the approval screen that a reward code leads to
 * asks for 'redeem', so the two flows are gated separately.
 */
export const GivePointScreen = withStaffRole('point', GivePoint);
export default GivePointScreen;
