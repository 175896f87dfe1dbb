/** @jest-environment node */
import { readdirSync, readFileSync } from 'node:fs';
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

describe('the videos the fixtures name', () => {
  // Every fixture file, read for the video ids its lists and cards carry.
  const root = join(__dirname, '../../../devserver/fixtures');
  const files = readdirSync(root, { recursive: true, encoding: 'utf8' }).filter((file) => file.endsWith('.json'));
  const idsIn = (value: Json, out = new Set<string>()): Set<string> => {
    if (Array.isArray(value)) value.forEach((entry) => idsIn(entry, out));
    else if (value && typeof value === 'object') {
      const { videoId } = value as { videoId?: unknown };
      if (typeof videoId === 'string') out.add(videoId);
      Object.values(value).forEach((entry) => idsIn(entry, out));
    }
    return out;
  };
  const named = files.map((file) => [file, [...idsIn(JSON.parse(readFileSync(join(root, file), 'utf8')) as Json)]] as const).filter(([, ids]) => ids.length > 0);

  it.each(named)('%s names only videos whose detail the API answers', async (_file, ids) => {
    const missing: string[] = [];
    for (const id of ids) if ((await status(`/media/v1/public/videos/${id}`)) !== 200) missing.push(id);
    expect(missing).toEqual([]);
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
