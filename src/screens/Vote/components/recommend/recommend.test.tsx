/*
 * Tests the recommendation block from the pager's arithmetic up to the press of a row. Each test
 * gets a fresh query client, while one spy on the search API serves the whole suite and receives
 * its answer inside the tests that need one. The press cases put a stub navigation into the
 * context and record the order of navigating and logging.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { searchApi } from '@/api';
import { Analytics } from '@/lib/analytics';
import { initTranslations } from '@/locales';

import { RecommendedContentList } from './RecommendedContentList';
import { RecommendedArtist, RecommendedVideo, RecommendedVote } from './RecommendedRows';
import { columnsOf, pagerHeight } from './videoPager';

const searchSpy = jest.spyOn(searchApi, 'getSearchVideosRecommendV1');
let client: QueryClient;
/**
 * Reads client when it renders, so it picks up the one beforeEach has just made rather than the
 * undefined value at load time.
 */
const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;

// Returns the result of initTranslations so that Jest waits for it if it is a promise; the heading
// test compares translated text.
beforeAll(() => initTranslations());
beforeEach(() => {
  // A new client holds no cached answer, which could otherwise spare a later test the search call
  // it counts.
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
});
afterEach(() => {
  client.clear();
  // Forgets recorded calls but keeps implementations: an answer given to the search spy stays
  // until another test replaces it.
  jest.clearAllMocks();
});

/**
 * Lengths are i × 1000, so the first video has length 0 and the second 1000; the badge test relies
 * on that mix.
 */
const videos = (n: number) => Array.from({ length: n }, (_, i) => ({ videoId: `v${i}`, videoName: `Stage ${i}`, videoThumbnailUrl: `/cdn/v${i}.jpg`, videoLength: i * 1000 }));

describe('the video pager', () => {
  it.each([
    { count: 1, height: 90, columns: [1] },
    { count: 2, height: 188, columns: [2] },
    { count: 3, height: 286, columns: [3] },
    { count: 4, height: 286, columns: [3, 1] },
    { count: 0, height: 0, columns: [] },
  ])('$count videos: $height px high, columns $columns', ({ count, height, columns }) => {
    // Four videos are as high as three because rows are capped at 3: 3 × 98 − 8 = 286. Zero videos
    // give −8, which is raised to 0.
    expect(pagerHeight(count)).toBe(height);
    expect(columnsOf(videos(count)).map((column) => column.length)).toEqual(columns);
  });

  it('draws no duration badge for a length of 0', () => {
    render(<RecommendedContentList contents={videos(2)} />, { wrapper });
    expect(screen.getAllByTestId('recommended-video-length')).toHaveLength(1);
    expect(StyleSheet.flatten(screen.getByTestId('recommended-video-pager').props.style).height).toBe(188);
  });
});

describe('RecommendedContentList', () => {
  it('asks the search service for an empty list, and shows its videos under the video title', async () => {
    // The search form of an item, with name and thumbnailPath, sent as a bare list rather than as
    // a page with content.
    searchSpy.mockResolvedValue([{ videoId: 's1', name: 'Searched stage', thumbnailPath: '/cdn/s1.jpg', videoLength: 62_000 }] as never);
    render(<RecommendedContentList contents={[]} />, { wrapper });
    expect(await screen.findByTestId('recommended-video-s1')).toBeTruthy();
    expect(screen.getByRole('heading')).toHaveTextContent('Recommended Videos');
    expect(searchSpy).toHaveBeenCalledTimes(1);
  });

  // A list with entries leaves the fallback query disabled, as it is enabled only at length 0.
  it('never asks the search service for a list of its own', async () => {
    render(<RecommendedContentList contents={[{ voteId: 7, voteName: 'Next round' }]} />, { wrapper });
    expect(screen.getByTestId('recommended-vote-7')).toBeTruthy();
    await waitFor(() => expect(searchSpy).not.toHaveBeenCalled());
  });

  it('a failed search leaves the title and no rows', async () => {
    searchSpy.mockRejectedValue(new Error('down'));
    // Contents left out count as an empty list and so start the search; when it fails there is no
    // data, the fallback is an empty array and the section still draws.
    render(<RecommendedContentList />, { wrapper });
    await waitFor(() => expect(searchSpy).toHaveBeenCalled());
    expect(screen.getByTestId('recommended-section')).toBeTruthy();
    expect(screen.queryAllByTestId(/^recommended-video-s/)).toHaveLength(0);
  });
});

describe('rows', () => {
  it('a vote row without a name and an artist row without a thumbnail', () => {
    render(
      <>
        <RecommendedVote voteId={1} thumbnail="/cdn/t.jpg" />
        <RecommendedArtist artistId={2} name="ARCLIGHT" />
      </>,
    );
    expect(screen.getByTestId('recommended-vote-1')).not.toHaveTextContent(/\w/);
    expect(screen.queryByTestId('recommended-artist-thumbnail')).toBeNull();
    expect(screen.getByTestId('recommended-artist-2')).toHaveTextContent('ARCLIGHT');
  });
});

describe('a row press', () => {
  // Ids go in as numbers and are expected as strings: voteId 7 must arrive as '7'.
  it.each([
    { label: 'a vote', row: <RecommendedVote voteId={7} name="Next round" />, testID: 'recommended-vote-7', screen: 'VoteDetailV2', params: { voteId: '7' } },
    { label: 'an artist', row: <RecommendedArtist artistId={2} name="ARCLIGHT" />, testID: 'recommended-artist-2', screen: 'Artist', params: { artistId: '2' } },
    { label: 'a video', row: <RecommendedVideo videoId={9} title="Stage" />, testID: 'recommended-video-9', screen: 'VideoPlayer', params: { videoId: '9' } },
  ])('$label opens its screen, then logs it as recommended from the completion', ({ row, testID, screen: route, params }) => {
    // Both mocks push into one array, which makes the order of two separate functions comparable.
    const order: string[] = [];
    const navigate = jest.fn(() => void order.push('navigate'));
    const tracked = jest.spyOn(Analytics, 'trackEvent').mockImplementation((name) => void order.push(name));
    render(<NavigationContext.Provider value={{ navigate } as never}>{row}</NavigationContext.Provider>, { wrapper });
    fireEvent.press(screen.getByTestId(testID));
    expect(navigate).toHaveBeenCalledWith(route, params);
    expect(order).toEqual(['navigate', 'click_button']);
    // Spreading params here checks that the event carries the item's id beside the fixed fields.
    expect(tracked.mock.calls[0]?.[1]).toEqual(expect.objectContaining({ screen_name: 'VoteCompleteV2', action: 'press', element: 'screenlink', screen: route, vote_is_recommended: true, ...params }));
  });
});
