// Flings the Glenvory participant strip of 60 participants, looping, in the web
// export (dist/, made first when missing) against a development API of its own,
// and prints the frame times while it runs: median, 95th percentile, the longest
// frame and its ratio to the 50 ms limit. Exits 1 when any frame is longer. Whether
// a frame found the strip at its far end is printed too: the right-hand jump edge
// lies within a screen of the end, so a fast fling may touch it for a frame.

import { quantile, withBenchPage } from './browserBench';

const PARTICIPANTS = 60;
const FRAME_LIMIT_MS = 50;
// Pixels per animation frame: a fast fling, about two participants a frame.
const STEP_PX = 150;
const FRAME_COUNT = 300;

const participants = () =>
  Array.from({ length: PARTICIPANTS }, (_, index) => ({
    artistId: `bench-${index + 1}`,
    name: `Student ${index + 1}`,
    thumbnailUrl: `/cdn/images/bench-student-${index % 12}.png`,
    status: index % 6 === 5 ? 'ELIMINATED' : 'ACTIVE',
  }));

async function main() {
  await withBenchPage(async (page, apiUrl) => {
    const list = JSON.stringify(participants());
    const record = JSON.stringify({ artistId: 'bench-1', name: 'Student 1', thumbnailUrl: '/cdn/images/bench-student-0.png', horizontalInfo: [], verticalInfo: [] });
    await page.route(/\/media\/v1\/public\/glen-vory\/artists(\?|$)/, (route) => route.fulfill({ status: 200, contentType: 'application/json', body: list }));
    await page.route(/\/media\/v1\/public\/glen-vory\/artists\/bench-1(\?|$)/, (route) => route.fulfill({ status: 200, contentType: 'application/json', body: record }));
    await page.goto(`${apiUrl}/glen-vory/participant/bench-1`);
    const strip = page.getByTestId('participant-strip');
    await strip.getByTestId('strip-participant-bench-1').first().waitFor();
    // Sent as text: the script runner's helpers do not exist in the page.
    const run = (await strip.evaluate(`(async (node) => {
      const frames = [];
      let metEnd = false;
      let last = performance.now();
      await new Promise((done) => {
        let left = ${FRAME_COUNT};
        const tick = (now) => {
          frames.push(now - last);
          last = now;
          if (node.scrollLeft + node.clientWidth >= node.scrollWidth - 1) metEnd = true;
          if (--left <= 0) return done();
          node.scrollLeft += ${STEP_PX};
          requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      });
      return { frames, metEnd };
    })(document.querySelector('[data-testid="participant-strip"]'))`)) as { frames: number[]; metEnd: boolean };
    const sorted = run.frames.slice(1).sort((a, b) => a - b);
    const longest = sorted[sorted.length - 1] ?? NaN;
    console.log(`flinging a looping strip of ${PARTICIPANTS} participants at ${STEP_PX} px a frame: ${sorted.length} frames, met an end: ${run.metEnd ? 'yes' : 'no'}`);
    console.log(`median frame: ${quantile(sorted, 0.5).toFixed(2)} ms, 95th percentile: ${quantile(sorted, 0.95).toFixed(2)} ms, longest: ${longest.toFixed(2)} ms`);
    console.log(`frames over ${FRAME_LIMIT_MS} ms: ${sorted.filter((frame) => frame > FRAME_LIMIT_MS).length}`);
    console.log(`ratio longest / ${FRAME_LIMIT_MS} ms: ${(longest / FRAME_LIMIT_MS).toFixed(3)}`);
    process.exitCode = longest <= FRAME_LIMIT_MS ? 0 : 1;
  });
}

void main();
