/*
 * Checks how the app's routes behave in a browser: the tabs, the stack above them, their
 * addresses, and what Back and Escape do. Some tests move by pressing tabs and links or by loading
 * an address, others go through the developer start and its route list. After a move they compare
 * the focused route or wait for an element of the new screen before the next step, since a press
 * sent too early would land on the previous one. Failure cases arrange a server fault or a dropped
 * script before the page needs it.
 */
import type { Page } from '@playwright/test';

import en from '../src/locales/tables/en';

import { expect, test } from './fixtures';
import { openDeveloperStart, openFromRouteList } from './routeList';
import { expectRoute, focusedRoute } from './routes';
import { startSignedIn } from './session';

/**
 * Leaves the page on the developer start with the list unfolded. Each step waits for its result
 * before the next press, and a caller may take the current address as the place that Back should
 * return to.
 */
async function openRouteList(page: Page) {
  await page.goto('/');
  await openDeveloperStart(page);
  await expect(page.getByTestId('root-screen')).toBeVisible();
  await page.getByTestId('route-list-toggle').click();
  await expect(page.getByTestId('route-list')).toBeVisible();
}

test.describe('the root stack and the tabs in the browser', () => {
  test('opens on the tabs, shows each tab, and sends a guest on My to sign-in', async ({ guardedPage: page }) => {
    await page.goto('/');
    await expect(page.getByTestId('root-tab-bar')).toBeVisible();
    await expect(page.getByTestId('home-sub-tab-bar')).toBeVisible();
    await expect(page.getByTestId('root-screen-header')).toBeVisible();
    await expect(page.getByTestId('developer-start')).toHaveCount(0);

    for (const tab of ['Dovekin', 'ZivoPoint']) {
      // The route names double as the last part of the tabs' test ids, so one string serves both
      // the press and the check.
      await page.getByTestId(`tab-${tab}`).click();
      await expectRoute(page, tab);
    }
    await page.getByTestId('tab-Play').click();
    await expectRoute(page, 'Play');
    await expect(page.getByTestId('root-tab-bar-dark')).toBeVisible();
    await page.getByTestId('tab-Home').click();
    await expect(page.getByTestId('root-tab-bar-dark')).toHaveCount(0);

    await page.getByTestId('tab-My').click();
    await expect(page.getByTestId('auth-home')).toBeVisible();
    // The sign-in screen is awaited first. The focused route may be undefined, which would also
    // count as not being `My`, so this line alone would prove little.
    expect((await focusedRoute(page))?.name).not.toBe('My');
  });

  test('the back key on Home runs the exit handling; on Play it is left to the tabs', async ({ guardedPage: page }) => {
    await page.goto('/');
    await expect(page.getByTestId('home-sub-tab-bar')).toBeVisible();
    // Listens after the app's own capture listener on the window: an Escape the
    // app consumed stops there, one it left alone arrives here, not prevented.
    await page.evaluate(() => {
      // The listener and the window property share this one array, so later reads see what the
      // listener has added since.
      const left: boolean[] = [];
      Object.assign(window, { __escapesLeft: left });
      document.addEventListener('keydown', (event) => event.key === 'Escape' && left.push(event.defaultPrevented), true);
    });
    const escapesLeft = () => page.evaluate(() => (window as unknown as { __escapesLeft: boolean[] }).__escapesLeft);
    const exitToast = page.getByText('Press back again to exit.');

    await page.keyboard.press('Escape');
    await expect(exitToast).toBeVisible();
    await expect(page.getByTestId('home-sub-tab-bar')).toBeVisible();
    // An empty list means that the press never came past the app's own listener: Home consumed it.
    expect(await escapesLeft()).toEqual([]);
    // A change of the window size clears the toasts.
    const size = page.viewportSize()!;
    // One pixel wider and straight back, so the toast goes while the layout for the following
    // steps stays as it was.
    await page.setViewportSize({ ...size, width: size.width + 1 });
    await page.setViewportSize(size);
    await expect(exitToast).toHaveCount(0);

    await page.getByTestId('tab-Play').click();
    // Waits until Play has the focus. Pressed earlier, Escape would count as the second press on
    // Home.
    await expectRoute(page, 'Play');
    await page.keyboard.press('Escape');
    // Within the window a second press on Home would leave the app: on Play it passes by untouched.
    await expect.poll(escapesLeft).toEqual([false]);
    await expect(exitToast).toHaveCount(0);
    await expectRoute(page, 'Play');
  });

  test('each route has an address and the browser Back button returns along the stack', async ({ guardedPage: page }) => {
    await openRouteList(page);
    await page.getByTestId('route-link-NoticeList').click();
    await expect(page.getByTestId('notice-list')).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/NoticeList');
    await page.goBack();
    await expect(page.getByTestId('route-list')).toBeVisible();
    await expect(page.getByTestId('notice-list')).toHaveCount(0);

    await page.goto('/vote/v2/101/guide');
    // The id is taken from the address and stays text, hence `'101'` and not a number.
    await expectRoute(page, 'VoteGuide', { voteId: '101' });
  });

  test('the developer start is a developer tool: the developer settings open it over the tabs, and it has its own address', async ({ guardedPage: page }) => {
    await page.goto('/');
    await expect(page.getByTestId('home-sub-tab-bar')).toBeVisible();
    await openDeveloperStart(page);
    expect(new URL(page.url()).pathname).toBe('/DeveloperStart');
    await expect(page.getByTestId('developer-panel')).toBeVisible();
    await page.getByTestId('route-list-toggle').click();
    await expect(page.getByTestId('route-link-DeveloperSetting')).toBeVisible();
    // Back leads to the developer settings, which shows that the developer start was put on top of
    // them and did not replace them.
    await page.goBack();
    await expect(page.getByTestId('developer-settings')).toBeVisible();
  });

  test('a signed-in user reaches the My tab itself', async ({ guardedPage: page, request }) => {
    await startSignedIn(page, request);
    await page.goto('/');
    await page.getByTestId('tab-My').click();
    await expectRoute(page, 'My');
    await expect(page.getByTestId('auth-home')).toHaveCount(0);
  });

  test('shows four tabs when the photo-card configuration cannot be read', async ({ guardedPage: page, request, allowConsoleError }) => {
    allowConsoleError(/status of 503/);
    // Set before the first load, because the row of tabs depends on this configuration.
    await request.post('/__dev/faults', { data: { path: '/assets/dovekin.json', status: 503, count: 5 } });
    await page.goto('/');
    await expect(page.getByTestId('tab-Home')).toBeVisible();
    await expect(page.getByTestId('tab-My')).toBeVisible();
    // Looked at after two neighbours are visible, so the tab is missing from a bar that has been
    // drawn.
    await expect(page.getByTestId('tab-Dovekin')).toHaveCount(0);
  });

  test("a screen whose code cannot be loaded shows the retry in its route's place, and the stack beneath stays", async ({ guardedPage: page, allowConsoleError }) => {
    allowConsoleError(/ERR_CONNECTION_RESET|Loading|chunk|bundle/i);
    // The connection drops for the photo-card screens' code (the one chunk that draws "card-home").
    let dropping = true;
    // File names do not tell which script draws the card screens, so each one is fetched and
    // searched for `"card-home"`. A match is dropped and the others are passed on unchanged. Once
    // `dropping` is false, requests go through without being inspected.
    await page.route('**/_expo/static/js/**', async (route) => {
      if (!dropping) return route.fallback();
      const response = await route.fetch();
      if ((await response.text()).includes('"card-home"')) return route.abort('connectionreset');
      return route.fulfill({ response });
    });
    await page.goto('/');
    // The tabs hold a state of their own, which a new navigator would not have.
    await page.getByTestId('tab-ZivoPoint').click();
    await expectRoute(page, 'ZivoPoint');

    // Opens the route inside the running app. Loading its address would start the app afresh and
    // lose the stack that the test wants to find intact. If the hook is not there, the optional
    // call does nothing and the next check fails.
    await page.evaluate(() => globalThis.__quiloraDevOpenRoute?.('PhotoCardHome', { catalogId: 'cat-aurora' }));
    const retry = page.getByRole('button', { name: en['ql.retry.button']! });
    await expect(retry).toBeVisible();
    // The route is focused with its parameters even though its code did not load, so the failure
    // has not undone the navigation.
    await expectRoute(page, 'PhotoCardHome', { catalogId: 'cat-aurora' });

    // Has to change before the press, or the retry would have its script dropped as well.
    dropping = false;
    await retry.click();
    await expect(page.getByTestId('card-home')).toBeVisible();
    await page.goBack();
    await expectRoute(page, 'ZivoPoint');
    await expect(page.getByTestId('root-tab-bar')).toBeVisible();
  });

  test('signed out, a member-only route in the route list opens nothing, a held one opens', async ({ guardedPage: page }) => {
    await openRouteList(page);
    // Remembered before any press, to compare at the end: a route left over from the member-only
    // link would make one step back end elsewhere.
    const before = page.url();
    await page.getByTestId('route-link-off-MyParticipationHistory').click();
    // Presses are handled in order: once the next one has opened its route, the first one is done.
    await page.getByTestId('route-link-NoticeList').click();
    await expect(page.getByTestId('notice-list')).toBeVisible();
    // The member-only press pushed nothing: the list is the one step back.
    await expectRoute(page, 'NoticeList');
    await page.goBack();
    await expect(page.getByTestId('route-list')).toBeVisible();
    expect(page.url()).toBe(before);
  });

  test('signed in with a staff role, the route list opens the staff screens and an own screen, and offers no sign-in', async ({ guardedPage: page, request }) => {
    await startSignedIn(page, request, { staffRole: 'admin' });
    await page.goto('/');
    await openFromRouteList(page, 'StaffOperations');
    await expect(page.getByTestId('staff-menu')).toBeVisible();
    await page.goBack();
    // The `off` in the id marks a route that the list does not open for the current user. For a
    // signed-in one that includes the sign-in.
    await expect(page.getByTestId('route-link-off-AuthStack')).toBeVisible();
    await openFromRouteList(page, 'AccountInformation');
    await expect(page.getByTestId('account-information')).toBeVisible();
    await expect(page.getByTestId('full-screen-fallback')).toHaveCount(0);
  });
});
