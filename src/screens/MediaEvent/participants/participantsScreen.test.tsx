import { QueryClient } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';

import { discoveryApi, mediaApi } from '@/api';
import { initTranslations } from '@/locales/i18n';
import { AppFrame } from '@/test/appFrame';

import MediaEventParticipantsV2Screen from './MediaEventParticipantsV2Screen';

jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));
const mockNavigation = { setOptions: jest.fn(), navigate: jest.fn(), addListener: () => () => undefined, isFocused: () => true };
let mockParams: Record<string, unknown>;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ name: 'MediaEventParticipantsV2', params: mockParams }),
}));

// The page's theme reads its own documents; this screen's choice of tabs does not depend on them.
jest.mock('../theme/MediaEventTheme', () => ({ MediaEventTheme: ({ children }: { children: unknown }) => children }));

const WITH_ENTRIES = { ranking: { groups: [{ artistRanks: [{ rank: 1, artistId: 'a1' }] }] } };

let client: QueryClient;
beforeAll(() => initTranslations());
beforeEach(() => {
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  jest.spyOn(discoveryApi, 'getPagesByPageKeyV2').mockResolvedValue({ mediaEventId: 'me-1' } as never);
  jest.spyOn(mediaApi, 'getGuestsMediaEventsByMediaEventIdParticipantsV1').mockResolvedValue({ listName: 'Trainees', participants: [{ id: 'p1', name: 'Mira' }] } as never);
});
afterEach(() => {
  client.clear();
  jest.restoreAllMocks();
});

async function mount(hasFilter: boolean) {
  const ranks = jest.spyOn(mediaApi, 'getRanksByMediaEventIdV1').mockResolvedValue(WITH_ENTRIES as never);
  jest.spyOn(mediaApi, 'getRanksByMediaEventIdExistsV1').mockResolvedValue({ hasFilter, leftTabString: 'Contestants', rightTabString: 'Ranking' } as never);
  render(
    <AppFrame client={client}>
      <MediaEventParticipantsV2Screen />
    </AppFrame>,
  );
  await act(async () => undefined);
  expect(await screen.findByTestId('participant-p1')).toBeTruthy();
  return ranks;
}

describe('the participants screen', () => {
  it('of a media event without rankings shows the one tab, no tab bar, and never reads a ranking, even when the link asks for it', async () => {
    mockParams = { pageId: 'chart', listId: 'lst-1', tab: '1' };
    const ranks = await mount(false);
    expect(screen.queryByTestId('ql-tab-bar')).toBeNull();
    expect(screen.queryByTestId('ql-tab-page-ranking')).toBeNull();
    expect(ranks).not.toHaveBeenCalled();
  });

  it('of one with rankings reads both and shows the bar with both tabs', async () => {
    mockParams = { pageId: 'chart', listId: 'lst-1' };
    const ranks = await mount(true);
    expect(screen.getByTestId('ql-tab-bar')).toBeTruthy();
    expect(ranks.mock.calls.map(([, query]) => query)).toEqual(expect.arrayContaining([{}, { type: 'GLOBAL' }]));
  });
});
