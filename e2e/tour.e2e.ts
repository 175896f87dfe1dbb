import type { Page, Response } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectRoute } from './routes';
import { startSignedIn } from './session';

/**
 * A signed-in user on a fresh seed walks from Home to each family by taps and
 * swipes alone: one address at the start, no developer call after the sign-in.
 */

/**
 * Answers of 400 and above that the app reads as an ordinary answer, by path.
 * Each names why the screen treats it as normal.
 */
const NORMAL_FAILURES: { path: RegExp; status: number; why: string }[] = [
  { path: /\/ads(\?|$)/, status: 400, why: 'an ad read answered 400 means the content has no placements' },
  { path: /\/ad-placements\//, status: 404, why: 'a slot without a campaign draws no banner' },
];

type Visit = { page: Page; name: string };

/**
 * One screen of the tour: waits for its content, then checks it drew no
 * error view. A scan of the screen (accessibility, say) goes here once for all.
 */
async function visit({ page, name }: Visit, content: () => Promise<void>) {
  await test.step(name, async () => {
    await content();
    // The app's two screen-level error views: the one with a retry and the one that leads back.
    await expect(page.getByTestId('full-screen-fallback')).toHaveCount(0);
    await expect(page.getByTestId('go-back-fallback')).toHaveCount(0);
  });
}

/** Records every failed answer that is not listed as normal. */
function watchFailures(page: Page) {
  const failures: string[] = [];
  page.on('response', (response: Response) => {
    const status = response.status();
    if (status < 400) return;
    const url = new URL(response.url());
    if (NORMAL_FAILURES.some((entry) => entry.status === status && entry.path.test(url.pathname + url.search))) return;
    failures.push(`${status} ${url.pathname}`);
  });
  return failures;
}

/** Home as the user first sees it: the home screen itself, whichever start the build shows. */
async function openHome(page: Page) {
  await page.goto('/');
  const bar = page.getByTestId('home-sub-tab-bar');
  const developerStart = page.getByTestId('home-open-screen');
  await expect(bar.or(developerStart)).toBeVisible();
  if (await developerStart.isVisible()) await developerStart.click();
  await expect(page.getByTestId('discovery-cards-home')).toBeVisible();
}

const playing = (page: Page) =>
  expect
    .poll(() => page.evaluate(() => [...document.querySelectorAll('video')].some((video) => video.readyState >= 2 && video.currentTime > 0)), { timeout: 20_000 })
    .toBe(true);

async function back(page: Page) {
  await page.goBack();
}

test.describe('a tour from Home', () => {
  test.use({ locale: 'en-US' });

  test('a video and a live play to their first frames, the live with its chat', async ({ guardedPage: page, request }) => {
    test.setTimeout(90_000);
    const failures = watchFailures(page);
    await startSignedIn(page, request);
    await openHome(page);

    await visit({ page, name: 'video from the picks' }, async () => {
      await page.getByTestId('discovery-card-card-home-2').getByText('Card-Home-Pick 1').click();
      await expectRoute(page, 'VideoPlayer', { videoId: 'pv-land' });
      await playing(page);
    });
    await back(page);

    await visit({ page, name: 'live from the live card' }, async () => {
      await page.getByTestId('home-sub-tab-tab-live').click();
      await page.getByTestId('discovery-card-card-live-2').getByText('Stage Night live', { exact: true }).first().click();
      await expectRoute(page, 'LiveStreamPlayer', { liveId: 'live-on' });
      await playing(page);
      await expect(page.getByText('Join the chat')).toBeVisible();
    });
    expect(failures).toEqual([]);
  });

  test('the vote tab leads to each vote format', async ({ guardedPage: page, request }) => {
    test.setTimeout(90_000);
    const failures = watchFailures(page);
    await startSignedIn(page, request);
    await openHome(page);
    await page.getByTestId('home-sub-tab-69cb894becabce0572dbe000').click();
    const votes = page.getByTestId('discovery-card-card-vote-2');
    const formats: [string, string, Record<string, unknown>][] = [
      ['Year-end main vote', 'VoteDetailV2', { voteId: '240' }],
      ['Point vote', 'PointVoteV2Overview', { voteId: '260' }],
      ['Swipe vote', 'SwipeVoteOverview', { voteId: '270' }],
      ['Signed photo raffle', 'RaffleDetail', { voteId: '280' }],
      ['Support', 'SupportDetail', { supportId: 'sup-602' }],
    ];
    for (const [title, route, params] of formats) {
      await visit({ page, name: title }, async () => {
        await votes.getByText(title, { exact: true }).first().click();
        await expectRoute(page, route, params);
        await expect(page.getByRole('button').first()).toBeVisible();
      });
      await back(page);
      await expect(votes).toBeVisible();
    }
    expect(failures).toEqual([]);
  });

  test('the shows carousel opens each show hub, whose menu leads on', async ({ guardedPage: page, request }) => {
    test.setTimeout(90_000);
    const failures = watchFailures(page);
    await startSignedIn(page, request);
    await openHome(page);
    const shows = page.getByTestId('discovery-card-card-home-5');
    const hubs: [string, string, string][] = [
      ['Talverra', 'TalverraHome', 'Vote'],
      ['Nimbrel', 'NimbrelHome', 'Support'],
      ['Glenvory High', 'GlenvoryHome', 'Vote'],
      ['Quessar', 'QuessarHome', 'Boost up'],
    ];
    for (const [title, route, tile] of hubs) {
      await visit({ page, name: title }, async () => {
        await shows.getByText(title, { exact: true }).click();
        await expectRoute(page, route);
        await expect(page.getByTestId('card-quick-icon')).toBeVisible();
      });
      await visit({ page, name: `${title}: ${tile}` }, async () => {
        await page.getByTestId('card-quick-icon').getByText(tile, { exact: true }).click();
        await expect.poll(async () => (await page.evaluate(() => globalThis.__quiloraDevRoute?.()))?.name).not.toBe(route);
      });
      await back(page);
      await back(page);
      await expect(shows).toBeVisible();
    }
    expect(failures).toEqual([]);
  });

  test('the fan shop buys a benefit product', async ({ guardedPage: page, request }) => {
    test.setTimeout(120_000);
    const failures = watchFailures(page);
    await startSignedIn(page, request);
    await openHome(page);
    const gateway = page.frameLocator('[data-testid="payment-web-view"]');

    await visit({ page, name: 'benefit product' }, async () => {
      await page.getByTestId('discovery-card-card-home-8').getByText('Buy now').click();
      await expectRoute(page, 'ShopProduct', { productId: 'bp-1' });
      await expect(page.getByTestId('shop-product-buy')).toBeEnabled();
    });
    await visit({ page, name: 'benefit purchase' }, async () => {
      await page.getByTestId('shop-product-buy').click();
      await page.getByRole('button', { name: 'Buy', exact: true }).click();
      await expect(page.getByTestId('purchase-sheet')).toBeVisible();
      await agreeToAll(page, 'agree-all');
      await page.getByTestId('purchase-sheet-buy').click();
      await gateway.locator('#gateway-pay').click();
      await expect(page.getByTestId('order-status')).toHaveText('Payment Complete');
    });
    expect(failures).toEqual([]);
  });

  test('the scratch lottery sells kujis that are then scratched', async ({ guardedPage: page, request }) => {
    test.setTimeout(120_000);
    const failures = watchFailures(page);
    await startSignedIn(page, request);
    await openHome(page);
    const gateway = page.frameLocator('[data-testid="payment-web-view"]');
    const more = page.getByTestId('discovery-card-card-home-13');
    await visit({ page, name: 'kuji event' }, async () => {
      await scrollToCard(page, more);
      await more.getByText('Scratch lottery', { exact: true }).click();
      await expectRoute(page, 'ShopKuji', { kujiEventId: 'kev-1' });
      await expect(page.getByTestId('kuji-event-title')).toHaveText('Orvix 2026 Japan scratch lottery');
    });
    await visit({ page, name: 'kuji purchase' }, async () => {
      await page.getByRole('button', { name: 'Join KUJI' }).click();
      await expectRoute(page, 'ShopKujiPayment', { kujiEventId: 'kev-1' });
      await agreeToAll(page, 'kuji-agree-all');
      await page.getByTestId('kuji-pay').click();
      await gateway.locator('#gateway-pay').click();
      await expect(page.getByTestId('order-status')).toHaveText('Payment Complete');
    });
    await visit({ page, name: 'kuji scratching' }, async () => {
      await page.getByTestId('order-complete-scratch').click();
      await expectRoute(page, 'KujiScratchSingle');
      await expect(page.getByTestId('scratch-card-surface')).toBeVisible();
    });
    expect(failures).toEqual([]);
  });

  test("the bottom tabs: the point tab plays an ad to its end and leads to the check-in and the quizzes; Dovekin and My's lists open", async ({ guardedPage: page, request }) => {
    test.setTimeout(120_000);
    const failures = watchFailures(page);
    await startSignedIn(page, request);
    await openHome(page);

    await visit({ page, name: 'point tab' }, async () => {
      await page.getByTestId('tab-ZivoPoint').click();
      await expect(page.getByTestId('mission-list-pt-missions')).toBeVisible();
    });
    await visit({ page, name: 'an ad to its end' }, async () => {
      await page.getByTestId('mission-button-pt-ad-fresh').click();
      await expect(page.getByText('You earned 10P!')).toBeVisible({ timeout: 30_000 });
      await expect(page.getByTestId('mission-reward-pt-ad-fresh')).toHaveText('+10P · 1/3');
    });
    await visit({ page, name: 'check-in' }, async () => {
      await page.getByTestId('mission-button-pt-link-attendance').click();
      await expectRoute(page, 'ZivoPointAttendance');
      await expect(page.getByRole('button').first()).toBeVisible();
    });
    await back(page);
    await visit({ page, name: 'quizzes and surveys' }, async () => {
      await page.getByTestId('mission-button-pt-link-quiz').click();
      await expectRoute(page, 'ZivoPointQuestionnaireList');
      await expect(page.getByText('Stage quiz: the encore song')).toBeVisible();
    });
    await visit({ page, name: 'a quiz' }, async () => {
      await page.getByText('Stage quiz: the encore song').click();
      await expectRoute(page, 'ZivoPointQuiz');
    });
    await back(page);
    await back(page);

    await visit({ page, name: 'Dovekin' }, async () => {
      await page.getByTestId('tab-Dovekin').click();
      await expectRoute(page, 'Dovekin');
    });

    await visit({ page, name: 'My' }, async () => {
      await page.getByTestId('tab-My').click();
      await expectRoute(page, 'My');
      await expect(page.getByText('Watch History')).toBeVisible();
    });
    await visit({ page, name: 'watch history' }, async () => {
      await page.getByText('Watch History').click();
      await expectRoute(page, 'MyWatchHistory');
    });
    expect(failures).toEqual([]);
  });
});

/** Ticks "agree to all" unless the sheet already holds every consent. */
async function agreeToAll(page: Page, testId: string) {
  const all = page.getByTestId(testId);
  await expect(all).toBeVisible();
  if ((await all.getAttribute('aria-checked')) !== 'true') await all.click();
  await expect(all).toHaveAttribute('aria-checked', 'true');
}

/** Swipes the card list up until the card is on screen, as a thumb would. */
async function scrollToCard(page: Page, card: import('@playwright/test').Locator) {
  await expect(async () => {
    if (!(await card.isVisible())) {
      await page.mouse.move(195, 600);
      await page.mouse.wheel(0, 600);
    }
    await expect(card).toBeInViewport({ timeout: 500 });
  }).toPass({ timeout: 20_000 });
}
