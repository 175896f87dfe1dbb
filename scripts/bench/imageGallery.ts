// Scrolls a three-column programme gallery through 500 tiles in the web export
// (dist/, made first when missing) against a development API of its own, and
// prints the frame times while scrolling: median, 95th percentile and the
// longest frame. Exits 1 when a frame is over 50 ms, the median is not under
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
    const frames = (await page.evaluate(`(async (node) => {
      const frames = [];
      let last = performance.now();
      await new Promise((done) => {
        const tick = (now) => {
          frames.push(now - last);
          last = now;
          if (node.scrollTop + node.clientHeight >= node.scrollHeight - 1) return done();
          node.scrollTop += ${STEP_PX};
          requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      });
      return frames;
    })(document.querySelector('${LIST}'))`)) as number[];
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
    const median = quantile(sorted, 0.5);
    console.log(`scrolling ${TILE_COUNT} gallery tiles at ${STEP_PX} px a frame: ${sorted.length} frames, last tile in view: ${drawn ? 'yes' : 'no'}`);
    console.log(`median frame: ${median.toFixed(2)} ms, 95th percentile: ${quantile(sorted, 0.95).toFixed(2)} ms, longest: ${longest.toFixed(2)} ms`);
    console.log(`frames over ${FRAME_LIMIT_MS} ms: ${sorted.filter((frame) => frame > FRAME_LIMIT_MS).length}`);
    console.log(`ratio longest / ${FRAME_LIMIT_MS} ms: ${(longest / FRAME_LIMIT_MS).toFixed(3)}, ratio median / ${MEDIAN_LIMIT_MS} ms: ${(median / MEDIAN_LIMIT_MS).toFixed(3)}`);
    process.exitCode = drawn && longest <= FRAME_LIMIT_MS && median < MEDIAN_LIMIT_MS ? 0 : 1;
  });
}

void main();
