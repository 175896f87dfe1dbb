/** @jest-environment node */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import type { FastifyInstance } from 'fastify';

import { parseDeeplink } from '@/lib/links/deeplink';

import { createFixtureLoader } from '../../../devserver/fixtures';
import { buildServer } from '../../../devserver/server';
import { cleanTempDirs, tempDir } from '../../../devserver/testkit';

/**
 * The seed is one world: whatever the seeded tabs draw (the home sub tabs and
 * their pages, the programme menu, the show hubs' pages, the artist pages)
 * leads to a route the app has and, where the route names a record, to a
 * record the development API answers for a signed-in user.
 */

type Json = unknown;
type Found = { where: string; link: string };

const fixtures = createFixtureLoader();
const pagesV2 = fixtures.load<{ tabs: Record<string, { tabs: { id: string; linkType: { linkType: string; path: string } }[] }>; pages: Record<string, { items: Json[] }> }>('discovery/pagesV2.json');
const readsV1 = fixtures.load<Record<string, { lists?: Record<string, { items: Json[] }> }>>('discovery/reads.json');
const programmeMenu = fixtures.load<{ mediaEvents: { id: string }[]; banners: { linkUrl: string }[] }>('assets/discovery.json');
const mediaEventHome = fixtures.load<Record<string, { url?: unknown }>>('assets/mediaEventHome.json');
const mediaReads = fixtures.load<Record<string, { answers?: Record<string, Json>; lists?: Record<string, { items: Json[] }> }>>('media/reads.json');

/** The show hubs' own pages (version 1), which their home screens draw. */
const HUB_PAGES = ['tal-verra', 'nimbrel', 'glen-vory', 'ques-sar', 'yolvane'];
const LINK_KEYS = new Set(['url', 'linkUrl', 'appLinkUrl']);

/** Every link string under a link key, with where it sits. */
function linksIn(value: Json, where: string, out: Found[] = []): Found[] {
  if (Array.isArray(value)) value.forEach((entry, index) => linksIn(entry, `${where}[${index}]`, out));
  else if (value && typeof value === 'object') {
    for (const [key, entry] of Object.entries(value)) {
      if (LINK_KEYS.has(key) && typeof entry === 'string') out.push({ where: `${where}.${key}`, link: entry });
      else linksIn(entry, `${where}.${key}`, out);
    }
  }
  return out;
}

/** The home sub tabs' pages and links: a local tab names a page, any other tab is a link. */
function homeWorld(): { pages: string[]; links: Found[] } {
  const pages = new Set<string>();
  const links: Found[] = [];
  for (const [variant, { tabs }] of Object.entries(pagesV2.tabs)) {
    for (const tab of tabs) {
      if (tab.linkType.linkType === 'LOCAL') pages.add(tab.linkType.path);
      else links.push({ where: `tabs.${variant}.${tab.id}`, link: tab.linkType.path });
    }
  }
  for (const key of pages) linksIn(pagesV2.pages[key]?.items ?? [], `pages.${key}`, links);
  return { pages: [...pages], links };
}

const world = homeWorld();
const hubLinks = HUB_PAGES.flatMap((key) => linksIn(readsV1['/discovery/v1/public/pages/:id/cards']?.lists?.[key]?.items ?? [], `hub.${key}`));
const menuLinks = [
  ...programmeMenu.banners.map((banner, index) => ({ where: `menu.banners[${index}]`, link: banner.linkUrl })),
  ...Object.entries(mediaEventHome).flatMap(([id, setting]) => (typeof setting.url === 'string' && id.length === 24 ? [{ where: `mediaEventHome.${id}`, link: setting.url }] : [])),
];
const ALL_LINKS: Found[] = [...world.links, ...hubLinks, ...menuLinks];

/** Route → the read that must answer for the record its params name. */
const RECORD_READS: Record<string, (params: Record<string, string>) => string> = {
  VideoPlayer: ({ videoId }) => `/media/v1/public/videos/${videoId}`,
  LiveStreamAdBridge: ({ liveId }) => `/media/v1/public/lives/${liveId}`,
  YoutubeLiveEmbed: ({ liveId }) => `/media/v1/public/youtube-lives/${liveId}`,
  VoteDetailV2: ({ voteId }) => `/vote/v1/public/guest/votes/${voteId}`,
  PointVoteV2Overview: ({ voteId }) => `/vote/v1/public/guest/votes/${voteId}`,
  SwipeVoteOverview: ({ voteId }) => `/vote/v1/public/guest/votes/${voteId}`,
  RaffleDetail: ({ voteId }) => `/vote/v1/public/guest/votes/${voteId}`,
  TalverraVote: ({ voteId }) => `/vote/v1/public/guest/votes/${voteId}`,
  TalverraMission: ({ voteId }) => `/vote/v1/public/guest/votes/${voteId}`,
  TalverraSupport: ({ voteId }) => `/vote/v1/public/guest/votes/${voteId}`,
  QuessarVote: ({ voteId }) => `/vote/v1/public/guest/votes/${voteId}`,
  QuessarBoostUp: ({ voteId }) => `/vote/v1/public/guest/votes/${voteId}`,
  GlenvoryVote: ({ voteId }) => `/vote/v1/public/guest/votes/${voteId}`,
  NimbrelVote: ({ voteId }) => `/vote/v1/public/guest/votes/${voteId}`,
  NimbrelMissionV2: ({ voteId }) => `/vote/v1/public/guest/votes/${voteId}`,
  SupportDetail: ({ supportId }) => `/event/v1/public/supports/guest/${supportId}`,
  QuessarSupport: ({ supportId }) => `/event/v1/public/supports/guest/${supportId}`,
  NimbrelSupport: ({ supportId }) => `/event/v1/public/supports/nimbrel/${supportId}`,
  ShopProduct: ({ productId }) => `/commerce/v1/public/benefit-packages/${productId}`,
  ShopKuji: ({ kujiEventId }) => `/commerce/v1/public/benefit-packages/kujis/${kujiEventId}`,
  Artist: ({ artistId }) => `/media/v1/public/guests/artists/${artistId}`,
  MediaEventHome: ({ mediaEventId }) => `/media/v1/public/media-events/${mediaEventId}`,
  PhotoCardHome: ({ catalogId }) => `/commerce/v1/public/guests/photo-cards/home?catalogId=${catalogId}`,
};

let app: FastifyInstance;
let headers: Record<string, string>;
beforeAll(async () => {
  app = buildServer({ webBuildDir: tempDir() });
  const pair = (await app.inject({ method: 'POST', url: '/__dev/auth/sessions', payload: { userId: 'user-1' } })).json();
  headers = { authorization: `Bearer ${pair.accessToken}` };
});
afterAll(async () => {
  await app.close();
  cleanTempDirs();
});
const status = async (url: string) => (await app.inject({ url, headers })).statusCode;

/** True when the link parses to an app route and the record that route names answers. */
async function opensRecord(link: string): Promise<boolean> {
  const parsed = parseDeeplink(link);
  if (!parsed) return false;
  const read = RECORD_READS[parsed.screen as string];
  return !read || (await status(read((parsed.params ?? {}) as Record<string, string>))) === 200;
}

describe('the seeded world', () => {
  it('draws a page for every local home tab', () => {
    expect(world.pages.filter((key) => !pagesV2.pages[key])).toEqual([]);
  });

  it.each(ALL_LINKS.map((found) => [found.where, found.link] as const))('%s (%s) opens an app route whose record exists', async (_where, link) => {
    expect(await opensRecord(link)).toBe(true);
  });

  it('leads from every point tab mission with a link to a route whose record exists', async () => {
    const reply = (await app.inject({ url: '/discovery/v2/public/pages/pointtab/cards', headers })).json() as { content: Json[] };
    const links = linksIn(reply.content, 'pointtab');
    expect(links.length).toBeGreaterThan(0);
    for (const { where, link } of links) expect([where, await opensRecord(link)]).toEqual([where, true]);
  });

  it('names only lives the API has on the home tabs’ live cards', async () => {
    const lives = world.pages.flatMap((key) => (pagesV2.pages[key]?.items ?? []) as { type?: string; item?: { id?: string } }[]).filter((card) => card.type === 'LIVE');
    expect(lives.length).toBeGreaterThan(0);
    for (const card of lives) expect([card.item?.id, await status(`/media/v1/public/lives/${card.item?.id}`)]).toEqual([card.item?.id, 200]);
  });

  it('lists in the programme menu only programmes with a record', async () => {
    for (const { id } of programmeMenu.mediaEvents) expect([id, await status(`/media/v1/public/media-events/${id}`)]).toEqual([id, 200]);
  });
});

describe('the artist pages', () => {
  const artists = Object.keys(mediaReads['/media/v1/public/guests/artists/:artistId']?.answers ?? {}).filter((id) => mediaReads['/media/v1/public/guests/artists/:artistId/news']?.answers?.[id] !== undefined);
  const base = (id: string) => `/media/v1/public/guests/artists/${id}`;

  it.each(artists)('%s answers every section in the shape the page reads, and each listed video plays', async (id) => {
    for (const section of ['news', 'votes/recent', 'photo-cards/recent', 'media-events']) {
      const answer = await app.inject({ url: `${base(id)}/${section}`, headers });
      expect([section, Array.isArray(answer.json())]).toEqual([section, true]);
    }
    for (const section of ['videos/recent', 'images/recent']) {
      expect([section, Array.isArray((await app.inject({ url: `${base(id)}/${section}`, headers })).json().contents)]).toEqual([section, true]);
    }
    const videos = ((await app.inject({ url: `${base(id)}/videos/recent`, headers })).json().contents as { videoId: string }[]).map((video) => video.videoId);
    for (const videoId of videos) expect([videoId, await status(`/media/v1/public/videos/${videoId}`)]).toEqual([videoId, 200]);
  });
});

describe('the artist vote lists', () => {
  type Row = { voteId: string; status: string };
  const lists = (mediaReads['/media/v1/public/guests/artists/:artistId/votes']?.lists ?? {}) as Record<string, { items: Row[] }>;
  // A disabled vote is listed without a way in.
  const openable = Object.values(lists).flatMap((list) => list.items.filter((row) => row.status !== 'DISABLED'));

  it('lists only votes whose page, options and ads the API answers', async () => {
    const missing: string[] = [];
    for (const { voteId } of openable) {
      for (const read of [`/vote/v1/public/guest/votes/${voteId}`, `/vote/v1/public/guest/votes/${voteId}/options`, `/vote/v1/public/votes/${voteId}/ads?adTypes[]=IMAGE_BANNER`]) {
        if ((await status(read)) !== 200) missing.push(read);
      }
    }
    expect(openable.length).toBeGreaterThan(0);
    expect(missing).toEqual([]);
  });
});

describe('the search catalogue', () => {
  const catalogue = fixtures.load<{ artists: { artistId: string }[]; videos: { videoId: string }[] }>('search/catalogue.json');
  const named = [
    ...catalogue.artists.map(({ artistId }) => [artistId, `/media/v1/public/guests/artists/${artistId}`] as const),
    ...catalogue.videos.map(({ videoId }) => [videoId, `/media/v1/public/videos/${videoId}`] as const),
  ];
  it('names only artists and videos whose pages the API answers', async () => {
    const missing: string[] = [];
    for (const [id, read] of named) if ((await status(read)) !== 200) missing.push(id);
    expect(missing).toEqual([]);
  });
});

describe('the ids the fixtures name', () => {
  /** One id a fixture names: its file, the read-table route and entry it sits under, its field and the record holding it. */
  type Named = { file: string; route: string; entry: string; at: string; field: string; id: string; record: Record<string, unknown> };
  const root = join(__dirname, '../../../devserver/fixtures');
  const files = readdirSync(root, { recursive: true, encoding: 'utf8' }).filter((file) => file.endsWith('.json'));

  /**
   * Each kind of id by the field that names it, and the reads the app makes
   * with it where it opens that kind of record (the detail screen's own
   * reads). A kind a field names in another sense in some places lists them
   * first with the reads that record kind needs, or no reads where the id
   * names nothing the app opens.
   */
  type Place = { where: (named: Named) => boolean; reads: (named: Named) => string[] };
  const none = () => [];
  const vote = (id: string) => [`/vote/v1/public/guest/votes/${id}`, `/vote/v1/public/guest/votes/${id}/options`];
  const book = ({ entry, id }: Named) => [`/commerce/v1/public/photo-cards/books/artists/${id}/offset?catalogId=${entry}&page=0&size=100`];
  const contestant = ({ id }: Named) => [`/media/v1/public/guests/artists/${id}/full`];
  /** The media event a participant is named under: read tables key those records "<mediaEventId>/…". */
  const participant = ({ entry, id }: Named) => [`/media/v1/public/guests/media-events/${entry.split('/')[0]}/participants/${id}`];
  const isRankOrContestant = ({ route, file }: Named) =>
    route.startsWith('/media/v1/public/ranks/') || route.startsWith('/media/v1/public/guests/media-events/:mediaEventId/participants') || file === 'media/programmeContent.json';
  const KINDS: { fields: string[]; places: Place[]; reads: (id: string) => string[] }[] = [
    { fields: ['videoId'], places: [], reads: (id) => [`/media/v1/public/videos/${id}`] },
    { fields: ['liveId'], places: [], reads: (id) => [`/media/v1/public/lives/${id}`] },
    { fields: ['youtubeLiveId'], places: [], reads: (id) => [`/media/v1/public/youtube-lives/${id}`] },
    {
      fields: ['voteId'],
      places: [
        { where: ({ route }) => route.startsWith('/vote/v1/public/nbl/votes/'), reads: ({ id }) => [`/vote/v1/public/nbl/votes/${id}`] },
        // A disabled vote is drawn without a way in, and a vote list drops a status it has no tab for.
        { where: ({ record }) => record.status === 'DISABLED' || (record.voteStatus !== undefined && !['BEFORE_VOTE', 'IN_PROGRESS', 'ENDED'].includes(String(record.voteStatus))), reads: none },
      ],
      reads: vote,
    },
    {
      fields: ['supportId'],
      places: [{ where: ({ route }) => route.startsWith('/event/v1/public/supports/nimbrel/'), reads: ({ id }) => [`/event/v1/public/supports/nimbrel/${id}`] }],
      reads: (id) => [`/event/v1/public/supports/guest/${id}`],
    },
    { fields: ['kujiEventId'], places: [], reads: (id) => [`/commerce/v1/public/benefit-packages/kujis/${id}`] },
    {
      fields: ['packId'],
      places: [
        // Nimbrel's own packs open the show's station page, which reads the pack and its cards.
        { where: ({ id }) => id.startsWith('vorb-'), reads: ({ id }) => [`/commerce/v1/public/photo-cards/packs/${id}`, `/commerce/v1/public/photo-cards/packs/${id}/cards`] },
      ],
      reads: (id) => [`/commerce/v1/public/photo-cards/packs/${id}`, `/commerce/v1/public/photo-cards/packs/${id}/cards`, `/commerce/v1/public/photo-packs/${id}/draw-options`],
    },
    {
      fields: ['catalogId'],
      places: [
        { where: ({ route }) => route === '/media/v1/public/guests/shop/catalogs/:catalogId', reads: ({ id }) => [`/media/v1/public/guests/shop/catalogs/${id}`] },
        // A list's filter names the query field it matches, not a catalogue.
        { where: ({ at }) => at.endsWith('.equals.catalogId'), reads: none },
      ],
      reads: (id) => [`/commerce/v1/public/guests/catalogs/${id}`, `/commerce/v1/public/guests/photo-cards/home?catalogId=${id}`],
    },
    {
      fields: ['mediaEventId', 'mediaEventIds'],
      places: [
        // A promotion's feature id for the own ad server's slide banners, not a programme.
        { where: ({ id }) => id.startsWith('slide-'), reads: none },
        // The conventions' editions, matched against the convention settings of every environment, not programmes of the media service.
        { where: ({ file, route }) => file === 'commerce/hub.json' || route === '/commerce/v1/public/benefits/own', reads: none },
      ],
      reads: (id) => [`/media/v1/public/media-events/${id}`],
    },
    { fields: ['playlistId'], places: [], reads: (id) => [`/media/v1/public/playlists/${id}`] },
    {
      // A participant opens under the media event its rank or list is keyed by; elsewhere (a ranks answer's flat "ranks" list) no screen reads it.
      fields: ['participantId'],
      places: [
        { where: ({ route, at }) => (route.startsWith('/media/v1/public/ranks/') && at.includes('.ranking.groups[')) || route.startsWith('/media/v1/public/guests/media-events/:mediaEventId/participants'), reads: participant },
      ],
      reads: () => [],
    },
    {
      fields: ['artistId', 'artistIds'],
      places: [
        // A card book is opened by its artist within the catalogue.
        { where: ({ route }) => route === '/commerce/v1/public/guests/photo-cards/home' || route === '/commerce/v1/public/photo-cards/books/artists', reads: book },
        // Nimbrel's contestants (the hub, its ranks, the member's picks) open the contestant's profile.
        { where: ({ file, at }) => file === 'media/nimbrel.json' || at.includes('.favoriteArtists['), reads: contestant },
        // A support's options name their artist for its picture and name: the support screens open no artist from an option.
        { where: ({ route }) => route.startsWith('/event/v1/public/supports/'), reads: none },
        // The other shows' contestants are read from the show's own artist routes.
        { where: ({ route }) => /^\/media\/v1\/public\/(vel-trix|glen-vory|kes-trune|mor-vessa)\/artists/.test(route), reads: ({ route, id }) => [`${route.split('/artists')[0]}/artists/${id}`] },
        // A rank row and a contestant record open their participant (participantId); an archive item's artists are the programme's filter keys.
        { where: isRankOrContestant, reads: none },
      ],
      reads: (id) => [`/media/v1/public/guests/artists/${id}`],
    },
    {
      fields: ['cardId'],
      places: [
        // A book's collected card opens its detail; one not yet collected offers only its pack.
        { where: ({ route }) => route === '/commerce/v1/public/photo-cards/books/artists/:artistId/offset', reads: ({ record, id }) => (record.isCollected ? [`/commerce/v1/public/photo-cards/${encodeURIComponent(id)}`] : []) },
        // No screen reads the collections or the shop's card reads, nor one discovery card by its id (a page's cards name their own ids).
        { where: ({ route }) => route.startsWith('/commerce/v1/public/photo-cards/collections/') || route.startsWith('/media/v1/public/shop/photo-cards/') || route.startsWith('/discovery/'), reads: none },
      ],
      reads: (id) => [`/commerce/v1/public/photo-cards/${id}`],
    },
    {
      fields: ['productId'],
      places: [
        // A kuji row and a kuji benefit name the kuji event by its product: both lead back to the event's page.
        { where: ({ file }) => file === 'commerce/kujis.json' || file === 'commerce/benefits.json', reads: ({ id }) => [`/commerce/v1/public/benefit-packages/kujis/${encodeURIComponent(id)}`] },
        // A video's product: a paid video lists its option's contents; a rental is only ordered by it.
        {
          where: ({ route }) => route === '/media/v1/public/videos/:videoId' || route === '/media/v1/public/guests/videos/:videoId',
          reads: ({ record, id }) => (record.category === 'PAID' && record.optionId ? [`/media/v1/public/shop/products/${id}/options/${String(record.optionId)}`] : []),
        },
        // A strip's owned option opens the player, which lists that option's contents.
        { where: ({ record }) => record.videoId !== undefined && record.isPurchased === true && !!record.optionId, reads: ({ record, id }) => [`/media/v1/public/shop/products/${id}/options/${String(record.optionId)}`] },
        // An order names its product only for the purchase event; a product card's id is shown, its button carries the link.
        { where: ({ file, route, record }) => file === 'commerce/shop.json' || (route === '/discovery/v1/public/pages/:id/cards' && record.videoId === undefined), reads: none },
        // No screen reads the shop's guest product lists, the wallets, the commerce media products or the payment products.
        { where: ({ route }) => /^\/media\/v1\/public\/(guests\/shop|shop\/wallets)|^\/commerce\/v1\/public\/(guests\/)?media\/products|^\/point\/v1\/public\/points\/pg\//.test(route), reads: none },
      ],
      // Anywhere else a product opens the video product page, which reads the product and its options.
      reads: (id) => [`/media/v1/public/shop/products/${id}`, `/media/v1/public/shop/products/${id}/options`],
    },
    {
      // A held package (the benefit list's carousel, and the hub's card leading to it) opens its product page; an expired package's card opens nothing.
      fields: ['benefitPackageId'],
      places: [{ where: ({ file, at }) => file === 'commerce/benefits.json' && at.startsWith('.expired.'), reads: none }],
      reads: (id) => [`/commerce/v1/public/benefit-packages/${id}`],
    },
    {
      fields: ['chatId'],
      places: [
        // A live's chat pane reads the chat and the viewer's restriction.
        { where: ({ route }) => /^\/media\/v[12]\/public\/.*(lives|youtube-lives)/.test(route), reads: ({ id }) => [`/chat/v1/public/chats/${id}`, `/chat/v1/public/chats/${id}/restricted-user`] },
        // The artist page's talk preview opens the artist's talk by the artist; the chat id is only reported.
        { where: ({ route }) => route === '/media/v1/public/guests/artists/:artistId/chats/recent', reads: none },
      ],
      // A talk card and a programme's chat pill open the chat room: the chat, its messages and the viewer's restriction.
      reads: (id) => [`/chat/v1/public/chats/${id}`, `/chat/v1/public/chats/${id}/messages`, `/chat/v1/public/chats/${id}/restricted-user`],
    },
    {
      // Only a questionnaire's answer and score reads name one, and no screen reads them: the questionnaire screens read the questionnaire by the link's id and post the answers.
      fields: ['questionnaireId'],
      places: [{ where: ({ route }) => route.startsWith('/event/v1/public/questionnaires/'), reads: none }],
      reads: (id) => [`/event/v1/public/questionnaires/${id}`],
    },
    {
      // An image opens the image viewer, which reads the image.
      fields: ['imageId'],
      // A contents card's video tile names its still too, but opens the video.
      places: [{ where: ({ record }) => record.type === 'VIDEO' && record.videoId !== undefined, reads: none }],
      reads: (id) => [`/media/v1/public/images/${id}`],
    },
    {
      fields: ['episodeId'],
      places: [
        // An image opens the image viewer, whose episode navigator reads the episode's neighbours; its steps open the neighbours' images the same way.
        {
          where: ({ file, route, at }) =>
            (file === 'media/programmeContent.json' && at.startsWith('.images[')) ||
            route.startsWith('/media/v1/public/guests/artists/:artistId/images') ||
            route === '/media/v1/public/images/episodes/:episodeId/nearby' ||
            (route === '/discovery/v1/public/pages/:id/cards' && at.includes('.contents[')),
          reads: ({ id }) => [`/media/v1/public/images/episodes/${encodeURIComponent(id)}/nearby`],
        },
        // A page's line-up card opens the content screen's line-up tab: the episode picker reads the episode, the tab its line-up.
        {
          where: ({ route, record }) => route === '/discovery/v1/public/pages/:id/cards' && record.type === 'LINEUP_THUMBNAIL',
          reads: ({ id }) => [`/media/v1/public/guests/episodes/${encodeURIComponent(id)}`, `/media/v1/public/episodes/${encodeURIComponent(id)}/line-up`],
        },
        // A Yolvane episode chip (the programme's episode list) and a page card's episode open the content screen, whose episode picker reads the episode.
        {
          where: ({ route }) => route === '/media/v1/public/media-events/:mediaEventId/episodes' || route === '/media/v1/public/media-events/codes/:mediaEventCode/episodes' || route === '/discovery/v1/public/pages/:id/cards',
          reads: ({ id }) => [`/media/v1/public/guests/episodes/${encodeURIComponent(id)}`],
        },
        // An episode's own answers name it; a gallery filter names the chip it matches; the player, the chart rows, the episode neighbours and the programme line-up read no episode by it.
        {
          where: ({ file, route, at }) =>
            file === 'assets/media-event/image-tab-config.json' ||
            file === 'media/programmeContent.json' ||
            route.startsWith('/discovery/v1/public/episodes/') ||
            route === '/media/v1/public/episodes/:episodeId/line-up' ||
            route === '/media/v1/public/episodes/:episodeId/nearby' ||
            route === '/media/v1/public/guests/episodes/:episodeId' ||
            route === '/media/v1/public/media-events/:mediaEventId/line-up' ||
            at.endsWith('.equals.episodeId'),
          reads: none,
        },
      ],
      reads: (id) => [`/media/v1/public/guests/episodes/${id}`],
    },
  ];
  /** Ids kept unknown on purpose: the not-found or no-way-in path they lead to is what a test proves. */
  const UNKNOWN: { field: string; id: string; reason: string }[] = [
    { field: 'voteId', id: '', reason: 'vote/certificates.json "cert-no-vote": a certificate without a vote shows no ad and no share (certificate.test.tsx)' },
    { field: 'packId', id: 'pk-904', reason: 'a pack of a status the PHOTO_CARD_PACK card does not know is drawn with no way in (communityCards.test.tsx)' },
  ];
  const kindOf = new Map(KINDS.flatMap((kind) => kind.fields.map((field) => [field, kind] as const)));

  const named: Named[] = [];
  const walk = (value: Json, base: Omit<Named, 'field' | 'id' | 'record' | 'at'>, at: string) => {
    if (Array.isArray(value)) value.forEach((entry, index) => walk(entry, base, `${at}[${index}]`));
    else if (value && typeof value === 'object') {
      for (const [field, entry] of Object.entries(value)) {
        if (kindOf.has(field)) {
          for (const id of Array.isArray(entry) ? entry : [entry]) {
            if (typeof id === 'string' || typeof id === 'number') named.push({ ...base, at: `${at}.${field}`, field, id: String(id), record: value as Record<string, unknown> });
          }
        }
        walk(entry, base, `${at}.${field}`);
      }
    }
  };
  for (const file of files) {
    const content = fixtures.load<Json>(file);
    if (content && typeof content === 'object' && !Array.isArray(content) && Object.keys(content).every((key) => key.startsWith('/'))) {
      // A read table: route → { answers | lists: entry → record }, or one answer or list.
      for (const [route, table] of Object.entries(content as Record<string, Record<string, Json>>)) {
        for (const [part, body] of Object.entries(table)) {
          if ((part === 'answers' || part === 'lists') && body && typeof body === 'object') {
            for (const [entry, record] of Object.entries(body)) walk(record, { file, route, entry }, `${route} ${part}[${entry}]`);
          } else walk(body, { file, route, entry: '' }, `${route} ${part}`);
        }
      }
    } else walk(content, { file, route: '', entry: '' }, '');
  }

  const readsOf = (one: Named): string[] => {
    if (UNKNOWN.some(({ field, id }) => field === one.field && id === one.id)) return [];
    const kind = kindOf.get(one.field)!;
    const place = kind.places.find((entry) => entry.where(one));
    return (place ? place.reads(one) : kind.reads(encodeURIComponent(one.id)));
  };
  const groups = new Map<string, Named[]>();
  for (const one of named) groups.set(`${one.file} ${one.field}`, [...(groups.get(`${one.file} ${one.field}`) ?? []), one]);
  const byFileAndField = [...groups.entries()];

  it.each(byFileAndField)('%s: every id opens its record', async (_key, list) => {
    const missing: string[] = [];
    const asked = new Map<string, number>();
    for (const one of list) {
      for (const read of readsOf(one)) {
        if (!asked.has(read)) asked.set(read, await status(read));
        if (asked.get(read) !== 200) missing.push(`${one.id} ${read} (${one.at})`);
      }
    }
    expect(missing).toEqual([]);
  });

  it('keeps unknown on purpose only ids a fixture still names', () => {
    expect(UNKNOWN.filter(({ field, id }) => !named.some((one) => one.field === field && one.id === id))).toEqual([]);
  });
});

describe('counts that name what they count', () => {
  const boards = fixtures.load<{ comments: Record<string, unknown[]> }>('board/comments.json').comments;
  const videos = Object.entries(mediaReads['/media/v1/public/videos/:videoId']?.answers ?? {}) as [string, { commentCount?: number }][];
  it('gives a comment count only to videos whose board holds comments', () => {
    const wrong = videos.filter(([id, video]) => (video.commentCount ?? 0) > 0 && !(boards[`VIDEO::${id}`]?.length ?? 0)).map(([id]) => id);
    expect(wrong).toEqual([]);
  });

  it('gives each programme with content the number of videos and images its lists hold', () => {
    const content = fixtures.load<{ videos: { mediaEventId?: string }[]; images: { mediaEventId?: string }[] }>('media/programmeContent.json');
    const count = (list: { mediaEventId?: string }[], id: string) => list.filter((entry) => entry.mediaEventId === id).length;
    const shows = Object.entries(mediaReads['/media/v1/public/media-events/:mediaEventId']?.answers ?? {}) as [string, { videoCount?: number; imageCount?: number }][];
    const wrong = shows
      .filter(([id]) => count(content.videos, id) + count(content.images, id) > 0)
      .filter(([id, show]) => show.videoCount !== count(content.videos, id) || show.imageCount !== count(content.images, id))
      .map(([id, show]) => [id, show.videoCount, show.imageCount]);
    expect(wrong).toEqual([]);
  });
});
