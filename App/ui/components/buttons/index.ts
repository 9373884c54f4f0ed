export { ActionButton, buttonType, type ActionButtonProps, type ButtonType } from './ActionButton';
export { HeaderTextButton, type HeaderTextButtonProps } from './HeaderTextButton';
export { dismissNavigation, IconButton, type DismissNavigationProps, type IconButtonProps } from './IconButton';
export { IconRoundedButton, type IconRoundedButtonProps } from './IconRoundedButton';
export { TextLinkButton, type TextLinkButtonProps } from './TextLinkButton';
export { TopTabButton, type TopTabButtonProps } from './TopTabButton';
export { TouchableWrapper, type TouchableWrapperProps } from './TouchableWrapper';
