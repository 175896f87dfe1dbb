// Scrolls the artist's full video list through 300 cards in the web export
// (dist/, made first when missing) against a development API of its own, and
// prints the frame times while scrolling: median, 95th percentile, the longest
// frame and its ratio to the 50 ms limit. Exits 1 when any frame is longer or
// the last card never came into view.

import { quantile, withBenchPage } from './browserBench';

const CARD_COUNT = 300;
const FRAME_LIMIT_MS = 50;
// Pixels per animation frame: fast flicking, about a card and a half a frame.
const STEP_PX = 160;

/** One answer with every card, so the run measures drawing and scrolling, not paging. */
function videos() {
  return Array.from({ length: CARD_COUNT }, (_, index) => ({
    videoId: `bench-${index + 1}`,
    name: `Benchmark stage ${index + 1} | a title long enough to take two lines of the card`,
    thumbnailUrl: `/cdn/images/video-${3041 + (index % 10)}.jpg`,
    startAt: new Date(Date.now() - index * 86_400_000).toISOString(),
    videoLength: 200_000 + index * 1000,
    ...(index % 7 === 0 ? { maxResolution: 'P2160' } : {}),
    ...(index % 5 === 0 ? { productType: 'TVOD' } : {}),
  }));
}

async function main() {
  await withBenchPage(async (page, apiUrl) => {
    const body = JSON.stringify({ content: videos(), hasNext: false, endCursor: null });
    await page.route(/\/media\/v1\/public\/guests\/artists\/art-1\/videos(\?|$)/, (route) => route.fulfill({ status: 200, contentType: 'application/json', body }));
    await page.goto(`${apiUrl}/artists/art-1/video`);
    const list = page.getByTestId('artist-video-list');
    await list.getByTestId('artist-video-card').first().waitFor();
    // Sent as text: the script runner's helpers do not exist in the page.
    const frames = (await list.evaluate(`(async (node) => {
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
    })(document.querySelector('[data-testid="artist-video-list"]'))`)) as number[];
    // The list draws what scrolled into view on the frames after the scroll.
    const drawn = await list.getByText(`Benchmark stage ${CARD_COUNT} |`, { exact: false }).waitFor({ timeout: 5000 }).then(
      () => true,
      () => false,
    );
    const sorted = frames.slice(1).sort((a, b) => a - b);
    const longest = sorted[sorted.length - 1] ?? NaN;
    console.log(`scrolling ${CARD_COUNT} video cards at ${STEP_PX} px a frame: ${sorted.length} frames, last card in view: ${drawn ? 'yes' : 'no'}`);
    console.log(`median frame: ${quantile(sorted, 0.5).toFixed(2)} ms, 95th percentile: ${quantile(sorted, 0.95).toFixed(2)} ms, longest: ${longest.toFixed(2)} ms`);
    console.log(`frames over ${FRAME_LIMIT_MS} ms: ${sorted.filter((frame) => frame > FRAME_LIMIT_MS).length}`);
    console.log(`ratio longest / ${FRAME_LIMIT_MS} ms: ${(longest / FRAME_LIMIT_MS).toFixed(3)}`);
    process.exitCode = drawn && longest <= FRAME_LIMIT_MS ? 0 : 1;
  });
}

void main();
