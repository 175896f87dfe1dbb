// Types 20 characters into the search bar at 10 per second in the web export
// (dist/, made first when missing) against a development API of its own, and
// prints the median and 95th-percentile frame time while typing, the late frames
// and the median's ratio to a 60 Hz frame (16.7 ms). Exits 1 when the median is longer.

import { quantile, withBenchPage } from './browserBench';

// A 60 Hz frame lasts 16.67 ms, which the page's clock (0.1 ms steps) reads as 16.6 or 16.7; frame callbacks
// cannot come faster, so a frame the typing made late shows as a longer interval.
const FRAME_BUDGET_MS = 16.7;
const TEXT = 'luna bloom aria wave';

async function main() {
  await withBenchPage(async (page, apiUrl) => {
    await page.goto(`${apiUrl}/search`);
    await page.getByTestId('search-input').waitFor();
    // Sent as text: the script runner's helpers do not exist in the page.
    await page.evaluate(`(() => {
      let last = performance.now();
      globalThis.__benchFrames = [];
      const tick = (now) => {
        globalThis.__benchFrames.push(now - last);
        last = now;
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    })()`);
    await page.evaluate('globalThis.__benchFrames.length = 0');
    await page.getByTestId('search-input').pressSequentially(TEXT, { delay: 100 });
    const frames = (await page.evaluate('[...globalThis.__benchFrames]')) as number[];
    const sorted = frames.slice(1).sort((a, b) => a - b);
    const median = quantile(sorted, 0.5);
    console.log(`typing ${TEXT.length} characters at 10 per second: ${sorted.length} frames`);
    console.log(`median frame: ${median.toFixed(3)} ms, 95th percentile: ${quantile(sorted, 0.95).toFixed(2)} ms`);
    console.log(`frames over 25 ms: ${sorted.filter((frame) => frame > 25).length}`);
    console.log(`ratio median / 16.7 ms: ${(median / FRAME_BUDGET_MS).toFixed(3)}`);
    process.exitCode = median <= FRAME_BUDGET_MS ? 0 : 1;
  });
}

void main();
