// Scrolls the thumbnail strip of a 300-card book (three pages of 100, every
// other card collected, two in three with a blur placeholder) in the web
// export (dist/, made first when missing) against a development API of its
// own, signed in. Each animation frame moves the strip on by one thumbnail.
// Prints the time between frames and each frame's own cost (see
// browserBench.ts); exits 1 when a frame comes more than 50 ms after the one
// before, the median cost is not under 16.7 ms, or the last card never came
// into view.

import { startSignedIn } from '../../e2e/session';
import { reportScrollFrames, scrollToEndByFrames, withBenchPage } from './browserBench';

const CARD_COUNT = 300;
const PAGE_SIZE = 100;
const FRAME_LIMIT_MS = 50;
const MEDIAN_LIMIT_MS = 16.7;
const STRIP = '[data-testid="book-strip"]';

function bookPage(page: number) {
  const content = Array.from({ length: Math.min(PAGE_SIZE, CARD_COUNT - page * PAGE_SIZE) }, (_, index) => {
    const n = page * PAGE_SIZE + index + 1;
    return {
      cardId: `bench-card-${n}`,
      packId: 'pk-dev-free',
      packName: `Bench pack ${1 + (n % 5)}`,
      artistName: 'Bench artist',
      isCollected: n % 2 === 1,
      imageUrl: `/cdn/images/book-card-${1 + (n % 8)}.jpg`,
      lockedImageUrl: '/cdn/images/book-card-locked.jpg',
      ...(n % 3 !== 0 && { blurImageHash: 'LEHV6nWB2yk8pyo0adR*.7kCMdnj' }),
    };
  });
  return { content, number: page, size: PAGE_SIZE, totalPages: Math.ceil(CARD_COUNT / PAGE_SIZE) };
}

async function main() {
  await withBenchPage(async (page) => {
    await page.route(/\/commerce\/v1\/public\/photo-cards\/books\/artists\/art-bench\/offset/, (route) => {
      const asked = Number(new URL(route.request().url()).searchParams.get('page') ?? 0);
      return route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(bookPage(asked)) });
    });
    await startSignedIn(page, page.request);
    const lastPage = page.waitForResponse((answer) => answer.url().includes('art-bench/offset') && answer.url().includes(`page=${CARD_COUNT / PAGE_SIZE - 1}`));
    await page.goto('/photo-card/cat-aurora/book/art-bench');
    await page.getByTestId('book-thumbnail-bench-card-1').waitFor();
    await lastPage;
    const first = (await page.getByTestId('book-thumbnail-bench-card-1').boundingBox())!;
    const second = (await page.getByTestId('book-thumbnail-bench-card-2').boundingBox())!;
    const step = Math.round(second.x - first.x);
    const { frames, costs } = await scrollToEndByFrames(page, STRIP, step, 'x');
    const drawn = await page
      .getByTestId(`book-thumbnail-bench-card-${CARD_COUNT}`)
      .waitFor({ timeout: 5000 })
      .then(
        () => true,
        () => false,
      );
    console.log(`scrolling the strip of a ${CARD_COUNT}-card book, one thumbnail (${step} px) a frame: ${frames.length - 1} frames, last card in view: ${drawn ? 'yes' : 'no'}`);
    const withinLimits = reportScrollFrames({ frames, costs }, FRAME_LIMIT_MS, MEDIAN_LIMIT_MS);
    process.exitCode = drawn && withinLimits ? 0 : 1;
  });
}

void main();
