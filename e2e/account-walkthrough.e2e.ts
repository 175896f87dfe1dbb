/*
 * Walks the sign-in, sign-up and account screens in a browser and checks what a member sees: texts
 * that fit a phone's width, labelled terms rows, and where a reload or Back lands. The small
 * helpers at the top run inside the page through `evaluate` and return plain numbers, which the
 * tests compare with 0 or a limit. Those readings are taken once and do not retry, so each test
 * first waits for its screen with a retrying `expect`. Some tests also ask the dev server what it
 * received.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openFromRouteList } from './routeList';
import { startSignedIn } from './session';
import { ACTIVE, openSignIn, startWithEmail } from './signInSteps';

// A phone-sized window: every text below must show whole at this width.
const PHONE = { width: 390, height: 844 };

/**
 * Playwright refuses to act on a locator that matches several elements. Dropping hidden matches
 * keeps a test id usable when a screen lying underneath still holds an element with the same id.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/** How far a text overflows its own box, sideways and downwards (0 when it shows whole). */
const overflowOf = (text: Locator) =>
  text.evaluate((node) => Math.max(node.scrollWidth - node.clientWidth, node.scrollHeight - node.clientHeight, 0));

/** How many lines a text takes as drawn (a clamped text counts only the lines it shows). */
const linesOf = (text: Locator) =>
  text.evaluate((node) => Math.round(node.clientHeight / parseFloat(getComputedStyle(node).lineHeight)));

/** The label of a kit button, as drawn inside it. */
const labelOf = (button: Locator) => button.locator('div[dir="auto"]').first();

/** How much wider a field's placeholder is drawn than the room the field gives it. */
const placeholderOverflow = (field: Locator) =>
  field.evaluate(async (node) => {
    // A placeholder has no element of its own to measure, so its text is drawn on a canvas in the
    // field's computed font.
    const input = node as HTMLInputElement;
    // Until the web fonts are ready the canvas would measure with a fallback font and give another
    // width.
    await document.fonts.ready;
    const style = getComputedStyle(input);
    const context = document.createElement('canvas').getContext('2d') as CanvasRenderingContext2D;
    context.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
    // `clientWidth` includes the padding, so both sides come off. A field 350 wide with 16 px of
    // padding on each side leaves 318; a placeholder 330 wide then gives 12, and one 300 wide
    // gives 0 rather than -18.
    const room = input.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
    return Math.max(context.measureText(input.placeholder).width - room, 0);
  });

/**
 * Two boxes overlap when they cross on both axes. The comparisons are strict, so touching edges do
 * not count: a toast from y 700 to 760 leaves a button starting at 760 free.
 */
const overlaps = async (a: Locator, b: Locator) => {
  const [one, two] = [await a.boundingBox(), await b.boundingBox()];
  // An element that is not drawn has no box and counts as not overlapping, so a false result means
  // something only when both elements are on screen.
  if (!one || !two) return false;
  return one.x < two.x + two.width && two.x < one.x + one.width && one.y < two.y + two.height && two.y < one.y + one.height;
};

// The loop registers one group per language while the tests are being collected. The locale in the
// title keeps the two groups apart, as Playwright rejects duplicate titles within one file.
for (const locale of ['en-US', 'ja-JP']) {
  test.describe(`sign-in and recovery texts at 390 px (${locale})`, () => {
    test.use({ locale, viewport: PHONE });

    // One run visits three stages: an unknown e-mail leads to the sign-up password step, a known
    // one to the password stage, and from there the password recovery opens.
    test('show whole, and the code toast keeps to two lines and leaves the next button free', async ({ guardedPage: page }) => {
      await openSignIn(page);
      await startWithEmail(page, 'new.walker@example.com');
      await expect(page.getByTestId('signup-password-step')).toBeVisible();
      // The helper never returns less than 0, so an exact 0 covers a text with room to spare as
      // well as one that just fits.
      expect(await placeholderOverflow(visible(page, 'password-input')), 'password placeholder').toBe(0);

      await visible(page, 'header-back').click();
      await visible(page, 'email-status-input').fill(ACTIVE);
      await visible(page, 'email-status-submit').click();
      const submit = visible(page, 'email-login-submit');
      await expect(submit).toBeVisible();
      expect(await overflowOf(labelOf(submit)), 'password stage button').toBe(0);

      await page.getByTestId('find-password').click();
      const send = visible(page, 'find-password-send');
      expect(await overflowOf(labelOf(send)), 'send button').toBe(0);
      expect(await overflowOf(labelOf(visible(page, 'find-password-verify'))), 'verify button').toBe(0);

      await visible(page, 'find-password-email').fill(ACTIVE);
      await send.click();
      const toast = page.getByTestId('ql-toast');
      // The toast has to be on screen before its lines and box are read, since those readings do
      // not wait for it to appear.
      await expect(toast).toBeVisible();
      // A toast's message keeps to two lines; the code's longer note ends in an ellipsis there.
      expect(await linesOf(toast.locator('div[dir="auto"]').first()), 'code toast lines').toBeLessThanOrEqual(2);
      expect(await overlaps(toast, visible(page, 'find-password-next')), 'toast over the next button').toBe(false);
      expect(await overlaps(toast, visible(page, 'find-password-code')), 'toast over the code field').toBe(false);
      // The same button is measured again because its label may differ after the first send, and a
      // longer one could stop fitting.
      expect(await overflowOf(labelOf(send)), 'resend button').toBe(0);
    });
  });
}

test.describe('the terms step', () => {
  test.use({ viewport: PHONE });

  test('labels every row alike, draws the document in the app face and sends no blank device name', async ({ guardedPage: page, request }) => {
    const email = 'terms.walker@example.com';
    await openSignIn(page);
    await startWithEmail(page, email);
    await visible(page, 'password-input').fill('Abcdef1!');
    await visible(page, 'confirm-password-input').fill('Abcdef1!');
    await visible(page, 'signup-next').click();
    await expect(page.getByTestId('signup-birth-year-step')).toBeVisible();
    // The year is worked out from today's date, so the chosen age does not drift as years pass: in
    // 2030 it picks 2011, someone who is 18 or 19.
    await page.getByTestId(`birth-year-input-choice-${new Date().getFullYear() - 19}`).click();
    await visible(page, 'signup-next').click();
    await expect(page.getByTestId('signup-gender-step')).toBeVisible();
    await page.getByTestId('gender-input-choice-m').click();
    await visible(page, 'signup-next').click();

    await expect(page.getByTestId('signup-terms-step')).toBeVisible();
    // The pattern wants the mark in brackets, one space and then a visible character, so a row
    // named just "(Required)" fails. The row id is passed as the message, which tells which of the
    // four broke.
    for (const [row, mark] of [['hevraAge', 'Required'], ['hevraService', 'Required'], ['hevraMarketingInfo', 'Optional'], ['hevraMarketingPurpose', 'Optional']]) {
      await expect(visible(page, `terms-${row}`), row).toHaveAccessibleName(new RegExp(`^\\(${mark}\\) \\S`));
    }

    await visible(page, 'terms-hevraService-document').click();
    // This name hides the global `document` for the rest of the test. The terms are drawn in a
    // frame, so they have to be looked up through it and not through the page.
    const document = page.frameLocator('[data-testid="terms-document"]');
    await expect(document.getByRole('heading', { name: 'Terms of Service' })).toBeVisible();
    // A computed font family only tells which face was asked for. Counting the loaded faces proves
    // that the frame really got the font, after `fonts.ready` has let pending loads finish. Quotes
    // are stripped because a face's family name can come back with them.
    const look = await document.locator('body').evaluate(async (body) => {
      await body.ownerDocument.fonts.ready;
      const style = getComputedStyle(body);
      const loaded = [...body.ownerDocument.fonts].filter((face) => face.family.replace(/"/g, '') === 'PretendardJP' && face.status === 'loaded');
      return { family: style.fontFamily, padding: style.paddingLeft, loadedFaces: loaded.length };
    });
    // The family must start with the app face, quoted or not, and be followed by a comma, meaning
    // a fallback comes after it. The number of faces is left open here and checked on its own
    // next.
    expect(look).toEqual({ family: expect.stringMatching(/^"?PretendardJP"?,/), padding: '20px', loadedFaces: expect.any(Number) });
    expect(look.loadedFaces).toBeGreaterThan(0);

    await visible(page, 'header-back').click();
    // Just the two rows marked as required are ticked, so the step has to let the member through
    // without the optional ones.
    await visible(page, 'terms-hevraAge').click();
    await visible(page, 'terms-hevraService').click();
    await visible(page, 'signup-next').click();
    await expect(page.getByTestId('signup-verification-step')).toBeVisible();
    // An empty list leaves `pending` undefined, and the e-mail check below then fails with a
    // readable message instead of a type error.
    const [pending] = (await (await request.get('/__dev/user/sign-up')).json()) as { email: string; deviceName?: string }[];
    expect(pending?.email).toBe(email);
    // A desktop browser names no device: the field is left out rather than sent as blanks.
    if (pending?.deviceName !== undefined) expect(pending.deviceName).toMatch(/^\S(.*\S)?$/);
  });
});

test.describe('the account screens', () => {
  test.use({ viewport: PHONE });

  test('a reload of a screen without a link path lands on the account screen, and Back then Forward return', async ({ guardedPage: page, request }) => {
    await startSignedIn(page, request);
    await page.goto('/my/account');
    const account = page.getByTestId('account-information');
    await expect(account).toBeVisible();
    await expect(page.getByTestId('account-row')).toHaveAccessibleName('Social Accounts haneul.fan@example.com');

    // Each round starts on the account screen and its reload ends there, which is what lets the
    // next row be tapped without opening the address again.
    for (const [row, shown, address] of [
      ['account-row', 'social-login-guide', '/ConnectedSNSManagement'],
      ['password-row', 'current-password', '/ChangePasswordForm'],
      ['withdraw-row', 'withdraw-account', '/WithdrawAccount'],
    ] as const) {
      await page.getByTestId(row).click();
      await expect(visible(page, shown), row).toBeVisible();
      await expect(page, row).toHaveURL(address);
      await page.reload();
      // The account screen is awaited first. Checking for the absent screen straight after the
      // reload would pass on a page that is still blank.
      await expect(account, `${row} reloaded`).toBeVisible();
      await expect(page, `${row} reloaded`).toHaveURL('/my/account');
      await expect(page.getByTestId(shown), `${row} reloaded`).toHaveCount(0);
    }

    await page.getByTestId('password-row').click();
    await expect(visible(page, 'current-password')).toBeVisible();
    await page.goBack();
    // Hidden matches are ignored here, so a screen kept mounted out of sight still counts as left.
    // After a reload the check above is stricter and allows no match at all.
    await expect(visible(page, 'current-password')).toHaveCount(0);
    await expect(account).toBeVisible();
    await page.goForward();
    await expect(visible(page, 'current-password')).toBeVisible();
  });

  test("connected services show each service's own logo", async ({ guardedPage: page, request }) => {
    await startSignedIn(page, request);
    // The wait is set up before the page opens and awaited later; started afterwards, it could
    // miss a picture that had already arrived.
    const logo = page.waitForResponse((response) => response.url().includes('/cdn/images/service-talkvane.png'));
    await page.goto('/my/settings/connected-services');
    await expect(page.getByTestId('connected-service-row').first()).toBeVisible();
    // The stand-in CDN marks the tiles it generates; a service's own picture carries no such mark.
    expect((await logo).headers()['x-cdn-size']).toBeUndefined();
  });

  test('a reload of the sign-up success screen lands on the nearest screen below it with an address', async ({ guardedPage: page }) => {
    await page.goto('/');
    await openFromRouteList(page, 'SignUpSuccess');
    await expect(page.getByTestId('sign-up-success')).toBeVisible();
    await page.reload();
    // The route list was opened over a guest's sign-in (the My tab's way to the developer tools):
    // the app opens on Home and then over it on that screen, which is where it settles.
    await expect(page).toHaveURL('/auth/login');
    // Waiting for the sign-in screen first gives the absence check below a settled page to look
    // at.
    await expect(page.getByTestId('auth-home')).toBeVisible();
    await expect(page.getByTestId('sign-up-success')).toHaveCount(0);
  });
});
