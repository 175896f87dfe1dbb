/*
 * Drives the boost-up payment hook from the press to its outcomes with the ad, the post and the
 * status reads under the test's control. Most cases mount the hook alone over a fake navigation
 * and check the actions it dispatches; one mounts a real stack with the real pending screen and
 * checks the routes left at the end. A case queues its status answers first, mounts, presses,
 * releases the held ad and then moves the fake clock until the payment ends. The ad list, the
 * toast store and the selection store are shared between cases, so the hooks around them restore a
 * known start.
 */
import { NavigationContainer, type NavigationState, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, renderHook, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Pressable, Text } from 'react-native';

import { voteApi, voteWriteApi } from '@/api';
import { getPointProfileV1QueryOptions } from '@/api/queries/generated/point';
import { voteQueryKeys } from '@/api/queries/vote';
import { holdWhileChecking } from '@/components/spendOutcome';
import { qlToastStore } from '@/components/ui';
import { initTranslations } from '@/locales';
import { i18nInstance } from '@/locales/i18n';
import { getFromToByPeriod } from '@/screens/Vote/helpers';
import { VOTE_REQUEST_QUERY_KEY, voteInfoQueryOptions, voteOptionsQueryOptions } from '@/screens/Vote/queries';
import VotePendingScreen from '@/screens/Vote/screens/VotePendingScreen';
import { useVoteSelectionStore } from '@/screens/Vote/store';
import { clearVoteHarnesses, fakeNavigation, toasts, voteHarness } from '@/screens/Vote/test/harness';
import type { VoteCertificateStatus, VoteResponse } from '@/screens/Vote/types';
import { AppFrame } from '@/test/appFrame';

import { useBoostUpPayment } from './useBoostUpPayment';

// The interstitial is held by the test and released by hand.
const adCalls: { release: () => void; request: unknown }[] = [];
jest.mock('@/components/ads/useVideoAd', () => ({
  // The request is recorded at the call itself, so a test can release the ad right after the
  // press. It resolves to false because the payment goes on whatever the ad answers.
  useVideoAd: () => (request: unknown) =>
    new Promise<boolean>((resolve) => {
      adCalls.push({ request, release: () => resolve(false) });
    }),
}));

// The rest of the fonts module stays real; only the readiness hook is fixed, so rendering does not
// depend on a font load.
jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));

const statusSpy = jest.spyOn(voteApi, 'getCertificatesByCertificateIdStatusV1');
const postSpy = jest.spyOn(voteWriteApi, 'postVotesV1');

const VOTE_ID = 'bu-6';
/**
 * `pointType` decides which balance the hook marks stale, so it must match `balanceKey` below.
 * `isRealtime: false` is what makes the ad's event say `regular`.
 */
const VOTE: VoteResponse = { voteId: VOTE_ID, name: 'Boost-up round 6', voteType: 'POINT', status: 'IN_PROGRESS', pointCost: { pointAmount: 1, pointType: 'BOOST_ENERGY' }, isRealtime: false };
const OPTIONS = [
  { optionId: 'o-1', title: 'Kai' },
  { optionId: 'o-2', title: 'Ren' },
];
const balanceKey = getPointProfileV1QueryOptions({ pointType: 'BOOST_ENERGY' }).queryKey;

/**
 * Queues what the status reads return, one per read, with the last answer repeated for as long as
 * reads go on. With PENDING then APPROVED, the first read is pending and the second and later ones
 * approved; a single PENDING never settles.
 */
function answer(...answers: (VoteCertificateStatus | Error)[]) {
  statusSpy.mockImplementation(async () => {
    const next = answers.length > 1 ? answers.shift() : answers[0];
    // An Error in the queue becomes a read that rejects, which is how a lost connection is played.
    if (next instanceof Error) throw next;
    return next as never;
  });
}

/**
 * Mounts the hook with two picks, a balance and the vote already in place, so its first render
 * sees them. The fake state has the payment on top at index 2, over the step and the tabs: the
 * approval rebuilds its stack from these routes.
 */
function mountPayment(amount = 300) {
  const navigation = {
    ...fakeNavigation(),
    getState: jest.fn(() => ({
      key: 'root',
      index: 2,
      routes: [
        { name: 'Tabs', key: 'tabs' },
        { name: 'QuessarBoostUp', key: 'step', params: { voteId: VOTE_ID } },
        { name: 'QuessarBoostUpPayment', key: 'pay', params: { voteId: VOTE_ID, round: 6 } },
      ],
    })),
  };
  const harness = voteHarness(navigation);
  const { actions } = useVoteSelectionStore.getState();
  actions.initialize({ voteId: VOTE_ID });
  // Group g-2 is picked before g-1 on purpose: a body sorted by group would differ from one in
  // pick order.
  actions.addOption({ voteId: VOTE_ID, groupId: 'g-2', optionId: 'o-2' });
  actions.addOption({ voteId: VOTE_ID, groupId: 'g-1', optionId: 'o-1' });
  // Invalidation only marks queries that are in the cache, so the balance needs an entry before a
  // test can ask whether it went stale.
  harness.queryClient.setQueryData(balanceKey, { data: { amount: 500 } });
  harness.queryClient.setQueryData(voteInfoQueryOptions(VOTE_ID).queryKey, VOTE);
  const hook = renderHook(() => useBoostUpPayment({ voteId: VOTE_ID, round: 6, vote: VOTE, voteOptions: OPTIONS, amount }), { wrapper: harness.wrapper });
  return { ...harness, navigation, hook };
}

function seedSelection(queryClient: ReturnType<typeof voteHarness>['queryClient']) {
  const { actions } = useVoteSelectionStore.getState();
  actions.initialize({ voteId: VOTE_ID });
  actions.addOption({ voteId: VOTE_ID, groupId: 'g-2', optionId: 'o-2' });
  actions.addOption({ voteId: VOTE_ID, groupId: 'g-1', optionId: 'o-1' });
  queryClient.setQueryData(balanceKey, { data: { amount: 500 } });
  queryClient.setQueryData(voteInfoQueryOptions(VOTE_ID).queryKey, VOTE);
}

const Stack = createNativeStackNavigator();
/**
 * The smallest screen that can run the hook inside a real navigator, where `useNavigation` needs a
 * route around it.
 */
function PayButton() {
  const { pay } = useBoostUpPayment({ voteId: VOTE_ID, round: 6, vote: VOTE, voteOptions: OPTIONS, amount: 300 });
  return <Pressable testID="pay" onPress={() => void pay()} />;
}

/** A real stack from the round's step to the payment, with the real pending screen: the routes it ends with. */
function mountStack() {
  const { queryClient } = voteHarness();
  seedSelection(queryClient);
  const ref = createRef<{ getRootState(): NavigationState }>();
  // The stack starts with the payment already on top and the step route at step 2, so a final step
  // of 1 can only come from the rebuild.
  render(
    <AppFrame client={queryClient}>
      <NavigationContainer ref={ref as never} initialState={{ index: 2, routes: [{ name: 'Tabs' }, { name: 'QuessarBoostUp', params: { voteId: VOTE_ID, step: 2 } }, { name: 'QuessarBoostUpPayment' }] }}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Tabs">{() => <Text>tabs</Text>}</Stack.Screen>
          <Stack.Screen name="QuessarBoostUp">{() => <Text>step</Text>}</Stack.Screen>
          <Stack.Screen name="QuessarBoostUpPayment" component={PayButton} />
          <Stack.Screen name="VotePending" component={VotePendingScreen} />
          <Stack.Screen name="QuessarBoostUpComplete">{() => <Text testID="complete-screen">complete</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </AppFrame>,
  );
  // Keys are left out because new routes get generated ones; name and params are what the case
  // compares.
  const routes = () => ref.current?.getRootState().routes.map(({ name, params }) => ({ name, params })) ?? [];
  return routes;
}

/** Presses pay, lets the ad end, and runs the status reads to their end. */
async function payToEnd(hook: ReturnType<typeof mountPayment>['hook']) {
  let done = false;
  // The promise is not awaited here: it cannot end before the ad is released, so waiting would
  // hang. `pay` runs up to the ad call within the press, so the entry is in `adCalls` when the
  // next step takes it.
  act(() => {
    void hook.result.current.pay().then(() => {
      done = true;
    });
  });
  adCalls.shift()?.release();
  // Half-second steps let each read's promise settle before the next timer. Forty of them cap the
  // wait at 20 seconds of fake time, well over the 9 seconds that ten reads span.
  for (let guard = 0; guard < 40 && !done; guard += 1) await act(() => jest.advanceTimersByTimeAsync(500));
  // Without this check a payment that never ended would run out of steps and pass unnoticed.
  expect(done).toBe(true);
}

const selectionOf = () => useVoteSelectionStore.getState().voteSelectionMap.get(VOTE_ID)?.selectedOptionsMap;

beforeAll(() => initTranslations());
beforeEach(() => {
  // A fixed start makes the route keys predictable, since they carry the time of the approval.
  jest.useFakeTimers({ now: 1_767_000_000_000 });
  postSpy.mockResolvedValue(900_001 as never);
  // Emptied in place, because the ad mock keeps pushing to this same array.
  adCalls.length = 0;
});
afterEach(() => {
  jest.useRealTimers();
  // Clears the recorded calls but not the implementations, so a status answer set by one case
  // stays until the next `answer` replaces it.
  jest.clearAllMocks();
  qlToastStore.remove();
  clearVoteHarnesses();
});

describe('paying a boost-up', () => {
  it('holds from the press, before the ad, to the outcome: a second press pays nothing', async () => {
    answer({ status: 'APPROVED' });
    const { hook } = mountPayment();
    act(() => {
      void hook.result.current.pay();
    });
    expect(hook.result.current.paying).toBe(true);
    // Awaiting is possible here although the ad is still held: the second press returns at once on
    // the hold. Had it asked for an ad of its own, this line would wait for ever.
    await act(async () => {
      await hook.result.current.pay();
    });
    expect(adCalls).toHaveLength(1);
    expect(adCalls[0]?.request).toMatchObject({ retrieveInfo: { retrieveType: 'feature', featureType: 'VOTE', featureId: VOTE_ID }, eventParams: { voteId: VOTE_ID, voteType: 'regular' } });
    // The post must wait for the ad to end, so nothing has been sent yet.
    expect(postSpy).not.toHaveBeenCalled();
    adCalls[0]?.release();
    for (let guard = 0; guard < 10 && hook.result.current.paying; guard += 1) await act(() => jest.advanceTimersByTimeAsync(500));
    expect(postSpy).toHaveBeenCalledTimes(1);
    expect(hook.result.current.paying).toBe(false);
  });

  it('approval: posts the amount over the groups in pick order, keeps the request, empties the selection, marks the four reads stale and rebuilds the stack', async () => {
    answer({ status: 'PENDING' }, { status: 'APPROVED' });
    const { hook, queryClient, navigation } = mountPayment(300);
    // The certificates key contains the start of the period, so the test relies on the same start
    // here as in the hook a second later.
    const { from } = getFromToByPeriod('RECENT_THREE_MONTHS');
    const certificatesKey = voteQueryKeys.getCertificatesVotesV1({ type: undefined, from });
    queryClient.setQueryData(certificatesKey, { pages: [] });
    queryClient.setQueryData(voteOptionsQueryOptions(VOTE_ID).queryKey, { groups: [] });
    // One pending read 1,000 ms before the approval: the new routes carry the time of the approval.
    await payToEnd(hook);

    const sent = { voteId: VOTE_ID, voteCount: 300, groups: [{ groupId: 'g-2', selectedOptionIds: ['o-2'] }, { groupId: 'g-1', selectedOptionIds: ['o-1'] }] };
    // The metadata pair belongs to the posted body only. The record checked next must equal `sent`
    // exactly, so a pair left in it would fail.
    expect(postSpy).toHaveBeenCalledWith(expect.objectContaining({ ...sent, clientMetadata: expect.any(String), clientMetadataSig: expect.any(String) }));
    // The post answered with the number 900001 and the record is looked up by the string: both
    // forms have to lead to the same key.
    expect(queryClient.getQueryData(VOTE_REQUEST_QUERY_KEY({ voteId: VOTE_ID, certificateId: '900001' }))).toEqual(sent);
    // An absent entry and an empty map both count as an emptied selection.
    expect(selectionOf()?.size ?? 0).toBe(0);
    for (const key of [balanceKey, voteInfoQueryOptions(VOTE_ID).queryKey, voteOptionsQueryOptions(VOTE_ID).queryKey, certificatesKey]) expect(queryClient.getQueryState(key)?.isInvalidated).toBe(true);
    // The tabs keep their key and so stay the same screen, while the step and the completion get
    // new keys. The clock started at 1767000000000 and one pending read took 1,000 ms, hence the
    // suffix 1767000001000.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'RESET',
        payload: expect.objectContaining({
          index: 2,
          routes: [
            { name: 'Tabs', key: 'tabs' },
            { name: 'QuessarBoostUp', key: 'QuessarBoostUp-1767000001000', params: { voteId: VOTE_ID, step: 1 } },
            { name: 'QuessarBoostUpComplete', key: 'QuessarBoostUpComplete-1767000001000', params: { voteId: VOTE_ID, certificateId: 900_001, round: 6 } },
          ],
        }),
      }),
    );
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The completion reads the sent body from this record after the payment screen is gone.
    const [record] = queryClient.getMutationCache().findAll({ mutationKey: ['vote', VOTE_ID] });
    expect(record?.state.variables).toMatchObject(sent);
    // The record has to outlive the unmounted payment by at least five minutes; with a shorter
    // time the cache could drop it while the completion still needs it.
    expect(record?.options.gcTime).toBeGreaterThanOrEqual(5 * 60_000);
  });

  // One code with a message of its own and one without, which ends on the general message.
  it.each([
    { code: 'POINT005', key: 'vote.error.insufficient_point' },
    { code: 'VOTE777', key: 'vote.error.submit_failed' },
  ])('rejection "$code": the toast "$key", back to the step screen, the picks kept', async ({ code, key }) => {
    answer({ status: 'REJECTED', code });
    const { hook, navigation } = mountPayment();
    await payToEnd(hook);
    expect(toasts()).toEqual([i18nInstance.t(key)]);
    expect(qlToastStore.getSnapshot().toasts[0]).toMatchObject({ isSwipeable: true, duration: 3_000 });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.dispatch).not.toHaveBeenCalled();
    // A map keeps insertion order, so this also proves that the pick order survived, not just the
    // picks.
    expect([...(selectionOf()?.keys() ?? [])]).toEqual(['g-2', 'g-1']);
  });

  // One PENDING repeats up to the limit of ten reads; in the second row the error ends the reads
  // at the second.
  it.each([
    { label: 'still pending after the tenth read', answers: [{ status: 'PENDING' }] as VoteCertificateStatus[], reads: 10 },
    { label: 'a status read that failed', answers: [{ status: 'PENDING' }, new Error('offline')] as (VoteCertificateStatus | Error)[], reads: 2 },
  ])('$label: the pending screen takes the payment’s place, bound for the boost-up’s completion, and the balance is read again', async ({ answers, reads }) => {
    answer(...answers);
    const { hook, navigation, queryClient } = mountPayment();
    const started = Date.now();
    await payToEnd(hook);
    expect(statusSpy).toHaveBeenCalledTimes(reads);
    // The pauses lie between the reads: ten reads make nine pauses, at least 9,000 ms, and two
    // reads make one.
    expect(Date.now() - started).toBeGreaterThanOrEqual((reads - 1) * 1_000);
    // A replace takes the payment off the stack. A navigate would leave it underneath, one step
    // back from a second payment.
    expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.replace('VotePending', { voteId: VOTE_ID, certificateId: 900_001, completion: 'QuessarBoostUpComplete', round: 6 }));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(queryClient.getQueryState(balanceKey)?.isInvalidated).toBe(true);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('approved while pending: the stack ends on the completion over a fresh first step, with no payment left to press', async () => {
    // Ten pending reads on the payment, one more on the pending screen, then the approval.
    answer(...Array.from({ length: 11 }, () => ({ status: 'PENDING' }) as VoteCertificateStatus), { status: 'APPROVED' });
    const routes = mountStack();
    // Lets the navigator finish its first timers before the button is looked up.
    await act(() => jest.runOnlyPendingTimersAsync());
    fireEvent.press(await screen.findByTestId('pay'));
    adCalls.shift()?.release();
    for (let guard = 0; guard < 40 && routes().at(-1)?.name !== 'QuessarBoostUpComplete'; guard += 1) await act(() => jest.advanceTimersByTimeAsync(500));
    // Ten reads on the payment, then two on the pending screen, the second of which is the
    // approval.
    expect(statusSpy).toHaveBeenCalledTimes(12);
    expect(routes()).toEqual([
      { name: 'Tabs', params: undefined },
      { name: 'QuessarBoostUp', params: { voteId: VOTE_ID, step: 1 } },
      { name: 'QuessarBoostUpComplete', params: { voteId: VOTE_ID, certificateId: 900_001, round: 6 } },
    ]);
    expect(screen.getByTestId('complete-screen')).toBeOnTheScreen();
    expect(selectionOf()?.size ?? 0).toBe(0);
  });

  it('while an earlier payment whose answer was lost is being checked, the button stays loading and a press plays no ad and sends nothing', async () => {
    // Replaced by the promise's own resolver once the check starts, so the test decides when the
    // check ends.
    let conclude = () => undefined as void;
    let check: Promise<void> = Promise.resolve();
    act(() => {
      // The key must equal the one the hook builds from the vote id, otherwise the hook would not
      // see this check.
      check = holdWhileChecking('vote:bu-6', () => new Promise<void>((resolve) => (conclude = resolve)));
    });
    // Mounted after the check began, so the hook has to pick up a hold it did not set itself.
    const { hook } = mountPayment();
    try {
      expect(hook.result.current.paying).toBe(true);
      await act(async () => {
        await hook.result.current.pay();
      });
      expect(adCalls).toHaveLength(0);
      expect(postSpy).not.toHaveBeenCalled();
    } finally {
      // Concluded whatever the checks above found: a held check would hold the next case too.
      await act(async () => {
        conclude();
        // Waiting for the check itself, not just its resolver, makes sure the hold is lifted
        // before the last expectation.
        await check;
      });
    }
    expect(hook.result.current.paying).toBe(false);
  });

  it('a post that fails shows the engine’s toast and keeps the screen, ready for another press', async () => {
    // Only the next post fails; later ones fall back to the certificate id set before each case.
    postSpy.mockRejectedValueOnce(new Error('500'));
    const { hook, navigation } = mountPayment();
    // Reaching the end also shows that `pay` resolves on a failed post instead of throwing to the
    // button.
    await payToEnd(hook);
    expect(toasts()).toEqual([i18nInstance.t('vote.error.submit_failed')]);
    // In order: no step back, no new screen, no change of the stack.
    expect([navigation.goBack, navigation.navigate, navigation.dispatch].map((fn) => fn.mock.calls.length)).toEqual([0, 0, 0]);
    expect(hook.result.current.paying).toBe(false);
  });
});
