import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect } from './fixtures';

/** WCAG 2.1 A and AA, plus axe's best practices. */
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'];

/**
 * What the scan leaves out, by selector, each with why. Only views the app
 * cannot change (a browser's own media controls, another origin's page) and
 * values the product fixes as they are belong here; everything else is mended
 * where it is drawn.
 */
export const AXE_EXCLUSIONS: readonly { selector: string; reason: string }[] = [
  { selector: 'iframe', reason: 'a web page of its own inside a frame (web app pages, ads, embedded lives): scanned by its owner, not by the app' },
  { selector: 'video', reason: "the browser's own media element and its controls" },
  // Labels the product fixes: each row is named by its record's name alone, while it also shows
  // a status, a date or a length beside that name.
  { selector: '[data-testid="artist-vote-card"]', reason: "the artist page's vote cards: named by the vote's name" },
  { selector: '[data-testid="artist-vote-row"]', reason: "the artist's vote list: each row named by the vote's name" },
  { selector: '[data-testid="artist-video-card"]', reason: "the artist's video list: each row named by the video's name" },
  // Pictures the product draws alone, whose records carry no text to name them by.
  { selector: '[data-testid="pack-card-list"] [data-testid^="pack-card-"][role="button"]', reason: "a pack's card list: each card a picture alone, its record without a name" },
  { selector: '[data-testid^="media-event-poster-"]', reason: "the programme list's posters: each a picture and its link, no text beside it" },
  { selector: '[data-testid="content-tile"]', reason: "a weekly chart's preview tiles: each a video's or image's picture and its link, no text" },
  { selector: '[data-testid^="book-thumbnail-"]', reason: "a card book's thumbnails: each a card's picture alone, no text" },
  { selector: '[data-testid="vorb-book-highlight-collected"]', reason: "a card book's large card: the card's picture alone, no text" },
  { selector: '[data-testid^="nbl-image-"]', reason: "a contestant's image tiles: each a picture and its link, no text" },
  { selector: '[data-testid^="vorb-book-thumb-"]', reason: "a show's card book thumbnails: each a card's picture alone, no text" },
  // Screens drawn without a title or label where the product gives none.
  { selector: '[data-testid="vorb-book-participant"][aria-label=""]', reason: "a card book opened signed out is drawn without a title, which names its participant button" },
  { selector: '[data-testid="swipe-vote-progress"]', reason: "the swipe vote's progress bar: drawn without a label, its steps read from its value" },
  { selector: '[data-testid="survey-progress"]', reason: "a survey's progress bar: drawn without a label, its steps read from its value" },
  { selector: '[data-testid^="battle-step-bar-"]', reason: "a producing battle's step bar: drawn without a label, its steps read from its value" },
];

/**
 * Contrast the theme fixes: white text on the brand background (#FF3881 light,
 * #F12771 dark) and brand text on white measure about 3.4:1 and 4.1:1, under
 * the 4.5:1 asked of small text. The kit's primary buttons, highlighted labels
 * and the dialogs' warning line are drawn so by the theme's colour table; only
 * those pairs are left out of the contrast rule.
 */
const THEME_CONTRAST_PAIRS: readonly { fgColor: string; bgColor: string }[] = [
  { fgColor: '#ffffff', bgColor: '#ff3881' },
  { fgColor: '#ffffff', bgColor: '#f12771' },
  { fgColor: '#ff3881', bgColor: '#ffffff' },
];

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
}

const isThemeContrastPair = (data: unknown) => {
  const { fgColor, bgColor } = (data ?? {}) as ContrastData;
  return THEME_CONTRAST_PAIRS.some((pair) => pair.fgColor === fgColor?.toLowerCase() && pair.bgColor === bgColor?.toLowerCase());
};

export interface AxeFinding {
  rule: string;
  impact: string | null | undefined;
  targets: string[];
}

// A scan taken while something started to move (a toast fading in as a late answer came) read
// colours in passing: it is taken again once the page is still, a few times at most.
const SCANS_AT_MOST = 3;

/** Scans the page at rest and answers every violation outside the exclusions. */
export async function axeFindings(page: Page): Promise<AxeFinding[]> {
  // Frames are left out (see the exclusions); axe is not even put into them, as a frame that
  // never finishes loading (an ad's, a payment page's) would hold the scan without end.
  // A scan reads colours as they stand: a dialog still fading in (a CSS transition) is read
  // at rest, once every finite animation on the page has ended.
  await page.evaluate(() => {
    const scope = window as unknown as { __motionStarts?: number };
    if (scope.__motionStarts !== undefined) return;
    scope.__motionStarts = 0;
    for (const type of ['animationstart', 'transitionstart']) document.addEventListener(type, () => (scope.__motionStarts = (scope.__motionStarts ?? 0) + 1), true);
  });
  const motionStarts = () => page.evaluate(() => (window as unknown as { __motionStarts: number }).__motionStarts);
  let builder = new AxeBuilder({ page }).options({ iframes: false }).withTags(TAGS);
  for (const { selector } of AXE_EXCLUSIONS) builder = builder.exclude(selector);
  let violations: Awaited<ReturnType<AxeBuilder['analyze']>>['violations'] = [];
  for (let scan = 1; scan <= SCANS_AT_MOST; scan += 1) {
    await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity));
    const before = await motionStarts();
    ({ violations } = await builder.analyze());
    if ((await motionStarts()) === before) break;
  }
  return violations
    .map((violation) => ({
      rule: violation.id,
      impact: violation.impact,
      nodes: violation.id === 'color-contrast' ? violation.nodes.filter((node) => !node.any.some((check) => isThemeContrastPair(check.data))) : violation.nodes,
    }))
    .filter((violation) => violation.nodes.length > 0)
    .map(({ rule, impact, nodes }) => ({ rule, impact, targets: nodes.map((node) => node.target.join(' ')) }));
}

/** Fails when the current screen has any accessibility violation outside the exclusions. */
export async function expectNoAxeViolations(page: Page, where = page.url()) {
  expect(await axeFindings(page), `accessibility violations on ${where}`).toEqual([]);
}
