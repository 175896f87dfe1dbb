// Opens the energy missions in the web export (dist/, made first when missing)
// against a development API of its own, earns the watch-ad reward (the own ad,
// skipped), and records frames for 5 s while the row's 30 s rest counts down
// every second. Prints the median and 95th-percentile frame, the late frames and
// the median's ratio to a 60 Hz frame (16.7 ms). Exits 1 when the median is longer.

import { quantile, recordFrames, withBenchPage } from './browserBench';

const FRAME_BUDGET_MS = 16.7;
const RECORD_MS = 5_000;

async function main() {
  await withBenchPage(async (page, apiUrl) => {
    const session = (await (await page.request.post(`${apiUrl}/__dev/sign-in`, { data: { userId: 'user-1' } })).json()) as { accessToken: string; refreshToken: string };
    await page.request.put(`${apiUrl}/__dev/ads/video-placements/fixed_14`, { data: { answer: 'ownThenRewarded' } });
    await page.addInitScript((tokens) => {
      localStorage.setItem('mmkv.default\\ACCESS_TOKEN', tokens.accessToken);
      localStorage.setItem('mmkv.default\\REFRESH_TOKEN', tokens.refreshToken);
    }, session);
    await page.goto(`${apiUrl}/nimbrel/alpha-energy/missions`);
    const row = page.getByTestId('energy-mission-nbl-ad');
    await row.click();
    await page.getByTestId('ad-video-skip').click({ timeout: 20_000 });
    const cooldown = row.getByTestId('energy-mission-cooldown');
    await cooldown.waitFor({ timeout: 10_000 });
    const read = await recordFrames(page);
    await page.waitForTimeout(RECORD_MS);
    const frames = await read();
    const median = quantile(frames, 0.5);
    console.log(`energy missions with the rest counting down: ${frames.length} frames in ${RECORD_MS / 1000} s (${await cooldown.textContent()} at the end)`);
    console.log(`median frame: ${median.toFixed(3)} ms, 95th percentile: ${quantile(frames, 0.95).toFixed(2)} ms`);
    console.log(`frames over 25 ms: ${frames.filter((frame) => frame > 25).length}`);
    console.log(`ratio median / 16.7 ms: ${(median / FRAME_BUDGET_MS).toFixed(3)}`);
    process.exitCode = median <= FRAME_BUDGET_MS ? 0 : 1;
  });
}

void main();
