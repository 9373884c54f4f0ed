/*
 * Draws the owner's login as a card from what useOwnerLogin returns: the phone field and the
 * sign-in button until codeStep is set, then the code field with its resend row. The button and
 * the resend row both call login.send. The card brings its own header, whose Cancel goes back to
 * the screen beneath.
 */
import { useLayoutEffect } from 'react';
import { Text, View } from 'react-native';

import { ActionButton, HeaderTextButton } from '../../ui/components/buttons';
import { InputField } from '../../ui/components/inputs';
import { HeaderBar, LoadingIndicator } from '../../ui/components/status';
import { I18n } from '../../ui/i18n';
import { DimBackground } from '../components/DimBackground';
import { PhoneField } from './login/PhoneField';
import { ResendRow } from './login/ResendRow';
import { useOwnerLogin } from './login/useOwnerLogin';
import type { UnauthedScreenProps } from './routes';
import { TabletLoginScreenStyles as styles } from './TabletLoginScreenStyles';

/** The owner's login on tablets: a card over the dimmed landing screen. */
export function TabletLoginScreen({ navigation }: UnauthedScreenProps) {
  const login = useOwnerLogin({ autoVerify: true });
  // A layout effect runs before the screen is painted, so the navigator's header doesn't flash
  // above the card and then vanish.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  // The code step has no button, so the code leaves this screen through changeCode as it is typed.
  // The sign-in button stands outside formContainer, which takes the free height and so keeps the
  // button at the card's bottom. The loading indicator is outside the card because the card clips
  // what overflows it.
  return (
    <View testID="login.screen" style={styles.container}>
      <DimBackground testID="login.dim" />
      <View style={styles.loginContainer}>
        <HeaderBar
          title="Login"
          left={<HeaderTextButton testID="login.cancel.button" text="Cancel" onPress={() => navigation.goBack()} />}
        />
        <View style={styles.formContainer}>
          {login.codeStep ? (
            <>
              <InputField
                testID="login.code.input"
                title={I18n.t('unAuth.otp')}
                keyboardType="number-pad"
                autoCompleteType="sms-otp"
                value={login.code}
                onChangeText={login.changeCode}
              />
              <ResendRow testIDPrefix="login" count={login.count} onResend={login.send} />
            </>
          ) : (
            <>
              <Text style={styles.labelTitle}>{I18n.t('unAuth.phoneNumber')}</Text>
              <PhoneField testID="login.phone.input" value={login.phoneText} onChangeText={login.changePhone} />
            </>
          )}
        </View>
        {login.codeStep ? null : (
          <ActionButton testID="login.signIn.button" style={styles.signInButton} text={I18n.t('unAuth.signIn')} onPress={login.send} />
        )}
      </View>
      <LoadingIndicator isLoading={login.fetching} testID="login.loading" />
    </View>
  );
}

export default TabletLoginScreen;
