/*
 * Checks that the card preview asks the server again for a page id that failed earlier. The
 * discovery call is answered from a map that the test fills as it goes, and the requested ids are
 * noted in order. A fresh query client per test, handed to the app frame, keeps cached pages and
 * failures from crossing over.
 */
import { QueryClient } from '@tanstack/react-query';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { discoveryApi } from '@/api';
import { initTranslations } from '@/locales/i18n';
import { AppFrame } from '@/test/appFrame';

import CardPreviewScreen from './CardPreviewScreen';

jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useIsFocused: () => true, useScrollToTop: () => undefined }));

beforeAll(() => initTranslations());

describe('card preview', () => {
  // The server's answer per page id; a missing id is a failure, as an unknown page is.
  let pages: Map<string, object>;
  let asked: string[];
  let client: QueryClient;
  beforeEach(() => {
    pages = new Map();
    asked = [];
    // With the library's default retries a failure would show only after several delayed attempts,
    // and each would add an entry to the list of asked ids.
    client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    // React logs errors that a boundary catches, and this test causes one deliberately.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(discoveryApi, 'getPagesByPageKeyCardsV2').mockImplementation((async (pageKey: string) => {
      // Noted before the page is looked up, so failed requests count as well.
      asked.push(pageKey);
      const page = pages.get(pageKey);
      if (!page) throw new Error('404');
      return page;
    }) as never);
  });
  afterEach(() => {
    client.clear();
    jest.restoreAllMocks();
  });

  // The text has to be changed first, since the lookup button is disabled while the field is
  // empty.
  const apply = (pageId: string) => {
    fireEvent.changeText(screen.getByLabelText('페이지 ID'), pageId);
    fireEvent.press(screen.getByTestId('card-preview-lookup'));
  };

  it('applying an id that failed before asks the server again, so a page mended since then shows', async () => {
    render(
      <AppFrame client={client}>
        <CardPreviewScreen />
      </AppFrame>,
    );
    apply('broken');
    expect(await screen.findByTestId('card-preview-failure')).toBeTruthy();
    expect(asked).toEqual(['broken']);

    pages.set('fine', { content: [], hasNext: false, endCursor: null });
    apply('fine');
    expect(await screen.findByTestId('discovery-cards-fine')).toBeTruthy();

    // The page is mended only now, after another id was applied in between; applying 'broken'
    // twice in a row would change nothing on the screen.
    pages.set('broken', { content: [], hasNext: false, endCursor: null });
    apply('broken');
    expect(await screen.findByTestId('discovery-cards-broken')).toBeTruthy();
    expect(asked).toEqual(['broken', 'fine', 'broken']);
  });
});
