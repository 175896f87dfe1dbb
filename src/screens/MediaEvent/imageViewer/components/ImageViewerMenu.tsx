/*
 * Lays the controls over the image and defines the actions behind two of them.
 * `useImageViewerActions` builds the save and like state, which the menu receives as a prop, so
 * work in progress survives the menu being unmounted. The menu itself keeps no state of its own:
 * it turns the image record and the callbacks into buttons and leaves out those that have nothing
 * to act on. Stepping and comments go back to the caller, while links are opened here.
 */
import { View } from 'react-native';
import Animated, { SlideInDown, SlideOutDown } from 'react-native-reanimated';

import type { ImageItem } from '@/components/showHub/queries/types';
import { ContentShareButton } from '@/components/showHub/share/ContentShareButton';
import { QLIconButton, QLPageIndicator } from '@/components/ui';
import { usePathLink } from '@/lib/links/pathLink/usePathLink';
import { useTranslation } from '@/locales';

import { useImageSave } from '../save/useImageSave';
import { ImageViewerCommentButton } from './ImageViewerCommentButton';
import { ImageViewerGuide, type ImageViewerGuideState } from './ImageViewerGuide';
import { ImageViewerLikeButton, useImageLikeToggle, type ImageLikeToggle } from './ImageViewerLikeButton';
import { LinkExternalWithTooltip } from './LinkExternalWithTooltip';
import { StepButton } from './StepButton';

/** The viewer's writes, one at a time each: held above the menu, which a single tap unmounts. */
export interface ImageViewerActions {
  save: ReturnType<typeof useImageSave>;
  like: ImageLikeToggle;
}

/**
 * Call this from a component that stays mounted while the menu comes and goes. The like toggle's
 * guard against a second press is a ref inside the hook, so a remount would start with a fresh one
 * and let an overlapping change through.
 */
export function useImageViewerActions(image: ImageItem): ImageViewerActions {
  const save = useImageSave(image.imageId, image.originUrl);
  // An image without a content key still gets a toggle, but one that returns before sending
  // anything. `isLiked` from the record counts only while no cached like state exists for the
  // image.
  const like = useImageLikeToggle(image.imageId, image.contentKey ?? '', image.isLiked);
  return { save, like };
}

export interface ImageViewerMenuProps {
  image: ImageItem;
  actions: ImageViewerActions;
  top: number;
  /**
   * Bar height of 64 plus the safe-area inset. The bar takes the 64 off again for its padding, so
   * 98 leaves 34 below the buttons and 64 leaves none; a smaller value would make the padding
   * negative.
   */
  bottom: number;
  guide: ImageViewerGuideState;
  /**
   * Counts from 1, unlike the list position it comes from; left out, no page number is drawn.
   */
  indicator?: { current: number; total: number };
  /**
   * Left undefined when there is no such neighbour, which turns the step button into an empty box.
   */
  onPrevious?: () => void;
  onNext?: () => void;
  /** Opens the comment sheet; only an image with a content key has comments. */
  onComments: () => void;
}

/**
 * The controls over the image. Every box here passes touches through except
 * the controls themselves (on the web each view sets its own), so the image
 * below keeps its gestures.
 */
export function ImageViewerMenu({ image, actions, top, bottom, guide, indicator, onPrevious, onNext, onComments }: ImageViewerMenuProps) {
  const { t } = useTranslation();
  const openLink = usePathLink();
  // `saving` only marks the button as busy for accessibility; the button is not disabled by it.
  const { handleSave, saving } = actions.save;
  const contentKey = image.contentKey ?? '';
  // Held in a constant so that the check before the link button still narrows the type inside its
  // press handler, which runs later.
  const { linkUrl } = image;

  // The step buttons and guide are centred between `top` and `bottom`, clear of the header and the
  // bar. The slide animation sits on the lower block alone, so the page number moves together with
  // the bar.
  return (
    <View className="absolute inset-0" pointerEvents="box-none" testID="image-viewer-menu">
      <View className="absolute inset-x-0 justify-center" style={{ top, bottom }} pointerEvents="box-none">
        <View className="flex-row items-center px-2" pointerEvents="box-none">
          <StepButton direction="previous" onPress={onPrevious} />
          <View className="flex-1" pointerEvents="none">
            <ImageViewerGuide guide={guide} />
          </View>
          <StepButton direction="next" onPress={onNext} />
        </View>
      </View>
      <Animated.View entering={SlideInDown} exiting={SlideOutDown} className="absolute inset-x-0 bottom-0" pointerEvents="box-none">
        <View className="items-center pb-2" pointerEvents="box-none">
          {indicator ? <QLPageIndicator.Numbered currentNumber={indicator.current} total={indicator.total} variant="fill" className="self-center" /> : null}
        </View>
        <View className="flex-row items-center bg-overlays-translucent px-2" style={{ minHeight: 64, paddingBottom: bottom - 64 }} testID="image-viewer-bar">
          <ImageViewerLikeButton contentKey={contentKey} like={actions.like} />
          {image.contentKey ? <ImageViewerCommentButton contentKey={image.contentKey} onPress={onComments} /> : null}
          <View className="flex-1" />
          {linkUrl ? <LinkExternalWithTooltip onPress={() => void openLink(linkUrl)} /> : null}
          <View className="h-10 w-10 items-center justify-center">
            <ContentShareButton contentType="image" contentId={image.imageId} size={24} fillClassName="accent-foreground-neutral-on-accent" />
          </View>
          <QLIconButton
            iconName="Download"
            size="lg"
            iconFillClassName="accent-foreground-neutral-on-accent"
            accessibilityLabel={t('common.save')}
            accessibilityState={{ busy: saving }}
            onPress={() => void handleSave()}
            testID="image-viewer-download"
          />
        </View>
      </Animated.View>
    </View>
  );
}

