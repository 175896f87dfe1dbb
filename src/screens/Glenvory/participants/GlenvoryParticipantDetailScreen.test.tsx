/*
 * Tests the participant detail screen against a query cache filled in advance. mount seeds the
 * participant list, one participant's record and the configuration, then renders the screen in
 * AppFrame. The route is a shared mutable object, so a test moves to another participant by
 * replacing its params and calling redraw. One test covers the change between participants, the
 * other the colour and emblem taken from the configuration.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { mediaApi } from '@/api';
import { getGlenvoryArtistsByArtistIdV1QueryOptions, getGlenvoryArtistsV1QueryOptions } from '@/api/queries';
import { initTranslations } from '@/locales/i18n';
import { AppFrame } from '@/test/appFrame';

import { GLENVORY_CONFIG_KEY } from '../queries/glenvoryConfig';
import { GlenvoryParticipantDetailScreen, type GlenvoryParticipant } from './GlenvoryParticipantDetailScreen';

/**
 * The mocked useRoute returns this object itself, so new params are seen on the next render. The
 * name has to begin with mock, because Jest hoists the mock factories above it and rejects
 * references to other outer variables.
 */
const mockRoute = { key: 'k', name: 'GlenvoryParticipantDetail', params: { participantId: 'gv-101' } };
jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), setOptions: jest.fn(), addListener: () => () => undefined, isFocused: () => true }),
  useRoute: () => mockRoute,
}));
jest.mock('@/lib/links/pathLink/usePathLink', () => ({ usePathLink: () => jest.fn() }));
jest.mock('@/components/ads/AdBanner', () => ({ AdBanner: () => null }));
// The two media sections load their own lists and have their own suite.
jest.mock('@/components/showHub/participantDetailSections', () => {
  // Spreads the real sections first, so the name block, facts, portrait and strip under test stay
  // real and just the two media sections draw nothing.
  const actual = jest.requireActual('@/components/showHub/participantDetailSections');
  return { ...actual, ParticipantDetailSections: { ...actual.ParticipantDetailSections, VideoSection: () => null, ImageSection: () => null } };
});

const HANA: GlenvoryParticipant = {
  artistId: 'gv-101',
  name: 'Hana',
  determination: 'I will sing to the end',
  thumbnailUrl: '/cdn/gv-101.jpg',
  meta: { auditionType: 'GLEN_VORY_2000' },
  horizontalInfo: [{ title: 'Age', value: '17' }],
};
/**
 * The key equals the auditionType in HANA's meta; that match is what gives the first table case
 * its colour and emblem.
 */
const CONFIG = { GLEN_VORY_2000: { primaryColor: '#C2410C', groupThumbnailUrl: '/cdn/2000.png' } };

const clients: QueryClient[] = [];
/**
 * Infinite staleTime keeps the seeded entries from being fetched again on mount. Only gv-101 has a
 * seeded record, so moving to gv-102 goes through the API call that the test mocks.
 */
function mount(config: object | null) {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, staleTime: Infinity } } });
  clients.push(client);
  client.setQueryData(getGlenvoryArtistsV1QueryOptions({ filter: 'ALL' }).queryKey, [
    { artistId: 'gv-101', name: 'Hana' },
    { artistId: 'gv-102', name: 'Jin' },
  ]);
  client.setQueryData(getGlenvoryArtistsByArtistIdV1QueryOptions('gv-101', {}).queryKey, HANA);
  client.setQueryData(GLENVORY_CONFIG_KEY, config);
  // A function rather than a stored element: React skips a subtree when it is handed the identical
  // element, and the screen would then not read the changed route.
  const tree = () => (
    <AppFrame client={client}>
      <GlenvoryParticipantDetailScreen />
    </AppFrame>
  );
  const view = render(tree());
  return { ...view, redraw: () => view.rerender(tree()), client };
}

const determinationColour = () => (screen.getByTestId('participant-determination').props.style as { color?: string } | undefined)?.color;

beforeAll(() => initTranslations());
beforeEach(() => {
  // Undoes the move to gv-102 made by the first test, so each test starts on the seeded
  // participant.
  mockRoute.params = { participantId: 'gv-101' };
});
afterEach(() => {
  // splice(0) empties the shared array while handing back its clients, so none is cleared twice.
  clients.splice(0).forEach((client) => client.clear());
  jest.restoreAllMocks();
});

describe('the Glenvory participant detail', () => {
  it('keeps the last participant on view, with the logo in place of the portrait, while the next one loads', async () => {
    let answer: (record: GlenvoryParticipant) => void = () => undefined;
    // The promise stays pending until the test calls answer, which holds the screen in the loading
    // state for as long as the checks need.
    jest.spyOn(mediaApi, 'getGlenvoryArtistsByArtistIdV1').mockImplementation(() => new Promise((resolve) => (answer = resolve as never)) as never);
    const { redraw } = mount(CONFIG);
    expect(await screen.findByTestId('participant-portrait-image')).toBeOnTheScreen();

    mockRoute.params = { participantId: 'gv-102' };
    redraw();
    expect(screen.getByTestId('participant-name-block')).toHaveTextContent(/Hana/);
    expect(screen.getByTestId('participant-facts')).toHaveTextContent(/Age.*17/);
    expect(screen.getByTestId('participant-portrait-placeholder')).toBeOnTheScreen();
    expect(screen.queryByTestId('participant-portrait-image')).toBeNull();
    // The full-screen indicator would mean that the previous record had been dropped instead of
    // kept as a placeholder.
    expect(screen.queryByTestId('full-screen-indicator')).toBeNull();

    // Resolving inside act lets the query's update reach the screen before the checks go on.
    await act(async () => answer({ artistId: 'gv-102', name: 'Jin', thumbnailUrl: '/cdn/gv-102.jpg' }));
    await waitFor(() => expect(screen.getByTestId('participant-name-block')).toHaveTextContent(/Jin/));
    expect(screen.getByTestId('participant-portrait-image')).toBeOnTheScreen();
  });

  it.each([
    ['its audition type', CONFIG, '#C2410C', true],
    ['no configuration', null, undefined, false],
    ['a configuration without its type', { GLEN_VORY_1990: { primaryColor: '#1F6FEB' } }, undefined, false],
  ])('with %s: the determination colour and the emblem', async (_case, config, colour, emblem) => {
    // The determination text is expected in all three cases; only its colour and the emblem depend
    // on the configuration.
    mount(config);
    expect(await screen.findByTestId('participant-determination')).toHaveTextContent('I will sing to the end');
    expect(determinationColour()).toBe(colour);
    expect(screen.queryByTestId('participant-audition-emblem') !== null).toBe(emblem);
  });
});
