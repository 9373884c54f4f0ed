/*
 * Draws the owner's login as two steps on one screen: the phone number first, then the code sent
 * to it. The screen keeps no state itself; `useOwnerLogin` holds the number, the code, the
 * countdown and the busy flag, and its `codeStep` picks which step is drawn. The same `send`
 * serves the first request and the resend link. There is no button for the code: what is typed
 * goes to `changeCode`, and the hook takes it from there.
 */
import { Platform, Text, View } from 'react-native';

import { ActionButton } from '../../ui/components/buttons';
import { InputField } from '../../ui/components/inputs';
import { LoadingIndicator } from '../../ui/components/status';
import { I18n } from '../../ui/i18n';
import { Colors } from '../../ui/themes';
import { PhoneField } from './login/PhoneField';
import { ResendRow } from './login/ResendRow';
import { useOwnerLogin } from './login/useOwnerLogin';
import { LoginScreenStyles as styles } from './LoginScreenStyles';
import type { UnauthedScreenProps } from './routes';

/** The owner's login on phones. Android phones also sign in when the service verifies the number by itself. */
export function LoginScreen(_props: UnauthedScreenProps) {
  // The platform doesn't change while the app runs, so the hook gets the same `autoVerify` on
  // every draw.
  const login = useOwnerLogin({ autoVerify: Platform.OS === 'android' });
  return (
    <View testID="login.screen" style={styles.mainContainer}>
      <View style={styles.formContainer}>
        {login.codeStep ? (
          <>
            <InputField
              testID="login.code.input"
              title={I18n.t('unAuth.otp')}
              subTitle={`${I18n.t('unAuth.codeSentTo')} ${login.phoneText}`}
              keyboardType="number-pad"
              autoCompleteType="sms-otp"
              value={login.code}
              onChangeText={login.changeCode}
            />
            <ResendRow
              testIDPrefix="login"
              count={login.count}
              onResend={login.send}
              linkStyle={{ color: login.count < 1 ? Colors.pupple : Colors.gray }}
            />
          </>
        ) : (
          <>
            <Text style={styles.labelTitle}>{I18n.t('unAuth.phoneNumber')}</Text>
            <PhoneField testID="login.phone.input" value={login.phoneText} onChangeText={login.changePhone} />
            <ActionButton testID="login.signIn.button" text={I18n.t('unAuth.signIn')} onPress={login.send} />
          </>
        )}
      </View>
      <LoadingIndicator isLoading={login.fetching} testID="login.loading" />
    </View>
  );
}

export default LoginScreen;
