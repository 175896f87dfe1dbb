import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openPlayerLab } from './playerLab';

const MASTER = '/cdn/video/landscape12/master.m3u8';
const lab = (page: Page, videoId: string) => page.getByTestId(`lab-player-${videoId}`);
const videoTime = (page: Page, videoId: string) => page.getByTestId(`lab-video-${videoId}-element`).evaluate((video: HTMLVideoElement) => video.currentTime);
const tracks = async (request: APIRequestContext) => ((await (await request.get('/__dev/media/tracks')).json()) as { tracks: { videoId: string; lastPlaytime: number }[] }).tracks;

test.describe('the video view on protected test clips', () => {
  test('this browser decodes VP9 and Opus through Media Source Extensions', async ({ guardedPage: page }) => {
    await page.goto('/');
    const support = await page.evaluate(() => ({
      vp9: MediaSource.isTypeSupported('video/mp4; codecs="vp09.00.31.08"'),
      opus: MediaSource.isTypeSupported('audio/mp4; codecs="opus"'),
      h264: MediaSource.isTypeSupported('video/mp4; codecs="avc1.42E01E"'),
    }));
    test.info().annotations.push({ type: 'h264', description: String(support.h264) });
    console.log(`H.264 through MSE: ${support.h264}`);
    expect(support).toMatchObject({ vp9: true, opus: true });
  });

  test('plays both clips once the cookies are set; time moves, a drag seeks, a pause reports the whole second', async ({ guardedPage: page, request, allowConsoleError }) => {
    allowConsoleError(/403/);
    expect((await request.get(MASTER)).status()).toBe(403);
    const cookies = page.waitForResponse((res) => res.url().endsWith('/videos/pv-land/cookies') && res.request().method() === 'POST');
    await openPlayerLab(page, request);
    expect((await cookies).status()).toBe(200);

    for (const videoId of ['pv-land', 'pv-vert']) {
      await expect.poll(() => videoTime(page, videoId), { timeout: 15_000 }).toBeGreaterThan(1);
    }
    const land = lab(page, 'pv-land');
    await land.getByTestId('lab-picture-pv-land').click();
    await expect(land.getByTestId('player-time-current')).not.toHaveText('00:00');

    // Drag the seek bar near its end.
    const bar = await land.getByTestId('player-slider').boundingBox();
    if (!bar) throw new Error('no seek bar');
    const y = bar.y + bar.height / 2;
    await page.mouse.move(bar.x + 4, y);
    await page.mouse.down();
    await page.mouse.move(bar.x + bar.width * 0.5, y, { steps: 5 });
    await page.mouse.move(bar.x + bar.width * 0.8, y, { steps: 5 });
    await page.mouse.up();
    await expect.poll(() => videoTime(page, 'pv-land')).toBeGreaterThanOrEqual(9);

    const tracked = page.waitForResponse((res) => res.url().endsWith('/videos/pv-land/track'));
    await land.getByTestId('player-pause').click();
    await tracked;
    const [last] = (await tracks(request)).filter((entry) => entry.videoId === 'pv-land').slice(-1);
    expect(last?.lastPlaytime).toBeGreaterThanOrEqual(9000);
    expect((last?.lastPlaytime ?? 1) % 1000).toBe(0);
  });

  test('a concurrent-viewing answer to a save shows its message', async ({ guardedPage: page, request, allowConsoleError }) => {
    allowConsoleError(/409/);
    await openPlayerLab(page, request);
    await expect.poll(() => videoTime(page, 'pv-land'), { timeout: 15_000 }).toBeGreaterThan(0.5);
    // Armed once the clip plays: a save sent while it was still starting would stop it before it moved.
    await request.post('/__dev/faults', { data: { path: '/media/v1/public/videos/pv-land/track', status: 409, body: { code: 'MEDIA007', message: 'You are watching on another device.' } } });
    const land = lab(page, 'pv-land');
    await land.getByTestId('lab-picture-pv-land').click();
    await land.getByTestId('player-pause').click();
    await expect(land.getByTestId('lab-error-pv-land')).toHaveText('You are watching on another device.');
  });

  test('a like counts up with its toast', async ({ guardedPage: page, request }) => {
    await openPlayerLab(page, request);
    const land = lab(page, 'pv-land');
    await expect(land.getByTestId('player-like-count')).toHaveText('120');
    await land.getByTestId('player-like').click();
    await expect(page.getByText('Added to liked videos.')).toBeVisible();
    await expect(land.getByTestId('player-like-count')).toHaveText('121');
  });

  test('the YouTube stand-in reports its pause and a zero at its end', async ({ guardedPage: page, request }) => {
    await openPlayerLab(page, request);
    const youtube = page.getByTestId('lab-youtube');
    await expect(youtube.getByTestId('youtube-stand-in-state')).toHaveText('playing');
    await expect(youtube.getByTestId('youtube-stand-in-clock')).not.toHaveText('00:00');
    const paused = page.waitForResponse((res) => res.url().endsWith('/videos/pv-yt/track'));
    await youtube.getByTestId('youtube-stand-in-pause').click();
    expect((await (await paused).request().postDataJSON()).lastPlaytime).toBeGreaterThanOrEqual(1000);
    const ended = page.waitForResponse((res) => res.url().endsWith('/videos/pv-yt/track'));
    await youtube.getByTestId('youtube-stand-in-end').click();
    expect((await (await ended).request().postDataJSON()).lastPlaytime).toBe(0);
  });
});
