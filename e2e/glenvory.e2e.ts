/*
 * Walks through the programme's pages: home, images, videos, information, the roster and a
 * participant's own page. Tests change what the development server answers through the control
 * helper or through armed faults, and do so before loading the page that reads it. Where something
 * must be absent, they first wait for a sign that the page has got far enough to have shown it.
 * Scroll positions and colours are measured in the page itself, and values that settle over time
 * are polled.
 */
import type { APIRequestContext } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectRoute } from './routes';
import { scrollPageTo, stripOnView } from './participantStrip';

/**
 * The control names which answer to change, such as the id map, the information tabs or the
 * configuration. The change applies to later reads, so it has to come before the page load that
 * should see it.
 */
const glenvory = (request: APIRequestContext, control: string, data: Record<string, unknown>) => request.put(`/__dev/glenvory/${control}`, { data });

test.describe('the Glenvory hub pages', () => {
  test('the home shows its cards and shares its own link', async ({ guardedPage: page }) => {
    // The page reads the clipboard back further down, which the browser refuses without this
    // permission.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.goto('/glen-vory');
    await expectRoute(page, 'GlenvoryHome');
    await expect(page.getByText('Glenvory episode 3')).toBeVisible();
    await page.getByTestId('header-share').last().click();
    // The message also marks the moment when the copy is done. Reading the clipboard earlier could
    // find it still empty.
    await expect(page.getByText('Copied to your clipboard.')).toBeVisible();
    // The URL constructor throws on anything but an absolute address, so a bare path in the
    // clipboard fails here already.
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
    // The other episode's video is looked for after the expected one is on view, so a list that is
    // still loading cannot pass as a filtered one.
    await expect(videos.getByTestId('video-thumbnail-gv-vid-1')).toHaveCount(0);
    // The empty parameters stand for the dropped chip id: it has done its work once the chip is
    // chosen.
    await expectRoute(page, 'GlenvoryVideo', {});
  });

  test('videos without the programme in the id map show the page’s error fallback', async ({ guardedPage: page, request, allowConsoleError }) => {
    allowConsoleError(/media-event-ids\.json/);
    await glenvory(request, 'ids', { answer: 'missing' });
    await page.goto('/glen-vory/video');
    // The fallback is waited for first. The list is also missing while the page loads, so its
    // absence alone would say little.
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
    // Both answers are set before the page opens: a single tab, and a button whose link is empty.
    await glenvory(request, 'information', { tabs: 1 });
    await glenvory(request, 'config', { button: 'empty' });
    await page.goto('/glen-vory/info');
    await expect(page.getByRole('heading', { name: 'About the school' })).toBeVisible();
    await expect(page.getByText('Glenvory High opens its doors to twelve students.')).toBeVisible();
    await expect(page.getByRole('tab')).toHaveCount(0);
    // Polls the server's record of reads until the configuration has been asked for. Without this
    // wait, the missing button below could just mean that the page had not got to its
    // configuration yet.
    await expect.poll(async () => ((await (await request.get('/__dev/glenvory/reads')).json()) as { reads: { path: string }[] }).reads.some((read) => read.path.endsWith('glen-vory-config.json'))).toBe(true);
    await expect(page.getByTestId('program-info-bottom-button')).toHaveCount(0);

    // The configuration is held back until the page is on view, then let through.
    await glenvory(request, 'config', { button: 'set' });
    // The promise's callback runs at once, so release holds the real resolver before any request
    // can arrive. The empty function is there so that the variable has a value from the start.
    let release: () => void = () => undefined;
    const released = new Promise<void>((resolve) => (release = resolve));
    // Registered before the reload, so the first configuration request of the new page is caught.
    // The fallback call then hands it on as if it had not been held.
    await page.route('**/assets/glen-vory/glen-vory-config.json', async (route) => {
      await released;
      await route.fallback();
    });
    await page.reload();
    await expect(page.getByText('Glenvory High opens its doors to twelve students.')).toBeVisible();
    // The text is on view while the configuration is still held, so the page does not wait for it.
    // The button that appears after the release is therefore a late addition.
    await expect(page.getByTestId('program-info-bottom-button')).toHaveCount(0);
    release();
    await expect(page.getByRole('button', { name: "Watch the Students' Videos" })).toBeVisible();
  });
});

test.describe('the Glenvory participants', () => {
  // The browser reports computed colours in one fixed form: rgba with an alpha below 1, rgb when
  // opaque. The expected strings in the tests rely on that.
  const headerBackground = (page: import('@playwright/test').Page) =>
    page.getByTestId('full-screen-header').evaluate((element) => getComputedStyle(element).backgroundColor);
  // Sets the scroll position directly, without a gesture. "end" is worked out in the page as
  // content size minus visible size: 2000 px of content in a 400 px window ends at 1600. The axis
  // and target are passed as an argument because the function runs in the browser and cannot see
  // variables of the test.
  const scrollTo = (page: import('@playwright/test').Page, testId: string, axis: 'left' | 'top', to: number | 'end') =>
    page.getByTestId(testId).evaluate(
      (element, { axis, to }) => {
        const end = axis === 'left' ? element.scrollWidth - element.clientWidth : element.scrollHeight - element.clientHeight;
        if (axis === 'left') element.scrollLeft = to === 'end' ? end : to;
        else element.scrollTop = to === 'end' ? end : to;
      },
      { axis, to },
    );

  test('the roster by ranking group; past the hero the header turns white with its title, and back', async ({ guardedPage: page }) => {
    await page.goto('/glen-vory/participants');
    await expectRoute(page, 'GlenvoryParticipants');
    await expect(page.getByTestId('glenvory-roster-hero')).toBeVisible();
    await expect(page.getByTestId('roster-group').getByRole('heading')).toHaveText(['Team Dawn', 'Team Noon', 'Team Dusk']);
    await expect(page.getByTestId('roster-group').first().getByTestId(/^roster-tile-/)).toHaveCount(4);
    await expect(page.getByRole('heading', { name: 'Students' })).toHaveCount(0);
    // Read once, without polling, because nothing has scrolled yet. The header starts fully
    // transparent over the hero.
    expect(await headerBackground(page)).toBe('rgba(255, 255, 255, 0)');

    await scrollTo(page, 'glenvory-roster', 'top', 'end');
    await expect(page.getByRole('heading', { name: 'Students' })).toBeVisible();
    // Polled, as the colour may still be changing when the title appears.
    await expect.poll(() => headerBackground(page)).toBe('rgb(255, 255, 255)');
    await scrollTo(page, 'glenvory-roster', 'top', 0);
    await expect(page.getByRole('heading', { name: 'Students' })).toHaveCount(0);
    await expect.poll(() => headerBackground(page)).toBe('rgba(255, 255, 255, 0)');
  });

  test('a ranking that cannot be read leaves the hero and the header', async ({ guardedPage: page, request, allowConsoleError }) => {
    allowConsoleError(/status of 503/);
    await request.post('/__dev/faults', { data: { path: '/media/v1/public/ranks/68a6cece48f5d042435e60ea', status: 503, count: 2 } });
    await page.goto('/glen-vory/participants');
    await expect(page.getByTestId('glenvory-roster-hero')).toBeVisible();
    // Waits until both armed failures have been used up. From then on, the missing groups are the
    // result of the failed reads and not of reads still to come.
    await expect.poll(async () => ((await (await request.get('/__dev/faults')).json()) as { faults: unknown[] }).faults).toEqual([]);
    await expect(page.getByTestId('roster-group')).toHaveCount(0);
    await expect(page.getByTestId('full-screen-header')).toBeVisible();
    await expect(page.getByTestId('full-screen-fallback')).toHaveCount(0);
  });

  test('a participant’s page: the strip loops past its end, another participant replaces the facts, and their videos open', async ({ guardedPage: page }) => {
    await page.goto('/glen-vory/participants');
    await page.getByTestId('roster-tile-gv-101').click();
    await expectRoute(page, 'GlenvoryParticipantDetail', { participantId: 'gv-101' });
    await expect(page.getByRole('heading', { name: 'Hana Seo' })).toBeVisible();
    await expect(page.getByText('I will sing for the class of 1990.')).toBeVisible();
    // The strip slides out of view while the page scrolls down and back by as much as it scrolls up.
    const shown = stripOnView(page, 'glenvory-participant-detail', 'glenvory-participant-strip');
    const height = await shown();
    // The strip must be taller than 40 px, or the 40 px measured below could not be told from a
    // strip fully shown.
    expect(height).toBeGreaterThan(40);
    await scrollPageTo(page, 'glenvory-participant-detail', 300);
    await expect.poll(shown).toBe(0);
    // Scrolling up from 300 to 260 is a move of 40 px, and that much of the strip comes back,
    // though the page is still far from its top.
    await scrollPageTo(page, 'glenvory-participant-detail', 260);
    await expect.poll(shown).toBe(40);
    await scrollPageTo(page, 'glenvory-participant-detail', 0);
    await expect.poll(shown).toBe(height);
    // Seven participants, looping: the list three times over.
    const strip = page.getByTestId('participant-strip');
    // 7 participants × 3 copies = 21 tiles.
    await expect(strip.getByTestId(/^strip-participant-/)).toHaveCount(21);

    // Flung to the far end, the strip moves back by one copy and never stays at its end.
    const end = await strip.evaluate((element) => element.scrollWidth - element.clientWidth);
    // Say one copy is 600 px wide in a 400 px window: the end lies at 1800 − 400 = 1400. Moving
    // back by one copy gives 800, under three quarters of the end (1050). From 0, the strip moves
    // forward to 600, over a quarter of it (350).
    await scrollTo(page, 'participant-strip', 'left', 'end');
    await expect.poll(() => strip.evaluate((element) => element.scrollLeft)).toBeLessThan(end * 0.75);
    await scrollTo(page, 'participant-strip', 'left', 0);
    await expect.poll(() => strip.evaluate((element) => element.scrollLeft)).toBeGreaterThan(end * 0.25);

    // The middle copy is the one on view after the jump.
    await strip.getByTestId('strip-participant-gv-102').nth(1).click();
    await expectRoute(page, 'GlenvoryParticipantDetail', { participantId: 'gv-102' });
    await expect(page.getByRole('heading', { name: 'Jun Park' })).toBeVisible();
    await expect(page.getByTestId('participant-audition-emblem')).toBeVisible();

    await page.getByRole('button', { name: 'More Details' }).click();
    await expectRoute(page, 'GlenvoryParticipantVideo', { artistId: 'gv-102' });
    await expect(page.getByTestId('video-thumbnail-gv-vid-3')).toBeVisible();
    // The first participant's video is missing, so the list holds the videos of the participant
    // opened last and not of the one before.
    await expect(page.getByTestId('video-thumbnail-gv-vid-1')).toHaveCount(0);
  });
});
