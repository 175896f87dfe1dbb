/*
 * Checks how a version-1 page loads, pages and refreshes, and how its follow and notice buttons
 * deal with the server. Each test opens a page by key through `openPage` and looks for cards
 * inside the list it returns. Waits for an answer are set up before the gesture that causes it and
 * awaited afterwards, so a fast answer is not missed. Expected texts come from the app's English
 * table, which keeps the checks on the message key and not on its wording.
 */
import en from '../src/locales/tables/en';

import { HUB_PAGE, openPage, pageAnswer } from './discoveryPage';
import { expect, test } from './fixtures';
import { expectRoute } from './routes';
import { signInInPage, startSignedIn } from './session';

test.describe('a version-1 page', () => {
  test('draws its cards, pages in on scroll, shows a broken card as its error band, and refreshes on a pull', async ({ guardedPage: page, request, allowConsoleError }) => {
    // The page holds a card that fails while drawing, so errors are expected in the console; `The
    // above error occurred` is React's own report of such a failure.
    allowConsoleError(/map is not a function|The above error occurred|YolvPick vote data mismatch/);
    const list = await openPage(page, request, 'dev-all-v1');
    await expect(list.getByTestId('card-program-info')).toBeVisible();
    await expect(list.getByTestId('card-on-air-count')).toBeVisible();
    await expect(list.getByTestId('content-group')).toHaveCount(2);
    await expect(list.getByTestId('content-more')).toHaveCount(1);
    await expect(list.getByTestId('chart-row')).toHaveCount(10);
    // The failure stays within its card: one band names the card's type, while the cards checked
    // above are drawn as usual.
    await expect(list.getByTestId('discovery-card-error')).toHaveText('ERROR - NOTICE_LIST');

    // The second slice comes once the list nears its end.
    const second = page.waitForResponse(pageAnswer(HUB_PAGE, true));
    // Bringing the end marker into view is what asks for the next slice.
    await list.getByTestId('discovery-page-more').scrollIntoViewIfNeeded();
    await second;
    await expect(list.getByTestId('card-product')).toHaveCount(2);
    await expect(list.getByTestId('product-price').first()).toHaveText('¥3,000');
    // The vote cards' slices follow the same way, up to the last one.
    for (let slice = 3; slice <= 4; slice += 1) {
      // A fresh wait for each turn, for slices 3 and 4. The matcher accepts any slice with a
      // cursor, so one answer has to be in before the next wait begins.
      const next = page.waitForResponse(pageAnswer(HUB_PAGE, true));
      await list.getByTestId('discovery-page-more').scrollIntoViewIfNeeded();
      await next;
    }
    // The marker goes with the last slice, so nothing is left to ask for more.
    await expect(list.getByTestId('discovery-page-more')).toHaveCount(0);

    // Back at the top, a pull past the threshold reloads the page from its first slice.
    await list.getByTestId('card-program-info').scrollIntoViewIfNeeded();
    // Reads the scroll offset from the list's first child, or from the list itself when it has no
    // child. A pull counts only from the very top, hence the wait for 0.
    await expect.poll(() => list.evaluate((node) => (node.firstElementChild as HTMLElement | null)?.scrollTop ?? node.scrollTop)).toBe(0);
    const box = (await list.getByTestId('card-on-air-count').boundingBox())!;
    // `false` asks for an answer without a cursor, which tells a reload from one more slice.
    const reload = page.waitForResponse(pageAnswer(HUB_PAGE, false));
    await page.mouse.move(box.x + 20, box.y + 10);
    await page.mouse.down();
    // Two moves with the button held, from 10 to 60 to 110 px below the card's top: a pull of 100
    // px in all.
    await page.mouse.move(box.x + 20, box.y + 60, { steps: 4 });
    await page.mouse.move(box.x + 20, box.y + 110, { steps: 4 });
    await page.mouse.up();
    await reload;
    await expect(list.getByTestId('card-program-info')).toBeVisible();
  });

  test('shows the empty state when every card is of a dropped type', async ({ guardedPage: page, request }) => {
    const list = await openPage(page, request, 'dev-all-dropped');
    // A page left with nothing to draw shows a message and not a blank list.
    await expect(list.getByText(en['home.subtab.empty']!)).toBeVisible();
  });
});

test.describe('the programme header', () => {
  test('follows, and toasts only once the server took it; a refused unfollow goes back and says why', async ({ guardedPage: page, request, allowConsoleError }) => {
    allowConsoleError(/status of 503/);
    await startSignedIn(page, request, { userId: 'user-1' });
    const list = await openPage(page, request, 'yolvane');
    const button = list.getByTestId('card-program-info').getByTestId('media-event-follow');
    // The starting state matters: the press below must be a follow.
    await expect(button).toHaveText(en['ql.contents.detail.follow']!);

    const followed = page.waitForResponse((response) => response.url().endsWith('/board/v1/public/likes/like'));
    await button.click();
    await expect(button).toHaveText(en['ql.contents.detail.following']!);
    expect((await followed).status()).toBe(200);
    await expect(page.getByText(en['followed.toast']!)).toBeVisible();

    // The refusal carries its own message, and that text is what the user has to see.
    const fault = { path: '/board/v1/public/likes/remove-like', status: 503, body: { code: 'BOARD503', message: 'The like service is resting.' } };
    expect((await request.post('/__dev/faults', { data: fault })).ok()).toBe(true);
    const refused = page.waitForResponse((response) => response.url().endsWith('/board/v1/public/likes/remove-like'));
    await button.click();
    expect((await refused).status()).toBe(503);
    await expect(page.getByText('The like service is resting.')).toBeVisible();
    // The label has to be back at following, since the server still holds the like.
    await expect(button).toHaveText(en['ql.contents.detail.following']!);
    // Checked after the refusal has been shown, when a wrong success toast would have had its
    // chance to appear.
    await expect(page.getByText(en['unfollowed.toast']!)).toHaveCount(0);
  });
});

test.describe('the on-air countdown', () => {
  test('asks a guest to sign in, then turns the show’s notice on, and only tells once it is on', async ({ guardedPage: page, request }) => {
    // Reassigned later, because the page is opened a second time after the sign-in.
    let list = await openPage(page, request, 'yolvane');
    let card = list.getByTestId('card-on-air-count');
    await expect(card.getByTestId('on-air-countdown')).toHaveText(/^\d{2} : \d{2} : \d{2}$/);
    await card.getByTestId('on-air-push').click();
    await expectRoute(page, 'AuthHome');

    // Signed in, the kept press only loads the notice's state. A guest reaches the developer
    // screens through the sign-in home, which the sign-in closes with them, so the page opens again.
    const state = page.waitForResponse((response) => response.url().endsWith('/board/v1/public/likes/yolvane/notification'));
    await signInInPage(page, request, 'user-1');
    // Still off: the press made as a guest did not switch the notice on by itself.
    expect((await (await state).json()).isEnabled).toBe(false);
    list = await openPage(page, request, 'yolvane');
    card = list.getByTestId('card-on-air-count');

    const liked = page.waitForResponse((response) => response.url().endsWith('/board/v1/public/likes/like'));
    await card.getByTestId('on-air-push').click();
    expect((await liked).status()).toBe(200);
    await expect(page.getByText(en['ql.ylc.notification.toast']!)).toBeVisible();

    let sent = 0;
    // Counting starts after the first like has been answered, so that one is left out. The
    // increment runs only when the address matches.
    page.on('request', (sentRequest) => void (sentRequest.url().endsWith('/board/v1/public/likes/like') && (sent += 1)));
    await card.getByTestId('on-air-push').click();
    // Seeing this text means the second press has been handled, so the zero read next is not
    // merely too early.
    await expect(page.getByText(en['ql.ylc.notification.inactive.title']!)).toBeVisible();
    expect(sent).toBe(0);
  });
});
