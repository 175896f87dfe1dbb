import type { Page } from '@playwright/test';

import { developerRoutes } from '../src/app/navigation/routes/developer';
import { SAMPLE_PARAMS } from '../src/test/routeSamples';

import { axeFindings } from './axe';
import { expect, test } from './fixtures';
import { openDeveloperStart } from './routeList';
import { focusedRoute } from './routes';
import { startSignedIn } from './session';

// Every route the stack holds for a session, opened from the tabs with the
// record a link would open it with, scanned for accessibility violations once
// it has drawn and its requests have answered. The developer screens never
// ship, so they stay out.

const DEVELOPER_ONLY = new Set<string>(developerRoutes.map((row) => row.name));
// Each walk is split so the parts run side by side; a part grows with the registry.
const PARTS = 6;
const PART_MS = 240_000;

/** The routes the developer route list holds for this session, in its order. */
async function heldRoutes(page: Page): Promise<string[]> {
  await openDeveloperStart(page);
  await page.getByTestId('route-list-toggle').click();
  const ids = await page.getByTestId('route-list').locator('[data-testid^="route-link-"]').evaluateAll((links) => links.map((link) => link.getAttribute('data-testid') ?? ''));
  return ids
    .filter((id) => !id.startsWith('route-link-off-'))
    .map((id) => id.slice('route-link-'.length))
    .filter((name) => name !== 'BottomTabs' && !DEVELOPER_ONLY.has(name));
}

/**
 * Answers whether the page has no request of its own in flight and none
 * started or ended in the last moment; media streams are left out, as a
 * playing clip keeps one open.
 */
function watchRequests(page: Page, appOrigin: string) {
  const open = new Set<unknown>();
  let lastChange = Date.now();
  page.on('request', (request) => {
    // A frame's own page (a web view, an ad) loads at its own pace and is not scanned; nor is
    // the web view's look at its page's address, which reads the status and leaves the body.
    if (request.resourceType() === 'media' || request.frame() !== page.mainFrame() || new URL(request.url()).origin !== appOrigin) return;
    open.add(request);
    lastChange = Date.now();
  });
  const settle = (request: unknown) => {
    if (open.delete(request)) lastChange = Date.now();
  };
  page.on('requestfinished', settle);
  page.on('requestfailed', settle);
  return () => open.size === 0 && Date.now() - lastChange > 400;
}

async function openRoute(page: Page, name: string, quiet: () => boolean) {
  const from = (await focusedRoute(page))?.name;
  const opened = await page.evaluate(({ name, params }) => globalThis.__quiloraDevOpenRoute?.(name, params) ?? false, { name, params: SAMPLE_PARAMS[name] });
  expect(opened, 'the developer route hook').toBe(true);
  // A route that holds a navigator focuses its first screen, under another name.
  await expect.poll(async () => (await focusedRoute(page))?.name, { message: `${name} opens` }).not.toBe(from);
  await expect.poll(quiet, { message: `${name}: its requests answered`, timeout: 15_000 }).toBe(true);
}

const SESSIONS = [
  { title: 'signed out, in English', locale: 'en-US', signedIn: false },
  { title: 'signed in, in English', locale: 'en-US', signedIn: true },
  { title: 'signed out, in Japanese', locale: 'ja-JP', signedIn: false },
  { title: 'signed in, in Japanese', locale: 'ja-JP', signedIn: true },
] as const;

for (const session of SESSIONS) {
  test.describe(`every route ${session.title}`, () => {
    test.use({ locale: session.locale });

    for (let part = 0; part < PARTS; part++) {
      test(`has no accessibility violation: part ${part + 1} of ${PARTS}`, async ({ guardedPage: page, request, allowConsoleError }) => {
        test.setTimeout(PART_MS);
        // Whether each route opens without a failure is the route inventory's proof; here a
        // screen that reads what the session may not see (and shows its own view for it) is scanned as it stands.
        allowConsoleError(/Failed to load resource: the server responded with a status of 40[134]/);
        allowConsoleError(/AxiosError: Request failed with status code 40[134]/);
        // Signed in with a staff role, so the staff screens are held too.
        if (session.signedIn) await startSignedIn(page, request, { staffRole: 'admin' });
        await page.goto('/');
        const quiet = watchRequests(page, new URL(page.url()).origin);
        const names = (await heldRoutes(page)).filter((_, index) => index % PARTS === part);
        expect(names.length, 'routes of this part').toBeGreaterThan(0);

        const found: Record<string, string[]> = {};
        for (const name of names) {
          await openRoute(page, name, quiet);
          const findings = await axeFindings(page);
          if (findings.length > 0) found[name] = findings.map((finding) => `${finding.rule} (${finding.impact}): ${finding.targets.join(' | ')}`);
        }
        expect(found, 'violations by route').toEqual({});
      });
    }
  });
}
