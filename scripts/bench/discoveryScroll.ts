// Scrolls the 500-card development page ("dev-bench-500", 100 cards a reply)
// as the only home sub tab in the web export (dist/, made first when missing)
// against a development API of its own, and prints the frame times while
// scrolling: median, 95th percentile, the longest frame and their ratios to
// the limits (no frame over 50 ms; the median within one 60 Hz frame, 16.7 ms,
// as rAF stamps are rounded and a steady 60 Hz reads 16.70). Exits 1 when a
// limit is missed or the last card never came into view.

import { quantile, withBenchPage } from './browserBench';

const PAGE_KEY = 'dev-bench-500';
const LAST_CARD = 'bench-500';
const FRAME_LIMIT_MS = 50;
const MEDIAN_LIMIT_MS = 16.7;
// Pixels per animation frame: a steady brisk scroll (3,600 px a second at 60 Hz).
const STEP_PX = 60;
const MAX_FRAMES = 6000;

async function main() {
  await withBenchPage(async (page, apiUrl) => {
    const tabs = JSON.stringify({ type: 'SCROLLABLE', tabs: [{ id: 'bench', title: 'Bench', linkType: { linkType: 'LOCAL', path: PAGE_KEY } }] });
    await page.route(/\/discovery\/v1\/public\/tabs(\?|$)/, (route) => route.fulfill({ status: 200, contentType: 'application/json', body: tabs }));
    await page.goto(`${apiUrl}/home?tabId=bench`);
    const list = page.getByTestId(`discovery-cards-${PAGE_KEY}`);
    await list.getByTestId('discovery-card-bench-1').waitFor();
    // Sent as text: the script runner's helpers do not exist in the page.
    const frames = (await list.evaluate(`(async (root) => {
      const scroller = [root, ...root.querySelectorAll('*')].find((node) => node.scrollHeight > node.clientHeight + 1 && getComputedStyle(node).overflowY !== 'visible') ?? root;
      const frames = [];
      let last = performance.now();
      await new Promise((done) => {
        const tick = (now) => {
          frames.push(now - last);
          last = now;
          const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
          if ((atEnd && document.querySelector('[data-testid="discovery-card-${LAST_CARD}"]')) || frames.length >= ${MAX_FRAMES}) return done();
          scroller.scrollTop += ${STEP_PX};
          requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      });
      return frames;
    })(document.querySelector('[data-testid="discovery-cards-${PAGE_KEY}"]'))`)) as number[];
    const drawn = await list.getByTestId(`discovery-card-${LAST_CARD}`).waitFor({ timeout: 5000 }).then(
      () => true,
      () => false,
    );
    const sorted = frames.slice(1).sort((a, b) => a - b);
    const longest = sorted[sorted.length - 1] ?? NaN;
    const median = quantile(sorted, 0.5);
    console.log(`scrolling ${PAGE_KEY} at ${STEP_PX} px a frame: ${sorted.length} frames, last card in view: ${drawn ? 'yes' : 'no'}`);
    console.log(`median frame: ${median.toFixed(2)} ms, 95th percentile: ${quantile(sorted, 0.95).toFixed(2)} ms, longest: ${longest.toFixed(2)} ms`);
    console.log(`frames over ${FRAME_LIMIT_MS} ms: ${sorted.filter((frame) => frame > FRAME_LIMIT_MS).length}`);
    console.log(`ratio longest / ${FRAME_LIMIT_MS} ms: ${(longest / FRAME_LIMIT_MS).toFixed(3)}`);
    console.log(`ratio median / ${MEDIAN_LIMIT_MS} ms: ${(median / MEDIAN_LIMIT_MS).toFixed(3)}`);
    process.exitCode = drawn && longest <= FRAME_LIMIT_MS && median <= MEDIAN_LIMIT_MS ? 0 : 1;
  });
}

void main();
