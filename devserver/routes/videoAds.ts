/*
 * Answers which ads a video has and plays the ad server those answers point to. A map of choices
 * per video, filled from the seed and changed by a development PUT, decides what the ads read
 * returns; the tags in that answer lead back to the VAST and companion routes here, with the
 * origin taken from the request. Those two routes go by the name in their path alone and never
 * look at the choices. A reset clears the map and the log of VAST requests, then seeds again.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { sendError } from '../errors';
import { BANNER_AD_PATH } from './bannerAds';
import { placementsOfTypes } from './ownAdServer';

/** A video's ad answer: which VAST tag its VIDEO placement names, and which companion banner. */
export const VIDEO_AD_TAGS = ['none', 'ok', 'skippable', 'error', 'silent', 'invalid'] as const;
/**
 * Apart from 'none', these names become the last path segment of the companion tag, so each one
 * needs to be accepted by the companion route's own name check as well.
 */
export const COMPANION_BANNERS = ['none', 'http', 'script'] as const;
/** The image banner under the video screen's details: none, or the own ad server's "video" banner. */
export const IMAGE_BANNERS = ['none', 'banner'] as const;
/**
 * The types come from the lists, so a new entry widens both the type and the PUT check. The VAST
 * route compares names by itself and answers 404 for a tag it has not been taught.
 */
type VideoAdTag = (typeof VIDEO_AD_TAGS)[number];
type CompanionBanner = (typeof COMPANION_BANNERS)[number];
type ImageBanner = (typeof IMAGE_BANNERS)[number];
/**
 * A status of 400 outweighs the other three fields: the ads read refuses before it looks at them.
 */
interface VideoAdChoice {
  video: VideoAdTag;
  banner: CompanionBanner;
  image: ImageBanner;
  status: 200 | 400;
}
/**
 * Stands in for a video without an entry and fills the gaps of a seed entry. It is shared, so code
 * must copy it and not write to it; the seed spreads it and the PUT builds a new object.
 */
const NO_ADS: VideoAdChoice = { video: 'none', banner: 'none', image: 'none', status: 200 };

/**
 * Used both to register the route and to build the tag, so the address handed out and the one
 * served can't drift apart.
 */
export const VAST_PATH = '/ad-server/preroll';
export const COMPANION_PATH = '/ad-server/companion';
export const AD_MEDIA_PATH = '/cdn/preview/ads/preroll.webm';
/** A "silent" tag answers only after this long (the player gives up on it at 10 s). */
export const SILENT_VAST_HOLD_MS = 30_000;

// Seeded: one video whose ad read is refused with 400 (the player reads it as no ads).
const SEED: Record<string, Partial<VideoAdChoice>> = { 'pv-paid': { status: 400 } };

const originOf = (request: FastifyRequest) => `http://${request.host}`;

/**
 * Builds one linear ad. The three names share the whole document: 'skippable' adds the skip
 * offset, and 'error' swaps the media address while the XML stays well-formed. The values go in
 * without escaping, which works because the name is one of three fixed words and the addresses sit
 * in CDATA.
 */
function vast(origin: string, name: 'ok' | 'skippable' | 'error'): string {
  const media = name === 'error' ? `${origin}/cdn/preview/ads/missing.webm` : `${origin}${AD_MEDIA_PATH}`;
  // Ad name and event both go into the address, so each beacon can be told apart: 'ok' and 'start'
  // give /ad-server/impressions/vast-ok-start.
  const track = (event: string) => `<Tracking event="${event}"><![CDATA[${origin}/ad-server/impressions/vast-${name}-${event}]]></Tracking>`;
  // The XML declaration has to be the very first text of the document, so nothing, not even a line
  // break, may come between the backtick and it.
  return `<?xml version="1.0" encoding="UTF-8"?>
<VAST version="4.1">
  <Ad id="dev-${name}">
    <InLine>
      <AdSystem>Quilora development ad server</AdSystem>
      <AdTitle>Development pre-roll (${name})</AdTitle>
      <Impression><![CDATA[${origin}/ad-server/impressions/vast-${name}-impression]]></Impression>
      <Creatives>
        <Creative id="dev-${name}-creative">
          <Linear${name === 'skippable' ? ' skipoffset="00:00:02"' : ''}>
            <Duration>00:00:06</Duration>
            <TrackingEvents>${track('start')}${track('midpoint')}${track('complete')}${track('skip')}</TrackingEvents>
            <VideoClicks>
              <ClickThrough><![CDATA[${origin}/ad-server/landing?ad=${name}]]></ClickThrough>
            </VideoClicks>
            <MediaFiles>
              <MediaFile delivery="progressive" type="video/webm" width="640" height="360"><![CDATA[${media}]]></MediaFile>
            </MediaFiles>
          </Linear>
        </Creative>
      </Creatives>
    </InLine>
  </Ad>
</VAST>
`;
}

/**
 * The players' ad answers: GET /media/v1/public/videos/:id/ads names a VAST
 * tag and a companion banner per video (none from the seed; PUT
 * /__dev/media/video-ads/:id chooses), the VAST documents and the banners'
 * JSON on the own ad server.
 */
export const videoAdRoutes: FastifyPluginAsync = async (app) => {
  const choices = new Map<string, VideoAdChoice>();
  const vastRequests: string[] = [];
  // Clearing comes first, or choices made by PUT would outlive a reset. The log is emptied in
  // place because it is a constant that the routes close over. 'pv-paid' becomes none, none, none
  // with status 400.
  const seed = () => {
    choices.clear();
    vastRequests.splice(0);
    for (const [id, choice] of Object.entries(SEED)) choices.set(id, { ...NO_ADS, ...choice });
  };
  seed();
  app.devState.onReset(seed);

  app.get<{ Params: { videoId: string } }>('/media/v1/public/videos/:videoId/ads', async (request, reply) => {
    const choice = choices.get(request.params.videoId) ?? NO_ADS;
    // Checked before any placement is built, so a video set to 400 is refused even if a tag or
    // banner is chosen for it.
    if (choice.status === 400) return sendError(reply, 400, 'MEDIA400', 'No ads are served for this video.');
    const origin = originOf(request);
    const adPlacements = [];
    if (choice.video !== 'none') {
      const adTag = choice.video === 'invalid' ? 'not a tag address' : `${origin}${VAST_PATH}/${choice.video}`;
      adPlacements.push({ id: `video-${choice.video}`, adType: 'VIDEO', advertisements: [{ adProvider: 'QVEX_PAID', adTag }] });
    }
    if (choice.banner !== 'none') {
      adPlacements.push({ id: `companion-${choice.banner}`, adType: 'COMPANION_BANNER', advertisements: [{ adProvider: 'QVEX_PAID', adTag: `${origin}${COMPANION_PATH}/${choice.banner}` }] });
    }
    if (choice.image === 'banner') {
      adPlacements.push({ id: 'image-banner', adType: 'IMAGE_BANNER', size: '320x100', advertisements: [{ adProvider: 'QVEX_PAID', adTag: `${BANNER_AD_PATH}/video` }] });
    }
    // The placements are narrowed to the ad types the query names, so a chosen image banner stays
    // out of an answer to a request for VIDEO alone.
    return placementsOfTypes({ adPlacements }, request.query);
  });

  app.get<{ Params: { name: string } }>(`${VAST_PATH}/:name`, async (request, reply) => {
    const { name } = request.params;
    // Logged before the name is checked, so held and unknown tags are recorded too, in order of
    // arrival.
    vastRequests.push(name);
    if (name === 'silent') {
      // Ends at whichever comes first, the hold time or the request's close event. Clearing the
      // timer on close keeps it from staying pending for up to 30 seconds after the client has
      // gone.
      await new Promise<void>((done) => {
        const timer = setTimeout(done, SILENT_VAST_HOLD_MS);
        request.raw.once('close', () => {
          clearTimeout(timer);
          done();
        });
      });
      return reply.code(204).send();
    }
    // Past this check the name is narrowed to the three that vast() accepts. 'none' and 'invalid'
    // are valid choices but not documents, so they get 404 here.
    if (name !== 'ok' && name !== 'skippable' && name !== 'error') return sendError(reply, 404, 'VAST404', 'No such ad.');
    return reply.header('cache-control', 'no-store').type('application/xml').send(vast(originOf(request), name));
  });

  app.get<{ Params: { name: string } }>(`${COMPANION_PATH}/:name`, async (request, reply) => {
    const { name } = request.params;
    // The two names differ in click-through scheme: 'http' leads to the landing page below,
    // 'script' carries a javascript: address that is handed over as it stands.
    if (name !== 'http' && name !== 'script') return sendError(reply, 404, 'AD404', 'No such banner.');
    const origin = originOf(request);
    // The own ad server's envelope: the banner record is the answer's data member.
    return {
      data: {
        image: { url: `${origin}/cdn/ads/companion-${name}.png?w=240&h=120` },
        cta: name === 'http' ? 'See the goods' : 'Open',
        clickThrough: name === 'http' ? `${origin}/ad-server/landing?banner=http` : 'javascript:alert(document.cookie)',
        impressionTracking: `${origin}/ad-server/impressions/companion-${name}`,
      },
    };
  });

  app.get('/ad-server/landing', async (_request, reply) => reply.type('text/html').send('<!doctype html><title>Advertiser</title><p>The advertiser\'s page.</p>'));

  app.put<{ Params: { videoId: string }; Body: Partial<Record<keyof VideoAdChoice, unknown>> | undefined }>('/__dev/media/video-ads/:videoId', async (request, reply) => {
    // A PUT without a body counts as an empty one: it stores and returns the current choice
    // unchanged.
    const body = request.body ?? {};
    const current = choices.get(request.params.videoId) ?? NO_ADS;
    // A field that is missing or null keeps its current value, while an empty string goes on to
    // the check and is refused. With 'skippable' and 'script' stored, sending only video 'invalid'
    // gives 'invalid' and 'script'.
    const video = body.video ?? current.video;
    const banner = body.banner ?? current.banner;
    const image = body.image ?? current.image;
    const status = body.status ?? current.status;
    if (
      !VIDEO_AD_TAGS.includes(video as VideoAdTag) ||
      !COMPANION_BANNERS.includes(banner as CompanionBanner) ||
      !IMAGE_BANNERS.includes(image as ImageBanner) ||
      (status !== 200 && status !== 400)
    ) {
      return sendError(reply, 400, 'DEV400', `video is one of ${VIDEO_AD_TAGS.join(', ')}; banner one of ${COMPANION_BANNERS.join(', ')}; image one of ${IMAGE_BANNERS.join(', ')}; status 200 or 400.`);
    }
    // The cast holds because all four merged values have just passed their checks. Nothing is
    // stored before that, so a refused PUT leaves the old choice in place.
    const choice = { video, banner, image, status } as VideoAdChoice;
    choices.set(request.params.videoId, choice);
    return { videoId: request.params.videoId, ...choice };
  });
  // Lists videos with an entry of their own, the seeded one included; a video that falls back to
  // no ads does not appear.
  app.get('/__dev/media/video-ads', async () => ({ videos: Object.fromEntries(choices), vastRequests }));
};
