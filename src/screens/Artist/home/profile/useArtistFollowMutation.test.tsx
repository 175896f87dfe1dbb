/*
 * Follows the cached record, the toasts and the recorded CRM calls through one accepted and one
 * refused change. The requests are replaced at the board API, while the query client, the toast
 * store and the Braze recording are shared by the tests; each test therefore starts from a seeded
 * record, and the stores are emptied afterwards.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';
import type { ReactNode } from 'react';

import { boardApi } from '@/api';
import { queryClient } from '@/api/query/queryClients';
import { qlToastStore } from '@/components/ui';
import { brazeRecording } from '@/lib/sdk/braze';
import { resetSdkRecordings } from '@/lib/sdk/recording';
import { initTranslations, switchLanguage } from '@/locales/i18n';

import { artistHomeQueries } from '../queries';
import { useArtistFollowMutation } from './useArtistFollowMutation';

const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
/**
 * Built by the same function the hook uses, so the tests seed and read the very entry it changes.
 */
const key = artistHomeQueries.artist('art-1').queryKey;
const toasts = () => qlToastStore.getSnapshot().toasts.map((toast) => toast.text);

/**
 * Has the shape axios gives to a 500 answer, with the board's code and message in data. The
 * message is what the toast is expected to show.
 */
function refusal(message: string) {
  const config = { headers: new AxiosHeaders() };
  return new AxiosError('refused', 'ERR_BAD_RESPONSE', config, {}, { status: 500, statusText: '', headers: {}, config, data: { code: 'BOARD500', message } });
}

beforeAll(() => {
  initTranslations();
  switchLanguage('en');
});
// The hook rewrites a record only if one is cached, so without this seed there would be no change
// to see. Invalidation is stubbed to send nothing, so what the cache holds later was written by
// the hook or the test.
beforeEach(() => {
  queryClient.setQueryData(key, { artistId: 'art-1', isFollow: false });
  // The record's refetch after the change answers with what the server holds.
  jest.spyOn(queryClient, 'invalidateQueries').mockResolvedValue(undefined);
});
afterEach(() => {
  queryClient.clear();
  qlToastStore.remove();
  resetSdkRecordings();
  jest.restoreAllMocks();
});

describe('following an artist', () => {
  it('shows at once, toasts after the server took it and only then adds the id to the CRM list', async () => {
    // The request stays open until answer is called, which lets the test look at the state before
    // the server has replied.
    let answer!: (value: unknown) => void;
    const like = jest.spyOn(boardApi, 'postLikesLikeV1').mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
    const { result } = renderHook(() => useArtistFollowMutation('art-1'), { wrapper });
    act(() => result.current.mutate(true));
    // The wait is needed because the hook awaits the cancelling of running reads before it writes
    // the record.
    await waitFor(() => expect(queryClient.getQueryData(key)).toEqual({ artistId: 'art-1', isFollow: true }));
    expect(like).toHaveBeenCalledWith({ contentKey: 'ARTIST::art-1' });
    expect(toasts()).toEqual([]);
    expect(brazeRecording.recorder.argsOf('addToCustomAttributeArray')).toEqual([]);
    await act(async () => answer({ success: true }));
    // The CRM call runs in a later promise step than the toast, so it is waited for.
    await waitFor(() => expect(brazeRecording.recorder.argsOf('addToCustomAttributeArray')).toEqual([['followed_artist_ids', 'art-1']]));
    expect(toasts()).toEqual(["You're now following."]);
    expect(queryClient.invalidateQueries).toHaveBeenCalledWith({ queryKey: key, exact: true });
  });

  it('puts the record back on a refusal, says why and leaves the CRM list alone', async () => {
    jest.spyOn(boardApi, 'postLikesRemoveLikeV1').mockRejectedValue(refusal('Not now'));
    // Replaces the seed, since this test unfollows and needs a followed record to return to.
    queryClient.setQueryData(key, { artistId: 'art-1', isFollow: true });
    const { result } = renderHook(() => useArtistFollowMutation('art-1'), { wrapper });
    act(() => result.current.mutate(false));
    await waitFor(() => expect(toasts()).toEqual(['Not now']));
    // isFollow went from true to false at the mutate and back to true from the saved record.
    expect(queryClient.getQueryData(key)).toEqual({ artistId: 'art-1', isFollow: true });
    expect(brazeRecording.recorder.argsOf('removeFromCustomAttributeArray')).toEqual([]);
    expect(queryClient.invalidateQueries).toHaveBeenCalledWith({ queryKey: key, exact: true });
  });
});
