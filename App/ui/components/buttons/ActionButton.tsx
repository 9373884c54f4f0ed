/*
 * Draws a pressable holding either a label or a spinner, in a filled or an outlined look coloured
 * from one colour pair. Label, opacity and look are worked out from the props on each render, and
 * styles are then layered as base shape, caller's style, look, with later layers winning. The
 * component keeps no state, so callers own the loading and disabled flags.
 */
import { ActivityIndicator, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Colors, Fonts, Metrics } from '../../themes';
import { TouchableWrapper } from './TouchableWrapper';

export interface ButtonType {
  readonly backgroundColor: string;
  /**
   * Label colour of the filled look; the outlined look ignores it and paints both border and label
   * with backgroundColor.
   */
  readonly color: string;
}

/**
 * Frozen at both levels because all buttons share these objects, and a write to one would recolour
 * the others.
 */
export const buttonType = Object.freeze({
  primary: Object.freeze({ backgroundColor: Colors.pupple, color: 'white' }),
  black: Object.freeze({ backgroundColor: Colors.black, color: 'white' }),
  green: Object.freeze({ backgroundColor: Colors.green, color: Colors.snow }),
  white: Object.freeze({ backgroundColor: Colors.snow, color: Colors.snow }),
  gray: Object.freeze({ backgroundColor: Colors.lightestGray, color: Colors.pupple }),
}) satisfies Record<string, ButtonType>;

export interface ActionButtonProps {
  text?: string;
  children?: string;
  onPress?: () => void;
  type?: ButtonType;
  /** Draws the outlined look. */
  isSolid?: boolean;
  isLoading?: boolean;
  disabled?: boolean;
  /** Outlined look only: "normal" keeps the usual height, anything else is the low one. */
  size?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Applied after the label's own colour, so a colour given here wins in both looks.
   */
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
  /** Defaults to the label. */
  accessibilityLabel?: string;
}

const OUTLINED_SMALL_HEIGHT = 40;

function ActionButtonView({
  text,
  children,
  onPress,
  type = buttonType.primary,
  isSolid = false,
  isLoading = false,
  disabled = false,
  size = 'normal',
  style,
  textStyle,
  testID = 'ui.action.button',
  accessibilityLabel,
}: ActionButtonProps) {
  // An empty text falls through to children: '' with 'Done' gives 'Done', which ?? would not do.
  const label = text || children || '';
  const opacity = disabled ? 0.5 : 1;
  // What comes after the caller's style is what the caller can't change.
  const look: ViewStyle = isSolid
    ? {
        borderColor: type.backgroundColor,
        borderWidth: 1.5 * Metrics.borderWidth,
        height: size === 'normal' ? Metrics.buttonHeight : OUTLINED_SMALL_HEIGHT,
        opacity,
      }
    : { backgroundColor: type.backgroundColor, opacity };
  // Loading counts as disabled here, so a second tap while work runs is blocked too. The label
  // stays the accessible name even when the spinner has replaced it on screen.
  return (
    <TouchableWrapper
      testID={testID}
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={{ disabled: disabled || isLoading, busy: isLoading }}
      disabled={disabled || isLoading}
      onPress={onPress}
      style={[styles.shape, style, look]}
    >
      {isLoading ? (
        <ActivityIndicator testID={`${testID}.loading`} size="large" color={Colors.black} />
      ) : (
        <Text style={[styles.label, { color: isSolid ? type.backgroundColor : type.color }, textStyle]}>{label}</Text>
      )}
    </TouchableWrapper>
  );
}

/** The app's action button; its colour types are also reachable as `ActionButton.type`. */
export const ActionButton = Object.assign(ActionButtonView, { type: buttonType });

/**
 * In the label, fontFamily must follow the spread, or a family set by the shared style would
 * replace the bold one.
 */
const styles = StyleSheet.create({
  shape: {
    height: Metrics.buttonHeight,
    borderRadius: Metrics.buttonRadius,
    marginVertical: Metrics.smallMargin,
    justifyContent: 'center',
    alignItems: 'center',
  },
  label: {
    ...Fonts.style.big,
    fontFamily: Fonts.type.bold,
    textAlign: 'center',
  },
});

export default ActionButton;
