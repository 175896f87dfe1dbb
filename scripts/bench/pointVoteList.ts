// Scrolls the 300 candidates of the development API's point vote 266 in the web
// export (dist/, made first when missing) against a development API of its own,
// each card's rate bar sliding in as it is drawn, and prints the frame times while
// scrolling. Exits 1 when any frame is longer than 50 ms or the last card never
// came into view.

import { reportScrollFrames, scrollToEndByFrames, withBenchPage } from './browserBench';

const CARD_COUNT = 300;
const FRAME_LIMIT_MS = 50;
// Pixels per animation frame: fast flicking, about two cards a frame.
const STEP_PX = 120;

async function main() {
  await withBenchPage(async (page, apiUrl) => {
    await page.goto(`${apiUrl}/vote/templates/point-v2/266`);
    await page.getByTestId('carousel-guide-button').click();
    const list = page.getByTestId('point-vote-option-list');
    await list.getByRole('radio', { name: 'Candidate 1', exact: true }).waitFor();
    const { frames, costs } = await scrollToEndByFrames(page, '[data-testid="point-vote-option-list"]', STEP_PX);
    const drawn = await list.getByRole('radio', { name: `Candidate ${CARD_COUNT}`, exact: true }).waitFor({ timeout: 5000 }).then(
      () => true,
      () => false,
    );
    console.log(`scrolling ${CARD_COUNT} point vote cards with their rate bars at ${STEP_PX} px a frame: ${frames.length - 1} frames, last card in view: ${drawn ? 'yes' : 'no'}`);
    // Only the longest frame has a limit here; the median is held to the same 50 ms.
    const withinLimits = reportScrollFrames({ frames, costs }, FRAME_LIMIT_MS, FRAME_LIMIT_MS);
    process.exitCode = drawn && withinLimits ? 0 : 1;
  });
}

void main();
