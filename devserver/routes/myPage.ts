/*
 * Answers the my page's reads from generated lists and the user's ledger, and keeps the settings
 * that shape them. Summary settings and list counts sit in the plugin's closure, shared by all
 * users of one server, until the control route changes them or a reset restores the defaults. The
 * personal reads resolve the bearer user first, then build their answer afresh, the lists being
 * cut by cursor; the pictures and the notice page need no sign-in. The balance is not held here
 * but read from and written to the ledger.
 */
import type { FastifyPluginAsync, FastifyReply } from 'fastify';

import { sendError } from '../errors';
import { energyHistoryPage } from './alphaEnergy';
import { bearerUser } from './auth';
import { boostHistoryPage } from './boostEnergy';
import { balanceOf, DEFAULT_DEV_USER, entriesOf, setPointBalance, ZIVO } from './ledger';
import { solidPng } from './cdn';
import {
  answerLanguage,
  DEFAULT_COUNTS,
  DEFAULT_SUMMARY,
  followings,
  historyFor,
  ledgerHistoryEntry,
  nestPage,
  pointSummary,
  videos,
  type HistoryFilter,
  type MyListCounts,
  type PointSummarySettings,
} from './myPageData';
import { pageByCursor, PagingError } from './readPaging';

const FILTERS: readonly HistoryFilter[] = ['ALL', 'ACCUMULATE', 'USE'];
const HISTORY_PAGE_SIZE = 10;
const MAX_LIST = 100;

/** The default profile pictures of the static host: 01.jpg … 10.jpg. */
export const PROFILE_DUMMY_PATH = '/static/images/profile_dummy';
/**
 * The anchors make the whole name count: 01.jpg to 10.jpg pass, while 1.jpg, 00.jpg and 11.jpg do
 * not.
 */
const DUMMY_NAME = /^(0[1-9]|10)\.jpg$/;
/** Notice pages of the web app exist in the five page languages. */
const PAGE_LOCALES = ['en', 'ko', 'ja', 'zh-CN', 'zh-TW'];
const NOTICE_TITLES: Record<string, string> = {
  en: 'ZivoPoint notice',
  ko: 'ZivoPoint 안내',
  ja: 'ZivoPointのお知らせ',
  'zh-CN': 'ZivoPoint 公告',
  'zh-TW': 'ZivoPoint 公告',
};

/**
 * Turns each of the five characters into its decimal reference, "<" into "&#60;". It is a single
 * pass, so the "&" it adds is not escaped again.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * Returns either the page or, after a paging error, what sendError returned. A caller that works
 * on the page afterwards must tell the two apart.
 */
function cursorPage<T>(reply: FastifyReply, items: readonly T[], query: Record<string, unknown>, size: number, code: string) {
  try {
    return pageByCursor(items, query, size);
  } catch (error) {
    if (error instanceof PagingError) return sendError(reply, 400, code, error.message);
    throw error;
  }
}

/**
 * Number.isInteger refuses texts, NaN and fractions: 0 and 100 pass, "5", 2.5 and 101 do not.
 */
const isCount = (value: unknown) => Number.isInteger(value) && (value as number) >= 0 && (value as number) <= MAX_LIST;

/**
 * The my page's reads: the point summary and history, followings, liked and
 * watched videos, the default profile pictures and the web app's notice
 * page. `PUT /__dev/my` shapes them (see devserver/README.md).
 */
export const myPageRoutes: FastifyPluginAsync = async (app) => {
  // `tabs` is nested, so the defaults are cloned deeply; a flat copy is enough for the counts.
  let summary: PointSummarySettings = structuredClone(DEFAULT_SUMMARY);
  let counts: MyListCounts = { ...DEFAULT_COUNTS };
  app.devState.onReset(() => {
    summary = structuredClone(DEFAULT_SUMMARY);
    counts = { ...DEFAULT_COUNTS };
  });

  // When there is no user the 401 has already been sent, so the caller must return `reply` at once
  // and send nothing more.
  const signedIn = (authorization: string | undefined, reply: FastifyReply, code: string) => {
    const userId = bearerUser(app, authorization);
    if (!userId) sendError(reply, 401, code, 'Sign-in required.');
    return userId;
  };

  app.get('/user/v1/public/point-history', async (request, reply) => {
    const userId = signedIn(request.headers.authorization, reply, 'USER401');
    if (!userId) return reply;
    const { pointType } = request.query as { pointType?: string };
    if (pointType !== ZIVO) return sendError(reply, 400, 'USER400', 'pointType must be ZIVO_POINT');
    return pointSummary(summary, balanceOf(app, userId, ZIVO), answerLanguage(request.headers['x-lang-country']));
  });

  app.get('/point/v1/public/points/histories', async (request, reply) => {
    const userId = signedIn(request.headers.authorization, reply, 'POINT401');
    if (!userId) return reply;
    const query = request.query as Record<string, unknown>;
    const filter = query.filter as HistoryFilter;
    if (!FILTERS.includes(filter)) return sendError(reply, 400, 'POINT400', 'filter must be ALL, ACCUMULATE or USE');
    // Accepts the key with or without brackets. A repeated key arrives as an array; a single text
    // is split at commas. A missing key becomes [''], which matches no type and ends in the empty
    // page below.
    const types = query['pointTypes[]'] ?? query.pointTypes;
    const typeList = Array.isArray(types) ? types.map(String) : String(types ?? '').split(',');
    // The order decides when several types are asked: ALPHA_ENERGY wins over BOOST_ENERGY, and
    // both over ZIVO_POINT. Histories are not merged.
    if (typeList.includes('ALPHA_ENERGY')) return energyHistoryPage(app, reply, userId, filter, query);
    if (typeList.includes('BOOST_ENERGY')) return boostHistoryPage(app, reply, userId, filter, query);
    if (!typeList.includes('ZIVO_POINT')) return { content: [], hasNext: false, endCursor: null };
    // The user's own spends and rewards, newest first, above the seeded past.
    const own = entriesOf(app, userId, ZIVO).map(ledgerHistoryEntry);
    // Paging comes before nesting, so the size and cursor count transactions, not groups: ten
    // entries become seven elements, 0, [1,2], 3, [4,5], 6, [7,8], 9.
    const page = cursorPage(reply, historyFor(filter, own), query, HISTORY_PAGE_SIZE, 'POINT400');
    // The paging error is already answered, and there is no content to nest.
    if (page === reply) return reply;
    const { content, ...paging } = page as Exclude<typeof page, FastifyReply>;
    return { content: nestPage(content), ...paging };
  });

  // Registers one signed-in list. `items` runs on each request, so it sees the counts as last set;
  // `code` is the prefix of both errors, "BOARD" giving BOARD401 and BOARD400.
  const list = (path: string, code: string, items: (query: Record<string, unknown>) => unknown[]) =>
    app.get(path, async (request, reply) => {
      if (!signedIn(request.headers.authorization, reply, `${code}401`)) return reply;
      const query = request.query as Record<string, unknown>;
      return cursorPage(reply, items(query), query, 10, `${code}400`);
    });
  // `contentType` narrows the followings to artists ("ARTIST") or programmes ("MEDIA_EVENT").
  list('/board/v1/public/following', 'BOARD', (query) =>
    followings(counts.following).filter((item) => query.contentType === undefined || item.contentType === query.contentType),
  );
  list('/board/v1/public/liked-videos', 'BOARD', () => videos('liked', counts.liked));
  list('/media/v1/public/watch-histories', 'MEDIA', () => videos('watched', counts.watched));

  app.get<{ Params: { name: string } }>(`${PROFILE_DUMMY_PATH}/:name`, async (request, reply) => {
    if (!DUMMY_NAME.test(request.params.name)) return sendError(reply, 404, 'STATIC404', 'no such picture');
    // The bytes are a PNG although the name ends in .jpg, so the type is set by hand. The name is
    // passed to the generator as well.
    return reply.header('cache-control', 'no-store').type('image/png').send(solidPng(120, 120, `dummy-${request.params.name}`));
  });

  app.get<{ Params: { locale: string; noticeId: string } }>('/:locale/notice-view/:noticeId', async (request, reply) => {
    const { locale, noticeId } = request.params;
    if (!PAGE_LOCALES.includes(locale)) return sendError(reply, 404, 'WEB404', 'no such page');
    const title = escapeHtml(NOTICE_TITLES[locale]!);
    // `locale` goes in as it is because it equals one of the listed values; `noticeId` is the
    // caller's text and must be escaped.
    return reply
      .type('text/html; charset=utf-8')
      .send(`<!doctype html><html lang="${locale}"><head><meta charset="utf-8"><title>${title}</title></head><body style="font:16px sans-serif;margin:16px"><h1 id="notice-title">${title}</h1><p id="notice-id">${escapeHtml(noticeId)}</p></body></html>`);
  });

  app.put<{ Body: { summary?: Partial<PointSummarySettings> & { amount?: number }; counts?: Partial<MyListCounts> } }>('/__dev/my', async (request, reply) => {
    const { summary: nextSummary, counts: nextCounts, ...rest } = request.body ?? {};
    if (Object.keys(rest).length > 0) return sendError(reply, 400, 'DEV400', `unknown fields: ${Object.keys(rest).join(', ')}`);
    // All checks, here and on the amounts below, come before the first assignment, so a refused
    // request changes nothing.
    if (nextCounts && !Object.entries(nextCounts).every(([key, value]) => key in DEFAULT_COUNTS && isCount(value))) {
      return sendError(reply, 400, 'DEV400', `counts are following, liked, watched from 0 to ${MAX_LIST}`);
    }
    if (nextSummary) {
      const { amount, upcomingExpiryPoints, tabs } = nextSummary;
      if ((amount !== undefined && !Number.isFinite(amount)) || (upcomingExpiryPoints !== undefined && !Number.isFinite(upcomingExpiryPoints))) {
        return sendError(reply, 400, 'DEV400', 'amounts are numbers');
      }
      // Tabs may be given as one list for every language.
      const byLanguage = Array.isArray(tabs) ? { en: tabs as string[] } : tabs;
      const { amount: _balance, ...settings } = nextSummary;
      // Fields not sent keep their value. The last spread replaces the raw `tabs` with the form by
      // language: ['A', 'B'] becomes { en: ['A', 'B'] }, which other languages fall back to, and
      // null stays null.
      summary = { ...summary, ...settings, ...(tabs === undefined ? {} : { tabs: byLanguage ?? null }) };
      // The balance is the ledger's: every user's, as the other balance controls set it.
      if (amount !== undefined) setPointBalance(app, ZIVO, amount);
    }
    counts = { ...counts, ...nextCounts };
    // The balance is the default user's, read back from the ledger. An empty body therefore
    // changes nothing and reports the current state.
    return { summary: { ...summary, amount: balanceOf(app, DEFAULT_DEV_USER, ZIVO) }, counts };
  });
};
