/** Keys of the weekly chart show's reads of the discovery service. */
export const chartQueryKeys = {
  all: ['discovery'] as const,
  // Every key here starts with the one element of `all`, so matching by that prefix reaches them
  // all.
  getPagesByIdV1: (cardId: string) => ['discovery', 'getPagesByIdV1', cardId] as const,
  getEpisodesByEpisodeIdChartsV1: (episodeId: string) => ['discovery', 'getEpisodesByEpisodeIdChartsV1', episodeId] as const,
  // Differs from the key above only by operation name, which keeps the two answers for one episode
  // apart.
  getEpisodesChartsV1: (episodeId: string) => ['discovery', 'getEpisodesChartsV1', episodeId] as const,
  getEpisodesByEpisodeIdTagsV1: (episodeId: string) => ['discovery', 'getEpisodesByEpisodeIdTagsV1', episodeId] as const,
  getEpisodesTagsPickV1: () => ['discovery', 'getEpisodesTagsPickV1'] as const,
};
