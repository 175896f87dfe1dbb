import type { Page } from '@playwright/test';

/**
 * The test ids of the pages drawn on top just outside the centred page's left and right edges, at
 * the carousel's middle height: the peeks the user sees. A page is the element whose test id
 * starts with `pageId`; `face`, when given, is the test id of the part of it that is drawn (a
 * cover inside a page box as wide as the carousel).
 */
export async function peekingPages(page: Page, { carousel, pageId, face }: { carousel: string; pageId: string; face?: string }): Promise<(string | null | undefined)[]> {
  const box = (await page.getByTestId(carousel).boundingBox())!;
  return page.evaluate(
    ({ x, y, pageSelector, faceSelector }) => {
      const topAt = (atX: number, atY: number) =>
        document
          .elementsFromPoint(atX, atY)
          .map((element) => (faceSelector ? element.closest(faceSelector) : element)?.closest(pageSelector))
          .find((found) => found);
      const centred = topAt(x, y);
      // Nothing stands there until the carousel has laid out its pages.
      if (!centred) return [];
      const edges = (faceSelector ? centred.querySelector(faceSelector)! : centred).getBoundingClientRect();
      return [topAt(edges.left - 8, y), topAt(edges.right + 8, y)].map((found) => found?.getAttribute('data-testid'));
    },
    { x: box.x + box.width / 2, y: box.y + box.height / 2, pageSelector: `[data-testid^="${pageId}"]`, faceSelector: face ? `[data-testid="${face}"]` : null },
  );
}
