/*
 * Plays through the vote as a signed-in user, from the picks to the certificate or the pending
 * screen. Each test opens the vote's address signed out, signs in, picks options in the groups and
 * confirms in the sheet that the last needed pick brings up. What the page sent is then read back
 * from the development server and compared with the picks. The helpers at the top hold the
 * locators and server calls that the tests share.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import en from '../src/locales/tables/en';

import { expect, test } from './fixtures';
import { openDeveloperStart } from './routeList';
import { expectRoute } from './routes';
import { signInInPage } from './session';

const script = (request: APIRequestContext, data: Record<string, unknown>) => request.post('/__dev/votes/certificates', { data });
/**
 * The tests take the first entry of this list as the vote they have just sent. If nothing arrived,
 * that entry is undefined and their comparisons fail on it.
 */
const posted = async (request: APIRequestContext) =>
  ((await (await request.get('/__dev/votes/certificates')).json()) as { certificates: { certificateId: string; userId: string; request: unknown }[] }).certificates;
/**
 * The search is limited to the groups, because a picked name shows up again in the sheet or the
 * tray.
 */
const option = (page: Page, name: string) => page.getByTestId('glenvory-vote-groups').getByRole('checkbox', { name });
const cta = (page: Page) => page.getByTestId('glenvory-vote-cta');
const confirm = (page: Page) => page.getByTestId('glenvory-vote-confirm');
/**
 * The label comes from the app's own English table, so a reworded consent needs no change here.
 */
const privacy = (page: Page) => page.getByRole('checkbox', { name: en['nbl.blind_vote.privacy_policy'] });

/** The vote's address while signed out: it asks for sign-in first and opens once that is done. */
async function openSignedInAs(page: Page, request: APIRequestContext, voteId: string, userId = 'user-1') {
  // The caller must be signed out at this point. A signed-in page would not show the sign-in
  // screen that the next line waits for.
  await page.goto(`/glen-vory/vote/${voteId}`);
  await expect(page.getByTestId('auth-home')).toBeVisible();
  await signInInPage(page, request, userId);
  await expect(page.getByTestId('glenvory-vote')).toBeVisible();
  await expectRoute(page, 'GlenvoryVote', { voteId });
}

test.describe('the Glenvory vote', () => {
  test('text groups: one pick each, the sheet with its consents, the certificate; the picks come back for this user only', async ({ guardedPage: page, request }) => {
    await openSignedInAs(page, request, 'gv-vote-text');
    await expect(cta(page)).toHaveText('Select 0 / 3');
    await expect(cta(page)).toBeDisabled();
    await expect(page.getByText('Student council')).toBeVisible();

    await option(page, 'Haru Seo').click();
    await option(page, 'Minji Kang').click();
    // A class holds one pick, so choosing Minji Kang has released Haru Seo.
    await expect(option(page, 'Haru Seo')).not.toBeChecked();
    await option(page, 'Yuna Lim').click();
    // Two of the three classes have a pick here. The sheet's absence now shows that the third pick
    // is what opens it.
    await expect(confirm(page)).toHaveCount(0);
    await option(page, 'Sora Han').click();

    // Every class has its pick: the sheet comes up by itself.
    await expect(confirm(page)).toBeVisible();
    await expect(confirm(page)).toHaveText('Vote 3 / 3');
    await expect(page.getByTestId('glenvory-remaining')).toHaveText('Votes left 3');
    // The first click takes the consent away, which disables the button. The second gives it back,
    // so the vote can go through.
    await privacy(page).click();
    await expect(confirm(page)).toBeDisabled();
    await privacy(page).click();
    await confirm(page).click();

    await expectRoute(page, 'VoteCertificateDetailV2');
    const [sent] = await posted(request);
    // Haru Seo was clicked first but replaced, so the first group carries one id, that of Minji
    // Kang. An id left over from the earlier click would fail this exact comparison.
    expect(sent?.request).toEqual({
      voteId: 'gv-vote-text',
      voteCount: 1,
      groups: [
        { groupId: 'gv-t-a', selectedOptionIds: ['gv-t-a2'] },
        { groupId: 'gv-t-b', selectedOptionIds: ['gv-t-b1'] },
        { groupId: 'gv-t-c', selectedOptionIds: ['gv-t-c1'] },
      ],
    });
    // One card per class, each with its pick.
    await expect(page.getByTestId('certificate-card')).toContainText(['Minji Kang', 'Yuna Lim', 'Sora Han']);

    // Opened again, the remembered picks are back and the sheet shows them.
    await page.goto('/glen-vory/vote/gv-vote-text');
    await expect(confirm(page)).toBeVisible();
    await expect(option(page, 'Minji Kang')).toBeChecked();
    // The one vote sent above is used up: 3 before it, 2 now.
    await expect(page.getByTestId('glenvory-remaining')).toHaveText('Votes left 2');

    // Another user on the same device starts from nothing.
    await page.goto('/');
    await openDeveloperStart(page);
    await page.getByTestId('open-biometric-lab').click();
    await page.getByTestId('biometric-lab-sign-out').click();
    // Sign-out has to be finished before the vote is opened again, as openSignedInAs starts from
    // the signed-out state.
    await expect(page.getByTestId('biometric-lab-sign-out')).toHaveCount(0);
    await openSignedInAs(page, request, 'gv-vote-text', 'user-2');
    // Waiting for an option first gives the next check its meaning: a page that has not drawn its
    // groups also has no ticked checkbox.
    await expect(option(page, 'Minji Kang')).toBeVisible();
    await expect(page.getByTestId('glenvory-vote-groups').getByRole('checkbox', { checked: true })).toHaveCount(0);
    await expect(cta(page)).toHaveText('Select 0 / 3');
  });

  test('twelve classes on a short window: the picks scroll inside the sheet, whose top row and confirm button stay in view', async ({ guardedPage: page, request }) => {
    await page.setViewportSize({ width: 412, height: 700 });
    await openSignedInAs(page, request, 'gv-vote-many');
    const classes = ['Haneul Kang', 'Yeri Moon', 'Joon Bae', 'Ara Song', 'Eun Jeong', 'Ho Shin', 'Nari Kwon', 'Sol Hwang', 'Dami Oh', 'Ian Yoon', 'Rin Jang', 'Woo Nam'];
    // One click per class. The twelfth completes the picks and brings up the sheet.
    for (const name of classes) await option(page, name).click();

    // A ratio of 1 asks for the whole button to be in view. Without it, a visible sliver would be
    // enough.
    await expect(confirm(page)).toBeInViewport({ ratio: 1 });
    await expect(page.getByTestId('glenvory-remaining')).toBeInViewport();
    await expect(privacy(page)).toBeInViewport();
    const picked = page.getByTestId('glenvory-vote-sheet-picked');
    await expect(picked.getByTestId('glenvory-picked-text')).toHaveCount(12);
    // The last class is reached by scrolling the list, not the page.
    await picked.getByTestId('glenvory-picked-text').last().scrollIntoViewIfNeeded();
    await expect(picked.getByTestId('glenvory-picked-text').last()).toBeInViewport();
    // Checked again after the scroll, since a list that moved the whole sheet would have carried
    // the button away.
    await expect(confirm(page)).toBeInViewport({ ratio: 1 });
    await confirm(page).click();

    await expectRoute(page, 'VoteCertificateDetailV2');
    const [sent] = await posted(request);
    expect((sent?.request as { groups: unknown[] }).groups).toHaveLength(12);
  });

  test('image groups: the limit is told, the tray holds the picks, a pending certificate opens the pending screen', async ({ guardedPage: page, request }) => {
    await openSignedInAs(page, request, 'gv-vote-image');
    await expect(page.getByTestId('glenvory-image-tray')).toHaveCount(0);
    await expect(cta(page)).toBeDisabled();

    // The first three names fill the group and the fourth goes over its limit. Yuna is turned away
    // with the toast, and the tray keeps the other three in the order they were clicked.
    for (const name of ['Haru', 'Minji', 'Jiho', 'Yuna']) await option(page, name).click();
    await expect(page.getByTestId('ql-toast').filter({ hasText: 'You can choose up to 3.' })).toBeVisible();
    const tray = page.getByTestId('glenvory-image-tray');
    await expect(tray.getByTestId('glenvory-picked-image')).toHaveText(['Haru', 'Minji', 'Jiho']);
    await expect(page.getByTestId('glenvory-image-counter').first()).toHaveText('3/3');
    // A click on a picture in the tray removes that pick. The exact match is needed because names
    // otherwise match on any part of the text.
    await tray.getByRole('button', { name: 'Jiho', exact: true }).click();
    await expect(tray.getByTestId('glenvory-picked-image')).toHaveText(['Haru', 'Minji']);

    await option(page, 'Sora').click();
    // Pending through the three reads and the pending screen's first ones.
    await script(request, { pending: 5, then: 'APPROVED' });
    // Two picks in the first group and one in the second are enough to confirm, so a group need
    // not reach its limit of 3. Of the five pending answers, three go to the reads after the vote
    // and two are left for the pending screen.
    await confirm(page).click();
    await expectRoute(page, 'VotePending');
    const [sent] = await posted(request);
    expect(sent?.request).toEqual({
      voteId: 'gv-vote-image',
      voteCount: 1,
      groups: [
        { groupId: 'gv-i-a', selectedOptionIds: ['gv-i-a1', 'gv-i-a2'] },
        { groupId: 'gv-i-b', selectedOptionIds: ['gv-i-b1'] },
      ],
    });
  });
});
