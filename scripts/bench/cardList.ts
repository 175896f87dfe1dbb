// Snaps the photo-card list through 300 collected cards, every third a video
// card, in the web export (dist/, made first when missing) against a
// development API of its own, signed in. The first video card plays when the
// run starts; then each animation frame moves the list on by one card. Prints
// two figures per frame: the time between frames (a stall shows as a long one)
// and the frame's own cost, from the frame's start until its drawing is done
// (a message posted at the start runs only after the frame's rendering). The
// time between frames cannot drop below the display's refresh, so the median is
// taken of the cost. Exits 1 when a frame comes more than 50 ms after the one
// before, the median cost is not under 16.7 ms, or the last card never came
// into view.

import { startSignedIn } from '../../e2e/session';
import { reportScrollFrames, scrollToEndByFrames, withBenchPage } from './browserBench';

const CARD_COUNT = 300;
const FRAME_LIMIT_MS = 50;
const MEDIAN_LIMIT_MS = 16.7;
const LIST = '[data-testid="card-list"]';

/** One page with every card, so the run measures drawing and snapping, not paging. */
function entries() {
  return Array.from({ length: CARD_COUNT }, (_, index) => {
    const video = index % 3 === 0;
    // The first video card is one whose clip the development API signs.
    const cardId = index === 0 ? 'pc-dev-video' : `bench-card-${index + 1}`;
    return {
      id: `bench-pb-${index + 1}`,
      cardId,
      catalogId: 'cat-aurora',
      packId: 'pk-801',
      createdAt: new Date(Date.UTC(2026, 0, 1) - index * 3_600_000).toISOString(),
      photoCard: {
        name: `Bench card ${index + 1}`,
        packName: 'Bench pack',
        image: {
          front: video
            ? { imageUrl: '/cdn/images/pc-dev-video-front.jpg', attributeType: 'VIDEO', videoUrl: '/cdn/photo-card/video/card.mp4' }
            : { imageUrl: `/cdn/images/photo-book-${1001 + (index % 24)}.jpg`, attributeType: 'IMAGE' },
          ...(index % 2 === 0 && { blurImageHash: 'LEHV6nWB2yk8pyo0adR*.7kCMdnj' }),
        },
      },
    };
  });
}

async function main() {
  await withBenchPage(async (page) => {
    const body = JSON.stringify({ content: entries(), hasAfter: false, afterCursor: null, hasBefore: false, beforeCursor: null });
    await page.route(/\/commerce\/v1\/public\/photo-books\?/, (route) => route.fulfill({ status: 200, contentType: 'application/json', body }));
    await startSignedIn(page, page.request);
    await page.goto('/card-list/catalog/cat-aurora');
    await page.getByTestId('card-list-play-bench-pb-1').click();
    await page.locator('[data-testid="card-list-video-player"] video').waitFor({ state: 'attached' });
    const first = (await page.getByTestId('card-list-item-bench-pb-1').boundingBox())!;
    const second = (await page.getByTestId('card-list-item-bench-pb-2').boundingBox())!;
    const rowLength = Math.round(second.y - first.y);
    const { frames, costs } = await scrollToEndByFrames(page, LIST, rowLength);
    const drawn = await page
      .getByTestId(`card-list-item-bench-pb-${CARD_COUNT}`)
      .waitFor({ timeout: 5000 })
      .then(
        () => true,
        () => false,
      );
    const stopped = (await page.getByTestId('card-list-video-player').count()) === 0;
    console.log(`snapping through ${CARD_COUNT} cards (${Math.ceil(CARD_COUNT / 3)} video cards), one card (${rowLength} px) a frame: ${frames.length - 1} frames, last card in view: ${drawn ? 'yes' : 'no'}, playing card stopped: ${stopped ? 'yes' : 'no'}`);
    const withinLimits = reportScrollFrames({ frames, costs }, FRAME_LIMIT_MS, MEDIAN_LIMIT_MS);
    process.exitCode = drawn && withinLimits ? 0 : 1;
  });
}

void main();
