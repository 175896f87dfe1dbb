// Swipes the swipe vote deck story of forty candidates (pictures, the feedback
// overlay on the top card, four ad cards) to its end in the web export (dist/,
// made first when missing), pressing pass and love by turns. Prints the frame
// times (median, 95th percentile, longest) and the median's ratio to one 60 Hz
// frame (16.7 ms), and exits 1 when the median is over 16.7 ms or a card did
// not leave.

import { openStory } from '../../e2e/storyCatalogue';
import { quantile, recordFrames, withBenchPage } from './browserBench';

const MEDIAN_LIMIT_MS = 16.7;
const OPTIONS = 40;
const ADS = 4;

async function main() {
  await withBenchPage(async (page) => {
    await openStory(page, 'components-swipe-vote-deck--long');
    await page.getByTestId('swipe-vote-card-story-1').waitFor();
    const readFrames = await recordFrames(page);
    const cards = OPTIONS + ADS;
    let left = 0;
    for (let card = 0; card < cards; card += 1) {
      await page.getByRole('button', { name: card % 2 === 0 ? 'Pass' : 'Love', exact: true }).click();
      const gone = await page
        .waitForFunction((n) => document.querySelector('[data-testid="swipe-vote-story-swipes"]')?.textContent === `${n} swiped`, card + 1, { timeout: 5_000 })
        .then(() => true, () => false);
      if (gone) left += 1;
    }
    const sorted = await readFrames();
    const median = quantile(sorted, 0.5);
    console.log(`swipe vote deck: ${cards} cards pressed away, ${left} left the deck, ${sorted.length} frames`);
    console.log(`median frame: ${median.toFixed(2)} ms, 95th percentile: ${quantile(sorted, 0.95).toFixed(2)} ms, longest: ${(sorted[sorted.length - 1] ?? NaN).toFixed(2)} ms`);
    console.log(`ratio median / ${MEDIAN_LIMIT_MS} ms: ${(median / MEDIAN_LIMIT_MS).toFixed(3)}`);
    process.exitCode = left === cards && median <= MEDIAN_LIMIT_MS ? 0 : 1;
  });
}

void main();
