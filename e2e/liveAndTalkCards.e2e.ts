import type { Locator } from '@playwright/test';

import { expect, test } from './fixtures';
import { openCardPreview, pageReply, scrollUntilShown } from './cardPreview';
import { expectRoute } from './routes';
import { startSignedIn } from './session';

/** The page's second reply holds a card broken on purpose, which reports into the console. */
const BROKEN_CARD = /PRODUCT: button is missing|The above error occurred/;

/** The senders of the talk rows that lie wholly inside the card's window, top down. */
const sendersInWindow = (card: Locator) =>
  card.evaluate((node) => {
    const window = node.querySelector('[data-testid="talk-window"]')!.getBoundingClientRect();
    return [...node.querySelectorAll('[data-testid="talk-row"]')]
      .filter((row) => {
        const box = row.getBoundingClientRect();
        return box.top >= window.top - 1 && box.bottom <= window.bottom + 1;
      })
      .map((row) => (row.firstElementChild?.textContent ?? '').trim());
  });

test.describe('the live and talk cards', () => {
  test.use({ timezoneId: 'UTC' });

  test('the upcoming lives group by day in start order with a running countdown, and a blocked live names its regions', async ({ guardedPage: page, allowConsoleError }) => {
    allowConsoleError(BROKEN_CARD);
    // The late lives stand on the day after tomorrow and the one after it, as the page answered them.
    const lives: { id: string; reservationAt: string }[] = [];
    page.on('response', async (response) => {
      if (!pageReply('dev-all-v2')(response)) return;
      const answer = (await response.json()) as { content?: { id: string; lives?: typeof lives }[] };
      lives.push(...(answer.content?.find((entry) => entry.id === 'all-8')?.lives ?? []));
    });
    const list = await openCardPreview(page, 'dev-all-v2');
    const card = page.getByTestId('discovery-card-all-8');
    await scrollUntilShown(list, card.getByTestId('card-upcoming-lives'));
    const dayOf = (id: string) => {
      const at = new Date(lives.find((live) => live.id === id)!.reservationAt);
      return `${at.getUTCMonth() + 1}.${at.getUTCDate()}`;
    };
    const days = card.getByTestId('upcoming-day');
    await expect(days).toHaveCount(3);
    await expect(days.getByTestId('upcoming-day-number')).toHaveText([/^\d+\.\d+$/, dayOf('up-late'), dayOf('up-after-midnight')]);
    // 08:15 at +09:00 is 23:15 UTC: before the 23:30 live of the same day, whatever its text says.
    await expect(days.nth(1).getByText(/^(Written in Seoul time|Late stage)$/)).toHaveText(['Written in Seoul time', 'Late stage']);
    const countdown = days.nth(0).getByTestId('upcoming-live-countdown');
    await expect(countdown).toHaveText(/^Starts in 23 : 5\d : \d\d$/);
    const shown = await countdown.textContent();
    await expect.poll(() => countdown.textContent()).not.toBe(shown);
    await expect(days.nth(1).getByTestId('upcoming-live-starts-at').first()).toHaveText('Starts at 11:15PM');

    await days.nth(2).getByTestId('upcoming-live-unavailable').click();
    await expect(page.getByText('Japan, Taiwan')).toBeVisible();
  });

  test('the talk window rolls its five messages and opens the room; the YouTube teaser opens its live', async ({ guardedPage: page, request, allowConsoleError }) => {
    allowConsoleError(BROKEN_CARD);
    await startSignedIn(page, request);
    const list = await openCardPreview(page, 'dev-all-v2');
    const teaser = page.getByTestId('discovery-card-all-5').getByTestId('card-youtube-live');
    await scrollUntilShown(list, teaser);
    await expect(teaser.getByText('LIVE', { exact: true })).toBeVisible();

    const talk = page.getByTestId('discovery-card-all-15');
    await scrollUntilShown(list, talk.getByTestId('talk-window'));
    await expect(page.getByTestId('discovery-card-all-15-talk-0').getByTestId('talk-empty')).toBeAttached();
    await expect(page.getByTestId('discovery-card-all-15-talk-3').getByTestId('talk-row')).toHaveCount(3);
    // One row comes in every second; the wrap from the last message back to the first shows the repeated rows.
    const rows = () => sendersInWindow(talk);
    await expect.poll(rows, { intervals: [100], timeout: 10_000 }).toEqual(['fan5', 'fan1', 'fan2']);
    await expect.poll(rows, { intervals: [100], timeout: 3_000 }).toEqual(['fan1', 'fan2', 'fan3']);

    await talk.getByTestId('talk-window').click();
    await expectRoute(page, 'ChatV2', { chatId: 'chat-1' });
    await page.goBack();
    await teaser.scrollIntoViewIfNeeded();
    await teaser.click();
    await expectRoute(page, 'YoutubeLiveEmbed', { liveId: 'yt-1' });
  });
});
