// Scrolls the collection's card grid through 500 owned cards, three to a row,
// in the web export (dist/, made first when missing) against a development API
// of its own, signed in. Every card has a thumbnail link that carries its
// expiry, every other one a blur placeholder. Each animation frame moves the
// grid on by one row. Prints the time between frames and each frame's own cost
// (see browserBench.ts); exits 1 when a frame comes more than 50 ms after the
// one before, the median cost is not under 16.7 ms, or the last card never
// came into view.

import { startSignedIn } from '../../e2e/session';
import { reportScrollFrames, scrollToEndByFrames, withBenchPage } from './browserBench';

const CARD_COUNT = 500;
const FRAME_LIMIT_MS = 50;
const MEDIAN_LIMIT_MS = 16.7;
const GRID = '[data-testid="collection-card-grid"]';

/** One page with every card, so the run measures drawing, not paging. */
function entries() {
  const expires = Math.floor(Date.now() / 1000) + 86_400;
  return Array.from({ length: CARD_COUNT }, (_, index) => {
    const picture = `/cdn/images/photo-book-${1001 + (index % 24)}.jpg`;
    return {
      id: `bench-pb-${index + 1}`,
      cardId: `bench-card-${index + 1}`,
      catalogId: 'cat-aurora',
      packId: 'pk-801',
      createdAt: new Date(Date.UTC(2026, 0, 1) - index * 3_600_000).toISOString(),
      photoCard: {
        name: `Bench card ${index + 1}`,
        image: {
          front: { imageUrl: picture, thumbnailImageUrl: `${picture}?Expires=${expires}`, attributeType: 'IMAGE' },
          ...(index % 2 === 0 && { blurImageHash: 'LEHV6nWB2yk8pyo0adR*.7kCMdnj' }),
        },
      },
    };
  });
}

async function main() {
  await withBenchPage(async (page, apiUrl) => {
    const content = entries().map((entry) => ({ ...entry, photoCard: { ...entry.photoCard, image: { ...entry.photoCard.image, front: { ...entry.photoCard.image.front, thumbnailImageUrl: `${apiUrl}${entry.photoCard.image.front.thumbnailImageUrl}` } } } }));
    const body = JSON.stringify({ content, hasAfter: false, afterCursor: null, hasBefore: false, beforeCursor: null });
    await page.route(/\/commerce\/v1\/public\/photo-books\?/, (route) => route.fulfill({ status: 200, contentType: 'application/json', body }));
    await startSignedIn(page, page.request);
    await page.goto('/dovekin?tab=collection');
    await page.getByTestId('collection-card-bench-pb-4').waitFor();
    const first = (await page.getByTestId('collection-card-bench-pb-1').boundingBox())!;
    const below = (await page.getByTestId('collection-card-bench-pb-4').boundingBox())!;
    const rowLength = Math.round(below.y - first.y);
    const { frames, costs } = await scrollToEndByFrames(page, GRID, rowLength);
    const drawn = await page
      .getByTestId(`collection-card-bench-pb-${CARD_COUNT}`)
      .waitFor({ timeout: 5000 })
      .then(
        () => true,
        () => false,
      );
    console.log(`scrolling ${CARD_COUNT} cards, one row (${rowLength} px) a frame: ${frames.length - 1} frames, last card in view: ${drawn ? 'yes' : 'no'}`);
    const withinLimits = reportScrollFrames({ frames, costs }, FRAME_LIMIT_MS, MEDIAN_LIMIT_MS);
    process.exitCode = drawn && withinLimits ? 0 : 1;
  });
}

void main();
