// Snaps the photo-card list through 300 collected cards, every third a video
// card, in the web export (dist/, made first when missing) against a
// development API of its own, signed in. The first video card plays when the
// run starts; then each animation frame moves the list on by one card. Prints
// two figures per frame: the time between frames (a stall shows as a long one)
// and the frame's own cost, from the frame's start until its drawing is done
// (a message posted at the start runs only after the frame's rendering). The
// time between frames cannot drop below the display's refresh, so the median is
// taken of the cost. Exits 1 when a frame comes more than 50 ms after the one
// before, the median cost is not under 16.7 ms, or the last card never came
// into view.

import { startSignedIn } from '../../e2e/session';
import { quantile, withBenchPage } from './browserBench';

const CARD_COUNT = 300;
const FRAME_LIMIT_MS = 50;
const MEDIAN_LIMIT_MS = 16.7;
const LIST = '[data-testid="card-list"]';

/** One page with every card, so the run measures drawing and snapping, not paging. */
function entries() {
  return Array.from({ length: CARD_COUNT }, (_, index) => {
    const video = index % 3 === 0;
    // The first video card is one whose clip the development API signs.
    const cardId = index === 0 ? 'pc-dev-video' : `bench-card-${index + 1}`;
    return {
      id: `bench-pb-${index + 1}`,
      cardId,
      catalogId: 'cat-aurora',
      packId: 'pk-801',
      createdAt: new Date(Date.UTC(2026, 0, 1) - index * 3_600_000).toISOString(),
      photoCard: {
        name: `Bench card ${index + 1}`,
        packName: 'Bench pack',
        image: {
          front: video
            ? { imageUrl: '/cdn/images/pc-dev-video-front.jpg', attributeType: 'VIDEO', videoUrl: '/cdn/photo-card/video/card.mp4' }
            : { imageUrl: `/cdn/images/photo-book-${1001 + (index % 24)}.jpg`, attributeType: 'IMAGE' },
          ...(index % 2 === 0 && { blurImageHash: 'LEHV6nWB2yk8pyo0adR*.7kCMdnj' }),
        },
      },
    };
  });
}

async function main() {
  await withBenchPage(async (page) => {
    const body = JSON.stringify({ content: entries(), hasAfter: false, afterCursor: null, hasBefore: false, beforeCursor: null });
    await page.route(/\/commerce\/v1\/public\/photo-books\?/, (route) => route.fulfill({ status: 200, contentType: 'application/json', body }));
    await startSignedIn(page, page.request);
    await page.goto('/card-list/catalog/cat-aurora');
    await page.getByTestId('card-list-play-bench-pb-1').click();
    await page.locator('[data-testid="card-list-video-player"] video').waitFor({ state: 'attached' });
    const first = (await page.getByTestId('card-list-item-bench-pb-1').boundingBox())!;
    const second = (await page.getByTestId('card-list-item-bench-pb-2').boundingBox())!;
    const rowLength = Math.round(second.y - first.y);
    // Sent as text: the script runner's helpers do not exist in the page.
    const { frames, costs } = (await page.evaluate(`(async (node) => {
      const frames = [];
      const costs = [];
      const channel = new MessageChannel();
      let started = 0;
      channel.port1.onmessage = () => costs.push(performance.now() - started);
      let last = performance.now();
      await new Promise((done) => {
        const tick = (now) => {
          frames.push(now - last);
          last = now;
          if (node.scrollTop + node.clientHeight >= node.scrollHeight - 1) return done();
          started = performance.now();
          node.scrollTop += ${rowLength};
          channel.port2.postMessage(0);
          requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      });
      return { frames, costs };
    })(document.querySelector('${LIST}'))`)) as { frames: number[]; costs: number[] };
    const drawn = await page
      .getByTestId(`card-list-item-bench-pb-${CARD_COUNT}`)
      .waitFor({ timeout: 5000 })
      .then(
        () => true,
        () => false,
      );
    const stopped = (await page.getByTestId('card-list-video-player').count()) === 0;
    const sorted = frames.slice(1).sort((a, b) => a - b);
    const longest = sorted[sorted.length - 1] ?? NaN;
    const sortedCosts = costs.slice().sort((a, b) => a - b);
    const median = quantile(sortedCosts, 0.5);
    console.log(`snapping through ${CARD_COUNT} cards (${Math.ceil(CARD_COUNT / 3)} video cards), one card (${rowLength} px) a frame: ${sorted.length} frames, last card in view: ${drawn ? 'yes' : 'no'}, playing card stopped: ${stopped ? 'yes' : 'no'}`);
    console.log(`time between frames: median ${quantile(sorted, 0.5).toFixed(2)} ms, 95th percentile ${quantile(sorted, 0.95).toFixed(2)} ms, longest ${longest.toFixed(2)} ms`);
    console.log(`frame cost: median ${median.toFixed(2)} ms, 95th percentile ${quantile(sortedCosts, 0.95).toFixed(2)} ms, longest ${(sortedCosts[sortedCosts.length - 1] ?? NaN).toFixed(2)} ms`);
    console.log(`frames over ${FRAME_LIMIT_MS} ms: ${sorted.filter((frame) => frame > FRAME_LIMIT_MS).length}`);
    console.log(`ratio longest / ${FRAME_LIMIT_MS} ms: ${(longest / FRAME_LIMIT_MS).toFixed(3)}, ratio median cost / ${MEDIAN_LIMIT_MS} ms: ${(median / MEDIAN_LIMIT_MS).toFixed(3)}`);
    process.exitCode = drawn && longest <= FRAME_LIMIT_MS && median < MEDIAN_LIMIT_MS ? 0 : 1;
  });
}

void main();
