/*
 * Compares the drawn state of chips, radios, segmented controls and dialogs with the design
 * tokens, once in the light and once in the dark theme. Each test opens the story browser, sets
 * the background for the theme and then picks its stories. Expected colours are looked up by theme
 * and token name, actual ones are read from the computed style, and both are turned into channels
 * before they are compared. Colour checks against a token retry until they match, whereas plain
 * style reads happen once, so those come after a check that has already waited for the state.
 */
import type { Locator, Page } from '@playwright/test';

import tokens from '../src/theme/tokens.json';

import { parseColour, sameColour, tokenChannels } from './colours';
import { expect, test } from './fixtures';
import { chooseBackground, chooseStory, openStorybook } from './storyCatalogue';

type Theme = 'light' | 'dark';
/**
 * The names come from the light set but index the dark set as well, so a token has to exist in
 * both.
 */
type Token = keyof (typeof tokens.semantic)['light'];

/**
 * Works for controls drawn as radios, whose accessible name joins argument and value: 'state' and
 * 'inactive' give "state: inactive". Switches are clicked directly in the tests.
 */
async function setControl(page: Page, arg: string, value: string) {
  await page.getByRole('tab', { name: 'Controls' }).click();
  await page.getByRole('radio', { name: `${arg}: ${value}` }).click();
}

/** `icon`: the colour an icon is drawn in, its fill or, for a line drawing, its stroke. */
type Property = 'background-color' | 'color' | 'border-top-color' | 'icon';

/**
 * The callback runs in the browser and cannot see variables of the test, so the property is handed
 * over as an argument.
 */
const colorOf = (element: Locator, property: Property) =>
  element.evaluate((node, name) => {
    const style = getComputedStyle(node);
    if (name !== 'icon') return style.getPropertyValue(name);
    // A line drawing has a computed fill of 'none', and its colour is then in the stroke.
    return style.fill !== 'none' ? style.fill : style.stroke;
  }, property);

/** The element's computed colour equals the token's value in the given theme, as written in the design tokens. */
async function expectColor(element: Locator, property: Property, theme: Theme, token: Token) {
  const expected = tokenChannels(theme, token);
  await expect
    .poll(async () => {
      // Read anew on each poll, so a colour that is still in transition gets time to arrive.
      const actual = await colorOf(element, property);
      // Returns a sentence instead of false, so a failed check names the colour found, the theme,
      // the token and its value.
      return sameColour(parseColour(actual), expected) ? 'match' : `${actual} is not ${theme} ${token} ${tokens.semantic[theme][token]}`;
    })
    .toBe('match');
}

/**
 * Reads once without retrying; the element should already be in the state to be checked.
 */
const computed = (element: Locator, property: string) => element.evaluate((node, name) => getComputedStyle(node).getPropertyValue(name), property);
/**
 * Red, green, blue and alpha, in the form parseColour returns.
 */
const TRANSPARENT = [0, 0, 0, 0];

/** Chromium draws a border in whole device pixels, rounding a fractional width down. */
async function expectBorderWidth(element: Locator, width: number) {
  const ratio = await element.page().evaluate(() => window.devicePixelRatio);
  // A width of 2.4 at ratio 1 floors to 2 px; at ratio 2 it is 4.8 device pixels, floored to 4,
  // which is again 2 px. At ratio 3 it is 7 device pixels, or 2.33 px. Math.max keeps a very thin
  // border at one device pixel.
  expect(parseFloat(await computed(element, 'border-top-width'))).toBeCloseTo(Math.max(1, Math.floor(width * ratio)) / ratio, 2);
}

for (const theme of ['light', 'dark'] as const) {
  test.describe(`kit states in the ${theme} theme`, () => {
    test('a chip shows active, inactive and held, and colours its icon with its label', async ({ guardedPage: page }) => {
      await openStorybook(page);
      // The background is chosen once per test and has to hold through each later change of story.
      await chooseBackground(page, theme);
      await chooseStory(page, 'components-chip--default');
      const body = page.getByTestId('ql-chip-body');
      const label = body.getByText('label', { exact: true });
      await expectColor(body, 'background-color', theme, 'background-neutral-selected');
      await expectColor(label, 'color', theme, 'foreground-neutral-on-neutral');
      // A font-family value may list fallbacks after the first font, so the name is looked for
      // inside it.
      expect(await computed(label, 'font-family')).toContain('PretendardJP-Regular');

      await setControl(page, 'state', 'inactive');
      await expectColor(body, 'background-color', theme, 'background-neutral-tertiary');
      await expectColor(label, 'color', theme, 'foreground-neutral-default');

      // Held: the pressed overlay covers the body, and goes at once on release.
      const box = (await body.boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      // Press and release are separate steps because a click would end the hold before the overlay
      // could be checked.
      await page.mouse.down();
      await expectColor(page.getByTestId('ql-chip-pressed'), 'background-color', theme, 'states-pressed-10');
      await page.mouse.up();
      await expect(page.getByTestId('ql-chip-pressed')).toHaveCount(0);

      await chooseStory(page, 'components-chip--has-icon');
      const icon = page.getByTestId('ql-chip-body').locator('svg path').first();
      // This is the token the active label had above, which is what ties the icon's colour to the
      // label's.
      await expectColor(icon, 'icon', theme, 'foreground-neutral-on-neutral');
      // The icon stands before the label when placed at the left.
      const [iconBox, labelBox] = [await icon.boundingBox(), await page.getByTestId('ql-chip-body').getByText('label').boundingBox()];
      expect(iconBox!.x).toBeLessThan(labelBox!.x);
    });

    test('a radio shows checked, unchecked and both disabled states at its size', async ({ guardedPage: page }) => {
      await openStorybook(page);
      await chooseBackground(page, theme);

      await chooseStory(page, 'components-radio--checked');
      const checked = page.getByTestId('ql-radio-selected-enabled');
      await expectColor(checked, 'background-color', theme, 'background-neutral-default');
      // One side of the border stands for the whole ring.
      await expectColor(checked, 'border-top-color', theme, 'border-brand-default');
      // The ring is a tenth of the size: 2.4 px at 24.
      await expectBorderWidth(checked, 2.4);
      await expectColor(page.getByTestId('ql-radio-dot'), 'background-color', theme, 'foreground-brand-default');

      await chooseStory(page, 'components-radio--unchecked');
      const unchecked = page.getByTestId('ql-radio-unselected-enabled');
      await expectColor(unchecked, 'border-top-color', theme, 'border-neutral-default');
      await expect(page.getByTestId('ql-radio-dot')).toHaveCount(0);

      await chooseStory(page, 'components-radio--checked-disabled');
      const checkedOff = page.getByTestId('ql-radio-selected-disabled');
      await expectColor(checkedOff, 'background-color', theme, 'background-neutral-disabled');
      // A disabled radio has no ring, so its background and dot carry the state.
      expect(await computed(checkedOff, 'border-top-width')).toBe('0px');
      await expectColor(page.getByTestId('ql-radio-dot'), 'background-color', theme, 'foreground-neutral-disabled');

      await chooseStory(page, 'components-radio--unchecked-disabled');
      await expectColor(page.getByTestId('ql-radio-unselected-disabled'), 'background-color', theme, 'background-neutral-disabled');
      await expect(page.getByTestId('ql-radio-dot')).toHaveCount(0);

      // A change of value swaps the state's element: the old one fades out, the new one stays.
      await page.getByRole('tab', { name: 'Controls' }).click();
      await page.getByRole('switch', { name: 'value' }).click();
      await expect(page.getByTestId('ql-radio-selected-disabled')).toBeVisible();
      // While the old element fades out both are present, so this check retries until it has been
      // removed.
      await expect(page.getByTestId('ql-radio-unselected-disabled')).toHaveCount(0);

      await chooseStory(page, 'components-radio--large-size');
      const large = page.getByTestId('ql-radio-selected-enabled');
      // By the same tenth, 3.2 px belongs to a size of 32, and the dot below is half of that, 16
      // px.
      await expectBorderWidth(large, 3.2);
      expect((await page.getByTestId('ql-radio-dot').boundingBox())!.width).toBeCloseTo(16, 0);
    });

    test('segmented controls mark the selected segment and follow a press', async ({ guardedPage: page }) => {
      await openStorybook(page);
      await chooseBackground(page, theme);
      await chooseStory(page, 'components-segmented-controls--default');
      // The "With Content" group is the only one whose panes show; its triggers are the last "daily" and "artist".
      const daily = page.getByTestId('segment-daily').last();
      const artist = page.getByTestId('segment-artist').last();
      // The segment's own background is on its first direct child div, not on the element with the
      // test id.
      const bodyOf = (segment: Locator) => segment.locator('> div').first();
      const labelOf = (segment: Locator) => segment.getByText(/^(DAILY|ARTIST)$/);

      await expectColor(page.getByRole('tablist').first(), 'background-color', theme, 'background-neutral-elevation');
      await expectColor(bodyOf(daily), 'background-color', theme, 'background-neutral-default');
      // An unselected segment paints nothing, so the tab list's background shows through. The
      // check before this one has waited for the selection to be drawn, which makes a single read
      // enough.
      expect(parseColour(await computed(bodyOf(artist), 'background-color'))).toEqual(TRANSPARENT);
      expect(await computed(labelOf(daily), 'font-family')).toContain('PretendardJP-SemiBold');
      expect(await computed(labelOf(artist), 'font-family')).toContain('PretendardJP-Regular');
      await expectColor(labelOf(artist), 'color', theme, 'foreground-neutral-default');
      await expect(page.getByText('Daily content here')).toBeVisible();

      await artist.click();
      await expectColor(bodyOf(artist), 'background-color', theme, 'background-neutral-default');
      // Read after the pressed segment has its colour, so the selection has moved by then.
      expect(parseColour(await computed(bodyOf(daily), 'background-color'))).toEqual(TRANSPARENT);
      expect(await computed(labelOf(artist), 'font-family')).toContain('PretendardJP-SemiBold');
      await expect(page.getByText('Artist content here')).toBeVisible();
      // The pane of the segment left behind is removed, not just hidden.
      await expect(page.getByText('Daily content here')).toHaveCount(0);

      // Icons take the strong colour only on the selected segment; the badge is the danger dot.
      const like = page.getByTestId('segment-tab1').nth(1).locator('svg path').first();
      const live = page.getByTestId('segment-tab2').nth(1).locator('svg path').first();
      await expectColor(like, 'icon', theme, 'foreground-neutral-default');
      await expectColor(live, 'icon', theme, 'foreground-neutral-tertiary');
      await expectColor(page.getByTestId('segment-daily-badge'), 'background-color', theme, 'foreground-danger-default');
    });

    test('a dialog draws its card, texts and backdrop in the theme, and its own mode wins', async ({ guardedPage: page }) => {
      await openStorybook(page);
      await chooseBackground(page, theme);
      await chooseStory(page, 'components-dialog--highlight-dialog');
      await page.getByTestId('open-dialog').click();
      const card = page.getByTestId('ql-dialog-card');
      await expect(card).toBeVisible();
      await expectColor(card, 'background-color', theme, 'background-neutral-base');
      await expectColor(page.getByTestId('ql-dialog-backdrop'), 'background-color', theme, 'overlays-overlay');
      await expectColor(page.getByTestId('ql-dialog-description'), 'color', theme, 'foreground-neutral-secondary');
      await expectColor(page.getByTestId('ql-dialog-warning'), 'color', theme, 'foreground-brand-default');
      // The step to '..' reaches the parent of the warning text, which carries the coloured band
      // behind it.
      await expectColor(page.getByTestId('ql-dialog-warning').locator('..'), 'background-color', theme, 'background-brand-secondary');
      await page.getByTestId('ql-dialog-primary').click();
      // The first dialog has to be gone before the mode is changed, since its backdrop would lie
      // over the controls and its card would answer to the same test id as the next one.
      await expect(card).toHaveCount(0);

      // The dialog's layer lies outside the screen's theme: its mode carries the other theme into it.
      const other: Theme = theme === 'dark' ? 'light' : 'dark';
      await setControl(page, 'mode', other);
      await page.getByTestId('open-dialog').click();
      // The story's background is still set to the loop's theme here, so a card in the other
      // theme's colour can have got it from the mode alone.
      await expectColor(page.getByTestId('ql-dialog-card'), 'background-color', other, 'background-neutral-base');
      await expectColor(page.getByTestId('ql-dialog-description'), 'color', other, 'foreground-neutral-secondary');
    });
  });
}
