import { StyleSheet, View } from 'react-native';

import { ActionButton, TextLinkButton } from '../../ui/components/buttons';
import { I18n } from '../../ui/i18n';
import { Colors, Metrics } from '../../ui/themes';

/** The first screen of the logged-out stack: its three ways in. */
export function TabletOnBoardScreen() {
  return (
    <View testID="onboard.screen" style={styles.screen}>
      <ActionButton testID="onboard.login.button" text={I18n.t('unAuth.login')} />
      <ActionButton testID="onboard.loginQR.button" text={I18n.t('unAuth.loginQR')} type={ActionButton.type.black} />
      <TextLinkButton testID="onboard.signUp.link" text={I18n.t('unAuth.signUp')} textStyle={styles.link} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end', padding: Metrics.doubleBaseMargin, backgroundColor: Colors.snow },
  link: { color: Colors.pupple },
});
