// Scrolls the show's ranking tab through 300 participants (a pyramid of 11,
// then rows of four) in the web export (dist/, made first when missing)
// against a development API of its own, and prints the frame times while
// scrolling: median, 95th percentile, the longest frame and its ratio to the
// 50 ms limit. Exits 1 when any frame is longer or the last row never came
// into view.

import { quantile, withBenchPage } from './browserBench';

const PARTICIPANTS = 300;
const PYRAMID = 11;
const FRAME_LIMIT_MS = 50;
// Pixels per animation frame: fast flicking, more than a row a frame.
const STEP_PX = 160;
const TALVERRA_DEV_ID = '6875e95c24209949fd762759';

const rank = (index: number) => ({
  artistId: `bench-${index + 1}`,
  participantId: `tlp-${(index % 12) + 1}`,
  name: `Trainee ${index + 1}`,
  thumbnailUrl: `/cdn/images/artist-art-10${(index % 9) + 1}.jpg`,
  rank: index + 1,
});

function ranking() {
  const ranks = Array.from({ length: PARTICIPANTS }, (_, index) => rank(index));
  return {
    ranking: {
      title: 'Benchmark ranking',
      rankingReleaseDateText: '2026.12.29',
      groups: [
        { title: 'Debut line', isPyramidSort: true, artistRanks: ranks.slice(0, PYRAMID) },
        { isPyramidSort: false, artistRanks: ranks.slice(PYRAMID, PARTICIPANTS - 20) },
        { isPyramidSort: false, isDropout: true, artistRanks: ranks.slice(PARTICIPANTS - 20) },
      ],
    },
  };
}

async function main() {
  await withBenchPage(async (page, apiUrl) => {
    const main = JSON.stringify(ranking());
    const global = JSON.stringify({ ranking: { groups: [] } });
    await page.route(new RegExp(`/media/v1/public/ranks/${TALVERRA_DEV_ID}(\\?|$)`), (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: route.request().url().includes('type=GLOBAL') ? global : main }),
    );
    await page.goto(`${apiUrl}/talvrix-velmora/participants/tlv-main?tab=1`);
    const list = page.getByTestId('talverra-rank-list');
    await list.getByTestId('rank-pyramid').first().waitFor();
    // Sent as text: the script runner's helpers do not exist in the page.
    const frames = (await page.evaluate(`(async () => {
      const root = document.querySelector('[data-testid="talverra-rank-list"]');
      const candidates = [root, ...root.querySelectorAll('*')];
      const node = candidates.find((el) => el.scrollHeight > el.clientHeight + 1 && getComputedStyle(el).overflowY !== 'visible');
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
    })()`)) as number[];
    // The list draws what scrolled into view on the frames after the scroll.
    const drawn = await list.getByText(`Trainee ${PARTICIPANTS}`, { exact: true }).waitFor({ timeout: 5000 }).then(
      () => true,
      () => false,
    );
    const sorted = frames.slice(1).sort((a, b) => a - b);
    const longest = sorted[sorted.length - 1] ?? NaN;
    console.log(`scrolling a ranking of ${PARTICIPANTS} participants at ${STEP_PX} px a frame: ${sorted.length} frames, last row in view: ${drawn ? 'yes' : 'no'}`);
    console.log(`median frame: ${quantile(sorted, 0.5).toFixed(2)} ms, 95th percentile: ${quantile(sorted, 0.95).toFixed(2)} ms, longest: ${longest.toFixed(2)} ms`);
    console.log(`frames over ${FRAME_LIMIT_MS} ms: ${sorted.filter((frame) => frame > FRAME_LIMIT_MS).length}`);
    console.log(`ratio longest / ${FRAME_LIMIT_MS} ms: ${(longest / FRAME_LIMIT_MS).toFixed(3)}`);
    process.exitCode = drawn && longest <= FRAME_LIMIT_MS ? 0 : 1;
  });
}

void main();
