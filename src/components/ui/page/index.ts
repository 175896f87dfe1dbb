export { DefaultBackButton, DefaultCloseButton, type DefaultBackButtonProps, type HeaderButtonProps } from './DefaultBackButton';
export { DefaultHeader, type DefaultHeaderProps, type HeaderAction } from './DefaultHeader';
export { DefaultHeaderTitle, HEADER_TITLE_MAX_WIDTH, type DefaultHeaderTitleProps } from './DefaultHeaderTitle';
export { FullScreenHeader, SafeAreaOnlyHeader, type FullScreenHeaderProps } from './FullScreenHeader';
export { defaultHeaderHeight } from './headerHeight';
export { resolveHeaderTitle, type HeaderTitleRenderer, type ResolvedHeaderTitle } from './headerTitle';
export { PageView, type PageViewProps } from './PageView';
export { RootScreenHeader, type RootScreenHeaderProps } from './RootScreenHeader';
export { useAddShareToHeader, type AddShareToHeaderParams } from './useAddShareToHeader';
