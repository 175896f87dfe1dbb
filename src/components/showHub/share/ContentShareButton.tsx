/*
 * Draws a share icon for one image or video and, on press, passes its id and link path to the
 * callback from useContentShare, which opens the share sheet and reports the press. The caller's
 * Pressable props are spread before onPress, so they can replace the label, hit area and test id
 * but not the press.
 */
import { Pressable, type PressableProps } from 'react-native';

import { Icon } from '@/components/ui';
import { linkPathKey } from '@/lib/links/share';
import { useTranslation } from '@/locales';

import { useContentShare, type ContentShareParams } from './useContentShare';

export interface ContentShareButtonProps extends Omit<PressableProps, 'onPress' | 'children'> {
  /** "image" shares the image viewer's link; anything else a video's. */
  contentType: string;
  contentId: string;
  fillClassName?: string;
  className?: string;
  size?: number;
  extraParams?: ContentShareParams['extraParams'];
}

export function ContentShareButton({ contentType, contentId, fillClassName = 'accent-foreground-neutral-secondary', className, size = 20, extraParams, ...pressable }: ContentShareButtonProps) {
  const { t } = useTranslation();
  const share = useContentShare();
  // With contentType "clip" and id "v9" the path is play/video/v9.
  const linkPath = contentType === 'image' ? linkPathKey.ImageViewer(contentId) : linkPathKey.VideoPlayer(contentId);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('button.share')}
      hitSlop={8}
      className={className}
      testID="content-share-button"
      {...pressable}
      onPress={() => share({ contentType, contentId, linkPath, extraParams })}
    >
      <Icon name="Share" width={size} height={size} fillClassName={fillClassName} />
    </Pressable>
  );
}
