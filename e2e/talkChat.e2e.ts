/*
 * Runs the talk chat as user-1 in two tests that share one artist chat and find a message by its
 * exact text. The first walks a sent text from pending to sent by holding the network answer, then
 * lets a second user post through the API, then scripts a refusal. The second follows a report
 * from the row's menu through the form, its request body and the return to the chat, and checks it
 * again after a reload. Anything that waits on or alters a request is set up before the action
 * that triggers it.
 */
import type { Page } from '@playwright/test';

import en from '../src/locales/tables/en';

import { expect, test } from './fixtures';
import { expectRoute } from './routes';
import { devSession, startSignedIn } from './session';

const CHAT = 'ARTIST::art-1';
/**
 * Both segments are encoded because the key holds "::" and the title a space: the path reads
 * /chat/ARTIST%3A%3Aart-1/Lumina%20Vale, while the route checks below compare the decoded values.
 */
const CHAT_PATH = `/chat/${encodeURIComponent(CHAT)}/${encodeURIComponent('Lumina Vale')}`;

const messages = (page: Page) => page.getByTestId('chat-messages');
/**
 * The id prefix also matches parts inside a row, such as talk-chat-nickname. The filter keeps
 * elements that contain a talk-chat-text with exactly this text, so a longer message that merely
 * includes it does not count.
 */
const row = (page: Page, text: string) => messages(page).locator('[data-testid^="talk-chat-"]').filter({ has: page.getByTestId('talk-chat-text').getByText(text, { exact: true }) });

/**
 * Returns once the button is clicked and does not wait for the server's answer, which is what lets
 * a caller look at the row while it is still pending.
 */
async function send(page: Page, text: string) {
  await page.getByTestId('talk-chat-input-open').click();
  await page.getByTestId('talk-chat-input').fill(text);
  await page.getByTestId('talk-chat-send').click();
}

test.describe('the talk chat', () => {
  test('a sent text shows pending, then as sent; others’ posts arrive by the poll; a forbidden word opens its dialog', async ({ guardedPage: page, request, allowConsoleError }) => {
    allowConsoleError(/400/);
    await startSignedIn(page, request, { userId: 'user-1' });
    await page.goto(CHAT_PATH);
    await expectRoute(page, 'Chat', { contentKey: CHAT, title: 'Lumina Vale' });
    await expect(messages(page).getByText('Talk message 1 for Lumina Vale')).toBeVisible();

    // The send's answer is held until the pending row has been seen.
    let release!: () => void;
    // The promise runs its callback at once, so release is set before the route handler or the
    // test can use it. The compiler cannot see that, hence the "!" on its declaration.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/board/v1/public/comments', async (route) => {
      await held;
      await route.continue();
    });
    // The route has to be in place by now, or the answer could replace the pending nickname before
    // it is checked.
    await send(page, 'hello talk');
    const mine = row(page, 'hello talk');
    await expect(mine.getByTestId('talk-chat-nickname')).toHaveText(en['ql.talk.pending.nickname']!);
    await expect(mine.getByTestId('talk-chat-more')).toHaveCount(0);
    release();
    await expect(mine.getByTestId('talk-chat-nickname')).toHaveText('starlight_fan');
    await page.unroute('**/board/v1/public/comments');

    // This post goes through the API client, not the page, so the open chat learns of it just by
    // asking the server. No reload happens in between.
    const other = await devSession(request, 'user-2');
    await request.post('/board/v1/public/comments', { headers: { authorization: `Bearer ${other.accessToken}` }, data: { parentContentKey: CHAT, text: 'hi from a fan' } });
    await expect(row(page, 'hi from a fan').getByTestId('talk-chat-more')).toBeVisible();
    // The poll brings back the user's own message too, and it must not stand as a second row
    // beside the one the send put there.
    await expect(row(page, 'hello talk')).toHaveCount(1);

    await request.put('/__dev/board/comments/refuse', { data: { code: 'BOARD002' } });
    await send(page, 'a bad word');
    const dialog = page.getByTestId('ql-modal');
    await expect(dialog.getByTestId('ql-modal-title')).toHaveText(en['ql.comment.fail.word.popup.title']!);
    await expect(dialog.getByTestId('ql-modal-content')).toHaveText('Your message contains a word that cannot be posted.');
    // A refused text must not stay behind as a pending row.
    await expect(row(page, 'a bad word')).toHaveCount(0);
    await dialog.getByTestId('ql-modal-action').click();
    await expect(dialog).toHaveCount(0);
  });

  test('a reported message reads reported and loses its menu back in the chat', async ({ guardedPage: page, request }) => {
    await startSignedIn(page, request, { userId: 'user-1' });
    await page.goto(CHAT_PATH);
    // Seeded as reported already: no menu.
    await expect(messages(page).getByText(en['ql.comment.list.reported']!)).toHaveCount(1);
    const target = row(page, 'Talk message 3 for Lumina Vale');
    await target.getByTestId('talk-chat-more').click();
    await page.getByTestId('talk-chat-menu-report').click();
    await expectRoute(page, 'ChatReportScreen', { itemContentKey: 'CHAT::art-1-3', parentContentKey: CHAT });
    const confirm = page.getByTestId('chat-report-confirm');
    await page.getByRole('radio', { name: 'Spam or advertising' }).click();
    // The second choice replaces the first, and the request body below has to carry this one:
    // SEXUAL, not the spam entry.
    await page.getByRole('radio', { name: 'Sexual content' }).click();
    await expect(page.getByRole('radio', { name: 'Sexual content' })).toBeChecked();
    // The wait starts before the click, since a request sent before anyone listens would be
    // missed.
    const report = page.waitForRequest((sent) => sent.url().endsWith('/board/v1/public/reports') && sent.method() === 'POST');
    await confirm.click();
    expect((await report).postDataJSON()).toEqual({ reportType: 'SEXUAL', reason: 'Sexual content', contentKey: 'CHAT::art-1-3', parentContentKey: CHAT });
    await expect(page.getByTestId('ql-toast').getByText(en['ql.comment.report.completed.toast']!)).toBeVisible();
    await expectRoute(page, 'Chat', { contentKey: CHAT, title: 'Lumina Vale' });
    await expect(messages(page).getByText('Talk message 3 for Lumina Vale')).toHaveCount(0);
    // One seeded message plus the one just reported makes two, and the original text is gone from
    // the list.
    await expect(messages(page).getByText(en['ql.comment.list.reported']!)).toHaveCount(2);
    // The server keeps it: a reload still reads it reported.
    await page.reload();
    await expect(messages(page).getByText(en['ql.comment.list.reported']!)).toHaveCount(2);
  });
});
