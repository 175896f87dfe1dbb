// Scrolls a three-column programme gallery through 500 tiles in the web export
// (dist/, made first when missing) against a development API of its own, and
// prints two figures per frame while scrolling: the time between frames (a
// stall shows as a long one) and the frame's own cost, from the frame's start
// until its drawing is done (a message posted at the start runs only after
// the frame's rendering). The time between frames cannot drop below the
// display's refresh, so the median is taken of the cost. Exits 1 when a frame
// comes more than 50 ms after the one before, the median cost is not under
// 16.7 ms, or the last tile never came into view.

import { quantile, withBenchPage } from './browserBench';

const TILE_COUNT = 500;
const FRAME_LIMIT_MS = 50;
const MEDIAN_LIMIT_MS = 16.7;
// Pixels per animation frame: a fast flick, about two rows of tiles a frame.
const STEP_PX = 240;
const LIST = '[data-testid="ql-tab-page-0-mediaEvent.content.tabbar.overview"] [data-testid="image-gallery-list"]';

/** One answer with every tile, so the run measures drawing and scrolling, not paging. */
function images() {
  return Array.from({ length: TILE_COUNT }, (_, index) => ({
    imageId: `bench-img-${index + 1}`,
    episodeId: 'ep-mc-1',
    contentKey: `IMAGE::bench-img-${index + 1}`,
    thumbnailUrl: `/cdn/images/bench-gallery-${index % 24}.jpg`,
    likeCount: index,
    commentCount: 0,
    isLiked: false,
  }));
}

async function main() {
  await withBenchPage(async (page, apiUrl) => {
    const body = JSON.stringify({ content: images(), hasNext: false, endCursor: null });
    await page.route(/\/media\/v1\/public\/images\/archives\?/, (route) => route.fulfill({ status: 200, contentType: 'application/json', body }));
    await page.goto(`${apiUrl}/image-tabs/me-content/stage`);
    await page.locator(LIST).getByTestId('gallery-tile-bench-img-1').waitFor();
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
          node.scrollTop += ${STEP_PX};
          channel.port2.postMessage(0);
          requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      });
      return { frames, costs };
    })(document.querySelector('${LIST}'))`)) as { frames: number[]; costs: number[] };
    const drawn = await page
      .locator(LIST)
      .getByTestId(`gallery-tile-bench-img-${TILE_COUNT}`)
      .waitFor({ timeout: 5000 })
      .then(
        () => true,
        () => false,
      );
    const sorted = frames.slice(1).sort((a, b) => a - b);
    const longest = sorted[sorted.length - 1] ?? NaN;
    const sortedCosts = costs.slice().sort((a, b) => a - b);
    const median = quantile(sortedCosts, 0.5);
    console.log(`scrolling ${TILE_COUNT} gallery tiles at ${STEP_PX} px a frame: ${sorted.length} frames, last tile in view: ${drawn ? 'yes' : 'no'}`);
    console.log(`time between frames: median ${quantile(sorted, 0.5).toFixed(2)} ms, 95th percentile ${quantile(sorted, 0.95).toFixed(2)} ms, longest ${longest.toFixed(2)} ms`);
    console.log(`frame cost: median ${median.toFixed(2)} ms, 95th percentile ${quantile(sortedCosts, 0.95).toFixed(2)} ms, longest ${(sortedCosts[sortedCosts.length - 1] ?? NaN).toFixed(2)} ms`);
    console.log(`frames over ${FRAME_LIMIT_MS} ms: ${sorted.filter((frame) => frame > FRAME_LIMIT_MS).length}`);
    console.log(`ratio longest / ${FRAME_LIMIT_MS} ms: ${(longest / FRAME_LIMIT_MS).toFixed(3)}, ratio median cost / ${MEDIAN_LIMIT_MS} ms: ${(median / MEDIAN_LIMIT_MS).toFixed(3)}`);
    process.exitCode = drawn && longest <= FRAME_LIMIT_MS && median < MEDIAN_LIMIT_MS ? 0 : 1;
  });
}

void main();
