/*
 * Drives the Nimbrel hub in a browser, from the home and programme tabs to participants, picks and
 * content lists, and checks what is drawn on the way. A test opens a screen by its link, lets
 * `expectRoute` confirm the route and its parameters, then reads elements by test id. Server state
 * is set through `/__dev` endpoints before the page that depends on it is loaded, or reloaded. The
 * walk-through flag lives in local storage, so tests that need the participants directly seed it
 * before their first navigation, while two others start without it.
 */
import type { Page } from '@playwright/test';

import { ICON_DRAWINGS } from '../src/assets/icons/drawings';

import { expect, test } from './fixtures';
import { expectRoute } from './routes';
import { startSignedIn } from './session';

/** The outlines drawn by the icons in a master's row, named back to their icons. */
const rowIcons = async (page: Page, name: string) => {
  // `evaluateAll` reads once and does not wait: a row that is not drawn yet gives an empty list.
  // Callers therefore wait for some visible text first. The outlines come back in document order,
  // so the order of icons in a row counts in the comparisons.
  const outlines = await page.getByTestId(`nbl-master-${name}`).locator('svg path').evaluateAll((paths) => paths.map((path) => path.getAttribute('d')));
  // A part in the drawings table carries two characters before its outline, which `slice(2)` drops
  // before comparing. The result has one entry per path, so an icon drawn with two paths would be
  // named twice. An outline found in no drawing is returned as it is, which puts the raw path in
  // the failure message.
  return outlines.map((outline) => Object.entries(ICON_DRAWINGS).find(([, parts]) => parts.some((part) => part.slice(2) === outline))?.[0] ?? outline);
};

/**
 * The doubled backslash is a single one in the real key. The key has to be exactly the one the app
 * uses, because `walkThroughSeen` writes it and the backing-out test expects it to be absent.
 */
const ONBOARDING_SEEN = 'mmkv.default\\NIMBREL_MY_PICK_ONBOARDING_SEEN';

/** Starts past the my-pick walk-through, as on any visit after the first. */
async function walkThroughSeen(page: Page) {
  // An init script runs before the page's own scripts on each navigation, so this must be called
  // before `goto`. The function is sent to the browser as text and cannot see this module's
  // constants, which is why the key is passed as an argument.
  await page.addInitScript((key) => {
    try {
      // Init scripts also run in embedded frames; only the top window writes the flag. Reaching
      // `localStorage` can throw in a document without a usable origin, hence the `try`.
      if (window.top === window) localStorage.setItem(key, 'true');
    } catch {
      // not the app's document
    }
  }, ONBOARDING_SEEN);
}

test.describe('the Nimbrel hub', () => {
  test('home and programme information: the card page, the programme tab and the masters tab by link', async ({ guardedPage: page }) => {
    await page.goto('/nimbrel');
    await expectRoute(page, 'NimbrelHome');
    await expect(page.getByText('Nimbrel episode 4')).toBeVisible();

    await page.goto('/nimbrel/program/master-info');
    await expectRoute(page, 'NimbrelProgramInfo', { tab: 'master-info' });
    const masters = page.getByTestId('nbl-master-list');
    await expect(masters.getByText('Seo Hana')).toBeVisible();
    await expect(masters.getByText('• Main vocal of Lumen (2012-2019)')).toBeVisible();
    await page.getByRole('tab', { name: 'About the Show' }).click();
    await expect(page.getByTestId('nbl-program-info').getByText('Boys from every corner', { exact: false })).toBeVisible();

    // A tab of no name opens the first one.
    await page.goto('/nimbrel/program/backstage');
    // The route keeps the unknown name as its parameter. Only the tab shown falls back, so the
    // address is not rewritten.
    await expectRoute(page, 'NimbrelProgramInfo', { tab: 'backstage' });
    await expect(page.getByTestId('nbl-program-info').getByText('Boys from every corner', { exact: false })).toBeVisible();
  });

  test('masters: the list form shows an icon per known type code and the group line; the group form sections them without either', async ({ guardedPage: page, request }) => {
    await page.goto('/nimbrel/program/master-info');
    const list = page.getByTestId('nbl-master-list');
    await expect(list.getByText('Seo Hana')).toBeVisible();
    // The name waited for above guarantees that the row is there to read. `toEqual` fixes both the
    // order and the number of icons: a third one, or the two swapped, fails.
    expect(await rowIcons(page, 'Seo Hana')).toEqual(['VorbC', 'VorbK']);
    // "X" is no type the app knows: no icon for it.
    expect(await rowIcons(page, 'Kim Taeyang')).toEqual(['VorbC']);
    await expect(list.getByText('Vocal master')).toBeVisible();
    // The search stays inside this row because Seo Hana's does have a line starting with a bullet.
    // The icon just read from the same row shows that it is drawn, so a count of zero really means
    // no group line.
    await expect(page.getByTestId('nbl-master-Kim Taeyang').getByText(/^• /)).toHaveCount(0);

    // Despite its name, this fault answers with status 200 and another body, which switches the
    // masters to the group form. Checking `ok()` makes a rejected set-up fail here instead of in a
    // later expectation. The reload that follows makes the page start again with the new answer.
    expect((await request.post('/__dev/faults', { data: { path: '/assets/nimbrel/master-config.json', status: 200, body: { type: 'group', path: 'nimbrel/masters/group-' } } })).ok()).toBe(true);
    await page.reload();
    const groups = page.getByTestId('nbl-master-group');
    // Without `exact`, text matches by substring and ignores case, so "Vocal" would also find
    // "Main vocal of Lumen".
    await expect(groups.getByText('Vocal', { exact: true })).toBeVisible();
    await expect(groups.getByText('Dance', { exact: true })).toBeVisible();
    await expect(groups.getByText('• Main vocal of Lumen (2012-2019)')).toBeVisible();
    expect(await rowIcons(page, 'Seo Hana')).toEqual([]);
    await expect(groups.getByText('Vocal master')).toHaveCount(0);
    await expect(page.getByTestId('nbl-master-list')).toHaveCount(0);
  });

  test('the home shares its link from the start: while its cards load and on their error view', async ({ guardedPage: page, allowConsoleError }) => {
    allowConsoleError(/503/);
    // The empty function gives `release` a value before the promise exists. A promise runs its
    // executor at once, so by the end of the next statement `release` is the real resolver.
    let release: () => void = () => undefined;
    const released = new Promise<void>((resolve) => (release = resolve));
    // Registered before `goto`, so the first request for the cards is already held. The loading
    // state then lasts until `release()` instead of racing the server. Once resolved, the promise
    // stays resolved, and a repeated request gets its 503 straight away.
    await page.route('**/discovery/v1/public/pages/nimbrel/cards*', async (route) => {
      await released;
      await route.fulfill({ status: 503, contentType: 'application/json', body: '{}' });
    });
    await page.goto('/nimbrel');
    await expectRoute(page, 'NimbrelHome');
    // `last()` picks one element where several headers may be in the document; a locator matching
    // more than one would make the expectation fail.
    await expect(page.getByTestId('header-share').last()).toBeVisible();
    await expect(page.getByText('Nimbrel episode 4')).toHaveCount(0);
    release();
    await expect(page.getByTestId('full-screen-fallback')).toBeVisible();
    await expect(page.getByTestId('header-share').last()).toBeVisible();
  });

  test('participants: the walk-through first, then the grid and the ranking; later visits go straight to the grid', async ({ guardedPage: page }) => {
    await page.goto('/nimbrel/participants');
    await expectRoute(page, 'NimbrelMyPickOnboarding');
    await expect(page.getByTestId('nbl-onboarding-step-0')).toBeVisible();
    await page.getByTestId('nbl-onboarding-next').click();
    // An element scrolled out of sight still counts as visible to Playwright, so only the viewport
    // check proves that the walk-through moved to this step.
    await expect(page.getByTestId('nbl-onboarding-limit')).toBeInViewport();
    await page.getByTestId('nbl-onboarding-choose').click();

    await expectRoute(page, 'NimbrelParticipants');
    const grid = page.getByTestId('nbl-participant-list');
    // The pattern needs a participant id after the prefix, so it skips `nbl-participant-out`,
    // which is counted separately.
    await expect(grid.getByTestId(/^nbl-participant-nbl-/)).toHaveCount(24);
    // The two who left are drawn out, and still open.
    await expect(grid.getByTestId('nbl-participant-out')).toHaveCount(2);

    await page.getByRole('tab', { name: 'Ranking' }).click();
    const ranks = page.getByTestId('nbl-rank-list');
    await expect(ranks.getByText('Week 4 ranking')).toBeVisible();
    // Twelve confirmed: one circle of all; twenty: a pyramid of eight and a grid of twelve.
    await expect(ranks.getByTestId('nbl-circle-board').getByTestId(/^nbl-circle-tile-/)).toHaveCount(12);
    const debutLine = ranks.getByTestId('nbl-rank-section-Debut line');
    await expect(debutLine.getByTestId(/^nbl-pyramid-tile-/)).toHaveCount(8);
    await expect(debutLine.getByTestId(/^nbl-rank-tile-/)).toHaveCount(12);
    // A blank group colour falls back to the default lilac.
    await expect(debutLine.getByTestId('nbl-rank-tile-nbl-09').getByTestId('nbl-rank-chip')).toHaveCSS('color', 'rgb(195, 164, 255)');
    // `toHaveCSS` compares computed values, so colours are written in `rgb()` form whatever
    // notation the styles use.
    await expect(ranks.getByTestId('nbl-rank-section-Farewell').getByTestId('nbl-rank-chip').first()).toHaveCSS('color', 'rgb(103, 106, 111)');

    // Nothing seeded the flag in this test, so staying on the participants after a reload proves
    // that finishing the walk-through stored it.
    await page.reload();
    await expectRoute(page, 'NimbrelParticipants');
    await expect(page.getByTestId('nbl-participant-list')).toBeVisible();
  });

  test('backing out of the walk-through stores nothing', async ({ guardedPage: page }) => {
    await page.goto('/nimbrel');
    await expectRoute(page, 'NimbrelHome');
    // Opening the home first gives `goBack` a page of the app to return to, where local storage
    // can still be read under the same origin.
    await page.goto('/nimbrel/participants');
    await expect(page.getByTestId('nbl-onboarding-step-0')).toBeVisible();
    await page.getByTestId('nbl-onboarding-next').click();
    await page.goBack();
    expect(await page.evaluate((key) => localStorage.getItem(key), ONBOARDING_SEEN)).toBeNull();
  });

  test('without ranking in the configuration there is no tab bar, and tab 1 still opens the ranking', async ({ guardedPage: page, request }) => {
    await walkThroughSeen(page);
    await request.put('/__dev/nimbrel/config', { data: { variant: 'no-ranking' } });
    await page.goto('/nimbrel/participants?tab=1');
    // The ranking is awaited before the tab bar is counted, since a count of zero would also hold
    // on a page that has not drawn anything yet.
    await expect(page.getByTestId('nbl-rank-list').getByText('Week 4 ranking')).toBeVisible();
    await expect(page.getByTestId('ql-tab-bar')).toHaveCount(0);
  });

  test('a participant’s page: add a pick (toast, mark in the ranking), a ninth refused with its message, then remove', async ({ guardedPage: page, request, allowConsoleError }) => {
    // The refused ninth pick is a 400 the browser reports.
    allowConsoleError(/status of 400/);
    await walkThroughSeen(page);
    await startSignedIn(page, request, { userId: 'user-1' });
    // Seven picks already: the first added here is the eighth, the next one is refused.
    await request.put('/__dev/nimbrel/picks', { data: { userId: 'user-1', artistIds: ['nbl-03', 'nbl-04', 'nbl-05', 'nbl-06', 'nbl-07', 'nbl-08', 'nbl-09'] } });
    await page.goto('/nimbrel/participants?tab=1');
    const ranks = page.getByTestId('nbl-rank-list');
    const leader = ranks.getByTestId('nbl-rank-section-Debut line').getByTestId('nbl-pyramid-tile-nbl-01');
    await expect(leader).toBeVisible();
    // The starting point for the check after `goBack`: the tile is visible and unmarked, so the
    // icon seen later comes from the pick made in between.
    await expect(leader.getByTestId('nbl-my-pick-icon')).toHaveCount(0);
    await leader.click();

    await expectRoute(page, 'NimbrelParticipantDetail', { participantId: 'nbl-01' });
    const detail = page.getByTestId('nbl-participant-detail');
    await expect(detail.getByRole('heading', { name: '강하준' })).toBeVisible();
    // The first participant not picked today gets the tooltip once.
    await expect(detail.getByTestId('nbl-my-pick-tooltip')).toBeVisible();
    await expect(detail.getByTestId('nbl-rank-content')).toBeVisible();
    await expect(detail.getByTestId('nbl-image-content').getByTestId(/^nbl-image-/)).toHaveCount(3);
    // The test id tells the current state, not the action: pressing `off` adds the pick and turns
    // the button into `on`.
    await detail.getByTestId('nbl-my-pick-off').click();
    await expect(page.getByText('Added to My Pick.')).toBeVisible();
    await expect(detail.getByTestId('nbl-my-pick-on')).toBeVisible();

    // Locators are resolved again at each use, so `leader` finds the tile in the ranking as it is
    // drawn after going back.
    await page.goBack();
    await expect(leader.getByTestId('nbl-my-pick-icon')).toBeVisible();

    await ranks.getByTestId('nbl-rank-section-Debut line').getByTestId('nbl-pyramid-tile-nbl-02').click();
    await expectRoute(page, 'NimbrelParticipantDetail', { participantId: 'nbl-02' });
    // A profile without its rank history has no rank section, and the tooltip was already shown today.
    await expect(detail.getByTestId('nbl-rank-content')).toHaveCount(0);
    await expect(detail.getByTestId('nbl-my-pick-tooltip')).toHaveCount(0);
    // Seven seeded picks plus `nbl-01` make eight, so `nbl-02` would be the ninth.
    await detail.getByTestId('nbl-my-pick-off').click();
    await expect(page.getByText('You can register up to 8 picks.')).toBeVisible();
    await expect(detail.getByTestId('nbl-my-pick-off')).toBeVisible();

    // The strip switches participants within the detail page. The new heading is awaited first, so
    // that the press below removes this participant's pick.
    await page.getByTestId('nbl-participant-strip').getByRole('button', { name: '강하준' }).click();
    await expect(detail.getByRole('heading', { name: '강하준' })).toBeVisible();
    await detail.getByTestId('nbl-my-pick-on').click();
    await expect(page.getByText('Removed from My Pick.')).toBeVisible();
    await expect(detail.getByTestId('nbl-my-pick-off')).toBeVisible();
  });

  test('the VOD list opens on the link’s chip; a participant’s videos and images sort and page', async ({ guardedPage: page, request }) => {
    await page.goto('/nimbrel/vod-list?filterChipId=ep-nbl-2');
    await expectRoute(page, 'NimbrelVodList');
    const vod = page.getByTestId('nbl-vod-list');
    // Episode 2 holds the even stages only.
    await expect(vod.getByText('Nimbrel stage 2', { exact: true })).toBeVisible();
    // Stage 2 is on screen by now, so the absence of stage 1 is the filter's doing and not an
    // unfinished load.
    await expect(vod.getByText('Nimbrel stage 1', { exact: true })).toHaveCount(0);
    await page.getByTestId('filter-chip-68229c5fffccdb508aee33a9').click();
    await expect(vod.getByText('Nimbrel stage 1', { exact: true })).toBeVisible();

    await startSignedIn(page, request, { userId: 'user-1' });
    await page.goto('/nimbrel/participants/nbl-01/content/video');
    await expectRoute(page, 'NimbrelParticipantContent', { artistId: 'nbl-01', contentType: 'video' });
    const videos = page.getByTestId('nbl-artist-videos');
    await expect(videos.getByText('Nimbrel stage 1', { exact: true })).toBeVisible();
    // Six to a page: the seventh and eighth arrive at the end of the list.
    await videos.getByText('Nimbrel stage 6', { exact: true }).scrollIntoViewIfNeeded();
    await expect(videos.getByText('Nimbrel stage 8', { exact: true })).toBeAttached();
    await page.getByTestId('ql-sort-option').click();
    await page.getByTestId('ql-sort-option-item-2').click();
    // Oldest first: the eighth stage heads the list now.
    await expect(videos.getByText('Nimbrel stage 8', { exact: true })).toBeInViewport();

    await page.goto('/nimbrel/participants/nbl-01/content/image');
    const images = page.getByTestId('nbl-artist-images');
    await expect(images.getByTestId('image-thumbnail-large')).toHaveCount(6);
    // The count of six above has to come first: only then is `last()` the end of the first page,
    // and scrolling to it brings the remaining two.
    await images.getByTestId('image-thumbnail-large').last().scrollIntoViewIfNeeded();
    await expect(images.getByTestId('image-thumbnail-large')).toHaveCount(8);
  });
});

