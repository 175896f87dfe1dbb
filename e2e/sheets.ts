import { expect, type Locator } from '@playwright/test';

/** Visible and no longer moving: a sheet has finished rising. */
export async function settled(element: Locator) {
  await expect(element).toBeVisible();
  let last = -1;
  await expect
    .poll(
      async () => {
        const y = (await element.boundingBox())?.y ?? -1;
        const still = y === last;
        last = y;
        return still;
      },
      { intervals: [150] },
    )
    .toBe(true);
}
