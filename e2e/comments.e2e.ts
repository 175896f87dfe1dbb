/*
 * Drives the comment sheet of a video as a signed-in user: writing, editing, deleting, liking,
 * replying and reporting, and following the counter beside the video's details. Each test signs in
 * before it visits the video, since the sheet's actions run as that user. The sheet and its list
 * are found afresh at each use, and a helper types into whichever editor its scope names, the main
 * screen's or a reply thread's. Toasts, dialogs and the comment menu are looked up on the page
 * rather than inside the sheet. The expected words come from the English table, and the counts
 * start from the comments the server holds for the video.
 */
import type { Page } from '@playwright/test';

import en from '../src/locales/tables/en';

import { expectThemeToken, expectToken } from './colours';
import { expect, test } from './fixtures';
import { startSignedIn } from './session';

/**
 * A locator looks the element up at each use, so these helpers can be called before the sheet is
 * open and stay valid after it redraws.
 */
const sheet = (page: Page) => page.getByTestId('comment-sheet');
const list = (page: Page) => sheet(page).getByTestId('comment-list');

/**
 * Returns once the sheet's title is visible, so callers can use the sheet at once. The exact match
 * keeps longer texts that merely contain the title from counting.
 */
async function openComments(page: Page, videoId: string) {
  await page.goto(`/play/video/${videoId}`);
  await page.getByTestId('video-details-comment').click();
  await expect(sheet(page).getByText(en['ql.comment.list.title']!, { exact: true })).toBeVisible();
}

/**
 * The editor's input is reached by pressing the placeholder first. The reply thread uses the same
 * editor ids inside the same sheet, so a caller writing a reply passes the thread as the scope.
 * Sending is not awaited here: the caller checks the outcome, which may be a refusal.
 */
async function write(page: Page, text: string, scope = sheet(page).getByTestId('comment-screen')) {
  await scope.getByTestId('comment-editor-placeholder').click();
  await scope.getByTestId('comment-editor-input').fill(text);
  await scope.getByTestId('comment-editor-send').click();
}

const commentCount = (page: Page) => page.getByTestId('video-details-comment-count');

test.describe('comments on a video', () => {
  test('write, edit and delete an own comment; the details’ counter follows', async ({ guardedPage: page, request }) => {
    await startSignedIn(page, request, { userId: 'user-1' });
    await openComments(page, 'pv-vert');
    // The starting count that the later steps build on: 8 here, 9 after writing, and 8 again after
    // deleting.
    await expect(commentCount(page)).toHaveText('8');

    await write(page, 'My first take at 0:05');
    await expect(page.getByTestId('ql-toast').getByText(en['ql.comment.input.completed.toast']!)).toBeVisible();
    // The recycling list places rows by position, not in document order.
    const written = list(page).locator('[data-testid^="comment-COMMENT::"]').filter({ hasText: 'My first take at' });
    await expect(written).toBeVisible();
    // Pins the row by its own test id. The locator above filters on the written text and would
    // stop matching once the comment is edited or deleted.
    const first = list(page).getByTestId((await written.getAttribute('data-testid'))!);
    // A smaller y means higher on the screen, so this proves that the new comment stands above an
    // older one. The new row's position is polled because the list may still be placing it.
    await expect.poll(async () => (await first.boundingBox())!.y).toBeLessThan((await list(page).getByTestId('comment-COMMENT::pvv-c01').boundingBox())!.y);
    await expect(commentCount(page)).toHaveText('9');

    const menu = first.locator('[data-testid^="comment-menu-COMMENT::"]');
    await menu.click();
    await expect(page.getByTestId('comment-menu-report')).toHaveCount(0);
    // Delete is drawn in the danger colour, icon and label; edit in the default colour; all in the
    // video screen's dark theme, though the menu is drawn at the app root in a light browser.
    await expectThemeToken(page.getByTestId('comment-menu-delete').locator('path').first(), 'stroke', 'dark', 'foreground-danger-default');
    await expectThemeToken(page.getByTestId('comment-menu-delete').getByText(en['ql.comment.more.delete']!), 'color', 'dark', 'foreground-danger-default');
    await expectThemeToken(page.getByTestId('comment-menu-edit').locator('path').first(), 'stroke', 'dark', 'foreground-neutral-default');
    await expectThemeToken(page.getByTestId('comment-menu-edit').getByText(en['ql.comment.more.edit']!), 'color', 'dark', 'foreground-neutral-default');
    await page.getByTestId('comment-menu-edit').click();
    const input = sheet(page).getByTestId('comment-screen').getByTestId('comment-editor-input');
    // The editor opens with the text as it was typed, the time included.
    await expect(input).toHaveValue('My first take at 0:05');
    await input.fill('Edited take');
    await sheet(page).getByTestId('comment-screen').getByTestId('comment-editor-send').click();
    await expect(first.getByText('Edited take')).toBeVisible();
    await expect(first.getByText(`(${en['ql.comment.list.edited']})`)).toBeVisible();

    await menu.click();
    await page.getByTestId('comment-menu-delete').click();
    // Deleting takes a second press, in the dialog that asks for confirmation.
    await page.getByTestId('ql-modal').getByTestId('ql-modal-action').click();
    await expect(page.getByTestId('ql-toast').getByText(en['ql.comment.input.deleted.toast']!)).toBeVisible();
    // The deleted comment keeps its row, found by the same id, and shows a notice in place of its
    // text. The counter drops to 8 all the same.
    await expect(first.getByText(en['ql.comment.list.deleted']!)).toBeVisible();
    await expect(commentCount(page)).toHaveText('8');
  });

  test('the like icon is an outline in the secondary colour until liked, then filled in the brand colour', async ({ guardedPage: page, request }) => {
    await startSignedIn(page, request, { userId: 'user-1' });
    await openComments(page, 'pv-vert');
    const like = list(page).getByTestId('comment-COMMENT::pvv-c01').getByTestId('comment-like-COMMENT::pvv-c01');
    await expect(like).toContainText('1.5K');
    // The icon's first path tells the two states apart: its stroke is read before the press and
    // its fill after it. Both checks poll, so the new colour has time to arrive.
    await expectToken(like.locator('path').first(), 'stroke', 'foreground-neutral-secondary');
    await like.click();
    await expectToken(like.locator('path').first(), 'fill', 'foreground-brand-default');
  });

  test('reply in a thread; report another’s comment with the server’s reasons', async ({ guardedPage: page, request }) => {
    await startSignedIn(page, request, { userId: 'user-1' });
    await openComments(page, 'pv-vert');
    const top = list(page).getByTestId('comment-COMMENT::pvv-c01');
    await expect(top.getByTestId('comment-like-count-COMMENT::pvv-c01')).toHaveText('1.5K');
    await top.getByTestId('comment-reply-button').click();
    const thread = sheet(page).getByTestId('comment-reply-screen');
    // An existing reply on show proves that the thread has loaded before anything is written into
    // it.
    await expect(thread.getByText('Agreed, the high note!')).toBeVisible();
    await write(page, 'Replying here', thread);
    const reply = thread.getByTestId('comment-reply-list').locator('[data-testid^="comment-COMMENT::"]').filter({ hasText: 'Replying here' });
    await expect(reply).toBeVisible();
    await expect.poll(async () => (await reply.boundingBox())!.y).toBeLessThan((await thread.getByTestId('comment-COMMENT::pvv-r01').boundingBox())!.y);
    await thread.getByTestId('comment-reply-back').click();
    await expect(top.getByTestId('comment-reply-button')).toHaveText('3');

    const other = list(page).getByTestId('comment-COMMENT::pvv-c04');
    await other.getByTestId('comment-menu-COMMENT::pvv-c04').click();
    await expect(page.getByTestId('comment-menu-edit')).toHaveCount(0);
    await page.getByTestId('comment-menu-report').click();
    const form = page.getByTestId('comment-report-form');
    const confirm = form.getByTestId('comment-report-confirm');
    // Confirming with no reason chosen must leave the form open.
    await confirm.click();
    await expect(form).toBeVisible();
    await form.getByRole('radio', { name: 'Sexual content' }).click();
    // The wait is set up before the press, or the request could leave before anyone listens for
    // it.
    const report = page.waitForRequest((sent) => sent.url().endsWith('/board/v1/public/reports') && sent.method() === 'POST');
    await confirm.click();
    // The chosen reason travels twice, as its code and as the label shown, next to the keys of the
    // comment and of the video it belongs to.
    expect((await report).postDataJSON()).toEqual({ reportType: 'SEXUAL', reason: 'Sexual content', contentKey: 'COMMENT::pvv-c04', parentContentKey: 'VIDEO::pv-vert' });
    await expect(page.getByTestId('ql-toast').getByText(en['ql.comment.report.completed.toast']!)).toBeVisible();
    await expect(other.getByText(en['ql.comment.list.reported']!)).toBeVisible();
    await expect(other.getByTestId('comment-menu-COMMENT::pvv-c04')).toHaveCount(0);
  });

  test('the forbidden word opens its dialog; a comments-off video shows the notice and no input', async ({ guardedPage: page, request, allowConsoleError }) => {
    // The server refuses the forbidden word with a 400, which the browser writes to the console as
    // an error.
    allowConsoleError(/status of 400/);
    await startSignedIn(page, request, { userId: 'user-1' });
    await openComments(page, 'pv-vert');
    await write(page, 'this has forbiddenword in it');
    const dialog = page.getByTestId('ql-modal');
    await expect(dialog.getByTestId('ql-modal-title')).toHaveText(en['ql.comment.fail.word.popup.title']!);
    await dialog.getByTestId('ql-modal-action').click();
    // The refused text stays in the editor, so the user can correct it instead of typing it again.
    await expect(sheet(page).getByTestId('comment-editor-input')).toHaveValue('this has forbiddenword in it');

    // Comments are switched off before the video is opened, so its page load already meets the new
    // setting.
    await request.put('/__dev/board/comments/off', { data: { contentKey: 'VIDEO::pv-land' } });
    await openComments(page, 'pv-land');
    await expect(sheet(page).getByText(en['ql.comment.list.notallowed']!)).toBeVisible({ timeout: 15_000 });
    // Checked after the notice is visible: a count of zero would also hold while the sheet is
    // still loading.
    await expect(sheet(page).getByTestId('comment-editor-placeholder')).toHaveCount(0);
  });
});

test.describe('the comment counter on a phone', () => {
  // Touch must be enabled here, because Playwright's tap fails in a context without it.
  test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

  test('a tap on the word beside the comment icon opens the comments, as the icon does', async ({ guardedPage: page, request }) => {
    await startSignedIn(page, request, { userId: 'user-1' });
    await page.goto('/play/video/pv-land');
    const word = commentCount(page);
    // For this video the counter's element holds the word for comments rather than a number, and
    // that word is what gets tapped.
    await expect(word).toHaveText(en['ql.contents.detail.comment']!);
    await word.tap();
    await expect(sheet(page).getByText(en['ql.comment.list.title']!, { exact: true })).toBeVisible();
  });
});
