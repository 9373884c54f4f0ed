import { StatusBar } from 'expo-status-bar';
import { Image, Text, View } from 'react-native';

import { ActionButton, buttonType, TextLinkButton } from '../../ui/components/buttons';
import { I18n } from '../../ui/i18n';
import { Images } from '../../ui/themes';
import { useSignOutLeftoverUser } from '../components/useSignOutLeftoverUser';
import { useTimeline } from '../components/useTimeline';
import { WelcomePhrase } from '../components/WelcomePhrase';
import { FADE_MS, FORM_FADE_DELAY_MS } from './OnBoardScreen';
import { staffQrLoginRoute, type UnauthedScreenProps } from './routes';
import { TabletOnBoardScreenStyles as styles } from './TabletOnBoardScreenStyles';

const OPENING = [{ delay: FORM_FADE_DELAY_MS, duration: FADE_MS }] as const;

/** The tablet's landing screen: a logo that stays put and a centred form that fades in. */
export function TabletOnBoardScreen({ navigation }: UnauthedScreenProps) {
  useSignOutLeftoverUser();
  const [fade] = useTimeline(OPENING);

  return (
    <View testID="onboard.screen" style={styles.page}>
      <StatusBar style="dark" />
      <Image testID="onboard.logo" source={Images.tovalinLogo} style={styles.logo} resizeMode="contain" />
      <View testID="onboard.form" style={[styles.form, { opacity: fade }]}>
        {/* The Khmer table has no tablet phrase: tablets show the English one in either language. */}
        <WelcomePhrase phrase={I18n.t('unAuth.welcomePhraseIpad')} style={styles.phrase} />
        <ActionButton
          testID="onboard.login.button"
          type={buttonType.green}
          text={I18n.t('unAuth.login')}
          onPress={() => navigation.navigate('Login')}
        />
        <ActionButton
          testID="onboard.loginQR.button"
          type={buttonType.white}
          isSolid
          text={I18n.t('unAuth.loginQR')}
          onPress={() => navigation.navigate(staffQrLoginRoute())}
        />
        <View style={styles.partnerRow}>
          <Text style={styles.partnerText}>Not a partner?</Text>
          {/* The logged-out stack offers sign-up on tablets too, so the link leads there as on phones. */}
          <TextLinkButton
            testID="onboard.signUp.link"
            text={I18n.t('unAuth.signUp')}
            onPress={() => navigation.navigate('SignUpScreen')}
          />
        </View>
      </View>
    </View>
  );
}

export default TabletOnBoardScreen;
