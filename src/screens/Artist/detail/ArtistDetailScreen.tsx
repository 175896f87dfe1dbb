/*
 * Shows one artist's videos or images in a sortable list and gives the navigation header its title
 * and share button. The route's content type is first narrowed to image or video, and that one
 * value picks the title, the list and the shared path, so the three agree. A list suspends while
 * its first page loads: the first time the full-screen spinner shows, while on a change of sort
 * the deferred value keeps the old rows up.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Suspense, useDeferredValue, useLayoutEffect, useState } from 'react';
import { View } from 'react-native';

import { ErrorBoundary } from '@/components/errors';
import { FullScreenIndicator, QLIconButton } from '@/components/ui';
import { AnalyticsBoundary } from '@/lib/analytics';
import { generateShareUrl, linkPathKey } from '@/lib/links/share';
import { onSystemShare } from '@/lib/share';
import { useTranslation } from '@/locales';

import { ArtistImageList, ArtistVideoList, type ArtistSort } from './ArtistLists';

type DetailParams = { ArtistDetail: { artistId: string; contentType?: string } };

/** "image" shows the image grid; any other value, or none, the videos. */
export const resolveArtistContentType = (contentType: string | undefined): 'image' | 'video' => (contentType === 'image' ? 'image' : 'video');

/**
 * Both sorts are held here, above the lists, because a list is mounted anew for each sort and
 * would lose the choice.
 */
function Lists({ artistId, contentType }: { artistId: string; contentType: 'image' | 'video' }) {
  const [videoSort, setVideoSort] = useState<ArtistSort>('LATEST');
  const [imageSort, setImageSort] = useState<ArtistSort>('LATEST');
  // The old sort's list stays on screen until the new one's first page is there.
  const shownVideoSort = useDeferredValue(videoSort);
  const shownImageSort = useDeferredValue(imageSort);
  if (contentType === 'image') {
    // The key gives each shown sort a fresh list that starts at the top. POPULAR is part of the
    // shared sort type but not offered for images, so it is dropped.
    return <ArtistImageList key={shownImageSort} artistId={artistId} sort={shownImageSort} updateSort={(sort) => sort !== 'POPULAR' && setImageSort(sort)} />;
  }
  return <ArtistVideoList key={shownVideoSort} artistId={artistId} sort={shownVideoSort} updateSort={setVideoSort} />;
}

export default function ArtistDetailScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<DetailParams, 'ArtistDetail'>>();
  const artistId = String(params?.artistId ?? '');
  const contentType = resolveArtistContentType(params?.contentType);
  const title = t(contentType === 'image' ? 'common.images' : 'common.video');
  // A layout effect, so the header is set before the screen is first painted. The button closes
  // over the artist and content type, so a change in either must set the options again.
  useLayoutEffect(() => {
    navigation.setOptions({
      title,
      headerRight: () => (
        <QLIconButton
          iconName="Share"
          size="lg"
          accessibilityLabel={t('button.share')}
          analyticsParams={{ type: 'share', artistId }}
          // Built at the press: the short link follows the language the user has now.
          onPress={() => void onSystemShare({ shareUrl: generateShareUrl({ shareUrlType: 'onelink', oneLinkType: 'CONTENT', linkPath: linkPathKey.ArtistDetail(artistId, contentType) }) })}
          testID="artist-detail-share"
        />
      ),
    });
  }, [navigation, title, artistId, contentType, t]);
  return (
    <AnalyticsBoundary name="ArtistDetail">
      <ErrorBoundary name="ArtistDetail">
        <View className="flex-1 bg-background-neutral-default" testID={`artist-detail-${contentType}`}>
          <Suspense fallback={<FullScreenIndicator />}>
            <Lists artistId={artistId} contentType={contentType} />
          </Suspense>
        </View>
      </ErrorBoundary>
    </AnalyticsBoundary>
  );
}
