/*
 * Renders the list screen with its two data sources replaced by promises the test resolves itself.
 * While both are held back, it checks that each request has already gone out; once they are
 * released, it checks the badge on the poster. Navigation, font loading and the static file read
 * are mocked, and the query cache is emptied after each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { AxiosResponse } from 'axios';

import { mediaApi } from '@/api';
import { queryClient } from '@/api/query/queryClients';
import { getStaticFile } from '@/lib/config/staticHttp';
import { initTranslations, switchLanguage } from '@/locales/i18n';
import { AppFrame } from '@/test/appFrame';

import MediaEventListScreen from './MediaEventListScreen';

jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ setOptions: jest.fn(), navigate: jest.fn() }),
  // This list type keeps programmes whose type lacks the ORIGINAL_ prefix, so the SERIES programme
  // below is shown.
  useRoute: () => ({ params: { listType: 'series' } }),
}));
jest.mock('@/lib/config/staticHttp', () => ({ ...jest.requireActual('@/lib/config/staticHttp'), getStaticFile: jest.fn() }));

beforeAll(() => {
  initTranslations();
  switchLanguage('en');
});
afterEach(() => {
  // The client is shared, so an answer left in its cache could spare a later test the request it
  // wants to see.
  queryClient.clear();
  jest.restoreAllMocks();
});

/** An answer the test lets go by hand. */
function held<T>() {
  let release: (value: T) => void = () => undefined;
  // A promise runs its executor at once, so `release` is already the real resolver when it is
  // returned.
  const promise = new Promise<T>((resolve) => (release = resolve));
  return { promise, release };
}

describe('the programme list', () => {
  it('asks for the programmes and the discovery configuration together, then tags the posters', async () => {
    const list = held<unknown>();
    const config = held<AxiosResponse<string>>();
    const programmes = jest.spyOn(mediaApi, 'getMediaEventsV1').mockReturnValue(list.promise as never);
    // Any other file is rejected, so an unexpected read fails at once and does not hang.
    jest.mocked(getStaticFile).mockImplementation((path) => (path === 'discovery' ? config.promise : Promise.reject(new Error(`no ${path}`))));
    render(
      <AppFrame>
        <MediaEventListScreen />
      </AppFrame>,
    );
    // Lets effects and pending microtasks run while both answers are still held.
    await act(async () => undefined);
    // Neither has answered, and both are on their way.
    expect(programmes).toHaveBeenCalledTimes(1);
    expect(getStaticFile).toHaveBeenCalledWith('discovery', expect.anything());
    await act(async () => {
      list.release({ mediaEvents: [{ mediaEventId: 'me-1', mediaEventType: 'SERIES', posterUrl: 'p/1.jpg' }] });
      config.release({ status: 200, data: JSON.stringify({ mediaEvents: [{ id: 'me-1', tag: 'hot' }] }) } as AxiosResponse<string>);
    });
    // The text needs both answers: the list brings the poster, and the configuration entry with
    // the same id brings the tag.
    expect(await screen.findByTestId('media-event-poster-me-1')).toHaveTextContent('HOT');
  });
});
