/*
 * Shows up to three images of an artist in a collage of fixed height, with a skeleton of the same
 * size while they load. The query result decides between three outcomes: skeleton, collage or
 * nothing at all. Box positions come from the shared layout rules, worked out from the window
 * width, so both states follow a rotation or resize. Pressing an image sends an analytics event
 * and then opens the viewer through a deeplink.
 */
import { useQuery } from '@tanstack/react-query';
import { Pressable, useWindowDimensions, View } from 'react-native';

import { CdnImage } from '@/components/ui/image/CdnImage';
import { useAnalytics } from '@/lib/analytics';
import { createDeeplinkUrl } from '@/lib/links/deeplink';
import { usePathLink } from '@/lib/links/pathLink/usePathLink';
import { useTranslation } from '@/locales';

import { participantImagesQuery } from './detailQueries';
import { collageHeight, collageLayout } from './detailRules';
import { SectionHeader } from './SectionHeader';

/** The contestant's three latest images as a collage; each opens the viewer. */
export function ImageSection({ artistId, onHeaderPress }: { artistId: string; onHeaderPress?: (artistId: string) => void }) {
  const { t } = useTranslation();
  const { width: windowWidth } = useWindowDimensions();
  const { boundary, trackEvent } = useAnalytics();
  const openLink = usePathLink();
  // Without an artist the query never runs. It is then not loading and has no images, so the
  // section renders nothing instead of a lasting skeleton.
  const query = useQuery({ ...participantImagesQuery(artistId), enabled: artistId !== '' });
  const images = query.data?.content ?? [];
  const height = collageHeight(windowWidth);
  // The collage has an mx-4 margin on both sides, 16 each on the default scale, so a 390-wide
  // window leaves 358. The boxes are placed absolutely and need this width as a number; change it
  // together with the margin.
  const width = windowWidth - 32;
  // A failed read ends here too: loading is over and there is no data, so the section, header
  // included, disappears without an error.
  if (!query.isLoading && images.length === 0) return null;
  const header = <SectionHeader title={t('media_event.participant_detail.image_section')} onPress={onHeaderPress ? () => onHeaderPress(artistId) : undefined} />;
  if (query.isLoading)
    return (
      <View style={{ gap: 16 }}>
        {header}
        <View className="mx-4 overflow-hidden" style={{ height, borderRadius: 8 }} testID="participant-images-skeleton">
          {collageLayout(3, width, height).map((box, index) => (
            <View key={index} className="bg-background-neutral-secondary" style={{ position: 'absolute', left: box.left, top: box.top, width: box.width, height: box.height }} testID="participant-images-skeleton-tile" />
          ))}
        </View>
      </View>
    );
  // The number of images picks the layout, so one or two images get boxes of their own arrangement
  // rather than the first places of three.
  const boxes = collageLayout(images.length, width, height);
  const open = (imageId: string) => {
    // Only the part of the boundary before the first slash is the screen name, so 'Detail/images'
    // reports 'Detail'; without a boundary it is empty.
    trackEvent('click_button', { screen_name: (boundary ?? '').split('/')[0], action: 'press', element: 'screenlink', screen: 'ImageViewer', imageId });
    void openLink(createDeeplinkUrl('ImageViewer', { imageId }));
  };
  return (
    <View style={{ gap: 16 }} testID="participant-images">
      {header}
      <View className="mx-4 overflow-hidden" style={{ height, borderRadius: 8 }}>
        {images.slice(0, 3).map((image, index) => {
          const box = boxes[index]!;
          return (
            <Pressable
              key={image.imageId}
              accessibilityRole="imagebutton"
              onPress={() => open(image.imageId)}
              style={{ position: 'absolute', left: box.left, top: box.top, width: box.width, height: box.height }}
              testID={`participant-image-${image.imageId}`}
            >
              <CdnImage url={image.thumbnailUrl ?? ''} width={box.width} height={box.height} style={{ width: box.width, height: box.height }} />
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}
