export { DefaultBackButton, type DefaultBackButtonProps } from './DefaultBackButton';
export { DefaultHeader, HEADER_HEIGHT, headerTitleText, type DefaultHeaderProps, type HeaderAction } from './DefaultHeader';
export { RootScreenHeader, type RootScreenHeaderProps } from './RootScreenHeader';
