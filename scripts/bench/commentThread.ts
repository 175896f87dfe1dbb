// Scrolls a thread of 1,000 comments (pages of 10, answered in the page from
// the development API's own first comment) in the comment sheet of the web
// export (dist/, made first when missing), signed in: the wheel is turned over
// the list until the next page's first row is drawn, 99 times. Prints what
// appending page 2 and page 100 cost (wall time from the first turn to the row,
// median of five pages each) and their ratio, and the most rows mounted
// against the rows visible; exits 1 when the ratio is above 1.5, more than
// three times the visible rows were ever mounted, or page 100 never came.

import type { Page } from '@playwright/test';

import { startSignedIn } from '../../e2e/session';
import { quantile, withBenchPage } from './browserBench';

const PAGES = 100;
const PAGE_SIZE = 10;
const WINDOW = 5;
const RATIO_LIMIT = 1.5;
const ROW_LIMIT = 3;

const median = (values: number[]) => quantile([...values].sort((a, b) => a - b), 0.5);
const rowKey = (n: number) => `COMMENT::bench-${n}`;

/** Rows mounted in the list and rows at least partly on screen, inside the sheet's clipping frame. */
function rowCounts(page: Page) {
  return page.evaluate(() => {
    const list = document.querySelector('[data-testid="comment-list"]');
    if (!list) return { mounted: 0, visible: 0 };
    const frame = document.querySelector('[data-testid="comment-sheet"]')?.parentElement ?? list;
    const sheet = frame.getBoundingClientRect();
    const box = { top: Math.max(sheet.top, 0), bottom: Math.min(sheet.bottom, window.innerHeight) };
    const rows = [...list.querySelectorAll('[data-testid^="comment-COMMENT::"]')].filter((row) => /^comment-COMMENT::[^-]+-\d+$/.test(row.getAttribute('data-testid') ?? ''));
    const visible = rows.filter((row) => {
      const r = row.getBoundingClientRect();
      return r.bottom > box.top && r.top < box.bottom;
    });
    return { mounted: rows.length, visible: visible.length };
  });
}

async function main() {
  await withBenchPage(async (page) => {
    let template: Record<string, unknown> | undefined;
    await page.route(/\/board\/v1\/public\/comments\?/, async (route) => {
      const url = new URL(route.request().url());
      if (url.searchParams.get('parentContentKey') !== 'VIDEO::pv-vert') return route.fallback();
      if (!template) template = ((await (await route.fetch()).json()) as { content: Record<string, unknown>[] }).content[0];
      const index = Number(url.searchParams.get('cursor') || 0);
      const content = Array.from({ length: PAGE_SIZE }, (_, at) => {
        const n = index * PAGE_SIZE + at + 1;
        return { ...template, id: `bench-${n}`, contentKey: rowKey(n), text: `Bench comment ${n}`, reply: { count: 0 }, isOwner: false, isDeleted: false };
      });
      const hasNext = index < PAGES - 1;
      return route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ content, hasNext, endCursor: hasNext ? String(index + 1) : null }) });
    });
    await startSignedIn(page, page.request);
    await page.goto('/play/video/pv-vert');
    await page.getByTestId('video-details-comment').click();
    await page.getByTestId(`comment-${rowKey(1)}`).waitFor();
    // The rows are counted against the sheet at rest: while it still rises, few rows are on screen yet.
    await page.waitForFunction(
      () =>
        new Promise<boolean>((resolve) => {
          // No named helpers in here: the page runs this text as it stands.
          const before = document.querySelector('[data-testid="comment-sheet"]')?.getBoundingClientRect().top;
          requestAnimationFrame(() =>
            requestAnimationFrame(() =>
              requestAnimationFrame(() => resolve(before !== undefined && document.querySelector('[data-testid="comment-sheet"]')?.getBoundingClientRect().top === before)),
            ),
          );
        }),
      undefined,
      { timeout: 5_000 },
    );

    const costs: number[] = [];
    let mostMounted = 0;
    let mostRatio = 0;
    let reached = 1;
    for (let n = 2; n <= PAGES; n += 1) {
      const started = performance.now();
      // The reader turns the wheel over the list until the new page's first row is drawn.
      const row = page.getByTestId(`comment-${rowKey((n - 1) * PAGE_SIZE + 1)}`);
      let shown = false;
      while (!shown && performance.now() - started < 10_000) {
        // Over the list where it stands now.
        const list = await page.getByTestId('comment-list').boundingBox();
        if (list) await page.mouse.move(list.x + list.width / 2, list.y + Math.min(100, list.height / 2));
        await page.mouse.wheel(0, 600);
        shown = (await row.count()) > 0;
      }
      if (!shown) break;
      costs.push(performance.now() - started);
      const { mounted, visible } = await rowCounts(page);
      mostMounted = Math.max(mostMounted, mounted);
      if (visible > 0) mostRatio = Math.max(mostRatio, mounted / visible);
      reached = n;
    }

    const early = median(costs.slice(0, WINDOW));
    const late = median(costs.slice(-WINDOW));
    const ratio = late / early;
    console.log(`${reached} of ${PAGES} pages of a thread of ${PAGES * PAGE_SIZE} comments`);
    console.log(`appending near page 2: ${early.toFixed(1)} ms (median of ${WINDOW}); near page 100: ${late.toFixed(1)} ms; ratio ${ratio.toFixed(2)} (limit ${RATIO_LIMIT})`);
    console.log(`rows mounted at most: ${mostMounted}; at most ${mostRatio.toFixed(2)} × the visible rows (limit ${ROW_LIMIT})`);
    process.exitCode = reached === PAGES && ratio <= RATIO_LIMIT && mostRatio <= ROW_LIMIT ? 0 : 1;
  });
}

void main();
