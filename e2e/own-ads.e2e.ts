/*
 * Checks two kinds of ad from the outside: a banner on the My tab and a full-screen rewarded video
 * started from the developer settings. What the user sees is compared with what the server
 * recorded, through its lists of impressions and tracking hits. The banner must report itself
 * counted while the server holds no impression for it, and the video must leave one hit for each
 * of its events.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test, watchBackKey } from './fixtures';
import { recordWindowOpens, windowOpens } from './windowOpens';

/**
 * Keeps the server's order while dropping other ads' hits, so a position in the result tells which
 * event came first.
 */
const hitsOf = async (request: APIRequestContext, ad: string) => {
  const { hits } = (await (await request.get('/__dev/ads/tracking')).json()) as { hits: { event: string; ad: string }[] };
  return hits.filter((hit) => hit.ad === ad).map((hit) => hit.event);
};

/** Signed out, the My tab opens the sign-in home, whose developer row leads to the settings. */
async function openDeveloperSettings(page: Page) {
  await page.goto('/');
  await page.getByTestId('tab-My').click();
  await page.getByTestId('developer-setting-button').click();
  await expect(page.getByTestId('developer-settings')).toBeVisible();
}

test.describe('own ads', () => {
  test.use({ locale: 'en-US' });

  test('signed out, the My tab shows its banner with the AD mark and the debug overlay, counts it without calling the tracker, and a tap opens its page', async ({ guardedPage: page, request, baseURL }) => {
    expect((await request.put('/__dev/ads/my', { data: { answer: 'banner', placement: 'fixed_7' } })).ok()).toBe(true);
    // Set up before the page loads, so the tap on the banner further down is recorded.
    await recordWindowOpens(page);
    await page.goto('/');
    await page.getByTestId('tab-My').click();

    const banner = page.getByTestId('ad-banner-fixed_7');
    await expect(banner.locator('img')).toBeVisible();
    await expect(banner.getByText('AD', { exact: true })).toBeVisible();
    const overlay = banner.getByTestId('ad-banner-debug-overlay');
    await expect(overlay).toContainText('placement : 없음');
    await expect(overlay).toContainText('추적 설정 : 추적 활성화');
    // The first poll after the run starts counts it: the banner is in the window and was never counted.
    await expect(overlay).toContainText('노출 집계 결과 : 집계완료');
    await expect(overlay).toContainText('노출유무 : 노출중');
    const { impressions } = (await (await request.get('/__dev/ads/impressions')).json()) as { impressions: Record<string, number> };
    // A missing entry, not a zero: the server was never told of this banner, although the overlay
    // above says it was counted.
    expect(impressions['my-banner']).toBeUndefined();

    await banner.getByTestId('ad-banner-image').click();
    expect(await windowOpens(page)).toEqual([`${baseURL}/`]);
  });

  test('a rewarded own ad plays full screen, counts down, holds the back key, skips, and each tracking is hit once in order', async ({ guardedPage: page, request }) => {
    await openDeveloperSettings(page);
    await page.getByTestId('dev-own-ad-rewarded').click();

    const ad = page.getByTestId('qvex-ad-video');
    await expect(ad).toBeVisible();
    const box = await ad.boundingBox();
    // Starting at 0,0 with the viewport's own width and height, the ad leaves no strip of the page
    // uncovered.
    expect(box).toMatchObject({ x: 0, y: 0, width: page.viewportSize()?.width, height: page.viewportSize()?.height });
    await expect(page.getByTestId('ad-video-skip-countdown')).toHaveText(/Skip in [123]s/);

    // The watch has to be in place before Escape is pressed, since it reports whether that press
    // was taken.
    const backTaken = await watchBackKey(page);
    await page.keyboard.press('Escape');
    expect(await backTaken()).toBe(true);
    await expect(ad).toBeVisible();

    // The close button replaces the countdown at 3 s of the 6 s clip.
    await page.getByTestId('ad-video-skip').click();
    await expect(ad).toBeHidden();
    await expect(page.getByTestId('developer-settings')).toBeVisible();
    await expect(page.getByTestId('dev-own-ad-rewarded')).toContainText('결과: 시청 완료');

    // Hits can arrive after the ad has closed. Skip comes last, so the list is read only once it
    // is there.
    await expect.poll(() => hitsOf(request, 'spring')).toContain('skip');
    const hits = await hitsOf(request, 'spring');
    // Both sides are sorted, so this checks the exact set whatever the order; an event hit twice
    // would make the list longer and fail.
    expect([...hits].sort()).toEqual(['firstQuartile', 'impression', 'midpoint', 'progress-2s', 'skip', 'start', 'start-2'].sort());
    const at = (event: string) => hits.indexOf(event);
    // The order is checked pair by pair. An absent event would give -1 and could pass as early,
    // but the exact list above has already ruled that out.
    expect(at('start')).toBeLessThan(at('firstQuartile'));
    expect(at('firstQuartile')).toBeLessThan(at('midpoint'));
    expect(at('midpoint')).toBeLessThan(at('skip'));
  });
});
