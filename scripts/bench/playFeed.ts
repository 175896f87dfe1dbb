// Swipes through the Play tab's feed of the web export (dist/, made first
// when missing) against a development API of its own, signed in: one wheel
// turn of a card's height (once the next card exists), then a wait until it
// is the one in view, a hundred times (to the refresh card behind video 100). Prints the
// cost of the swipes near card 2 and near card 100 (median wall time from the
// turn to the settled card, over five swipes each) and their ratio, and the
// most video players mounted at once; exits 1 when the ratio is above 1.5,
// more than three players were ever mounted, or the last card was not reached.

import { startSignedIn } from '../../e2e/session';
import { quantile, withBenchPage } from './browserBench';

const SWIPES = 100;
const WINDOW = 5;
const RATIO_LIMIT = 1.5;
const PLAYER_LIMIT = 3;

interface FeedPage {
  contents: { videoId: string }[];
  hasNext: boolean;
  endCursor: string | null;
}

const median = (values: number[]) => quantile([...values].sort((a, b) => a - b), 0.5);

async function main() {
  await withBenchPage(async (page) => {
    await startSignedIn(page, page.request);
    // the cards in feed order: first occurrences, at most 100, then the refresh card
    const ids: string[] = [];
    for (let cursor: string | null = ''; cursor !== null; ) {
      const answer = (await (await page.request.get(`/media/v1/public/feeds/play-tab${cursor ? `?cursor=${cursor}` : ''}`)).json()) as FeedPage;
      for (const { videoId } of answer.contents) if (!ids.includes(videoId)) ids.push(videoId);
      cursor = answer.hasNext ? answer.endCursor : null;
    }
    const cards = [...ids.slice(0, 100).map((id) => `feed-card-${id}`), 'feed-refresh-card'];

    await page.goto('/');
    await page.getByTestId('tab-Play').click({ timeout: 60_000 });
    await page.locator(`[data-testid="${cards[0]}"][aria-selected="true"]`).waitFor();
    const box = (await page.getByTestId('feed-list').boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);

    const costs: number[] = [];
    let players = 0;
    let reached = 0;
    for (let n = 1; n <= SWIPES; n += 1) {
      const target = cards[n]!;
      const selector = target === 'feed-refresh-card' ? '[data-testid="feed-refresh-card"]' : `[data-testid="${target}"][aria-selected="true"]`;
      // the next page comes only once the last card is in view: wait for the card to exist before turning
      await page.locator(`[data-testid="${target}"]`).waitFor({ state: 'attached', timeout: 10_000 });
      const started = performance.now();
      await page.mouse.wheel(0, box.height);
      const shown = await page
        .locator(selector)
        .waitFor({ timeout: 10_000 })
        .then(
          () => true,
          () => false,
        );
      if (!shown) break;
      costs.push(performance.now() - started);
      players = Math.max(players, await page.locator('video').count());
      reached = n;
    }

    const early = median(costs.slice(0, WINDOW));
    const late = median(costs.slice(-WINDOW));
    const ratio = late / early;
    console.log(`${reached} of ${SWIPES} swipes through the Play feed`);
    console.log(`swipe near card 2: ${early.toFixed(1)} ms (median of ${WINDOW}); near card 100: ${late.toFixed(1)} ms; ratio ${ratio.toFixed(2)} (limit ${RATIO_LIMIT})`);
    console.log(`video players mounted at most: ${players} (limit ${PLAYER_LIMIT})`);
    process.exitCode = reached === SWIPES && ratio <= RATIO_LIMIT && players <= PLAYER_LIMIT ? 0 : 1;
  });
}

void main();
