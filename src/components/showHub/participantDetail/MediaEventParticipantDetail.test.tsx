/*
 * Renders the whole contestant page with its real sections and stubs only the API calls beneath
 * them, so each case shows how answers, failures and switches reach the screen. The spies are made
 * once for the file and given fresh default answers before each test, which a case may override
 * before it mounts. Every test also has its own query client. Sections are found by testID, and
 * one that should be hidden is looked for only after the loading that could have shown it.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Suspense } from 'react';

import { commerceApi, mediaApi, mediaFirstLoadApi } from '@/api';
import { initTranslations } from '@/locales/i18n';

import { MediaEventParticipantDetail } from './MediaEventParticipantDetail';
import type { MediaEventParticipantDetailProps, ParticipantDetailData } from './types';

const images = jest.spyOn(mediaApi, 'getImagesArchivesV1');
const videos = jest.spyOn(mediaApi, 'getVideosArchivesV1');
const catalog = jest.spyOn(commerceApi, 'getGuestsCatalogsByCatalogIdV1');
jest.spyOn(mediaFirstLoadApi, 'getAdPlacementsV1').mockResolvedValue({} as never);

/**
 * The fullest contestant: each optional section has what it needs. Cases start from this and take
 * one thing away, so a section that vanishes can be put down to that change.
 */
const FULL: ParticipantDetailData = {
  artistId: 'art-1',
  name: 'Mira',
  thumbnailUrl: '/cdn/images/mira.jpg',
  meta: { contestantStatus: 'ACTIVE' },
  ranking: { isEnabled: true, ranks: [{ rankingSubTitle: 'W1', rank: 4 }] },
  photoCard: { isEnabled: true, catalogId: 'cat-1', collectedCount: 0 },
};
const STRIP = [
  { id: 'p1', name: 'Mira', status: 'ACTIVE' },
  { id: 'p2', name: 'Dana', status: 'ELIMINATED' },
];

let client: QueryClient;
beforeAll(() => initTranslations());
beforeEach(() => {
  // Without retries a rejected call fails at once; with the library's default the failure tests
  // would sit through several delayed attempts.
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  // mockReset drops both recorded calls and answers set by the previous test, so call counts start
  // at zero and the default answer has to be given again.
  images.mockReset().mockResolvedValue({ content: [{ imageId: 'i1' }, { imageId: 'i2' }] } as never);
  videos.mockReset().mockResolvedValue({ content: [{ videoId: 'v1', name: 'Stage' }] } as never);
  catalog.mockReset().mockResolvedValue({ metadata: { bookLabel: 'Mira book', packLabel: 'Mira pack' } } as never);
});
afterEach(() => client.clear());

/**
 * Returns the props it used, so a test can check the callbacks or render again with the same ones.
 */
function mount(overrides: Partial<MediaEventParticipantDetailProps> = {}) {
  const props: MediaEventParticipantDetailProps = {
    participantId: 'p1',
    participants: STRIP,
    participant: FULL,
    isParticipantLoading: false,
    onParticipantIdChange: jest.fn(),
    mediaEventId: 'me-1',
    ...overrides,
  };
  render(
    <QueryClientProvider client={client}>
      <Suspense fallback={null}>
        <MediaEventParticipantDetail {...props} />
      </Suspense>
    </QueryClientProvider>,
  );
  return props;
}

describe('participant detail body', () => {
  it('with everything enabled shows each section, asking for the artist’s latest 3 images and 10 videos', async () => {
    mount();
    expect(await screen.findByTestId('participant-images')).toBeTruthy();
    expect(await screen.findByTestId('participant-photo-cards')).toBeTruthy();
    expect(screen.getByTestId('participant-videos')).toBeTruthy();
    expect(screen.getByTestId('participant-ranking')).toBeTruthy();
    // The pack label comes from the catalogue's answer, so this text proves that the answer
    // reached the section, not merely that the section was drawn.
    expect(screen.getByText('Draw a Mira pack card to get started.')).toBeTruthy();
    expect(images).toHaveBeenCalledWith({ searchId: 'art-1', filterChipType: 'ARTIST', sort: 'LATEST', size: 3 });
    expect(videos).toHaveBeenCalledWith({ searchId: 'art-1', filterChipType: 'ARTIST', sort: 'LATEST', size: 10 });
  });

  it.each([
    ['no artist: no archive is read, so neither videos nor images show', { artistId: undefined }, ['participant-videos', 'participant-images'], true],
    ['ranking off', { ranking: { isEnabled: false, ranks: [{ rankingSubTitle: 'W1', rank: 1 }] } }, ['participant-ranking'], false],
    ['ranking without ranks', { ranking: { isEnabled: true, ranks: [] } }, ['participant-ranking'], false],
    ['photo cards without a catalogue', { photoCard: { isEnabled: true, catalogId: '' } }, ['participant-photo-cards'], false],
  ] as [string, Partial<ParticipantDetailData>, string[], boolean][])('%s', async (_, change, hidden, noReads) => {
    // The change replaces whole top-level fields: a new ranking or photoCard stands in full and is
    // not merged with the one in FULL.
    mount({ participant: { ...FULL, ...change } });
    await screen.findByTestId('participant-info');
    // The image section is the last to settle on the page; with its skeleton gone, an absent
    // section is a result and not a delay. Without an artist there is no skeleton and this passes
    // at once.
    await waitFor(() => expect(screen.queryByTestId('participant-images-skeleton')).toBeNull());
    for (const id of hidden) expect(screen.queryByTestId(id)).toBeNull();
    // Hidden sections alone would not show that no request went out, so the calls of both archives
    // are counted as well.
    if (noReads) expect([images, videos].map((fetch) => fetch.mock.calls.length)).toEqual([0, 0]);
  });

  it('a failed archive or catalogue hides only its own section', async () => {
    images.mockRejectedValue(new Error('down'));
    catalog.mockRejectedValue(new Error('down'));
    mount();
    expect(await screen.findByTestId('participant-videos')).toBeTruthy();
    // The catalogue must have been asked before the absence below means anything; before that the
    // photo cards could be absent simply because nothing had loaded.
    await waitFor(() => expect(catalog).toHaveBeenCalled());
    await waitFor(() => expect(screen.queryByTestId('participant-photo-cards')).toBeNull());
    expect(screen.queryByTestId('participant-images')).toBeNull();
    expect(screen.getByTestId('participant-info')).toBeTruthy();
  });

  it('a section that failed for one contestant comes back for the next one', async () => {
    // Fails for the first contestant's catalogue only, so the second one can succeed while the
    // first failure is still in the same query client.
    catalog.mockImplementation((async (catalogId: string) => {
      if (catalogId === 'cat-1') throw new Error('down');
      return { metadata: { bookLabel: 'Dana book', packLabel: 'Dana pack' } };
    }) as never);
    const props = mount();
    expect(await screen.findByTestId('participant-videos')).toBeTruthy();
    // Exactly one call, for cat-1: the failure is final before the switch, and what appears later
    // must come from the new contestant.
    await waitFor(() => expect(catalog.mock.calls.map(([id]) => id)).toEqual(['cat-1']));
    await waitFor(() => expect(screen.queryByTestId('participant-photo-cards')).toBeNull());

    // The new artistId is what matters here. It changes the key of each section's error boundary,
    // so the boundary that caught cat-1's failure is replaced; under the old key it would go on
    // showing its empty fallback.
    const next: ParticipantDetailData = { ...FULL, artistId: 'art-2', name: 'Dana', photoCard: { isEnabled: true, catalogId: 'cat-2', collectedCount: 0 } };
    screen.rerender(
      <QueryClientProvider client={client}>
        <Suspense fallback={null}>
          <MediaEventParticipantDetail {...props} participantId="p2" participant={next} />
        </Suspense>
      </QueryClientProvider>,
    );
    expect(await screen.findByTestId('participant-photo-cards')).toBeTruthy();
    expect(screen.getByText('Draw a Dana pack card to get started.')).toBeTruthy();
  });

  it('the strip asks to switch only for another contestant; the placeholder stands in for an empty picture', async () => {
    const props = mount({ participant: { ...FULL, thumbnailUrl: '' } });
    expect(await screen.findByTestId('participant-profile-placeholder')).toBeTruthy();
    // p1 is the contestant already shown, so this press must not call back; the single call
    // counted below belongs to p2.
    fireEvent.press(screen.getByTestId('strip-item-p1'));
    fireEvent.press(screen.getByTestId('strip-item-p2'));
    expect(props.onParticipantIdChange).toHaveBeenCalledTimes(1);
    expect(props.onParticipantIdChange).toHaveBeenCalledWith('p2');
  });

  it.each([
    ['image', 2, true],
    ['image', 0, false],
    ['video', 1, true],
  ] as const)('the "%s" more button with %i items: shown %p, leading to the artist', async (type, count, shown) => {
    // Both archives answer with the same count, so the outcome depends on the count and the button
    // type, not on one of them being empty.
    images.mockResolvedValue({ content: Array.from({ length: count }, (_, i) => ({ imageId: `i${i}` })) } as never);
    videos.mockResolvedValue({ content: Array.from({ length: count }, (_, i) => ({ videoId: `v${i}` })) } as never);
    const onImageHeaderPress = jest.fn();
    const onVideoHeaderPress = jest.fn();
    mount({ moreButtonType: type, onImageHeaderPress, onVideoHeaderPress });
    // Photo cards do not depend on the archives, so they also mark a drawn page in the case with 0
    // items.
    await screen.findByTestId('participant-photo-cards');
    await waitFor(() => expect(screen.queryByText('More Details') !== null).toBe(shown));
    if (!shown) return;
    fireEvent.press(screen.getByText('More Details'));
    // Compares the full list of calls, which proves one press makes one call and passes the
    // artist's id, not the participant's p1.
    expect((type === 'image' ? onImageHeaderPress : onVideoHeaderPress).mock.calls).toEqual([['art-1']]);
  });

  it('while the contestant loads only the spinner shows', () => {
    // The contestant's data is handed in as well, so this shows that the loading flag wins over
    // data already there.
    mount({ isParticipantLoading: true });
    expect(screen.queryByTestId('participant-detail')).toBeNull();
  });
});
