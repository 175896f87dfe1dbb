/*
 * Checks how long the battle's picks live while the user moves back through the steps. The real
 * screen is mounted in a real native stack with the vote API replaced by fixed answers. Picks are
 * written straight to the shared selection store, and the test then goes back one screen at a time
 * and reads the store again.
 */
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { voteApi } from '@/api';
import { initTranslations } from '@/locales';
import { useVoteSelectionStore } from '@/screens/Vote/store';
import type { VoteGroupListResponse, VoteResponse } from '@/screens/Vote/types';
import { AppFrame } from '@/test/appFrame';

import { QuessarProducingBattleScreen } from './QuessarProducingBattleScreen';

jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));
// The ad hook is replaced by one that resolves to false, so no ad module runs in this test.
jest.mock('@/components/ads/useVideoAd', () => ({ useVideoAd: () => async () => false }));

const VOTE_ID = 'qs-battle-3';
/**
 * One participation is left and the vote is in progress, which keeps voting enabled.
 */
const VOTE: VoteResponse = { voteId: VOTE_ID, name: 'Producing battle', voteType: 'NORMAL', status: 'IN_PROGRESS', detail: { remainParticipationCount: 1, isUnlimited: false }, isRealtime: false };
const GROUPS: VoteGroupListResponse = {
  groups: [
    { groupId: 'g-1', groupBadgeName: '1', options: [{ optionId: 'v-1', title: 'Vocal 1' }] },
    { groupId: 'g-4', groupBadgeName: '4', groupSubName: 'Teams', options: [{ optionId: 't-a', title: 'Team A' }] },
    { groupId: 'g-5', groupBadgeName: '5', groupSubName: 'Leaders', options: [{ optionId: 'l-a', title: 'Leader A' }] },
  ],
};

jest.spyOn(voteApi, 'getGuestVotesByVoteIdV1').mockResolvedValue(VOTE as never);
jest.spyOn(voteApi, 'getGuestVotesByVoteIdOptionsV1').mockResolvedValue(GROUPS as never);
// The answer has no selected field. With one, the screen would reset the stack to the completion
// and there would be no steps to go back through.
jest.spyOn(voteApi, 'getVotesByVoteIdVoteAndResultV1').mockResolvedValue({} as never);

const Stack = createNativeStackNavigator();
type Ref = { getRootState(): NavigationState; goBack(): void };

/** The three steps stacked over a tab, as the flow's pushes leave them. */
function mountSteps() {
  // Without retries a failing query surfaces at once instead of waiting on backoff timers.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const ref = createRef<Ref>();
  // The first step is a route without a step param, which the screen reads as step 1.
  const step = (value?: string) => ({ name: 'QuessarProducingBattle', params: value ? { voteId: VOTE_ID, step: value } : { voteId: VOTE_ID } });
  render(
    <AppFrame client={client}>
      <NavigationContainer ref={ref as never} initialState={{ index: 3, routes: [{ name: 'Tabs' }, step(), step('2'), step('3')] }}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Tabs">{() => <Text>tabs</Text>}</Stack.Screen>
          <Stack.Screen name="QuessarProducingBattle" component={QuessarProducingBattleScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppFrame>,
  );
  // Running the pending timers after goBack lets the transition and the effects it triggers settle
  // before the next check.
  const back = async () => {
    act(() => ref.current?.goBack());
    await act(() => jest.runOnlyPendingTimersAsync());
  };
  return { back, client };
}

/**
 * Reads the store at call time, so each expectation sees the current picks and not an earlier
 * snapshot. The result is undefined once the vote is cleared.
 */
const picksOf = () => useVoteSelectionStore.getState().voteSelectionMap.get(VOTE_ID);

beforeAll(() => initTranslations());
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the battle’s picks while moving through its steps', () => {
  it('going back from steps 3 and 2 keeps the picks; leaving the first step forgets them', async () => {
    const { back, client } = mountSteps();
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(await screen.findByTestId('battle-third-step')).toBeOnTheScreen();
    // The picks are added after all three steps are mounted, so they belong to the vote and not to
    // one screen.
    const { actions } = useVoteSelectionStore.getState();
    act(() => {
      actions.addOption({ voteId: VOTE_ID, groupId: 'g-1', optionId: 'v-1' });
      actions.addOption({ voteId: VOTE_ID, groupId: 'g-4', optionId: 't-a' });
    });

    await back();
    await back();
    expect(screen.getByTestId('battle-first-step')).toBeOnTheScreen();
    // Two steps have been unmounted by now, and their cleanups must not have touched the store.
    expect([...(picksOf()?.selectedOptionsMap.keys() ?? [])]).toEqual(['g-1', 'g-4']);

    // The third step back removes the first step itself, the one screen whose cleanup clears the
    // vote.
    await back();
    expect(screen.getByText('tabs')).toBeOnTheScreen();
    expect(picksOf()).toBeUndefined();
    // Emptying the cache drops the queries along with their garbage collection timers.
    client.clear();
  });
});
