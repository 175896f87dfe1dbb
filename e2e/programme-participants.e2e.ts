/*
 * Follows a reader through a programme's contestants: the grouped list, the ranking tab, a
 * contestant's detail with its strip of neighbours, and the image pages reached from it. Route
 * checks between the steps show which params each move carries, and the back steps at the end of
 * the first test depend on the exact order of the moves before them. Two tests also read the share
 * link from the clipboard, since its path depends on how the contestant was opened. The last test
 * measures positions in pixels to tie the strip's movement to the page scroll.
 */
import { expect, test } from './fixtures';
import { expectRoute } from './routes';
import { scrollPageTo, stripOnView } from './participantStrip';
import { startSignedIn } from './session';

test.describe('a card-system programme’s contestants', () => {
  test('from the home to the ranking, a contestant’s detail, the next contestant, the viewer and the artist’s images', async ({ guardedPage: page, request }) => {
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await startSignedIn(page, request, { userId: 'user-1' });
    await page.goto('/page/chart');
    await page.getByText('Meet the contestants').click();
    await expectRoute(page, 'MediaEventParticipantsV2', { pageId: 'chart' });
    await expect(page.getByTestId('media-event-theme-dark').last()).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Participants' })).toBeVisible();

    // Both lists as sections; the eliminated trainee is greyed but listed.
    const groups = page.getByTestId('participant-groups');
    await expect(groups.getByText('Main stage')).toBeVisible();
    await expect(groups.getByText('Trainees')).toBeVisible();
    // The lookup goes from the group to the contestant to the greyed picture, so a greyed picture
    // of another contestant, or the same one in another group, cannot satisfy it.
    await expect(page.getByTestId('participant-group-lst-main').getByTestId('participant-csp-6').getByTestId('participant-image-disabled')).toBeVisible();

    await page.getByRole('tab', { name: 'Ranking' }).click();
    const ranking = page.getByTestId('media-event-ranking-list');
    await expect(ranking.getByTestId('ranking-header')).toContainText('Week 3 ranking');
    await expect(ranking.getByTestId('ranking-header')).toContainText('2026.12.21');
    // Eleven in the pyramid: the leader, two lines of three, one of four.
    await expect(ranking.getByTestId('rank-pyramid-tier-0').getByRole('link')).toHaveCount(1);
    // Both lines of three lie in this one tier, hence 2 × 3 = 6 links; with the leader and the
    // line of four that makes 1 + 6 + 4 = 11.
    await expect(ranking.getByTestId('rank-pyramid-tier-1').getByRole('link')).toHaveCount(6);
    await expect(ranking.getByTestId('rank-pyramid-tier-2').getByRole('link')).toHaveCount(4);
    // The group that dropped out is drawn grey; an entry without a participant leads nowhere.
    await expect(ranking.getByTestId('rank-cell-dropout')).toHaveCount(2);
    await expect(ranking.getByTestId('rank-entry-art-199')).toBeDisabled();
    // The empty global ranking still leaves its gap.
    await expect(ranking.getByTestId('rank-gap')).toHaveCount(1);

    await ranking.getByTestId('rank-entry-art-101').click();
    await expectRoute(page, 'MediaEventParticipantDetailV2', { pageId: 'chart', participantId: 'csp-1' });
    // A locator is looked up anew at each use, so this one goes on working after the screen
    // changes to another contestant and back again.
    const detail = page.getByTestId('participant-detail');
    await expect(detail.getByRole('heading', { name: 'ARCLIGHT' })).toBeVisible();
    await expect(detail.getByText('Debut line')).toBeVisible();
    await expect(detail.getByText('Seoul')).toBeVisible();
    await expect(detail.getByTestId('participant-ranking')).toBeVisible();
    await expect(detail.getByText("You've collected 3 ARCLIGHT pack cards!", { exact: false })).toBeVisible();
    await expect(detail.getByRole('button', { name: 'View ARCLIGHT book Album' })).toBeVisible();
    await expect(detail.getByTestId('participant-videos').getByRole('link')).toHaveCount(2);
    // The pattern needs the hyphen after "image", so it counts the single pictures and would not
    // match an element named participant-images.
    await expect(detail.getByTestId('participant-images').getByTestId(/^participant-image-/)).toHaveCount(3);

    // The next contestant in the same screen: its picture is empty, its cards not yet drawn; the share link follows.
    await page.getByTestId('participant-strip').getByRole('button', { name: 'Velvetine' }).click();
    await expectRoute(page, 'MediaEventParticipantDetailV2', { pageId: 'chart', participantId: 'csp-2' });
    await expect(detail.getByRole('heading', { name: 'Velvetine' })).toBeVisible();
    await expect(detail.getByTestId('participant-profile-placeholder')).toBeVisible();
    await expect(detail.getByText('Draw a Velvetine pack card to get started.')).toBeVisible();
    // Checked after the new contestant's own texts have come, so the missing ranking belongs to
    // csp-2 and is not a moment between the two.
    await expect(detail.getByTestId('participant-ranking')).toHaveCount(0);
    await page.getByTestId('header-share').last().click();
    await expect(page.getByText('Copied to your clipboard.')).toBeVisible();
    const link = new URL(await page.evaluate(() => navigator.clipboard.readText()));
    expect(link.origin + link.pathname).toBe('https://go.quilora.app/chart-pd');
    // The link must name csp-2, although the screen was first opened for csp-1: a link built once
    // at opening would fail here.
    expect(link.searchParams.get('custom_link_value')).toBe('page/chart/participant/csp-2');

    // Back to the first contestant from the cache, then one of its images into the viewer.
    await page.getByTestId('participant-strip').getByRole('button', { name: 'ARCLIGHT' }).first().click();
    await expectRoute(page, 'MediaEventParticipantDetailV2', { participantId: 'csp-1' });
    const firstImage = detail.getByTestId('participant-images').getByTestId(/^participant-image-/).first();
    // The id is cut from the test id before the click, while the element is still on the page:
    // participant-image-abc would give abc. The viewer must then open on that same image,
    // whichever one comes first.
    const imageId = (await firstImage.getAttribute('data-testid'))!.replace('participant-image-', '');
    await firstImage.click();
    await expectRoute(page, 'ImageViewer', { imageId });
    await page.goBack();
    await expectRoute(page, 'MediaEventParticipantDetailV2', { participantId: 'csp-1' });

    // The images header leads to the artist's images of the programme, themed.
    await detail.getByRole('button', { name: 'Photos' }).click();
    await expectRoute(page, 'MediaEventImage', { mediaEventId: 'me-cardsystem', pageId: 'chart', searchId: 'art-101', filterChipType: 'ARTIST' });
    await expect(page.getByTestId('media-event-theme-dark').last()).toBeVisible();

    // Switching contestants replaced the detail's params in place: two steps back is the ranking again.
    await page.goBack();
    await expectRoute(page, 'MediaEventParticipantDetailV2', { participantId: 'csp-1' });
    await page.goBack();
    await expectRoute(page, 'MediaEventParticipantsV2', { pageId: 'chart' });
  });

  test('a contestant opened from a list keeps that list in the strip and shares the list’s path', async ({ guardedPage: page }) => {
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.goto('/page/chart/participants');
    await page.getByTestId('participant-group-lst-trainees').getByTestId('participant-csp-9').click();
    // The route now carries listId, which the way through the ranking did not have; the strip's
    // length and the shared path below go with it.
    await expectRoute(page, 'MediaEventParticipantDetailV2', { pageId: 'chart', listId: 'lst-trainees', participantId: 'csp-9' });
    await expect(page.getByTestId('participant-strip').getByRole('button')).toHaveCount(5);
    await page.getByTestId('header-share').last().click();
    const link = new URL(await page.evaluate(() => navigator.clipboard.readText()));
    // Compare the link of the first test, page/chart/participant/csp-2: with a list the path runs
    // through participants and the list id instead.
    expect(link.searchParams.get('custom_link_value')).toBe('page/chart/participants/lst-trainees/csp-9');
  });

  test('the ranking tab asked for by link; a page without a programme shows the way back', async ({ guardedPage: page, allowConsoleError }) => {
    await page.goto('/page/chart/participants?tab=1');
    await expect(page.getByTestId('rank-pyramid')).toBeVisible();
    // The participants tab mounts only once chosen.
    await expect(page.getByTestId('participant-groups')).toHaveCount(0);

    // The allowance comes after the first half, just ahead of the navigation that brings out the
    // message about mediaEventId.
    allowConsoleError(/mediaEventId/);
    await page.goto('/page/home/participants');
    await expect(page.getByTestId('go-back-fallback')).toBeVisible();
  });

  test('the contestant strip slides away while the page scrolls down and back on the way up; the page below never jumps', async ({ guardedPage: page }) => {
    await page.goto('/page/chart/participant/csp-1');
    const detail = page.getByTestId('participant-detail');
    const info = detail.getByTestId('participant-info');
    await expect(info).toBeVisible();
    const stripShows = stripOnView(page, 'participant-detail', 'participant-detail-strip');
    // The box is measured from the top of the viewport, so its y falls by as much as the page
    // scrolls. It is rounded because the checks below compare whole pixels exactly, and it is null
    // for a hidden element, hence the wait for visibility above.
    const infoTop = async () => Math.round((await info.boundingBox())!.y);
    const scrollTo = (y: number) => scrollPageTo(page, 'participant-detail', y);
    // Both resting values are taken before any scroll; the later checks are all measured against
    // them.
    const height = await stripShows();
    const infoAtTop = await infoTop();
    // The strip has to be taller than 40, or the half-shown state checked further down could not
    // be told from the whole strip.
    expect(height).toBeGreaterThan(40);

    await scrollTo(300);
    // Polled because the strip may settle a little after the scroll; the text's position is read
    // once it has.
    await expect.poll(stripShows).toBe(0);
    // The strip keeps its room: the texts moved by the scroll alone.
    expect(await infoTop()).toBe(infoAtTop - 300);

    await scrollTo(260);
    // Going from 300 up to 260 is 40 pixels, and exactly 40 pixels of the strip come back: it
    // follows the distance scrolled and does not spring open at the first move upwards.
    await expect.poll(stripShows).toBe(40);
    expect(await infoTop()).toBe(infoAtTop - 260);

    await scrollTo(0);
    // A further 260 pixels upwards bring back no more than the strip's full height.
    await expect.poll(stripShows).toBe(height);
    expect(await infoTop()).toBe(infoAtTop);
  });
});
