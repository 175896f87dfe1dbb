/*
 * Checks a booking page that shows another site in a frame: the framed page must receive the
 * media-event header, and leaving must log one exit event with its times. Both tests ask the dev
 * server for the foreign origin and sign in first, then reach the same route, one by its address
 * and the other by a link event handed to the running app. The second opens the hub beforehand,
 * since that is where Back must return.
 */
import { expect, test } from './fixtures';
import { expectRoute } from './routes';
import { startSignedIn } from './session';

test.describe('the 2026 LA booking page', () => {
  test('opens the linked page of the booking site with the media-event header', async ({ guardedPage: page, request }) => {
    const { foreign } = (await (await request.get('/__dev/webview-origins')).json()) as { foreign: string };
    await startSignedIn(page, request);
    // A development build opens the link as it is; the production rules are unit-tested.
    await page.goto(`/my/orvix/2026-la-booking?url=${encodeURIComponent(`${foreign}/en/command-test?n=2`)}`);
    await expectRoute(page, 'MyOrvixBooking_2026LA');
    const frame = page.frameLocator('[data-testid="external-webview-frame"]');
    // The heading ends with the inner address's n, so the 2 shows that the encoded link arrived
    // with its query.
    await expect(frame.getByRole('heading')).toHaveText('Command test (foreign) 2');
    await expect(frame.getByTestId('command-headers')).toContainText('x-hevra-media-event-code: ORVIX_LA_2026');
  });

  test('tells the CRM once how long the user stayed, when the user leaves the page', async ({ guardedPage: page, request }) => {
    const { foreign } = (await (await request.get('/__dev/webview-origins')).json()) as { foreign: string };
    await startSignedIn(page, request);
    await page.goto('/my/orvix');
    await expectRoute(page, 'MyOrvix');
    await page.evaluate((url) => {
      // Throwing here names the cause at once; a skipped call would show up only as a route that
      // never opens.
      if (!globalThis.__quiloraDevUrlEvent) throw new Error('the developer URL-event hook is missing');
      globalThis.__quiloraDevUrlEvent(`quilora://my/orvix/2026-la-booking?url=${encodeURIComponent(url)}`);
    }, `${foreign}/en/command-test?n=3`);
    await expectRoute(page, 'MyOrvixBooking_2026LA');
    await expect(page.frameLocator('[data-testid="external-webview-frame"]').getByRole('heading')).toHaveText('Command test (foreign) 3');
    const exits = () => page.evaluate(() => (globalThis.__quiloraSdkCalls?.('braze') ?? []).filter((call) => call.method === 'logCustomEvent' && call.args[0] === 'queue_exit'));
    // Nothing may be logged while the page is still open, so the event found later comes from
    // leaving it.
    expect(await exits()).toEqual([]);

    await page.goBack();
    await expectRoute(page, 'MyOrvix');
    // The whole list is compared, so two exit events fail to match just as none does.
    await expect.poll(exits).toEqual([{ method: 'logCustomEvent', args: ['queue_exit', { entry_time: expect.any(String), exit_time: expect.any(String) }] }]);
    const { entry_time: entry, exit_time: exit } = (await exits())[0]!.args[1] as { entry_time: string; exit_time: string };
    // Equal times pass, as a very short stay may begin and end on the same timestamp. An
    // unreadable time parses to NaN and fails.
    expect(Date.parse(exit)).toBeGreaterThanOrEqual(Date.parse(entry));
  });
});
