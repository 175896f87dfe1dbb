// Rubs the single-scratch card in the web export (dist/, made first when
// missing) with one long stroke, the pointer moved at 60 Hz for four seconds,
// then lifts it. Prints the frame times while rubbing (median, 95th
// percentile, longest) and their ratios to one 60 Hz frame (16.7 ms) and to
// 50 ms, and exits 1 when the median is over 16.7 ms, a frame is longer than
// 50 ms, or the card was not scratched in the end.

import { quantile, recordFrames, withBenchPage } from './browserBench';

const FRAME_LIMIT_MS = 50;
const MEDIAN_LIMIT_MS = 16.7;
const MOVE_MS = 1000 / 60;
const MOVES = 240;
const USER = 'staff-user';

const sleepUntil = (time: number) => new Promise((resolve) => setTimeout(resolve, Math.max(0, time - performance.now())));

async function main() {
  await withBenchPage(async (page, apiUrl) => {
    const session = (await (await page.request.post(`${apiUrl}/__dev/sign-in`, { data: { userId: USER } })).json()) as { accessToken: string; refreshToken: string };
    await page.request.post(`${apiUrl}/__dev/kujis`, { data: { userId: USER, count: 1 } });
    await page.addInitScript((tokens) => {
      localStorage.setItem('mmkv.default\\ACCESS_TOKEN', tokens.accessToken);
      localStorage.setItem('mmkv.default\\REFRESH_TOKEN', tokens.refreshToken);
    }, session);
    await page.goto('/my/orvix/kuji?tabIndex=1');
    await page.getByRole('button', { name: 'Scratch now' }).click();
    const surface = page.getByTestId('scratch-card-surface');
    await surface.waitFor();
    const box = (await surface.boundingBox())!;

    // A zig-zag down and up the card, 12 moves per sweep.
    const point = (move: number) => {
      const sweep = Math.floor(move / 12);
      const along = (move % 12) / 11;
      const x = sweep % 2 ? 1 - along : along;
      const y = ((sweep % 10) + 0.5) / 10;
      return { x: box.x + 10 + x * (box.width - 20), y: box.y + y * box.height };
    };
    await page.mouse.move(point(0).x, point(0).y);
    const readFrames = await recordFrames(page);
    await page.mouse.down();
    const start = performance.now();
    for (let move = 1; move < MOVES; move += 1) {
      await sleepUntil(start + move * MOVE_MS);
      await page.mouse.move(point(move).x, point(move).y);
    }
    const sorted = await readFrames();
    const scratched = page.waitForResponse((response) => /\/scratch$/.test(response.url()) && response.request().method() === 'POST', { timeout: 10_000 }).then(() => true, () => false);
    await page.mouse.up();
    const done = await scratched;

    const longest = sorted[sorted.length - 1] ?? NaN;
    const median = quantile(sorted, 0.5);
    console.log(`scratch card: ${MOVES} moves at 60 Hz in one stroke, ${sorted.length} frames, scratched at the lift: ${done}`);
    console.log(`median frame: ${median.toFixed(2)} ms, 95th percentile: ${quantile(sorted, 0.95).toFixed(2)} ms, longest: ${longest.toFixed(2)} ms`);
    console.log(`frames over ${FRAME_LIMIT_MS} ms: ${sorted.filter((frame) => frame > FRAME_LIMIT_MS).length}`);
    console.log(`ratio median / ${MEDIAN_LIMIT_MS} ms: ${(median / MEDIAN_LIMIT_MS).toFixed(3)}, ratio longest / ${FRAME_LIMIT_MS} ms: ${(longest / FRAME_LIMIT_MS).toFixed(3)}`);
    process.exitCode = done && median <= MEDIAN_LIMIT_MS && longest <= FRAME_LIMIT_MS ? 0 : 1;
  });
}

void main();
