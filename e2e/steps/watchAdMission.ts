import type { Locator, Page, Response } from '@playwright/test';

import { expect } from '../fixtures';

const endsWith = (path: string) => (response: Response) => response.url().endsWith(path);

/**
 * Presses a watch-ad row and watches the own rewarded ad to its end: the
 * reward is initialised at the press and claimed when the ad is skipped at its
 * end. Returns the claim's answer.
 */
export async function watchOwnRewardedAd(page: Page, row: Locator): Promise<Response> {
  const init = page.waitForResponse(endsWith('/event/v1/public/missions/ad-manager/init'));
  await row.click();
  expect((await init).status()).toBe(200);
  const callback = page.waitForResponse(endsWith('/event/v1/public/missions/ad-manager/callback'));
  await page.getByTestId('ad-video-skip').click();
  const answer = await callback;
  expect(answer.status()).toBe(200);
  return answer;
}

/** A mission row resting after its reward: its 30 s rest counts down and the row takes no press. */
export async function expectMissionResting(row: Locator, cooldownTestId: string): Promise<Locator> {
  const cooldown = row.getByTestId(cooldownTestId);
  await expect(cooldown).toHaveText(/^(30|29|28)s left$/);
  const first = await cooldown.textContent();
  await expect.poll(() => cooldown.textContent()).not.toBe(first);
  await expect(row).toBeDisabled();
  return cooldown;
}
