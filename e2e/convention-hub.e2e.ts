/*
 * Walks through the convention pages as a user would: the hub with its packages, menu and offline
 * row, then the homes, whose banners and buttons lead on to an edition home or the hub. In the hub
 * test the screens are opened one after another from the same page, so each needs Back before the
 * next press. Layout and late responses are waited for, because they settle after the navigation
 * itself.
 */
import { expect, test } from './fixtures';
import { expectRoute } from './routes';
import { signInInPage, startSignedIn } from './session';

test.describe('the convention hub', () => {
  test('shows the held packages and the menu, keeps the express tickets, and its offline row switches the app', async ({ guardedPage: page, request }) => {
    await startSignedIn(page, request, { userId: 'user-1' });
    // The hub keeps the express tickets of both 2025 conventions: the LA one holds four.
    const stored = page.waitForResponse(async (response) => response.url().includes('/commerce/v1/public/benefits?productType=ORVIX_EXPRESS') && response.ok() && ((await response.json()) as { benefits: unknown[] }).benefits.length === 4);
    // The response wait is registered before this navigation and awaited further down; registered
    // afterwards, it could miss a quick answer.
    await page.goto('/my/orvix');
    await expect(page.getByTestId('my-orvix-package-bp-1')).toContainText('Orvix 2026 Japan, all three days');
    await expect(page.getByTestId('my-orvix-package-bp-2').getByTestId('my-orvix-package-blank')).toBeVisible();
    await expect(page.getByTestId('my-orvix-card-background')).toBeVisible();
    // An array checks number and order too: exactly two rows, the kuji first. The \s* accepts its
    // title and subtitle with or without white space between them.
    await expect(page.getByTestId('my-orvix-menu-row')).toHaveText([/My KUJI\s*Scratch and collect your prizes/, /Orvix 2026 LA/]);
    // Other answers from the same address are passed over until a successful one with four
    // benefits arrives.
    await stored;

    await page.getByTestId('my-orvix-package-bp-2').click();
    await expectRoute(page, 'MyOrvixBenefitList', { benefitPackageId: 'bp-2' });
    await page.goBack();
    await page.getByTestId('my-orvix-menu-row').first().click();
    await expectRoute(page, 'MyOrvixKuji');
    await page.goBack();

    // The network is still up here, so the press alone must switch the app.
    await page.getByTestId('my-orvix-offline-mode').click();
    await expect(page.getByTestId('offline-home')).toBeVisible();
  });
});

test.describe('the convention homes', () => {
  test('the home lays out the file\'s cards in order and shows its header once scrolled past 200 px', async ({ guardedPage: page }) => {
    await page.goto('/orvix');
    await expect(page.getByTestId('orvix-video-card')).toContainText('Tokyo and Los Angeles');
    await expect(page.getByTestId('orvix-image-banner')).toHaveCount(4);
    // Equal orders keep the file's order: the Japan banner, then the LA one.
    await expect(page.getByTestId('orvix-image-banner').first()).toContainText('2026.05.08 - 05.10');
    await expect(page.getByTestId('orvix-image-banner').nth(1)).toContainText('2026.08.14 - 08.16');
    await expect(page.getByTestId('orvix-circular-icon')).toHaveCount(3);
    // At the top the header must be absent from the page, not merely invisible.
    await expect(page.getByTestId('orvix-home-header')).toHaveCount(0);
    // Wheel events go to whatever lies under the pointer, so it is placed over the content first.
    // The 300 px then pass the 200 px mark.
    await page.getByTestId('orvix-video-card').hover();
    await page.mouse.wheel(0, 300);
    await expect(page.getByTestId('orvix-home-header')).toBeVisible();
    await page.getByTestId('orvix-image-banner').first().click();
    await expectRoute(page, 'OrvixJapan2026Home');
  });

  test('during its days the Japan home floats the offline switch, the icon alone once its label folds, and a press switches the app', async ({ guardedPage: page }) => {
    // Midday of its middle day: inside the days in any zone the device may have.
    await page.clock.install({ time: new Date('2026-05-09T12:00:00Z') });
    // The page loads after the clock is installed, so the app's first look at the date already
    // falls within the event. The clock keeps running from there, which lets the label's timers
    // fire.
    await page.goto('/orvix/japan-2026');
    await expect(page.getByTestId('discovery-card-card-jp-msg')).toBeVisible();
    const pill = page.getByTestId('orvix-offline-pill');
    // Without a box the width is undefined, which satisfies neither check below.
    const width = async () => (await pill.boundingBox())?.width;
    // The label slides out a second in and folds again by five.
    await expect.poll(width, { timeout: 10_000 }).toBeGreaterThan(42);
    // The wider pill must have been seen first: before the label slides out, a pill of 42 px would
    // pass this at once.
    await expect.poll(width, { timeout: 10_000 }).toBe(42);
    await pill.click();
    await expect(page.getByTestId('offline-home')).toBeVisible();
  });

  test('signed out, "MY ORVIX" of an edition home asks for sign-in first and then opens the hub', async ({ guardedPage: page, request }) => {
    await page.goto('/orvix/la-2026');
    await expectRoute(page, 'OrvixLA2026Home');
    // A click on a locator with several matches is refused, so the last one in document order is
    // chosen.
    await page.getByTestId('orvix-my-orvix').last().click();
    await expect(page.getByTestId('auth-home')).toBeVisible();
    await signInInPage(page, request);
    await expect(page.getByTestId('auth-home')).toHaveCount(0);
    // The button is not pressed again: the hub has to follow from the press made before signing
    // in.
    await expectRoute(page, 'MyOrvix');
    await expect(page.getByTestId('my-orvix-menu-row').first()).toBeVisible();
  });

  test('the floating home button lies over the page, and at the page\'s end no text is left under it', async ({ guardedPage: page }) => {
    // The expected numbers below rest on this size: 12 % of 390 is 46.8 px, and the window's
    // bottom edge is at 844.
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto('/orvix');
    const button = page.getByTestId('orvix-home-button');
    await expect(page.getByTestId('orvix-image-banner').first()).toBeVisible();
    // Measured once and used again after the scroll, which relies on the button staying in place
    // while the content moves.
    const circle = (await button.boundingBox())!;
    // 12 % of the window's width, 16 px from the left, at least 10 px above the bottom.
    expect(Math.abs(circle.width - 390 * 0.12)).toBeLessThanOrEqual(1);
    expect(circle.x).toBe(16);
    expect(844 - (circle.y + circle.height)).toBeGreaterThanOrEqual(10);
    const scroll = page.getByTestId('orvix-home-scroll');
    // The web scroll view puts its own scrollTo on its node: set the offset itself.
    await scroll.evaluate((element) => void (element.scrollTop = element.scrollHeight));
    // The offset can be fractional while the two heights are whole numbers, hence the 1 px of
    // slack: 1155.6 + 844 still counts as the end of 2000.
    await expect.poll(() => scroll.evaluate((element) => element.scrollTop + element.clientHeight >= element.scrollHeight - 1)).toBe(true);
    // The function runs in the browser and cannot see the test's variables, so the button's box is
    // passed in as an argument.
    const covered = await scroll.evaluate((element, under) => {
      // Text nodes are walked instead of elements, because an element's box also covers padding
      // where no text stands.
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      const hidden: string[] = [];
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (!node.textContent?.trim()) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        // A range gives separate rectangles for wrapped lines; one box around the paragraph would
        // also cover the empty space beside a short last line.
        for (const rect of range.getClientRects()) {
          // Both boxes are measured from the window's corner. The comparisons are strict, so
          // touching edges do not count: with the button from 16 to 62.8, text starting at 62.8 is
          // clear of it.
          const overlaps = rect.right > under.x && rect.left < under.x + under.width && rect.bottom > under.y && rect.top < under.y + under.height;
          if (overlaps) hidden.push(node.textContent);
        }
      }
      return hidden;
    }, circle);
    // Comparing the texts rather than a count makes a failure show which words are covered.
    expect(covered).toEqual([]);
  });

  test('an edition home shows its card page and "MY ORVIX" opens the hub', async ({ guardedPage: page, request }) => {
    await startSignedIn(page, request, { userId: 'user-2' });
    await page.goto('/orvix/la-2026');
    await expect(page.getByTestId('edition-home-orvix-2026-la')).toContainText('The convention comes to Los Angeles.');
    // This user is already signed in, so the same button must lead to the hub without the sign-in
    // step.
    await page.getByTestId('orvix-my-orvix').click();
    await expectRoute(page, 'MyOrvix');
    await expect(page.getByTestId('my-orvix-package-bp-1')).toBeVisible();
  });
});
