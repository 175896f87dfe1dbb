/*
 * Drives the controls of the story catalogue in a browser and checks what they draw: colours by
 * token name, texts, checked states and measured positions. Each test opens the catalogue first,
 * then picks a story, then acts on its controls by test id; the checks after a pick belong to that
 * story until the next one is picked. Results are mostly awaited through retrying expectations or
 * polls, while values read once are read after such a wait. In the dialog and select tests the
 * order of steps carries the proof, since a later press shows what an earlier one left closed or
 * untouched.
 */
import { expectToken } from './colours';
import { expect, test, watchBackKey } from './fixtures';
import { settled } from './sheets';
import { chooseBackground, chooseStory, openStorybook } from './storyCatalogue';

test.describe('kit controls through the story catalogue', () => {
  // Registers two separate tests, one per theme; the theme in the title keeps their names apart.
  for (const theme of ['light', 'dark'] as const) {
    test(`text fields, checkbox, switch and select show their states in the ${theme} theme`, async ({ guardedPage: page }) => {
      await openStorybook(page);
      // The theme is set once, ahead of the first story; no later step in this test sets it again.
      await chooseBackground(page, theme);

      await chooseStory(page, 'components-text-input--default');
      const frame = page.getByTestId('ql-text-input-frame');
      await expectToken(frame, 'border-top-color', 'border-neutral-secondary');
      // `frame` is a locator, looked up again at each check, so the same one reads the border
      // before and after focus.
      await page.getByTestId('ql-text-input').focus();
      await expectToken(frame, 'border-top-color', 'border-neutral-active');

      await chooseStory(page, 'components-text-input--with-error');
      await expectToken(page.getByTestId('ql-text-input-frame'), 'border-top-color', 'border-danger-default');
      await expectToken(page.getByTestId('input-message-error'), 'color', 'foreground-danger-default');

      await chooseStory(page, 'components-text-input--hide-error-text');
      await expectToken(page.getByTestId('ql-text-input-frame'), 'border-top-color', 'border-danger-default');
      // The border still tells of the error here, while the message is absent from the page
      // altogether, not just invisible.
      await expect(page.getByTestId('input-message-error')).toHaveCount(0);

      await chooseStory(page, 'components-text-input--disabled');
      await expectToken(page.getByTestId('ql-text-input-frame'), 'background-color', 'background-neutral-disabled');
      await expect(page.getByTestId('ql-text-input')).not.toBeEditable();

      await chooseStory(page, 'components-text-area-input--with-counter');
      // Five characters over the limit: 205 go in and the counter must stop at 200/200.
      await page.getByTestId('ql-text-area').fill('x'.repeat(205));
      await expect(page.getByTestId('ql-text-area-counter')).toHaveText('200/200');
      await chooseStory(page, 'components-text-area-input--disabled');
      await expectToken(page.getByTestId('ql-text-area-counter'), 'color', 'foreground-neutral-disabled');

      await chooseStory(page, 'components-checkbox--default');
      await expectToken(page.getByTestId('ql-checkbox-box'), 'border-top-color', 'border-neutral-default');
      // The press goes to the row, not to the box, so this also shows that the row toggles it.
      await page.getByTestId('checkbox-row').click();
      await expect(page.getByText('Checked: true')).toBeVisible();
      await expectToken(page.getByTestId('ql-checkbox-box'), 'background-color', 'background-brand-default');

      await chooseStory(page, 'components-switch--default');
      await expectToken(page.getByTestId('ql-switch-track'), 'background-color', 'background-neutral-tertiary');
      // Read before the click, so that the checked state below can only come from that click.
      await expect(page.getByTestId('ql-switch')).not.toBeChecked();
      await page.getByTestId('ql-switch').click();
      await expect(page.getByTestId('ql-switch')).toBeChecked();
      await expectToken(page.getByTestId('ql-switch-track'), 'background-color', 'background-brand-default');
      // The knob travels the track width less its height: 16 px on the medium switch.
      await expect.poll(() => page.getByTestId('ql-switch-knob').evaluate((node) => new DOMMatrix(getComputedStyle(node).transform).e)).toBeCloseTo(16, 0);

      await chooseStory(page, 'components-select--disabled-with-description');
      await expectToken(page.getByTestId('ql-select-field'), 'background-color', 'background-neutral-disabled');
      await expect(page.getByText('현재 선택할 수 없는 상태입니다')).toBeVisible();
      // `force` skips Playwright's own readiness checks, so the press is sent even though the
      // field is disabled; the list must not appear.
      await page.getByTestId('ql-select-field').click({ force: true });
      await expect(page.getByTestId('ql-select-list')).toHaveCount(0);
    });
  }

  test('a select picks a value, opens downward with room and upward from the bottom', async ({ guardedPage: page }) => {
    await openStorybook(page);
    await chooseStory(page, 'components-select--interactive');
    // The story prints the chosen value; this text reads "Selected value: none".
    await expect(page.getByTestId('select-chosen')).toHaveText('선택된 값: 없음');
    const field = page.getByTestId('ql-select-field');
    await field.click();
    const list = page.getByTestId('ql-select-list');
    await expect(list).toBeVisible();
    const [fieldBox, listBox] = [await field.boundingBox(), await list.boundingBox()];
    // Page y grows downward, and the two top edges are compared: a list starting lower than its
    // field has opened downward.
    expect(listBox!.y).toBeGreaterThan(fieldBox!.y);
    await page.getByTestId('ql-select-list-option-apple').click();
    await expect(page.getByTestId('select-chosen')).toHaveText('선택된 값: apple');
    // The story prints the option's value, `apple`, while the field shows its Korean label.
    await expect(field).toContainText('사과');
    await expect(list).toHaveCount(0);

    await chooseStory(page, 'components-select--direction-top');
    await page.getByTestId('ql-select-field').click();
    await expect(page.getByTestId('ql-select-list')).toBeVisible();
    const [topField, topList] = [await page.getByTestId('ql-select-field').boundingBox(), await page.getByTestId('ql-select-list').boundingBox()];
    // The list's bottom edge may reach at most 2 px past the field's top: with the field at y 400,
    // a list from 200 with height 202 passes and one with height 203 fails.
    expect(topList!.y + topList!.height).toBeLessThanOrEqual(topField!.y + 2);
    // A press outside closes the list without a choice.
    await page.getByTestId('ql-select-list-outside').click({ position: { x: 5, y: 5 } });
    await expect(page.getByTestId('ql-select-list')).toHaveCount(0);
  });

  test('a sheet opens and closes by its backdrop and by Escape', async ({ guardedPage: page }) => {
    await openStorybook(page);
    await chooseStory(page, 'components-bottom-sheet-modal--default');
    const content = page.getByTestId('sheet-content');
    await page.getByTestId('open-sheet').click();
    await settled(content);
    // A fixed point near the top of the window: it presses the backdrop only as long as the sheet
    // leaves that point uncovered.
    await page.mouse.click(200, 60);
    await expect(content).toBeHidden();

    await page.getByTestId('open-sheet').click();
    await settled(content);
    await page.keyboard.press('Escape');
    await expect(content).toBeHidden();
  });

  test('a visible dialog takes Escape before the screen does', async ({ guardedPage: page }) => {
    await openStorybook(page);
    await chooseStory(page, 'components-dialog--default');
    // Whatever the screen below does with Escape (the tab root warns with a
    // toast; a page without back handling lets the key through to the document).
    await page.evaluate(() => {
      (window as unknown as { screenEscapes: number }).screenEscapes = 0;
      // Listens on the document in the bubbling phase, so an Escape whose propagation is stopped
      // further down is not counted.
      document.addEventListener('keydown', (event) => {
        if (event.key === 'Escape') (window as unknown as { screenEscapes: number }).screenEscapes += 1;
      });
    });
    // Adds the two signs that Escape got past the dialog, keys counted and toasts on show, so
    // either one makes the sum positive.
    const screenReached = async () =>
      (await page.evaluate(() => (window as unknown as { screenEscapes: number }).screenEscapes)) + (await page.getByTestId('ql-toast').count());

    await page.getByTestId('open-dialog').click();
    await expect(page.getByTestId('ql-dialog-card')).toBeVisible();
    await expectToken(page.getByTestId('ql-dialog-card'), 'background-color', 'background-neutral-base');
    // Set up before the press, so that the watch is in place when the key arrives.
    const backKeyTaken = await watchBackKey(page);
    await page.keyboard.press('Escape');
    await expect.poll(backKeyTaken).toBe(true);
    // The story gives no back handler: the dialog swallows the key and stays.
    await expect(page.getByTestId('ql-dialog-card')).toBeVisible();
    // Read once, not polled: a poll for 0 would pass at its first look. By now the key is known to
    // have been taken.
    expect(await screenReached()).toBe(0);

    await page.getByTestId('ql-dialog-primary').click();
    await expect(page.getByTestId('ql-dialog-card')).toHaveCount(0);
    // The counterpart of the check above: with the dialog gone the same key must reach the screen,
    // which also proves that `screenReached` can rise.
    await page.keyboard.press('Escape');
    await expect.poll(screenReached).toBeGreaterThan(0);
  });

  test('a tooltip sits on each of the 12 sides of its trigger', async ({ guardedPage: page }) => {
    await openStorybook(page);
    await chooseStory(page, 'components-tooltip--default');
    // The first word of a placement names the panel edge that faces the trigger, so `top` puts the
    // panel beneath it: for a trigger at y 100 with height 40, the panel must start at 140 or
    // lower.
    const sides: Record<string, (panel: DOMRectLike, target: DOMRectLike) => boolean> = {
      top: (p, t) => p.y >= t.y + t.height,
      bottom: (p, t) => p.y + p.height <= t.y,
      left: (p, t) => p.x >= t.x + t.width,
      right: (p, t) => p.x + p.width <= t.x,
    };
    // Four sides with three alignments each; only the side is measured, the part after the hyphen
    // is not.
    const placements = ['top-center', 'bottom-center', 'bottom-left', 'bottom-right', 'left-bottom', 'left-center', 'left-top', 'right-bottom', 'right-center', 'right-top', 'top-left', 'top-right'];
    for (const placement of placements) {
      await page.getByRole('tab', { name: 'Controls' }).click();
      await page.getByRole('radio', { name: `placement: ${placement}` }).click();
      const trigger = page.getByTestId('tooltip-trigger');
      await trigger.click();
      const panel = page.getByTestId('ql-tooltip-panel');
      await expect(panel).toBeVisible();
      await expect.poll(async () => {
        const [p, t] = [await panel.boundingBox(), await trigger.boundingBox()];
        // Both boxes are read afresh on each try, and `bottom-left` looks up `bottom`. Until the
        // panel fits, the answer is the two boxes as text, so a failure shows their numbers; a
        // missing box counts as not placed.
        return p && t && sides[placement.split('-')[0]!]!(p, t) ? 'placed' : JSON.stringify({ p, t });
      }, { message: placement }).toBe('placed');
      // The backdrop catches the next press anywhere and hides the bubble.
      await page.getByTestId('ql-tooltip-backdrop').click({ position: { x: 5, y: 5 } });
      // Waited for before the next round, whose first press a remaining backdrop would catch.
      await expect(panel).toHaveCount(0);
    }
    await page.getByTestId('tooltip-trigger').click();
    await expect(page.getByTestId('ql-tooltip-panel')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('ql-tooltip-panel')).toHaveCount(0);
  });

  test('a marquee scrolls only when its text is too long', async ({ guardedPage: page }) => {
    await openStorybook(page);
    await chooseStory(page, 'components-marquee-text--playground');
    const row = page.getByTestId('marquee-row');
    await expect(row).toBeVisible();
    // `e` is the horizontal translation in pixels, negative to the left; with no transform it is
    // 0.
    const shift = () => row.evaluate((node) => new DOMMatrix(getComputedStyle(node).transform).e);
    await expect.poll(shift, { timeout: 5000 }).toBeLessThan(-5);
    await expect(page.getByTestId('marquee-mask-scrolling')).toBeVisible();

    await page.getByRole('tab', { name: 'Controls' }).click();
    // The new text means "short title"; with it the still version takes the place of the moving
    // row.
    await page.getByTestId('control-children').getByRole('textbox').fill('짧은 제목');
    await expect(page.getByTestId('marquee-still')).toBeVisible();
    await expect(page.getByTestId('marquee-row')).toHaveCount(0);
  });
});

/**
 * The part of a bounding box the side checks need: top left corner and size, in pixels.
 */
type DOMRectLike = { x: number; y: number; width: number; height: number };
