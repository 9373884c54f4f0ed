/*
 * Draws a pressable row with a picture followed by a bold label, and passes the caller's handler
 * straight to it. There is no loading or disabled state, and the caller's style comes last, so it
 * can replace anything set on the container, the fill included.
 */
import { Image, StyleSheet, Text, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, Fonts, Metrics } from '../../themes';
import { TouchableWrapper } from './TouchableWrapper';

export interface IconRoundedButtonProps {
  icon?: ImageSourcePropType;
  text?: string;
  children?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

/** A filled button with a picture before its label. */
export function IconRoundedButton({ icon, text, children, onPress, style, testID = 'ui.iconRounded.button', accessibilityLabel }: IconRoundedButtonProps) {
  // Empty text falls through to children. The result is also the accessible name unless the caller
  // gives one.
  const label = text || children || '';
  return (
    <TouchableWrapper testID={testID} accessibilityLabel={accessibilityLabel ?? label} onPress={onPress} style={[styles.container, style]}>
      <Image source={icon} style={styles.icon} resizeMode="contain" />
      <Text style={styles.label}>{label}</Text>
    </TouchableWrapper>
  );
}

// A fixed deep green of its own: the button stands apart from the theme's greens.
const FILL = '#166E30';

/**
 * The picture's right margin makes the gap to the label, as the row centres both together.
 */
const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    height: Metrics.buttonHeight,
    borderRadius: Metrics.buttonRadius,
    marginVertical: Metrics.baseMargin,
    backgroundColor: FILL,
    justifyContent: 'center',
    alignItems: 'center',
  },
  icon: { height: Metrics.icons.medium, width: Metrics.icons.medium, marginRight: Metrics.smallMargin },
  label: { ...Fonts.style.big, fontFamily: Fonts.type.bold, color: Colors.snow, textAlign: 'center' },
});

export default IconRoundedButton;
