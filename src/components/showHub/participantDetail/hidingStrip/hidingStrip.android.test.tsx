/*
 * Renders the whole participant page and checks how its strip is wired to the scroll view. Hiding
 * is left to the scroll view's sticky header, so the test reads the props handed over and then
 * confirms that scrolling leaves the strip's layout alone.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { mediaFirstLoadApi } from '@/api';
import { initTranslations } from '@/locales/i18n';

import { MediaEventParticipantDetail } from '../MediaEventParticipantDetail';

// Replaces the ad placement request with an empty answer, so the page needs no network for it.
jest.spyOn(mediaFirstLoadApi, 'getAdPlacementsV1').mockResolvedValue({} as never);

let client: QueryClient;
beforeAll(() => initTranslations());
// A new client per test keeps cached answers apart, and without retries a failed query settles at
// once.
beforeEach(() => {
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
});
afterEach(() => client.clear());

describe('the participant strip on the phone', () => {
  it('is the scroll view’s hiding sticky header, and scrolling never takes its room away', async () => {
    render(
      <QueryClientProvider client={client}>
        <MediaEventParticipantDetail
          participantId="p1"
          participants={[{ id: 'p1', name: 'Mira', status: 'ACTIVE' }]}
          participant={{ name: 'Mira', meta: { contestantStatus: 'ACTIVE' } }}
          isParticipantLoading={false}
          onParticipantIdChange={jest.fn()}
          mediaEventId="me-1"
        />
      </QueryClientProvider>,
    );
    // Lets promises already pending settle inside `act` before the page is inspected.
    await act(async () => undefined);
    const page = screen.getByTestId('participant-detail');
    // Index 0 makes the scroll view's first child the sticky one, so the strip has to stay first.
    expect(page).toHaveProp('stickyHeaderIndices', [0]);
    expect(page).toHaveProp('stickyHeaderHiddenOnScroll', true);

    for (const y of [300, 600]) fireEvent.scroll(page, { nativeEvent: { contentOffset: { x: 0, y } } });
    // The old strip collapsed to no height here, moving the whole page up by it.
    expect(screen.getByTestId('participant-detail-strip')).not.toHaveStyle({ height: 0 });
    expect(screen.getByTestId('participant-strip')).toBeVisible();
  });
});
