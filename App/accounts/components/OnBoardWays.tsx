import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { ActionButton, buttonType } from '../../ui/components/buttons/ActionButton';
import { TextLinkButton } from '../../ui/components/buttons/TextLinkButton';
import { I18n } from '../../ui/i18n';
import { staffQrLoginRoute, type UnauthedScreenProps } from '../screens/routes';

export type OnBoardWaysProps = Readonly<{
  navigation: UnauthedScreenProps['navigation'];
  partnerRow: StyleProp<ViewStyle>;
  partnerText: StyleProp<TextStyle>;
  signUpText?: StyleProp<TextStyle>;
}>;

/** The three ways in from the landing screen, phone or tablet: the owner's login, the staff QR login and sign-up. */
export function OnBoardWays({ navigation, partnerRow, partnerText, signUpText }: OnBoardWaysProps) {
  return (
    <>
      <ActionButton testID="onboard.login.button" type={buttonType.green} text={I18n.t('unAuth.login')} onPress={() => navigation.navigate('Login')} />
      <ActionButton
        testID="onboard.loginQR.button"
        type={buttonType.white}
        isSolid
        text={I18n.t('unAuth.loginQR')}
        onPress={() => navigation.navigate(staffQrLoginRoute())}
      />
      <View style={partnerRow}>
        <Text style={partnerText}>Not a partner?</Text>
        {/* The logged-out stack offers sign-up on tablets too, so the link leads there as on phones. */}
        <TextLinkButton testID="onboard.signUp.link" text={I18n.t('unAuth.signUp')} textStyle={signUpText} onPress={() => navigation.navigate('SignUpScreen')} />
      </View>
    </>
  );
}
