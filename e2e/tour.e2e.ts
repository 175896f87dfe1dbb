/*
 * Taps through the app in a browser as a signed-in user and checks the screens it reaches from
 * Home. Each test starts a failure watch, signs in, opens Home and then runs a chain of visits; a
 * visit taps its way to a screen, waits for what that screen draws and then runs the shared checks
 * on it. The visits of one test share one page, so each begins where the previous step ended, and
 * the steps back between them are part of the path. The array filled by the watch is compared with
 * an empty one as the last step of a test.
 */
import type { Page, Response } from '@playwright/test';

import { expectNoAxeViolations } from './axe';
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

/**
 * The name serves twice: as the title of the report step and as the label handed to the
 * accessibility check.
 */
type Visit = { page: Page; name: string };

/**
 * One screen of the tour: waits for its content, then checks it drew no
 * error view and has no accessibility violation.
 */
async function visit({ page, name }: Visit, content: () => Promise<void>) {
  // A named step makes a failure report say which screen of the chain broke, since a single test
  // passes through several.
  await test.step(name, async () => {
    // The content has to come first. A count of 0 is already true on a page that has drawn
    // nothing, so without this wait the two error-view checks below could pass before the screen
    // had a chance to fail.
    await content();
    // The app's two screen-level error views: the one with a retry and the one that leads back.
    await expect(page.getByTestId('full-screen-fallback')).toHaveCount(0);
    await expect(page.getByTestId('go-back-fallback')).toHaveCount(0);
    // Runs last because it judges the page as it stands at that moment. A callback that passes
    // through two screens therefore gets this check for the second one, not for the first.
    await expectNoAxeViolations(page, name);
  });
}

/** Records every failed answer that is not listed as normal. */
function watchFailures(page: Page) {
  // The caller receives this same array, and the listener goes on pushing into it after the
  // function has returned. It fills up while the test runs, so it has to be read at the end.
  const failures: string[] = [];
  // Answers that arrived before this registration are lost, which is why the tests call the
  // function ahead of the sign-in. A request that gets no answer at all fires no response event
  // and leaves no entry.
  page.on('response', (response: Response) => {
    const status = response.status();
    if (status < 400) return;
    const url = new URL(response.url());
    // Status and path must both match one entry. A 400 for a path ending in /ads is skipped, with
    // or without a query, while a 404 for the same path is recorded. The query is joined on
    // because the first pattern accepts a question mark after the word.
    if (NORMAL_FAILURES.some((entry) => entry.status === status && entry.path.test(url.pathname + url.search))) return;
    // The query is left out of the entry, so a failure reads like "404 /some/path".
    failures.push(`${status} ${url.pathname}`);
  });
  return failures;
}

/** Home as the user first sees it: the home screen itself, whichever start the build shows. */
async function openHome(page: Page) {
  // The single address the tour enters by hand; from here on the tests move by taps, scrolling and
  // the browser's back.
  await page.goto('/');
  const bar = page.getByTestId('home-sub-tab-bar');
  const developerStart = page.getByTestId('home-open-screen');
  // Waits until one of the two possible starts is drawn. The next line asks for visibility without
  // waiting, so on a page that is still blank it would answer false and the tap to the home screen
  // would be skipped.
  await expect(bar.or(developerStart)).toBeVisible();
  if (await developerStart.isVisible()) await developerStart.click();
  // Both starts end here, so callers can rely on the cards of Home being drawn when this function
  // returns.
  await expect(page.getByTestId('discovery-cards-home')).toBeVisible();
}

/**
 * Polls inside the page until some video element is really running. A readyState of 2 or more
 * means data for the current frame is there, and a currentTime above 0 means playback has moved
 * on: a loaded video still standing at 0 does not count. It returns a promise, so a caller that
 * forgets to await it checks nothing.
 */
const playing = (page: Page) =>
  expect
    .poll(() => page.evaluate(() => [...document.querySelectorAll('video')].some((video) => video.readyState >= 2 && video.currentTime > 0)), { timeout: 20_000 })
    .toBe(true);

/**
 * Goes one entry back in the browser's history and does not check where that leads. The next step
 * of the caller has to prove the landing, by an assertion or by a tap on something found there.
 */
async function back(page: Page) {
  await page.goBack();
}

test.describe('a tour from Home', () => {
  // The tests find cards, tabs and buttons by their English words, so the language must not depend
  // on the machine that runs them.
  test.use({ locale: 'en-US' });

  test('a video and a live play to their first frames, the live with its chat', async ({ guardedPage: page, request }) => {
    // The budget covers the whole chain, sign-in included. A single video may use up to 20 seconds
    // of it before its poll gives up.
    test.setTimeout(90_000);
    const failures = watchFailures(page);
    await startSignedIn(page, request);
    await openHome(page);

    await visit({ page, name: 'video from the picks' }, async () => {
      await page.getByTestId('discovery-card-card-home-2').getByText('Card-Home-Pick 1').click();
      await expectRoute(page, 'VideoPlayer', { videoId: 'pv-land' });
      await playing(page);
    });
    // The next visit taps a sub tab of Home, which the player screen has to make room for first.
    await back(page);

    await visit({ page, name: 'live from the live card' }, async () => {
      // The live card is looked up after this sub tab has been tapped; the video card before it
      // was on the tab Home starts with.
      await page.getByTestId('home-sub-tab-tab-live').click();
      // The exact match keeps out longer texts that contain these words, and taking the first
      // match avoids the error Playwright raises when a tap finds several elements.
      await page.getByTestId('discovery-card-card-live-2').getByText('Stage Night live', { exact: true }).first().click();
      await expectRoute(page, 'LiveStreamPlayer', { liveId: 'live-on' });
      await playing(page);
      // Checked after playback, so this visit passes only when the picture and the chat are both
      // there.
      await expect(page.getByText('Join the chat')).toBeVisible();
    });
    // Comparing with an empty array, not its length with 0, makes a failed run print the status
    // and path of each unexpected answer.
    expect(failures).toEqual([]);
  });

  test('the vote tab leads to each vote format', async ({ guardedPage: page, request }) => {
    test.setTimeout(90_000);
    const failures = watchFailures(page);
    await startSignedIn(page, request);
    await openHome(page);
    await page.getByTestId('home-sub-tab-69cb894becabce0572dbe000').click();
    // A locator is a query and not a found element. It is looked up afresh at each use, so it
    // stays valid after the tour has left Home and come back.
    const votes = page.getByTestId('discovery-card-card-vote-2');
    // Each row holds the text to tap, the route it must open and the parameters of that route. The
    // last row is keyed by supportId, the others by voteId.
    const formats: [string, string, Record<string, unknown>][] = [
      ['Year-end main vote', 'VoteDetailV2', { voteId: '240' }],
      ['Point vote', 'PointVoteV2Overview', { voteId: '260' }],
      ['Swipe vote', 'SwipeVoteOverview', { voteId: '270' }],
      ['Signed photo raffle', 'RaffleDetail', { voteId: '280' }],
      ['Support', 'SupportDetail', { supportId: 'sup-602' }],
    ];
    // The formats run in sequence in one test, so a format that fails keeps the ones after it from
    // being tried.
    for (const [title, route, params] of formats) {
      await visit({ page, name: title }, async () => {
        await votes.getByText(title, { exact: true }).first().click();
        await expectRoute(page, route, params);
        // A button of whatever kind is enough here, which lets one check serve formats with
        // different layouts. The route check above tells which format was opened.
        await expect(page.getByRole('button').first()).toBeVisible();
      });
      await back(page);
      // Proves the return to the vote tab before the next title is tapped, and after the last
      // format as well.
      await expect(votes).toBeVisible();
    }
    expect(failures).toEqual([]);
  });

  // Each show hub and every tile of its menu: the route it opens and what that screen draws.
  const HUBS: { title: string; route: string; tiles: [tile: string, route: string, params: Record<string, unknown>, content: string][] }[] = [
    {
      title: 'Talverra',
      route: 'TalverraHome',
      tiles: [
        ['Vote', 'TalverraVote', { voteId: 'tv-1' }, 'talverra-vote-submit'],
        ['Matching mission', 'TalverraMission', { voteId: 'v-1' }, 'mission-submit'],
        ['Support', 'TalverraSupport', { voteId: 'ts-1' }, 'vote-option-list'],
        ['Check-in', 'TalverraAttendance', {}, 'attendance-board'],
        ['Participants', 'TalverraParticipants', { listId: 'tlv-main' }, 'participant-tlp-1'],
      ],
    },
    {
      title: 'Nimbrel',
      route: 'NimbrelHome',
      tiles: [
        ['Vote', 'VoteDetailV2', { voteId: '201' }, 'vote-option-list'],
        ['Mission', 'VoteDetailV2', { voteId: '201', voteType: 'Evaluation' }, 'vote-option-list'],
        ['Alpha energy', 'NimbrelAlphaEnergyMissions', {}, 'energy-missions-balance'],
        ['Support', 'NimbrelSupport', { supportId: 'nbl-sup-1' }, 'nimbrel-support-list'],
        ['Vorb cards', 'NimbrelPhotoCardMain', {}, 'vorb-pack-draw'],
        // A first visit to the participants starts with the pick onboarding.
        ['Participants', 'NimbrelMyPickOnboarding', {}, 'nbl-onboarding-choose'],
      ],
    },
    {
      title: 'Glenvory High',
      route: 'GlenvoryHome',
      tiles: [
        ['Vote', 'GlenvoryVote', { voteId: 'gv-vote-text' }, 'glenvory-vote-groups'],
        ['Participants', 'GlenvoryParticipants', {}, 'roster-tile-gv-101'],
        ['Videos', 'GlenvoryVideo', {}, 'video-thumbnail-gv-vid-1'],
        ['Images', 'GlenvoryImage', {}, 'image-thumbnail-gv-img-1'],
      ],
    },
    {
      title: 'Quessar',
      route: 'QuessarHome',
      tiles: [
        ['Vote', 'QuessarVote', { voteId: 'qs-vote-1' }, 'quessar-vote-button'],
        ['Boost up', 'QuessarBoostUp', { voteId: 'qs-boost-1' }, 'boost-up-submit'],
        ['Boost energy', 'QuessarBoostEnergyMissions', {}, 'boost-missions-balance'],
        ['Support', 'QuessarSupport', { supportId: 'qs-sup-1' }, 'support-option-qs-sup-1-o1'],
        ['Participants', 'QuessarParticipants', {}, 'participant-qs-201'],
      ],
    },
  ];
  // The loop runs while the tests are being collected and registers one test per hub. A broken hub
  // therefore does not stop the others, and the hub title has to be unique because it is what sets
  // the test names apart.
  for (const hub of HUBS) {
    test(`the shows carousel opens ${hub.title}, whose menu leads to each of its votes, missions, energy, supports, cards and participants`, async ({ guardedPage: page, request }) => {
      // The longest menu has six tiles, which makes seven visits with the hub itself, plus a step
      // back after each tile.
      test.setTimeout(120_000);
      const failures = watchFailures(page);
      await startSignedIn(page, request);
      await openHome(page);
      await visit({ page, name: hub.title }, async () => {
        await page.getByTestId('discovery-card-card-home-5').getByText(hub.title, { exact: true }).click();
        await expectRoute(page, hub.route);
        // The menu is what the tiles below are tapped in, so the hub does not count as open until
        // it is there.
        await expect(page.getByTestId('card-quick-icon')).toBeVisible();
      });
      for (const [tile, route, params, content] of hub.tiles) {
        await visit({ page, name: `${hub.title}: ${tile}` }, async () => {
          // The search stays inside the menu because a tile such as "Vote" or "Support" uses a
          // word the rest of the hub may show too.
          await page.getByTestId('card-quick-icon').getByText(tile, { exact: true }).click();
          // The parameters matter as much as the route name: in the Nimbrel menu, Vote and Mission
          // both name VoteDetailV2 with voteId 201, and the Mission row differs by its voteType of
          // Evaluation.
          await expectRoute(page, route, params);
          await expect(page.getByTestId(content).first()).toBeVisible();
        });
        await back(page);
        // The next tile can be found only on the hub, so a step back that lands elsewhere fails
        // here and not as a missing tile later.
        await expectRoute(page, hub.route);
      }
      expect(failures).toEqual([]);
    });
  }

  test('the shows carousel opens the card-system programme, its contestants and their ranking', async ({ guardedPage: page, request }) => {
    test.setTimeout(90_000);
    const failures = watchFailures(page);
    await startSignedIn(page, request);
    await openHome(page);
    // The three visits of this test go deeper one after the other without a step back, so each
    // depends on the screen the previous one left open.
    await visit({ page, name: 'the chart' }, async () => {
      await page.getByTestId('discovery-card-card-home-5').getByText('The chart', { exact: true }).click();
      await expectRoute(page, 'MediaEventPocHome', { pageId: 'chart' });
      await expect(page.getByTestId('discovery-card-card-chart-3')).toBeVisible();
    });
    await visit({ page, name: 'contestants' }, async () => {
      await page.getByTestId('discovery-card-card-chart-3').getByText('Meet the contestants').click();
      await expectRoute(page, 'MediaEventParticipantsV2', { pageId: 'chart' });
      await expect(page.getByTestId('participant-csp-1').first()).toBeVisible();
    });
    await visit({ page, name: 'ranking' }, async () => {
      // The ranking is a tab inside the contestants screen. It is recognised by its tab page, with
      // no route check of its own.
      await page.getByRole('tab', { name: 'Ranking' }).click();
      await expect(page.getByTestId('ql-tab-page-ranking')).toBeVisible();
      // Looks inside the ranking page, since the same name elsewhere on the screen would otherwise
      // satisfy the check.
      await expect(page.getByTestId('ql-tab-page-ranking').getByText('ARCLIGHT').first()).toBeVisible();
    });
    expect(failures).toEqual([]);
  });

  test('the conventions carousel opens the convention hub and homes, the booking site, artist pages and the video ranking', async ({ guardedPage: page, request }) => {
    test.setTimeout(120_000);
    const failures = watchFailures(page);
    await startSignedIn(page, request);
    await openHome(page);
    // This card may not be drawn yet when the locator is made. That is fine, because nothing is
    // looked up until it is used.
    const carousel = page.getByTestId('discovery-card-card-home-13');
    // The last member is a function so that its assertion starts when the stop is reached. A plain
    // promise in its place would start all the checks while the table is being built, with Home
    // still on screen.
    const stops: [title: string, route: string, params: Record<string, unknown>, content: () => Promise<void>][] = [
      ['My Orvix', 'MyOrvix', {}, () => expect(page.getByTestId('my-orvix-package-bp-1')).toBeVisible()],
      ['Orvix convention', 'OrvixHome', {}, () => expect(page.getByTestId('orvix-circular-icons')).toBeVisible()],
      ['Orvix Japan 2026', 'OrvixJapan2026Home', {}, () => expect(page.getByTestId('discovery-card-card-jp-msg')).toBeVisible()],
      ['Orvix LA 2026', 'OrvixLA2026Home', {}, () => expect(page.getByTestId('discovery-card-card-la-msg')).toBeVisible()],
      // Opened without a page, the booking site shows its front page, with the convention's header.
      ['LA 2026 booking', 'MyOrvixBooking_2026LA', {}, () => expect(page.frameLocator('[data-testid="external-webview-frame"]').locator('body')).toContainText('ORVIX_LA_2026')],
      ['ARCLIGHT', 'Artist', { artistId: 'art-101' }, () => expect(page.getByTestId('artist-section-video')).toBeVisible()],
      ['Lumina Vale', 'Artist', { artistId: 'art-1' }, () => expect(page.getByTestId('artist-section-video')).toBeVisible()],
      ['Video ranking', 'RankingHub', {}, () => expect(page.getByTestId('ranking-hub-row-TRENDING-0')).toBeVisible()],
    ];
    for (const [title, route, params, content] of stops) {
      await visit({ page, name: title }, async () => {
        // Repeated for every stop because the list may stand elsewhere after the return. When the
        // card is already on screen, no scrolling takes place.
        await scrollToCard(page, carousel);
        await carousel.getByText(title, { exact: true }).click();
        await expectRoute(page, route, params);
        await content();
      });
      await back(page);
      // Visible means drawn with a size, which is also true of a card outside the viewport. The
      // scroll at the start of the next stop is therefore still needed.
      await expect(carousel).toBeVisible();
    }
    expect(failures).toEqual([]);
  });

  test('the photo-card catalogues lead to a catalogue, its pack with its cards, and a free draw', async ({ guardedPage: page, request }) => {
    test.setTimeout(120_000);
    const failures = watchFailures(page);
    await startSignedIn(page, request);
    await openHome(page);
    const carousel = page.getByTestId('discovery-card-card-home-13');
    // The four visits form one path from the list to a drawn card and have no step back, so their
    // order is fixed.
    await visit({ page, name: 'catalogues' }, async () => {
      await scrollToCard(page, carousel);
      await carousel.getByText('Photo card catalogues', { exact: true }).click();
      await expectRoute(page, 'CatalogList');
      await expect(page.getByTestId('catalog-item-cat-aurora')).toBeVisible();
    });
    await visit({ page, name: 'a catalogue' }, async () => {
      await page.getByTestId('catalog-item-cat-aurora').click();
      await expectRoute(page, 'PhotoCardHome', { catalogId: 'cat-aurora' });
      // The seeded user holds a ticket, which the catalogue announces once.
      await page.getByRole('button', { name: 'OK', exact: true }).click();
      // This button also proves that the announcement has been dismissed and the catalogue itself
      // is in place.
      await expect(page.getByTestId('pack-carousel-draw')).toBeVisible();
    });
    await visit({ page, name: 'its pack' }, async () => {
      // Despite the id, this tap draws nothing: it opens the pack's detail screen. The draw is
      // started by the pack-draw button in the last visit.
      await page.getByTestId('pack-carousel-draw').click();
      await expectRoute(page, 'PhotoCardPackDetail', { packId: 'pk-801', catalogId: 'cat-aurora' });
      await expect(page.getByTestId('pack-card-pk-801-c1')).toBeVisible();
    });
    await visit({ page, name: 'a free draw' }, async () => {
      await page.getByTestId('pack-draw').click();
      // The draw gets a limit of 30 seconds of its own. The text check after it needs none,
      // because the card info is on screen by then.
      await expect(page.getByTestId('draw-complete-card-info')).toBeVisible({ timeout: 30_000 });
      await expect(page.getByTestId('draw-complete-card-info')).toContainText('Card 1');
    });
    expect(failures).toEqual([]);
  });

  test('search from the header finds an artist and a video, and each opens', async ({ guardedPage: page, request }) => {
    test.setTimeout(90_000);
    const failures = watchFailures(page);
    await startSignedIn(page, request);
    await openHome(page);
    await visit({ page, name: 'search' }, async () => {
      // Taken from the root header, so that another search control on the page cannot be hit by
      // mistake.
      await page.getByTestId('root-screen-header').getByTestId('header-search').click();
      await page.getByTestId('search-input').fill('aria');
      // The query is submitted by key press; filling the field alone is not relied on to bring up
      // the results.
      await page.getByTestId('search-input').press('Enter');
      await expect(page.getByTestId('all-search-result')).toBeVisible();
    });
    await visit({ page, name: 'an artist found' }, async () => {
      await page.getByTestId('search-result-artist').getByText('Aria Bloom', { exact: true }).click();
      await expectRoute(page, 'Artist', { artistId: 'sa-005' });
      await expect(page.getByTestId('artist-name')).toContainText('Aria Bloom');
    });
    // Returns to the results of the same query. The next visit taps a video there without
    // searching again, so the results must survive the trip to the artist.
    await back(page);
    await visit({ page, name: 'a video found' }, async () => {
      await page.getByTestId('search-result-video').getByText('Aria Glow - Runaway Train | Stage Cut').click();
      // No videoId is given here, so the title tapped above is what ties the player to the chosen
      // result.
      await expectRoute(page, 'VideoPlayer');
      await playing(page);
    });
    expect(failures).toEqual([]);
  });

  test('the shop sub tab opens the video shop and a product', async ({ guardedPage: page, request }) => {
    test.setTimeout(90_000);
    const failures = watchFailures(page);
    await startSignedIn(page, request);
    await openHome(page);
    await visit({ page, name: 'video shop' }, async () => {
      await page.getByTestId('home-sub-tab-tab-shop').click();
      // This sub tab leads to a route of its own, unlike the live one in the first test, whose
      // card is tapped right after the switch.
      await expectRoute(page, 'ShopVodList');
      await expect(page.getByTestId('vod-product-item').first()).toBeVisible();
    });
    await visit({ page, name: 'a video product' }, async () => {
      await page.getByText('ARCLIGHT fan meeting: every stage').click();
      await expectRoute(page, 'ShopVod', { vodProductId: 'vp-point' });
      // The product's notice opens over it first.
      await page.getByTestId('vod-product-alert-close').click();
      // The price is compared as displayed, with the thousands separator that goes with the
      // English locale.
      await expect(page.getByTestId('vod-product-price-row')).toContainText('1,000');
      await expect(page.getByTestId('vod-product-purchase')).toBeVisible();
    });
    expect(failures).toEqual([]);
  });

  test("the developer settings list the benefit and kuji products, as a tester opens them from My", async ({ guardedPage: page, request }) => {
    test.setTimeout(90_000);
    const failures = watchFailures(page);
    await startSignedIn(page, request);
    await openHome(page);
    await visit({ page, name: 'developer settings' }, async () => {
      await page.getByTestId('tab-My').click();
      await page.getByTestId('developer-setting-button').click();
      await expectRoute(page, 'DeveloperSetting');
    });
    // This visit passes through the list and ends on the product. The error-view and accessibility
    // checks run after the callback, so they cover the product page.
    await visit({ page, name: 'benefit products' }, async () => {
      await page.getByTestId('dev-tool-ShopBenenfitProductList').click();
      await expectRoute(page, 'ShopBenenfitProductList');
      await page.getByTestId('benefit-item-bp-1').click();
      await expectRoute(page, 'ShopProduct', { productId: 'bp-1' });
      await expect(page.getByTestId('shop-product-buy')).toBeVisible();
    });
    // Two steps are needed, from the product to the list and from the list to the settings, where
    // the row for the kuji products is tapped next.
    await back(page);
    await back(page);
    await visit({ page, name: 'kuji products' }, async () => {
      await page.getByTestId('dev-tool-ShopKujiProductList').click();
      await expectRoute(page, 'ShopKujiProductList');
      await page.getByTestId('kuji-item-kev-1').click();
      await expectRoute(page, 'ShopKuji', { kujiEventId: 'kev-1' });
      await expect(page.getByTestId('kuji-event-title')).toBeVisible();
    });
    expect(failures).toEqual([]);
  });

  test('the fan shop buys a benefit product', async ({ guardedPage: page, request }) => {
    test.setTimeout(120_000);
    const failures = watchFailures(page);
    await startSignedIn(page, request);
    await openHome(page);
    // The payment page lives in a frame, which page locators do not look into. The frame does not
    // have to exist yet, as it is looked up when the pay button is tapped.
    const gateway = page.frameLocator('[data-testid="payment-web-view"]');

    await visit({ page, name: 'benefit product' }, async () => {
      await page.getByTestId('discovery-card-card-home-8').getByText('Buy now').click();
      await expectRoute(page, 'ShopProduct', { productId: 'bp-1' });
      // Waiting for an enabled button, not just a visible one, means the purchase in the next
      // visit starts from a product that can be bought.
      await expect(page.getByTestId('shop-product-buy')).toBeEnabled();
    });
    await visit({ page, name: 'benefit purchase' }, async () => {
      await page.getByTestId('shop-product-buy').click();
      // The exact name singles out the button reading just "Buy", as a loose match would also take
      // longer labels containing the word.
      await page.getByRole('button', { name: 'Buy', exact: true }).click();
      await expect(page.getByTestId('purchase-sheet')).toBeVisible();
      // The consents come before the purchase button, and the helper confirms the tick before it
      // returns.
      await agreeToAll(page, 'agree-all');
      await page.getByTestId('purchase-sheet-buy').click();
      await gateway.locator('#gateway-pay').click();
      // The status appears after the gateway has finished, so this wait spans the way back from
      // the payment frame to the order.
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
      // The kuji payment has its own consent control; the helper takes the id so that both shops
      // can share it.
      await agreeToAll(page, 'kuji-agree-all');
      await page.getByTestId('kuji-pay').click();
      await gateway.locator('#gateway-pay').click();
      await expect(page.getByTestId('order-status')).toHaveText('Payment Complete');
    });
    await visit({ page, name: 'kuji scratching' }, async () => {
      // Offered on the order just paid, so this visit cannot run without the purchase before it.
      await page.getByTestId('order-complete-scratch').click();
      await expectRoute(page, 'KujiScratchSingle');
      await expect(page.getByTestId('scratch-card-surface')).toBeVisible();
    });
    expect(failures).toEqual([]);
  });

  test("the bottom tabs: the point tab plays an ad to its end and leads to the check-in, the quizzes and the surveys; Dovekin to its draw tickets; My's lists open", async ({ guardedPage: page, request }) => {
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
      // The message is awaited for up to 30 seconds because the ad has to play through first;
      // nothing in this visit skips it.
      await expect(page.getByText('You earned 10P!')).toBeVisible({ timeout: 30_000 });
      // The row must agree with the message: the same 10 points, and a counter at 1/3 after this
      // one ad.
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
    await visit({ page, name: 'a survey' }, async () => {
      await page.getByText("Fan survey: this week's show").click();
      await expectRoute(page, 'ZivoPointSurveyIntro', { id: 's-1' });
      await expect(page.getByTestId('carousel-guide-button')).toBeVisible();
    });
    // From the survey to the list, then from the list to the point tab, which puts the bottom tabs
    // back within reach for the next visit.
    await back(page);
    await back(page);

    await visit({ page, name: 'Dovekin' }, async () => {
      await page.getByTestId('tab-Dovekin').click();
      await expectRoute(page, 'Dovekin');
      // The seeded user holds draw tickets, which the explore tab points out once, over the tab bar.
      await expect(page.getByTestId('draw-ticket-onboarding')).toBeVisible();
    });
    await visit({ page, name: 'draw tickets' }, async () => {
      // While the hint is up, the entry carries this highlighted id. After the visit it is looked
      // for under its plain id.
      await page.getByTestId('draw-ticket-entry-highlighted').click();
      await expectRoute(page, 'PhotoCardDrawTicketList');
      await expect(page.getByTestId('draw-ticket-owned-count')).toHaveText('12');
    });
    await back(page);
    // The hint lay over the tab bar. Waiting for the plain entry makes sure the tap on the My tab
    // below is not caught by it.
    await expect(page.getByTestId('draw-ticket-entry')).toBeVisible();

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
  // The control is a toggle, so a tap on one that is already ticked would withdraw the consents. A
  // missing attribute counts as not ticked.
  if ((await all.getAttribute('aria-checked')) !== 'true') await all.click();
  // Holds the caller back until the tick has registered; a purchase tapped earlier could meet a
  // form without consent.
  await expect(all).toHaveAttribute('aria-checked', 'true');
}

/** Swipes the card list until the card is on screen, up or down as a thumb would. */
async function scrollToCard(page: Page, card: import('@playwright/test').Locator) {
  // The whole block is retried until its last line passes, with at most one scroll per round and
  // 20 seconds in total. The position is measured anew each time, so the direction can change
  // between rounds.
  await expect(async () => {
    // A card the list has not drawn yet has no box: it lies further down.
    const box = (await card.count()) > 0 ? await card.boundingBox() : null;
    // The viewport can be null, in which case a height of 844 is assumed.
    const height = page.viewportSize()?.height ?? 844;
    // A card at y -300 with a height of 200 ends at -100 and is above the screen. One at y -100
    // with the same height still shows 100 pixels, so it is not scrolled to.
    const above = !!box && box.y + box.height <= 0;
    if (!box || above || box.y >= height) {
      // Wheel events go to whatever lies under the pointer, so the pointer has to be over the list
      // before the wheel turns.
      await page.mouse.move(195, 600);
      // A card without a box is not counted as above, so the search for it goes downwards.
      await page.mouse.wheel(0, above ? -600 : 600);
    }
    // The half second gives the scroll time to take effect. A card still off screen fails this
    // line, and that failure is what triggers the next round.
    await expect(card).toBeInViewport({ timeout: 500 });
  }).toPass({ timeout: 20_000 });
}
