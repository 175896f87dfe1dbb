import type { FastifyPluginAsync } from 'fastify';

import { sendError } from '../errors';

interface CaptionFixture {
  captionIntervalSecond: number;
  /** language → cue start second (decimal text) → cue */
  languages: Record<string, Record<string, { content: string; displayDurationSecond?: number }>>;
}

/** Cues starting this many seconds from `displaySecond` on are handed out per poll. */
export const CUE_WINDOW_SECONDS = 8;

/**
 * Uploaded-caption cues of a video, handed out by time window as the media
 * service does: `displaySecond` and `language` pick the cues that start in
 * [displaySecond, displaySecond + 8) from devserver/fixtures/media/videoCaptions.json.
 * An unknown caption is 404; a language the caption lacks answers no cues.
 */
export const videoCaptionRoutes: FastifyPluginAsync = async (app) => {
  const captions = () => app.devState.slot<Record<string, CaptionFixture>>('videoCaptions', 'media/videoCaptions.json').get();
  app.get<{ Params: { videoId: string; videoCaptionId: string }; Querystring: { language?: string; displaySecond?: string } }>(
    '/media/v1/public/videos/:videoId/captions/:videoCaptionId/cues',
    async (request, reply) => {
      const caption = captions()[`${request.params.videoId}/${request.params.videoCaptionId}`];
      if (!caption) return sendError(reply, 404, 'MEDIA404', 'No such caption');
      const from = Number(request.query.displaySecond);
      if (!Number.isFinite(from) || from < 0 || typeof request.query.language !== 'string') return sendError(reply, 400, 'MEDIA400', 'language and displaySecond are required');
      const cues = caption.languages[request.query.language] ?? {};
      const contentMap = Object.fromEntries(Object.entries(cues).filter(([start]) => Number(start) >= from && Number(start) < from + CUE_WINDOW_SECONDS));
      return { contentMap, captionIntervalSecond: caption.captionIntervalSecond };
    },
  );
};
