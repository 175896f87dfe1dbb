// Five screens of the exported web build on an emulated slow phone: 400 ms
// latency, 50 KB/s down, 20 KB/s up and the processor slowed 4× (Chromium's
// DevTools protocol), each in a fresh browser context (cold cache) against a
// development API of its own, signed in. Run after `npm run export:web`:
//   npm run bench:slow        (SLOW_SCREENS=home,video to run some only)
// Home is timed from the page's start; every other screen is opened inside the
// running app once Home has drawn (as a tap would open it) and timed from that
// moment. Printed per screen, from one run:
//   indicator  the first frame that draws a turning spinner (its plain ring or its
//              animation), the launch splash's logo, or the screen's content
//   data       when the last of the screen's own reads (its path pattern below) had come in
//   content    the first frame that draws the screen's first real content
//   ratio      content ÷ data, both counted from the screen's start
// Exits 1 when a screen shows no indicator within 1 s of its start, or its
// content comes later than 1.3× its data.

import { type BrowserContext, chromium, type Page } from '@playwright/test';

import { startWorkerDevApi } from '../../e2e/devApi';

import { BENCH_CHROMIUM_ARGS, chromiumPath } from './browserBench';

const INDICATOR_LIMIT_MS = 1000;
const RATIO_LIMIT = 1.3;
const VIEWPORT = { width: 390, height: 844 };
const SCREEN_TIMEOUT_MS = 180_000;

interface Screen {
  key: string;
  title: string;
  /** Opened inside the app once Home has drawn; absent: the launch itself. */
  open?: { route: string; params?: object } | { tab: string };
  /** The screen's own reads, by path; data has arrived when the last of them has. */
  data: RegExp;
  /** Its first real content. */
  content: string;
}

const SCREENS: Screen[] = [
  {
    key: 'home',
    title: 'Home (launch)',
    data: /^\/discovery\/v\d\/public\/(tabs|pages\/home\/cards)$/,
    content: '[data-testid="home-screen"] [data-testid^="discovery-card-"]',
  },
  {
    key: 'vote',
    title: "a vote's detail",
    open: { route: 'VoteDetailV2', params: { voteId: '201' } },
    data: /^\/vote\/v1\/public\/(guest\/)?votes\/201(\/options)?$/,
    content: '[data-testid="vote-option-list"]',
  },
  {
    key: 'video',
    title: 'a video',
    open: { route: 'VideoPlayer', params: { videoId: 'pv-land' } },
    data: /^\/media\/v1\/public\/videos\/pv-land$/,
    content: '[data-testid="video-details-title"]',
  },
  {
    key: 'photo-card',
    title: 'the photo-card tab',
    open: { tab: 'Dovekin' },
    data: /^\/(commerce\/v1\/public\/(guests\/)?(photo-packs|catalogs\/.*)|discovery\/v2\/public\/pages\/dovekin\/cards)$/,
    content: '[data-testid^="pack-preview-pk-"], [data-testid^="collection-card-"]',
  },
  {
    key: 'convention',
    title: 'the convention home',
    open: { route: 'OrvixHome' },
    data: /^\/assets\/orvix\/orvix_home_\d+\.json$/,
    content: '[data-testid="orvix-image-banner"], [data-testid="orvix-circular-icons"]',
  },
];

const SPINNER = '[data-testid="ql-loading-ring"], [data-testid="ql-loading-animation"]';
const SPLASH_LOGO = '#boot-splash, [data-testid="splash-screen"]';

/**
 * In the page: from the moment `__benchStart` is set (0 = the page's start),
 * marks the first animation frame that draws an element of each watched kind
 * with a size inside the window. Sent as text: the script runner's helpers do
 * not exist in the page.
 */
const watchFrames = (spinner: string, splash: string) => `(() => {
  const spinner = ${JSON.stringify(spinner)};
  const splash = ${JSON.stringify(splash)};
  window.__benchStart = 0;
  window.__benchMarks = {};
  const shown = (selector) => {
    for (const found of document.querySelectorAll(selector)) {
      const box = found.getBoundingClientRect();
      if (box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight && getComputedStyle(found).visibility !== 'hidden') return true;
    }
    return false;
  };
  const frame = (now) => {
    const marks = window.__benchMarks;
    const content = window.__benchContent;
    if (marks.spinner === undefined && shown(spinner)) marks.spinner = now;
    if (marks.splash === undefined && window.__benchStart === 0 && shown(splash)) marks.splash = now;
    if (content && marks.content === undefined && !document.querySelector('[data-testid="splash-screen"]') && shown(content)) marks.content = now;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})()`;

async function throttle(context: BrowserContext, page: Page) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 400,
    downloadThroughput: 50 * 1024,
    uploadThroughput: 20 * 1024,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
}

interface Timing {
  indicator: number;
  data: number;
  content: number;
}

/** Waits in the page for `__benchMarks.content`, then reads the marks and the screen's reads, all relative to its start. */
async function timingsOf(page: Page, screen: Screen): Promise<Timing> {
  await page.waitForFunction('window.__benchMarks.content !== undefined', undefined, { timeout: SCREEN_TIMEOUT_MS, polling: 250 });
  const read = (await page.evaluate(`(() => ({
    start: window.__benchStart,
    marks: window.__benchMarks,
    reads: performance
      .getEntriesByType('resource')
      .filter((entry) => entry.initiatorType === 'fetch' || entry.initiatorType === 'xmlhttprequest')
      .map((entry) => ({ path: new URL(entry.name).pathname, start: entry.startTime, end: entry.responseEnd })),
  }))()`)) as { start: number; marks: Record<string, number | undefined>; reads: { path: string; start: number; end: number }[] };
  const own = read.reads.filter((entry) => entry.start >= read.start && screen.data.test(entry.path) && entry.end <= read.marks.content!);
  if (own.length === 0) throw new Error(`${screen.title}: none of its reads (${screen.data}) came in before its content`);
  // Marks are reset as the screen starts; a frame's time is when it began, which may be a moment before that.
  const indicator = Math.max(read.start, Math.min(...[read.marks.spinner, read.marks.splash, read.marks.content].filter((mark): mark is number => mark !== undefined)));
  return {
    indicator: indicator - read.start,
    data: Math.max(...own.map((entry) => entry.end)) - read.start,
    content: read.marks.content! - read.start,
  };
}

async function measure(browser: Awaited<ReturnType<typeof chromium.launch>>, apiUrl: string, screen: Screen): Promise<Timing> {
  const session = (await (await fetch(`${apiUrl}/__dev/sign-in`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{"userId":"user-1"}' })).json()) as {
    accessToken: string;
    refreshToken: string;
  };
  const context = await browser.newContext({ viewport: VIEWPORT, baseURL: apiUrl });
  try {
    await context.addInitScript((tokens) => {
      if (window.top !== window) return;
      localStorage.setItem('mmkv.default\\GLOBAL_PERMISSION_ASKED', 'asked');
      localStorage.setItem('mmkv.default\\ACCESS_TOKEN', tokens.accessToken);
      localStorage.setItem('mmkv.default\\REFRESH_TOKEN', tokens.refreshToken);
    }, session);
    await context.addInitScript(watchFrames(SPINNER, SPLASH_LOGO));
    const home = SCREENS[0]!;
    await context.addInitScript(`window.__benchContent = ${JSON.stringify(home.content)};`);
    const page = await context.newPage();
    await throttle(context, page);
    await page.goto('/');
    const launch = await timingsOf(page, home);
    if (!screen.open) return launch;

    // Let what loads once Home shows (idle fetches) go out first, as it would for a user who looks at Home a moment.
    await page.waitForLoadState('networkidle', { timeout: SCREEN_TIMEOUT_MS }).catch(() => undefined);
    const open = screen.open;
    const press =
      'tab' in open
        ? `document.querySelector('[data-testid="tab-${open.tab}"]').click()`
        : `if (!window.__quiloraDevOpenRoute(${JSON.stringify(open.route)}, ${JSON.stringify(open.params ?? {})})) throw new Error('the developer route hook is missing')`;
    await page.evaluate(`(() => {
      window.__benchMarks = {};
      window.__benchContent = ${JSON.stringify(screen.content)};
      window.__benchStart = performance.now();
      ${press};
    })()`);
    return await timingsOf(page, screen);
  } finally {
    await context.close();
  }
}

async function main() {
  const only = process.env.SLOW_SCREENS?.split(',');
  const screens = only ? SCREENS.filter((screen) => only.includes(screen.key)) : SCREENS;
  const api = await startWorkerDevApi();
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: BENCH_CHROMIUM_ARGS });
  const faults: string[] = [];
  try {
    console.log('slow phone: 400 ms latency, 50 KB/s down, 20 KB/s up, CPU 4× slower; cold cache each screen');
    console.log(`  ${'screen'.padEnd(22)} ${'indicator'.padStart(10)} ${'data'.padStart(9)} ${'content'.padStart(9)}   content ÷ data`);
    for (const screen of screens) {
      let timing: Timing;
      try {
        timing = await measure(browser, api.url, screen);
      } catch (error) {
        console.log(`  ${screen.title.padEnd(22)} ${String(error).split('\n')[0]}`);
        faults.push(`${screen.title}: not measured`);
        continue;
      }
      const ratio = timing.content / timing.data;
      const seconds = (ms: number) => `${(ms / 1000).toFixed(2)} s`.padStart(9);
      console.log(`  ${screen.title.padEnd(22)} ${seconds(timing.indicator).padStart(10)} ${seconds(timing.data)} ${seconds(timing.content)}   ${ratio.toFixed(2)}×`);
      if (timing.indicator > INDICATOR_LIMIT_MS) faults.push(`${screen.title}: nothing turning for ${timing.indicator.toFixed(0)} ms`);
      if (ratio > RATIO_LIMIT) faults.push(`${screen.title}: content at ${ratio.toFixed(2)}× its data`);
    }
  } finally {
    await browser.close();
    await api.close();
  }
  for (const fault of faults) console.log(`FAIL ${fault}`);
  process.exit(faults.length ? 1 : 0);
}

void main();
