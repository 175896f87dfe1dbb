/*
 * Mounts a hub screen on a one-screen native stack, presses its header share button and checks
 * what goes out: the system share call, the AppsFlyer events and the Firebase events. One helper
 * does the mounting, pressing and filtering, and the two cases compare what it returns. The home
 * page must report the share to both services, while a participant's page must share without a
 * report. Page bodies and the system share are mocked, so the header wiring of the real screens is
 * what gets tested.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { getGuestsMediaEventsByMediaEventIdParticipantsByParticipantIdV1QueryOptions, getGuestsMediaEventsByMediaEventIdParticipantsV1QueryOptions } from '@/api/queries';
import { MediaEventIds } from '@/lib/programmes';
import { appsFlyer } from '@/lib/sdk/appsflyer';
import { firebaseAnalytics } from '@/lib/sdk/firebaseAnalytics';
import { AppFrame } from '@/test/appFrame';

import { TalverraHomeScreen, TalverraParticipantDetailScreen } from './talverraHubScreens';

// Fonts count as ready from the first render; the rest of the module stays real.
jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));
// The pages' bodies are not what is shared: they stand empty here.
jest.mock('@/components/discovery/v1/DiscoveryCardsV1', () => ({ DiscoveryCardsV1: () => null }));
jest.mock('@/components/showHub/participantDetail/MediaEventParticipantDetail', () => ({ MediaEventParticipantDetail: () => null }));
const mockShare = jest.fn(async (_args: unknown) => undefined);
// Jest hoists this call above the const, so the factory wraps mockShare in an arrow that reads it
// when a share happens, not when the module is built.
jest.mock('@/lib/share', () => ({ ...jest.requireActual('@/lib/share'), onSystemShare: (args: unknown) => mockShare(args) }));

const Stack = createNativeStackNavigator();
const ID = MediaEventIds.TAL_VERRA.media_event_id;

async function pressShareOn(name: string, Screen: ComponentType, params?: object) {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, staleTime: Infinity } } });
  // The keys come from the same option factories and arguments the participant screen uses: list
  // 'l1', participant 'p1' and an empty query object. A different argument here would fill another
  // cache entry, and the screen would start without data.
  client.setQueryData(getGuestsMediaEventsByMediaEventIdParticipantsV1QueryOptions(ID, { listId: 'l1' }).queryKey, { participants: [] });
  client.setQueryData(getGuestsMediaEventsByMediaEventIdParticipantsByParticipantIdV1QueryOptions(ID, 'p1', {}).queryKey, { participantId: 'p1' });
  // Both spies call through to the real logEvent and just record the arguments.
  const appsFlyerEvents = jest.spyOn(appsFlyer, 'logEvent');
  const analyticsEvents = jest.spyOn(firebaseAnalytics, 'logEvent');
  render(
    <AppFrame client={client}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name={name} component={Screen} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppFrame>,
  );
  await act(async () => undefined);
  fireEvent.press(await screen.findByTestId('header-share'));
  await act(async () => undefined);
  // Other events may be logged while the screen mounts, so each list is narrowed to share events
  // before the exact comparisons.
  return {
    attribution: appsFlyerEvents.mock.calls.filter(([event]) => event === 'af_share'),
    shareClicks: analyticsEvents.mock.calls.filter(([event, params]) => event === 'click_button' && (params as { type?: string })?.type === 'share'),
  };
}

afterEach(() => jest.restoreAllMocks());

describe('sharing a Talverra page', () => {
  it('from the home page reports the share with the show’s media-event id', async () => {
    const { attribution, shareClicks } = await pressShareOn('TalverraHome', TalverraHomeScreen);
    expect(mockShare).toHaveBeenCalledTimes(1);
    expect(attribution).toEqual([['af_share', { af_description: ID, content_id: ID }]]);
    expect(shareClicks).toEqual([['click_button', expect.objectContaining({ screen_name: 'TalverraHome', type: 'share', mediaEventId: ID })]]);
  });

  it('from a participant’s page shares the link and reports nothing', async () => {
    // Both cases share one mockShare, so the home page's call has to be dropped before exactly one
    // is expected here.
    mockShare.mockClear();
    const { attribution, shareClicks } = await pressShareOn('TalverraParticipantDetail', TalverraParticipantDetailScreen, { listId: 'l1', participantId: 'p1' });
    expect(mockShare).toHaveBeenCalledTimes(1);
    expect(attribution).toEqual([]);
    expect(shareClicks).toEqual([]);
  });
});
