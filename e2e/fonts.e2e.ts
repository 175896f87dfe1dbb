import { LANGUAGE_NAMES } from '../src/locales/languages';

import { expect, test } from './fixtures';
import { openDeveloperStart } from './routeList';

/** Every drawn text box set in one of the kit's faces: its family, its weight and whether it holds CJK characters. */
const kitTexts = (page: import('@playwright/test').Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('div, span')]
      .filter((node) => node.childNodes.length > 0 && [...node.childNodes].every((child) => child.nodeType === Node.TEXT_NODE) && (node.textContent ?? '').trim() !== '')
      .map((node) => {
        const style = getComputedStyle(node);
        return { family: style.fontFamily.split(',')[0]!.replace(/["']/g, '').trim(), weight: style.fontWeight, cjk: /[\u4e00-\u9fff]/.test(node.textContent ?? '') };
      })
      .filter((entry) => entry.family.startsWith('PretendardJP-')),
  );

test.describe('the weight of the kit faces', () => {
  test('in Simplified Chinese a bold text asks every glyph, fallback ones too, for the face’s own weight', async ({ guardedPage: page }) => {
    await page.goto('/');
    await openDeveloperStart(page);
    await page.getByRole('radio', { name: LANGUAGE_NAMES['zh-cn'] }).click();
    await expect(page.getByRole('radio', { name: LANGUAGE_NAMES['zh-cn'] })).toHaveAttribute('aria-checked', 'true');
    const texts = await kitTexts(page);
    const weightOf: Record<string, string> = { 'PretendardJP-Regular': '400', 'PretendardJP-Medium': '500', 'PretendardJP-SemiBold': '600', 'PretendardJP-Bold': '700' };
    // The subsets lack some Simplified characters, which then come from a fallback face: it can
    // only draw them bold when the box says so.
    expect(texts.some((entry) => entry.cjk && entry.family !== 'PretendardJP-Regular')).toBe(true);
    for (const entry of texts) expect(entry, entry.family).toMatchObject({ weight: weightOf[entry.family] });
    // The face itself answers that weight as it is, without being thickened again.
    expect(await page.evaluate(() => document.fonts.check("700 16px 'PretendardJP-Bold'", '记录'))).toBe(true);
  });
});
