import { Image, StyleSheet, Text, type ImageSourcePropType, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Colors, Fonts, Metrics } from '../../themes';
import { TouchableWrapper } from './TouchableWrapper';

export interface HeaderTextButtonProps {
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  /** Shows the picture instead of the text. */
  isIcon?: boolean;
  icon?: ImageSourcePropType;
  isDisabled?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Defaults to the text; give one for the picture mode. */
  accessibilityLabel?: string;
}

export function HeaderTextButton({
  text = '',
  textStyle,
  isIcon = false,
  icon,
  isDisabled = false,
  onPress,
  style,
  testID = 'ui.headerText.button',
  accessibilityLabel,
}: HeaderTextButtonProps) {
  return (
    <TouchableWrapper
      testID={testID}
      accessibilityLabel={accessibilityLabel ?? text}
      accessibilityState={{ disabled: isDisabled }}
      disabled={isDisabled}
      onPress={onPress}
      // The caller's style comes last: it may change anything here, the fill included.
      style={[styles.container, { opacity: isDisabled ? 0.5 : 1 }, style]}
    >
      {isIcon ? (
        <Image source={icon} style={styles.icon} resizeMode="contain" />
      ) : (
        <Text style={[styles.text, textStyle]}>{text}</Text>
      )}
    </TouchableWrapper>
  );
}

const ICON_WIDTH = 30;

const styles = StyleSheet.create({
  container: { height: 56, borderRadius: 25, justifyContent: 'center', alignItems: 'center' },
  // A square box with the picture contained keeps the picture's aspect.
  icon: { width: ICON_WIDTH, height: ICON_WIDTH, margin: Metrics.baseMargin },
  text: { ...Fonts.style.normal, fontWeight: '400', color: Colors.pupple, margin: Metrics.baseMargin },
});

export default HeaderTextButton;
