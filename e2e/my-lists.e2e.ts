import type { APIRequestContext } from '@playwright/test';

import en from '../src/locales/tables/en';

import { expect, test } from './fixtures';
import { expectRoute, focusedRoute } from './routes';
import { startSignedIn } from './session';

const shapeMy = async (request: APIRequestContext, data: Record<string, unknown>) => expect((await request.put('/__dev/my', { data })).ok()).toBe(true);
const followingAsked = (contentType: string | undefined) => (url: string) =>
  url.includes('/board/v1/public/following?') && url.includes('size=20') && (contentType ? url.includes(`contentType=${contentType}`) : !url.includes('contentType'));

test.describe('my followings', () => {
  test('a link naming the programme chip opens on programmes and is consumed; the chips switch the list', async ({ guardedPage: page, request }) => {
    await startSignedIn(page, request, { userId: 'user-1' });
    await shapeMy(request, { counts: { following: 45 } });
    const programmes = page.waitForResponse((answer) => followingAsked('MEDIA_EVENT')(answer.url()));
    await page.goto('/my/followings?filterChipId=PROGRAM');
    await programmes;
    await expect(page.getByTestId('following-chip-PROGRAM')).toHaveAttribute('aria-selected', 'true');
    const list = page.getByTestId('following-list-MEDIA_EVENT');
    await expect(list.getByRole('button', { name: 'Weekly Chart Show' }).first()).toBeVisible();
    await expect(list.getByRole('button', { name: 'ARCLIGHT' })).toHaveCount(0);
    await expect.poll(async () => ((await focusedRoute(page))?.params as { filterChipId?: string } | undefined)?.filterChipId).toBeUndefined();

    const all = page.waitForResponse((answer) => followingAsked(undefined)(answer.url()));
    await page.getByTestId('following-chip-ALL').click();
    await all;
    await expect(page.getByTestId('following-list-ALL').getByRole('button', { name: 'ARCLIGHT' }).first()).toBeVisible();

    await page.getByTestId('following-chip-PROGRAM').click();
    await page.getByTestId('following-list-MEDIA_EVENT').getByRole('button', { name: 'Weekly Chart Show' }).first().click();
    await expectRoute(page, 'MediaEventHome', { mediaEventId: 'me-202' });
  });

  test('a user who follows nothing sees the empty block, and an unknown chip opens on all', async ({ guardedPage: page, request }) => {
    await startSignedIn(page, request, { userId: 'user-1' });
    await shapeMy(request, { counts: { following: 0 } });
    const all = page.waitForResponse((answer) => followingAsked(undefined)(answer.url()));
    await page.goto('/my/followings?filterChipId=EVERYTHING');
    await all;
    await expect(page.getByTestId('following-chip-ALL')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByText(en['my.following_empty.description']!)).toBeVisible();
    await page.getByTestId('following-chip-ARTIST').click();
    await expect(page.getByTestId('following-list-ARTIST').getByText(en['my.following_empty.description']!)).toBeVisible();
  });
});
