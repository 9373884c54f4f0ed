import { Text, View, type TextStyle } from 'react-native';

import { I18n } from '../../../ui/i18n';
import { TextLinkButton } from '../../../ui/components/buttons';
import { canResend, countText } from '../../components/useCountdown';
import { LoginScreenStyles as styles } from '../LoginScreenStyles';

export interface ResendRowProps {
  count: number;
  onResend: () => void;
  /** The link's colour; its own style when left out. */
  linkStyle?: TextStyle;
  testIDPrefix: string;
}

/** "Resend" at the left, offered once the count has run down; the count at the right. */
export function ResendRow({ count, onResend, linkStyle, testIDPrefix }: ResendRowProps) {
  return (
    <View style={styles.resendContainer}>
      <TextLinkButton
        testID={`${testIDPrefix}.resend.link`}
        text={I18n.t('unAuth.resend')}
        textAlign="left"
        textStyle={linkStyle}
        disabled={!canResend(count)}
        onPress={onResend}
      />
      <Text testID={`${testIDPrefix}.count.text`} style={styles.countText}>
        {countText(count)}
      </Text>
    </View>
  );
}
