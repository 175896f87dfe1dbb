/*
 * Presses the follow button while the sign-in step is held back, to check what is sent when the
 * action runs later than the press. The button, its mutation and the toast store are the real
 * ones. The like requests are replaced, and the Braze calls are read from a recording.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { boardApi } from '@/api';
import { queryClient } from '@/api/query/queryClients';
import { qlToastStore } from '@/components/ui';
import { brazeRecording } from '@/lib/sdk/braze';
import { resetSdkRecordings } from '@/lib/sdk/recording';
import { initTranslations, switchLanguage } from '@/locales/i18n';

import { ArtistFollowButton } from './ArtistFollowButton';

// The sign-in detour: the press keeps its action until the test signs the guest in.
let kept: (() => void) | undefined;
// Stores the action instead of running it, so a press alone sends nothing until the test calls
// kept.
jest.mock('@/lib/auth', () => ({ ...jest.requireActual('@/lib/auth'), executeWithAuth: (action: () => void) => (kept = action) }));

const tree = (isFollow: boolean) => (
  <QueryClientProvider client={queryClient}>
    <ArtistFollowButton artistId="art-1" isFollow={isFollow} />
  </QueryClientProvider>
);

beforeAll(() => {
  initTranslations();
  switchLanguage('en');
});
afterEach(() => {
  kept = undefined;
  queryClient.clear();
  qlToastStore.remove();
  resetSdkRecordings();
  jest.restoreAllMocks();
});

describe('the follow button', () => {
  it('follows after the sign-in even when the record, refetched meanwhile, already says followed', async () => {
    const like = jest.spyOn(boardApi, 'postLikesLikeV1').mockResolvedValue({ success: true } as never);
    const unlike = jest.spyOn(boardApi, 'postLikesRemoveLikeV1').mockResolvedValue({ success: true } as never);
    const view = render(tree(false));
    fireEvent.press(screen.getByTestId('artist-follow-button'));
    expect(like).not.toHaveBeenCalled();
    // The new prop arrives between the press and its action. The action must still carry true:
    // negating the state at this point would give false and send an unfollow.
    view.rerender(tree(true));
    await act(async () => kept!());
    expect(unlike).not.toHaveBeenCalled();
    expect(like).toHaveBeenCalledWith({ contentKey: 'ARTIST::art-1' });
    expect(brazeRecording.recorder.argsOf('logCustomEvent')).toEqual([['artist_follow_clicked', { artist_id: 'art-1', is_follow: true }]]);
    await waitFor(() => expect(qlToastStore.getSnapshot().toasts.map((toast) => toast.text)).toEqual(["You're now following."]));
  });

  it('sends one request for two quick presses', async () => {
    // A promise that never settles keeps the mutation pending through both presses.
    const like = jest.spyOn(boardApi, 'postLikesLikeV1').mockReturnValue(new Promise(() => undefined) as never);
    render(tree(false));
    const button = screen.getByTestId('artist-follow-button');
    // Both presses share one act, so the button is not yet redrawn as disabled when the second
    // comes. The pending ref has to stop it.
    await act(async () => {
      fireEvent.press(button);
      kept!();
      fireEvent.press(button);
      kept!();
    });
    expect(like).toHaveBeenCalledTimes(1);
  });
});
