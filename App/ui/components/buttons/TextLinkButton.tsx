import { StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Colors, Fonts } from '../../themes';
import { TouchableWrapper } from './TouchableWrapper';

export interface TextLinkButtonProps {
  text?: string;
  /** Drawn underlined right after the label, and only beside one. */
  textUnderline?: string;
  onPress?: () => void;
  /** Blocks presses but leaves the look to the caller's textStyle. */
  disabled?: boolean;
  textAlign?: TextStyle['textAlign'];
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
  accessibilityLabel?: string;
  // Callers may pass properties of other controls (a sign-in screen passes one); they change nothing.
  [ignored: string]: unknown;
}

export function TextLinkButton({
  text,
  textUnderline,
  onPress,
  disabled = false,
  textAlign = 'center',
  style,
  textStyle,
  testID = 'ui.textLink.button',
  accessibilityLabel,
}: TextLinkButtonProps) {
  const underline = text && textUnderline ? textUnderline : '';
  return (
    <TouchableWrapper
      testID={testID}
      accessibilityRole="link"
      accessibilityLabel={accessibilityLabel ?? [text, underline].filter(Boolean).join(' ')}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.container, style]}
    >
      <Text style={[styles.label, { textAlign }, textStyle]}>
        {text ?? ''}
        {underline ? <Text style={styles.underline}>{underline}</Text> : null}
      </Text>
    </TouchableWrapper>
  );
}

const styles = StyleSheet.create({
  container: { justifyContent: 'center' },
  label: { ...Fonts.style.normal, color: Colors.lightGray },
  underline: { textDecorationLine: 'underline' },
});

export default TextLinkButton;
