/*
 * Follows one switch between participants on the detail screen, with the second profile's answer
 * held back by the test. It proves that the pick button is inert while the old profile stands in,
 * and that a press afterwards carries the new participant's id. The sections, ad and share hook
 * are stubbed out, leaving the profile read and the pick requests as the behaviour under test.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { boardApi, mediaApi } from '@/api';
import { QLToast } from '@/components/ui';
import { initTranslations } from '@/locales/i18n';
import { AppFrame } from '@/test/appFrame';

import { profileQueryOptions } from './myPickRules';
import { NimbrelParticipantDetailScreen } from './NimbrelParticipantDetailScreen';

jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));
jest.mock('@/lib/auth/tokens', () => ({ ...jest.requireActual('@/lib/auth/tokens'), isLoggedIn: () => true }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), setOptions: jest.fn(), addListener: () => () => undefined }),
  useRoute: () => ({ params: { participantId: 'p-1' } }),
  // The focus effect does nothing here, so its refetch after a sign-in cannot add another profile
  // read.
  useFocusEffect: () => undefined,
}));
jest.mock('@/components/ui/page/useAddShareToHeader', () => ({ useAddShareToHeader: () => undefined }));
jest.mock('@/components/ads', () => ({ AdBanner: () => null }));
jest.mock('../config/nimbrelConfigQuery', () => ({ useNimbrelConfig: () => ({ mediaEventId: '' }) }));
jest.mock('./Sections', () => ({ RankContent: () => null, VideoContent: () => null, VorbCardContent: () => null, ImageContent: () => null }));
// The strip stands in as one button that moves to the next participant.
jest.mock('./ParticipantNavigation', () => {
  // Loaded inside the factory because jest lifts mocks above the imports, where an imported
  // Pressable could not be used yet.
  const { Pressable: MockPressable } = jest.requireActual('react-native');
  return { ParticipantNavigation: ({ onChoose }: { onChoose: (id: string) => void }) => <MockPressable onPress={() => onChoose('p-2')} testID="strip-next" /> };
});

const add = jest.spyOn(boardApi, 'postLikesFavoriteV1');
const remove = jest.spyOn(boardApi, 'postLikesRemoveFavoriteV1');
jest.spyOn(QLToast, 'show').mockImplementation((() => undefined) as never);

beforeAll(() => initTranslations());
// Recorded calls are wiped before each test and the success answer is set again, since a reset
// drops it too.
beforeEach(() => {
  add.mockReset().mockResolvedValue(undefined as never);
  remove.mockReset().mockResolvedValue(undefined as never);
});

it('while the next participant loads, the pick button shows no mark and sends nothing; once loaded it sends that participant\'s change', async () => {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  // Seeding the cache lets the first participant appear at once, already picked.
  client.setQueryData(profileQueryOptions('p-1').queryKey, { artistId: 'p-1', name: 'One', isFavorite: true });
  // Holds the resolver of the latest profile read. Each new read overwrites it, so after the strip
  // is pressed it settles the second participant's.
  let answer: (profile: object) => void = () => undefined;
  jest.spyOn(mediaApi, 'getGuestsArtistsByArtistIdFullV1').mockImplementation((() => new Promise((resolve) => (answer = resolve))) as never);
  render(
    <AppFrame client={client}>
      <NimbrelParticipantDetailScreen />
    </AppFrame>,
  );
  expect(await screen.findByTestId('nbl-my-pick-on')).toBeEnabled();

  fireEvent.press(screen.getByTestId('strip-next'));
  await act(async () => undefined);
  // The first participant's page stays up while the second's profile is read.
  expect(screen.getByText('One')).toBeTruthy();
  // The first participant is picked, yet the "off" button is expected: the mark must be withheld,
  // not carried over.
  const button = screen.getByTestId('nbl-my-pick-off');
  expect(button).toBeDisabled();
  await act(async () => fireEvent.press(button));
  expect(add).not.toHaveBeenCalled();
  expect(remove).not.toHaveBeenCalled();

  // The read was not cancelled: the second profile arrives and its own mark decides the change.
  await act(async () => answer({ artistId: 'p-2', name: 'Two', isFavorite: false }));
  expect(await screen.findByText('Two')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('nbl-my-pick-off')));
  // The second profile is not picked, so the press adds. The key must end in p-2, the participant
  // now shown, not the route's p-1.
  expect(add).toHaveBeenCalledWith({ contentKey: 'FAVORITE_NBL::p-2' });
  expect(remove).not.toHaveBeenCalled();
  // Empties the cache so that its clean-up timers do not outlive the test.
  client.clear();
});
