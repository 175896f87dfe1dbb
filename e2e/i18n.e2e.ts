/*
 * Checks in a browser that the start screen is drawn in the right language, that a choice survives
 * a restart, that lines break properly, and that CJK characters have real glyphs. Expected texts
 * come from the translation catalogue by key and language tag, so a test compares the screen with
 * that source and not with copies. The shared screen check runs after each switch and doubles as
 * the wait for the redraw, before storage, page language or geometry is read.
 */
import type { Page } from '@playwright/test';

import startScreen from '../scripts/translations/catalogue/start-screen.json';
import { LANGUAGE_NAMES, type LocaleTag } from '../src/locales/languages';

import { expect, test } from './fixtures';
import { openDeveloperStart } from './routeList';

/**
 * Built from the catalogue's own keys, so a misspelled or removed key fails type checking.
 */
type Key = keyof typeof startScreen;
const text = (key: Key, tag: LocaleTag) => startScreen[key][tag];
/**
 * Starts with Korean and ends with English: as the test opens in English, each step is a real
 * change of language.
 */
const ORDER: LocaleTag[] = ['ko', 'ja', 'zh-cn', 'zh-tw', 'en'];

async function expectStartScreenIn(page: Page, tag: LocaleTag) {
  await expect(page.getByRole('heading', { name: text('foundation.title', tag) })).toBeVisible();
  await expect(page.getByText(text('foundation.subtitle', tag), { exact: true })).toBeVisible();
  await expect(page.getByText(text('foundation.config.loaded', tag), { exact: true })).toBeVisible();
  await expect(page.getByText(text('foundation.debug.title', tag), { exact: true })).toBeVisible();
  await expect(page.getByText(text('foundation.debug.language', tag), { exact: true })).toBeVisible();
  await expect(page.getByRole('switch', { name: text('foundation.debug.analyticsDebugger', tag) })).toBeVisible();
  // Language names are the same whatever language the screen is in, so the radio can be found by
  // name, and its checked state ties the selection to the drawn texts.
  await expect(page.getByRole('radio', { name: LANGUAGE_NAMES[tag] })).toHaveAttribute('aria-checked', 'true');
}

const storedLocale = (page: Page) =>
  page.evaluate(() => {
    // Finds the entry by the end of its name, whatever the store's prefix. The result is null when
    // nothing is stored, which tells a language taken from the browser from one the user chose.
    const key = Object.keys(localStorage).find((name) => name.endsWith('\\user_locale'));
    return key === undefined ? null : localStorage.getItem(key);
  });

test.describe('the language of the start screen', () => {
  test.use({ locale: 'en-US' });

  test('switching redraws the texts in each of the five languages and is kept for the next start', async ({ guardedPage: page }) => {
    await page.goto('/');
    await openDeveloperStart(page);
    await expectStartScreenIn(page, 'en');
    // English came from the browser's setting here; it must not be stored before a choice is made.
    expect(await storedLocale(page)).toBeNull();

    for (const tag of ORDER) {
      await page.getByRole('radio', { name: LANGUAGE_NAMES[tag] }).click();
      await expectStartScreenIn(page, tag);
      // The environment line keeps its values in every language.
      await expect(page.getByTestId('environment-line')).toHaveText(/dev .* 1\.0\.0 \(1\)/);
      expect(await storedLocale(page)).toBe(tag);
    }

    // The loop ended on English, which is also the browser's language, so a restart would look
    // right even with nothing stored. Japanese can come back only from the stored choice.
    await page.getByRole('radio', { name: LANGUAGE_NAMES.ja }).click();
    // A new start of the app, which opens on Home.
    await page.goto('/');
    await openDeveloperStart(page);
    await expectStartScreenIn(page, 'ja');
  });

  test('every language is offered in its own name', async ({ guardedPage: page }) => {
    await page.goto('/');
    await openDeveloperStart(page);
    const radios = page.getByTestId('language-control').getByRole('radio');
    await expect(radios).toHaveCount(5);
    // Reading all texts does not wait for elements to appear, so the count above has to pass
    // first.
    const names = await radios.allTextContents();
    expect(names).toEqual(['English', '한국어', '日本語', '简体中文', '繁體中文']);
  });
});

/** Where the element's text starts a new line: the text up to each break. */
const lineBreaksOf = (page: Page, name: string) =>
  page.getByText(name, { exact: true }).evaluate((element) => {
    // Measures the element's first child, so the text must be a single text node directly inside
    // it.
    const node = element.firstChild!;
    const text = node.textContent ?? '';
    const range = document.createRange();
    const breaks: string[] = [];
    let top: number | undefined;
    for (let index = 0; index < text.length; index += 1) {
      // Spaces are skipped, so only visible characters decide where a line starts.
      if (text[index] === ' ') continue;
      range.setStart(node, index);
      range.setEnd(node, index + 1);
      const { y } = range.getBoundingClientRect();
      // A character more than 1 px lower than the one before starts a new line. If "ab cd" wraps
      // before "c", y jumps at index 3 and "ab " is recorded, its trailing space included. The
      // first character has nothing to compare with and is not counted as a break.
      if (top !== undefined && y > top + 1) breaks.push(text.slice(0, index));
      top = y;
    }
    return breaks;
  });

test.describe('the page language and line breaks', () => {
  // The narrow width forces the subtitle to wrap; without a break there would be nothing to
  // examine.
  test.use({ locale: 'en-US', viewport: { width: 240, height: 700 } });

  test('the page declares the language it is drawn in; Korean lines break between words, Japanese still wraps inside its text', async ({ guardedPage: page }) => {
    await page.goto('/');
    await openDeveloperStart(page);
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('en');

    await page.getByRole('radio', { name: LANGUAGE_NAMES.ko }).click();
    await expectStartScreenIn(page, 'ko');
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('ko');
    const korean = await lineBreaksOf(page, text('foundation.subtitle', 'ko'));
    // Guards the loop below, which would pass without checking anything if the text fitted on one
    // line.
    expect(korean.length).toBeGreaterThan(0);
    // Every line ends at a space: no word is split.
    for (const before of korean) expect(before.endsWith(' ')).toBe(true);

    await page.getByRole('radio', { name: LANGUAGE_NAMES.ja }).click();
    await expectStartScreenIn(page, 'ja');
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('ja');
    expect((await lineBreaksOf(page, text('foundation.subtitle', 'ja'))).length).toBeGreaterThan(0);
    await page.getByRole('radio', { name: LANGUAGE_NAMES['zh-tw'] }).click();
    await expectStartScreenIn(page, 'zh-tw');
    // The document carries the region in capitals, unlike the app's own lowercase tag.
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('zh-TW');
  });
});

test.describe('the language of a first start', () => {
  // Not one of the app's five tags, so the start has to map it to one of them.
  test.use({ locale: 'zh-HK' });

  test('follows a browser language whose region implies Traditional Chinese', async ({ guardedPage: page }) => {
    await page.goto('/');
    await openDeveloperStart(page);
    await expectStartScreenIn(page, 'zh-tw');
    // The mapped language is used but not stored, just as with English above.
    expect(await storedLocale(page)).toBeNull();
  });
});

test.describe('CJK glyphs', () => {
  test.use({ locale: 'en-US' });

  test('are drawn with real glyphs, not the missing-glyph box', async ({ guardedPage: page }) => {
    await page.goto('/');
    await openDeveloperStart(page);
    for (const tag of ['ko', 'ja', 'zh-cn', 'zh-tw'] as const) {
      await page.getByRole('radio', { name: LANGUAGE_NAMES[tag] }).click();
      const subtitle = page.getByText(text('foundation.subtitle', tag), { exact: true });
      await expect(subtitle).toBeVisible();
      // The canvas must draw with the same font list as the page, or it would test other fonts
      // than the ones the reader sees.
      const font = await subtitle.evaluate((element) => getComputedStyle(element).fontFamily);
      // Characters of the language's own name and of the subtitle, without punctuation.
      const samples = [...new Set([...LANGUAGE_NAMES[tag], ...text('foundation.subtitle', tag)])].filter((c) => /\p{L}/u.test(c) && c > '\u2e80').slice(0, 8);

      // The function runs inside the browser and cannot see the test's variables, so the font and
      // samples are passed as an argument.
      const drawn = await page.evaluate(
        ({ font, samples }) => {
          const canvas = document.createElement('canvas');
          canvas.width = canvas.height = 64;
          const context = canvas.getContext('2d', { willReadFrequently: true }) as CanvasRenderingContext2D;
          const draw = (character: string) => {
            // Clears the last character first; its leftover pixels would make the images differ
            // for the wrong reason.
            context.clearRect(0, 0, 64, 64);
            context.font = `48px ${font}`;
            context.textBaseline = 'top';
            context.fillText(character, 4, 4);
            // Joins all 64 × 64 × 4 = 16,384 pixel values into one string, so that two drawings
            // can be compared by plain equality and counted in a set.
            return { image: context.getImageData(0, 0, 64, 64).data.join(''), width: context.measureText(character).width };
          };
          // A private-use character of the last plane: no font has a glyph for it.
          const missing = draw('\u{10FFFD}');
          return samples.map((character) => {
            const { image, width } = draw(character);
            return { character, image, differsFromMissing: image !== missing.image, width, missingWidth: missing.width };
          });
        },
        { font, samples },
      );

      // At least three samples are required: with none, the loops below would pass without testing
      // a glyph, and with one the distinctness check would prove nothing.
      expect(drawn.length, `samples for ${tag}`).toBeGreaterThan(2);
      for (const glyph of drawn) expect(glyph.differsFromMissing, `${tag} ${glyph.character} has a glyph`).toBe(true);
      // Missing glyphs would all be the same box; real ones differ from each other.
      expect(new Set(drawn.map((glyph) => glyph.image)).size, `${tag} glyphs are distinct`).toBe(drawn.length);
      // Full-width ideographs and syllables are about one em wide.
      for (const glyph of drawn) expect(glyph.width, `${tag} ${glyph.character} width`).toBeGreaterThan(40);
    }
  });
});
