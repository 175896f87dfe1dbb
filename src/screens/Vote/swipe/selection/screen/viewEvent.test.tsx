/*
 * Counts the guide view events that the selection screen sends over mounts, redraws, sign-in and a
 * finished guide. The guide and the flow are stubbed to draw nothing, and the tracking function is
 * a mock that records its calls. Each test builds one wrapper with seeded options and mounts the
 * screen in it, sometimes twice, so the cache is shared between openings while the component state
 * is not.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppStorage } from '@/lib/storage/appStorage';
import { STORAGE_KEYS } from '@/lib/storage/keys';
import { initTranslations } from '@/locales';

import { VOTE } from '../../../test/harness';
import type { VoteResponse } from '../../../types';

import { SwipeVoteSelection } from './SwipeVoteSelection';

const mockTrack = jest.fn();
// Every call returns a new object but the same `trackEvent`, so the screen's effect does not rerun
// merely because of the mock.
jest.mock('@/lib/analytics', () => ({ ...jest.requireActual('@/lib/analytics'), useAnalytics: () => ({ trackEvent: mockTrack }) }));
jest.mock('@/api/queries/generated/vote', () => ({
  ...jest.requireActual('@/api/queries/generated/vote'),
  getGuestVotesByVoteIdOptionsV1QueryOptions: (voteId: string) => ({ queryKey: ['swipe-options', voteId], queryFn: async () => ({ groups: [] }) }),
}));
// The guide and the flow are proven on their own; here only what the screen itself sends counts.
jest.mock('../../onboarding/SwipeVoteOnboarding', () => ({ SwipeVoteOnboarding: () => null }));
jest.mock('../SwipeVoteSelectionFlow', () => ({ SwipeVoteSelectionFlow: () => null }));

beforeAll(() => initTranslations());
// Both the stored flag and the recorded calls would carry over into the next test.
afterEach(() => {
  AppStorage.delete(STORAGE_KEYS.SWIPE_VOTE_ONBOARDING_SHOWN);
  mockTrack.mockClear();
});

const SWIPE: VoteResponse = { ...VOTE, voteId: '271', voteTemplate: 'SWIPE' };
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function frame() {
  // The client is created outside `Frame`, so redraws keep the cache. The seeded options spare the
  // suspense read a wait, and the event can be checked straight after `render`.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  client.setQueryData(['swipe-options', '271'], { groups: [{ groupId: 'g', minSelectable: 1, maxSelectable: 1, options: [{ optionId: 'a', title: 'ARCLIGHT', isEnabled: true }] }] });
  return function Frame({ children }: { children: ReactNode }) {
    return (
      <QueryClientProvider client={client}>
        <SafeAreaProvider initialMetrics={METRICS}>{children}</SafeAreaProvider>
      </QueryClientProvider>
    );
  };
}

/**
 * Matches on the name and the status together, so view events for other stages do not count.
 */
const onboardingViews = () => mockTrack.mock.calls.filter(([name, params]) => name === 'swipe_vote_view' && params?.progress_status === 'onboarding').length;

describe('the swipe vote selection screen’s guide view', () => {
  it('is sent once per screen while signed in before the guide was done: not again on a redraw, again on a new opening', () => {
    const wrapper = frame();
    const view = render(<SwipeVoteSelection voteInfo={SWIPE} isLoggedIn onLoginPress={() => undefined} />, { wrapper });
    expect(onboardingViews()).toBe(1);
    // The copied object makes the props differ while the vote stays the same. The count must hold
    // at one.
    view.rerender(<SwipeVoteSelection voteInfo={{ ...SWIPE }} isLoggedIn onLoginPress={() => undefined} />);
    expect(onboardingViews()).toBe(1);
    // Unmounting discards the ref that marks the event as sent. The guide is still unfinished in
    // storage, so the next mount sends a second one.
    view.unmount();
    render(<SwipeVoteSelection voteInfo={SWIPE} isLoggedIn onLoginPress={() => undefined} />, { wrapper });
    expect(onboardingViews()).toBe(2);
  });

  it('a guest sends nothing until signed in; a user past the guide sends nothing', () => {
    const wrapper = frame();
    const view = render(<SwipeVoteSelection voteInfo={SWIPE} isLoggedIn={false} onLoginPress={() => undefined} />, { wrapper });
    expect(onboardingViews()).toBe(0);
    // The same mounted screen changes from guest to signed in. The guest pass left before marking
    // the event as sent, so it goes out now.
    view.rerender(<SwipeVoteSelection voteInfo={SWIPE} isLoggedIn onLoginPress={() => undefined} />);
    expect(onboardingViews()).toBe(1);
    view.unmount();
    // Drops the event from the sign-in above, so the last check covers only the mount past the
    // guide.
    mockTrack.mockClear();
    AppStorage.setBoolean(STORAGE_KEYS.SWIPE_VOTE_ONBOARDING_SHOWN, true);
    render(<SwipeVoteSelection voteInfo={SWIPE} isLoggedIn onLoginPress={() => undefined} />, { wrapper });
    // Stricter than the counter: no event of any name may be sent.
    expect(mockTrack).not.toHaveBeenCalled();
  });
});
