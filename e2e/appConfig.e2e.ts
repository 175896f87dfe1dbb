import type { APIRequestContext, Page } from '@playwright/test';

import appConfig from '../devserver/fixtures/assets/app-config.json';
import { LANGUAGE_NAMES, type LocaleTag } from '../src/locales/languages';

import { expect, test } from './fixtures';
import { openDeveloperStart } from './routeList';

const SAMPLE_KEY = 'devtools.remoteConfig.sample';
const published = appConfig.translation[SAMPLE_KEY];

async function openLab(page: Page) {
  await openDeveloperStart(page);
  await page.getByRole('button', { name: 'Shell services lab' }).click();
  await expect(page.getByRole('heading', { name: 'Shell services lab' })).toBeVisible();
}

async function closeLab(page: Page) {
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('heading', { name: 'Shell services lab' })).toHaveCount(0);
}

async function chooseLanguage(page: Page, tag: LocaleTag) {
  await page.getByRole('radio', { name: LANGUAGE_NAMES[tag] }).click();
}

/** The next fetches of the document answer this body (the start screen fetches it too). */
const publish = (request: APIRequestContext, body: unknown) =>
  request.post('/__dev/faults', { data: { path: '/assets/app-config.json', status: 200, body, count: 5 } });

test.describe('the remote app configuration in the browser', () => {
  test.use({ locale: 'en-US' });

  test('its translation override shows in each language, with the loosely written language codes', async ({ guardedPage: page }) => {
    await page.goto('/');
    await openLab(page);
    await expect(page.getByTestId('lab-remote-text')).toHaveText(published.en);
    // the dev build has no built-in "ylcPick": this is the document's
    await expect(page.getByTestId('lab-ylc-pick')).toHaveText(`ylcPick: ${JSON.stringify(appConfig.ylcPick)}`);

    for (const [tag, text] of [
      ['zh-tw', published.ZH_TW],
      ['zh-cn', published.zh_CN],
      ['ja', published.JA],
      ['ko', published.ko],
    ] as const) {
      await closeLab(page);
      await chooseLanguage(page, tag);
      await openLab(page);
      await expect(page.getByTestId('lab-remote-text')).toHaveText(text);
    }
  });

  test('a changed document shows after a reload', async ({ guardedPage: page, request }) => {
    await page.goto('/');
    await openLab(page);
    await expect(page.getByTestId('lab-remote-text')).toHaveText(published.en);

    expect((await publish(request, { ylcPick: { weeklyTag: 'w-2' }, translation: { [SAMPLE_KEY]: { EN: 'Changed on the static host' } } })).ok()).toBe(true);
    // The app loaded anew at its opening address: a reload of the lab's own address lands on the
    // screen the developer start was opened from (the guest's sign-in), a moment after Home.
    await page.goto('/');
    await openLab(page);
    await expect(page.getByTestId('lab-remote-text')).toHaveText('Changed on the static host');
    // a key of the document replaces the whole value
    await expect(page.getByTestId('lab-ylc-pick')).toHaveText('ylcPick: {"weeklyTag":"w-2"}');
  });

  test('a document that fails leaves the built-in texts and no "ylcPick" in a dev build, without a message', async ({ guardedPage: page, request, allowConsoleError }) => {
    allowConsoleError(/status of 503/);
    await request.post('/__dev/faults', { data: { path: '/assets/app-config.json', status: 503, count: 5 } });
    await page.goto('/');
    await openLab(page);
    // the remote text has no built-in table entry, so the key shows as itself
    await expect(page.getByTestId('lab-remote-text')).toHaveText(SAMPLE_KEY);
    await expect(page.getByTestId('lab-ylc-pick')).toHaveText('ylcPick: null');
    await expect(page.getByRole('alert')).toHaveCount(0);
  });
});
