/*
 * Covers the failing paths of a profile picture change, from the press on a sheet row to what the
 * user is told. UserProfile is rendered with its queries already in the cache, while the photo
 * picker and the user API are spied on to fail at a chosen step. The tests then look at the alert,
 * the toast store, the API calls that must not happen and the cached user.
 */
import { NavigationContainer } from '@react-navigation/native';
import { AxiosError, AxiosHeaders } from 'axios';
import { act, configure, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { userApi } from '@/api';
import { queryClient } from '@/api/query/queryClients';
import { qlToastStore } from '@/components/ui/toast/stores';
import { i18nInstance, initTranslations } from '@/locales';
import { AppFrame } from '@/test/appFrame';

import { photoPicker } from '../profileImage/picker';
import { IMAGE_MAX_SIZE } from '../profileImage/ProfileImagePicker';
import { myUserQueryKey, pointSummaryQueryKey } from '../queries';
import { UserProfile } from './UserProfile';

jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));

/**
 * Only the stated size varies while the data stays the same, so the limit can be passed without
 * building a large file.
 */
const photo = (size: number) => ({ path: 'file:///p.jpg', mime: 'image/jpeg', data: 'QUJD', size });
/**
 * An Axios error holding a 400 response, with the message in its body, where the screen is
 * expected to find the text it shows.
 */
const refused = (message: string) =>
  new AxiosError('failed', 'ERR_BAD_REQUEST', undefined, undefined, {
    status: 400,
    statusText: '',
    headers: {},
    config: { headers: new AxiosHeaders() },
    data: { code: 'USER001', message },
  });
const toasts = () => qlToastStore.getSnapshot().toasts.map((toast) => toast.text);

/**
 * Seeds the cache, renders the profile and presses one sheet row. The spies have to be set before
 * this call, since the press starts the whole chain at once.
 */
async function choose(row: 'profile-image-album' | 'profile-image-default') {
  queryClient.setQueryData(myUserQueryKey(), { userName: 'me', userImage: 'https://cdn.example/old.jpg' });
  // Null counts as cached data, where undefined would not, so the balance renders without
  // suspending.
  queryClient.setQueryData(pointSummaryQueryKey(), null);
  render(
    <AppFrame>
      <NavigationContainer>
        <UserProfile />
      </NavigationContainer>
    </AppFrame>,
  );
  fireEvent.press(await screen.findByTestId(row));
  // Gives the promises started by the press time to settle inside act, so the assertions see the
  // finished state.
  await act(async () => undefined);
}

// The sheet is closed, so its rows are hidden from assistive technology; the test presses them all the same.
beforeAll(async () => {
  configure({ defaultIncludeHiddenElements: true });
  // Expected texts are taken from i18nInstance, so the translations must be loaded first.
  await initTranslations();
});
afterAll(() => configure({ defaultIncludeHiddenElements: false }));
// Spies, toasts and cached queries live outside the rendered tree; left alone, they would leak
// into the next test.
afterEach(() => {
  jest.restoreAllMocks();
  qlToastStore.remove();
  queryClient.clear();
});

describe('a failed profile image change', () => {
  it('of a photo over the size limit shows the size alert, and nothing is uploaded', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // One above the limit is the smallest size that has to be refused.
    jest.spyOn(photoPicker, 'pickPhoto').mockResolvedValue(photo(IMAGE_MAX_SIZE + 1));
    const presign = jest.spyOn(userApi, 'postUsersProfileImagePreSignedUrlV1');
    await choose('profile-image-album');
    expect(alert).toHaveBeenCalledWith('', i18nInstance.t('alert.imageMaxSize'), [{ text: i18nInstance.t('common.ok') }]);
    expect(toasts()).toEqual([]);
    expect(presign).not.toHaveBeenCalled();
  });

  it.each([
    { label: 'pick', arrange: () => jest.spyOn(photoPicker, 'pickPhoto').mockRejectedValue(new Error('cancelled')) },
    {
      label: 'upload',
      // The photo passes the size check, and the request for an upload address fails. Although
      // that error carries a server message, the general toast is expected, because pickAndUpload
      // does not read it.
      arrange: () => {
        jest.spyOn(photoPicker, 'pickPhoto').mockResolvedValue(photo(3));
        jest.spyOn(userApi, 'postUsersProfileImagePreSignedUrlV1').mockRejectedValue(refused('No upload for you'));
      },
    },
  ])('in the album $label shows the temporary-error toast and changes nothing', async ({ arrange }) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    arrange();
    const put = jest.spyOn(userApi, 'putUsersProfileImageV1');
    await choose('profile-image-album');
    expect(toasts()).toEqual([i18nInstance.t('ql.contents.temporary.error')]);
    expect(alert).not.toHaveBeenCalled();
    // A failed pick or upload yields no address, so the save is never reached.
    expect(put).not.toHaveBeenCalled();
  });

  it('refused by the server shows the server’s message and keeps the cached picture', async () => {
    jest.spyOn(userApi, 'putUsersProfileImageV1').mockRejectedValue(refused('Pictures are paused'));
    await choose('profile-image-default');
    expect(toasts()).toEqual(['Pictures are paused']);
    // Whatever the mutation does on its way, the cached user must end as it began, with the old
    // picture.
    expect(queryClient.getQueryData(myUserQueryKey())).toEqual({ userName: 'me', userImage: 'https://cdn.example/old.jpg' });
  });
});
