/*
 * Checks the participants page from a seeded cache: a pressed tile logs its press and navigates,
 * and a failed pull to refresh leaves the grid standing. Navigation and fonts are mocked, so the
 * page renders without a navigator, while the grid and its tiles are the real ones.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { mediaApi } from '@/api';

import { Analytics } from '@/lib/analytics';
import { initTranslations } from '@/locales/i18n';
import { AppFrame } from '@/test/appFrame';

import { allParticipantsQueryOptions, QuessarParticipantsScreen } from './QuessarParticipantsScreen';

jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));
/**
 * Jest hoists the mock factory above this line and lets it refer to outside variables only if
 * their names start with "mock". The factory reads it inside useNavigation, which is called at
 * render time, when it has been assigned.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, setOptions: jest.fn(), addListener: () => () => undefined, isFocused: () => true }),
  useRoute: () => ({ key: 'k', name: 'QuessarParticipants' }),
}));

beforeAll(() => initTranslations());

it('a pressed tile, active or out, logs its press and opens that participant', async () => {
  // Replaced with a no-op, so the press is recorded without an event being sent.
  const tracked = jest.spyOn(Analytics, 'trackEvent').mockImplementation(() => undefined);
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, staleTime: Infinity } } });
  // One active and one eliminated participant, because the status must not decide whether a tile
  // can be pressed.
  client.setQueryData(allParticipantsQueryOptions().queryKey, [
    { artistId: 'qs-201', name: 'Kai', status: 'ACTIVE', thumbnailUrl: '/cdn/qs-201.jpg' },
    { artistId: 'qs-204', name: 'Dara', status: 'ELIMINATED', thumbnailUrl: '/cdn/qs-204.jpg' },
  ]);
  render(
    <AppFrame client={client}>
      <QuessarParticipantsScreen />
    </AppFrame>,
  );
  for (const participantId of ['qs-201', 'qs-204']) {
    fireEvent.press(await screen.findByTestId(`participant-${participantId}`));
    // Comparing the last call ties each assertion to the press just made, not to an earlier turn
    // of the loop.
    expect(tracked).toHaveBeenLastCalledWith('click_button', expect.objectContaining({ screen_name: 'QuessarParticipants', action: 'press', element: 'screenlink', screen: 'QuessarParticipantDetail', participantId }));
    expect(mockNavigate).toHaveBeenLastCalledWith('QuessarParticipantDetail', { participantId });
  }
  tracked.mockRestore();
});

it('a pull to refresh that fails keeps the grid on screen and ends its indicator', async () => {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, staleTime: Infinity } } });
  client.setQueryData(allParticipantsQueryOptions().queryKey, [{ artistId: 'qs-201', name: 'Kai', status: 'ACTIVE', thumbnailUrl: '/cdn/qs-201.jpg' }]);
  const refetch = jest.spyOn(mediaApi, 'getVelTrixArtistsV1').mockRejectedValue(new Error('the refresh failed'));
  render(
    <AppFrame client={client}>
      <QuessarParticipantsScreen />
    </AppFrame>,
  );
  // A function, so every use reads the current props; props kept from the first render would never
  // show the indicator change.
  const list = () => screen.UNSAFE_getByType(FlatList);
  await screen.findByTestId('participant-qs-201');
  // Calls the refresh handler directly in place of a pull gesture. The handler returns nothing to
  // await, so the end of the indicator is polled for in the next step.
  await act(async () => list().props.refreshControl.props.onRefresh());
  await waitFor(() => expect(list().props.refreshControl.props.refreshing).toBe(false));
  // Exactly one request: the seeded list served the mount, and with retry off the failure isn't
  // repeated.
  expect(refetch).toHaveBeenCalledTimes(1);
  // The query is in error yet keeps its earlier data, which is what the tile checked next is drawn
  // from.
  expect(client.getQueryState(allParticipantsQueryOptions().queryKey)?.status).toBe('error');
  expect(screen.getByTestId('participant-qs-201')).toBeTruthy();
  refetch.mockRestore();
});
