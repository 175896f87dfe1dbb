/*
 * Renders the completion screen against a seeded query client and checks what reaches the page.
 * renderComplete fills the caches and the selection store, mounts the screen with its route
 * parameters and resolves once a chosen test id is on screen. The stored tokens matter to each
 * case, because the screen draws its body for a logged-in member and nothing otherwise. The two
 * API spies stand for the balance and the banner placements, and their calls show whether a read
 * was made at all.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';

import { pointApi, voteApi } from '@/api';
import { getVotesByVoteIdCertificatesByCertificateIdResultV1QueryOptions } from '@/api/queries/vote';
import { AppStorage, STORAGE_KEYS } from '@/lib/storage';
import { initTranslations } from '@/locales';
import { useVoteSelectionStore } from '@/screens/Vote/store';
import { voteMutationKey } from '@/screens/Vote/submit';
import { clearVoteHarnesses, seedVote, voteHarness } from '@/screens/Vote/test/harness';
import type { VoteGroupListResponse, VoteResponse } from '@/screens/Vote/types';

import { QuessarBoostUpCompleteScreen } from './QuessarBoostUpCompleteScreen';

// Spreading the real module keeps its other exports working, and only the readiness hook is forced
// to true so that no test waits for fonts.
jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));

const profileSpy = jest.spyOn(pointApi, 'getPointProfileV1');
const adsSpy = jest.spyOn(voteApi, 'getVotesByVoteIdAdsV1');

const VOTE_ID = 'bu-2';
const VOTE: VoteResponse = { voteId: VOTE_ID, name: 'Boost-up round 2', voteType: 'POINT', status: 'IN_PROGRESS', pointCost: { pointAmount: 1, pointType: 'BOOST_ENERGY' } };
/**
 * The vote lists g-1 before g-2, while the body built in renderComplete names g-2 first, so the
 * expected order can come only from the vote.
 */
const GROUPS: VoteGroupListResponse = {
  groups: [
    { groupId: 'g-1', groupName: 'Vocal unit', options: [{ optionId: 'o-1', title: 'Kai', cardType: 'TEXT' }] },
    { groupId: 'g-2', groupName: 'Dance unit', options: [{ optionId: 'o-2', title: 'Sol', cardType: 'TEXT' }] },
  ],
};

/**
 * `settled` is the test id that marks the end of loading; a case that ends in the error fallback
 * must pass that id, or the wait runs out.
 */
async function renderComplete({ round = 2, sent = true, vote = VOTE, settled = 'boost-up-complete-status' }: { round?: number; sent?: boolean; vote?: VoteResponse; settled?: string } = {}) {
  const harness = voteHarness();
  seedVote(harness.queryClient, vote, GROUPS);
  // The server counted 1,234 though the payment's body said 40: the screen shows what the server counted.
  const resultKey = getVotesByVoteIdCertificatesByCertificateIdResultV1QueryOptions(VOTE_ID, 'c-7', {}).queryKey;
  // With the default stale time of 0 the seeded result would be refetched on mount; an infinite
  // one lets the seeded count stand.
  harness.queryClient.setQueryDefaults(resultKey, { staleTime: Infinity });
  harness.queryClient.setQueryData(resultKey, { voteCount: 1_234 });
  if (sent) {
    const body = { voteId: VOTE_ID, voteCount: 40, groups: [{ groupId: 'g-2', selectedOptionIds: ['o-2'] }, { groupId: 'g-1', selectedOptionIds: ['o-1'] }] };
    // Running a real mutation under the vote's key leaves its body in the mutation cache, where
    // the screen looks for the sent request. It is awaited so that the record is complete before
    // the first render.
    await harness.queryClient.getMutationCache().build(harness.queryClient, { mutationKey: voteMutationKey(VOTE_ID), mutationFn: async () => 'c-7' }).execute(body);
  }
  // This selection serves the test about leaving. The listed options do not come from it: without
  // a sent request the list is empty although the pick is stored.
  useVoteSelectionStore.getState().actions.addOption({ voteId: VOTE_ID, groupId: 'g-1', optionId: 'o-1' });
  const Wrapper = harness.wrapper;
  // Providing the route context directly lets useRoute work without a navigator around the screen.
  const view = render(
    <Wrapper>
      <NavigationRouteContext.Provider value={{ key: 'QuessarBoostUpComplete-1', name: 'QuessarBoostUpComplete', params: { voteId: VOTE_ID, certificateId: 'c-7', round } }}>
        <QuessarBoostUpCompleteScreen />
      </NavigationRouteContext.Provider>
    </Wrapper>,
  );
  await screen.findByTestId(settled);
  // The balance arrives after the first drawing.
  if (settled === 'boost-up-complete-status' && vote.pointCost?.pointType) await screen.findByText('8,760');
  return { ...harness, view };
}

const optionTitles = () => screen.queryAllByTestId(/^voted-option-/).map((row) => row.props.testID as string);

beforeAll(() => initTranslations());
beforeEach(() => {
  AppStorage.setString(STORAGE_KEYS.ACCESS_TOKEN, 'a');
  AppStorage.setString(STORAGE_KEYS.REFRESH_TOKEN, 'r');
  profileSpy.mockResolvedValue({ data: { pointType: 'BOOST_ENERGY', amount: 8_760 } } as never);
  adsSpy.mockResolvedValue({ adPlacements: [] } as never);
});
// clearAllMocks forgets calls but keeps implementations, so a rejection set in one test lasts
// until beforeEach sets the resolved values again.
afterEach(() => {
  AppStorage.delete(STORAGE_KEYS.ACCESS_TOKEN);
  AppStorage.delete(STORAGE_KEYS.REFRESH_TOKEN);
  clearVoteHarnesses();
  jest.clearAllMocks();
});

describe('the boost-up completion', () => {
  it('shows the server’s count, the balance read afresh, and for round 2 the group’s name above the options in the vote’s order', async () => {
    await renderComplete();
    // The anchored pattern would fail on 40, the count in the sent body.
    expect(screen.getByTestId('boost-up-complete-spent')).toHaveTextContent(/^1,234 /);
    expect(screen.getByTestId('boost-up-complete-balance')).toHaveTextContent(/ 8,760$/);
    expect(profileSpy).toHaveBeenCalledWith({ pointType: 'BOOST_ENERGY' });
    expect(screen.getByText('Vocal unit')).toBeTruthy();
    // The first id belongs to the group-name row that round 2 puts ahead of the picks.
    expect(optionTitles()).toEqual(['voted-option-', 'voted-option-o-1', 'voted-option-o-2']);
    // The vote has no banner slot, so the placements query stays disabled.
    expect(adsSpy).not.toHaveBeenCalled();
  });

  it('without a recorded submission the options are empty (no group row either) while the status still shows', async () => {
    await renderComplete({ sent: false });
    expect(optionTitles()).toEqual([]);
    expect(screen.getByTestId('boost-up-complete-spent')).toHaveTextContent(/^1,234 /);
  });

  it('a vote without a point type reads no balance and shows 0', async () => {
    // A null pointCost leaves the point type undefined, which disables the profile query; the line
    // then formats an undefined amount.
    await renderComplete({ vote: { ...VOTE, pointCost: null } });
    expect(screen.getByTestId('boost-up-complete-balance')).toHaveTextContent(/ 0$/);
    expect(profileSpy).not.toHaveBeenCalled();
  });

  it.each([
    { label: 'a 400 reads as no placements: the page without a banner', status: 400, settled: 'boost-up-complete-status' },
    { label: 'any other failure: the full-screen fallback', status: 503, settled: 'full-screen-fallback' },
  ])('a banner slot whose placements fail to load, $label', async ({ status, settled }) => {
    // The boundary reports what it caught.
    const quiet = status !== 400 ? jest.spyOn(console, 'error').mockImplementation(() => undefined) : undefined;
    // The status has to sit on the response, the fifth argument, since that is where an Axios
    // error carries it.
    adsSpy.mockRejectedValue(new AxiosError(String(status), 'ERR_BAD_RESPONSE', undefined, undefined, { status, data: {}, statusText: '', headers: {}, config: { headers: new AxiosHeaders() } }));
    // The slot id is what adds the banner item and so enables the failing read.
    await renderComplete({ vote: { ...VOTE, bannerSlotId: 'slot-1' }, settled });
    expect(adsSpy).toHaveBeenCalled();
    if (status === 400) expect(screen.queryByTestId('full-screen-fallback')).toBeNull();
    else expect(screen.queryByTestId('boost-up-complete')).toBeNull();
    // Restored by hand because clearAllMocks would leave console.error silenced for later tests.
    quiet?.mockRestore();
  });

  it('leaving removes the vote’s selection, so the first step beneath shows none', async () => {
    const { view } = await renderComplete({ round: 1 });
    expect(useVoteSelectionStore.getState().voteSelectionMap.has(VOTE_ID)).toBe(true);
    // Unmounting runs the effect cleanup that clears the vote's selection.
    view.unmount();
    expect(useVoteSelectionStore.getState().voteSelectionMap.has(VOTE_ID)).toBe(false);
  });
});
