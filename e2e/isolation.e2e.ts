import { expect, test } from './fixtures';
import { openFromRouteList } from './routeList';
import { startSignedIn } from './session';

// Two tests that rename the same fixture account at the same time: run on two
// workers, each sees only its own change, since each worker has its own API.
for (const userName of ['north_light', 'south_light']) {
  test(`renames the fixture member to ${userName} and sees only that name`, async ({ guardedPage: page, request }) => {
    const { accessToken } = await startSignedIn(page, request);
    const headers = { authorization: `Bearer ${accessToken}` };
    const nameOnServer = async () => ((await (await request.get('/user/v1/public/users/me', { headers })).json()) as { userName: string }).userName;
    expect(await nameOnServer()).toBe('starlight_fan');

    await page.goto('/');
    await openFromRouteList(page, 'UpdateUsernameForm');
    const field = page.getByTestId('nickname-input');
    await expect(field).toHaveValue('starlight_fan');
    await field.fill(userName);
    await page.getByTestId('update-username-submit').click();
    await expect(field).toHaveCount(0);

    await page.reload();
    await openFromRouteList(page, 'UpdateUsernameForm');
    await expect(page.getByTestId('nickname-input')).toHaveValue(userName);
    expect(await nameOnServer()).toBe(userName);
  });
}
