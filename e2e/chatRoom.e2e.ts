import type { APIRequestContext, Page } from '@playwright/test';

import en from '../src/locales/tables/en';

import { expect, test } from './fixtures';
import { startSignedIn } from './session';

const ROOM = 'chat-room-1';
const SANCTION_KEY = 'admin_storage\\live_chat_user_sanction_enabled';

/** Resolves once this worker's socket server holds a subscription of the room. */
async function subscribed(request: APIRequestContext) {
  await expect
    .poll(async () => {
      const { connections } = await (await request.get('/__dev/stomp/connections')).json();
      return connections.filter((connection: { subscriptions: { destination: string }[] }) => connection.subscriptions.some((s) => s.destination === ROOM)).length;
    })
    .toBe(1);
}

const message = (page: Page, id: string) => page.getByTestId(`chat-room-message-${id}`);

test.describe('a chat room', () => {
  test('a member sees the header, notice and newest history, pages older history at the top, sends a text and sees a pushed one', async ({ guardedPage: page, request }) => {
    await startSignedIn(page, request, { userId: 'user-1' });
    await page.goto(`/chat/${ROOM}`);
    await expect(page.getByTestId('chat-room-title')).toHaveText('Fan Room');
    await expect(page.getByTestId('chat-room-counts')).toContainText(en['chat.join.Title']!);
    await expect(page.getByText('Welcome to the fan room. Be kind to each other.')).toBeVisible();
    // The first page holds the newest 50; every tenth is this user's own, on the right.
    await expect(message(page, 'hist-130')).toHaveAttribute('aria-label', 'own');
    await expect(message(page, 'hist-129').getByTestId('chat-room-message-sender')).toHaveText(/./);
    await expect(message(page, 'hist-80')).toHaveCount(0);
    await subscribed(request);

    // Near the top, the next older page comes in front: the reader scrolls up with the wheel.
    const isOlder = (url: string) => url.includes(`/chats/${ROOM}/messages?`) && url.includes('cursor=');
    const older = page.waitForResponse((answer) => isOlder(answer.url()));
    let asked = false;
    void page.waitForRequest((ask) => isOlder(ask.url())).then(() => (asked = true));
    const list = await page.getByTestId('chat-room-messages').boundingBox();
    await page.mouse.move(list!.x + list!.width / 2, list!.y + list!.height / 2);
    for (let turn = 0; turn < 40 && !asked; turn += 1) await page.mouse.wheel(0, -600);
    await older;
    // The list draws only what lies near the view, and where the view stands once the page is in
    // front depends on when the list keeps its place: any message of the older page proves it came.
    await expect
      .poll(() =>
        page.locator('[data-testid^="chat-room-message-hist-"]').evaluateAll((nodes) =>
          Math.min(...nodes.map((node) => Number(node.getAttribute('data-testid')!.replace('chat-room-message-hist-', '')))),
        ),
      )
      .toBeLessThanOrEqual(80);

    // Back at the end, an own text shows on the right; a pushed one of another user joins the list.
    await page.getByTestId('chat-room-scroll-bottom').click();
    await expect(page.getByTestId('chat-room-scroll-bottom')).toHaveCount(0);
    await page.getByTestId('chat-room-input-open').click();
    await page.getByTestId('chat-room-input').fill('hello room');
    await page.getByTestId('chat-room-send').click();
    await expect(page.getByTestId('chat-room-messages').getByText('hello room')).toBeAttached();
    await request.post(`/__dev/stomp/chats/${ROOM}/frames`, {
      data: { body: { message: { type: 'TEXT', id: 'pushed-1', text: 'a pushed hello', senderName: 'Theo' }, metadata: { sender: 'enc-fan-9', createdAt: new Date().toISOString() } } },
    });
    await expect(message(page, 'pushed-1')).toContainText('a pushed hello');
  });

  const roads = [
    { who: 'an admin hides a message and it reads hidden', userId: 'staff-admin', hidden: true },
    { who: 'a fan with an admin role forced into storage is refused', userId: 'user-2', hidden: false },
  ];
  for (const road of roads) {
    test(road.who, async ({ guardedPage: page, request, allowConsoleError }) => {
      allowConsoleError(/403/);
      await startSignedIn(page, request, { userId: road.userId, staffRole: 'admin' });
      await page.addInitScript((key) => localStorage.setItem(key, 'true'), SANCTION_KEY);
      await page.goto(`/chat/${ROOM}`);
      await page.getByTestId('chat-room-bubble-hist-129').click();
      await page.getByRole('button', { name: en['messageModeration.message.hide.buttonTitle']! }).last().click();
      if (road.hidden) await expect(message(page, 'hist-129').getByTestId('chat-room-message-text')).toHaveText(en['reportMessage.message.hiddenByAdmin.notice']!);
      else {
        await expect(page.getByTestId('ql-toast').getByText(en['alert.event.alreadyvoted']!)).toBeVisible();
        await expect(message(page, 'hist-129').getByTestId('chat-room-message-text')).toHaveText('Message 129 of the room');
      }
    });
  }
});
