// Flings the sixty cards of the swipe deck story one after another in the web
// export (dist/, made first when missing), each by a quick drag, alternating
// sides. Prints the frame times (median, 95th percentile, longest) and their
// ratios to one 60 Hz frame (16.7 ms) and to 50 ms, and exits 1 when the median
// is over 16.7 ms, a frame is longer than 50 ms, or a card did not leave.

import { openStory } from '../../e2e/storyCatalogue';
import { quantile, recordFrames, withBenchPage } from './browserBench';

const FRAME_LIMIT_MS = 50;
const MEDIAN_LIMIT_MS = 16.7;
const CARDS = 60;

async function main() {
  await withBenchPage(async (page) => {
    await openStory(page, 'components-swipe-deck--long');
    const deck = page.getByTestId('deck-story-deck');
    await page.getByTestId('deck-story-front').waitFor();
    const readFrames = await recordFrames(page);
    let left = 0;
    for (let card = 0; card < CARDS; card += 1) {
      const dx = card % 2 === 0 ? 140 : -140;
      // The event log below grows and the story stays centred: find the deck again.
      const box = (await deck.boundingBox())!;
      const x = box.x + box.width / 2;
      const y = box.y + box.height / 3;
      await page.mouse.move(x, y);
      await page.mouse.down();
      await page.mouse.move(x + dx, y, { steps: 6 });
      await page.mouse.up();
      // The next card can be flung once this one has left.
      const gone = await page
        .waitForFunction((n) => document.querySelector('[data-testid="deck-story-state"]')?.textContent?.startsWith(`${n}/`), card + 1, { timeout: 5_000 })
        .then(() => true, () => false);
      if (gone) left += 1;
    }
    const sorted = await readFrames();
    const longest = sorted[sorted.length - 1] ?? NaN;
    const median = quantile(sorted, 0.5);
    console.log(`swipe deck: ${CARDS} cards flung, ${left} left the deck, ${sorted.length} frames`);
    console.log(`median frame: ${median.toFixed(2)} ms, 95th percentile: ${quantile(sorted, 0.95).toFixed(2)} ms, longest: ${longest.toFixed(2)} ms`);
    console.log(`frames over ${FRAME_LIMIT_MS} ms: ${sorted.filter((frame) => frame > FRAME_LIMIT_MS).length}`);
    console.log(`ratio median / ${MEDIAN_LIMIT_MS} ms: ${(median / MEDIAN_LIMIT_MS).toFixed(3)}, ratio longest / ${FRAME_LIMIT_MS} ms: ${(longest / FRAME_LIMIT_MS).toFixed(3)}`);
    process.exitCode = left === CARDS && median <= MEDIAN_LIMIT_MS && longest <= FRAME_LIMIT_MS ? 0 : 1;
  });
}

void main();
