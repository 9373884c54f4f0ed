import { StatusBar } from '../../ui/platform/statusBar';
import { Image, View } from 'react-native';

import { I18n } from '../../ui/i18n';
import { Images, Metrics } from '../../ui/themes';
import { OnBoardWays } from '../components/OnBoardWays';
import { WelcomePhrase } from '../components/WelcomePhrase';
import { useSignOutLeftoverUser } from '../components/useSignOutLeftoverUser';
import { between, useTimeline } from '../components/useTimeline';
import { LOGO_LARGE, LOGO_SMALL, OnBoardScreenStyles as styles } from './OnBoardScreenStyles';
import type { UnauthedScreenProps } from './routes';

/** The logo moves to its small place from 2000 ms to 3200 ms; the form fades in from 2820 ms. */
export const LOGO_MOVE_DELAY_MS = 2000;
export const LOGO_MOVE_MS = 1200;
export const FORM_FADE_DELAY_MS = 2820;
// The platform animation facility's own default length of a timing.
export const FADE_MS = 500;

const OPENING = [
  { delay: LOGO_MOVE_DELAY_MS, duration: LOGO_MOVE_MS },
  { delay: FORM_FADE_DELAY_MS, duration: FADE_MS },
] as const;

/** The phone's landing screen: the logo in the middle, then the welcome phrase and the three ways in. */
export function OnBoardScreen({ navigation }: UnauthedScreenProps) {
  useSignOutLeftoverUser();
  const [move, fade] = useTimeline(OPENING);
  const logoBox = {
    width: between(move, LOGO_LARGE.width, LOGO_SMALL.width),
    height: between(move, LOGO_LARGE.height, LOGO_SMALL.height),
    top: between(move, Metrics.screenHalfHeight - LOGO_LARGE.height, 4 * Metrics.doubleBaseMargin),
    left: between(move, Metrics.screenHalfWidth / 3.2, Metrics.doubleBaseMargin),
  };

  return (
    <View testID="onboard.screen" style={styles.page}>
      <StatusBar style="dark" />
      <View testID="onboard.logo" style={[styles.logoBox, logoBox]}>
        <Image source={Images.tovalinLogo} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors />
      </View>
      <View testID="onboard.form" style={[styles.form, { opacity: fade }]}>
        <WelcomePhrase phrase={I18n.t('unAuth.welcomePhrase')} style={styles.phrase} />
        <OnBoardWays navigation={navigation} partnerRow={styles.partnerRow} partnerText={styles.partnerText} signUpText={styles.signUpText} />
      </View>
    </View>
  );
}

export default OnBoardScreen;
