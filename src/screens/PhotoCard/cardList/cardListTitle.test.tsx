/*
 * Renders the whole card list screen inside the app frame and watches the titles it sets through a
 * mocked navigation object. Each case puts a scope into the mocked route, stubs the pack and
 * catalogue requests, and then checks both the final title and which request was made.
 */
import { act, render, waitFor } from '@testing-library/react-native';

import { commerceApi } from '@/api';
import { queryClient } from '@/api/query/queryClients';
import { AppFrame } from '@/test/appFrame';

import CardListScreen from './CardListScreen';

const mockSetOptions = jest.fn();
/**
 * Read each time `useRoute` is called, so a test must assign it before rendering. Jest lets a mock
 * factory use outer variables only when their names start with `mock`.
 */
let mockParams: Record<string, string> = {};
jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ setOptions: mockSetOptions }),
  useRoute: () => ({ params: mockParams }),
}));

afterEach(() => {
  // The client is shared and the cases use the same id, so a pack name left in the cache could
  // answer the episode case without a request.
  queryClient.clear();
  jest.restoreAllMocks();
  mockSetOptions.mockReset();
});

// The title does not wait for the list: a guest, who sees no list, still gets it.
describe('the card list title', () => {
  it.each([
    { type: 'card', title: '', reads: [] as string[] },
    { type: 'pack', title: 'Spring pack', reads: ['pack'] },
    { type: 'episode', title: 'Spring pack', reads: ['pack'] },
    { type: 'catalog', title: 'Season catalogue', reads: ['catalog'] },
  ])('for a $type is "$title"', async ({ type, title, reads }) => {
    // Both requests are stubbed in every case, so that a read of the wrong one is counted.
    const pack = jest.spyOn(commerceApi, 'getPhotoCardsPacksByPackIdV1').mockResolvedValue({ name: 'Spring pack' } as never);
    const catalog = jest.spyOn(commerceApi, 'getGuestsCatalogsByCatalogIdV1').mockResolvedValue({ name: 'Season catalogue' } as never);
    mockParams = { type, id: 'x-7' };
    render(
      <AppFrame>
        <CardListScreen />
      </AppFrame>,
    );
    await waitFor(() => expect(mockSetOptions).toHaveBeenLastCalledWith({ title }));
    expect(pack).toHaveBeenCalledTimes(reads.includes('pack') ? 1 : 0);
    expect(catalog).toHaveBeenCalledTimes(reads.includes('catalog') ? 1 : 0);
    // A scope with a name to fetch gets an empty title first and the name once it arrives.
    if (reads.length > 0) expect(mockSetOptions).toHaveBeenCalledWith({ title: '' });
  });

  it('leaves the title alone for a scope it does not know', async () => {
    mockParams = { type: 'album', id: 'x-7' };
    render(
      <AppFrame>
        <CardListScreen />
      </AppFrame>,
    );
    // Lets pending promises and effects settle first; otherwise the check could pass before the
    // screen had a chance to set a title.
    await act(async () => undefined);
    expect(mockSetOptions).not.toHaveBeenCalled();
  });
});
