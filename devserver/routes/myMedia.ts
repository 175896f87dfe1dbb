/*
 * Answers a signed-in user's bought contents page by page, and lets a control route move one
 * content to another open status. The list is rebuilt from constants on every read; the moved
 * statuses, kept in a map by optionId, are laid over it before the relative dates are resolved and
 * the page is cut. The control route checks the option against the same list and writes only to
 * the map, which a dev-state reset empties.
 */
import type { FastifyPluginAsync } from 'fastify';

import { sendError } from '../errors';
import { bearerUser } from './auth';
import { resolveRelativeDates } from './readTable';
import { pageByCursor, PagingError } from './readPaging';

/** The wallet's page size: the client sends only the cursor. */
const WALLET_PAGE_SIZE = 5;
/** A signed-in user who bought nothing. */
const EMPTY_WALLET_USER = 'user-2';

type WalletContent = Record<string, unknown>;
type OpenStatus = 'BEFORE' | 'OPEN' | 'END';
const OPEN_STATUSES: readonly OpenStatus[] = ['BEFORE', 'OPEN', 'END'];

function walletContents(): WalletContent[] {
  // The type picks the id prefix: content('2', 'LIVE', …) gives vp-2, opt-2 and live-2. `extra` is
  // spread last, so a key in it would replace a common field.
  const content = (id: string, contentType: 'VIDEO' | 'LIVE', contentOpenStatus: OpenStatus, extra: WalletContent) => ({
    productId: `vp-${id}`,
    optionId: `opt-${id}`,
    contentId: contentType === 'VIDEO' ? `vid-${id}` : `live-${id}`,
    contentType,
    contentOpenStatus,
    name: `${contentType === 'VIDEO' ? 'Fan-meeting film' : 'Fan-meeting live'} ${id}`,
    thumbnailUrl: `/cdn/images/wallet-${id}.jpg`,
    ...extra,
  });
  // Eight entries against a page size of 5, so the wallet does not fit on one default page. Number
  // 7 has no opening date at all.
  return [
    content('1', 'VIDEO', 'BEFORE', { scheduledOpenAt: '@daysAhead:3' }),
    content('2', 'LIVE', 'BEFORE', { scheduledOpenAt: '@daysAhead:1', contentWebViewUrl: 'https://orvix.example/live/2' }),
    content('3', 'VIDEO', 'OPEN', { startAt: '@daysAgo:2', endAt: '@daysAhead:12', videoLength: 3_723_000 }),
    content('4', 'LIVE', 'OPEN', { contentWebViewUrl: 'https://orvix.example/live/4' }),
    content('5', 'VIDEO', 'END', { startAt: '@daysAgo:40', endAt: '@daysAgo:10', videoLength: 1_800_000 }),
    content('6', 'LIVE', 'END', { scheduledOpenAt: '@daysAgo:20' }),
    content('7', 'LIVE', 'BEFORE', {}),
    content('8', 'VIDEO', 'END', { startAt: '@daysAgo:60', endAt: '@daysAgo:30', videoLength: 2_400_000 }),
  ];
}

/**
 * The contents the signed-in user bought: videos and lives before they open,
 * open and ended, by cursor; "user-2" bought nothing. The reminders are the
 * board's toggles under "vodProductOption::<optionId>". A test may move a
 * content to another status (a sale opening or ending) until the next reset.
 */
export const myMediaRoutes: FastifyPluginAsync = async (app) => {
  const statuses = new Map<string, OpenStatus>();
  app.devState.onReset(() => statuses.clear());

  app.get('/commerce/v1/public/wallets/contents', async (request, reply) => {
    const userId = bearerUser(app, request.headers.authorization);
    if (!userId) return sendError(reply, 401, 'COMMERCE401', 'Sign-in required.');
    const contents = walletContents().map((content) => {
      // Only the status changes: opt-1 moved to OPEN keeps its scheduledOpenAt and gains no
      // startAt.
      const moved = statuses.get(String(content.optionId));
      return moved ? { ...content, contentOpenStatus: moved } : content;
    });
    const items = userId === EMPTY_WALLET_USER ? [] : resolveRelativeDates(contents);
    try {
      return pageByCursor(items, request.query as Record<string, unknown>, WALLET_PAGE_SIZE);
    } catch (error) {
      // Only a paging error is the caller's mistake and becomes a 400; anything else is rethrown
      // to Fastify's error handling.
      if (error instanceof PagingError) return sendError(reply, 400, 'COMMERCE400', error.message);
      throw error;
    }
  });

  app.put<{ Params: { optionId: string }; Body: { contentOpenStatus?: unknown } }>('/__dev/my/media/:optionId', async (request, reply) => {
    const { optionId } = request.params;
    const status = request.body?.contentOpenStatus;
    if (!walletContents().some((content) => content.optionId === optionId)) return sendError(reply, 404, 'DEV404', `no wallet content ${optionId}`);
    // A missing body or field arrives here as undefined and is refused too. The option was checked
    // first, so an unknown option with a bad status answers 404.
    if (!OPEN_STATUSES.includes(status as OpenStatus)) return sendError(reply, 400, 'DEV400', `contentOpenStatus is one of ${OPEN_STATUSES.join(', ')}`);
    statuses.set(optionId, status as OpenStatus);
    return { optionId, contentOpenStatus: status };
  });
};
