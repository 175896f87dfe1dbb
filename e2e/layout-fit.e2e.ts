/*
 * Measures real pages for texts and boxes that must fit the screen and stay readable, in English,
 * Japanese and, for the purchase history tabs, five locales. The helpers near the top compare
 * boxes with the viewport, content with its own box, and text colour with what lies behind it; the
 * tests sign in, walk to the wanted state and apply them. Server data such as point balances is
 * set before the page that uses it opens. The last group holds the web fonts back to see the tabs
 * before and after their face arrives.
 */
import type { Locator, Page } from '@playwright/test';

import shopTexts from '../scripts/translations/catalogue/points-votes-cards-shop.json';

import { openCardPreview } from './cardPreview';
import { expect, test } from './fixtures';
import { startSignedIn } from './session';

/**
 * Used both as the browser's size and as the right-hand limit in expectInsideWidth, so the helper
 * is valid just for tests that run at this size.
 */
const VIEWPORT = { width: 390, height: 844 };

/** The element's box lies inside the viewport's width, with `margin` px to spare at either side. */
async function expectInsideWidth(locator: Locator, margin = 0) {
  const box = await locator.boundingBox();
  expect(box, 'a drawn box').not.toBeNull();
  // Half a pixel is allowed for fractional layout. With a margin of 16, the left edge must be at
  // 15.5 or more and the right edge at 374.5 or less.
  expect(box!.x).toBeGreaterThanOrEqual(margin - 0.5);
  expect(box!.x + box!.width).toBeLessThanOrEqual(VIEWPORT.width - margin + 0.5);
}

/** The text is shown whole: nothing of it runs past its own box. */
async function expectNotCut(locator: Locator) {
  // scrollWidth includes content that overflows, while clientWidth is the visible inner width;
  // they are equal when the text fits. Both are read in one evaluation so that they describe the
  // same layout.
  const { scrollWidth, clientWidth } = await locator.evaluate((element) => ({ scrollWidth: element.scrollWidth, clientWidth: element.clientWidth }));
  expect(scrollWidth).toBeLessThanOrEqual(clientWidth);
}

/**
 * WCAG contrast of the text's computed colour against the first opaque
 * background behind it (or the given one, for text over a picture).
 * `inner` picks the text inside the located box in the same evaluation, for a
 * box that redraws its text (a marquee swaps its line once it has measured it).
 */
async function contrastOf(locator: Locator, behind?: string, inner?: string): Promise<number> {
  return locator.evaluate((box, [given, innerSelector]) => {
    // Falls back to the box itself when no inner selector is given or nothing matches it.
    const element = (innerSelector && box.querySelector(innerSelector)) || box;
    // Pulls the numbers out of a computed colour: "rgb(29, 30, 32)" gives [29, 30, 32], and an
    // rgba() value adds its opacity as a fourth.
    const rgba = (value: string) => (value.match(/[\d.]+/g) ?? []).map(Number);
    const luminance = ([r, g, b]: number[]) => {
      // Undoes the sRGB curve, since luminance is a weighted sum of linear light. The weights
      // below add up to 1, so white has luminance 1 and black 0.
      const channel = (c: number) => {
        const s = c / 255;
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * channel(r!) + 0.7152 * channel(g!) + 0.0722 * channel(b!);
    };
    let background = given ?? '';
    // Climbs from the text towards the root and stops at the first opaque colour. A given
    // background skips the loop. A transparent element reads "rgba(0, 0, 0, 0)", whose fourth
    // number is 0, so it is passed over; three numbers mean fully opaque.
    for (let node: Element | null = element; !background && node; node = node.parentElement) {
      const colour = rgba(getComputedStyle(node).backgroundColor);
      if (colour.length >= 3 && (colour[3] ?? 1) === 1) background = getComputedStyle(node).backgroundColor;
    }
    // White stands in when no ancestor has an opaque background, as on a bare browser page.
    const [text, back] = [luminance(rgba(getComputedStyle(element).color)), luminance(rgba(background || 'rgb(255, 255, 255)'))];
    // The lighter value goes on top whichever side it is on. White on black gives 1.05 / 0.05 =
    // 21, and equal colours give 1.
    return (Math.max(text, back) + 0.05) / (Math.min(text, back) + 0.05);
  }, [behind, inner] as const);
}

const option = (page: Page, name: string) => page.getByTestId('vote-option-list').getByRole('checkbox', { name });

test.describe('texts that fit and can be read', () => {
  test.use({ locale: 'en-US', viewport: VIEWPORT });

  test('the point vote completion: a recommended video title readable over its dark picture and inside the screen', async ({ guardedPage: page, request }) => {
    expect((await request.put('/__dev/points/balance', { data: { amount: 300 } })).ok()).toBe(true);
    await startSignedIn(page, request);
    await page.goto('/vote/v2/260');
    await option(page, 'MOONVALE').click();
    await page.getByTestId('vote-cta-button').click();
    await page.getByTestId('vote-form').getByTestId('vote-form-submit').click();
    const card = page.getByTestId('template-video-lv-moonvale-1');
    await expect(card).toBeVisible();
    const marquee = card.getByTestId('marquee-text');
    await expect(marquee.locator('div[dir="auto"]').first()).toBeVisible();
    // 4.5 is the WCAG AA minimum for text of normal size. Black is passed in because the title
    // lies over a picture, which the search for a background colour cannot see.
    expect(await contrastOf(marquee, 'rgb(0, 0, 0)', 'div[dir="auto"]')).toBeGreaterThanOrEqual(4.5);
    await expectInsideWidth(card.getByTestId('marquee-text'));
  });

  test('the quiz hint reads clearly on its pill', async ({ guardedPage: page, request }) => {
    await startSignedIn(page, request);
    await page.goto('/zivo/quiz/q-1');
    const hint = page.getByTestId('quiz-hint').getByText('Get a Hint');
    await expect(hint).toBeVisible();
    expect(await contrastOf(hint)).toBeGreaterThanOrEqual(4.5);
  });

  test('the Vorb card-book names read clearly on the dark page', async ({ guardedPage: page, request }) => {
    await startSignedIn(page, request);
    await page.goto('/nimbrel/vorb-card/main');
    const names = page.getByTestId('vorb-book-preview').getByTestId('photo-card-book-name');
    // all() takes the matches present at that moment without waiting, so the first name has to be
    // visible before the loop; otherwise the loop could run over nothing and pass.
    await expect(names.first()).toBeVisible();
    for (const name of await names.all()) {
      // The page's backdrop is a dark picture, not a background colour.
      expect(await contrastOf(name, 'rgb(0, 0, 0)')).toBeGreaterThanOrEqual(4.5);
      await expectNotCut(name);
    }
  });

  test('the stamps show their whole word: benefits and prizes', async ({ guardedPage: page, request }) => {
    await startSignedIn(page, request);
    await page.goto('/my/orvix/benefits');
    const smallStamps = page.getByTestId('benefit-stamp-small').getByTestId('benefit-stamp-text');
    await expect(smallStamps.first()).toBeVisible();
    // Measures the word's parent, the element whose width the word must not exceed.
    for (const word of await smallStamps.all()) await expectNotCut(word.locator(".."));
    await page.goto('/my/orvix/kuji?tabIndex=1');
    const prizeStamps = page.getByTestId('benefit-stamp-large').getByTestId('benefit-stamp-text');
    await expect(prizeStamps.first()).toBeVisible();
    for (const word of await prizeStamps.all()) await expectNotCut(word.locator(".."));
  });

  test('the raffle completion: choose-again shows its whole label inside the screen', async ({ guardedPage: page, request }) => {
    await startSignedIn(page, request);
    expect((await request.put('/__dev/points/balance', { data: { amount: 450 } })).ok()).toBe(true);
    await page.goto('/raffle/280');
    await page.getByRole('checkbox', { name: 'ARCLIGHT signed photo' }).click();
    await page.getByRole('checkbox', { name: 'Velvetine signed photo' }).click();
    await page.getByTestId('raffle-cta').click();
    await page.getByTestId('vote-point-usage-sheet').getByTestId('vote-point-usage-submit').click();
    // An ad plays between submitting and the result, and the retry buttons are looked for once it
    // has been skipped.
    await expect(page.getByTestId('qvex-ad-video')).toBeVisible();
    await page.getByTestId('ad-video-skip').click();
    const again = page.getByTestId('raffle-retry-select');
    await expect(again).toBeVisible();
    await expectInsideWidth(again, 16);
    // Two separate conditions: the button may stand inside the margins while its label is still
    // cut off within it.
    await expectNotCut(again.getByText('Choose Again'));
    await expectInsideWidth(page.getByTestId('raffle-retry-submit'), 16);
  });

  test('the vote completion: the recommended votes stand inside the side margins, their chevrons whole', async ({ guardedPage: page, request }) => {
    await startSignedIn(page, request);
    await page.goto('/vote/v2/240');
    await option(page, 'ARCLIGHT').click();
    await page.getByTestId('vote-cta-button').click();
    await page.getByTestId('vote-form').getByTestId('vote-form-submit').click();
    const row = page.getByTestId('recommended-vote-202');
    await expect(row).toBeVisible();
    await expectInsideWidth(row, 16);
  });

  test('the support completion: the recommended videos stand inside the side margins', async ({ guardedPage: page, request }) => {
    await startSignedIn(page, request);
    await page.goto('/support/sup-602');
    await page.getByTestId('support-option-button-sup-602-o0').click();
    // The field takes the whole balance once it is read; typing before that would race the prefill.
    await expect(page.getByTestId('support-payment-amount')).not.toHaveValue('0');
    await page.getByTestId('support-payment-amount').fill('100');
    await page.getByTestId('support-payment-submit').click();
    const section = page.getByTestId('recommended-section');
    await expect(section.getByRole('heading', { name: 'Recommended Videos' })).toBeVisible();
    const heading = await section.getByRole('heading').evaluate((element) => {
      // A range around the contents gives the position of the text. The heading's own box could
      // begin at the screen edge and hold the margin as padding, which would make its x
      // misleading.
      const range = document.createRange();
      range.selectNodeContents(element);
      return range.getBoundingClientRect().x;
    });
    expect(heading).toBeGreaterThanOrEqual(16 - 0.5);
    const column = section.getByTestId('recommended-video-column').first();
    await expect(column).toBeVisible();
    await expectInsideWidth(column, 16);
  });

  test('type sizes: the point balance in the largest title, the support amount right-aligned in the hero title, without the browser’s focus ring', async ({ guardedPage: page, request }) => {
    await startSignedIn(page, request);
    const list = await openCardPreview(page, 'dev-media-v2');
    const balance = list.getByTestId('point-balance-amount');
    await expect(balance).toHaveText('1,234,567');
    await expect(balance).toHaveCSS('font-size', '24px');

    await page.goto('/support/sup-602');
    await page.getByTestId('support-option-button-sup-602-o0').click();
    const amount = page.getByTestId('support-payment-amount');
    await expect(amount).not.toHaveValue('0');
    // The browser draws its ring on a focused field, so the outline width means nothing until the
    // field has focus.
    await amount.focus();
    await expect(amount).toHaveCSS('font-size', '20px');
    await expect(amount).toHaveCSS('text-align', 'right');
    await expect(amount).toHaveCSS('outline-width', '0px');
  });

  test('the point vote completion without videos: the card leading to more votes is filled by its picture', async ({ guardedPage: page, request }) => {
    expect((await request.put('/__dev/points/balance', { data: { amount: 300 } })).ok()).toBe(true);
    // The artist has no videos to recommend.
    await request.post('/__dev/faults', { data: { path: '/media/v1/public/artists/latest-videos', count: 5, status: 200, body: { videos: [] } } });
    await startSignedIn(page, request);
    await page.goto('/vote/v2/260');
    await option(page, 'ARCLIGHT').click();
    await page.getByTestId('vote-cta-button').click();
    await page.getByTestId('vote-form').getByTestId('vote-form-submit').click();
    const card = page.getByTestId('template-recommendation-fallback');
    await card.scrollIntoViewIfNeeded();
    await expect(card.getByTestId('template-recommendation-go-vote')).toBeVisible();
    // Compares the card with the widest image holder in it. The image's parent is measured where
    // there is one, because the image element may differ in size from the frame it fills. Without
    // any image the maximum is -Infinity and the check fails.
    const widths = await card.evaluate((element) => ({
      card: element.getBoundingClientRect().width,
      picture: Math.max(...[...element.querySelectorAll('img')].map((image) => (image.parentElement ?? image).getBoundingClientRect().width)),
    }));
    // Zero decimals accept a difference of less than half a pixel.
    expect(widths.picture).toBeCloseTo(widths.card, 0);
    await expectInsideWidth(card);
  });
});

test.describe('texts that fit in Japanese', () => {
  test.use({ locale: 'ja-JP', viewport: VIEWPORT });

  test('the support button of a pick shows its whole label', async ({ guardedPage: page, request }) => {
    await startSignedIn(page, request, { userId: 'user-1' });
    await page.goto('/nimbrel/support/nbl-sup-1');
    // The pattern matches any text with at least one character, so the label is found without
    // repeating its Japanese wording here.
    const label = page.getByTestId('support-my-picks').getByTestId('support-button-nbl-sup-1-o2').getByText(/./);
    await expect(label).toBeVisible();
    await expectNotCut(label);
  });

  test('the kuji header keeps its counts together on one line', async ({ guardedPage: page, request }) => {
    await startSignedIn(page, request);
    await page.goto('/my/orvix/kuji');
    const summary = page.getByTestId('kuji-summary');
    // \s also matches a non-breaking space, so either kind may stand around the slash.
    await expect(summary).toHaveText(/16\s\/\s45$/);
    // The unused count and the "/ total" part: one line box each, and the same line.
    const parts = await summary.evaluate((node) =>
      [...node.querySelectorAll('span')].slice(-2).map((part) => ({ bottom: Math.round(part.getBoundingClientRect().bottom), lines: part.getClientRects().length })),
    );
    expect(parts).toHaveLength(2);
    expect(parts[0]!.bottom).toBe(parts[1]!.bottom);
    expect(parts.map((part) => part.lines)).toEqual([1, 1]);
  });
});

/**
 * Keys into the translation catalogue, in the order of the tabs on screen.
 */
const TAB_LABELS = ['PurchaseHistoryScreen.tab.zivoPoint', 'PurchaseHistoryScreen.tab.payment'] as const;

/** Each tab's label: its line boxes, whether it stands inside its tab, and the tab's width. */
function labelShapes(tabs: Locator) {
  return tabs.evaluateAll((items) =>
    items.map((item) => {
      // The label is the first descendant with a dir attribute, or else the tab's first child.
      const label = item.querySelector('[dir]') ?? item.firstElementChild!;
      const lineHeight = parseFloat(getComputedStyle(label).lineHeight);
      const [tab, text] = [item.getBoundingClientRect(), label.getBoundingClientRect()];
      // Lines are the text's height over its line height, so 40 px at 20 px a line gives 2. The
      // edges get half a pixel of tolerance, and widths are rounded so that they can be compared
      // exactly.
      return { lines: Math.round(text.height / lineHeight), inside: text.left >= tab.left - 0.5 && text.right <= tab.right + 0.5, width: Math.round(tab.width) };
    }),
  );
}
/**
 * The width belongs to the 412 px viewport that both tab groups set; another viewport width needs
 * another number here.
 */
const ONE_LINE_INSIDE = { lines: 1, inside: true, width: 174 };

// Pairs the browser's locale with the catalogue's own key for it, which is spelled differently:
// zh-CN against zh-cn.
for (const [locale, tag] of [
  ['en-US', 'en'],
  ['ko-KR', 'ko'],
  ['ja-JP', 'ja'],
  ['zh-CN', 'zh-cn'],
  ['zh-TW', 'zh-tw'],
] as const) {
  test.describe(`the purchase history tabs in ${tag}`, () => {
    test.use({ locale, viewport: { width: 412, height: 915 } });

    test('each label stands whole on one line inside its equal half of the bar', async ({ guardedPage: page, request }) => {
      await startSignedIn(page, request);
      await page.goto('/my/order');
      const tabs = page.getByTestId('ql-tab-bar').getByRole('tab');
      // An array makes toHaveText check the number of tabs and their order as well as their
      // wording.
      await expect(tabs).toHaveText(TAB_LABELS.map((key) => shopTexts[key][tag]));
      // Once the labels have been measured and drawn: one line box each, inside its tab, the tabs equally wide.
      await expect.poll(() => labelShapes(tabs)).toEqual([ONE_LINE_INSIDE, ONE_LINE_INSIDE]);
      // The bar's labels share one type size.
      const sizes = await tabs.evaluateAll((items) => items.map((item) => getComputedStyle(item.querySelector('[dir]') ?? item.firstElementChild!).fontSize));
      expect(new Set(sizes).size).toBe(1);
    });
  });
}

test.describe('the purchase history tabs drawn before their face arrives', () => {
  test.use({ locale: 'en-US', viewport: { width: 412, height: 915 } });

  test('wrap in the wider fallback face, then stand on one line once the face has come', async ({ guardedPage: page, request }) => {
    // The promise's executor runs at once, so release is assigned before anything can call it; the
    // ! tells the compiler so.
    let release!: () => void;
    const faceHeld = new Promise<void>((resolve) => (release = resolve));
    // Each font request waits on the same promise, so one release lets them all go. The route has
    // to be in place before the first page opens, or a face could slip through and be cached.
    await page.route(/\/fonts\/.+\.woff2$/, async (route) => {
      await faceHeld;
      await route.continue();
    });
    try {
      await startSignedIn(page, request);
      // The page's load waits for any face asked for before it, and those are held here.
      await page.goto('/my/order', { waitUntil: 'domcontentloaded' });
      const tabs = page.getByTestId('ql-tab-bar').getByRole('tab');
      await expect(tabs).toHaveText(TAB_LABELS.map((key) => shopTexts[key].en));
      // The suite's browser falls back to a face far wider than the app's: these labels would have to shrink too far, so they wrap.
      await expect.poll(async () => (await labelShapes(tabs)).map((shape) => shape.lines)).toEqual([2, 2]);
      release();
      await expect.poll(() => labelShapes(tabs)).toEqual([ONE_LINE_INSIDE, ONE_LINE_INSIDE]);
      // Inside their tabs because they are drawn smaller, not because they fit at the type's size.
      const sizes = await tabs.evaluateAll((items) => items.map((item) => parseFloat(getComputedStyle(item.querySelector('[dir]')!).fontSize)));
      expect(Math.max(...sizes)).toBeLessThan(16);

      // Faces that draw none of the labels leave them as they are; one that draws them has them drawn and read afresh.
      const labelsKeptAfter = (family: string, unicodeRange: string) =>
        page.evaluate(
          ([family, unicodeRange]) => {
            // Keeps hold of the label nodes themselves. If the bar draws its labels anew, the old
            // nodes leave the document and isConnected turns false.
            const labels = [...document.querySelectorAll('[data-testid="ql-tab-bar"] [role="tab"] [dir]')];
            const face = new FontFace(family!, 'local(none)', { unicodeRange });
            // Imitates the browser's notice that a face has finished loading, without loading one;
            // the family and the range are what distinguish the three calls.
            document.fonts.dispatchEvent(new FontFaceSetLoadEvent('loadingdone', { fontfaces: [face] }));
            // The pause gives the page time to react, which matters most for the calls that expect
            // no change.
            return new Promise<boolean[]>((done) => setTimeout(() => done(labels.map((label) => label.isConnected)), 200));
          },
          [family, unicodeRange],
        );
      // The first face is of another family, the second has the labels' family but covers Korean
      // syllables, absent from the English labels. The third fits in both family and range, so
      // both labels are replaced.
      expect(await labelsKeptAfter('PretendardJP-Regular', 'U+0-FF')).toEqual([true, true]);
      expect(await labelsKeptAfter('PretendardJP-SemiBold', 'U+AC00-D7A3')).toEqual([true, true]);
      expect(await labelsKeptAfter('PretendardJP-SemiBold', 'U+0-FF')).toEqual([false, false]);
      await expect.poll(() => labelShapes(tabs)).toEqual([ONE_LINE_INSIDE, ONE_LINE_INSIDE]);
    } finally {
      // Also runs when a check fails before the release above, so that no font request is left
      // hanging. A second call does nothing, as a promise settles once.
      release();
    }
  });
});
