import type { APIRequestContext } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectRoute } from './routes';

const glenvory = (request: APIRequestContext, control: string, data: Record<string, unknown>) => request.put(`/__dev/glenvory/${control}`, { data });

test.describe('the Glenvory hub pages', () => {
  test('the home shows its cards and shares its own link', async ({ guardedPage: page }) => {
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.goto('/glen-vory');
    await expectRoute(page, 'GlenvoryHome');
    await expect(page.getByText('Glenvory episode 3')).toBeVisible();
    await page.getByTestId('header-share').last().click();
    await expect(page.getByText('Copied to your clipboard.')).toBeVisible();
    const link = new URL(await page.evaluate(() => navigator.clipboard.readText()));
    expect(link.searchParams.get('custom_link_value')).toBe('glen-vory');
  });

  test('images with the programme’s chips; videos open on the linked chip and drop it from the address', async ({ guardedPage: page }) => {
    await page.goto('/glen-vory/image');
    const images = page.getByTestId('media-event-image-list');
    await expect(images.getByTestId(/^filter-chip-/)).toHaveText(['All', 'Episode 1', 'Episode 2']);
    await expect(images.getByTestId('image-thumbnail-gv-img-1')).toBeVisible();

    await page.goto('/glen-vory/video?filterChipId=ep-gv-2');
    const videos = page.getByTestId('media-event-video-list');
    // Only the second episode's videos: its chip is the one chosen.
    await expect(videos.getByTestId('video-thumbnail-gv-vid-2')).toBeVisible();
    await expect(videos.getByTestId('video-thumbnail-gv-vid-1')).toHaveCount(0);
    await expectRoute(page, 'GlenvoryVideo', {});
  });

  test('videos without the programme in the id map show the page’s error fallback', async ({ guardedPage: page, request, allowConsoleError }) => {
    allowConsoleError(/media-event-ids\.json/);
    await glenvory(request, 'ids', { answer: 'missing' });
    await page.goto('/glen-vory/video');
    await expect(page.getByTestId('full-screen-fallback')).toBeVisible();
    await expect(page.getByTestId('media-event-video-list')).toHaveCount(0);
  });

  test('information: three tabs under "Information" and the button, which opens its link', async ({ guardedPage: page }) => {
    await page.goto('/glen-vory/info');
    await expectRoute(page, 'GlenvoryInfo');
    await expect(page.getByRole('heading', { name: 'Information' })).toBeVisible();
    await expect(page.getByRole('tab')).toHaveText(['About the school', 'Teachers', 'Timetable']);
    await expect(page.getByText('Glenvory High opens its doors to twelve students.')).toBeVisible();
    await page.getByRole('button', { name: "Watch the Students' Videos" }).click();
    await expectRoute(page, 'GlenvoryParticipants');
  });

  test('information: one tab titles the page; an empty link leaves the button out; a late configuration adds it', async ({ guardedPage: page, request }) => {
    await glenvory(request, 'information', { tabs: 1 });
    await glenvory(request, 'config', { button: 'empty' });
    await page.goto('/glen-vory/info');
    await expect(page.getByRole('heading', { name: 'About the school' })).toBeVisible();
    await expect(page.getByText('Glenvory High opens its doors to twelve students.')).toBeVisible();
    await expect(page.getByRole('tab')).toHaveCount(0);
    await expect.poll(async () => ((await (await request.get('/__dev/glenvory/reads')).json()) as { reads: { path: string }[] }).reads.some((read) => read.path.endsWith('glen-vory-config.json'))).toBe(true);
    await expect(page.getByTestId('program-info-bottom-button')).toHaveCount(0);

    // The configuration is held back until the page is on view, then let through.
    await glenvory(request, 'config', { button: 'set' });
    let release: () => void = () => undefined;
    const released = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/assets/glen-vory/glen-vory-config.json', async (route) => {
      await released;
      await route.fallback();
    });
    await page.reload();
    await expect(page.getByText('Glenvory High opens its doors to twelve students.')).toBeVisible();
    await expect(page.getByTestId('program-info-bottom-button')).toHaveCount(0);
    release();
    await expect(page.getByRole('button', { name: "Watch the Students' Videos" })).toBeVisible();
  });
});
