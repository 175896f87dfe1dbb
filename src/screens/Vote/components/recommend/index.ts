export { RecommendedContentList } from './RecommendedContentList';
export { RecommendedArtistList, RecommendedSection, RecommendedVideoList, RecommendedVoteList } from './RecommendedLists';
export { RecommendedArtist, RecommendedVideo, RecommendedVote } from './RecommendedRows';
export * from './types';
