import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { signInInPage, startSignedIn } from './session';

const pathOf = (page: Page) => {
  const url = new URL(page.url());
  return url.pathname + url.search;
};
// The sign-in stack shows its home screen, whichever screen stands there this round.
const signInHome = (page: Page) => page.locator('[data-testid="auth-home"], [data-testid="route-placeholder-AuthHome"]');

// Addresses across the groups, the overlap cases and an alias, with a value each screen must receive.
const SAMPLE: [address: string, route: string, shows: string][] = [
  ['/artists/5', 'Artist', '"artistId": "5"'],
  ['/artist/5/Nova/image', 'ArtistDetail', '"artistName": "Nova"'],
  ['/vote/v2/7/guide', 'VoteGuide', '"voteId": "7"'],
  ['/notice/3', 'NoticeDetail', '"noticeId": "3"'],
  ['/shop/products/11', 'ShopProduct', '"productId": "11"'],
  ['/orvix', 'OrvixHome', ''],
  ['/card-list/artist/4', 'CardList', '"type": "artist"'],
  ['/discovery?tab=new', 'Discovery', '"tab": "new"'],
  ['/mediaevent/55', 'MediaEventHome', '"mediaEventId": "55"'],
  ['/zivo/quiz/8', 'ZivoPointQuiz', '"id": "8"'],
  ['/shop/vod/info', 'TvodPurchaseInfo', ''],
  ['/nimbrel/participants/31', 'NimbrelParticipantDetail', '"participantId": "31"'],
  ['/search', 'SearchMain', ''],
  ['/glen-vory/vote/3', 'GlenvoryVote', '"voteId": "3"'],
  ['/ques-sar/participant/9', 'QuessarParticipantDetail', '"participantId": "9"'],
  ['/photo-card/card/pack/7', 'PhotoCardDetail', '"packId": "pack"'],
  ['/talvrix-velmora/l1/participant/p2', 'TalverraParticipantDetail', '"listId": "l1"'],
  ['/fallow-mar/info', 'FallowmarInfo', ''],
  ['/my/order/12', 'PurchaseDetail', '"orderId": "12"'],
  ['/play', 'Play', ''],
];

test.describe('deep-link addresses in the browser', () => {
  test('each address opens its screen with its params', async ({ guardedPage: page, request }) => {
    test.setTimeout(180_000);
    await startSignedIn(page, request);
    for (const [address, route, shows] of SAMPLE) {
      await page.goto(address);
      const screen = page.getByTestId(`route-placeholder-${route}`);
      await expect(screen, address).toBeVisible();
      if (shows) await expect(screen.getByTestId('route-placeholder-params'), address).toContainText(shows);
    }
  });

  test('a link opens over the tabs: its address stays and Back returns to them', async ({ guardedPage: page }) => {
    await page.goto('/artists/5?tab=video');
    await expect(page.getByTestId('route-placeholder-Artist')).toBeVisible();
    expect(pathOf(page)).toBe('/artists/5?tab=video');
    await page.goBack();
    await expect(page.getByTestId('root-tab-bar')).toBeVisible();
    await expect(page.getByTestId('route-placeholder-Artist')).toHaveCount(0);
  });

  test('a member link while signed out opens sign-in, and lands on the route after signing in', async ({ guardedPage: page, request }) => {
    await page.goto('/my/order/12');
    await expect(signInHome(page)).toBeVisible();
    expect(pathOf(page)).toBe('/auth/login');
    await expect(page.getByTestId('route-placeholder-PurchaseDetail')).toHaveCount(0);

    await signInInPage(page, request);
    await expect(signInHome(page)).toHaveCount(0);
    const screen = page.getByTestId('route-placeholder-PurchaseDetail');
    await expect(screen).toBeVisible();
    await expect(screen.getByTestId('route-placeholder-params')).toContainText('"orderId": "12"');
    expect(pathOf(page)).toBe('/my/order/12');
  });

  test('the My tab asks a guest to sign in first', async ({ guardedPage: page, request }) => {
    await page.goto('/my');
    await expect(signInHome(page)).toBeVisible();
    await signInInPage(page, request);
    await expect(page.getByTestId('route-placeholder-My')).toBeVisible();
  });

  test('credentials in a link reach neither the screen nor the address bar', async ({ guardedPage: page }) => {
    await page.goto('/vote/v2/7?otp=123456&authCode=abc&from=mail');
    const screen = page.getByTestId('route-placeholder-VoteDetailV2');
    await expect(screen).toBeVisible();
    const params = screen.getByTestId('route-placeholder-params');
    await expect(params).toContainText('"from": "mail"');
    await expect(params).not.toContainText('otp');
    await expect(params).not.toContainText('authCode');
    expect(pathOf(page)).toBe('/vote/v2/7?from=mail');
  });

  test('an address the table does not know opens nothing and leaves the app on its tabs', async ({ guardedPage: page }) => {
    await page.clock.install();
    await page.goto('/no/such/page');
    await expect(page.getByTestId('root-tab-bar')).toBeVisible();
    // Past the last readiness wait of the link dispatch (1,500 ms), then one turn of the page's task queue for React.
    await page.clock.runFor(1600);
    await page.evaluate(
      () =>
        new Promise((done) => {
          const channel = new MessageChannel();
          channel.port1.onmessage = done;
          channel.port2.postMessage(0);
        }),
    );
    await expect(page.locator('[data-testid^="route-placeholder-"]:not([data-testid="route-placeholder-Home"])')).toHaveCount(0);
  });
});
