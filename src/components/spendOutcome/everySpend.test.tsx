/*
 * Mounts the hooks listed in SPENDS, makes their post fail in a chosen way, and asserts what the
 * user sees, how often the post ran and when a second press is let through. The stubs share the
 * `server` object: a post marks it and the stubbed record reads answer from it, so a check finds a
 * spend only if the post acted. Two separate holds, one on record reads and one on balance reads,
 * let a test stop the flow between the lost answer and its conclusion. The last suite drives
 * useDrawFlow alone, with a post that stays pending.
 */
import { NavigationContext } from '@react-navigation/native';
import { QueryClient } from '@tanstack/react-query';
import { act, renderHook, screen, waitFor } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';
import type { ReactNode } from 'react';

import { commerceApi, eventApi, pointApi, voteApi, voteWriteApi } from '@/api';
import { getPointsBalanceV1QueryOptions } from '@/api/queries/generated/point';
import { getNblVotesByVoteIdV1QueryOptions } from '@/api/queries/generated/vote';
import { usePointExchange } from '@/components/pointConversion/usePointExchange';
import { useSupportConfirm } from '@/components/supportConfirm/useSupportConfirm';
import { qlToastStore } from '@/components/ui/toast/stores';
import { useNetworkStore } from '@/lib/network/networkStore';
import { AppStorage } from '@/lib/storage';
import { i18nInstance, initTranslations, switchLanguage } from '@/locales/i18n';
import { useGlenvoryVoteStore } from '@/screens/Glenvory/vote/useGlenvoryVoteStore';
import { useGlenvoryVoteTransaction } from '@/screens/Glenvory/vote/useGlenvoryVoteTransaction';
import { useMissionTransaction } from '@/screens/Nimbrel/mission/useMissionTransaction';
import { NIMBREL_SUPPORT_CONFIRM } from '@/screens/Nimbrel/support/NimbrelSupportConfirmScreen';
import { useDrawFlow } from '@/screens/Nimbrel/vorbCard/draw/useDrawFlow';
import { usePhotoCardDraw } from '@/screens/PhotoCard/draw/usePhotoCardDraw';
import { useRaffleEntry } from '@/screens/Raffle/entry/useRaffleEntry';
import { useOptionPurchase } from '@/screens/Shop/vod/options/useOptionPurchase';
import { useSupportPaymentSubmit } from '@/screens/Support/payment/useSupportPaymentSubmit';
import { useMissionStore } from '@/screens/Talverra/mission/useMissionStore';
import { useTalverraMissionTransaction } from '@/screens/Talverra/mission/useTalverraMissionTransaction';
import { useTvodPurchase } from '@/screens/Video/rental/useTvodPurchase';
import { seedVote, VOTE } from '@/screens/Vote/test/harness';
import { useVoteSelectionStore } from '@/screens/Vote/store';
import { useVoteSubmit } from '@/screens/Vote/submit/useVoteSubmit';
import { useVoteTransaction } from '@/screens/Vote/submit/useVoteTransaction';
import { AppFrame } from '@/test/appFrame';

import { conclusionTiming, spendChecksInProgress } from './conclusion';

import { SPEND_OUTCOME_UNDETERMINED_KEY, SPEND_OUTCOME_UNKNOWN_KEY, SPEND_OUTCOME_WENT_THROUGH_KEY } from '.';

// Jest hoists these mocks above the imports, so the hooks below load the replaced modules. The
// font module keeps its other exports through requireActual; only the readiness flag is fixed to
// true.
jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));
jest.mock('@/components/ads/useVideoAd', () => ({ useVideoAd: () => async () => false }));

// What the request layer leaves of a failed spend (its shapes proven over real HTTP in src/api/http/delivery.test.ts).
const config = (marks: object = {}) => ({ headers: new AxiosHeaders(), ...marks }) as never;
/**
 * Factories, not instances, so each post throws an error of its own. The dropped connection and
 * the offline request carry the same message and axios code and differ only in the `__sentOffline`
 * mark on the config. The refusal and the 502 both have a response, but only the refusal's body
 * holds a service code.
 */
const FAILURES = {
  'a connection dropped after sending': () => new AxiosError('Network Error', AxiosError.ERR_NETWORK, config()),
  'a time-out': () => new AxiosError('timeout of 30000ms exceeded', AxiosError.ECONNABORTED, config()),
  'a refusal': () =>
    new AxiosError('Request failed with status code 400', AxiosError.ERR_BAD_REQUEST, config(), undefined, {
      status: 400,
      statusText: 'Bad Request',
      headers: {},
      config: config(),
      data: { code: 'POINT005', message: 'Not enough points.' },
    }),
  'an offline request that never left': () => new AxiosError('Network Error', AxiosError.ERR_NETWORK, config({ __sentOffline: true })),
  'a gateway\'s 502 without the service\'s code': () =>
    new AxiosError('Request failed with status code 502', AxiosError.ERR_BAD_RESPONSE, config(), undefined, {
      status: 502,
      statusText: 'Bad Gateway',
      headers: {},
      config: config(),
      data: '<html>Bad Gateway</html>',
    }),
} as const;
type FailureName = keyof typeof FAILURES;

/** The server the spends reach: how often one acted, and whether its records may be read yet. */
const server = { spends: 0, posted: false };
/**
 * The gate that record reads wait at once a post has run. Reads made before the post pass straight
 * through, so the mark taken before a press is not held up. `openRecords` starts as a no-op
 * because afterEach calls it even when the test held nothing.
 */
let recordsGate: Promise<void> = Promise.resolve();
let openRecords: () => void = () => undefined;
/** Reads of the spends' records after a post wait here while the test holds them. */
const recordsOpen = () => (server.posted ? recordsGate : Promise.resolve());
/**
 * Must run before the press: a read awaits the gate that is in place when it starts, so one
 * already waiting on the resolved gate would not be stopped by a later swap.
 */
const holdRecords = () => {
  recordsGate = new Promise((resolve) => (openRecords = resolve));
};
/**
 * Writes the same store that `untilOnline` subscribes to, so going back to true is what wakes a
 * check that waits for the network.
 */
const setConnected = (isConnected: boolean) =>
  useNetworkStore.setState({ netInfo: { type: isConnected ? 'wifi' : 'none', isConnected, isInternetReachable: isConnected, details: null } });

/**
 * The order of use is fixed: `post` installs the spy first, then `mount` renders the hook and
 * hands back its press. `failureShown` is asked after the press and must answer from the current
 * state, as it is polled inside waitFor.
 */
interface Spend {
  /** The operation that spends: the failure is put in its place. */
  post: () => jest.SpyInstance;
  /** Mounts the hook on the prepared client and answers its press. */
  mount: (client: QueryClient, wrapper: (props: { children: ReactNode }) => ReactNode) => () => unknown;
  /** What the user sees of a failure: a message, a dialog or an error view. */
  failureShown: () => boolean;
}

const toastTexts = () => qlToastStore.getSnapshot().toasts.map((toast) => toast.text);
/**
 * Looked up on each call, since the translations are only initialised in beforeAll, after this
 * module has been evaluated.
 */
const unknownText = () => i18nInstance.t(SPEND_OUTCOME_UNKNOWN_KEY);
/** What the check itself says, and the completions of the spends: none of them is a failure. */
const neutralTexts = () => [unknownText(), i18nInstance.t(SPEND_OUTCOME_UNDETERMINED_KEY), ...completionTexts()];
/**
 * 'Converted' is the literal toast text that the usePointExchange entry passes in; the other two
 * come from the translations.
 */
const completionTexts = () => [i18nInstance.t(SPEND_OUTCOME_WENT_THROUGH_KEY), 'Converted', i18nInstance.t('media.point_used.toast')];
/**
 * Counts as a failure whatever toast is not listed in `neutralTexts`, which covers the
 * undetermined text and the completions besides the unknown one. A spend that announces success
 * with a text of its own must add it to `completionTexts`, or its success reads as a failure here.
 */
const toastOtherThanUnknown = () => toastTexts().some((text) => !neutralTexts().includes(text));
const completionShown = () => toastTexts().some((text) => completionTexts().includes(text));
/**
 * Falls back to the toasts, so an entry using it passes whether its hook reports a failure in a
 * dialog or in a toast.
 */
const dialogShown = () => screen.queryAllByTestId(/ql-(dialog|modal)/).length > 0 || toastOtherThanUnknown();

const RAFFLE = { ...VOTE, voteId: 'r-1', voteType: 'RAFFLE' as const };
const payload = { voteId: 'r-1', voteCount: 1, groups: [{ groupId: 'g', selectedOptionIds: ['a'] }] };
const PACK = 'pack-1';
/**
 * Carries error state out of hooks whose failure is neither a toast nor a dialog: a render
 * callback or a refusal callback writes it, and `failureShown` reads it. beforeEach empties it, so
 * an error view left by one test is not taken for the next one's.
 */
let drawState: { errorState?: { isVisible: boolean }; draw?: { errorState: { isVisible: boolean } } } = {};
/**
 * Reads `result.current` at the moment of the press, not at mount, so a second press runs the
 * callback of the latest render with the state the first press left.
 */
const press = <T,>(result: { current: T }, run: (current: T) => unknown) => () => run(result.current);

/**
 * Each key is a suite title, and each entry runs through both describe.each suites: two lost
 * answers, two plain failures and four outcomes, so a new entry adds eight tests. Its post must be
 * the operation that the hook calls, and its record must be among the reads stubbed in beforeEach
 * or be supplied by the entry itself.
 */
const SPENDS: Record<string, Spend> = {
  'the vote sheet (useVoteTransaction)': {
    post: () => jest.spyOn(voteWriteApi, 'postVotesV1'),
    mount: (client, wrapper) => {
      seedVote(client);
      // The pick is stored under the same string id that the hook is given, before the hook
      // renders.
      useVoteSelectionStore.getState().actions.addOption({ voteId: String(VOTE.voteId), groupId: 'g', optionId: 'a' });
      const { result } = renderHook(() => useVoteTransaction({ voteId: String(VOTE.voteId) }), { wrapper });
      return press(result, (hook) => hook.executeVoteTransaction());
    },
    failureShown: toastOtherThanUnknown,
  },
  'the votes that keep their own picks (useVoteSubmit)': {
    post: () => jest.spyOn(voteWriteApi, 'postVotesV1'),
    mount: (_client, wrapper) => {
      // Created outside the render callback, so the hook gets the same object and function on each
      // render.
      const callbacks = {};
      const getPayload = () => payload;
      const { result } = renderHook(() => useVoteSubmit('r-1', callbacks, getPayload), { wrapper });
      return press(result, (hook) => hook.submitVote());
    },
    failureShown: toastOtherThanUnknown,
  },
  'a raffle entry (useRaffleEntry)': {
    post: () => jest.spyOn(voteWriteApi, 'postVotesV1'),
    mount: (client, wrapper) => {
      seedVote(client, RAFFLE);
      const requestFor = () => payload;
      const { result } = renderHook(() => useRaffleEntry({ voteId: 'r-1', raffle: RAFFLE, options: [], requestFor, screenName: 'RaffleDetail', rejectedKey: 'raffle.error.submit_failed' }), { wrapper });
      return press(result, (hook) => hook.enter(1, true));
    },
    failureShown: toastOtherThanUnknown,
  },
  'a Glenvory vote (useGlenvoryVoteTransaction)': {
    post: () => jest.spyOn(voteWriteApi, 'postVotesV1'),
    mount: (_client, wrapper) => {
      const option = { optionId: 'a', title: 'A', isEnabled: true, cardType: 'TEXT' } as const;
      // The group is put into the store before its option is toggled. With minSelectable and
      // maxSelectable both 1, that one toggle fills the group.
      useGlenvoryVoteStore.getState().initializeStore('gv-1', { groups: [{ groupId: 'g1', groupName: 'A', minSelectable: 1, maxSelectable: 1, options: [option] }] } as never, null);
      useGlenvoryVoteStore.getState().toggleOption('g1', option as never);
      const { result } = renderHook(() => useGlenvoryVoteTransaction({ voteId: 'gv-1' }), { wrapper });
      return press(result, (hook) => hook.executeGlenvoryVoteTransaction());
    },
    failureShown: toastOtherThanUnknown,
  },
  'a Nimbrel mission vote (useMissionTransaction)': {
    post: () => jest.spyOn(voteWriteApi, 'postVotesV1'),
    mount: (client, wrapper) => {
      const vote = { voteId: 'nm-1', name: 'Evaluation', groups: [{ groupId: 'g', name: 'G', minSelectable: 1, maxSelectable: 1 }] };
      // The seeded vote must sit under the key for the same id and empty parameters. The client's
      // infinite staleTime counts it as fresh, so mounting a reader does not fetch it again.
      client.setQueryData(getNblVotesByVoteIdV1QueryOptions('nm-1', {}).queryKey, vote);
      useMissionStore.getState().initializeStore(vote, []);
      useMissionStore.getState().toggleOption('g', { optionId: 'a', name: 'A' });
      const { result } = renderHook(() => useMissionTransaction({ voteId: 'nm-1' }), { wrapper });
      return press(result, (hook) => hook.executeMissionTransaction());
    },
    failureShown: toastOtherThanUnknown,
  },
  'a Talverra mission vote (useTalverraMissionTransaction)': {
    post: () => jest.spyOn(voteWriteApi, 'postVotesV1'),
    mount: (client, wrapper) => {
      const vote = { voteId: 'v-1', name: 'Match', groups: [{ groupId: 'g', name: 'G', minSelectable: 1, maxSelectable: 1 }] };
      client.setQueryData(getNblVotesByVoteIdV1QueryOptions('v-1', {}).queryKey, vote);
      // This is the store the Nimbrel mission entry uses too, so each of the two entries
      // initialises it with its own vote before toggling the pick.
      useMissionStore.getState().initializeStore(vote, []);
      useMissionStore.getState().toggleOption('g', { optionId: 'a', name: 'A' });
      const { result } = renderHook(() => useTalverraMissionTransaction('v-1'), { wrapper });
      return press(result, (hook) => hook.executeMissionTransaction());
    },
    failureShown: dialogShown,
  },
  'a show support paid in energy (useSupportConfirm)': {
    post: () => jest.spyOn(eventApi, 'postSupportsBySupportIdSupportV1'),
    mount: (_client, wrapper) => {
      const { result } = renderHook(() => useSupportConfirm({ variant: NIMBREL_SUPPORT_CONFIRM, supportId: 's1', optionId: 'o1', option: undefined }), { wrapper });
      return press(result, (hook) => hook.submit(100));
    },
    failureShown: dialogShown,
  },
  'a support paid in points (useSupportPaymentSubmit)': {
    post: () => jest.spyOn(eventApi, 'postSupportsBySupportIdSupportV1'),
    mount: (_client, wrapper) => {
      const { result } = renderHook(() => useSupportPaymentSubmit('s1'), { wrapper });
      return press(result, (hook) => hook.submit({ supportId: 's1', optionId: 'o1', pointType: 'ZIVO_POINT', keepChoice: false }, 100));
    },
    failureShown: toastOtherThanUnknown,
  },
  'an energy conversion (usePointExchange)': {
    post: () => jest.spyOn(pointApi, 'postPointsExchangeV1'),
    mount: (client, wrapper) => {
      let shown = false;
      const { result } = renderHook(
        () =>
          usePointExchange({
            fromType: 'ZIVO_POINT',
            toType: 'ALPHA_ENERGY',
            log: { name: 'conversion', params: {} },
            // A refusal is routed to `onRefused`, which notes it in `drawState`; this entry's
            // failure is therefore seen through the callback and not on the screen.
            refusal: () => 'dialog',
            onRefused: () => {
              shown = true;
              drawState = { errorState: { isVisible: shown } };
            },
            // Returns the promise of the balance re-read. mountSpend holds such reads, so it stays
            // pending until `releaseReads` runs.
            refetch: () => client.refetchQueries({ queryKey: getPointsBalanceV1QueryOptions({}).queryKey }),
            toast: { text: 'Converted', options: {} },
            doneEvent: { name: 'done', params: () => ({}) },
          }),
        { wrapper },
      );
      return press(result, (hook) => hook.convert(100));
    },
    failureShown: () => drawState.errorState?.isVisible === true,
  },
  'a photo-card draw (usePhotoCardDraw)': {
    post: () => jest.spyOn(commerceApi, 'postPhotoCardsOrdersByPointV1'),
    mount: (_client, wrapper) => {
      const { result } = renderHook(
        () => {
          const draw = usePhotoCardDraw();
          // Copied on each render, so `failureShown` sees the error state as soon as the hook has
          // rendered with it.
          drawState = { errorState: draw.errorState };
          return draw;
        },
        { wrapper },
      );
      return press(result, (hook) => hook.executeDraw('POINT', { packId: PACK }, { errorPrice: 100 }));
    },
    failureShown: () => drawState.errorState?.isVisible === true,
  },
  'a Vorb card draw (useDrawFlow)': {
    post: () => jest.spyOn(commerceApi, 'postPhotoCardsOrdersByPointV1'),
    mount: (_client, wrapper) => {
      const { result } = renderHook(
        () => {
          const flow = useDrawFlow();
          // Kept nested under `draw`, the shape that this entry's `failureShown` reads; the plain
          // photo-card entry uses the flat `errorState`.
          drawState = { draw: { errorState: flow.draw.errorState } };
          return flow;
        },
        { wrapper },
      );
      return press(result, (hook) => hook.startDraw(PACK, 'POINT', 100));
    },
    failureShown: () => drawState.draw?.errorState.isVisible === true,
  },
  'a video purchase with points (useOptionPurchase)': {
    post: () => jest.spyOn(commerceApi, 'postMediaOrdersV1'),
    mount: (_client, wrapper) => {
      const input = {
        product: { id: 'vod-1', productType: 'VOD' },
        selection: [{ id: 'opt-1', name: 'Episode 1', price: { type: 'ZIVO_POINT', price: 100 } }],
        balance: 1_000,
        // This purchase's record comes in through the hook's input, not through an API stub, so it
        // has to wait at the gate itself. `server.spends` is read after the wait: the option is
        // unbought before the post, and bought afterwards only if the post acted.
        refetchOptions: async () => {
          await recordsOpen();
          return [{ id: 'opt-1', isAlreadyPurchase: server.spends > 0 }];
        },
        onFailureDismissed: () => undefined,
      };
      const { result } = renderHook(() => useOptionPurchase(input as never), { wrapper });
      return press(result, (hook) => hook.onPressPurchaseButton());
    },
    failureShown: dialogShown,
  },
  'a rental with points (useTvodPurchase)': {
    post: () => jest.spyOn(commerceApi, 'postMediaOrdersV1'),
    mount: (_client, wrapper) => {
      const pointPurchaseRef = { current: { expand: async () => undefined, close: () => undefined, refetchPoint: () => undefined } };
      const { result } = renderHook(() => useTvodPurchase({ productId: 'tv-1', optionId: 'opt-1', pointPurchaseRef }), { wrapper });
      return press(result, (hook) => hook.handlePurchase());
    },
    failureShown: toastOtherThanUnknown,
  },
};

/**
 * Kept at module level so that afterEach can release and clear what mountSpend set up.
 */
let client: QueryClient;
let balanceReads: jest.SpyInstance;
/** Releases the balance reads held so far. */
let releaseReads: () => void;

/**
 * Prepares one spend up to its first press. `acts` decides whether the server counts the spend
 * although the answer is an error; `offlineAfter` drops the network while the post is under way,
 * so the request left online and the check then starts offline.
 */
async function mountSpend(spend: Spend, failure: FailureName, { acts = false, offlineAfter = false }: { acts?: boolean; offlineAfter?: boolean } = {}) {
  // Retries are off, so the number of posts equals the number of presses that got through. With
  // infinite staleTime the balance is not re-read merely because it is old, which gives the count
  // of balance reads its meaning.
  client = new QueryClient({ defaultOptions: { queries: { retry: false, staleTime: Infinity }, mutations: { retry: false } } });
  const navigation = { navigate: jest.fn(), dispatch: jest.fn(), goBack: jest.fn(), canGoBack: () => true, isFocused: () => true, addListener: () => () => undefined };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppFrame client={client}>
      <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
    </AppFrame>
  );
  // A balance the screen holds: the re-read after an unknown outcome asks for it again, and is held here.
  balanceReads = jest.spyOn(pointApi, 'getPointsBalanceV1').mockResolvedValue({ pointBalance: { ZIVO_POINT: 1_000 } } as never);
  // Has to finish before the stub below is swapped in; otherwise this first read would be held too
  // and the prefetch would not return.
  await client.prefetchQuery(getPointsBalanceV1QueryOptions({}));
  const held: (() => void)[] = [];
  let released = false;
  const after = { pointBalance: { ZIVO_POINT: 900 } };
  // Each read made before the release queues its own resolver; reads made after it answer at once
  // with 900.
  balanceReads.mockImplementation(() => (released ? Promise.resolve(after) : new Promise((resolve) => held.push(() => resolve(after)))));
  // The flag is set before the queue is emptied, so no later read can be left waiting. `splice(0)`
  // takes the resolvers out, which makes a second call from afterEach harmless.
  releaseReads = () => {
    released = true;
    held.splice(0).forEach((release) => release());
  };
  // `posted` is set first, so record reads that follow meet the gate. The spend is counted before
  // the throw: with `acts` the server has taken it and only the answer is lost.
  const post = spend.post().mockImplementation(async () => {
    server.posted = true;
    if (acts) server.spends += 1;
    // The answer is lost as the device goes offline: it was sent while online.
    if (offlineAfter) setConnected(false);
    throw FAILURES[failure]();
  });
  // Mounted after the stubs are in place, so that whatever the hook reads while mounting already
  // goes through them.
  const pressOnce = spend.mount(client, wrapper);
  return { post, pressOnce };
}

/**
 * The press is not awaited: a held one may settle only after the test opens a gate, and waiting
 * for it here would block the test from getting there. The 20 ms outlast both 5 ms gaps set in
 * beforeAll.
 */
const pressAndSettle = async (pressOnce: () => unknown) => {
  await act(async () => {
    void pressOnce();
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
};

beforeAll(() => {
  initTranslations();
  switchLanguage('en');
  // `concludeFromRecords` takes its gaps from this object when it starts, so replacing them here
  // is enough. The default gaps add up to 60 seconds; with [5, 5] a check pauses after the first
  // and second failed read and gives up at the third.
  conclusionTiming.gapsMs = [5, 5];
});
beforeEach(() => {
  AppStorage.clearAll();
  drawState = {};
  // Changed in place, because the stubs refer to this one object.
  Object.assign(server, { spends: 0, posted: false });
  recordsGate = Promise.resolve();
  // The spends' own records: the use history, the participations, each answering what the server holds.
  jest.spyOn(pointApi, 'getPointsHistoriesV1').mockImplementation(async () => {
    await recordsOpen();
    // The newest id changes only when the server acted: 'lg-seed' before and after a spend that
    // was not taken, but 'lg-seed' and then 'lg-1' after one that was.
    return { content: server.spends > 0 ? [[{ pointHistory: { transactionId: `lg-${server.spends}` } }]] : [[{ pointHistory: { transactionId: 'lg-seed' } }]] } as never;
  });
  // The count is 4 before a vote, 5 after one the server took and still 4 after one it did not.
  // The guest and the Nbl vote reads share it.
  const participations = async () => {
    await recordsOpen();
    return { voteType: 'NORMAL', detail: { myParticipateCount: 4 + server.spends } } as never;
  };
  jest.spyOn(voteApi, 'getGuestVotesByVoteIdV1').mockImplementation(participations);
  jest.spyOn(voteApi, 'getNblVotesByVoteIdV1').mockImplementation(participations);
  // These three answer the same before and after a spend, so they tell a check nothing; a hook
  // that asks for them gets an empty body and no request leaves.
  jest.spyOn(voteApi, 'getVotesByVoteIdAdsV1').mockResolvedValue({ adPlacements: [] } as never);
  jest.spyOn(commerceApi, 'getPhotoCardsPacksByPackIdV1').mockResolvedValue({} as never);
  jest.spyOn(pointApi, 'getPointHistoryV1').mockResolvedValue({} as never);
});
// Everything that could keep a check waiting is let go first: the record gate, the network and the
// balance reads. Only then can the wait for zero checks end.
afterEach(async () => {
  openRecords();
  setConnected(true);
  releaseReads?.();
  // A check still running would hold the next test's spend.
  await waitFor(() => expect(spendChecksInProgress()).toBe(0));
  // Restored only once no check is running, since a check still reading would otherwise reach the
  // unstubbed API. The toasts are cleared because their store outlives a test and the next one
  // reads it.
  jest.restoreAllMocks();
  client?.clear();
  qlToastStore.remove();
});

describe.each(Object.entries(SPENDS))('%s', (_name, spend) => {
  it.each(['a connection dropped after sending', 'a time-out'] as const)(
    'after %s: the spend may have gone through, the balance is read again, and a press before that read answers sends nothing',
    async (failure) => {
      const { post, pressOnce } = await mountSpend(spend, failure);
      // Taken after mounting, so the prefetch and any read made by the mount are left out of the
      // comparison.
      const readsBefore = balanceReads.mock.calls.length;
      await pressAndSettle(pressOnce);
      expect(post).toHaveBeenCalledTimes(1);
      await waitFor(() => expect(toastTexts()).toContain(unknownText()));
      expect(spend.failureShown()).toBe(false);
      await waitFor(() => expect(balanceReads.mock.calls.length).toBeGreaterThan(readsBefore));

      await pressAndSettle(pressOnce);
      expect(post).toHaveBeenCalledTimes(1);

      // Once the reads have answered, a press starts from the new state.
      await act(async () => releaseReads());
      // Pressing is repeated because the moment the hold ends is not known. A press that is still
      // held sends nothing, so the loop stops with the first one that gets through, and the exact
      // count of 2 holds.
      await waitFor(async () => {
        await pressAndSettle(pressOnce);
        expect(post).toHaveBeenCalledTimes(2);
      });
    },
  );

  // In both cases it is known that nothing was spent, so there is nothing to check. The offline
  // request has the dropped connection's error code, which makes its mark the one thing that can
  // lead to a different result.
  it.each(['a refusal', 'an offline request that never left'] as const)('after %s: a failure the user sees, never the unknown outcome', async (failure) => {
    const { post, pressOnce } = await mountSpend(spend, failure);
    await pressAndSettle(pressOnce);
    expect(post).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(spend.failureShown()).toBe(true));
    expect(toastTexts()).not.toContain(unknownText());
  });
});

/**
 * The 502 belongs with the lost answers because its body has no service code. `as const` keeps the
 * failure names literal, as mountSpend accepts only keys of FAILURES.
 */
const OUTCOMES = [
  { label: 'the answer lost after the server acted', failure: 'a connection dropped after sending', acts: true },
  { label: "a gateway's 502 after the server acted", failure: "a gateway's 502 without the service's code", acts: true },
  { label: 'the device offline between request and answer, the server having acted', failure: 'a connection dropped after sending', acts: true, offlineAfter: true },
  { label: 'the answer lost and the server not having acted', failure: 'a connection dropped after sending', acts: false },
] as const;

describe.each(Object.entries(SPENDS))('%s, concluded', (_name, spend) => {
  it.each(OUTCOMES)('$label: held until its record tells, then the outcome shown; the server spent at most once', async ({ failure, acts, ...rest }) => {
    // Tests for the presence of the key, not its value: an entry with `offlineAfter: false` would
    // still be run as offline.
    const offlineAfter = 'offlineAfter' in rest;
    const { post, pressOnce } = await mountSpend(spend, failure, { acts, offlineAfter });
    // Closed before the press, so the first read after the post is already stopped. The read that
    // marks the state before the spend still passes, as nothing has been posted by then.
    holdRecords();
    await pressAndSettle(pressOnce);
    expect(post).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(toastTexts()).toContain(unknownText()));

    // Held while the record has not told: a press sends nothing.
    await pressAndSettle(pressOnce);
    expect(post).toHaveBeenCalledTimes(1);
    await act(async () => {
      openRecords();
      releaseReads();
    });
    // The post itself took the device offline. The gates are open by now, so the missing network
    // is all that keeps the outcome from being shown.
    if (offlineAfter) {
      // Offline the check waits for the network, and the press stays held.
      await pressAndSettle(pressOnce);
      expect(post).toHaveBeenCalledTimes(1);
      // Compared as a pair, so a mismatch shows which of the two had appeared too early.
      expect([completionShown(), spend.failureShown()]).toEqual([false, false]);
      await act(async () => setConnected(true));
    }

    // For a vote the count went from 4 to 5 here, so the record shows the spend: the completion
    // appears, and the presses made during the hold have added nothing to the server's count.
    if (acts) {
      await waitFor(() => expect(completionShown()).toBe(true));
      expect(spend.failureShown()).toBe(false);
      expect(server.spends).toBe(1);
      return;
    }
    // The record is unchanged, 4 before and 4 after for a vote, so the outcome turns from unknown
    // into a failure.
    await waitFor(() => expect(spend.failureShown()).toBe(true));
    expect(completionShown()).toBe(false);
    // Not taken: the press is free again for the retry.
    await waitFor(async () => {
      await pressAndSettle(pressOnce);
      expect(post).toHaveBeenCalledTimes(2);
    });
    // Stays 0 after two posts, since the stub counts a spend only with `acts`.
    expect(server.spends).toBe(0);
  });
});

describe('a Vorb card draw whose clip ends before its answer', () => {
  it('removes the loading view but holds the press until the order answers; the late answer leaves the pack in place', async () => {
    // Set up by hand instead of through mountSpend, whose post stub throws: this case needs an
    // order that stays open and then succeeds.
    client = new QueryClient({ defaultOptions: { queries: { retry: false, staleTime: Infinity }, mutations: { retry: false } } });
    const navigation = { navigate: jest.fn(), dispatch: jest.fn(), goBack: jest.fn(), canGoBack: () => true, isFocused: () => true, addListener: () => () => undefined };
    const wrapper = ({ children }: { children: ReactNode }) => (
      <AppFrame client={client}>
        <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
      </AppFrame>
    );
    // Each post replaces this function, so calling it answers the latest order.
    let answer: () => void = () => undefined;
    const post = jest.spyOn(commerceApi, 'postPhotoCardsOrdersByPointV1').mockImplementation(() => new Promise((resolve) => (answer = () => resolve({ card: { id: 'c1' } } as never))));
    const { result } = renderHook(() => useDrawFlow(), { wrapper });
    await act(async () => result.current.startDraw(PACK, 'POINT', 100));
    expect(post).toHaveBeenCalledTimes(1);
    act(() => result.current.handleVideoFinished());
    expect(result.current.drawing).toBe(false);
    // `drawing` is already false, yet the order is still open, so the end of the loading view
    // alone must not free the press.
    await act(async () => result.current.startDraw(PACK, 'POINT', 100));
    expect(post).toHaveBeenCalledTimes(1);
    await act(async () => answer());
    // The clip had ended before the card arrived, so the late answer must not navigate; it only
    // frees the press for the next order.
    expect(navigation.dispatch).not.toHaveBeenCalled();
    await act(async () => result.current.startDraw(PACK, 'POINT', 100));
    expect(post).toHaveBeenCalledTimes(2);
  });
});
