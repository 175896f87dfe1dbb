/*
 * Renders the whole selection screen for a signed-in user who has not finished the guide, then
 * inspects the native blur view's props. The blur must point at a target view, and that target
 * must hold the deck but not the guide. The options are put in the query cache beforehand, so the
 * screen draws without a request.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppStorage } from '@/lib/storage/appStorage';
import { STORAGE_KEYS } from '@/lib/storage/keys';
import { initTranslations } from '@/locales';
import { giveViewsNativeTags } from '@/test/phoneNativeModules';

import { VOTE } from '../../../test/harness';
import type { VoteResponse } from '../../../types';

import { SwipeVoteSelection } from './SwipeVoteSelection';

// Replaces just the options query and gives it a short key that the test can fill; the module's
// other exports stay real.
jest.mock('@/api/queries/generated/vote', () => ({
  ...jest.requireActual('@/api/queries/generated/vote'),
  getGuestVotesByVoteIdOptionsV1QueryOptions: (voteId: string) => ({ queryKey: ['swipe-options', voteId], queryFn: async () => ({ groups: [] }) }),
}));

beforeAll(() => initTranslations());
beforeEach(() => giveViewsNativeTags());
afterEach(() => {
  // The stored flag outlives a render, so it is removed to let the next test start with the guide
  // unseen.
  AppStorage.delete(STORAGE_KEYS.SWIPE_VOTE_ONBOARDING_SHOWN);
  jest.restoreAllMocks();
});

const SWIPE: VoteResponse = { ...VOTE, voteId: '271', voteTemplate: 'SWIPE' };
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

it('the first-use guide blurs the selection screen behind it on the phone, not just tints it', async () => {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  // Seeded before rendering so that the suspense read finds data on the first pass. The data
  // counts as fresh for 30 seconds, so the empty answer of the mocked read does not replace it.
  client.setQueryData(['swipe-options', '271'], { groups: [{ groupId: 'g', minSelectable: 1, maxSelectable: 1, options: [{ optionId: 'a', title: 'ARCLIGHT', isEnabled: true }] }] });
  render(
    <QueryClientProvider client={client}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <SwipeVoteSelection voteInfo={SWIPE} isLoggedIn onLoginPress={() => undefined} />
      </SafeAreaProvider>
    </QueryClientProvider>,
  );
  // Lets updates queued by the mount settle before the blur props are read.
  await act(async () => undefined);
  // The library's native blur view, as the phone's view manager receives it.
  const blur = screen.UNSAFE_getByProps({ tint: 'systemThickMaterialDark', blurReductionFactor: 4 });
  expect(blur.props).toMatchObject({ intensity: 10, blurMethod: 'dimezisBlurViewSdk31Plus' });
  // It reads the screen's content from the target view that wraps it (the guide lies outside it).
  expect(blur.props.blurTargetId).toEqual(expect.any(Number));
  const target = within(screen.getByTestId('swipe-vote-blur-target'));
  expect(target.getByTestId('swipe-vote-progress-layout')).toBeTruthy();
  expect(target.queryByTestId('swipe-vote-onboarding')).toBeNull();
});
