/*
 * Checks how a page wrapper behaves while its data is slow, failing or retried, and how headers
 * look and act on routed screens and in stories. The wrapper tests post a fault to the development
 * server before opening the story, because the story reads its data as soon as it mounts. The
 * route tests start from the developer route list, open a screen and return to the list through
 * its header. Stacked screens stay mounted, so a header is found from its screen's body or as the
 * last match in the preview, not by a search of the whole page.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openDeveloperStart } from './routeList';
import { expectRoute } from './routes';
import { openStory } from './storyCatalogue';

/**
 * Faults are armed for this path, so it has to be the one the page-view stories read.
 */
const PAGE_DEMO = '/demo/v1/public/page-view';

/**
 * The fault's fields are spread beside the path, and those left out are not sent. The tests that
 * give no count rely on one failure: after a single 503 the retry is answered.
 */
const armFault = (request: APIRequestContext, fault: { status?: number; stallMs?: number; count?: number }) =>
  request.post('/__dev/faults', { data: { path: PAGE_DEMO, ...fault } });

/** A failed read shows up on the console three ways: the browser's own line, the client's log and the boundary's report. */
const FAILED_READ = /status of 50\d|status code 50\d|Injected failure|page-view|The above error occurred/;

test.describe('the page wrapper', () => {
  test('shows the indicator while the page is slow, then the content', async ({ guardedPage: page, request }) => {
    // The stall holds the answer back for 1.5 seconds, long enough for the indicator to be seen
    // and for the body to be proved absent.
    await armFault(request, { stallMs: 1500 });
    await openStory(page, 'components-page-view--default');
    await expect(page.getByTestId('full-screen-indicator')).toBeVisible();
    await expect(page.getByTestId('page-demo-body')).toHaveCount(0);
    await expect(page.getByTestId('page-demo-served')).toHaveText('Answer 1');
    await expect(page.getByTestId('full-screen-indicator')).toHaveCount(0);

    // Loading again asks the server again.
    await page.getByTestId('page-demo-reload').click();
    // The number in the text tells a new answer from the old one: content kept from the first load
    // would still read "Answer 1".
    await expect(page.getByTestId('page-demo-served')).toHaveText('Answer 2');
  });

  test('shows the default fallback for a failed page, and its retry loads the content', async ({ guardedPage: page, request, allowConsoleError }) => {
    // One pattern serves this group: 50\d covers the 503 here and the 500 and 502 further down.
    allowConsoleError(FAILED_READ);
    await armFault(request, { status: 503 });
    await openStory(page, 'components-page-view--default');
    const fallback = page.getByTestId('full-screen-fallback');
    await expect(fallback).toBeVisible();
    await expect(fallback).toContainText('A temporary error occurred.');
    await expect(page.getByTestId('page-demo-body')).toHaveCount(0);
    // An exact match keeps the click off any longer text that merely contains "Retry".
    await fallback.getByText('Retry', { exact: true }).click();
    // The failed call never reached the page, so the first answer is the first one served.
    await expect(page.getByTestId('page-demo-served')).toHaveText('Answer 1');
    await expect(fallback).toHaveCount(0);
  });

  test('a retry that fails again stays on the fallback until the page answers', async ({ guardedPage: page, request, allowConsoleError }) => {
    allowConsoleError(FAILED_READ);
    // Two failures are used up by the opening read and the first retry, so the second retry is the
    // first read to be answered.
    await armFault(request, { status: 500, count: 2 });
    await openStory(page, 'components-page-view--with-fallback-render');
    const retry = page.getByText('try again', { exact: true });
    await expect(page.getByText('Request failed with status code 500')).toBeVisible();
    await retry.click();
    await expect(page.getByText('Request failed with status code 500')).toBeVisible();
    await retry.click();
    await expect(page.getByTestId('page-demo-served')).toHaveText('Answer 1');
  });

  test('a given fallback element stands in for the page', async ({ guardedPage: page, request, allowConsoleError }) => {
    allowConsoleError(FAILED_READ);
    await armFault(request, { status: 502 });
    await openStory(page, 'components-page-view--with-fallback');
    await expect(page.getByText('The page could not be loaded.')).toBeVisible();
    // The given element replaces the default fallback and is not drawn along with it.
    await expect(page.getByTestId('full-screen-fallback')).toHaveCount(0);
    // The reload button can be pressed while the fallback stands in for the page, so it lies
    // outside the part that is replaced. Pressing it also has to clear the failed state.
    await page.getByTestId('page-demo-reload').click();
    await expect(page.getByTestId('page-demo-served')).toHaveText('Answer 1');
  });
});

async function openRouteList(page: Page) {
  await page.goto('/');
  await openDeveloperStart(page);
  // The toggle belongs to the root screen, so the screen has to be up before the list is opened.
  await expect(page.getByTestId('root-screen')).toBeVisible();
  await page.getByTestId('route-list-toggle').click();
  await expect(page.getByTestId('route-list')).toBeVisible();
}

/** The header of the screen on top: the stack keeps the screens below mounted, with headers of their own. */
const topHeader = (screen: Locator): Locator =>
  screen.locator('xpath=ancestor::*[.//*[@data-testid="default-header"]][1]').getByTestId('default-header');

test.describe('route headers', () => {
  // A null left means the screen must have no back button, and its right button is then the way
  // out. A null theme means that no theme class is checked.
  const ROUTES = [
    { name: 'NoticeList', title: 'Notices', left: 'header-back', right: 'header-right-blank', theme: null, body: 'notice-list' },
    // Real screens: found by their own bodies.
    { name: 'SulvaneVideo', title: 'VIDEO', left: 'header-back', right: 'header-right-blank', theme: null, body: 'media-event-video-list' },
    { name: 'GlenvoryImage', title: 'Photos', left: 'header-back', right: 'header-right-blank', theme: 'gv', body: 'media-event-image-list' },
    { name: 'NimbrelAlphaEnergyConversion', title: 'Convert Alpha Energy', left: null, right: 'header-close', theme: 'nbl', body: 'energy-conversion-screen' },
  ] as const;

  // The loop runs while tests are being collected, so each route becomes a test of its own and one
  // failing route does not hide the others.
  for (const route of ROUTES) {
    test(`${route.name} shows its title and ${route.left ? 'a back' : 'a close'} button that returns to the list`, async ({ guardedPage: page }) => {
      await openRouteList(page);
      await page.getByTestId(`route-link-${route.name}`).click();
      const screen = page.getByTestId(route.body);
      await expect(screen).toBeVisible();
      // XPath counts ancestors outwards from the body, so [1] is the nearest one that contains a
      // header. A plain search of the page could find the header of a screen further down the
      // stack.
      const header = topHeader(screen);
      await expect(header).toBeVisible();
      const box = (await header.getByTestId('default-header-bar').boundingBox())!;
      // 56 px and the (empty, in a browser) top inset.
      expect(box.height).toBe(56);

      if (route.title) await expect(header.getByTestId('header-title')).toHaveText(route.title);
      else await expect(header.getByTestId('header-title')).toHaveCount(0);
      // The word boundaries let other classes stand beside the theme but stop theme-gv from
      // matching a longer word such as theme-gvx.
      if (route.theme) await expect(header).toHaveClass(new RegExp(`\\btheme-${route.theme}\\b`));
      // The blank has no height of its own, so it is measured rather than seen.
      if (route.right === 'header-right-blank') expect((await header.getByTestId('header-right-blank').boundingBox())!.width).toBe(24);
      else await expect(header.getByTestId(route.right)).toBeVisible();
      if (!route.left) await expect(header.getByTestId('header-back')).toHaveCount(0);

      // Presses header-back where the route has one. NimbrelAlphaEnergyConversion has a null left,
      // so ?? falls through to header-close.
      await header.getByTestId(route.left ?? route.right).click();
      // A count of zero shows that the screen was removed from the stack; one that was only
      // covered would still be counted.
      await expect(screen).toHaveCount(0);
      await expect(page.getByTestId('route-list')).toBeVisible();
    });
  }
});

/** The story's own preview: the app's screens behind the story browser have headers too. */
const preview = (page: Page) => page.getByTestId('story-preview-area');
/** The stack of a header story keeps its first screen, header and all, under the one on top. */
const current = (page: Page, testId: string) => preview(page).getByTestId(testId).last();

test.describe('header stories', () => {
  test('a long title ends in an ellipsis on one line within 182 px', async ({ guardedPage: page }) => {
    await openStory(page, 'components-header--long-title');
    const title = current(page, 'header-title');
    await expect(title).toBeVisible();
    const box = (await title.boundingBox())!;
    expect(box.width).toBeLessThanOrEqual(182);
    // The height limit of 24 px is what rules out a second line; the width limit alone would allow
    // wrapping.
    expect(box.height).toBeLessThanOrEqual(24);
    // The ellipsis style is set even on a title that fits. A scrollWidth above the clientWidth
    // proves that this one is really cut.
    expect(await title.evaluate((node) => [getComputedStyle(node).textOverflow, node.scrollWidth > node.clientWidth])).toEqual(['ellipsis', true]);
  });

  test('a tint colour recolours the title and the back icon', async ({ guardedPage: page }) => {
    await openStory(page, 'components-header--tinted');
    await expect(current(page, 'header-title')).toHaveCSS('color', 'rgb(255, 56, 129)');
    const path = current(page, 'header-back').locator('svg path').first();
    // An icon may be drawn by its fill or by its stroke, so both are read, and one of them equal
    // to the tint is enough.
    await expect.poll(() => path.evaluate((node) => [getComputedStyle(node).fill, getComputedStyle(node).stroke])).toContain('rgb(255, 56, 129)');
  });

  test('the back button returns one screen and then has nowhere to go', async ({ guardedPage: page }) => {
    await openStory(page, 'components-header--default');
    await expect(page.getByTestId('header-story-screen-Current')).toBeVisible();
    await current(page, 'header-back').click();
    await expect(page.getByTestId('header-story-screen-Previous')).toBeVisible();
    // The popped screen must be gone, or the next lookup of the last header-back would still find
    // its button.
    await expect(page.getByTestId('header-story-screen-Current')).toHaveCount(0);
    // This press comes from the first screen of the story's stack. The checks after it show that
    // the screen stays and that the press did not leave the story browser around it.
    await current(page, 'header-back').click();
    await expect(page.getByTestId('header-story-screen-Previous')).toBeVisible();
    await expect(page.getByTestId('storybook-screen')).toBeVisible();
  });

  test('the full-screen header is clear over the content and gains its background and title when opaque', async ({ guardedPage: page }) => {
    await openStory(page, 'components-header--full-screen');
    const bar = page.getByTestId('full-screen-header');
    // Browsers report a transparent background in this form, so the same string serves for the
    // opposite check once the header is opaque.
    await expect(bar).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
    await expect(page.getByTestId('full-screen-header-share-clear')).toBeVisible();
    await expect(page.getByTestId('full-screen-header-title')).toHaveCount(0);
    await page.getByRole('tab', { name: 'Controls' }).click();
    await page.getByRole('switch', { name: 'opaque' }).click();
    await expect(bar).not.toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
    await expect(page.getByTestId('full-screen-header-title')).toHaveText('Folded title');
    await expect(page.getByTestId('full-screen-header-share-opaque')).toBeVisible();
  });

  test('the Home header shows the logo, search and menu; other tabs their title', async ({ guardedPage: page }) => {
    await openStory(page, 'components-header--root-screen');
    const header = preview(page);
    await expect(header.getByTestId('root-screen-header-logo')).toBeVisible();
    await expect(header.getByTestId('header-search')).toBeVisible();
    await page.getByRole('tab', { name: 'Controls' }).click();
    await page.getByRole('radio', { name: 'title: Ranking' }).click();
    await expect(header.getByTestId('root-screen-header-title')).toHaveText('Ranking');
    // Search depends on the title: it goes for Ranking and comes back for Play, while the menu is
    // still there on Ranking.
    await expect(header.getByTestId('header-search')).toHaveCount(0);
    await expect(header.getByTestId('header-menu')).toBeVisible();
    await page.getByRole('radio', { name: 'title: Play' }).click();
    await expect(header.getByTestId('root-screen-header-title')).toHaveText('Play');
    await expect(header.getByTestId('header-search')).toBeVisible();
  });

  test("the Home tab's search and menu open their routes as links", async ({ guardedPage: page }) => {
    await page.goto('/');
    // A locator looks its element up again at each use, so this one still works after the trip to
    // the search route and back.
    const home = page.getByTestId('root-screen-header');
    await home.getByTestId('header-search').click();
    await expectRoute(page, 'SearchMain');
    await page.goBack();
    await home.getByTestId('header-menu').click();
    await expectRoute(page, 'Discovery');
  });
});
