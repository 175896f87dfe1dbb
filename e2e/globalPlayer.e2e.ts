import { execFileSync } from 'node:child_process';
import path from 'node:path';

import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { startSignedIn } from './session';

const VIDEO = 'pv-4k';
const element = (page: Page) => page.getByTestId('vod-video-element');
const videoTime = (page: Page) => element(page).evaluate((video: HTMLVideoElement) => video.currentTime);

test.beforeAll(() => {
  // Made once with ffmpeg and kept while the script is unchanged.
  execFileSync('npx', ['tsx', path.join(__dirname, '..', 'scripts', 'media', 'makeTestMedia.ts')], { stdio: 'inherit', timeout: 120_000 });
});

async function openLab(page: Page, request: APIRequestContext) {
  await startSignedIn(page, request);
  await page.goto('/');
  await page.getByTestId('open-player-lab').click();
  await expect(page.getByTestId('player-lab')).toBeVisible();
}

test.describe('the global player', () => {
  test('reads the detail, the ads and the cookies in that order before any segment, then plays', async ({ guardedPage: page, request }) => {
    await openLab(page, request);
    const log: string[] = [];
    page.on('request', (req) => {
      const url = new URL(req.url());
      if (url.pathname === `/media/v1/public/videos/${VIDEO}`) log.push('detail');
      else if (url.pathname === `/media/v1/public/videos/${VIDEO}/ads`) log.push('ads');
      else if (url.pathname === `/media/v1/public/videos/${VIDEO}/cookies`) log.push('cookies');
      else if (url.pathname.startsWith('/cdn/video/landscape12/') && !log.includes('segments')) log.push('segments');
    });
    await page.getByTestId(`lab-screen-in-${VIDEO}`).click();
    await expect(page.getByTestId('vod-player')).toBeVisible();
    await expect.poll(() => videoTime(page), { timeout: 15_000 }).toBeGreaterThan(1);
    expect(log.slice(0, 3)).toEqual(['detail', 'ads', 'cookies']);
    expect(log.indexOf('segments')).toBeGreaterThan(log.lastIndexOf('cookies'));
  });
});
