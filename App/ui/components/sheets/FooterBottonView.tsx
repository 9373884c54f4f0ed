/*
 * Hands its props to a single `ActionButton` and adds only the bar around it, with no state of its
 * own. The bar is positioned absolutely and takes no room in its parent's layout, so content that
 * reaches the bottom edge needs spacing of its own to stay clear of it.
 */
import { StyleSheet, View } from 'react-native';

import { Colors, Metrics } from '../../themes';
import { ActionButton, type ButtonType } from '../buttons';

export interface FooterBottonViewProps {
  bottonTitle?: string;
  onPress?: () => void;
  buttonType?: ButtonType;
  /** The outlined look. */
  isSolid?: boolean;
  disableButton?: boolean;
  /**
   * Goes to the button, not to the bar around it.
   */
  testID?: string;
}

/** A bar pinned to the bottom edge of its parent, holding one button. */
export function FooterBottonView({
  bottonTitle,
  onPress,
  buttonType,
  isSolid = false,
  disableButton = false,
  testID = 'ui.footer.button',
}: FooterBottonViewProps) {
  return (
    <View style={styles.bar}>
      <ActionButton testID={testID} text={bottonTitle} onPress={onPress} type={buttonType} isSolid={isSolid} disabled={disableButton} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.snow,
    borderTopWidth: 1,
    borderTopColor: Colors.lightGray,
    paddingTop: Metrics.baseMargin,
    paddingHorizontal: Metrics.baseMargin,
    paddingBottom: Metrics.bottomSectionMargin,
  },
});

export default FooterBottonView;
