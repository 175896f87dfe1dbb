/*
 * Draws one image full screen and joins its data, gestures and controls. The image record supplies
 * the picture, and the episode's id list gives the place that decides which neighbours exist. The
 * step buttons slide the picture sideways through `slideTo` and then call `goTo`, which the
 * gestures also receive; it opens the neighbour's link and puts the transform back to rest.
 * Gestures, buttons and `goTo` work on the same shared values. The menu is mounted only while
 * `showMenu` is true, so the like and save actions, the guide and the comment sheet's state are
 * held here.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated, { runOnJS, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CommentBottomSheet, type CommentBottomSheetHandle } from '@/components/comments/CommentBottomSheet';
import { useImage } from '@/components/showHub/queries/imageQueries';
import { CdnImage, Icons, LayerPortal, ThemeScope, useThemeInForce } from '@/components/ui';
import { defaultHeaderHeight } from '@/components/ui/page/headerHeight';
import { createDeeplinkUrl } from '@/lib/links/deeplink/createUrl';
import { isMediaUrl } from '@/lib/links/validation/mediaUrl';
import { usePathLink } from '@/lib/links/pathLink/usePathLink';
import { DataDog } from '@/lib/log';

import { BlackFullIndicator } from './components/BlackFullIndicator';
import { ImageViewerMenu, useImageViewerActions } from './components/ImageViewerMenu';
import { useImageViewerGuide } from './components/ImageViewerGuide';
import { listPosition, useEpisodeImageIds } from './useEpisodeImageIds';
import { useViewerGestures, useViewerTransform } from './useViewerGestures';
import { SLIDE_MS } from './viewerMath';

/**
 * Height of the bottom bar without the safe-area inset. `ImageViewerMenu` writes the same 64 as a
 * literal when it takes the inset back out of `bottom`, so the two have to change together.
 */
export const BOTTOM_BAR_HEIGHT = 64;
const COMMENT_SNAP_POINTS = ['80%'];

export interface ImageViewerScreenRealProps {
  imageId: string;
  episodeId?: string;
  showMenu: boolean;
  /**
   * Accepts an updater as well as a value; `toggleMenu` relies on that to flip the latest state
   * without depending on `showMenu`.
   */
  setShowMenu: (next: boolean | ((old: boolean) => boolean)) => void;
}

/** One image full screen, its gestures and, while the menu shows, its controls. */
export function ImageViewerScreenReal({ imageId, episodeId, showMenu, setShowMenu }: ImageViewerScreenRealProps) {
  const routeName = useRoute().name;
  const image = useImage(imageId, true);
  const ids = useEpisodeImageIds(episodeId);
  const { position, listKnown } = listPosition(ids, imageId);
  const { width: windowWidth, height: windowHeight } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const theme = useThemeInForce();
  const openLink = usePathLink();
  const transform = useViewerTransform();
  const { scale, translateX, translateY, animatedStyle } = transform;
  // Height in points of the picture once fitted to the window's width; 0 until the picture has
  // loaded.
  const imageHeight = useSharedValue(0);
  const [loading, setLoading] = useState(true);
  // An original that is missing, may not be drawn or fails to load ends the wait with a failed picture.
  const [loadFailed, setLoadFailed] = useState(false);
  // A URL that `isMediaUrl` turns down counts as no URL: no picture is mounted, and `failed` is
  // true from the first render, so the alert icon shows instead of the loading animation.
  const originUrl = isMediaUrl(image.originUrl) ? image.originUrl : undefined;
  const failed = !originUrl || loadFailed;
  const guide = useImageViewerGuide();
  // The id from the props is spread last, so it wins over any id inside the fetched record.
  const viewed = { ...image, imageId };
  // Here, not in the menu: a tap hides the menu, and its guards must outlive it.
  const actions = useImageViewerActions(viewed);
  // The sheet is mounted on the first press and opens as it mounts; later presses expand it again.
  const [commentsMounted, setCommentsMounted] = useState(false);
  // Null until the sheet has mounted, so on the first press `expand` is skipped and `index={0}`
  // does the opening.
  const commentSheet = useRef<CommentBottomSheetHandle | null>(null);
  const openComments = useCallback(() => {
    setCommentsMounted(true);
    commentSheet.current?.expand();
  }, []);

  // Ends each step, whether a button's slide or a gesture started it. An index outside the list
  // finds no id, for example 3 or -1 in a list of three, and returns before the link, the
  // transform or the menu is touched.
  const goTo = useCallback(
    (index: number) => {
      const nextId = ids[index];
      if (nextId === undefined) return;
      // The episode id travels with the link so that the next image can find its neighbours too.
      void openLink(createDeeplinkUrl('ImageViewer', { imageId: nextId }, episodeId ? { episodeId } : null), 'navigate');
      // A slide leaves `translateX` a whole window's width off centre. Without this reset a
      // picture drawn with the same transform would stay out of sight, or keep the last image's
      // zoom.
      scale.value = 1;
      translateX.value = 0;
      translateY.value = 0;
      setShowMenu(true);
    },
    [ids, episodeId, openLink, scale, translateX, translateY, setShowMenu],
  );
  const toggleMenu = useCallback(() => setShowMenu((old) => !old), [setShowMenu]);
  // The spread passes on the very shared values that `slideTo` and `goTo` write. A position counts
  // only when the list is known; until then -1 is sent, which is no valid index.
  const gesture = useViewerGestures({
    ...transform,
    windowWidth,
    windowHeight,
    imageHeight,
    position: listKnown ? position : -1,
    length: ids.length,
    goTo,
    toggleMenu,
  });

  // The animation callback runs on the UI thread, so `goTo`, which navigates and sets React state,
  // has to go through `runOnJS`. A slide cut short reports `finished` as false and opens nothing.
  // With a window 390 wide at position 2, next slides to -390 and opens index 3, and previous
  // slides to 390 and opens index 1.
  const slideTo = (target: number, index: number) => {
    translateX.value = withTiming(target, { duration: SLIDE_MS }, (finished) => {
      if (finished) runOnJS(goTo)(index);
    });
  };
  // Positions count from 0: among seven ids, position 0 has no previous image and position 6 has
  // no next one, as 6 + 1 is not below 7.
  const hasPrevious = listKnown && position > 0;
  const hasNext = listKnown && position + 1 < ids.length;
  // Both edges pad the picture and are also handed to the menu, so the controls line up with the
  // picture's area.
  const top = insets.top + defaultHeaderHeight;
  const bottom = BOTTOM_BAR_HEIGHT + insets.bottom;

  return (
    <View className="flex-1 bg-black" testID="image-viewer">
      <GestureDetector gesture={gesture}>
        <View className="flex-1 overflow-hidden" style={{ paddingTop: top, paddingBottom: bottom }} testID="image-viewer-gesture-area">
          <Animated.View className="flex-1" style={animatedStyle} testID="image-viewer-image">
            {originUrl && !loadFailed ? (
              <CdnImage
                url={originUrl}
                imageMode="original"
                quality={100}
                noSize
                resizeMode="contain"
                accessibilityIgnoresInvertColors
                testID="image-viewer-picture"
                onLoad={(source) => {
                  setLoading(false);
                  // Scales the height by the same factor as the width: a 1600 × 1200 source in a
                  // window 400 wide gives 400 / 1600 × 1200 = 300. A reported width of 0 is
                  // skipped, since dividing by it would give no usable height.
                  if (source.width > 0) imageHeight.value = (windowWidth / source.width) * source.height;
                  // Logged on load rather than on mount, so a picture that fails to load counts as
                  // no view.
                  DataDog.infoLog('image_view', { screen_name: routeName, event_params: { imageId, episodeId: episodeId ?? '' } });
                }}
                onError={() => setLoadFailed(true)}
              />
            ) : null}
            {failed ? (
              <View className="absolute inset-0 items-center justify-center" testID="image-viewer-picture-failed">
                <Icons.AlertFilled width={44} height={44} />
              </View>
            ) : loading ? (
              <BlackFullIndicator overlay />
            ) : null}
          </Animated.View>
        </View>
      </GestureDetector>
      {showMenu ? (
        <ImageViewerMenu
          image={viewed}
          actions={actions}
          top={top}
          bottom={bottom}
          guide={guide}
          indicator={listKnown ? { current: position + 1, total: ids.length } : undefined}
          onPrevious={hasPrevious ? () => slideTo(windowWidth, position - 1) : undefined}
          onComments={openComments}
          onNext={
            hasNext
              ? () => {
                  if (position + 1 < ids.length) slideTo(-windowWidth, position + 1);
                }
              : undefined
          }
        />
      ) : null}
      {commentsMounted && image.contentKey ? (
        <LayerPortal layer="bottomSheet" name="image-viewer-comments">
          {/* Drawn at the app root: the sheet keeps the viewer's theme. */}
          <ThemeScope theme={theme} style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="image-viewer-comments-layer">
            <CommentBottomSheet
              ref={commentSheet}
              contentKey={image.contentKey}
              portalLayer="bottomSheet"
              index={0}
              snapPoints={COMMENT_SNAP_POINTS}
              enableDynamicSizing={false}
              enablePanDownToClose
            />
          </ThemeScope>
        </LayerPortal>
      ) : null}
    </View>
  );
}
