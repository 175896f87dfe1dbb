/*
 * Checks how the mission screen works with the store it shares with other missions and readers.
 * Each test seeds a query client with the vote under the key the screen reads, renders the screen
 * in the app frame and looks for picks by test id. Navigation, fonts and the video ad hook are
 * mocked, but the store is the real one and lives outside the components, so what one test leaves
 * in it is still there when the next starts.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { getNblVotesByVoteIdV1QueryOptions } from '@/api/queries/generated/vote';
import { AppStorage } from '@/lib/storage';
import { initTranslations, switchLanguage } from '@/locales/i18n';
import { Text } from 'react-native';
import { AppFrame } from '@/test/appFrame';

import type { MissionVote } from './missionTypes';
import TalverraMissionScreen from './TalverraMissionScreen';
import { useMissionStore } from './useMissionStore';

jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));
jest.mock('@/components/ads/useVideoAd', () => ({ useVideoAd: () => async () => false }));
/**
 * Jest hoists the mock factories above these variables and allows them to refer to outer names
 * only when those start with "mock". One shared object also keeps effects that depend on
 * navigation from running again at each render.
 */
const mockNavigation = { setOptions: jest.fn(), goBack: jest.fn(), navigate: jest.fn(), dispatch: jest.fn(), canGoBack: () => true, addListener: () => () => undefined, isFocused: () => true };
/**
 * Read when the hook is called, so a change shows only at the next render; the first test
 * therefore redraws after each switch.
 */
let mockFocused = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ name: 'TalverraMission', key: 'k', params: { voteId: 'tm-1' } }),
  useIsFocused: () => mockFocused,
}));

const person = (n: number) => ({ optionId: `p${n}`, name: `Person ${n}` });
/**
 * The server's pick is p1 and the maximum is 2, so the second test can add p2 and stay within the
 * limit.
 */
const VOTE: MissionVote = {
  voteId: 'tm-1',
  name: 'Match the stages',
  startAt: '2026-03-02T09:00:00Z',
  endAt: '2026-03-09T14:59:00Z',
  canParticipate: true,
  groups: [{ groupId: 'vocal', name: 'Vocal', minSelectable: 1, maxSelectable: 2, selectedOptions: [person(1)] }],
};

beforeAll(() => {
  initTranslations();
  switchLanguage('en');
});
// Clears picks saved by an earlier test, and restores focus in case a test stopped while it was
// off.
beforeEach(() => {
  AppStorage.clearAll();
  mockFocused = true;
});

it('another mission opened over it takes the shared store; back in front the screen takes it again and shows its own picks', async () => {
  // An infinite stale time keeps the seeded vote fresh, so mounting the screen sends no request
  // for it.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, staleTime: Infinity } } });
  client.setQueryData(getNblVotesByVoteIdV1QueryOptions('tm-1', {}).queryKey, VOTE);
  const view = render(<AppFrame client={client}>{<TalverraMissionScreen />}</AppFrame>);
  const redraw = () => view.rerender(<AppFrame client={client}>{<TalverraMissionScreen />}</AppFrame>);
  expect(await screen.findByTestId('mission-chip-p1')).toBeOnTheScreen();

  mockFocused = false;
  redraw();
  // The other mission uses the same group id with p9, so a screen that drew the store without
  // comparing vote ids would show p9 under its own group.
  act(() => useMissionStore.getState().initializeStore({ voteId: 'tm-2', groups: [{ groupId: 'vocal', name: 'Vocal', selectedOptions: [person(9)] }] }, []));
  mockFocused = true;
  redraw();
  expect(useMissionStore.getState().voteData?.voteId).toBe('tm-1');
  expect(within(screen.getByTestId('mission-group-vocal')).getByTestId('mission-chip-p1')).toBeOnTheScreen();
  expect(screen.queryByTestId('mission-chip-p9')).toBeNull();
  client.clear();
});

it('a chip removed on the screen is back when the mission opens again before any save: the saved picks still hold it', async () => {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, staleTime: Infinity } } });
  client.setQueryData(getNblVotesByVoteIdV1QueryOptions('tm-1', {}).queryKey, VOTE);
  // Saved earlier from the picker: a second person beside the server's pick.
  useMissionStore.getState().initializeStore(VOTE, []);
  // The toggle works on the groups already in the store, so initializeStore has to run first.
  useMissionStore.getState().toggleOption('vocal', person(2));
  await useMissionStore.getState().saveSelectionsToStorage();

  const first = render(<AppFrame client={client}>{<TalverraMissionScreen />}</AppFrame>);
  expect(await screen.findByTestId('mission-chip-p2')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('mission-chip-remove-p2'));
  expect(screen.queryByTestId('mission-chip-p2')).toBeNull();
  expect(screen.getByTestId('mission-chip-p1')).toBeOnTheScreen();
  // Unmounting drops the screen's record of having set up the store, so the next render sets it up
  // again and picks up what was saved.
  first.unmount();

  render(<AppFrame client={client}>{<TalverraMissionScreen />}</AppFrame>);
  const group = within(await screen.findByTestId('mission-group-vocal'));
  expect(group.getByTestId('mission-chip-p1')).toBeOnTheScreen();
  expect(group.getByTestId('mission-chip-p2')).toBeOnTheScreen();
  client.clear();
});

it('sets the shared store up outside rendering: another reader of the store is not updated mid-render, and draws the new vote', async () => {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, staleTime: Infinity } } });
  client.setQueryData(getNblVotesByVoteIdV1QueryOptions('tm-1', {}).queryKey, VOTE);
  useMissionStore.getState().initializeStore({ voteId: 'tm-0', groups: [] }, []);
  function StoreReader() {
    const voteId = useMissionStore((state) => state.voteData?.voteId);
    return <Text testID="store-reader">{String(voteId)}</Text>;
  }
  // The spy records messages and still passes them on to the console, where React reports an
  // update made while another component renders.
  const errors = jest.spyOn(console, 'error');
  // The reader mounts alone first, so it is already subscribed when the screen sets the store up.
  const view = render(
    <AppFrame client={client}>
      <StoreReader />
    </AppFrame>,
  );
  expect(screen.getByTestId('store-reader')).toHaveTextContent('tm-0');
  view.rerender(
    <AppFrame client={client}>
      <StoreReader />
      <TalverraMissionScreen />
    </AppFrame>,
  );
  expect(await screen.findByTestId('mission-chip-p1')).toBeOnTheScreen();
  expect(screen.getByTestId('store-reader')).toHaveTextContent('tm-1');
  expect(errors.mock.calls.filter(([message]) => String(message).includes('Cannot update a component'))).toEqual([]);
  errors.mockRestore();
  client.clear();
});
