/*
 * Opens addresses in the browser and checks which screen gets the focus, with which params, and
 * what the address bar then shows. Most tests load the address directly; the short link goes to an
 * app that is already running. Around the plain case stand the detours: a guest sent through
 * sign-in and on to the wanted screen, credentials dropped on the way, and an unknown address that
 * leaves the tabs as they were.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectRoute, focusedRoute } from './routes';
import { signInInPage, startSignedIn } from './session';

/**
 * Path and query without the origin, so the expectations hold on whichever host serves the app.
 */
const pathOf = (page: Page) => {
  const url = new URL(page.url());
  return url.pathname + url.search;
};
// The sign-in stack shows its home screen, whichever screen stands there this round.
const signInHome = (page: Page) => page.getByTestId('auth-home');

// Addresses across the groups, the overlap cases and an alias, with values each screen must receive.
const SAMPLE: [address: string, route: string, params: Record<string, unknown>][] = [
  ['/artists/5', 'Artist', { artistId: '5' }],
  ['/artist/5/Nova/image', 'ArtistDetail', { artistName: 'Nova' }],
  ['/vote/v2/7/guide', 'VoteGuide', { voteId: '7' }],
  ['/notice/3', 'NoticeDetail', { noticeId: '3' }],
  ['/shop/products/11', 'ShopProduct', { productId: '11' }],
  ['/orvix', 'OrvixHome', {}],
  ['/card-list/artist/4', 'CardList', { type: 'artist' }],
  ['/discovery?tab=new', 'Discovery', { tab: 'new' }],
  ['/mediaevent/55', 'MediaEventHome', { mediaEventId: '55' }],
  ['/zivo/quiz/8', 'ZivoPointQuiz', { id: '8' }],
  ['/shop/vod/info', 'TvodPurchaseInfo', {}],
  ['/nimbrel/participants/31', 'NimbrelParticipantDetail', { participantId: '31' }],
  ['/search', 'SearchMain', {}],
  ['/glen-vory/vote/3', 'GlenvoryVote', { voteId: '3' }],
  ['/ques-sar/participant/9', 'QuessarParticipantDetail', { participantId: '9' }],
  ['/photo-card/card/pack/7', 'PhotoCardDetail', { packId: 'pack' }],
  ['/talvrix-velmora/l1/participant/p2', 'TalverraParticipantDetail', { listId: 'l1' }],
  ['/fallow-mar/info', 'FallowmarInfo', {}],
  ['/my/order/12', 'PurchaseDetail', { orderId: '12' }],
  ['/play', 'Play', {}],
];

test.describe('deep-link addresses in the browser', () => {
  test('each address opens its screen with its params', async ({ guardedPage: page, request, allowConsoleError }) => {
    // Twenty addresses are loaded one after another in this single test, so it gets three minutes.
    test.setTimeout(180_000);
    // The ids are made up: a screen that reads its record may hear "not found"; where the link went is what counts here.
    allowConsoleError(/status (code|of) 404/);
    // Signing in once covers the whole list; as a guest, /my/order/12 would open sign-in instead
    // of its screen.
    await startSignedIn(page, request);
    for (const [address, route, params] of SAMPLE) {
      await page.goto(address);
      await expectRoute(page, route, params, address);
    }
  });

  test('a link opens over the tabs: its address stays and Back returns to them', async ({ guardedPage: page, allowConsoleError }) => {
    allowConsoleError(/status (code|of) 404/);
    await page.goto('/artists/5?tab=video');
    // The id from the path and the tab from the query arrive together in one set of params.
    await expectRoute(page, 'Artist', { artistId: '5', tab: 'video' });
    expect(pathOf(page)).toBe('/artists/5?tab=video');
    // The test visited no tab page before the link, so the app itself must have placed the tabs
    // beneath the screen.
    await page.goBack();
    await expect(page.getByTestId('root-tab-bar')).toBeVisible();
    await expectRoute(page, 'Home');
  });

  test('a member link while signed out opens sign-in, and lands on the route after signing in', async ({ guardedPage: page, request, allowConsoleError }) => {
    allowConsoleError(/status (code|of) 404/);
    await page.goto('/my/order/12');
    await expect(signInHome(page)).toBeVisible();
    // The sign-in address carries no trace of the order, so the app has to remember the wanted
    // route by other means.
    expect(pathOf(page)).toBe('/auth/login');

    // Signing in happens in the page already open; no second goto follows, so the order screen
    // must come from the remembered link.
    await signInInPage(page, request);
    await expect(signInHome(page)).toHaveCount(0);
    await expectRoute(page, 'PurchaseDetail', { orderId: '12' });
    expect(pathOf(page)).toBe('/my/order/12');
  });

  test('the My tab asks a guest to sign in first', async ({ guardedPage: page, request }) => {
    await page.goto('/my');
    await expect(signInHome(page)).toBeVisible();
    await signInInPage(page, request);
    await expect(signInHome(page)).toHaveCount(0);
    await expectRoute(page, 'My');
  });

  test('credentials in a link reach neither the screen nor the address bar', async ({ guardedPage: page, allowConsoleError }) => {
    allowConsoleError(/status (code|of) 404/);
    // An ordinary value travels beside the two credentials, to show that the rest of the query
    // survives their removal.
    await page.goto('/vote/v2/7?otp=123456&authCode=abc&from=mail');
    await expectRoute(page, 'VoteDetailV2', { voteId: '7', from: 'mail' });
    // That the two are absent is checked on the focused route's own params, apart from the values
    // expected above.
    const { params } = (await focusedRoute(page))!;
    expect(params).not.toHaveProperty('otp');
    expect(params).not.toHaveProperty('authCode');
    expect(pathOf(page)).toBe('/vote/v2/7?from=mail');
  });

  test('a shared short link opens the screen it carries, handed to the running app as a phone gets it', async ({ guardedPage: page, allowConsoleError }) => {
    allowConsoleError(/status (code|of) 404/);
    await page.goto('/');
    // The link hook belongs to the running app, so the tabs must be up before the link is handed
    // over.
    await expect(page.getByTestId('root-tab-bar')).toBeVisible();
    // The inner path has a query of its own and is encoded to stay one value. The outer pid joins
    // it: vote/v2/7?from=share and pid=share become /vote/v2/7?from=share&pid=share.
    const shortLink = `https://go.quilora.app/q7Lk/x9vote?custom_link_value=${encodeURIComponent('vote/v2/7?from=share')}&pid=share`;
    await page.evaluate((link) => globalThis.__quiloraDevUrlEvent?.(link), shortLink);
    await expectRoute(page, 'VoteDetailV2', { voteId: '7', from: 'share', pid: 'share' });
    expect(pathOf(page)).toBe('/vote/v2/7?from=share&pid=share');
  });

  test('an address the table does not know opens nothing and leaves the app on its tabs', async ({ guardedPage: page }) => {
    // Installed before the page loads, so that the app's timers run on this clock and can be moved
    // forward below.
    await page.clock.install();
    await page.goto('/no/such/page');
    await expect(page.getByTestId('root-tab-bar')).toBeVisible();
    // Past the last readiness wait of the link dispatch (1,500 ms), then one turn of the page's task queue for React.
    await page.clock.runFor(1600);
    // A message channel is not among the timers the installed clock replaces, so its message
    // arrives as a real task of the page, and the promise resolves then.
    await page.evaluate(
      () =>
        new Promise((done) => {
          const channel = new MessageChannel();
          channel.port1.onmessage = done;
          channel.port2.postMessage(0);
        }),
    );
    // Read once, after the waits: a poll would be content with Home before a late link had its
    // chance to open.
    expect(await focusedRoute(page)).toEqual({ name: 'Home', params: expect.anything() });
  });
});
