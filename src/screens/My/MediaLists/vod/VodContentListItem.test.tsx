/*
 * Presses a not yet opened content's row, confirms the reminder in the modal and presses again
 * while the request is held open. It checks that the second press neither opens another modal nor
 * sends another request.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { boardApi } from '@/api';
import { queryClient } from '@/api/query/queryClients';
import { useDevicePushNotificationStore } from '@/app/init/devicePushNotification';
import { QLToast } from '@/components/ui';
import { clearAuthToken, updateAccessToken, updateRefreshToken } from '@/lib/auth';
import { initTranslations } from '@/locales/i18n';
import { AppFrame } from '@/test/appFrame';
import { holdRequests } from '@/test/shapes';

import { VodContentListItem } from './VodContentListItem';

jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ navigate: jest.fn() }) }));

/**
 * The far-off opening time keeps the content in its "before opening" state whenever the test runs.
 */
const BEFORE_OPEN = { productId: 'vp-1', optionId: 'vo-1', contentType: 'LIVE', contentOpenStatus: 'BEFORE', name: 'Spring live', scheduledOpenAt: '2099-01-01T10:00:00Z' };

beforeAll(() => initTranslations());
beforeEach(() => {
  updateAccessToken('access');
  updateRefreshToken('refresh');
  useDevicePushNotificationStore.setState({ status: 'granted' });
});
// Tokens and the query client are module state that outlives a test, so both are reset along with
// the spies.
afterEach(() => {
  clearAuthToken();
  queryClient.clear();
  jest.restoreAllMocks();
});

it('posts one reminder while the first is in flight: a press meanwhile asks nothing and sends nothing', async () => {
  // No toggles come back, so the reminder starts out as not set.
  jest.spyOn(boardApi, 'getTogglesV1').mockResolvedValue([] as never);
  const toast = jest.spyOn(QLToast, 'show').mockReturnValue('');
  // Holds each post unanswered until post.answer is called with its index.
  const post = holdRequests(boardApi, 'postTogglesV1');
  render(
    <AppFrame>
      <VodContentListItem vodContent={BEFORE_OPEN} vodProductId="vp-1" vodOptionId="vo-1" />
    </AppFrame>,
  );
  const row = screen.getAllByRole('button')[0]!;
  await act(async () => fireEvent.press(row));
  fireEvent.press(within(await screen.findByTestId('ql-modal')).getByTestId('ql-modal-action'));
  await waitFor(() => expect(post.calls).toHaveLength(1));
  // The modal must be gone before the second press; otherwise the final check could not tell a new
  // one from the first.
  await waitFor(() => expect(screen.queryByTestId('ql-modal')).toBeNull());
  // The first post is still unanswered at this point, which is the state under test.
  await act(async () => fireEvent.press(row));
  await post.answer(0);
  // Once the first reminder is confirmed, no second question stands open.
  await waitFor(() => expect(toast).toHaveBeenCalledTimes(1));
  expect(screen.queryByTestId('ql-modal')).toBeNull();
  // Counted after the answer too, so a post that was merely delayed by the first would also be
  // caught.
  expect(post.calls).toHaveLength(1);
});
