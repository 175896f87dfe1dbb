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
    await expect(frame.getByRole('heading')).toHaveText('Command test (foreign) 2');
    await expect(frame.getByTestId('command-headers')).toContainText('x-hevra-media-event-code: ORVIX_LA_2026');
  });
});
