/*
 * Draws the bar that slides over the top of the image, with a back button and, when an episode is
 * given, its navigator. The caller owns the showMenu flag and this component only follows it. The
 * navigator loads inside its own Suspense, so the back button stays usable while the episode is
 * being read.
 */
import { useNavigation } from '@react-navigation/native';
import { Suspense } from 'react';
import { ActivityIndicator, View } from 'react-native';
import Animated, { SlideInUp, SlideOutUp } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { QLIconButton } from '@/components/ui';
import { defaultHeaderHeight } from '@/components/ui/page/headerHeight';
import { useTranslation } from '@/locales';

import { ImageViewerPage } from './ImageViewerPage';

/** The viewer's own header, only while the menu shows: back and, with an episode, the episode navigator. */
export function ImageViewerHeader({ episodeId, showMenu }: { episodeId?: string; showMenu: boolean }) {
  // All hooks must stay above the early return, or their number would change when the menu is
  // hidden.
  const { t } = useTranslation();
  const navigation = useNavigation();
  // The top inset is used both as padding and as part of the height, which leaves exactly
  // defaultHeaderHeight for the content below the system bar.
  const insets = useSafeAreaInsets();
  // Removing the animated view, rather than hiding it, is what plays the slide-out. It also
  // unmounts the navigator until the menu returns.
  if (!showMenu) return null;
  return (
    <Animated.View
      entering={SlideInUp}
      exiting={SlideOutUp}
      className="absolute inset-x-0 top-0 bg-overlays-translucent"
      style={{ paddingTop: insets.top, height: insets.top + defaultHeaderHeight }}
      testID="image-viewer-header"
    >
      <View className="flex-1 justify-center">
        {episodeId ? (
          <View className="absolute inset-x-14 items-center">
            <Suspense fallback={<ActivityIndicator size="small" color="#FFFFFF" testID="image-viewer-episode-loading" />}>
              <ImageViewerPage episodeId={episodeId} />
            </Suspense>
          </View>
        ) : null}
        <View className="absolute bottom-2 left-2">
          <QLIconButton
            iconName="ChevronLeft"
            size="lg"
            iconFillClassName="accent-foreground-neutral-on-accent"
            accessibilityLabel={t('common.navigation.back.button')}
            onPress={() => {
              // The viewer may be the first screen, for instance when opened by a link; then there
              // is nothing to go back to and the press does nothing.
              if (navigation.canGoBack()) navigation.goBack();
            }}
            testID="image-viewer-back"
          />
        </View>
      </View>
    </Animated.View>
  );
}
