// Flings through the 60 images of one episode in the image viewer of the web
// export (dist/, made first when missing) against a development API of its
// own, signed in: a fast leftward drag, then a wait until the next image is
// the one shown, sixty times. Prints the time between animation frames over
// the whole run and each frame's own cost (see browserBench.ts); exits 1 when
// a frame comes more than 50 ms after the one before, the median cost is not
// under 16.7 ms, or the last image was never reached.

import type { Page } from '@playwright/test';

import { startSignedIn } from '../../e2e/session';
import { reportScrollFrames, withBenchPage } from './browserBench';

const IMAGE_COUNT = 60;
const PAGE_SIZE = 20;
const FRAME_LIMIT_MS = 50;
const MEDIAN_LIMIT_MS = 16.7;

const imageOf = (n: number) => ({
  imageId: `bench-img-${n}`,
  episodeId: 'ep-bench',
  contentKey: `IMAGE::bench-img-${n}`,
  thumbnailUrl: `/cdn/images/bench-viewer-${n % 12}.jpg`,
  originUrl: `/cdn/images/bench-viewer-${n % 12}.jpg`,
  likeCount: n * 10,
  commentCount: n,
  isLiked: false,
});

/** Three cursor pages of twenty, as the media service pages an episode. */
function imagePage(cursor: string | null) {
  const start = cursor ? Number(cursor) : 0;
  const content = Array.from({ length: PAGE_SIZE }, (_, index) => imageOf(start + index + 1));
  const end = start + PAGE_SIZE;
  return { content, hasNext: end < IMAGE_COUNT, endCursor: end < IMAGE_COUNT ? String(end) : null };
}

/** Starts recording, per animation frame, the time since the one before and the frame's own cost. */
async function startFrameRecorder(page: Page) {
  await page.evaluate(`(() => {
    const frames = [];
    const costs = [];
    const channel = new MessageChannel();
    let started = 0;
    channel.port1.onmessage = () => costs.push(performance.now() - started);
    let last = performance.now();
    const tick = (now) => {
      if (window.__benchStop) return;
      frames.push(now - last);
      last = now;
      started = performance.now();
      channel.port2.postMessage(0);
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    window.__bench = { frames, costs };
  })()`);
  return async () => {
    await page.evaluate('window.__benchStop = true');
    return (await page.evaluate('window.__bench')) as { frames: number[]; costs: number[] };
  };
}

async function main() {
  await withBenchPage(async (page) => {
    await page.route(/\/media\/v1\/public\/images\/archives\?/, (route) => {
      const cursor = new URL(route.request().url()).searchParams.get('cursor');
      return route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(imagePage(cursor)) });
    });
    await page.route(/\/media\/v1\/public\/images\/bench-img-(\d+)$/, (route) => {
      const n = Number(/bench-img-(\d+)$/.exec(route.request().url())![1]);
      return route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(imageOf(n)) });
    });
    await page.route(/\/media\/v1\/public\/images\/episodes\/ep-bench\/nearby/, (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ currentEpisode: { episodeId: 'ep-bench', name: 'Bench episode' } }) }),
    );
    await startSignedIn(page, page.request);
    await page.goto('/play/image/bench-img-1?episodeId=ep-bench');
    const indicator = page.getByTestId('page-indicator-numbered');
    await indicator.filter({ hasText: `1/${IMAGE_COUNT}` }).waitFor();
    const box = (await page.getByTestId('image-viewer-gesture-area').boundingBox())!;
    const [x, y] = [box.x + box.width * 0.8, box.y + box.height / 2];

    const stop = await startFrameRecorder(page);
    let reached = 1;
    for (let n = 2; n <= IMAGE_COUNT; n += 1) {
      await page.mouse.move(x, y);
      await page.mouse.down();
      for (let step = 1; step <= 4; step += 1) await page.mouse.move(x - step * 60, y);
      await page.mouse.up();
      const shown = await indicator
        .filter({ hasText: `${n}/${IMAGE_COUNT}` })
        .waitFor({ timeout: 5000 })
        .then(
          () => true,
          () => false,
        );
      if (!shown) break;
      reached = n;
    }
    const { frames, costs } = await stop();
    console.log(`flinging through ${IMAGE_COUNT} images of an episode: ${frames.length - 1} frames, reached image ${reached} of ${IMAGE_COUNT}`);
    const withinLimits = reportScrollFrames({ frames, costs }, FRAME_LIMIT_MS, MEDIAN_LIMIT_MS);
    process.exitCode = reached === IMAGE_COUNT && withinLimits ? 0 : 1;
  });
}

void main();
