/*
 * Covers the search screen from typing to results, along with the list of recent keywords it keeps
 * in localStorage. The tests watch the search endpoints while they act on the bar, so that an
 * assertion runs against the answer to the text just entered. Clearing the bar brings the recent
 * keywords back, which is how the tests inspect the stored list after a search. Search words
 * arrive by typing, by a tap on a recent keyword or by a link, and the later tests check that
 * these ways feed the same list.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

const input = (page: Page) => page.getByTestId('search-input');
// The recent words' storage instance and key as the web build keeps them in localStorage.
const RECENT_STORE = 'recent_searches\\recent_searches';
const recentKeywords = (page: Page) => page.getByTestId('recent-search-keyword');

/** Fills the bar by typing, as a user would, and waits for the suggestions asked for the text. */
async function typeAndWaitForSuggestions(page: Page, text: string) {
  // Matches the query exactly, so an answer for a shorter prefix doesn't end the wait: while "lu"
  // is typed, a reply for "l" is passed over. The text is trimmed because the query is expected
  // without outer spaces.
  const asked = page.waitForResponse((response) => {
    const url = new URL(response.url());
    return url.pathname === '/search/v1/public/search/artists/suggestions' && url.searchParams.get('query') === text.trim();
  });
  // Sends a key press for each character, where fill would set the whole value in one step.
  await input(page).pressSequentially(text);
  await asked;
}

/**
 * Wheels down until the "loading more" row is gone, which stands for the last page having been
 * loaded. A list that shows no such row ends the loop after the first wheel, so callers first wait
 * for a result to be visible.
 */
async function scrollListToEnd(page: Page, testId: string) {
  const list = page.getByTestId(testId);
  // Wheel events go to whatever is under the pointer, so it has to rest on the list first.
  await list.hover();
  await expect
    .poll(async () => {
      await page.mouse.wheel(0, 4000);
      return page.getByTestId(testId).getByTestId('search-list-loading-more').count();
    }, { timeout: 20_000 })
    .toBe(0);
}

test.describe('search', () => {
  test('from the home header: suggestions highlighted, results by tab, video sort, paging with ads', async ({ guardedPage: page, request }) => {
    // The placements are set before the app loads, so its first ad request already gets a banner.
    for (const id of ['fixed_10', 'fixed_11']) await request.put(`/__dev/ads/placements/${id}`, { data: { answer: 'banner' } });
    await page.goto('/');
    await page.getByTestId('root-screen-header').getByTestId('header-search').click();
    await expect(page.getByTestId('search-main')).toBeVisible();
    await expect(input(page)).toBeFocused();
    await expect(page.getByText('No recent searches.')).toBeVisible();

    await typeAndWaitForSuggestions(page, 'lu');
    const suggested = page.getByTestId('suggested-artist');
    await expect(suggested.first()).toBeVisible();
    // The typed text is set in the strong face inside each suggested name.
    const faces = await suggested.first().locator('span').filter({ hasText: /^lu$/i }).first().evaluate((node) => [getComputedStyle(node).fontFamily, getComputedStyle(node.parentElement as Element).fontFamily]);
    expect(faces[0]).not.toBe(faces[1]);

    // The whole path is compared, since the suggestion and video endpoints begin with the same
    // text.
    const combined = page.waitForResponse((response) => new URL(response.url()).pathname === '/search/v1/public/search');
    await input(page).press('Enter');
    expect((await combined).ok()).toBe(true);
    const all = page.getByTestId('all-search-result');
    await expect(all.getByTestId('search-result-artist').first()).toBeVisible();
    await expect(all.getByTestId('search-result-video').first()).toBeVisible();
    // Exactly one banner on the all tab, after the artists.
    await expect(all.getByTestId('ad-banner-image')).toHaveCount(1);

    await page.getByRole('tab', { name: 'Artists' }).click();
    const artists = page.getByTestId('search-result-list-artist');
    await expect(artists.getByTestId('search-result-artist').first()).toBeVisible();
    await scrollListToEnd(page, 'search-result-list-artist');
    // Ads after the 5th and the 25th artist once more than 20 are loaded, and no closing ad.
    await expect(artists.getByTestId('ad-banner-search_result_artist_5')).toBeAttached();
    // The number is the ad's place in the mixed list, counted from zero: artists take 0 to 4, the
    // ad 5, twenty more artists 6 to 25, and the next ad 26. Only attachment is checked, because
    // the list has been scrolled and the row need not be in view.
    await expect(artists.getByTestId('ad-banner-search_result_artist_26')).toBeAttached();
    expect(await artists.getByTestId('search-result-artist').count()).toBeGreaterThan(20);
    await expect(artists.getByTestId('ad-banner-image')).toHaveCount(2);

    await page.getByRole('tab', { name: 'Videos' }).click();
    const videos = page.getByTestId('search-result-list-video');
    await expect(videos.getByTestId('search-result-video').first()).toBeVisible();
    // A request without a cursor is the first page. A later page would also carry the POPULAR
    // sort, but its first item isn't the top of the list.
    const popular = page.waitForResponse((response) => {
      const url = new URL(response.url());
      return url.pathname === '/search/v1/public/search/videos' && url.searchParams.get('sort') === 'POPULAR' && !url.searchParams.get('cursor');
    });
    await videos.getByTestId('search-video-sort').getByText('Latest').click();
    await page.getByText('Popular', { exact: true }).click();
    // The name at the head of the reply must also head the drawn list, which shows that the new
    // order replaced the old rows.
    const popularFirst = (await (await popular).json()).content[0].name as string;
    await expect(videos.getByTestId('search-result-video').first()).toContainText(popularFirst);
    await expect(videos.getByTestId('search-video-sort')).toContainText('Popular');
    await scrollListToEnd(page, 'search-result-list-video');
    await expect(videos.getByTestId('ad-banner-search_result_video_5')).toBeAttached();
    // By the same count as for the artists, 15 videos and one earlier ad come before place 16.
    await expect(videos.getByTestId('ad-banner-search_result_video_16')).toBeAttached();
  });

  test('no result: the empty view with recommended videos; recent keywords searched, removed and cleared', async ({ guardedPage: page }) => {
    await page.goto('/search');
    await input(page).fill('zz');
    const recommend = page.waitForResponse((response) => new URL(response.url()).pathname === '/search/v1/public/search/videos/recommend');
    await input(page).press('Enter');
    await recommend;
    const empty = page.getByTestId('search-empty-all');
    await expect(empty).toContainText("'zz' returned no results.");
    // Eight recommended videos make two columns of three; the last two are not shown.
    await expect(empty.getByTestId('recommended-column')).toHaveCount(2);
    await expect(empty.getByTestId('recommended-video')).toHaveCount(6);

    await page.getByTestId('search-clear').click();
    // An array argument checks the number of items and their order as well as their texts, so this
    // also proves that nothing else was stored.
    await expect(recentKeywords(page)).toHaveText(['zz']);
    await input(page).fill('luna');
    await input(page).press('Enter');
    await expect(page.getByTestId('all-search-result')).toBeVisible();
    await page.getByTestId('search-clear').click();
    await expect(recentKeywords(page)).toHaveText(['luna', 'zz']);

    // A tap on a recent keyword searches it again and moves it to the front.
    // Its results are still cached, so they show without a new request.
    await recentKeywords(page).filter({ hasText: 'zz' }).click();
    await expect(page.getByTestId('search-empty-all')).toBeVisible();
    await expect(input(page)).toHaveValue('zz');
    await page.getByTestId('search-clear').click();
    await expect(recentKeywords(page)).toHaveText(['zz', 'luna']);

    await page.getByRole('button', { name: 'Remove zz' }).click();
    await expect(recentKeywords(page)).toHaveText(['luna']);
    await page.getByTestId('recent-search-clear-all').click();
    await expect(page.getByText('No recent searches.')).toBeVisible();
    await expect(recentKeywords(page)).toHaveCount(0);
    // The list lives on the device: a reload still finds it empty.
    await page.reload();
    await expect(page.getByText('No recent searches.')).toBeVisible();
  });

  test('a link with a keyword and a tab searches at once on that tab, without the keyboard', async ({ guardedPage: page }) => {
    // The link itself starts the search, so the wait has to exist before the navigation.
    const videos = page.waitForResponse((response) => new URL(response.url()).pathname === '/search/v1/public/search/videos');
    await page.goto('/search?q=aria&tab=video');
    await videos;
    await expect(page.getByTestId('search-result-list-video').getByTestId('search-result-video').first()).toContainText(/aria/i);
    // The all tab was never shown, so it never loaded.
    await expect(page.getByTestId('all-search-result')).toHaveCount(0);
    await expect(input(page)).toHaveValue('aria');
    await expect(input(page)).not.toBeFocused();
    await page.getByTestId('search-clear').click();
    // A keyword that came from a link is remembered like a typed one.
    await expect(recentKeywords(page)).toHaveText(['aria']);
  });

  test('a stored list with a bad entry keeps its good words; a decomposed word from a link is searched and kept composed', async ({ guardedPage: page }) => {
    await page.goto('/search');
    // localStorage belongs to an origin, so the app's page must be open before the list can be
    // planted. The key is passed as an argument because the function runs in the browser and can't
    // see this module's constants.
    await page.evaluate((key) => localStorage.setItem(key, JSON.stringify(['older', null, 'Caf\u00e9', 'oldest'])), RECENT_STORE);
    // Loading the page again makes the app read the planted list from storage.
    await page.goto('/search');
    // The null entry is dropped and the three words around it keep their order.
    await expect(recentKeywords(page)).toHaveText(['older', 'Café', 'oldest']);

    const asked = page.waitForResponse((response) => new URL(response.url()).pathname === '/search/v1/public/search');
    // %CC%81 is the UTF-8 form of the combining acute accent, so the link carries "e" plus an
    // accent, five code points in all. The query sent must be the four-character composed form.
    await page.goto('/search?q=Cafe%CC%81');
    expect(new URL((await asked).url()).searchParams.get('query')).toBe('Caf\u00e9');
    await page.getByTestId('search-clear').click();
    // The composed and decomposed forms are one word, now first.
    await expect(recentKeywords(page)).toHaveText(['Café', 'older', 'oldest']);
  });
});
