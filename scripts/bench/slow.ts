// Nine screens of the exported web build, and a new user's launch, on an emulated slow phone: 400 ms
// latency, 50 KB/s down, 20 KB/s up and the processor slowed 4× (Chromium's
// DevTools protocol), each in a fresh browser context (cold cache; the phone's
// case below warms it with the export's scripts first) against a
// development API of its own, signed in. Run after `npm run export:web`:
//   npm run bench:slow        (SLOW_SCREENS=home,video to run some only)
// Home is timed from the page's start; every other screen is opened inside the
// running app once Home has drawn (as a tap would open it) and timed from that
// moment. Printed per screen, from one run:
//   indicator  the first frame that draws a turning spinner (its plain ring or its
//              animation), the launch splash's logo, or the screen's content
//   data       when the last of the screen's own reads (its path pattern below) and
//              of the scripts it loaded had come in: what its content waits for (a
//              screen asks for its reads as it opens, beside its code)
//   content    the first frame that draws the screen's first real content
//   ratio      content ÷ data, both counted from the screen's start
// Exits 1 when a screen shows no indicator within 1 s of its start, or its
// content comes later than 1.3× its data.
//
// Then the phone's case: an installed app has its code in the package, so only
// data crosses the slow link. Every file of the export (scripts, fonts, bundled
// images, the page itself) comes unthrottled, everything else (the API's reads,
// configuration files, pictures from the image service) over the same slow link,
// the processor still 4× slower. The package's code is compiled ahead of time,
// and a browser compiles a script it has run twice from the code it kept in its
// cache: so each launch (and the screen it opens) runs twice over a free link
// first, its stored state cleared after each, and the third run is the one timed;
// a read the browser answered from its cache then is a fault, since none may have
// crossed the link. Printed per screen, from that run, over the
// screen's reads that started after its start and came in before its content:
//   rounds     the request rounds on the critical path to its last own read: a
//              read that starts only after another's answer came is one round
//              more than that one
//   bytes      what the reads on that path carried (their transfer sizes)
//   path       rounds × latency + bytes ÷ bandwidth: the least the link allows;
//              at launch no sooner than the splash's own: its placement read's
//              round and bytes, then the 1,000 ms it holds without an ad
//   splash     that path of the splash's (launch only)
//   asked      when the first of its own reads went out
//   answered   when the last of its own reads came in
//   content    the first frame with its first real content
//   drawing    content − answered: the screen's own work after its data, no wait on the link
//   ratio      content ÷ path
//   link       the least of Chromium's emulated link itself: it carries an answer in whole
//              packets of 1,500 bytes, one packet per tick of 1,500 bytes ÷ bandwidth, so each
//              answer on the path takes a tick at least however small (29 ms at 50 KB/s);
//              printed beside the path with content ÷ link, which the goal does not use
// It exits 1 when content comes later than 1.3× its path, or a screen takes
// more than two rounds to its first content where its reads are not ordered.
// In both cases a new user's launch (the permission notice and the system's
// notification prompt after it answered as soon as they show) is timed too, and must reach Home within 1.3× a returning user's.
//   SLOW_CASE=web or phone runs one case only; SLOW_READS=1 lists each screen's
//   reads (start, end, bytes, round) under its row.

import { readdirSync } from 'node:fs';

import { type BrowserContext, chromium, type Page } from '@playwright/test';

import { startWorkerDevApi } from '../../e2e/devApi';

import { BENCH_CHROMIUM_ARGS, chromiumPath } from './browserBench';

const INDICATOR_LIMIT_MS = 1000;
const RATIO_LIMIT = 1.3;
const ROUNDS_LIMIT = 2;
const NEW_USER_LIMIT = 1.3;
const VIEWPORT = { width: 390, height: 844 };
const SCREEN_TIMEOUT_MS = 180_000;
const LATENCY_MS = 400;
const DOWN_BYTES_PER_S = 50 * 1024;
const UP_BYTES_PER_S = 20 * 1024;
// Chromium's emulated link hands out whole packets of this size, one per tick (the packet's time at the
// link's speed), to its open answers in turn: an answer of 700 bytes takes a full tick, as one of 1,500 does.
const PACKET_BYTES = 1500;
// A launch's splash stays this long after its placement read answered with no ad: Home shows after it.
const SPLASH_HOLD_MS = 1000;
// The phone's case runs each launch this many times before the timed one: the browser keeps a
// script's compiled code from its second run on.
const WARM_RUNS = 2;
const WARM_IDLE_MS = 5_000;
const SPLASH_READ = /^\/media\/v\d\/public\/ad-placements\/fixed_1$/;

interface Screen {
  key: string;
  title: string;
  /** Opened inside the app once Home has drawn; absent: the launch itself. */
  open?: { route: string; params?: object } | { tab: string } | { press: string };
  /** The screen's own reads, by path; data has arrived when the last of them has. */
  data: RegExp;
  /** Its first real content. */
  content: string;
  /** Rounds its reads need one after another, where one read is made from another's answer. */
  orderedRounds?: number;
  /** A new user's launch: the permission notice first, its button pressed as soon as it shows. */
  newUser?: boolean;
}

const SCREENS: Screen[] = [
  {
    key: 'home',
    title: 'Home (launch)',
    data: /^\/discovery\/v\d\/public\/(tabs|pages\/home\/cards)$/,
    content: '[data-testid="home-screen"] [data-testid^="discovery-card-"]',
    // The first page is the one the sub tabs name.
    orderedRounds: 2,
  },
  {
    key: 'home-new',
    title: 'Home (new user)',
    newUser: true,
    data: /^\/discovery\/v\d\/public\/(tabs|pages\/home\/cards)$/,
    content: '[data-testid="home-screen"] [data-testid^="discovery-card-"]',
    orderedRounds: 2,
  },
  {
    key: 'sub-tab',
    title: 'a Home sub tab',
    open: { press: '[data-testid="home-sub-tab-69cb894becabce0572dbe000"]' },
    data: /^\/discovery\/v\d\/public\/pages\/vote\/cards$/,
    content: '[data-testid="home-sub-tab-scene-69cb894becabce0572dbe000"] [data-testid^="discovery-card-"]',
  },
  {
    key: 'vote',
    title: "a vote's detail",
    open: { route: 'VoteDetailV2', params: { voteId: '201' } },
    // The page waits for its banner's placements too.
    data: /^\/vote\/v1\/public\/(guest\/)?votes\/201(\/options|\/ads)?$/,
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
  {
    key: 'live',
    title: 'the live',
    open: { route: 'LiveStreamPlayer', params: { liveId: 'live-on' } },
    data: /^\/media\/v1\/public\/lives\/live-on(\/trace)?$/,
    content: '[data-testid="live-player-space"]',
  },
  {
    key: 'shop-product',
    title: 'the shop product',
    open: { route: 'ShopProduct', params: { productId: 'bp-1' } },
    data: /^\/commerce\/v1\/public\/benefit-packages\/bp-1$/,
    content: '[data-testid="shop-product-buy"]',
  },
  {
    key: 'artist',
    title: 'the artist home',
    open: { route: 'Artist', params: { artistId: 'art-1' } },
    data: /^\/media\/v1\/public\/guests\/artists\/art-1$/,
    content: '[data-testid="artist-home"]',
  },
];

const SPINNER = '[data-testid="ql-loading-ring"], [data-testid="ql-loading-animation"]';
const SPLASH_LOGO = '#boot-splash, [data-testid="splash-screen"]';
const NOTICE_BUTTON = '[data-testid="permission-confirm"]';

/**
 * In the page: from the moment `__benchStart` is set (0 = the page's start),
 * marks the first animation frame that draws an element of each watched kind
 * with a size inside the window, at the moment its callbacks run. An element
 * that is hidden, or that lies in a box at opacity 0 (drawn but not seen), does
 * not count. Sent as text: the script runner's helpers do not exist in the page.
 */
const watchFrames = (spinner: string, splash: string) => `(() => {
  const spinner = ${JSON.stringify(spinner)};
  const splash = ${JSON.stringify(splash)};
  window.__benchStart = 0;
  window.__benchMarks = {};
  const shown = (selector) => {
    for (const found of document.querySelectorAll(selector)) {
      const box = found.getBoundingClientRect();
      if (box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight && found.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return true;
    }
    return false;
  };
  const frame = () => {
    // The time the frame's callbacks see the element, not the frame's own time stamp: that one is
    // when the frame was begun, and a long task that held its callbacks (one that drew the element,
    // say) leaves it behind by all its length.
    const now = performance.now();
    const marks = window.__benchMarks;
    const content = window.__benchContent;
    if (marks.spinner === undefined && shown(spinner)) marks.spinner = now;
    if (marks.splash === undefined && window.__benchStart === 0 && shown(splash)) marks.splash = now;
    // A user who answers at once presses on the first frame that shows the button: a press from
    // outside the page would come later by the automation's own round trips.
    const press = window.__benchPressAtOnce;
    if (press && marks.pressed === undefined && !document.querySelector('[data-testid="splash-screen"]') && shown(press)) {
      marks.pressed = now;
      document.querySelector(press).click();
    }
    // Beneath the splash or the permission notice the content is drawn but not yet seen.
    if (content && marks.content === undefined && !document.querySelector('[data-testid="splash-screen"], [data-testid="permission-screen"]') && shown(content)) marks.content = now;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})()`;

type Case = 'web' | 'phone';

/**
 * The files of the export, as URL patterns on the API's origin: on the phone
 * they are in the installed package. Bundled images are told apart from the
 * configuration files under /assets/ by the content hash in their names.
 */
const HASHED_ASSET = '.*[.-][0-9a-f]{32}\\.[A-Za-z0-9]+';

function installedFiles(origin: string): string[] {
  const patterns = [`${origin}/`];
  for (const entry of readdirSync('dist', { withFileTypes: true })) {
    if (entry.name === 'assets') patterns.push(`${origin}/assets/(${HASHED_ASSET})`);
    else patterns.push(entry.isDirectory() ? `${origin}/${entry.name}/*` : `${origin}/${entry.name}`);
  }
  return patterns;
}

/** Whether a path is one of the export's files (not a read), as `installedFiles` tells them. */
function isInstalled(path: string): boolean {
  const [, top = '', rest] = /^\/([^/]*)(\/.*)?$/.exec(path) ?? [];
  if (top === 'assets') return new RegExp(`^/${HASHED_ASSET}$`).test(rest ?? '');
  return path === '/' || installedTop().has(top);
}

let installedNames: Set<string> | undefined;
const installedTop = () => (installedNames ??= new Set(readdirSync('dist')));

async function throttle(context: BrowserContext, page: Page, benchCase: Case, origin: string) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  const slow = { latency: LATENCY_MS, downloadThroughput: DOWN_BYTES_PER_S, uploadThroughput: UP_BYTES_PER_S };
  if (benchCase === 'web') {
    await cdp.send('Network.emulateNetworkConditions', { offline: false, ...slow });
  } else {
    // The first rule a request matches wins; the last, with no pattern, takes all the rest.
    const free = { latency: 0, downloadThroughput: -1, uploadThroughput: -1 };
    await cdp.send('Network.emulateNetworkConditionsByRule', {
      matchedNetworkConditions: [...installedFiles(origin).map((urlPattern) => ({ urlPattern, ...free })), { urlPattern: '', ...slow }],
    });
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
}

interface Read {
  path: string;
  start: number;
  end: number;
  bytes: number;
}

interface Timing {
  indicator: number;
  data: number;
  content: number;
  /** The reads between the screen's start and its content, each with its round. */
  reads: (Read & { round: number; own: boolean; onPath: boolean })[];
  rounds: number;
  bytes: number;
  /** The emulated link's packets for those bytes: each answer takes whole packets, one at least. */
  packets: number;
  /** When the first of its own reads went out, and when the last answer came in. */
  firstAsk: number;
  lastAnswer: number;
  /** At launch: the splash's placement read, as the link allows it, and its hold after. */
  splashPath?: number;
  /** The phone's case: reads the browser answered from its cache after the runs before. */
  cachedReads?: number;
}

/**
 * Each read's round: one more than the latest round among the reads whose
 * answers had come in before it started (1 with none). The path is the chain
 * that leads to the screen's last own read through each read's latest
 * predecessor: rounds is that read's round, bytes the sum over the chain and
 * every own read.
 */
function criticalPath(reads: Read[], own: (read: Read) => boolean) {
  const sorted = [...reads].sort((a, b) => a.start - b.start);
  const rounds = new Map<Read, number>();
  const before = new Map<Read, Read | undefined>();
  for (const read of sorted) {
    let best: Read | undefined;
    for (const earlier of sorted) {
      if (earlier.end > read.start || earlier === read) continue;
      if (!best || rounds.get(earlier)! > rounds.get(best)!) best = earlier;
    }
    rounds.set(read, best ? rounds.get(best)! + 1 : 1);
    before.set(read, best);
  }
  const owned = sorted.filter(own);
  const last = owned.reduce<Read | undefined>((found, read) => (!found || rounds.get(read)! > rounds.get(found)! ? read : found), undefined);
  const onPath = new Set<Read>(owned);
  for (let step = last; step; step = before.get(step)) onPath.add(step);
  return {
    rounds: last ? rounds.get(last)! : 0,
    bytes: [...onPath].reduce((sum, read) => sum + read.bytes, 0),
    packets: [...onPath].reduce((sum, read) => sum + Math.max(1, Math.ceil(read.bytes / PACKET_BYTES)), 0),
    reads: sorted.map((read) => ({ ...read, round: rounds.get(read)!, own: own(read), onPath: onPath.has(read) })),
  };
}

/** Waits in the page for `__benchMarks.content`, then reads the marks and the screen's reads, all relative to its start. */
async function timingsOf(page: Page, screen: Screen): Promise<Timing> {
  await page.waitForFunction('window.__benchMarks.content !== undefined', undefined, { timeout: SCREEN_TIMEOUT_MS, polling: 250 });
  const read = (await page.evaluate(`(() => ({
    start: window.__benchStart,
    marks: window.__benchMarks,
    entries: performance.getEntriesByType('resource').map((entry) => ({
      kind: entry.initiatorType,
      path: new URL(entry.name).pathname,
      start: entry.startTime,
      end: entry.responseEnd,
      bytes: entry.transferSize,
    })),
  }))()`)) as {
    start: number;
    marks: Record<string, number | undefined>;
    entries: { kind: string; path: string; start: number; end: number; bytes: number }[];
  };
  const content = read.marks.content!;
  const inWindow = read.entries.filter((entry) => entry.start >= read.start && entry.end <= content);
  const reads = inWindow.filter((entry) => (entry.kind === 'fetch' || entry.kind === 'xmlhttprequest') && !isInstalled(entry.path));
  const own = reads.filter((entry) => screen.data.test(entry.path));
  if (own.length === 0) throw new Error(`${screen.title}: none of its reads (${screen.data}) came in before its content`);
  const path = criticalPath(
    reads.map((entry) => ({ path: entry.path, start: entry.start - read.start, end: entry.end - read.start, bytes: entry.bytes })),
    (entry) => screen.data.test(entry.path),
  );
  const splashRead = screen.open ? undefined : path.reads.find((entry) => SPLASH_READ.test(entry.path));
  const splashPath = splashRead && splashRead.round * LATENCY_MS + (splashRead.bytes / DOWN_BYTES_PER_S) * 1000 + SPLASH_HOLD_MS;
  // Marks are reset as the screen starts and taken in the frames after it.
  const indicator = Math.max(read.start, Math.min(...[read.marks.spinner, read.marks.splash, content].filter((mark): mark is number => mark !== undefined)));
  return {
    indicator: indicator - read.start,
    data: Math.max(...own.map((entry) => entry.end), ...inWindow.filter((entry) => entry.kind === 'script').map((entry) => entry.end)) - read.start,
    content: content - read.start,
    firstAsk: Math.min(...own.map((entry) => entry.start)) - read.start,
    lastAnswer: Math.max(...own.map((entry) => entry.end)) - read.start,
    splashPath,
    ...path,
  };
}

async function measure(browser: Awaited<ReturnType<typeof chromium.launch>>, apiUrl: string, screen: Screen, benchCase: Case): Promise<Timing> {
  const session = (await (await fetch(`${apiUrl}/__dev/sign-in`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{"userId":"user-1"}' })).json()) as {
    accessToken: string;
    refreshToken: string;
  };
  const context = await browser.newContext({ viewport: VIEWPORT, baseURL: apiUrl });
  try {
    await context.addInitScript(
      ({ tokens, newUser }) => {
        if (window.top !== window) return;
        if (newUser) {
          // The system's prompt that follows the notice is answered at once too: this browser takes
          // about 1.8 s to refuse it by itself, a wait of the browser's and not of the app's. (No function
          // written here: the script runner would wrap it in a helper the page does not have.)
          Object.defineProperty(Notification, 'requestPermission', { configurable: true, value: Promise.resolve.bind(Promise, 'denied') });
          return;
        }
        localStorage.setItem('mmkv.default\\GLOBAL_PERMISSION_ASKED', 'asked');
        localStorage.setItem('mmkv.default\\ACCESS_TOKEN', tokens.accessToken);
        localStorage.setItem('mmkv.default\\REFRESH_TOKEN', tokens.refreshToken);
      },
      { tokens: session, newUser: screen.newUser === true },
    );
    await context.addInitScript(watchFrames(SPINNER, SPLASH_LOGO));
    const home = SCREENS[0]!;
    await context.addInitScript(`window.__benchContent = ${JSON.stringify(home.content)};`);
    if (screen.newUser) await context.addInitScript(`window.__benchPressAtOnce = ${JSON.stringify(NOTICE_BUTTON)};`);
    const page = await context.newPage();
    if (benchCase === 'phone') {
      // An installed app's code is compiled ahead (the package's bytecode): a browser compiles a
      // script it has run before from its cache's code. The same launch and screen run twice here
      // over a free link first, so that every script the timed run takes is such a one.
      for (let run = 0; run < WARM_RUNS; run += 1) {
        await scenario(page, screen);
        // What the screen fetches once its content shows is compiled in these runs too (a screen
        // that keeps reading is left after a few seconds).
        await page.waitForLoadState('networkidle', { timeout: WARM_IDLE_MS }).catch(() => undefined);
        await forgetStoredState(page);
      }
    }
    await throttle(context, page, benchCase, new URL(apiUrl).origin);
    const timing = await scenario(page, screen);
    if (benchCase === 'phone') timing.cachedReads = await readsFromCache(page);
    return timing;
  } finally {
    await context.close();
  }
}

/** The launch and, for a screen opened inside the app, its opening, as a user would; timed from the page's start or the press. */
async function scenario(page: Page, screen: Screen): Promise<Timing> {
  const home = SCREENS[0]!;
  await page.goto('/');
  if (screen.newUser) {
    // A user who answers the notice at once (the page presses it on the frame that first shows
    // it): what follows is the app's own wait.
    return await timingsOf(page, screen);
  }
  const launch = await timingsOf(page, home);
  if (!screen.open) return launch;

  // Let what loads once Home shows (idle fetches) go out first, as it would for a user who looks at Home a moment.
  await page.waitForLoadState('networkidle', { timeout: SCREEN_TIMEOUT_MS }).catch(() => undefined);
  const open = screen.open;
  const press =
    'tab' in open
      ? `document.querySelector('[data-testid="tab-${open.tab}"]').click()`
      : 'press' in open
        ? `document.querySelector(${JSON.stringify(open.press)}).click()`
        : `if (!window.__quiloraDevOpenRoute(${JSON.stringify(open.route)}, ${JSON.stringify(open.params ?? {})})) throw new Error('the developer route hook is missing')`;
  await page.evaluate(`(() => {
    window.__benchMarks = {};
    window.__benchContent = ${JSON.stringify(screen.content)};
    window.__benchStart = performance.now();
    ${press};
  })()`);
  return await timingsOf(page, screen);
}

/**
 * What a run left in the page's storage and cookies goes, as if the app had never run:
 * the next run starts as the one being timed would (its init scripts sign it in
 * again). The browser's cache of the export's files stays.
 */
async function forgetStoredState(page: Page): Promise<void> {
  await page.evaluate(async () => {
    localStorage.clear();
    sessionStorage.clear();
    for (const database of await indexedDB.databases()) if (database.name) indexedDB.deleteDatabase(database.name);
  });
  await page.context().clearCookies();
  await page.goto('about:blank');
}

/** How many of the timed run's network reads (not the export's files) the browser took from its cache: none crossed the link. */
async function readsFromCache(page: Page): Promise<number> {
  const entries = await page.evaluate(() =>
    performance.getEntriesByType('resource').map((entry) => {
      const timing = entry as PerformanceResourceTiming;
      return { path: new URL(timing.name).pathname, origin: new URL(timing.name).origin, transfer: timing.transferSize, body: timing.decodedBodySize };
    }),
  );
  return entries.filter((entry) => entry.transfer === 0 && entry.body > 0 && !(entry.origin === new URL(page.url()).origin && isInstalled(entry.path))).length;
}

const seconds = (ms: number) => `${(ms / 1000).toFixed(2)} s`;

async function runCase(benchCase: Case, screens: Screen[], browser: Awaited<ReturnType<typeof chromium.launch>>, apiUrl: string, faults: string[]) {
  if (benchCase === 'web') {
    console.log('slow phone: 400 ms latency, 50 KB/s down, 20 KB/s up, CPU 4× slower; cold cache each screen');
    console.log(`  ${'screen'.padEnd(22)} ${'indicator'.padStart(10)} ${'data'.padStart(9)} ${'content'.padStart(9)}   content ÷ data`);
  } else {
    console.log('the phone: its code installed (files of the export unthrottled), data over the same slow link, CPU 4× slower');
    console.log(
      `  ${'screen'.padEnd(22)} ${'rounds'.padStart(6)} ${'bytes'.padStart(9)} ${'splash'.padStart(8)} ${'path'.padStart(9)} ${'asked'.padStart(8)} ${'answered'.padStart(9)} ${'content'.padStart(9)} ${'drawing'.padStart(8)}   content ÷ path     link   content ÷ link`,
    );
  }
  const homes: { returning?: number; fresh?: number } = {};
  for (const screen of screens) {
    let timing: Timing;
    try {
      timing = await measure(browser, apiUrl, screen, benchCase);
    } catch (error) {
      console.log(`  ${screen.title.padEnd(22)} ${String(error).split('\n')[0]}`);
      faults.push(`${screen.title} (${benchCase}): not measured`);
      continue;
    }
    if (benchCase === 'web') {
      const ratio = timing.content / timing.data;
      console.log(`  ${screen.title.padEnd(22)} ${seconds(timing.indicator).padStart(10)} ${seconds(timing.data).padStart(9)} ${seconds(timing.content).padStart(9)}   ${ratio.toFixed(2)}×`);
      if (timing.indicator > INDICATOR_LIMIT_MS) faults.push(`${screen.title}: nothing turning for ${timing.indicator.toFixed(0)} ms`);
      if (ratio > RATIO_LIMIT) faults.push(`${screen.title}: content at ${ratio.toFixed(2)}× its data`);
    } else {
      const path = Math.max(timing.rounds * LATENCY_MS + (timing.bytes / DOWN_BYTES_PER_S) * 1000, timing.splashPath ?? 0);
      const splash = timing.splashPath === undefined ? '–' : seconds(timing.splashPath);
      const ratio = timing.content / path;
      const kib = `${(timing.bytes / 1024).toFixed(1)} KiB`;
      const drawing = timing.content - timing.lastAnswer;
      const link = Math.max(timing.rounds * LATENCY_MS + ((timing.packets * PACKET_BYTES) / DOWN_BYTES_PER_S) * 1000, timing.splashPath ?? 0);
      console.log(
        `  ${screen.title.padEnd(22)} ${String(timing.rounds).padStart(6)} ${kib.padStart(9)} ${splash.padStart(8)} ${seconds(path).padStart(9)} ${seconds(timing.firstAsk).padStart(8)} ${seconds(timing.lastAnswer).padStart(9)} ${seconds(timing.content).padStart(9)} ${seconds(drawing).padStart(8)}   ${`${ratio.toFixed(2)}×`.padEnd(14)} ${seconds(link).padStart(8)}   ${(timing.content / link).toFixed(2)}×`,
      );
      if (ratio > RATIO_LIMIT) faults.push(`${screen.title}: content at ${ratio.toFixed(2)}× its path`);
      if (timing.rounds > Math.max(ROUNDS_LIMIT, screen.orderedRounds ?? 0)) faults.push(`${screen.title}: ${timing.rounds} rounds to its content`);
      // The runs before may leave only code behind: a read taken from the cache never crossed the link.
      if (timing.cachedReads) faults.push(`${screen.title}: ${timing.cachedReads} of its reads came from the browser's cache`);
    }
    if (screen.key === 'home') homes.returning = timing.content;
    if (screen.key === 'home-new') homes.fresh = timing.content;
    if (process.env.SLOW_READS) {
      for (const entry of timing.reads) {
        const mark = entry.own ? '*' : entry.onPath ? '+' : ' ';
        console.log(`      ${mark} r${entry.round} ${seconds(entry.start).padStart(8)} → ${seconds(entry.end).padStart(8)} ${String(entry.bytes).padStart(7)} B  ${entry.path}`);
      }
    }
  }
  if (homes.returning !== undefined && homes.fresh !== undefined) {
    const ratio = homes.fresh / homes.returning;
    console.log(`  a new user's Home ÷ a returning user's: ${ratio.toFixed(2)}×`);
    if (ratio > NEW_USER_LIMIT) faults.push(`a new user's Home (${benchCase}) at ${ratio.toFixed(2)}× a returning user's`);
  }
}

async function main() {
  const only = process.env.SLOW_SCREENS?.split(',');
  const screens = only ? SCREENS.filter((screen) => only.includes(screen.key)) : SCREENS;
  const cases: Case[] = process.env.SLOW_CASE === 'web' ? ['web'] : process.env.SLOW_CASE === 'phone' ? ['phone'] : ['web', 'phone'];
  const api = await startWorkerDevApi();
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: BENCH_CHROMIUM_ARGS });
  const faults: string[] = [];
  try {
    for (const benchCase of cases) await runCase(benchCase, screens, browser, api.url, faults);
  } finally {
    await browser.close();
    await api.close();
  }
  for (const fault of faults) console.log(`FAIL ${fault}`);
  process.exit(faults.length ? 1 : 0);
}

void main();
