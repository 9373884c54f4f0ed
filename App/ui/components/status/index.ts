export { EmptyComponent, type EmptyComponentProps } from './EmptyComponent';
export { HeaderBar, type HeaderBarProps } from './HeaderBar';
export { ListFooterComponent, type ListFooterComponentProps } from './ListFooterComponent';
export { LoadingIndicator, type LoadingIndicatorProps } from './LoadingIndicator';
export { MyImage, type MyImageProps } from './MyImage';
export { NoInternetBanner, type NoInternetBannerProps } from './NoInternetBanner';
export { isWebAddress, resolveImageUri } from './resolveImageUri';
export { SmartContainer, type SmartContainerProps } from './SmartContainer';
export { ENDED_TEXT, NO_DATA_TEXT } from './texts';
