import { Image, StyleSheet, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, Images } from '../../themes';
import { TouchableWrapper, type TouchableWrapperProps } from './TouchableWrapper';

export interface IconButtonProps extends Omit<TouchableWrapperProps, 'style' | 'onPress'> {
  icon?: ImageSourcePropType;
  onPress?: () => void;
  isDisabled?: boolean;
  /** No fill, for pictures that sit on screens and headers. */
  isTransparent?: boolean;
  /** Moves and reshapes the button; its fill and opacity stay its own. */
  style?: StyleProp<ViewStyle>;
}

/** A picture-only button; every other property reaches its pressable. */
export function IconButton({ icon, onPress, isDisabled = false, isTransparent = false, style, ...pressable }: IconButtonProps) {
  const fill = isTransparent ? Colors.transparent : isDisabled ? Colors.lightGray : Colors.pupple;
  const blocked = isDisabled || pressable.disabled === true;
  return (
    <TouchableWrapper
      testID="ui.icon.button"
      {...pressable}
      accessibilityState={{ ...pressable.accessibilityState, disabled: blocked }}
      disabled={blocked}
      onPress={onPress}
      style={[styles.container, style, { backgroundColor: fill, opacity: isDisabled ? 0.5 : 1 }]}
    >
      <Image source={icon} style={styles.icon} resizeMode="contain" />
    </TouchableWrapper>
  );
}

export interface DismissNavigationProps {
  action: () => void;
  testID?: string;
  accessibilityLabel?: string;
}

/**
 * The close button at the left of a modal screen's header, as a header slot:
 * `headerLeft: () => dismissNavigation({ action: navigation.goBack })`.
 */
export function dismissNavigation({ action, testID = 'navigation.dismiss.button', accessibilityLabel = 'Close' }: DismissNavigationProps) {
  return (
    <IconButton
      isTransparent
      icon={Images.closeIconBlack}
      style={styles.dismiss}
      onPress={action}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    />
  );
}

const ICON_WIDTH = 30;

const styles = StyleSheet.create({
  container: { width: 75, height: 56, borderRadius: 25, zIndex: 100, justifyContent: 'center', alignItems: 'center' },
  icon: { width: ICON_WIDTH, height: ICON_WIDTH },
  dismiss: { borderRadius: 15 },
});

export default IconButton;
