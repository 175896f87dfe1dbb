// Scrolls a three-column programme gallery through 500 tiles in the web export
// (dist/, made first when missing) against a development API of its own, and
// prints two figures per frame while scrolling: the time between frames (a
// stall shows as a long one) and the frame's own cost, from the frame's start
// until its drawing is done (a message posted at the start runs only after
// the frame's rendering). The time between frames cannot drop below the
// display's refresh, so the median is taken of the cost. Exits 1 when a frame
// comes more than 50 ms after the one before, the median cost is not under
// 16.7 ms, or the last tile never came into view.

import { reportScrollFrames, scrollToEndByFrames, withBenchPage } from './browserBench';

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
    const { frames, costs } = await scrollToEndByFrames(page, LIST, STEP_PX);
    const drawn = await page
      .locator(LIST)
      .getByTestId(`gallery-tile-bench-img-${TILE_COUNT}`)
      .waitFor({ timeout: 5000 })
      .then(
        () => true,
        () => false,
      );
    console.log(`scrolling ${TILE_COUNT} gallery tiles at ${STEP_PX} px a frame: ${frames.length - 1} frames, last tile in view: ${drawn ? 'yes' : 'no'}`);
    const withinLimits = reportScrollFrames({ frames, costs }, FRAME_LIMIT_MS, MEDIAN_LIMIT_MS);
    process.exitCode = drawn && withinLimits ? 0 : 1;
  });
}

void main();
