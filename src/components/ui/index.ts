// The QL kit: styling foundation, primitives, layers and overlays, messages,
// buttons, loading, badges and empty states.
export { cn, type ClassPart } from './styling/cn';
export { cva, type VariantProps } from './styling/cva';
export { ThemeScope, type ThemeScopeProps } from './styling/ThemeScope';
export { useResolvedColorScheme, useScopedThemeName, useThemeInForce } from './styling/themeContext';
export { useAccentColor, useColorVariable, useColorVariables, readColorVariable } from './styling/colorVariables';
export { replaceThemeColors, restoreThemeColors, type ColorOverrides } from './styling/themeOverrides';
export { setAppTheme } from './styling/appTheme';
export {
  PORTRAIT_MODE_VIDEO_HEIGHT,
  SCREEN_HEIGHT,
  SCREEN_WIDTH,
  WINDOW_HEIGHT,
  WINDOW_WIDTH,
  usePlatformWindowSize,
  useSafeAreaBottomWithMinValue,
} from './styling/window';

export { Text, type TextProps } from './primitives/Text';
export { ReanimatedText } from './primitives/ReanimatedText';
export { TextInput, type TextInputProps } from './primitives/TextInput';
export { ScrollView, type ScrollViewProps } from './primitives/ScrollView';
export { LinearGradient, type LinearGradientProps } from './primitives/LinearGradient';

export { Portal, PortalHost } from './portal/Portal';
export { LayerPortal, type LayerPortalProps } from './portal/LayerPortal';
export { PORTAL_LAYERS, type PortalLayer } from './portal/layers';
export { AppPortalHosts } from './portal/AppPortalHosts';
export { FadePresence, type FadePresenceProps } from './portal/FadePresence';
export { OverlayProvider, useOverlay, type OverlayControls, type OverlayHandle, type OverlayRender } from './portal/overlay';
export {
  OverlayTransitionLayer,
  isOverlayTransitionActive,
  overlayTransitionProgress,
  useOverlayTransitionAnimatedStyle,
} from './portal/overlayTransitionMotion';

export { QLToast, type ToastOptions } from './toast/QLToast';
export { GlobalToast } from './toast/GlobalToast';
export { Overlay } from './toast/Overlay';
export { qlSnackbarStore, qlToastStore } from './toast/stores';
export * from './toast/animations';
export { QLSnackbar, type SnackbarOptions } from './snackbar/QLSnackbar';
export { GlobalSnackbar } from './snackbar/GlobalSnackbar';

export { ScreenLandmark, withScreenLandmark } from './a11y/ScreenLandmark';
export { useFocusOnOpen } from './a11y/useFocusOnOpen';

export { QLButton, type QLButtonProps } from './button/QLButton';
export { QLTextButton, type QLTextButtonProps } from './button/QLTextButton';
export { QLIconButton, type QLIconButtonProps } from './button/QLIconButton';
export { ButtonGradient } from './button/ButtonGradient';

export { QLLoading, type QLLoadingProps } from './loading/QLLoading';
export { FullScreenIndicator } from './loading/FullScreenIndicator';
export { QLLottieView, type QLLottieViewHandle, type QLLottieViewProps } from './loading/QLLottieView';
export { loadingLottie } from './loading/recolor';

export { QLBadge, type QLBadgeProps } from './badge/QLBadge';
export { LiveBadge } from './badge/LiveBadge';
export { VideoLength } from './badge/VideoLength';
export { formatVideoMillisecondTime } from './badge/formatVideoMillisecondTime';
export { QLEmpty, type QLEmptyProps } from './empty/QLEmpty';

export { KitRoot } from './KitRoot';
export { Icon, Icons, ICON_NAMES, type IconName, type IconProps } from '@/assets/icons';
export { Graphics, type GraphicName } from '@/assets/graphics';

export { addBackListener, dispatchBack, useBackHandler, type BackListener } from './backHandler';
export * from './dialog';
export * from './sheet';
export * from './select';
export * from './tooltip';
export * from './controls';
export * from './progress';
export * from './input';
export * from './animation';
export * from './text';
export * from './timer';

export { CdnImage, type CdnImageMode, type CdnImageProps, type CdnImageLoadedSource } from './image/CdnImage';
export { buildOptimizedCdnUrl, CDN_PREFIXES, isCdnUrl, type OptimizedCdnUrlOptions } from './image/cdnUrl';
export { UserProfileImage, type UserProfileImageProps } from './image/UserProfileImage';
export { QLAvatar, type QLAvatarProps, type QLAvatarSize } from './image/QLAvatar';
export { QLTab, useTab, useTabName, type TabContextValue, type TabsProps, type TabBarProps } from './pager/QLTab';
export { QLFoldTab, FoldTabProvider, useFoldTab, useFoldTabName, type FoldTabContextValue, type FoldTabHandle, type FoldTabsProps } from './foldTab';
export { ScrollToTopButton, useScrollVisibility, type ScrollToTopButtonProps } from './scroll/scrollToTop';
export { QLRefreshControl } from './scroll/refreshControl';
export { QLCarousel, type QLCarouselProps, type CarouselIndexPosition } from './carousel/QLCarousel';
export { QLPageIndicator, type PageIndicatorTheme, type PageIndicatorDirection } from './carousel/QLPageIndicator';
export { SkiaChart, type SkiaChartProps } from './chart/SkiaChart';
export { type RankPoint } from './chart/chartLayout';
export { SkiaFilterImage, type SkiaFilterImageProps } from './filters/SkiaFilterImage';
export { SKIA_MATRIX, type ColorMatrix } from './filters/matrices';
export { ScreenLink, type ScreenLinkProps } from './link/ScreenLink';
