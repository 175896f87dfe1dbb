/*
 * Drives the live chat pane on its own story page against the development socket server, from an
 * empty chat id to messages, hearts, restrictions and blocking. The page is worked through its
 * controls, while the request fixture makes the server flood the chat, drop the socket or send a
 * single frame. Tests that need frames sign in, open the pane and wait for its subscription first,
 * since a frame sent earlier could find no listener.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import en from '../src/locales/tables/en';
import { expect, test } from './fixtures';
import { startSignedIn } from './session';
import { openStory } from './storyCatalogue';

const STORY = 'components-live-chat-pane--default';
const CHAT = 'chat-live-1';
const SANCTION_KEY = 'admin_storage\\live_chat_user_sanction_enabled';

async function openPane(page: Page, chatId = CHAT) {
  await openStory(page, STORY);
  await page.getByTestId('story-chat-id').fill(chatId);
  await page.getByTestId('story-chat-open').click();
}

/** Resolves once this worker's socket server holds a subscription of the chat. */
async function subscribed(request: APIRequestContext, chatId = CHAT) {
  // Exactly one subscription is asked for: 0 means the pane has not joined yet, and a count that
  // stays at 2 fails as a duplicate.
  await expect
    .poll(async () => {
      const { connections } = await (await request.get('/__dev/stomp/connections')).json();
      return connections.filter((connection: { subscriptions: { destination: string }[] }) => connection.subscriptions.some((s) => s.destination === chatId)).length;
    })
    .toBe(1);
}

/**
 * The number of texts is rate times seconds, so a rate of 20 for 1 second makes 20 frames.
 */
const flood = (request: APIRequestContext, data: { rate: number; seconds: number; senders: number }, chatId = CHAT) =>
  request.post(`/__dev/stomp/chats/${chatId}/flood`, { data });
const frame = (request: APIRequestContext, message: object, chatId = CHAT) => request.post(`/__dev/stomp/chats/${chatId}/frames`, { data: { body: { message, metadata: {} } } });
const toast = (page: Page) => page.getByTestId('ql-toast');

test.describe('the live chat pane', () => {
  test('a chat without an id shows its description and the inactive text, with no heart total', async ({ guardedPage: page }) => {
    await openPane(page, '');
    const inactive = page.getByTestId('live-chat-inactive');
    await expect(inactive.getByText('The weekly stage, live from the studio.')).toBeVisible();
    await expect(inactive.getByText(en['ql.error.chat.inactivated']!)).toBeVisible();
    await expect(page.getByTestId('live-chat-uhd')).toBeVisible();
    // A count of 0 is also met by a pane not yet drawn, so these two checks come after the visible
    // ones, which wait for it.
    await expect(page.getByTestId('live-chat-heart-count')).toHaveCount(0);
    await expect(page.getByTestId('live-chat-input-open')).toHaveCount(0);
  });

  test('a member sees the notice, paced messages, own texts and hearts, a restriction and a reconnection', async ({ guardedPage: page, request }) => {
    await startSignedIn(page, request, { userId: 'user-1' });
    await openPane(page);
    await subscribed(request);

    // The long notice folds to two lines and opens on a press.
    await page.getByTestId('live-chat-notice-text-collapsed').click();
    await expect(page.getByTestId('live-chat-notice-text-expanded')).toBeVisible();

    // 20 texts in one second join the list at most two per 250 ms tick, and all of them arrive.
    const samples = page.evaluate(
      () =>
        new Promise<{ t: number; n: number }[]>((resolve) => {
          // The sampler runs inside the page, so no round trip to the test blurs its times. Its
          // promise is left unawaited until the flood has been asked for, because the rows have to
          // be counted while they arrive. It settles only at 20 rows; if fewer come, the test runs
          // into its time limit.
          const seen: { t: number; n: number }[] = [];
          const timer = setInterval(() => {
            const n = document.querySelectorAll('[data-testid="live-chat-message"]').length;
            seen.push({ t: performance.now(), n });
            if (n >= 20) {
              clearInterval(timer);
              resolve(seen);
            }
          }, 20);
        }),
    );
    expect((await (await flood(request, { rate: 20, seconds: 1, senders: 4 })).json()).frames).toBe(20);
    // Empty readings before the first row are cut off, so time zero is the first sample that shows
    // a message.
    const seen = (await samples).filter((sample) => sample.n > 0);
    const start = seen[0]!.t;
    // The limit is two rows per tick begun, plus one tick of slack because the first sample falls
    // somewhere within a tick. At 0 ms it is 2 * (0 + 2) = 4 rows, at 260 ms 2 * (1 + 2) = 6, and
    // at 1000 ms 2 * (4 + 2) = 12.
    for (const sample of seen) expect(sample.n, `rows at ${Math.round(sample.t - start)} ms`).toBeLessThanOrEqual(2 * (Math.floor((sample.t - start) / 250) + 2));
    await expect(page.getByText('Message 20')).toBeVisible();

    // An own text goes out and loses its pending colour when the echo is back.
    await page.getByTestId('live-chat-input-open').click();
    await page.getByTestId('live-chat-input').fill('  hello stage  ');
    await page.getByTestId('live-chat-send').click();
    await expect(page.getByTestId('live-chat-message-text').filter({ hasText: 'hello stage' })).toBeVisible();
    await expect(page.getByTestId('live-chat-input')).toHaveCount(0);

    // Three quick taps send one heart frame; the total follows the server's count.
    const heart = page.getByTestId('chat-heart-button');
    await heart.click();
    await heart.click();
    await heart.click();
    await expect(page.getByTestId('live-chat-heart-count')).toHaveText('3');

    // Dropped, a text stays pending; the socket comes back by itself and the chat goes on.
    await request.post('/__dev/stomp/drop');
    await page.getByTestId('live-chat-input-open').click();
    await page.getByTestId('live-chat-input').fill('while offline');
    await page.getByTestId('live-chat-send').click();
    await expect(page.getByTestId('live-chat-message-pending').filter({ hasText: 'while offline' })).toBeVisible();
    // The flood has to wait for the new subscription, or its only text could be sent while the
    // pane is still disconnected.
    await subscribed(request);
    await flood(request, { rate: 1, seconds: 1, senders: 1 });
    await expect(page.getByText('Message 1', { exact: true })).toBeVisible();

    // A restriction toasts; the input then refuses to open.
    const until = new Date(Date.now() + 10 * 60_000).toISOString();
    await frame(request, { type: 'RESTRICT_USER', reason: 'SPAM', expiresAt: until });
    await expect(toast(page).getByText(en['ql.error.chat.user.block.spam']!)).toBeVisible();
    await page.getByTestId('live-chat-input-open').click();
    await expect(toast(page).getByText(en['ql.error.chat.blockuser.input']!)).toBeVisible();
    await expect(page.getByTestId('live-chat-input')).toHaveCount(0);
  });

  for (const road of [
    { who: 'an admin with the switch on blocks a sender', userId: 'staff-admin', outcome: 'fan_1님을 차단했습니다.' },
    { who: 'a fan with an admin role forced into storage is refused', userId: 'user-2', outcome: '사용자 차단에 실패했습니다. 이미 차단된 사용자일 수 있습니다.' },
  ]) {
    // Both users sign in with the admin role on the client side and have the same switch set, so
    // the block button is there for both. Only the user id differs, and with it the server's
    // answer and the toast.
    test(road.who, async ({ guardedPage: page, request, allowConsoleError }) => {
      allowConsoleError(/status of 403/);
      await startSignedIn(page, request, { userId: road.userId, staffRole: 'admin' });
      // An init script runs before the page's own scripts on every load, so it has to be
      // registered before the pane is opened for the switch to be found in storage.
      await page.addInitScript((key) => localStorage.setItem(key, 'true'), SANCTION_KEY);
      await openPane(page);
      await subscribed(request);
      await flood(request, { rate: 1, seconds: 1, senders: 1 });
      await expect(page.getByText('Message 1', { exact: true })).toBeVisible();
      // The system alert holds the page until it is answered, so it is answered as it opens.
      const asked = new Promise<string>((resolve) => {
        page.once('dialog', (dialog) => {
          resolve(dialog.message());
          void dialog.accept();
        });
      });
      // The wait starts before the click, since a reply that came in between would otherwise be
      // missed.
      const answer = page.waitForResponse((response) => response.url().endsWith('/users.restrict'));
      await page.getByTestId('live-chat-block-flood-chat-live-1-0').click();
      expect(await asked).toBe('Block User\n\nAre you sure you want to block fan_1?');
      await answer;
      await expect(toast(page).getByText(road.outcome)).toBeVisible();
    });
  }
});
