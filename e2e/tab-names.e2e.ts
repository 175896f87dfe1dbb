import type { Locator, Page } from '@playwright/test';

import ko from '../src/locales/tables/ko';

import { axeFindings } from './axe';
import { scrollUntilShown } from './cardPreview';
import { expect, test } from './fixtures';
import { expectRoute } from './routes';
import { startSignedIn } from './session';

// Home, the photo-card tab and the programme menu, scanned as a Korean user meets them: every
// control has a name, and the banners drawn as a picture alone are named in the user's language.

/** Scans the screen and answers its findings as "rule: targets" lines. */
async function findings(page: Page) {
  return (await axeFindings(page)).map((finding) => `${finding.rule}: ${finding.targets.join(' | ')}`);
}

/** Scans the list from its top to its end, a window at a time, gathering what each window finds. */
async function scanList(page: Page, list: Locator) {
  const found = new Set(await findings(page));
  for (let step = 0; step < 12; step += 1) {
    const moved = await list.evaluate((node) => {
      const scroller = [node, ...node.querySelectorAll('*')].find((candidate) => candidate.scrollHeight > candidate.clientHeight + 1 && getComputedStyle(candidate).overflowY !== 'visible');
      if (!scroller || scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1) return false;
      scroller.scrollTop += scroller.clientHeight;
      return true;
    });
    if (!moved) break;
    for (const line of await findings(page)) found.add(line);
  }
  return [...found];
}

const SESSIONS = [
  { title: 'signed out', signedIn: false },
  { title: 'signed in', signedIn: true },
] as const;

test.describe('the tabs in Korean', () => {
  test.use({ locale: 'ko-KR' });

  for (const session of SESSIONS) {
    test(`Home, the photo-card tab and the programme menu name every control, ${session.title}`, async ({ guardedPage: page, request }) => {
      test.setTimeout(120_000);
      if (session.signedIn) await startSignedIn(page, request);
      await page.goto('/');
      await expect(page.getByTestId('home-sub-tab-bar')).toBeVisible();
      const home = page.getByTestId('discovery-cards-home');
      await expect(home.getByTestId('card-image-banner').first().getByRole('link', { name: ko['kit.banner.label'], exact: true })).toBeVisible();
      const found: Record<string, string[]> = { Home: await scanList(page, home) };
      // The live card is named by what it shows, its title once though the ticker draws it again and again.
      const live = home.getByTestId('card-live').first();
      await home.evaluate((node) => [node, ...node.querySelectorAll('*')].forEach((candidate) => (candidate.scrollTop = 0)));
      await scrollUntilShown(home, live);
      await expect(live).toHaveAccessibleName('LIVE Stage Night live');

      await page.getByTestId('tab-Dovekin').click();
      await expectRoute(page, 'Dovekin');
      await expect(page.getByTestId('explore-tab')).toBeVisible();
      // A signed-in user holds tickets, which the tab announces once.
      if (session.signedIn) await page.getByRole('dialog').getByRole('button', { name: ko['common.close'], exact: true }).click();
      found['the photo-card tab'] = await scanList(page, page.getByTestId('explore-tab'));

      await page.getByTestId('tab-Home').click();
      await page.getByRole('button', { name: ko['navigation.header.menu'], exact: true }).click();
      await expectRoute(page, 'Discovery');
      await expect(page.getByTestId('discovery-banner')).toHaveAccessibleName(ko['kit.banner.label']!);
      found.Discovery = await scanList(page, page.getByTestId('discovery-list'));
      expect(found).toEqual({ Home: [], 'the photo-card tab': [], Discovery: [] });
    });
  }
});

test.describe('the video screen in Korean', () => {
  test.use({ locale: 'ko-KR' });

  test('names the picture, the comment and playlist buttons and the playlist menu in Korean', async ({ guardedPage: page, request }) => {
    await startSignedIn(page, request);
    // The playlist's sheet opens by itself.
    await page.goto('/play/video/pv-vert?playlistId=pl-player-3');
    await expect(page.getByTestId('playlist-menu-button')).toHaveAccessibleName(ko['common.more']!);
    await expect(page.getByTestId('vod-picture')).toHaveAccessibleName(ko['player.control.picture']!);
    await expect(page.getByTestId('video-details-comment')).toHaveAccessibleName(ko['player.control.comment']!);
    await expect(page.getByTestId('video-playlist-icon')).toHaveAccessibleName(ko['player.control.open_playlist']!);
  });

  test("a kit sheet's dimmed page is named in Korean", async ({ guardedPage: page, request }) => {
    await startSignedIn(page, request);
    await page.goto('/my');
    await page.getByTestId('my-setting-language').click();
    await expect(page.getByTestId('language-sheet')).toBeVisible();
    await expect(page.getByRole('button', { name: ko['common.close'], exact: true })).toHaveCount(1);
    await expect(page.locator('[aria-label="Bottom sheet backdrop"]')).toHaveCount(0);
  });
});
