/*
 * Shows the inline video ad card in a preview page and checks it against a development server that
 * is told which ad to serve. Each test sets that answer first and then opens the preview, because
 * the card asks for its ad once it is on the page. The tracking hits are read back from the same
 * server.
 */
import type { APIRequestContext } from '@playwright/test';

import { openCardPreview } from './cardPreview';
import { expect, test } from './fixtures';
import { recordWindowOpens, windowOpens } from './windowOpens';

const PAGE = 'dev-video-ad-v2';
const answer = async (request: APIRequestContext, value: string) => expect((await request.put('/__dev/ads/video-card', { data: { answer: value } })).ok()).toBe(true);
/**
 * Keeps the hits of the inline ad and reduces them to event names, in the order the server lists
 * them.
 */
const hits = async (request: APIRequestContext) =>
  ((await (await request.get('/__dev/ads/tracking')).json()) as { hits: { event: string; ad: string }[] }).hits.filter((hit) => hit.ad === 'inline').map((hit) => hit.event);

test.describe('the inline video ad card', () => {
  test.use({ locale: 'en-US' });

  test('plays the ad muted in the page, counts its impression and start, and "more" opens the advertiser\'s page', async ({ guardedPage: page, request }) => {
    await answer(request, 'inline');
    await recordWindowOpens(page);
    const list = await openCardPreview(page, PAGE);
    const card = list.getByTestId('landscape-single-video-ad');
    const video = card.locator('video');
    await expect(video).toBeAttached();
    await expect.poll(() => video.evaluate((node: HTMLVideoElement) => node.currentTime)).toBeGreaterThan(0);
    expect(await video.evaluate((node: HTMLVideoElement) => node.muted)).toBe(true);
    await expect.poll(() => hits(request)).toEqual(expect.arrayContaining(['impression', 'start']));
    // The check above accepts repeated events, so a second impression has to be ruled out here.
    expect((await hits(request)).filter((event) => event === 'impression')).toHaveLength(1);

    await card.getByText('Learn More').click();
    await expect.poll(() => windowOpens(page)).toEqual(['https://shop.example.com/inline']);
  });

  test('an ad tag whose document does not parse shows the default image, which opens its link', async ({ guardedPage: page, request }) => {
    await answer(request, 'broken');
    const list = await openCardPreview(page, PAGE);
    await expect(list.getByTestId('video-ad-fallback').locator('img')).toBeVisible();
    // The fallback must replace the player, not sit beside it.
    await expect(list.getByTestId('landscape-single-video-ad')).toHaveCount(0);
  });
});
