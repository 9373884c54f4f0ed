import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

export type TouchableWrapperProps = TouchableOpacityProps;

/** The one pressable the app's buttons are drawn on: it fades while held and can be blocked. */
export function TouchableWrapper(props: TouchableWrapperProps) {
  return <TouchableOpacity accessibilityRole="button" {...props} />;
}

export default TouchableWrapper;
