/*
 * Runs the support hook with mocked transaction, auth, navigation and analytics, and checks the
 * order of its side effects. The transaction, the analytics calls, the sheet and the cache refresh
 * append to one shared array, so a single comparison shows both what happened and in which order.
 * A transaction stays pending until a test resolves it, which lets the test look at the steps
 * during an attempt and again after it. setUp renders the hook over the real selection store and a
 * new query client.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { voteQueryKeys } from '@/api/queries/vote';
import { i18nInstance, initTranslations } from '@/locales/i18n';
import { getFromToByPeriod } from '@/screens/Vote/helpers';
import { useVoteSelectionStore } from '@/screens/Vote/store';
import type { VoteResponse } from '@/screens/Vote/types';

import { useTalverraSupportActions } from './useTalverraSupportActions';

/**
 * The mock prefix matters: Jest hoists jest.mock above the other code and lets its factories refer
 * to outer variables only when their names begin with mock.
 */
const mockSteps: string[] = [];
/**
 * Holds the resolver of the latest transaction, so that calling it ends that attempt. Until one
 * has started, a call does nothing.
 */
let mockFinishTransaction: () => void = () => undefined;
const mockExecute = jest.fn(
  () =>
    new Promise<void>((resolve) => {
      // A promise executor runs synchronously, so the step is logged and the resolver stored
      // before the mock returns. That is what lets a test press and finish within one act.
      mockSteps.push('transaction');
      mockFinishTransaction = resolve;
    }),
);
jest.mock('@/screens/Vote/submit/useVoteTransaction', () => ({ useVoteTransaction: () => ({ executeVoteTransaction: mockExecute, isProcessing: false }) }));
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ navigate: jest.fn() }) }));
// The user counts as signed in and the continuation runs at once, so no sign-in step is covered
// here.
jest.mock('@/lib/auth', () => ({ ...jest.requireActual('@/lib/auth'), useLoggedIn: () => true, executeWithAuth: (run: () => void) => run() }));
jest.mock('@/lib/analytics', () => ({
  ...jest.requireActual('@/lib/analytics'),
  trackBrazeEvent: (name: string, params: object) => mockSteps.push(`braze ${name} ${JSON.stringify(params)}`),
  useAnalytics: () => ({ trackEvent: (name: string, params: object) => mockSteps.push(`event ${name} ${JSON.stringify(params)}`) }),
}));

const clients: QueryClient[] = [];
beforeAll(() => initTranslations());
beforeEach(() => {
  mockSteps.length = 0;
  mockExecute.mockClear();
});
afterEach(() => {
  clients.splice(0).forEach((client) => client.clear());
  // The store is module state and outlives a test; without this reset an earlier pick would enable
  // the button in the case with no picks.
  useVoteSelectionStore.setState({ voteSelectionMap: new Map() });
});

/**
 * The defaults describe a support that can be sent: in progress, 3 participations left, a cost of
 * 100. Overrides replace whole top-level fields, so a given detail drops the default one entirely.
 */
const vote = (fields: Partial<VoteResponse>) =>
  ({ voteId: 'sup-1', status: 'IN_PROGRESS', voteType: 'SUPPORT', detail: { remainParticipationCount: 3 }, pointCost: { pointAmount: 100 }, ...fields }) as VoteResponse;

function setUp(voteFields: Partial<VoteResponse>, picked = true) {
  // Added before the hook renders, so its first result already counts the pick.
  if (picked) useVoteSelectionStore.getState().actions.addOption({ voteId: 'sup-1', groupId: 'g1', optionId: 'o1' });
  const client = new QueryClient();
  clients.push(client);
  // Records the key and refetches nothing; the resolved promise lets the hook go on to the event
  // and the sheet.
  jest.spyOn(client, 'invalidateQueries').mockImplementation(async (filters) => {
    mockSteps.push(`invalidate ${JSON.stringify((filters as { queryKey: unknown }).queryKey)}`);
  });
  const sheet = { present: jest.fn(() => mockSteps.push('sheet open')), dismiss: jest.fn(() => mockSteps.push('sheet closed')) };
  const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  const { result } = renderHook(() => useTalverraSupportActions({ voteId: 'sup-1', vote: vote(voteFields), sheetRef: { current: sheet as never } }), { wrapper });
  return result;
}

/**
 * The steps expected once an attempt has ended, in order. The start of the range comes from the
 * helper the hook uses, so no fixed date is needed.
 */
const afterAttempt = () => {
  const { from } = getFromToByPeriod('RECENT_THREE_MONTHS');
  return [
    `invalidate ${JSON.stringify(voteQueryKeys.getCertificatesVotesV1({ type: undefined, from }))}`,
    `invalidate ${JSON.stringify(voteQueryKeys.getCertificatesRafflesV1({ from }))}`,
    `event click_button ${JSON.stringify({ screen_name: 'TalverraSupport', action: 'press', element: 'qlbutton', voteId: 'sup-1' })}`,
    'sheet closed',
  ];
};

describe('the support buttons', () => {
  it('a free raffle sends from the main button; only once the attempt ended are the certificates refreshed, the press logged and the sheet closed', async () => {
    const result = setUp({ voteType: 'RAFFLE', pointCost: { pointAmount: 0 } });
    await act(async () => result.current.mainButtonProps.onPress?.({} as never));
    // The transaction is still pending here, so none of the later steps may have been logged yet.
    expect(mockSteps).toEqual([`braze vote_button_clicked ${JSON.stringify({ vote_id: 'sup-1', vote_type: 'RAFFLE' })}`, 'transaction']);

    await act(async () => mockFinishTransaction());
    expect(mockSteps.slice(2)).toEqual(afterAttempt());
  });

  it('any other support opens the sheet; its button sends, and the same steps follow', async () => {
    const result = setUp({});
    expect(result.current.hasPrivacyPolicy).toBe(false);
    await act(async () => result.current.mainButtonProps.onPress?.({} as never));
    expect(mockSteps).toEqual([`braze vote_button_clicked ${JSON.stringify({ vote_id: 'sup-1', vote_type: 'SUPPORT' })}`, 'sheet open']);
    expect(mockExecute).not.toHaveBeenCalled();

    // Drops the steps of opening the sheet, so the next comparison covers the sheet button alone.
    mockSteps.length = 0;
    await act(async () => {
      result.current.sheetButtonProps.onPress?.({} as never);
      mockFinishTransaction();
    });
    expect(mockSteps).toEqual(['transaction', ...afterAttempt()]);
  });

  it('a second tap on the sheet button before the re-render changes nothing: one attempt, one set of steps after it, and the sheet stays up until it ends', async () => {
    const result = setUp({});
    // Keeping one handler and calling it twice imitates two taps that land before React renders
    // again. isProcessing is mocked as false throughout, so it cannot be what stops the second
    // call.
    const press = result.current.sheetButtonProps.onPress;
    await act(async () => {
      press?.({} as never);
      press?.({} as never);
    });
    expect(mockSteps).toEqual(['transaction']);

    await act(async () => mockFinishTransaction());
    expect(mockSteps).toEqual(['transaction', ...afterAttempt()]);

    // Once the attempt has settled the button sends again.
    mockSteps.length = 0;
    await act(async () => {
      result.current.sheetButtonProps.onPress?.({} as never);
      mockFinishTransaction();
    });
    expect(mockSteps).toEqual(['transaction', ...afterAttempt()]);
  });

  it.each([
    ['no picks', {}, false],
    ['the participations of this period used up', { detail: { remainParticipationCount: 0 } }, true],
    ['a support not started yet', { status: 'BEFORE_VOTE' }, true],
  ] as const)('with %s the main button is disabled and a press does nothing', async (_case, fields, picked) => {
    const result = setUp(fields as Partial<VoteResponse>, picked);
    expect(result.current.mainButtonProps.disabled).toBe(true);
    // Calls the handler directly, past the disabled flag. The check inside the handler is what
    // keeps the array empty, even of the Braze event.
    await act(async () => result.current.mainButtonProps.onPress?.({} as never));
    expect(mockSteps).toEqual([]);
  });

  it.each([
    ['in progress and not voted yet', { voteType: 'RAFFLE' }, 'vote.before.action.vote'],
    ['not started', { status: 'BEFORE_VOTE' }, 'vote.status.scheduled'],
    ['voted this period', { detail: { remainParticipationCount: 0 } }, 'vote.status.completed.btn'],
  ] as const)('%s, the main button reads %s, naming a support whatever type the server gives', (_case, fields, key) => {
    const result = setUp(fields as Partial<VoteResponse>);
    // The RAFFLE case is the telling one: its label still carries the word for a support.
    expect(result.current.mainButtonProps.label).toBe(i18nInstance.t(key, { voteType: i18nInstance.t('button.quorith.support') }));
    // The sheet button keeps its label and stays enabled in these cases, because the user reaches
    // it through the main button, which does the checking.
    expect(result.current.sheetButtonProps).toMatchObject({ label: i18nInstance.t('tal.ven.support.watch.ad.button'), disabled: false });
  });
});
