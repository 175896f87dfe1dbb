/*
 * Drives the video list against a mocked liked-videos request whose answers the test releases by
 * hand. Each request is recorded with its cursor, so the test can hold a page back, report the end
 * of the list in the meantime and then compare the cursors that were asked for.
 */
import { NavigationContainer } from '@react-navigation/native';
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text } from 'react-native';

import { boardApi } from '@/api';
import { initTranslations } from '@/locales';
import { AppFrame } from '@/test/appFrame';

import { likedVideosQueryOptions } from '../queries';
import type { VideoRecord } from '../types';
import { MyVideoList } from './MyVideoList';

jest.mock('@/components/ui/fonts', () => ({ useKitFontsReady: () => true }));

beforeAll(() => initTranslations());
afterEach(() => jest.restoreAllMocks());

interface Page {
  content: VideoRecord[];
  hasNext: boolean;
  endCursor: string | null;
}
const video = (id: string, name: string): VideoRecord => ({ videoId: id, name, thumbnailUrl: '' });

/** Every request the list sends, by cursor ("" for the first page), answered when the test says. */
let asked: { cursor: string; answer: (page: Page) => Promise<void> }[] = [];

function mount() {
  asked = [];
  // Installed before rendering, because the list sends its first request while it mounts.
  jest.spyOn(boardApi, 'getLikedVideosV1').mockImplementation(
    (query) =>
      new Promise((resolve) => {
        asked.push({
          cursor: String((query as { cursor?: string }).cursor ?? ''),
          // Resolving inside act lets the query and the list update before the test goes on.
          answer: (page) => act(async () => resolve(page as never)),
        });
      }) as never,
  );
  // Without retries a failure shows at once, and an infinite gcTime leaves no collection timer
  // pending after the test.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  render(
    <AppFrame client={client}>
      <NavigationContainer>
        <Suspense fallback={<Text>loading</Text>}>
          <MyVideoList query={likedVideosQueryOptions()} emptyKey="my.liked_videos_empty.description" testID="liked" />
        </Suspense>
      </NavigationContainer>
    </AppFrame>,
  );
}

/**
 * Its endCursor is what the second request must carry.
 */
const FIRST: Page = { content: [video('v1', 'Liked one'), video('v2', 'Liked two')], hasNext: true, endCursor: 'c1' };
const SECOND: Page = { content: [video('v3', 'Liked three')], hasNext: false, endCursor: null };
const cursors = () => asked.map((request) => request.cursor);
const list = () => screen.getByTestId('liked');
const endReached = () => act(() => fireEvent(list(), 'onEndReached'));

describe('a liked or watched list', () => {
  it('joins its pages and asks for each next page once, however often the end is reported while it loads', async () => {
    mount();
    // The first request must already be recorded when mount returns, or there is no entry to
    // answer.
    await asked[0]!.answer(FIRST);
    expect(await screen.findByText('Liked two')).toBeTruthy();
    // However many end reports come (the list may send its own while the first page fills too little), one ask.
    await endReached();
    await endReached();
    // The first page went out without a cursor and the second with "c1"; the repeated end reports
    // added nothing while that page was pending.
    expect(cursors()).toEqual(['', 'c1']);
    await asked[1]!.answer(SECOND);
    expect(await screen.findByText('Liked three')).toBeTruthy();
    // The first page's rows must still be there: a new page is appended, not swapped in.
    expect(screen.getByText('Liked one')).toBeTruthy();
    await endReached();
    // The second page has hasNext false, so a further end report sends no third request.
    expect(cursors()).toEqual(['', 'c1']);
  });
});
