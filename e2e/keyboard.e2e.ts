import type { Page } from '@playwright/test';

import { pageReply } from './cardPreview';
import { expect, splashGone, test, watchBackKey } from './fixtures';
import { startSignedIn } from './session';

// The app by keyboard alone: Tab reaches every control of the screen in
// reading order, each one drawn with a focus mark; Enter and Space press;
// Escape is the back key and closes an open sheet first.

const CONTROLS = [
  'button',
  'a[href]',
  'input',
  'textarea',
  'select',
  ...['button', 'link', 'tab', 'switch', 'checkbox', 'radio', 'slider', 'textbox', 'menuitem', 'option'].map((role) => `[role="${role}"]`),
].join(', ');

/**
 * The controls a keyboard user must reach inside `scope` (the whole page when
 * absent), in reading order: shown, not hidden from assistive technology, not
 * disabled. Read afresh at each step: a list draws more rows as focus scrolls
 * it, and those rows belong to the walk too.
 */
function controlsIn(selector: string, scope: string | undefined): HTMLElement[] {
  const root = scope ? document.querySelector(scope) : document.body;
  if (!root) throw new Error(`no ${scope} on the page`);
  return [...root.querySelectorAll<HTMLElement>(selector)].filter(
    (element) =>
      element.checkVisibility({ visibilityProperty: true }) &&
      !element.closest('[aria-hidden="true"], [inert]') &&
      element.getAttribute('aria-disabled') !== 'true' &&
      !(element as HTMLButtonElement).disabled &&
      // A control inside another control is reached through the outer one.
      !element.parentElement?.closest(selector),
  );
}

type Outline = { style: string; width: string; color: string };

/**
 * One step of the walk, read in the page: the focused control's place among
 * the controls as they stand, the place of the one focused the step before
 * (marked by `passStep`), and the outline of each.
 */
const readStep = (page: Page, scope?: string) =>
  page.evaluate(
    ({ selector, scope, source }) => {
      const controls = (new Function(`return ${source}`)() as typeof controlsIn)(selector, scope);
      const outline = (element: Element | null): Outline | null => {
        if (!element) return null;
        const style = getComputedStyle(element);
        return { style: style.outlineStyle, width: style.outlineWidth, color: style.outlineColor };
      };
      const active = document.activeElement as HTMLElement | null;
      const previous = document.querySelector<HTMLElement>('[data-kbd-previous]');
      const at = active ? controls.indexOf(active) : -1;
      const result = {
        count: controls.length,
        at,
        previousAt: previous ? controls.indexOf(previous) : -1,
        focused: at >= 0 ? `control ${at}` : `not a control: ${active?.outerHTML.slice(0, 160) ?? 'nothing'}`,
        outline: outline(active),
        previousOutline: outline(previous),
      };
      return result;
    },
    { selector: CONTROLS, scope, source: controlsIn.toString() },
  );

/** Marks the focused control as the one the next step starts from. */
const passStep = (page: Page) =>
  page.evaluate(() => {
    document.querySelector('[data-kbd-previous]')?.removeAttribute('data-kbd-previous');
    document.activeElement?.setAttribute('data-kbd-previous', '');
  });

/**
 * Focuses the first control inside `scope`, then tabs through the rest: each
 * Tab lands on the control that follows the one before in reading order, and
 * a focused control wears a focus mark that it drops once focus moves on.
 * Answers how many controls the walk reached.
 */
async function expectTabWalk(page: Page, scope?: string): Promise<number> {
  const first = await page.evaluate(
    ({ selector, scope, source }) => {
      document.querySelector('[data-kbd-previous]')?.removeAttribute('data-kbd-previous');
      const controls = (new Function(`return ${source}`)() as typeof controlsIn)(selector, scope);
      // Focused as a keyboard user arrives on it, so the mark shows as it does after a Tab.
      controls[0]?.focus({ focusVisible: true } as FocusOptions);
      return controls.length;
    },
    { selector: CONTROLS, scope, source: controlsIn.toString() },
  );
  expect(first, 'controls to walk').toBeGreaterThan(1);
  let step = await readStep(page, scope);
  expect(step.focused, 'the first control takes focus').toBe('control 0');
  let reached = 1;
  for (;;) {
    const { at, count, outline } = step;
    expect(outline?.style, `control ${at} has a focus mark`).not.toBe('none');
    if (at === count - 1) return reached;
    await passStep(page);
    await page.keyboard.press('Tab');
    await expect
      .poll(
        async () => {
          step = await readStep(page, scope);
          return step.at >= 0 && step.at === step.previousAt + 1 ? 'the next control' : `${step.focused}, after control ${step.previousAt} of ${step.count}`;
        },
        { message: `Tab from control ${at}` },
      )
      .toBe('the next control');
    expect(step.previousOutline, `control ${at} drops its focus mark`).not.toEqual(outline);
    reached += 1;
    expect(reached, 'a walk with an end').toBeLessThan(500);
  }
}

test.describe('by keyboard', () => {
  test('Home: Tab reaches every control in order with a focus mark, and Enter picks a sub tab', async ({ guardedPage: page }) => {
    const first = page.waitForResponse(pageReply('home'));
    await page.goto('/');
    await first;
    const bar = page.getByTestId('home-sub-tab-bar');
    await expect(bar).toBeVisible();
    await expect(page.getByTestId('discovery-cards-home').getByTestId('card-image-banner').first()).toBeVisible();
    await splashGone(page);

    await expectTabWalk(page);

    const tabs = bar.getByRole('tab');
    const second = tabs.nth(1);
    await expect(second).toHaveAttribute('aria-selected', 'false');
    await second.focus();
    await page.keyboard.press('Enter');
    await expect(second).toHaveAttribute('aria-selected', 'true');
    await expect(tabs.first()).toHaveAttribute('aria-selected', 'false');
  });

  test('the point tab: Tab reaches every control in order with a focus mark, and Space presses a tab of the bar', async ({ guardedPage: page, request }) => {
    await startSignedIn(page, request);
    await page.goto('/zivo');
    await expect(page.getByTestId('mission-list-pt-missions')).toBeVisible();
    await expect(page.getByTestId('card-point-balance').getByTestId('point-balance-amount')).toBeVisible();
    // The ad banner takes presses once its picture has drawn.
    await expect(page.getByTestId('ad-banner-image')).toBeEnabled();
    await splashGone(page);

    await expectTabWalk(page);

    const home = page.getByRole('navigation').getByRole('tab', { name: 'Home' });
    await home.focus();
    await page.keyboard.press('Space');
    await expect(home).toHaveAttribute('aria-selected', 'true');
  });

  test('a vote sheet: Space picks, Enter opens the sheet with focus inside, Tab walks its controls in order, Escape closes it and focus returns', async ({ guardedPage: page, request }) => {
    await startSignedIn(page, request);
    await request.put('/__dev/points/balance', { data: { amount: 1_000 } });
    await page.goto('/vote/v2/240');
    await expect(page.getByTestId('vote-detail')).toBeVisible();
    await splashGone(page);

    const option = page.getByTestId('vote-option-list').getByRole('checkbox', { name: 'ARCLIGHT' });
    await option.focus();
    await page.keyboard.press('Space');
    await expect(option).toHaveAttribute('aria-checked', 'true');

    const cta = page.getByTestId('vote-cta-button');
    await cta.focus();
    await page.keyboard.press('Enter');
    const sheet = page.getByRole('dialog', { name: 'Vote' });
    await expect(sheet.getByTestId('stepper-value')).toHaveText('3');
    // Focus went into the sheet: the next Tab lands on its first control.
    await expect.poll(() => page.evaluate(() => !!document.activeElement?.closest('[role="dialog"]'))).toBe(true);
    await expectTabWalk(page, '[role="dialog"]');

    const backKey = await watchBackKey(page);
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
    expect(await backKey()).toBe(true);
    await expect(page.getByTestId('vote-detail')).toBeVisible();
    await expect(cta).toBeFocused();
  });
});
