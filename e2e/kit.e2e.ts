/*
 * Opens the story catalogue in a real browser and checks what has to be drawn to be seen:
 * reference images, computed colours and type, the stacking of toasts, and the feedback of a
 * press. A test picks a story by its id, acts on it, and reads the result through the small
 * helpers below, which hand back computed strings or locators. The toast and snackbar tests build
 * on messages left over from an earlier step, so the order of their stories and resizes matters.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { chooseBackground, chooseStory, openStorybook } from './storyCatalogue';

/**
 * The property name is passed as an argument because the callback runs inside the browser, where
 * this scope's variables do not exist. Values come back resolved, such as "24px" or "rgb(29, 30,
 * 32)", so expectations must be written in that form.
 */
const computed = (page: Page, testId: string, property: string) =>
  page.getByTestId(testId).first().evaluate((element, name) => getComputedStyle(element).getPropertyValue(name), property);

/**
 * A custom property is read back as its text, not as a resolved rgb() colour, so callers compare
 * it through fullHex. An undeclared name gives an empty string.
 */
const rootVariable = (page: Page, name: string) =>
  page.evaluate((variable) => getComputedStyle(document.documentElement).getPropertyValue(variable).trim(), name);

const toasts = (page: Page) => page.getByTestId('ql-toast');

/** Colours as the browser may shorten them ("#fff"): compared in full upper-case form. */
function fullHex(value: string): string {
  const hex = value.trim().replace(/^#/, '').toUpperCase();
  // Up to four digits is the short form, where each digit stands for a pair: "#fff" becomes
  // "#FFFFFF". Longer values keep their digits, so "#0c0c0d99" becomes "#0C0C0D99".
  return `#${hex.length <= 4 ? [...hex].map((digit) => digit + digit).join('') : hex}`;
}

test.describe('the kit through the story catalogue', () => {
  // Every story draws in both themes in Jest (src/stories/storyInventory.test.tsx);
  // here two of them are compared with their reference images as a user sees them.
  test('draws the typography and a button as designed, in the light and the dark theme', async ({ guardedPage: page }) => {
    await openStorybook(page);
    for (const [id, name] of [
      ['foundation-typography--typography', 'typography'],
      ['components-button--default', 'button'],
    ] as const) {
      await chooseStory(page, id);
      for (const theme of ['light', 'dark'] as const) {
        await chooseBackground(page, theme);
        // A picture taken while the web fonts are still loading would show fallback glyphs and
        // miss its reference.
        await page.evaluate(() => document.fonts.ready);
        await expect(page.getByTestId('story-preview')).toHaveScreenshot(`${name}-${theme}.png`);
      }
    }
  });

  test('colour variables and typography classes compute to the design values in both themes', async ({ guardedPage: page }) => {
    await openStorybook(page);
    await chooseStory(page, 'foundation-typography--typography');
    // The brand colour and gray 300 are the same in both themes; the other three change. Eight
    // digits end in the opacity: 99 is 153/255, or 0.6, and CC is 204/255, or 0.8.
    const expected = {
      light: { '--color-background-neutral-default': '#FFFFFF', '--color-foreground-neutral-default': '#1D1E20', '--color-overlays-overlay': '#0C0C0D99', '--color-background-brand-static': '#FF3881', '--color-gray-300': '#DDDFE4' },
      dark: { '--color-background-neutral-default': '#141415', '--color-foreground-neutral-default': '#E8EAEE', '--color-overlays-overlay': '#0C0C0DCC', '--color-background-brand-static': '#FF3881', '--color-gray-300': '#DDDFE4' },
    };
    // The neutral background and foreground from above in the notation of computed styles: #1D1E20
    // is 29, 30, 32. The two tables must be changed together.
    const rgb = { light: { background: 'rgb(255, 255, 255)', text: 'rgb(29, 30, 32)' }, dark: { background: 'rgb(20, 20, 21)', text: 'rgb(232, 234, 238)' } };
    const typography = [
      ['text-title', '24px', '32px', 'PretendardJP-SemiBold'],
      ['text-heading', '17px', '26px', 'PretendardJP-Bold'],
      ['text-body-small', '14px', '20px', 'PretendardJP-Regular'],
      ['text-label-strong', '14px', '20px', 'PretendardJP-Medium'],
      ['text-caption2', '11px', '14px', 'PretendardJP-Medium'],
      ['text-tag', '10px', '12px', 'PretendardJP-SemiBold'],
      ['text-m-title', '28px', '32px', 'Montserrat-ExtraBold'],
    ] as const;

    for (const theme of ['light', 'dark'] as const) {
      await chooseBackground(page, theme);
      for (const [variable, value] of Object.entries(expected[theme])) expect(fullHex(await rootVariable(page, variable)), `${theme} ${variable}`).toBe(value);
      // Read once, without a retry, so the theme has to be in force by the time chooseBackground
      // returns.
      expect(await computed(page, 'story-preview', 'background-color')).toBe(rgb[theme].background);
      for (const [className, size, lineHeight, family] of typography) {
        const sample = `sample-${className}`;
        expect(await computed(page, sample, 'font-size'), className).toBe(size);
        expect(await computed(page, sample, 'line-height'), className).toBe(lineHeight);
        // A computed font-family may list fallbacks after the wanted face, hence a containment
        // check.
        expect(await computed(page, sample, 'font-family'), className).toContain(family);
        expect(await computed(page, sample, 'color'), className).toBe(rgb[theme].text);
      }
    }
    // The shipped faces are really loaded, not just named.
    const loaded = await page.evaluate(async () => {
      await document.fonts.ready;
      // A declared face stays "unloaded" until text needs it, so this counts on the story drawing
      // all five families. Quotes are stripped because a browser may report the family name with
      // them.
      return ['PretendardJP-Regular', 'PretendardJP-Medium', 'PretendardJP-SemiBold', 'PretendardJP-Bold', 'Montserrat-ExtraBold'].filter((family) =>
        [...document.fonts].some((face) => face.family.replace(/"/g, '') === family && face.status === 'loaded'),
      );
    });
    expect(loaded).toHaveLength(5);
  });

  test('shows two toasts at most: a third replaces the oldest, and a window resize clears them', async ({ guardedPage: page }) => {
    await openStorybook(page);
    await chooseStory(page, 'components-toast--default');
    const show = page.getByTestId('show-toast');
    await show.click();
    await show.click();
    await expect(toasts(page)).toHaveCount(2);
    await show.click();
    // Generated ids count from 1 in a fresh app: the first one is the one pushed out.
    await expect.poll(() => toasts(page).evaluateAll((items) => items.map((item) => item.id).sort())).toEqual(['ql-toast-2', 'ql-toast-3']);

    await page.setViewportSize({ width: 640, height: 915 });
    await expect(toasts(page)).toHaveCount(0);
    // Back to 412, so that the next step to 640 is a real resize again; setting an unchanged size
    // would clear nothing.
    await page.setViewportSize({ width: 412, height: 915 });

    // At the bottom edge the newer toast stacks above the older one.
    await chooseStory(page, 'components-toast--stacked');
    // In this story one click brings up both toasts.
    await page.getByTestId('show-toast').click();
    await expect(toasts(page)).toHaveCount(2);
    const older = await page.getByText('첫 번째 토스트입니다').boundingBox();
    const newer = await page.getByText('두 번째 토스트 (위로 쌓임)').boundingBox();
    // y grows downwards, so the smaller value is the higher toast.
    expect(newer!.y).toBeLessThan(older!.y);
    await page.setViewportSize({ width: 640, height: 915 });
    await expect(toasts(page)).toHaveCount(0);
    await page.setViewportSize({ width: 412, height: 915 });

    // At the top edge it stacks below.
    await chooseStory(page, 'components-toast--top-stacked');
    await page.getByTestId('show-toast').click();
    await expect(toasts(page)).toHaveCount(2);
    const first = await page.getByText('첫 번째 상단 토스트').boundingBox();
    const second = await page.getByText('두 번째 상단 토스트 (아래로 쌓임)').boundingBox();
    expect(second!.y).toBeGreaterThan(first!.y);
  });

  test('a toast clears the snackbar and a snackbar clears the toasts', async ({ guardedPage: page }) => {
    await openStorybook(page);
    await chooseStory(page, 'components-snackbar--highlighted');
    await page.getByTestId('show-snackbar').click();
    await expect(page.getByTestId('ql-snackbar')).toBeVisible();
    await expect(page.getByTestId('ql-snackbar-highlight')).toBeVisible();

    // Nothing has dismissed the snackbar at this point; the toast shown next is expected to remove
    // it.
    await chooseStory(page, 'components-toast--default');
    await page.getByTestId('show-toast').click();
    await expect(toasts(page)).toHaveCount(1);
    await expect(page.getByTestId('ql-snackbar')).toHaveCount(0);

    await chooseStory(page, 'components-snackbar--default');
    await page.getByTestId('show-snackbar').click();
    await expect(toasts(page)).toHaveCount(0);
    await page.getByTestId('ql-snackbar').click();
    await expect(page.getByTestId('ql-snackbar')).toHaveCount(0);
  });

  test('a button shrinks while pressed and reports the press; a disabled one does neither', async ({ guardedPage: page }) => {
    await openStorybook(page);
    await chooseStory(page, 'components-button--default');
    const button = page.getByRole('button', { name: '버튼' });
    const box = await button.boundingBox();
    // Raw mouse steps instead of click(), because the state between press and release is what gets
    // measured.
    await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
    await page.mouse.down();
    // The matrix's a is the horizontal scale, and an element without a transform gives 1. Polling
    // rides out the animation, and two decimals accept a difference below 0.005.
    await expect.poll(() => button.evaluate((element) => new DOMMatrix(getComputedStyle(element).transform).a)).toBeCloseTo(0.98, 2);
    await page.mouse.up();
    await expect.poll(() => button.evaluate((element) => new DOMMatrix(getComputedStyle(element).transform).a)).toBeCloseTo(1, 2);
    await page.getByRole('tab', { name: 'Actions' }).click();
    await expect(page.getByTestId('story-action')).toHaveCount(1);
    await expect(page.getByTestId('story-action')).toContainText('pressed');

    await chooseStory(page, 'components-text-button--disabled');
    const disabled = page.getByRole('button', { name: '비활성화 버튼' });
    await expect(disabled).toHaveAttribute('aria-disabled', 'true');
    expect(await disabled.getByText('비활성화 버튼').evaluate((element) => getComputedStyle(element).color)).toBe('rgb(178, 182, 189)');
    // Without force, Playwright would wait for the button to become enabled and time out.
    await disabled.click({ force: true });
    await page.getByRole('tab', { name: 'Actions' }).click();
    // Still one entry, the earlier button's press, so the list has to outlast the change of story
    // for this to hold.
    await expect(page.getByTestId('story-action')).toHaveCount(1);
  });
});
