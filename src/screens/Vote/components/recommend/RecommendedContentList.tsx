import { useQuery } from '@tanstack/react-query';

import { getSearchVideosRecommendV1QueryOptions } from '@/api/queries/generated/search';
import { useTranslation } from '@/locales';

import { isArtistRecommend, isVideoRecommend, isVoteRecommend } from '../../helpers';
import { RecommendedArtistList, RecommendedSection, RecommendedVideoList, RecommendedVoteList } from './RecommendedLists';
import type { ArtistRecommend, SearchRecommendedVideo, VideoRecommend, VoteRecommend } from './types';

const VIDEO_TITLE = 'search.search_empty.recommended_video_title';

/** The search service's recommended videos, asked only for an empty list; never holds the screen. */
function useFallbackVideos(enabled: boolean): SearchRecommendedVideo[] {
  const answer = useQuery({ ...getSearchVideosRecommendV1QueryOptions<SearchRecommendedVideo[] | { content?: SearchRecommendedVideo[] }>({}), enabled, retry: false });
  const data = answer.data;
  // A bare list, or one page of the search service.
  return Array.isArray(data) ? data : (data?.content ?? []);
}

/** What the server recommends after a vote: votes, artists or videos, else the search service's videos. */
export function RecommendedContentList({ contents }: { contents?: readonly unknown[] | null }) {
  const { t } = useTranslation();
  const list = contents ?? [];
  const fallback = useFallbackVideos(list.length === 0);
  if (isVoteRecommend(list)) {
    return (
      <RecommendedSection title={t('vote.info.only_on_quilora')}>
        <RecommendedVoteList votes={list as VoteRecommend[]} />
      </RecommendedSection>
    );
  }
  if (isArtistRecommend(list)) {
    return (
      <RecommendedSection title={t('vote.action.go_to_artist_page')}>
        <RecommendedArtistList artists={list as ArtistRecommend[]} />
      </RecommendedSection>
    );
  }
  return (
    <RecommendedSection title={t(VIDEO_TITLE)}>
      <RecommendedVideoList videos={isVideoRecommend(list) ? (list as VideoRecommend[]) : fallback} />
    </RecommendedSection>
  );
}
