// What the browser benchmarks share: Debian's Chromium, a page of the web build
// on a development API of its own, and the quantile of sorted frame times.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { chromium, type Page } from '@playwright/test';

import { startWorkerDevApi } from '../../e2e/devApi';

export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found on PATH; set CHROMIUM_PATH.');
}

export const quantile = (sorted: number[], q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? NaN;

export const BENCH_CHROMIUM_ARGS = ['--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];

/**
 * Exports the web build if there is none, starts a development API and opens a
 * phone-sized page on it (past the permission notice); closes both afterwards.
 */
export async function withBenchPage(run: (page: Page, apiUrl: string) => Promise<void>): Promise<void> {
  if (!existsSync('dist/index.html')) {
    const exported = spawnSync('npm', ['run', '--silent', 'export:web'], { stdio: 'inherit' });
    if (exported.status !== 0) process.exit(exported.status ?? 1);
  }
  const api = await startWorkerDevApi();
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: BENCH_CHROMIUM_ARGS });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 }, baseURL: api.url });
    await page.addInitScript(() => localStorage.setItem('mmkv.default\\GLOBAL_PERMISSION_ASKED', 'asked'));
    await run(page, api.url);
  } finally {
    await browser.close();
    await api.close();
  }
}

/** Starts recording the time between animation frames in the page; the answer reads them, sorted, without the first. */
export async function recordFrames(page: Page): Promise<() => Promise<number[]>> {
  await page.evaluate(`(() => {
    const frames = [];
    let last = performance.now();
    const tick = (now) => { frames.push(now - last); last = now; requestAnimationFrame(tick); };
    requestAnimationFrame(tick);
    window.__benchFrames = frames;
  })()`);
  return async () => ((await page.evaluate('window.__benchFrames')) as number[]).slice(1).sort((a, b) => a - b);
}

/**
 * Scrolls the element `selector` down (or, with axis "x", right) by `stepPx`
 * every animation frame until its end, and answers per frame the time since the one before and the frame's
 * own cost (from its start until a message posted then runs, after the
 * frame's rendering).
 */
export async function scrollToEndByFrames(page: Page, selector: string, stepPx: number, axis: 'x' | 'y' = 'y'): Promise<{ frames: number[]; costs: number[] }> {
  const [offset, client, size] = axis === 'x' ? ['scrollLeft', 'clientWidth', 'scrollWidth'] : ['scrollTop', 'clientHeight', 'scrollHeight'];
  // Sent as text: the script runner's helpers do not exist in the page.
  return (await page.evaluate(`(async (node) => {
    const frames = [];
    const costs = [];
    const channel = new MessageChannel();
    let started = 0;
    channel.port1.onmessage = () => costs.push(performance.now() - started);
    let last = performance.now();
    await new Promise((done) => {
      const tick = (now) => {
        frames.push(now - last);
        last = now;
        if (node.${offset} + node.${client} >= node.${size} - 1) return done();
        started = performance.now();
        node.${offset} += ${stepPx};
        channel.port2.postMessage(0);
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
    return { frames, costs };
  })(document.querySelector(${JSON.stringify(selector)}))`)) as { frames: number[]; costs: number[] };
}

/** Prints the figures of a scroll run and answers whether its longest frame gap and its median cost keep to the limits. */
export function reportScrollFrames({ frames, costs }: { frames: number[]; costs: number[] }, frameLimitMs: number, medianLimitMs: number): boolean {
  const sorted = frames.slice(1).sort((a, b) => a - b);
  const longest = sorted[sorted.length - 1] ?? NaN;
  const sortedCosts = costs.slice().sort((a, b) => a - b);
  const median = quantile(sortedCosts, 0.5);
  console.log(`time between frames: median ${quantile(sorted, 0.5).toFixed(2)} ms, 95th percentile ${quantile(sorted, 0.95).toFixed(2)} ms, longest ${longest.toFixed(2)} ms`);
  console.log(`frame cost: median ${median.toFixed(2)} ms, 95th percentile ${quantile(sortedCosts, 0.95).toFixed(2)} ms, longest ${(sortedCosts[sortedCosts.length - 1] ?? NaN).toFixed(2)} ms`);
  console.log(`frames over ${frameLimitMs} ms: ${sorted.filter((frame) => frame > frameLimitMs).length}`);
  console.log(`ratio longest / ${frameLimitMs} ms: ${(longest / frameLimitMs).toFixed(3)}, ratio median cost / ${medianLimitMs} ms: ${(median / medianLimitMs).toFixed(3)}`);
  return longest <= frameLimitMs && median < medianLimitMs;
}
