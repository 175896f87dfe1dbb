import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { NOT_FOUND_MESSAGE, sendError } from '../errors';
import { bearerUser } from './auth';

type Item = Record<string, unknown>;

interface Participant {
  artistId: string;
  name: string;
  englishName?: string;
  thumbnailUrl: string;
  status: string;
}

interface RankingGroup extends Item {
  artistRanks: (Item & { artistId: string })[];
}

interface NimbrelFixture {
  participants: Participant[];
  ranking: Item & { groups: RankingGroup[] };
  filter: Item;
  pickLimit: number;
  pickLimitMessage: string;
  profileOverrides: Record<string, Item>;
}

/** The show's media event in the dev block; its artists, ranks and profiles are served here. */
export const NIMBREL_MEDIA_EVENT_ID = '68229c5fffccdb508aee33a9';
const CONFIG_VARIANTS = ['full', 'no-ranking'] as const;
type ConfigVariant = (typeof CONFIG_VARIANTS)[number];
const PICK_PREFIX = 'FAVORITE_NBL::';
/** The fixture's participants are "nbl-01" to "nbl-24". */
const PARTICIPANT_COUNT = 24;

/** A participant's profile: the listed fields, a rank history and the collected cards, with the fixture's overrides. */
function profileOf(participant: Participant, index: number, overrides: Item | undefined): Item {
  const profile: Item = {
    artistId: participant.artistId,
    name: participant.name,
    englishName: participant.englishName,
    thumbnailUrl: participant.thumbnailUrl,
    determination: `${participant.englishName ?? participant.name} will sing to the end.`,
    meta: { contestantStatus: participant.status, contestantStatusText: participant.status === 'ACTIVE' ? 'In the show' : 'Left the show' },
    horizontalInfo: [
      { title: 'Birthday', value: `2006.0${(index % 9) + 1}.1${index % 10}` },
      { title: 'Height', value: `${175 + (index % 10)} cm` },
    ],
    verticalInfo: [{ title: 'Hobby', value: 'Drawing and long walks' }],
    ranks: [
      { rankingSubTitle: 'W1', rank: ((index * 7) % 24) + 1 },
      { rankingSubTitle: 'W2', rank: ((index * 5) % 24) + 1 },
      { rankingSubTitle: 'W3', rank: ((index * 3) % 24) + 1 },
      { rankingSubTitle: 'W4', rank: index + 1 },
    ],
    rankingReleaseDateText: '2026.12.26',
    collectedCardCount: index === 0 ? 3 : 0,
  };
  for (const [key, value] of Object.entries(overrides ?? {})) {
    if (key === 'contestantStatusText') (profile.meta as Item).contestantStatusText = value ?? undefined;
    else if (value === null) delete profile[key];
    else profile[key] = value;
  }
  return profile;
}

/**
 * The Nimbrel hub (devserver/fixtures/media/nimbrel.json): the show's
 * configuration file with a variant without ranking, its participants, the
 * ranking in its four group forms and its tab labels, each participant's
 * profile, and the my-pick favourites per user (the ninth is refused). Every
 * list answers the asking user's picks.
 */
export const nimbrelHubRoutes: FastifyPluginAsync = async (app) => {
  // Claimed on first use: a server built over other fixtures never reads this file.
  const slot = { get: () => app.devState.slot<NimbrelFixture>('nimbrelHub', 'media/nimbrel.json').get() };
  const picks = new Map<string, Set<string>>();
  let variant: ConfigVariant = 'full';
  app.devState.onReset(() => {
    picks.clear();
    variant = 'full';
  });

  const picksOf = (request: FastifyRequest) => {
    const userId = bearerUser(app, request.headers.authorization);
    return userId ? (picks.get(userId) ?? new Set<string>()) : new Set<string>();
  };

  app.get('/assets/nimbrel/nimbrel-config.json', async (_request, reply) => {
    const config = JSON.parse(await readFile(join(app.fixtures.dir, 'assets/nimbrel/nimbrel-config.json'), 'utf8')) as Item;
    const body = variant === 'no-ranking' ? { ...config, isShowRanking: false } : config;
    return reply.header('cache-control', 'no-store').type('application/json; charset=utf-8').send(JSON.stringify(body));
  });

  // Control: PUT {"variant": "no-ranking"} until the next reset.
  app.put<{ Body: { variant?: unknown } }>('/__dev/nimbrel/config', async (request, reply) => {
    const next = request.body?.variant;
    if (!CONFIG_VARIANTS.includes(next as ConfigVariant)) return sendError(reply, 400, 'DEV400', `"variant" must be one of ${CONFIG_VARIANTS.join(', ')}`);
    variant = next as ConfigVariant;
    return { variant };
  });

  // A static route wins over the media service's ":mediaEventId" one for this id only.
  app.get(`/media/v1/public/media-events/${NIMBREL_MEDIA_EVENT_ID}/artists`, async (request) => {
    const mine = picksOf(request);
    return slot.get().participants.map((participant) => ({ ...participant, isFavorite: mine.has(participant.artistId) }));
  });

  app.get('/media/v1/public/nim-2-brel/ranks', async (request) => {
    const mine = picksOf(request);
    const { ranking } = slot.get();
    const groups = ranking.groups.map((group) => ({
      ...group,
      artistRanks: group.artistRanks.map((entry) => ({ ...entry, isFavorite: mine.has(entry.artistId) })),
    }));
    return { ranking: { ...ranking, groups } };
  });

  app.get('/media/v1/public/nim-2-brel/ranks/filter', async () => slot.get().filter);

  // One static route per participant id ("nbl-01" …): the media service's artist routes keep every other id.
  for (let n = 1; n <= PARTICIPANT_COUNT; n += 1) {
    const artistId = `nbl-${String(n).padStart(2, '0')}`;
    app.get(`/media/v1/public/guests/artists/${artistId}/full`, async (request, reply) => {
      const { participants, profileOverrides } = slot.get();
      const index = participants.findIndex((entry) => entry.artistId === artistId);
      if (index < 0) return sendError(reply, 404, 'MEDIA404', NOT_FOUND_MESSAGE);
      const profile = profileOf(participants[index]!, index, profileOverrides[artistId]);
      const signedIn = bearerUser(app, request.headers.authorization) !== undefined;
      return signedIn ? { ...profile, isFavorite: picksOf(request).has(artistId) } : profile;
    });
  }

  const pickRoute = (add: boolean) => async (request: FastifyRequest, reply: import('fastify').FastifyReply) => {
    const userId = bearerUser(app, request.headers.authorization);
    if (!userId) return sendError(reply, 401, 'BOARD401', 'Sign-in required.');
    const contentKey = (request.body as { contentKey?: unknown } | undefined)?.contentKey;
    if (typeof contentKey !== 'string' || !contentKey.startsWith(PICK_PREFIX)) return sendError(reply, 400, 'BOARD400', 'contentKey must name a pick.');
    const artistId = contentKey.slice(PICK_PREFIX.length);
    const mine = picks.get(userId) ?? new Set<string>();
    if (add && !mine.has(artistId) && mine.size >= slot.get().pickLimit) return sendError(reply, 400, 'BOARD071', slot.get().pickLimitMessage);
    if (add) mine.add(artistId);
    else mine.delete(artistId);
    picks.set(userId, mine);
    return reply.status(200).send();
  };
  app.post('/board/v1/public/likes/favorite', pickRoute(true));
  app.post('/board/v1/public/likes/remove-favorite', pickRoute(false));

  // Control: the picks of a user, set at once (PUT {"userId": "user-1", "artistIds": [...]}).
  app.put<{ Body: { userId?: unknown; artistIds?: unknown } }>('/__dev/nimbrel/picks', async (request, reply) => {
    const { userId, artistIds } = request.body ?? {};
    if (typeof userId !== 'string' || !Array.isArray(artistIds) || !artistIds.every((id) => typeof id === 'string')) {
      return sendError(reply, 400, 'DEV400', '"userId" and "artistIds" (texts) are required');
    }
    picks.set(userId, new Set(artistIds as string[]));
    return { userId, artistIds };
  });
};
