// Cold loads of the exported web build against a bare React Native Web floor
// app, both served by the development API. Run after `npm run export:web`:
//   npm run bench:load            (LOAD_RUNS=9 by default; LOAD_DIST=<dir> for another export;
//                                  LOAD_JSON=<file> also writes the figures as JSON)
// Prints the median time to each first screen, its ratio to the floor, the
// font files asked for before the first screen, and the initial and total JS.
// Home counts as drawn with its first card; the frame of the Home screen is
// printed beside it. Last, against a development API started for it and
// loaded by nobody before, the new user's first load over the median of the
// next eight: what the first visitor after a start pays more.
import { spawn, execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { chromium } from '@playwright/test';

import { buildFloor } from './floor/build.mjs';

const ROOT = path.resolve(import.meta.dirname, '..', '..');
// LOAD_DIST measures another export (an older one, say) against the same floor.
const DIST = path.resolve(process.env.LOAD_DIST ?? path.join(ROOT, 'dist'));
// Every start shows the splash for this long at least after its ad placement answered (no ad).
const SPLASH_HOLD_MS = 1000;
const RUNS = Number(process.env.LOAD_RUNS ?? 9);
const VIEWPORT = { width: 390, height: 844 };
const FONT_FILE = /\.(woff2?|ttf|otf)(\?|$)/;
const NEW_USER_SCREEN = '[data-testid="permission-screen"]';

/** Starts the development API on a free port over `webBuildDir`; resolves to its origin and a stop function. */
function startDevApi(webBuildDir) {
  const child = spawn(process.execPath, [path.join(ROOT, 'node_modules/tsx/dist/cli.mjs'), path.join(ROOT, 'devserver/main.ts')], {
    env: { ...process.env, DEV_API_PORT: '0', WEB_BUILD_DIR: webBuildDir },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('the development API did not start within 30 s')), 30_000);
    child.once('exit', (code) => reject(new Error(`the development API exited with ${code}`)));
    child.stdout.on('data', (chunk) => {
      const origin = /(http:\/\/127\.0\.0\.1:\d+)\//.exec(String(chunk))?.[1];
      if (!origin) return;
      clearTimeout(timer);
      resolve({ origin, stop: () => child.kill('SIGTERM') });
    });
  });
}

/**
 * Marks, inside the page, the first frame that draws an element matching the
 * selector with a size once the splash is gone (and, with `frameSelector`, the
 * first frame of that one too), the last frame before it, and the last frame
 * before the screen (the `frameSelector` element where there is one) was laid
 * out at all (beneath the splash, in the hold's last moments): font files asked
 * for after that frame are the first screen's own (its text asks for them while
 * it is laid out, its header before its first card).
 */
function markFirstScreen({ selector, frameSelector }) {
  const laidOut = (found) => {
    if (!found) return false;
    const box = found.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };
  // Drawn means laid out with a size and not under the splash: a screen prepared beneath it,
  // hidden or covered, does not count yet.
  const drawn = (found) => !document.querySelector('[data-testid="splash-screen"]') && laidOut(found);
  const frame = () => {
    const now = performance.now();
    if (frameSelector && globalThis.__frameAt === undefined && drawn(document.querySelector(frameSelector))) globalThis.__frameAt = now;
    if (globalThis.__laidOut === undefined && laidOut(document.querySelector(frameSelector ?? selector))) globalThis.__laidOut = true;
    if (!globalThis.__laidOut) globalThis.__lastFrameUnlaid = now;
    if (drawn(document.querySelector(selector))) {
      globalThis.__firstScreenAt = now;
      return;
    }
    globalThis.__lastFrameWithout = now;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

async function coldLoad(browser, origin, { selector, frameSelector, prepare }) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    if (prepare) await prepare(context);
    await context.addInitScript(markFirstScreen, { selector, frameSelector });
    const page = await context.newPage();
    await page.goto(`${origin}/`);
    await page.waitForFunction(() => typeof globalThis.__firstScreenAt === 'number', undefined, { timeout: 30_000 });
    return await page.evaluate(async (fontPattern) => {
      const fontsBefore = (time) =>
        performance.getEntriesByType('resource').filter((entry) => new RegExp(fontPattern).test(entry.name) && entry.startTime < time).length;
      // A page that shows its first screen in its first frame (the floor app) is marked before
      // that frame is painted, so its paint entry may come after the mark: wait for it.
      const paint = await new Promise((resolve) => {
        const timer = setTimeout(() => resolve(NaN), 5_000);
        new PerformanceObserver((list, observer) => {
          const entry = list.getEntriesByName('first-contentful-paint')[0];
          if (!entry) return;
          observer.disconnect();
          clearTimeout(timer);
          resolve(entry.startTime);
        }).observe({ type: 'paint', buffered: true });
      });
      return {
        ms: globalThis.__firstScreenAt,
        frameMs: globalThis.__frameAt ?? NaN,
        firstPaint: paint,
        fontsBefore: fontsBefore(globalThis.__lastFrameUnlaid ?? 0),
        fontsBeforeShown: fontsBefore(globalThis.__lastFrameWithout ?? 0),
      };
    }, FONT_FILE.source);
  } finally {
    await context.close();
  }
}

/** A returning user: tokens of a fresh session and the answered permission notice already stored. */
const signedIn = (origin) => async (context) => {
  const answer = await fetch(`${origin}/__dev/sign-in`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ userId: 'user-2' }) });
  const tokens = await answer.json();
  await context.addInitScript((pair) => {
    if (window.top !== window) return;
    localStorage.setItem('mmkv.default\\GLOBAL_PERMISSION_ASKED', 'asked');
    localStorage.setItem('mmkv.default\\ACCESS_TOKEN', pair.accessToken);
    localStorage.setItem('mmkv.default\\REFRESH_TOKEN', pair.refreshToken);
  }, tokens);
};

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** Initial JS: the scripts the page itself loads; total: every bundle of the export. */
function jsSizes(dir) {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  const initial = [...html.matchAll(/<script src="\/([^"]+\.js)"/g)].reduce((sum, [, file]) => sum + statSync(path.join(dir, file)).size, 0);
  const bundles = path.join(dir, '_expo/static/js/web');
  const total = readdirSync(bundles).filter((file) => file.endsWith('.js')).reduce((sum, file) => sum + statSync(path.join(bundles, file)).size, 0);
  return { initial, total };
}

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

async function main() {
  if (!existsSync(path.join(DIST, 'index.html'))) throw new Error('No web export in dist/: run `npm run export:web` first.');
  const floorDir = mkdtempSync(path.join(tmpdir(), 'quilora-floor-'));
  await buildFloor(floorDir);
  const [floor, app] = [await startDevApi(floorDir), await startDevApi(DIST)];
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    const cases = [
      { name: "floor's first screen", origin: floor.origin, selector: '[data-testid="floor-screen"]' },
      { name: "new user's first screen", origin: app.origin, selector: NEW_USER_SCREEN },
      {
        name: 'Home of a returning user',
        origin: app.origin,
        selector: '[data-testid="home-screen"] [data-testid^="discovery-card-"]',
        frameSelector: '[data-testid="home-screen"]',
        prepare: signedIn(app.origin),
      },
    ];
    // One untimed load each, so the browser and the server have run once, as they would have for a visitor.
    for (const entry of cases) await coldLoad(browser, entry.origin, entry);
    // Round by round, one load of each case, so a busy spell of the machine falls on the floor
    // and the app alike instead of on whichever case was running then.
    const loadsOf = cases.map(() => []);
    for (let run = 0; run < RUNS; run += 1) {
      for (const [index, entry] of cases.entries()) loadsOf[index].push(await coldLoad(browser, entry.origin, entry));
    }
    const results = [];
    for (const [index, entry] of cases.entries()) {
      const loads = loadsOf[index];
      results.push({
        ...entry,
        ms: median(loads.map((load) => load.ms)),
        frameMs: median(loads.map((load) => load.frameMs)),
        firstPaint: median(loads.map((load) => load.firstPaint)),
        fontsBefore: Math.max(...loads.map((load) => load.fontsBefore)),
        fontsBeforeShown: Math.max(...loads.map((load) => load.fontsBeforeShown)),
      });
    }

    const floorMs = results[0].ms;
    console.log(`cold loads: median of ${RUNS}, headless Chromium ${VIEWPORT.width}×${VIEWPORT.height}`);
    for (const result of results) {
      console.log(
        `  ${result.name.padEnd(26)} ${result.ms.toFixed(0).padStart(6)} ms  ${(result.ms / floorMs).toFixed(2).padStart(5)}× floor` +
          `   first paint ${result.firstPaint.toFixed(0).padStart(5)} ms   font files before it: ${result.fontsBefore}` +
          ` (before it showed, its own included: ${result.fontsBeforeShown})`,
      );
    }
    const [, newUser, home] = results;
    const withoutHold = (ms) => (ms - SPLASH_HOLD_MS) / floorMs;
    console.log(`  (Home counted at its first card; the Home screen's frame came at ${home.frameMs.toFixed(0)} ms, ${(home.frameMs / floorMs).toFixed(2)}× floor)`);
    console.log(`  (both app screens follow the splash, which holds every start ${SPLASH_HOLD_MS} ms at least; without that hold:` +
      ` ${withoutHold(newUser.ms).toFixed(2)}× and ${withoutHold(home.ms).toFixed(2)}× floor; Home's frame ${withoutHold(home.frameMs).toFixed(2)}×)`);
    const sizes = jsSizes(DIST);
    const kib = (bytes) => `${(bytes / 1024).toFixed(0)} KiB`;
    console.log(`  initial JS ${kib(sizes.initial)} of ${kib(sizes.total)} in all (${((100 * sizes.initial) / sizes.total).toFixed(1)} %)`);

    // The first visitor of a freshly started server, against the eight after it.
    const fresh = await startDevApi(DIST);
    let firstVisit;
    try {
      const loads = [];
      for (let run = 0; run < 9; run += 1) loads.push((await coldLoad(browser, fresh.origin, cases[1])).ms);
      firstVisit = { ms: loads[0], medianAfter: median(loads.slice(1)) };
    } finally {
      fresh.stop();
    }
    const firstVisitRatio = firstVisit.ms / firstVisit.medianAfter;
    console.log(`  a freshly started server's first visitor (new user): ${firstVisit.ms.toFixed(0)} ms, ${firstVisitRatio.toFixed(2)}× the median of the next eight (${firstVisit.medianAfter.toFixed(0)} ms)`);

    if (process.env.LOAD_JSON) {
      const figures = {
        floorMs,
        newUserMs: newUser.ms,
        homeMs: home.ms,
        holdMs: SPLASH_HOLD_MS,
        newUserRatioWithoutHold: withoutHold(newUser.ms),
        homeRatioWithoutHold: withoutHold(home.ms),
        initialJsKiB: sizes.initial / 1024,
        totalJsKiB: sizes.total / 1024,
        firstPaintMs: newUser.firstPaint,
        homeFrameMs: home.frameMs,
        homeFrameRatioWithoutHold: withoutHold(home.frameMs),
        fontFilesBeforeNewUserScreen: newUser.fontsBefore,
        fontFilesBeforeHome: home.fontsBefore,
        fontFilesBeforeNewUserScreenShown: newUser.fontsBeforeShown,
        fontFilesBeforeHomeShown: home.fontsBeforeShown,
        firstVisitMs: firstVisit.ms,
        firstVisitRatio,
      };
      writeFileSync(process.env.LOAD_JSON, `${JSON.stringify(figures, null, 2)}\n`);
    }
  } finally {
    await browser.close();
    floor.stop();
    app.stop();
    rmSync(floorDir, { recursive: true, force: true });
  }
}

await main();
