/*
 * Signs a staff member in by one of two paths that end in the same staffLoginRequest: a typed code
 * that passes isValidOTP, or a user reported by usePhoneAuthSignedIn, in which case no code is
 * added. The staffInfo in the route says who is signing in. StaffScanQRScreen requests the first
 * code before it opens this screen, so a code is requested here just on resend.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { beautyPhoneNumber } from '../../core/helpers/PhoneFormat';
import { isPhoneNumber, isValidOTP } from '../../core/helpers/Validator';
import { plainAlert } from '../../core/platform/alert';
import { InputField } from '../../ui/components/inputs';
import { LoadingIndicator } from '../../ui/components/status';
import { Colors } from '../../ui/themes';
import { deviceAtLoad } from '../../ui/themes/DeviceAtLoad';
import { useCountdown } from '../components/useCountdown';
import { usePhoneAuthSignedIn } from '../components/usePhoneAuthSignedIn';
import type { StaffInfo } from '../services/qr/StaffQrCode';
import StaffActions from '../state/StaffSlice';
import type { StaffState } from '../state/StaffSlice';
import { ResendRow } from './login/ResendRow';
import { LoginScreenStyles as styles } from './LoginScreenStyles';

/** Seconds before a staff member may ask for another code. */
export const STAFF_RESEND_SECONDS = 60;

/** The staff member's one-time code; six characters, or the service's own sign-in, sign the member in. */
export function StaffLoginOTPScreen({ route }: NativeStackScreenProps<ParamListBase>) {
  const dispatch = useDispatch();
  const fetching = useSelector((state: { staff: StaffState }) => state.staff.fetching);
  // The route must carry staffInfo; the cast doesn't check it.
  const staffInfo = (route.params as { staffInfo: StaffInfo }).staffInfo;
  const [code, setCode] = useState('');
  const [count, restartCount] = useCountdown(STAFF_RESEND_SECONDS);

  // A busy state stored from an earlier visit must not cover this one.
  useEffect(() => {
    dispatch(StaffActions.staffFailure());
  }, [dispatch]);

  // Only a user of this very number stands for the code: a leftover one of another is ignored.
  usePhoneAuthSignedIn(true, (user) => {
    // The numbers are compared as exact text, so both must be written alike: "+85598765432"
    // doesn't match the same number with spaces in it.
    if (user.phoneNumber === staffInfo.phone) dispatch(StaffActions.staffLoginRequest({ ...staffInfo }));
  });

  // No button sends the code: each edit is tested, and one that leaves a valid code dispatches the
  // login. The action takes text and not code, because setCode shows in code from the next render
  // on and code would still lack the last character.
  const changeCode = (text: string) => {
    setCode(text);
    if (isValidOTP(text)) dispatch(StaffActions.staffLoginRequest({ ...staffInfo, code: text }));
  };

  const resend = () => {
    if (!isPhoneNumber(staffInfo.phone)) {
      plainAlert('Phone Number is not valid!');
      return;
    }
    // Both steps come after the number check, so a bad number neither starts a new wait nor sends
    // a request.
    restartCount(STAFF_RESEND_SECONDS);
    dispatch(StaffActions.staffOtpRequest({ phone: staffInfo.phone }));
  };

  // The title falls back to the raw number when beautyPhoneNumber gives null or undefined. The
  // resend link turns from gray to purple at a count of 1, not 0: at 2 it is still gray.
  return (
    <View testID="staff.otp.screen" style={[styles.mainContainer, deviceAtLoad.isTablet ? { alignItems: 'center' } : null]}>
      <View style={[styles.formContainer, deviceAtLoad.isTablet ? styles.tabletFormOTP : null]}>
        <InputField
          testID="staff.otp.code.input"
          title={'Enter the OTP sent to ' + (beautyPhoneNumber(staffInfo.phone) ?? staffInfo.phone)}
          keyboardType="numeric"
          autoComplete="sms-otp"
          value={code}
          onChangeText={changeCode}
        />
        <ResendRow testIDPrefix="staff.otp" count={count} onResend={resend} linkStyle={{ color: count <= 1 ? Colors.pupple : Colors.gray }} />
      </View>
      <LoadingIndicator testID="staff.otp.loading" isLoading={fetching} />
    </View>
  );
}
