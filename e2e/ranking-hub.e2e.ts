/*
 * Drives the video ranking screen in a browser and checks both what is drawn and what the app asks
 * of the server. The global and regional pages are told apart by their scope containers, so row
 * lookups start from one of those containers and not from the page. The rankings share one
 * endpoint, so a request is recognised by its path, scope and filter type together. The first test
 * moves between the tabs and on into a video; the second ages the ranking data before the app
 * loads and then counts requests.
 */
import { expect, test } from './fixtures';
import { expectRoute } from './routes';

/**
 * Builds the predicate that waitForResponse calls for each reply. Reading parsed parameters means
 * that their order, or an extra one such as size, makes no difference.
 */
const rankingReply = (scope: string, kind: string) => (response: { url(): string }) => {
  const url = new URL(response.url());
  return url.pathname === '/search/v1/public/ranking/videos' && url.searchParams.get('scope') === scope && url.searchParams.get('rankingFilterType') === kind;
};

test.describe('the ranking hub', () => {
  test.use({ locale: 'en-US' });

  test('opens on the global rankings, switches to the regional ones on the bar, and a row opens its video with the ranking as playlist', async ({ guardedPage: page, request }) => {
    await page.goto('/video-ranking');
    const global = page.getByTestId('ranking-scope-GLOBAL');
    await expect(global.getByTestId('ranking-hub-row-TRENDING-0').getByTestId('ranking-title')).toContainText('Trending now');
    await expect(page.getByRole('tab', { name: 'Global' })).toHaveAttribute('aria-selected', 'true');

    // The wait is set up before the click, because a reply that came before anyone listened would
    // be missed.
    const regionalAsked = page.waitForResponse(rankingReply('REGIONAL', 'OVERALL'));
    await page.getByRole('tab', { name: 'My region' }).click();
    await regionalAsked;
    const regional = page.getByTestId('ranking-scope-REGIONAL');
    await expect(regional.getByTestId('ranking-hub-row-TRENDING-0')).toBeVisible();
    await expect(global).toBeHidden();
    await expect(page.getByRole('tab', { name: 'My region' })).toHaveAttribute('aria-selected', 'true');

    await page.getByRole('tab', { name: 'Global' }).click();
    // The floating button jumps to the overall ranking; its second row opens with the global overall ranking as playlist.
    // The button bobs without end, so it never stands still for the usual wait.
    await expect(global.getByTestId('ranking-overall-button')).toBeVisible();
    await global.getByTestId('ranking-overall-button').click({ force: true });
    const overallRow = global.getByTestId('ranking-hub-row-OVERALL-1');
    await expect(overallRow).toBeInViewport();
    // The expected video is read from the same endpoint, so no id is fixed here. Index 1 is the
    // second entry, which matches the row OVERALL-1.
    const overall = (await (await request.get('/search/v1/public/ranking/videos?scope=GLOBAL&rankingFilterType=OVERALL&size=10')).json()) as { videos: { videoId: string }[] };
    const videoId = overall.videos[1]!.videoId;
    await overallRow.getByTestId('ranking-row').click();
    await expectRoute(page, 'VideoPlayer', { videoId, playlistType: 'ranking', scope: 'GLOBAL', rankingFilterType: 'OVERALL' });
  });

  test('a link with filter=REGIONAL opens the regional page; a trending ranking an hour old is asked for again at once', async ({ guardedPage: page, request }) => {
    expect((await request.put('/__dev/ranking', { data: { indexedMinutesAgo: 61 } })).ok()).toBe(true);
    let trendingAsks = 0;
    // Listening starts before the navigation so that the first request of the page load is counted
    // too.
    page.on('request', (sent) => {
      const url = new URL(sent.url());
      if (url.pathname === '/search/v1/public/ranking/videos' && url.searchParams.get('scope') === 'REGIONAL' && url.searchParams.get('rankingFilterType') === 'TRENDING') trendingAsks += 1;
    });
    await page.goto('/video-ranking?filter=REGIONAL');
    await expect(page.getByRole('tab', { name: 'My region' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('ranking-scope-REGIONAL').getByTestId('ranking-hub-row-TRENDING-0')).toBeVisible();
    await expect.poll(() => trendingAsks).toBe(2);
  });
});
