// Scrolls the show's pack list through a 120-pack catalogue (ten pages of 12,
// each asked for at the end of the one before) in the web export (dist/, made
// first when missing) against a development API of its own. Each animation
// frame moves the grid on by a quarter of a row. Prints the time between
// frames and each frame's own cost (see browserBench.ts); exits 1 when a frame
// comes more than 50 ms after the one before, the median cost is not under
// 16.7 ms, or the last pack never came into view.

import { reportScrollFrames, scrollToEndByFrames, withBenchPage } from './browserBench';

const PACK_COUNT = 120;
const PAGE_SIZE = 12;
const FRAME_LIMIT_MS = 50;
const MEDIAN_LIMIT_MS = 16.7;
const LIST = '[data-testid="vorb-pack-list"]';
const LAST = `vorb-pack-tile-vorb-bench-${PACK_COUNT}`;

async function main() {
  await withBenchPage(async (page) => {
    await page.request.put('/__dev/vorb/packs', { data: { count: PACK_COUNT } });
    await page.goto('/nimbrel/vorb-card/station');
    await page.getByTestId('vorb-pack-tile-vorb-201').waitFor();
    const first = (await page.getByTestId('vorb-pack-tile-vorb-201').boundingBox())!;
    const step = Math.round(first.height / 4);
    const frames: number[] = [];
    const costs: number[] = [];
    // Pages are counted by their answers: the grid draws only the rows near the window.
    let pages = 1;
    page.on('response', (answer) => {
      if (answer.url().includes('/guests/photo-cards/packs') && answer.url().includes('cursor=')) pages += 1;
    });
    const tiles = () => page.locator('[data-testid^="vorb-pack-tile-"]').count();
    // Each run scrolls to the end of what is there; the next page arrives while the list rests at its end.
    for (;;) {
      const run = await scrollToEndByFrames(page, LIST, step, 'y');
      frames.push(...(frames.length === 0 ? run.frames : run.frames.slice(1)));
      costs.push(...run.costs);
      const shown = await tiles();
      if (shown >= PACK_COUNT) break;
      const grew = await page
        .waitForFunction((count) => document.querySelectorAll('[data-testid^="vorb-pack-tile-"]').length > count, shown, { timeout: 10_000 })
        .then(() => true, () => false);
      if (!grew) break;
    }
    const drawn = (await page.getByTestId(LAST).count()) > 0;
    console.log(`scrolling ${pages} pages of ${PAGE_SIZE} packs, a quarter row (${step} px) a frame: ${frames.length - 1} frames, last pack in view: ${drawn ? 'yes' : 'no'}`);
    const withinLimits = reportScrollFrames({ frames, costs }, FRAME_LIMIT_MS, MEDIAN_LIMIT_MS);
    process.exitCode = drawn && withinLimits ? 0 : 1;
  });
}

void main();
