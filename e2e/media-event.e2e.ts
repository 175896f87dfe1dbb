import { expect, test } from './fixtures';
import { expectRoute } from './routes';
import { openFromRouteList } from './routeList';
import { startSignedIn } from './session';

test.describe('opening a programme', () => {
  test('each kind of programme lands on its own page', async ({ guardedPage: page, allowConsoleError }) => {
    // The content screen reads the programme's own documents, which these test programmes lack.
    allowConsoleError(/status (of|code) 404/);
    // A configured page: the web app, with the route's params, headlessMode and the programme.
    await page.goto('/mediaevent/me-webapp');
    await expectRoute(page, 'WebApp', { pageId: 'command-test', tab: 'video', headlessMode: 'false', mediaEventId: 'me-webapp' });
    await expect(page.frameLocator('[data-testid="webapp-frame"]').getByRole('heading')).toHaveText('Command test (trusted) 1');

    // The programme's own app link wins.
    await page.goto('/mediaevent/me-applink');
    await expectRoute(page, 'Artist', { artistId: 'art-1' });

    // A blank app link counts as none: the card-system page follows, with its page key only.
    await page.goto('/mediaevent/me-blank-applink?tab=image');
    await expectRoute(page, 'MediaEventPocHome', { pageId: 'chart' });
    expect((await page.evaluate(() => globalThis.__quiloraDevRoute?.()))?.params).toEqual({ pageId: 'chart' });

    // A card-system answer without a page key, and a programme the media service does not know: the content screen, with every param.
    await page.goto('/mediaevent/me-nokey?tab=image');
    await expectRoute(page, 'MediaEventContent', { mediaEventId: 'me-nokey', tab: 'image' });
    await page.goto('/mediaevent/unknown-programme');
    await expectRoute(page, 'MediaEventContent', { mediaEventId: 'unknown-programme' });
  });

  test('a failed page lookup opens the content screen once; the next visit asks again', async ({ guardedPage: page, request, allowConsoleError }) => {
    allowConsoleError(/status of 503/);
    // The content screen reads the programme's own documents, which these test programmes lack.
    allowConsoleError(/status (of|code) 404/);
    await request.post('/__dev/faults', { data: { path: '/discovery/v2/public/pages', count: 1, status: 503 } });
    await page.goto('/');
    await expect(page.getByTestId('root-tab-bar')).toBeVisible();
    const open = (link: string) =>
      page.evaluate((url) => {
        if (!globalThis.__quiloraDevUrlEvent) throw new Error('the developer URL-event hook is missing');
        globalThis.__quiloraDevUrlEvent(url);
      }, link);
    await open('quilora://mediaevent/me-cardsystem');
    await expectRoute(page, 'MediaEventContent', { mediaEventId: 'me-cardsystem' });
    await open('quilora://mediaevent/me-cardsystem');
    await expectRoute(page, 'MediaEventPocHome', { pageId: 'chart' });
  });
});

test.describe('a programme list', () => {
  test('shows the series as posters and opens a programme', async ({ guardedPage: page, request }) => {
    await startSignedIn(page, request, { userId: 'user-1' });
    await page.goto('/');
    await openFromRouteList(page, 'MediaEventList');
    await expectRoute(page, 'MediaEventList');
    await expect(page.getByRole('heading', { name: 'Series' })).toBeVisible();
    const posters = page.getByTestId(/^media-event-poster-/);
    await expect(posters).toHaveCount(1);
    await page.getByTestId('media-event-poster-68a6cece48f5d042435e60ea').click();
    await expectRoute(page, 'MediaEventContent', { mediaEventId: '68a6cece48f5d042435e60ea' });
  });
});

test.describe('a card-system programme', () => {
  const background = (page: import('@playwright/test').Page) =>
    page.evaluate(() => getComputedStyle(document.querySelector('[data-testid="media-event-poc-home"]') ?? document.body).backgroundColor);

  test('its home draws in its own theme with a share button; back restores the app colours', async ({ guardedPage: page }) => {
    await page.goto('/');
    await expect(page.getByTestId('root-tab-bar')).toBeVisible();
    const before = await page.evaluate(() => getComputedStyle(document.body).getPropertyValue('--color-background-neutral-default'));
    await page.evaluate(() => globalThis.__quiloraDevUrlEvent?.('quilora://page/chart'));
    await expectRoute(page, 'MediaEventPocHome', { pageId: 'chart' });
    await expect(page.getByTestId('media-event-theme-dark')).toBeVisible();
    await expect(page.getByTestId('discovery-cards-chart')).toBeVisible();
    // The cards reach the foot of the screen: the room under the last card scrolls with them.
    const box = async (testId: string) => (await page.getByTestId(testId).boundingBox())!;
    expect(Math.abs((await box('discovery-cards-chart')).y + (await box('discovery-cards-chart')).height - ((await box('media-event-poc-home')).y + (await box('media-event-poc-home')).height))).toBeLessThan(1);
    // The page's dark background, #0B0B12.
    await expect.poll(() => background(page)).toBe('rgb(11, 11, 18)');
    await expect(page.getByTestId('header-share')).toBeVisible();
    await page.goBack();
    await expectRoute(page, 'Home');
    await expect
      .poll(() => page.evaluate(() => getComputedStyle(document.body).getPropertyValue('--color-background-neutral-default')))
      .toBe(before);
  });

  test('the hide-and-seek page plays its intro once a day', async ({ guardedPage: page, allowConsoleError }) => {
    // The development CDN has no intro clip: the clip fails and the intro ends at once.
    allowConsoleError(/status of 404|MEDIA_ERR|video/i);
    // The clip is held until the overlay has been seen, then answered as missing.
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/cdn/data/hollowmere_splash.mp4', async (route) => {
      await held;
      await route.fulfill({ status: 404, body: '' });
    });
    await page.goto('/page/hollowmere2');
    await expect(page.getByTestId('hollowmere-intro')).toBeVisible();
    release();
    await expect(page.getByTestId('hollowmere-intro')).toHaveCount(0);
    await expect(page.getByTestId('discovery-cards-hollowmere2')).toBeVisible();
    // No short link of its kind: no share button.
    await expect(page.getByTestId('header-share')).toHaveCount(0);
    await page.reload();
    await expect(page.getByTestId('discovery-cards-hollowmere2')).toBeVisible();
    await expect(page.getByTestId('hollowmere-intro')).toHaveCount(0);
  });

  test('its information page switches between its tabs', async ({ guardedPage: page }) => {
    await page.goto('/page/chart/information?tab=cast');
    await expectRoute(page, 'MediaEventPocInfo', { pageId: 'chart' });
    await expect(page.getByRole('heading', { name: 'Information' })).toBeVisible();
    // Orders 2, 1, 1 with titles B, A, C: sections A, C, B.
    await expect(page.getByTestId('introduction-section')).toHaveText([/^A/, /^C/, /^B/]);
    await expect(page.getByTestId('introduction-cta')).toHaveText('No landing');
    await page.getByRole('tab', { name: 'About' }).click();
    await expect(page.getByText('The weekly chart, live every Thursday.')).toBeVisible();
    await expect(page.getByTestId('introduction-cta')).toHaveText('Vote now');
  });
});
