import { NavigationContainer } from '@react-navigation/native';
import { QueryClient } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';

import { searchApi } from '@/api';
import { initTranslations } from '@/locales/i18n';
import { AppFrame } from '@/test/appFrame';

import { useSearchStore } from '../searchStore';
import { SUGGESTION_DELAY_MS, SuggestedSearch } from './SuggestedSearch';

jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));

const LUNA = { artistId: 'a1', name: 'Luna', thumbnailPath: '' };
type Step = [typed: string, answer: 'fails' | (typeof LUNA)[] | null];

let client: QueryClient;
beforeAll(() => initTranslations());
beforeEach(() => {
  jest.useFakeTimers();
  useSearchStore.setState({ keyword: '', isSearching: false, isFocus: true });
  // No retry, so a thrown answer fails the ask at once instead of after back-off waits.
  client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
});
afterEach(() => {
  client.clear();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('suggestions while typing', () => {
  it.each<[string, Step[], string[], number]>([
    ['text with spaces around asks for the trimmed text', [['luna ', [LUNA]]], ['luna'], 1],
    ['text of spaces only asks nothing and clears the list', [['lu', [LUNA]], ['   ', null]], ['lu'], 0],
    ['a failed ask keeps the list shown', [['lu', [LUNA]], ['lun', 'fails']], ['lu', 'lun'], 1],
  ])('%s', async (_case, steps, asked, artistsShown) => {
    const queries: string[] = [];
    const ask = jest.spyOn(searchApi, 'getSearchArtistsSuggestionsV1');
    render(
      <AppFrame client={client}>
        <NavigationContainer>
          <SuggestedSearch />
        </NavigationContainer>
      </AppFrame>,
    );
    for (const [typed, answer] of steps) {
      // The answer is used only if this step really asks. For the spaces-only step the queued null
      // stays untouched, and the list of queries holds just 'lu'.
      ask.mockImplementationOnce(async (query) => {
        queries.push(String((query as { query?: string }).query));
        if (answer === 'fails') throw new Error('offline');
        return answer as never;
      });
      // Mounting already scheduled a run for the empty keyword; the first step comes before any
      // time passes and replaces it.
      act(() => useSearchStore.setState({ keyword: typed }));
      await act(() => jest.advanceTimersByTimeAsync(SUGGESTION_DELAY_MS));
    }
    expect(queries).toEqual(asked);
    expect(screen.queryAllByTestId('suggested-artist')).toHaveLength(artistsShown);
  });
});
