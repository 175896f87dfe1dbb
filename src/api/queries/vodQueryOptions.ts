import { mediaApi } from '@/api';
import { singleQueryOptions } from './factories';
import { videoQueryKeys } from './videoQueryKeys';

/** Subtitle language code (as the stream's text tracks name it) → label in the locale of the request. */
export interface SubtitleLabels {
  labels?: Record<string, string>;
}

/** The same request under one entry per locale: the answer's language follows the locale header. */
export const subtitleLabelQueryOptions = (locale: string) =>
  singleQueryOptions(videoQueryKeys.subtitleLabels(locale), () => mediaApi.getVideosSubtitleLabelsV1<SubtitleLabels>());
