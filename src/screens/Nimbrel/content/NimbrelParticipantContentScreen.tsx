/*
 * Shows a participant's videos or images according to the route's contentType, and sets the
 * header's title and share link to match. The screen turns the route params into strings; the body
 * holds the sort and passes it to the list it picks. Only "video" and "image" have a list: another
 * value leaves the body empty, under the image title.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { Suspense, useLayoutEffect, useState } from 'react';

import { FullScreenIndicator, type SortValue } from '@/components/ui';
import { PageView } from '@/components/ui/page/PageView';
import { useAddShareToHeader } from '@/components/ui/page/useAddShareToHeader';
import { linkPathKey } from '@/lib/links/share';
import { useTranslation } from '@/locales';

import { ArtistImageList, ArtistVideoList } from './ArtistContentLists';

type Params = { artistId?: string; contentType?: string } | undefined;

function ContentBody({ artistId, contentType }: { artistId: string; contentType: string }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Shared by both lists: each visit starts at the newest.
  const [sort, setSort] = useState<SortValue>('LATEST');
  useAddShareToHeader({ shareUrlType: 'quilora-share', linkPath: linkPathKey.NimbrelParticipantContent(artistId, contentType) });
  // A layout effect sets the title before the screen is painted, so the header does not first
  // flash another one.
  useLayoutEffect(() => {
    navigation.setOptions({ title: t(contentType === 'video' ? 'nbl.participant.content.video' : 'nbl.participant.content.image') });
  }, [navigation, contentType, t]);
  return (
    <Suspense fallback={<FullScreenIndicator />}>
      {contentType === 'video' ? <ArtistVideoList artistId={artistId} sort={sort} setSort={setSort} /> : null}
      {contentType === 'image' ? <ArtistImageList artistId={artistId} sort={sort} setSort={setSort} /> : null}
    </Suspense>
  );
}

/** A participant's videos or images. */
export function NimbrelParticipantContentScreen() {
  // The route may carry no params at all. A missing artistId then reaches the share path and the
  // list as "".
  const params = (useRoute().params as Params) ?? {};
  return (
    <PageView screenName="NimbrelParticipantContent">
      <ContentBody artistId={String(params.artistId ?? '')} contentType={String(params.contentType ?? '')} />
    </PageView>
  );
}
