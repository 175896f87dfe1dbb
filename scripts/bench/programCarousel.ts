// Plays the programme carousel of the development page "dev-program-slide-v1"
// in the web export (dist/, made first when missing) against a development API
// of its own: one autoplay turn, then ten drags either way. Prints the frame
// times (median, 95th percentile, longest) and exits 1 when the median is over
// one 60 Hz frame (16.7 ms; rAF stamps are rounded, so a steady 60 Hz reads
// 16.70), a frame is longer than 50 ms, or the carousel did not move.

import { openPage } from '../../e2e/discoveryPage';
import { quantile, recordFrames, withBenchPage } from './browserBench';

const FRAME_LIMIT_MS = 50;
const MEDIAN_LIMIT_MS = 16.7;
const DRAGS = 10;

async function main() {
  await withBenchPage(async (page) => {
    const list = await openPage(page, page.request, 'dev-program-slide-v1');
    const carousel = list.getByTestId('card-program-slide').first();
    const indicator = carousel.getByTestId('program-slide-indicator');
    await indicator.waitFor();
    const readFrames = await recordFrames(page);
    // One turn of the first slide: 12.25 s to the advance, then the snap.
    await page.waitForFunction(() => document.querySelector('[data-testid="program-slide-indicator"]')?.textContent === '2/5', undefined, { timeout: 20_000 });
    const box = (await carousel.boundingBox())!;
    const y = box.y + box.height / 2;
    const x = box.x + box.width / 2;
    for (let drag = 0; drag < DRAGS; drag += 1) {
      const dx = drag % 2 === 0 ? -140 : 140;
      await page.mouse.move(x, y);
      await page.mouse.down();
      await page.mouse.move(x + dx, y, { steps: 20 });
      await page.mouse.up();
      // Let the snap run out before the next drag.
      await page.evaluate(() => new Promise((done) => setTimeout(done, 400)));
    }
    const moved = (await indicator.textContent()) === '2/5';
    const sorted = await readFrames();
    const longest = sorted[sorted.length - 1] ?? NaN;
    const median = quantile(sorted, 0.5);
    console.log(`programme carousel: one autoplay turn and ${DRAGS} drags, ${sorted.length} frames, back on slide 2: ${moved ? 'yes' : 'no'}`);
    console.log(`median frame: ${median.toFixed(2)} ms, 95th percentile: ${quantile(sorted, 0.95).toFixed(2)} ms, longest: ${longest.toFixed(2)} ms`);
    console.log(`frames over ${FRAME_LIMIT_MS} ms: ${sorted.filter((frame) => frame > FRAME_LIMIT_MS).length}`);
    console.log(`ratio median / ${MEDIAN_LIMIT_MS} ms: ${(median / MEDIAN_LIMIT_MS).toFixed(3)}, ratio longest / ${FRAME_LIMIT_MS} ms: ${(longest / FRAME_LIMIT_MS).toFixed(3)}`);
    process.exitCode = moved && median <= MEDIAN_LIMIT_MS && longest <= FRAME_LIMIT_MS ? 0 : 1;
  });
}

void main();
