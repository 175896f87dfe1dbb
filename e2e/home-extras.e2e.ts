/*
 * Drives the app in a browser through three surfaces around the home tab: a promotion pop-up, an
 * exit pop-up behind the back key, and a staff entry held open from the footer. Where a test needs
 * a certain server answer or user, it arranges that before the page loads, so the app meets it on
 * its first requests. Waits for replies and page loads are set up before the action that causes
 * them. Time is moved by a fake clock, and a restart is told from a mere redraw by a mark on the
 * document.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { pageReply } from './cardPreview';
import { expect, test } from './fixtures';
import { expectRoute } from './routes';
import { startSignedIn } from './session';

/**
 * 24 × 3,600,000 ms = 86,400,000 ms, the span the pop-up must stay away after being put off.
 */
const DAY_MS = 24 * 3_600_000;
/** The home pop-up's gate waits up to 15 × 200 ms for the navigator before it asks for the pop-up. */
const GATE_NAVIGATOR_WAIT_MS = 3_000;

/**
 * Checks that the setup call itself succeeded, so a refused call fails here and not later as a
 * pop-up that does not appear. Call it before opening the page.
 */
const promotionOn = async (request: APIRequestContext) => {
  expect((await request.put('/__dev/home/promotion', { data: { answer: 'with-ad' } })).ok()).toBe(true);
};

/** The home tab at the app's own address: no launch link, so the pop-up may open at once. */
async function openHome(page: Page) {
  await page.goto('/');
  // Waits for the bar only and says nothing about the pop-up, so the same helper serves starts
  // where the pop-up must show and starts where it must not.
  await expect(page.getByTestId('home-sub-tab-bar')).toBeVisible();
}

test.describe('the home pop-up', () => {
  // The tests find their controls by English text, so the browser language is fixed.
  test.use({ locale: 'en-US' });

  test('opens once per run over the home tab; a promotion replaces it with its target and going back returns to home', async ({ guardedPage: page, request }) => {
    await promotionOn(request);
    // Registered before the navigation and awaited after it: a reply that came early would
    // otherwise be missed and the wait would time out.
    const loaded = page.waitForResponse(pageReply('home-promotion'));
    await openHome(page);
    await loaded;
    const popUp = page.getByTestId('main-promotion');
    await expect(popUp.getByTestId('page-indicator-numbered')).toHaveText('1/4');
    // Without exact, the text match ignores case and accepts substrings, so any word containing
    // "ad" would count too.
    await expect(popUp.getByText('AD', { exact: true })).toHaveCount(1);

    await popUp.getByTestId('main-promotion-slide').first().click();
    await expectRoute(page, 'VideoPlayer', { videoId: 'pv-land' });
    // One step back must land on Home. Had the slide's target been stacked on the pop-up instead
    // of replacing it, this step would show the pop-up again.
    await page.goBack();
    await expectRoute(page, 'Home');
    await expect(popUp).toHaveCount(0);

    // Another focus of the home tab in the same run: the gate stops at once.
    await page.getByTestId('tab-Play').click();
    await expectRoute(page, 'Play');
    await page.getByTestId('tab-Home').click();
    await expectRoute(page, 'Home');
    await expect(popUp).toHaveCount(0);
  });

  test('a mouse drag across a slide moves to the next slide and opens nothing', async ({ guardedPage: page, request }) => {
    await promotionOn(request);
    await openHome(page);
    const popUp = page.getByTestId('main-promotion');
    await expect(popUp.getByTestId('page-indicator-numbered')).toHaveText('1/4');
    // The bounding box is null for an element that is not drawn; the indicator check above makes
    // sure the slides are there first.
    const slide = (await popUp.getByTestId('main-promotion-slide').first().boundingBox())!;
    const y = slide.y + slide.height / 2;
    // The drag runs from 80% to 20% of the width. On a slide 300 wide starting at x = 0 that is
    // 240 to 60, a pull of 180 to the left at mid-height.
    await page.mouse.move(slide.x + slide.width * 0.8, y);
    await page.mouse.down();
    // Ten intermediate moves let the page see a drag in progress; a single jump could be read
    // differently by a gesture handler.
    await page.mouse.move(slide.x + slide.width * 0.2, y, { steps: 10 });
    await page.mouse.up();
    await expect(popUp.getByTestId('page-indicator-numbered')).toHaveText('2/4');
    // The route is still the pop-up's own, which shows that letting go of the button was not taken
    // as a click on the slide.
    await expectRoute(page, 'MainPromotion');
    await expect(popUp).toBeVisible();
  });

  test('"don\'t show for 24 hours" keeps it away across restarts until 24 whole hours have passed', async ({ guardedPage: page, request }) => {
    // Must come before the page loads, so that the app's dates and timers use the controlled clock
    // from the start.
    await page.clock.install();
    await promotionOn(request);
    await openHome(page);
    const popUp = page.getByTestId('main-promotion');
    await popUp.getByText("Don't show for 24 hours").click();
    await expect(popUp).toHaveCount(0);
    // The stored value is the moment of hiding in milliseconds. A missing entry gives
    // Number(null), which is 0, and the check below rejects it.
    const hiddenAt = Number(await page.evaluate(() => localStorage.getItem('mmkv.default\\mainpromotion_shown')));
    expect(hiddenAt).toBeGreaterThan(0);

    // One minute short of the limit: 86,340,000 ms after hiding. Setting the system time alone
    // does not fire timers, which is why they are run separately further down.
    await page.clock.setSystemTime(hiddenAt + DAY_MS - 60_000);
    // What the gate asks for once the pop-up is due: the pop-up's ad placement, then its page.
    const popUpAsks: string[] = [];
    page.on('request', (sent) => {
      const path = new URL(sent.url()).pathname;
      if (path === '/media/v1/public/ad-placements/fixed_3' || path === '/discovery/v2/public/pages/home-promotion/cards') popUpAsks.push(path);
    });
    await openHome(page);
    // The longest the gate waits for the navigator before it asks, run at once; then the home page drawn.
    await page.clock.runFor(GATE_NAVIGATOR_WAIT_MS);
    await expect(page.getByTestId('discovery-cards-home').locator('[data-testid^="discovery-card-"]').first()).toBeVisible();
    await expect(popUp).toHaveCount(0);

    // At 24 h, the next focus of the home tab in the same run: the gate asks now, and not before.
    await page.getByTestId('tab-Play').click();
    await expectRoute(page, 'Play');
    // A marker in the same list as the requests. The comparison below then proves both that
    // nothing was asked before this point and that the two requests came after it, in order.
    popUpAsks.push('24 h');
    // Moved while Play is in front, so the return to Home is the first focus that sees the full 24
    // hours.
    await page.clock.setSystemTime(hiddenAt + DAY_MS);
    await page.getByTestId('tab-Home').click();
    await expect(popUp.getByTestId('page-indicator-numbered')).toHaveText('1/4');
    expect(popUpAsks).toEqual(['24 h', '/media/v1/public/ad-placements/fixed_3', '/discovery/v2/public/pages/home-promotion/cards']);
    await popUp.getByText('Close').click();
    await expect(popUp).toHaveCount(0);
  });
});

/** A mark on the current document: a reload drops it. */
const markDocument = (page: Page) => page.evaluate(() => void ((globalThis as { exitMark?: boolean }).exitMark = true));
/**
 * A fresh document has no such property, and the strict comparison turns undefined into false.
 */
const documentMarked = (page: Page) => page.evaluate(() => (globalThis as { exitMark?: boolean }).exitMark === true);

test.describe('the exit pop-up', () => {
  test.use({ locale: 'en-US' });

  test('with the exit banner cached, the back key on Home opens the pop-up counting down, then "exit" ends the app', async ({ guardedPage: page, request }) => {
    expect((await request.put('/__dev/ads/exit', { data: { answer: 'banner' } })).ok()).toBe(true);
    const banner = page.waitForResponse((response) => new URL(response.url()).pathname === '/ad-server/banner/with-image');
    await page.goto('/');
    await expect(page.getByTestId('home-sub-tab-bar')).toBeVisible();
    // The banner reply must have arrived before the back key is pressed, since without a banner
    // the app shows the "press back again" hint instead.
    await banner;
    // Read after the start and not assumed to be "/", because the app may set its own address once
    // Home is drawn.
    const startPath = new URL(page.url()).pathname;

    await page.keyboard.press('Escape');
    const popUp = page.getByTestId('exit-ad-modal');
    await expect(popUp.getByText('Closing in 1s.')).toBeVisible();
    await expect(page.getByText('Press back again to exit.')).toHaveCount(0);
    await expect(popUp.getByText('Exit App')).toBeVisible();
    // The mark goes on while the old document still stands, and the load wait is armed before the
    // click that ends it.
    await markDocument(page);
    const reloaded = page.waitForEvent('load');
    await popUp.getByText('Exit App').click();
    await reloaded;
    expect(await documentMarked(page)).toBe(false);
    // A fresh start from the start address: Home again, at the address a first start gives it.
    await expect(page.getByTestId('home-sub-tab-bar')).toBeVisible();
    expect(new URL(page.url()).pathname).toBe(startPath);
    await expect(page.getByTestId('exit-ad-modal')).toHaveCount(0);
  });

  test('without the exit banner, a second back key on Home within 3 s ends the app: the browser starts it again', async ({ guardedPage: page }) => {
    await page.goto('/');
    await expect(page.getByTestId('home-sub-tab-bar')).toBeVisible();
    const startPath = new URL(page.url()).pathname;
    await markDocument(page);
    await page.keyboard.press('Escape');
    await expect(page.getByText('Press back again to exit.')).toBeVisible();
    // The first press only shows the hint: the mark is still there, so the document has not been
    // reloaded yet.
    expect(await documentMarked(page)).toBe(true);
    const reloaded = page.waitForEvent('load');
    await page.keyboard.press('Escape');
    await reloaded;
    expect(await documentMarked(page)).toBe(false);
    await expect(page.getByTestId('home-sub-tab-bar')).toBeVisible();
    expect(new URL(page.url()).pathname).toBe(startPath);
  });
});


test.describe('the staff entry on the footer', () => {
  test.use({ locale: 'en-US' });

  // The My tab holds the same footer as the end of the home page, without paging through the home's cards first.
  test('a staff member holds the version and slides the rail to open the staff operations', async ({ guardedPage: page, request }) => {
    await startSignedIn(page, request, { userId: 'staff-admin', staffRole: 'admin' });
    await page.goto('/my');
    const version = page.getByTestId('footer').getByTestId('footer-app-version');
    await version.scrollIntoViewIfNeeded();
    // Mouse positions are relative to the viewport, so the line has to be scrolled into view
    // before it is measured.
    const spot = (await version.boundingBox())!;
    await page.mouse.move(spot.x + spot.width / 2, spot.y + spot.height / 2);
    // The button stays down until the sheet shows its text; releasing earlier would make this a
    // short press.
    await page.mouse.down();
    const sheet = page.getByTestId('slide-unlock-sheet');
    await expect(sheet.getByText('Slide to open')).toBeVisible();
    await page.mouse.up();

    // The sheet rises first: measure the thumb once it stands still.
    const thumbBox = sheet.getByTestId('slide-unlock-thumb');
    // Holds the height seen by the previous poll. The thumb counts as still when two polls in a
    // row agree: readings of 700, 640, 640 pass on the third.
    let lastY = -1;
    await expect.poll(async () => {
      const y = (await thumbBox.boundingBox())?.y ?? -1;
      const still = y === lastY;
      lastY = y;
      return still;
    }).toBe(true);
    const thumb = (await thumbBox.boundingBox())!;
    const rail = (await sheet.getByTestId('slide-unlock-rail').boundingBox())!;
    await page.mouse.move(thumb.x + thumb.width / 2, thumb.y + thumb.height / 2);
    await page.mouse.down();
    const [fromX, y] = [thumb.x + thumb.width / 2, thumb.y + thumb.height / 2];
    for (let step = 1; step <= 12; step += 1) {
      // Twelve equal steps ending exactly on the rail's right edge. From x = 40 to an edge at 340
      // each step is 25: 65, 90 and so on to 340.
      await page.mouse.move(fromX + ((rail.x + rail.width - fromX) * step) / 12, y);
      // Waits two animation frames after each move, so the page gets to draw the thumb's new place
      // before the next move arrives.
      await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
    }
    await page.mouse.up();
    await expectRoute(page, 'StaffOperations');
    await expect(sheet).toBeHidden();
  });

  test('for a user without a staff role the version line takes no press at all', async ({ guardedPage: page, request }) => {
    await startSignedIn(page, request, { userId: 'user-1' });
    await page.goto('/my');
    const trigger = page.getByTestId('footer').getByTestId('long-press-unlock-trigger');
    await trigger.scrollIntoViewIfNeeded();
    // The disabled state is checked on the press target, while the version text below must still
    // be shown, in a form such as "App Version 1.0.0 (1)".
    await expect(trigger).toHaveAttribute('aria-disabled', 'true');
    await expect(page.getByTestId('footer-app-version')).toHaveText(/^App Version \d+\.\d+\.\d+ \(\d+\)$/);
  });
});
