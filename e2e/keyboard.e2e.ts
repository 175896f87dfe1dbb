import type { Locator, Page } from '@playwright/test';

import { pageReply } from './cardPreview';
import { expect, test, watchBackKey } from './fixtures';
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
 * Marks the controls a keyboard user must reach inside `scope` (the whole
 * page when absent), in reading order: shown, not hidden from assistive
 * technology, not disabled. Answers how many.
 */
async function markControls(page: Page, scope?: string): Promise<number> {
  return page.evaluate(
    ({ selector, scope }) => {
      document.querySelectorAll('[data-kbd]').forEach((element) => element.removeAttribute('data-kbd'));
      const root = scope ? document.querySelector(scope) : document.body;
      if (!root) throw new Error(`no ${scope} on the page`);
      const controls = [...root.querySelectorAll<HTMLElement>(selector)].filter(
        (element) =>
          element.checkVisibility({ visibilityProperty: true }) &&
          !element.closest('[aria-hidden="true"], [inert]') &&
          element.getAttribute('aria-disabled') !== 'true' &&
          !(element as HTMLButtonElement).disabled &&
          // A control inside another control is reached through the outer one.
          !element.parentElement?.closest(selector),
      );
      controls.forEach((element, index) => element.setAttribute('data-kbd', String(index)));
      return controls.length;
    },
    { selector: CONTROLS, scope },
  );
}

type Outline = { style: string; width: string; color: string };
const outlineOf = (locator: Locator) =>
  locator.evaluate((element): Outline => {
    const style = getComputedStyle(element);
    return { style: style.outlineStyle, width: style.outlineWidth, color: style.outlineColor };
  });

/** The marked control that has focus now, or a description of what has it instead. */
const focusedMark = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement as HTMLElement | null;
    if (!active || active === document.body) return 'nothing';
    return active.getAttribute('data-kbd') ?? `unmarked ${active.tagName} ${active.getAttribute('data-testid') ?? active.textContent?.slice(0, 40)}`;
  });

/**
 * Focuses the first of the `count` marked controls, then tabs through the
 * rest: each one takes focus in turn, and wears a focus mark it does not wear
 * unfocused.
 */
async function expectTabWalk(page: Page, count: number) {
  expect(count, 'controls to walk').toBeGreaterThan(1);
  for (let index = 0; index < count; index++) {
    const control = page.locator(`[data-kbd="${index}"]`);
    const resting = await outlineOf(control);
    // The first control is focused as a keyboard user arrives on it, so the
    // mark shows as it does after a Tab.
    if (index === 0) await control.evaluate((element) => (element as HTMLElement).focus({ focusVisible: true } as FocusOptions));
    else await page.keyboard.press('Tab');
    await expect.poll(() => focusedMark(page), { message: `Tab ${index + 1} of ${count}` }).toBe(String(index));
    const focused = await outlineOf(control);
    expect(focused.style, `control ${index} has a focus mark`).not.toBe('none');
    expect(focused, `control ${index} looks different focused`).not.toEqual(resting);
  }
}

test.describe('by keyboard', () => {
  test('Home: Tab reaches every control in order with a focus mark, and Enter picks a sub tab', async ({ guardedPage: page }) => {
    await page.goto('/');
    const first = page.waitForResponse(pageReply('home'));
    await page.getByTestId('home-open-screen').click();
    await first;
    const bar = page.getByTestId('home-sub-tab-bar');
    await expect(bar).toBeVisible();
    await expect(page.getByTestId('discovery-cards-home').getByTestId('card-image-banner').first()).toBeVisible();

    await expectTabWalk(page, await markControls(page));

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

    await expectTabWalk(page, await markControls(page));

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
    await expectTabWalk(page, await markControls(page, '[role="dialog"]'));

    const backKey = await watchBackKey(page);
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
    expect(await backKey()).toBe(true);
    await expect(page.getByTestId('vote-detail')).toBeVisible();
    await expect(cta).toBeFocused();
  });
});
