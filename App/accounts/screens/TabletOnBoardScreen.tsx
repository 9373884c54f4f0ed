import { StatusBar } from '../../ui/platform/statusBar';
import { Image, View } from 'react-native';

import { I18n } from '../../ui/i18n';
import { Images } from '../../ui/themes';
import { OnBoardWays } from '../components/OnBoardWays';
import { useSignOutLeftoverUser } from '../components/useSignOutLeftoverUser';
import { useTimeline } from '../components/useTimeline';
import { WelcomePhrase } from '../components/WelcomePhrase';
import { FADE_MS, FORM_FADE_DELAY_MS } from './OnBoardScreen';
import type { UnauthedScreenProps } from './routes';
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
        <OnBoardWays navigation={navigation} partnerRow={styles.partnerRow} partnerText={styles.partnerText} />
      </View>
    </View>
  );
}

export default TabletOnBoardScreen;
