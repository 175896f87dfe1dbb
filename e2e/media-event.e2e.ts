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
