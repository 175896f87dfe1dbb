import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectRoute } from './routes';
import { startSignedIn } from './session';
import { recordWindowOpens, windowOpens } from './windowOpens';

const tab = (page: Page, index: number) => page.getByTestId(`discovery-tab-${index}`);
const isSelected = (page: Page, index: number) => expect(tab(page, index)).toHaveAttribute('aria-selected', 'true');

test.describe('the programme menu', () => {
  test.use({ locale: 'en-US' });

  test('shows the notice, one banner and the sections; a tab press scrolls to its section and the bar then follows the scroll; the end asks for more communities', async ({ guardedPage: page }) => {
    await recordWindowOpens(page);
    const secondPage = page.waitForRequest((request) => request.url().includes('/vqn/community/artist/list') && new URL(request.url()).searchParams.get('offset') === '100');
    await page.goto('/discovery');
    await expectRoute(page, 'Discovery');
    await expect(page.getByTestId('discovery-notice')).toContainText('Service maintenance on Thursday');
    await expect(page.getByTestId('discovery-banner')).toHaveCount(1);
    await expect(page.getByTestId('discovery-tabs').getByRole('tab')).toHaveText(['Quilora Originals', 'Series', 'Talkvane Communities']);
    await isSelected(page, 0);
    // The active tab's 2 px underline is drawn, in the label's own colour.
    const marks = await tab(page, 0).evaluate((element) => {
      const parts = [...element.querySelectorAll('*')] as HTMLElement[];
      const underline = parts.find((node) => getComputedStyle(node).height === '2px');
      const label = parts.find((node) => node.textContent === 'Quilora Originals' && node.children.length === 0);
      return { underline: underline && getComputedStyle(underline).backgroundColor, label: label && getComputedStyle(label).color };
    });
    expect(marks.underline).toBeDefined();
    expect(marks.underline).not.toBe('rgba(0, 0, 0, 0)');
    expect(marks.underline).toBe(marks.label);
    // Only the configured programmes, with their badges.
    await expect(page.getByTestId('discovery-poster-68229c5fffccdb508aee33a9')).toContainText('NEW');
    await expect(page.getByTestId('discovery-poster-68cb90dfef8fff66c950b0e9')).toContainText('HOT');
    await expect(page.getByTestId('discovery-poster-68a6cece48f5d042435e60ea')).toBeVisible();

    await tab(page, 2).click();
    await isSelected(page, 2);
    await expect(page.getByTestId('discovery-title-talkvane')).toBeInViewport();
    await expect(page.getByTestId('discovery-community-ARCLIGHT')).toBeVisible();
    // The bar stuck to the top while the list scrolled under it.
    await expect(page.getByTestId('discovery-tabs')).toBeInViewport();

    // Scrolled by hand so the series title sits just under the bar, the bar follows once the
    // press's guard is over: each try comes from further up, so the visible entries change.
    const seriesTitle = page.getByTestId('discovery-title-series');
    await expect(async () => {
      for (const above of [200, 0]) {
        await seriesTitle.evaluate((title, offset) => {
          let scroller = title.parentElement;
          while (scroller && !(scroller.scrollHeight > scroller.clientHeight + 1 && getComputedStyle(scroller).overflowY !== 'visible')) scroller = scroller.parentElement;
          if (!scroller) throw new Error('no scrolling ancestor');
          scroller.scrollTop += title.getBoundingClientRect().top - scroller.getBoundingClientRect().top - 50 - offset;
        }, above);
      }
      await expect(tab(page, 1)).toHaveAttribute('aria-selected', 'true', { timeout: 300 });
    }).toPass({ intervals: [100], timeout: 10_000 });

    await page.getByTestId('discovery-footer').scrollIntoViewIfNeeded();
    await secondPage;
    await page.getByTestId('discovery-adquery').click();
    await expect.poll(() => windowOpens(page)).toContain('https://quilora.app/advertising-inquiry');
  });

  test('a failed community list leaves out its tab and section while the rest of the menu stands', async ({ guardedPage: page, request, allowConsoleError }) => {
    allowConsoleError(/503/);
    // The query cache tries twice before it gives up.
    expect((await request.post('/__dev/faults', { data: { path: '/event/v1/public/vqn/community/artist/list', status: 503, count: 2 } })).ok()).toBe(true);
    const refused = page.waitForResponse((answer) => answer.url().includes('/vqn/community/artist/list') && answer.status() === 503);
    await page.goto('/discovery');
    await refused;
    await expect(page.getByTestId('discovery-communities-loading')).toHaveCount(0);
    await expect(page.getByTestId('discovery-tabs').getByRole('tab')).toHaveText(['Quilora Originals', 'Series']);
    await expect(page.getByTestId('discovery-title-talkvane')).toHaveCount(0);
    await expect(page.getByTestId(/^discovery-community-/)).toHaveCount(0);
    await expect(page.getByTestId('discovery-notice')).toBeVisible();
    await expect(page.getByTestId('discovery-poster-68229c5fffccdb508aee33a9')).toBeVisible();
    await expect(page.getByTestId('discovery-footer')).toBeAttached();
  });

  test("the chat app's title and a community with an app link open the chat app; one with a plain link opens in the app", async ({ guardedPage: page }) => {
    await recordWindowOpens(page);
    // A guest: the links go to the chat app as they are, without the sign-in wrapping.
    await page.goto('/discovery');
    await tab(page, 2).click();
    await page.getByTestId('discovery-title-talkvane').click();
    await expect.poll(() => windowOpens(page)).toEqual(['yarrowby-hevra://home']);
    await page.getByTestId('discovery-community-ARCLIGHT').click();
    await expect.poll(() => windowOpens(page)).toEqual(['yarrowby-hevra://home', 'yarrowby-hevra://community/art-101-1']);

    await page.getByTestId('discovery-community-Velvetine').click();
    await expectRoute(page, 'Artist', { artistId: 'art-102' });
    expect(await windowOpens(page)).toHaveLength(2);
  });

  test('a section title opens its programme list', async ({ guardedPage: page, request }) => {
    await startSignedIn(page, request);
    await page.goto('/discovery');
    await page.getByTestId('discovery-title-series').click();
    await expectRoute(page, 'MediaEventList', { listType: 'series' });
  });
});

test.describe('service notices', () => {
  test.use({ locale: 'en-US', timezoneId: 'America/Los_Angeles' });

  test('the menu’s notice leads on to the app-wide list, which pages on and opens details without the way back to a list', async ({ guardedPage: page }) => {
    await page.goto('/discovery');
    await page.getByTestId('discovery-notice').click();
    await expectRoute(page, 'NoticeDetail', { noticeId: 'ntc-home-1', parentContentKey: 'MEDIA_EVENT::home' });
    await expect(page.frameLocator('iframe').locator('#notice-id')).toHaveText('ntc-home-1');

    await page.getByTestId('notice-detail-go-list').click();
    await expectRoute(page, 'NoticeList', { parentContentKey: 'MEDIA_EVENT::home' });
    await expect(page.getByRole('heading', { name: 'Notices' })).toBeVisible();
    // A start just after midnight UTC reads as the day before on the US west coast.
    await expect(page.getByTestId('notice-date-ntc-home-2')).toHaveText('2026-12-19');
    // Ten rows do not fill the screen, so the second page follows at once.
    await expect(page.getByTestId(/^notice-row-/)).toHaveCount(12);

    await page.getByTestId('notice-row-ntc-home-3').click();
    await expectRoute(page, 'NoticeDetail', { noticeId: 'ntc-home-3' });
    await expect(page.getByTestId('notice-detail-go-list')).toHaveCount(0);
    await page.goBack();
    await expectRoute(page, 'NoticeList', { parentContentKey: 'MEDIA_EVENT::home' });
    // The list replaced the detail it came from, so back returns to the menu.
    await page.goBack();
    await expectRoute(page, 'Discovery');
  });

  test('a failed first page of notices shows the way back', async ({ guardedPage: page, request, allowConsoleError }) => {
    allowConsoleError(/503/);
    // The query cache tries twice before it gives up.
    expect((await request.post('/__dev/faults', { data: { path: '/board/v1/public/notices', status: 503, count: 2 } })).ok()).toBe(true);
    await page.goto('/notices/MEDIA_EVENT%3A%3Ahome');
    await expect(page.getByTestId('go-back-fallback')).toBeVisible();
    await expect(page.getByTestId(/^notice-row-/)).toHaveCount(0);
  });

  test('a failed later page keeps the notices shown and is asked for again when the end is reached again', async ({ guardedPage: page, allowConsoleError }) => {
    allowConsoleError(/503/);
    // A short screen: the first ten rows overfill it, so the second page waits for the scroll.
    await page.setViewportSize({ width: 390, height: 480 });
    let refusing = true;
    let refused = 0;
    await page.route(/\/board\/v1\/public\/notices\?.*cursor=/, (route) => {
      if (!refusing) return route.fallback();
      refused += 1;
      return route.fulfill({ status: 503, contentType: 'application/json', body: '{"code":"BOARD503","message":"busy"}' });
    });
    await page.goto('/notices/MEDIA_EVENT%3A%3Ahome');
    const rows = page.getByTestId(/^notice-row-/);
    await expect(rows).toHaveCount(10);
    await page.getByTestId('notice-list').hover();
    await page.mouse.wheel(0, 2_000);
    await expect.poll(() => refused).toBeGreaterThan(0);
    // The indicator stands at the end through the cache's retry and goes with the last refusal.
    await expect(page.getByTestId('notice-list-more')).toHaveCount(0);
    await expect(rows).toHaveCount(10);
    await expect(page.getByTestId('go-back-fallback')).toHaveCount(0);
    // One page and the cache's one retry: staying at the end does not ask again by itself.
    expect(refused).toBe(2);
    refusing = false;
    await page.mouse.wheel(0, -600);
    await page.mouse.wheel(0, 2_000);
    await expect(rows).toHaveCount(12);
  });

  test('a parent key without notices shows the title over an empty list', async ({ guardedPage: page }) => {
    await page.goto('/notices/MEDIA_EVENT%3A%3Ame-full');
    await expectRoute(page, 'NoticeList', { parentContentKey: 'MEDIA_EVENT::me-full' });
    await expect(page.getByTestId('notice-list')).toBeVisible();
    await expect(page.getByTestId(/^notice-row-/)).toHaveCount(0);
  });
});
