/*
 * Checks the live screen from the notices and dialogs that stand in for the player to playback,
 * menus, the chat input, a lost network and the end of a live. Each test opens its live through
 * the shared step and then follows the page, while development endpoints change the live's state
 * on the server. The order matters there: a refusal is set before the screen opens, but an ending
 * only once the player is on the page. Playback is judged by the video's own current time.
 */
import type { Page } from '@playwright/test';

import en from '../src/locales/tables/en';

import { expect, test } from './fixtures';
import { expectRoute } from './routes';
import { openLive } from './steps/openLive';

const livePlayer = (page: Page) => page.getByTestId('live-player');
const liveVideo = (page: Page) => livePlayer(page).locator('video').first();
/**
 * A video that cannot be read counts as 0, so polls go on through a change of view instead of
 * throwing.
 */
const playingTime = (page: Page) => liveVideo(page).evaluate((video: HTMLVideoElement) => video.currentTime).catch(() => 0);

/** Signed in on Home, then a live's link as another app would hand it over, so Back has somewhere to go. */
test.describe('the live screen without a player', () => {
  test('a geo-blocked live shows its notice and nothing plays', async ({ guardedPage: page, request }) => {
    await openLive(page, request, 'live-geo');
    await expect(page.getByTestId('geo-blocked-notice')).toContainText('This live is not available in your region.');
    // This count would also be 0 before the screen has drawn, so the notice is awaited first.
    await expect(page.getByTestId('live-player')).toHaveCount(0);
  });

  test('a paid live\'s dialog opens the product page', async ({ guardedPage: page, request, allowConsoleError }) => {
    // The trace refused for a live not bought.
    allowConsoleError(/status of 403|status code 403/);
    // The product id travels in the link's query and has to come out again as the product page's
    // vodProductId.
    await openLive(page, request, 'live-paid', '?productId=vp-live');
    await expect(page.getByText('This live is for buyers only.')).toBeVisible();
    await page.getByRole('button', { name: en['live.notpurchase.button']! }).click();
    await expectRoute(page, 'ShopVod', { vodProductId: 'vp-live' });
  });

  test('a live that ended under the viewer ("MEDIA006") shows the server\'s message; OK goes back', async ({ guardedPage: page, request, allowConsoleError }) => {
    allowConsoleError(/status of 403|status code 403/);
    // The refusal has to be in place before the link is opened, since the screen meets it while
    // loading the live.
    await request.put('/__dev/lives/live-on', { data: { traceError: 'MEDIA006' } });
    await openLive(page, request, 'live-on');
    await expect(page.getByText('The live cannot be watched (MEDIA006).')).toBeVisible();
    await page.getByRole('button', { name: en['ql.media.error.ok.button']! }).click();
    await expectRoute(page, 'Home');
  });
});

test.describe('the live player', () => {
  test('an on-air live plays with its time and quality; the menus switch quality and captions; full screen and back; Back leaves the mini player', async ({ guardedPage: page, request }) => {
    await openLive(page, request, 'live-on');
    await expect.poll(() => playingTime(page), { timeout: 30_000 }).toBeGreaterThan(0.5);
    // The stream's program time drives the captions: English by the app's locale, cue by cue.
    await expect(livePlayer(page).getByTestId('live-caption-line').first()).toContainText('[en]', { timeout: 20_000 });

    // The quality sheet names the rendition playing; choosing 360p makes the video 360 high.
    await livePlayer(page).getByTestId('live-picture').click();
    await livePlayer(page).getByRole('button', { name: en['player.setting.quality.title']! }).click();
    const quality = page.getByTestId('live-resolution-sheet');
    // The pattern needs a height in the brackets, so "Auto (720p)" passes while a bare "Auto" does
    // not.
    await expect(quality.getByText(/^Auto \(\d+p\)$/)).toBeVisible();
    await quality.getByText('360p').click();
    // videoHeight is the height of the decoded picture, not of the element on the page, so it
    // shows that the stream itself has changed. It is polled because the new rendition takes a
    // while to arrive.
    await expect.poll(() => liveVideo(page).evaluate((video: HTMLVideoElement) => video.videoHeight), { timeout: 20_000 }).toBe(360);

    // The settings menu's captions row leads to the languages; Korean cues follow.
    await livePlayer(page).getByTestId('live-picture').click();
    await livePlayer(page).getByRole('button', { name: en['player.control.settings']! }).click();
    // The settings menu has to name the quality picked in the other sheet, so both menus share one
    // choice.
    await expect(page.getByTestId('live-menu-quality')).toContainText('360p');
    await page.getByTestId('live-menu-captions').click();
    await page.getByTestId('live-setting-captions-sheet').getByText('한국어 AI').click();
    await expect(livePlayer(page).getByTestId('live-caption-line').last()).toContainText('[ko]', { timeout: 20_000 });

    // Full screen, and the back key leaves it.
    await livePlayer(page).getByTestId('live-picture').click();
    await livePlayer(page).getByRole('button', { name: en['player.control.full_screen']! }).click();
    await expect(livePlayer(page).getByTestId('live-controller-full-screen')).toBeAttached();
    await page.keyboard.press('Escape');
    // Test ids match as whole strings, so the full-screen controller's longer id does not satisfy
    // this check.
    await expect(livePlayer(page).getByTestId('live-controller')).toBeAttached();
    await expectRoute(page, 'LiveStreamPlayer', { liveId: 'live-on' });

    // Leaving the screen hands the live to the mini player, still playing.
    await page.goBack();
    await expectRoute(page, 'Home');
    await expect(livePlayer(page).getByTestId('live-pip-controller')).toBeAttached();
    // The reading is taken once the mini player is up, so the advance belongs to it: from 12.4 the
    // time has to pass 13.4.
    const before = await playingTime(page);
    await expect.poll(() => playingTime(page), { timeout: 10_000 }).toBeGreaterThan(before + 1);
  });

  test('the chat input closes on Escape and on a tap elsewhere, its text dropped and the heart button back; the send button sends', async ({ guardedPage: page, request }) => {
    await openLive(page, request, 'live-on');
    const opener = page.getByTestId('live-chat-input-open');
    const input = page.getByTestId('live-chat-input');
    const heart = page.getByTestId('chat-heart-button');
    await expect(heart).toBeVisible();

    await opener.click();
    await input.fill('half a thought');
    // The heart button and the open input take turns: the heart is gone while the input is open
    // and returns each time it closes.
    await expect(heart).toHaveCount(0);
    await page.keyboard.press('Escape');
    await expect(input).toHaveCount(0);
    await expect(heart).toBeVisible();
    // The back key closed the input only.
    await expectRoute(page, 'LiveStreamPlayer', { liveId: 'live-on' });

    await opener.click();
    // Opening the input again is what shows that the draft was dropped rather than merely hidden
    // with it.
    await expect(input).toHaveValue('');
    await input.fill('another one');
    // The tap lands near the list's top left corner instead of its middle, where a message row is
    // more likely to lie.
    await page.getByTestId('live-chat-messages').click({ position: { x: 10, y: 10 } });
    await expect(input).toHaveCount(0);
    await expect(heart).toBeVisible();

    await opener.click();
    await expect(input).toHaveValue('');
    await input.fill('sent by the button');
    await page.getByTestId('live-chat-send').click();
    await expect(page.getByTestId('live-chat-messages').getByText('sent by the button')).toBeVisible();
    await expect(input).toHaveCount(0);
    await expect(heart).toBeVisible();
  });

  test('a live whose network drops for a long while plays again soon after it returns, without a press', async ({ guardedPage: page, request, context, allowConsoleError }) => {
    // The three long polls may take 30, 120 and 15 seconds, 165 in all, so the limit leaves some
    // room for opening the live.
    test.setTimeout(180_000);
    allowConsoleError(/ERR_INTERNET_DISCONNECTED|Network Error/);
    await openLive(page, request, 'live-on');
    await expect.poll(() => playingTime(page), { timeout: 30_000 }).toBeGreaterThan(0.5);
    // Each retry mounts a fresh video view.
    await page.evaluate(() => {
      const counter = globalThis as unknown as { liveViews: number };
      counter.liveViews = 0;
      new MutationObserver((records) => {
        // An added node counts once, whether it is a video or merely holds one, so a view mounted
        // as a whole subtree adds 1.
        for (const record of records) for (const node of record.addedNodes) if (node instanceof HTMLElement && (node.tagName === 'VIDEO' || node.querySelector('video'))) counter.liveViews += 1;
      }).observe(document.body, { childList: true, subtree: true });
    });
    const retries = () => page.evaluate(() => (globalThis as unknown as { liveViews: number }).liveViews);
    await context.setOffline(true);
    // The stop is seen about 10 s after the buffer ran dry; eight retries with their growing
    // waits keep the network away for about a minute.
    await expect.poll(retries, { timeout: 120_000, intervals: [250] }).toBeGreaterThanOrEqual(8);
    await context.setOffline(false);
    // The position of a fresh view may start lower: advancing is measured from its lowest reading.
    let from: number | undefined;
    await expect
      .poll(async () => {
        const now = await playingTime(page);
        // The lowest reading so far is the base. Readings of 40, 3, 3.5 and 4.2 move the base from
        // 40 to 3 and return 0, 0, 0.5 and 1.2, and the last one ends the poll.
        if (from === undefined || now < from) from = now;
        return now - from;
      }, { timeout: 15_000, intervals: [250] })
      .toBeGreaterThan(1);
    await expectRoute(page, 'LiveStreamPlayer', { liveId: 'live-on' });
  });

  test('a live that ends while watched closes the player and shows the finished notice', async ({ guardedPage: page, request }) => {
    await openLive(page, request, 'live-on');
    // The player has to be on the page before the status changes, or the live would be opened as
    // already ended instead of ending while watched.
    await expect(livePlayer(page)).toBeAttached();
    await request.put('/__dev/lives/live-on', { data: { status: 'END' } });
    await expect(page.getByTestId('live-not-live-END')).toContainText(en['liveplayer.finish']!, { timeout: 10_000 });
    await expect(livePlayer(page)).toHaveCount(0);
    const leaves = (await (await request.get('/__dev/media/leaves')).json()) as { leaves: { kind: string; id: string }[] };
    // Exactly one leave has to be recorded for this live: none would mean the server was not told,
    // and two that the closing reported twice. Entries of other kinds or ids are left out of the
    // count.
    expect(leaves.leaves.filter((leave) => leave.kind === 'live' && leave.id === 'live-on')).toHaveLength(1);
  });
});
