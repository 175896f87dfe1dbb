import { execFileSync } from 'node:child_process';
import path from 'node:path';

import type { APIRequestContext, Page } from '@playwright/test';

import { expect } from './fixtures';
import { startSignedIn } from './session';

/** The player's test media, made once with ffmpeg and kept while the script is unchanged. */
export function makeTestMedia(): void {
  execFileSync('npx', ['tsx', path.join(__dirname, '..', 'scripts', 'media', 'makeTestMedia.ts')], { stdio: 'inherit', timeout: 120_000 });
}

/** Signed in, on the developer page's player lab. */
export async function openPlayerLab(page: Page, request: APIRequestContext): Promise<void> {
  await startSignedIn(page, request);
  await page.goto('/');
  await page.getByTestId('open-player-lab').click();
  await expect(page.getByTestId('player-lab')).toBeVisible();
}
