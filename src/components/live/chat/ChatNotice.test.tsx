/*
 * Runs `ChatNotice` and `HeartCount` against the app's own `queryClient`, with the `chatApi`
 * methods spied on, so the real query options, cache keys and components take part and only the
 * answers are made up. The tests cover which element a notice turns into, how both reads share one
 * Suspense boundary, and what happens to the fold when the cached text changes under a mounted
 * notice.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text } from 'react-native';

import { chatApi } from '@/api';
import { queryClient } from '@/api/query/queryClients';
import { chatAnswerKeys } from '@/api/queries/chat';

import { HeartCount } from './ChatHeader';
import { ChatNotice } from './ChatNotice';

// Gives the button notices an opener that does nothing, so they can mount without the app's
// navigation.
jest.mock('@/lib/links/pathLink/usePathLink', () => ({ usePathLink: () => async () => undefined }));

/**
 * Shared by the tests, which queue their answers with the `Once` variants; a call beyond the
 * queued ones would go through to the real method.
 */
const noticeRead = jest.spyOn(chatApi, 'getChatsByChatIdLatestNoticeV1');

// The tests all use the id `c1`, so an answer left in the cache would be there before the next
// test's own read.
beforeEach(() => queryClient.clear());

// The last column is the expected test id, or null for nothing drawn. The null rows stop at
// different points: the emptied notice at the content check before its type matters, the button at
// the missing `linkUrl`, and `BANNER` after matching neither button type.
it.each([
  ['a text notice', { type: 'TEXT', content: 'hello' }, 'live-chat-notice-text'],
  ['a button notice', { type: 'BUTTON', content: 'go', linkUrl: 'quilora://vote/1' }, 'live-chat-notice-button'],
  ['a highlighted button', { type: 'BUTTON_HIGHLIGHT', content: 'go', linkUrl: 'quilora://vote/1' }, 'live-chat-notice-highlight'],
  ['a button without a link', { type: 'BUTTON', content: 'go' }, null],
  ['another type', { type: 'BANNER', content: 'go', linkUrl: 'quilora://vote/1' }, null],
  ['an emptied notice', { content: '' }, null],
])('%s', async (_label, content, testID) => {
  noticeRead.mockResolvedValueOnce({ item: { content } } as never);
  render(
    <QueryClientProvider client={queryClient}>
      <Suspense fallback={null}>
        <ChatNotice destination="c1" />
      </Suspense>
    </QueryClientProvider>,
  );
  // Drawn from the settled answer only: a notice that shows nothing is proven after the read.
  await waitFor(() => expect(queryClient.getQueryState(chatAnswerKeys.notice('c1'))?.status).toBe('success'));
  // The Suspense fallback is null as well, so without the wait above, a notice still loading would
  // pass for one that draws nothing.
  if (testID) expect(await screen.findByTestId(testID)).toBeTruthy();
  else expect(screen.toJSON()).toBeNull();
  expect(noticeRead).toHaveBeenLastCalledWith('c1', { platform: 'APP' });
});

describe('the pane’s loading boundary', () => {
  it('waits for the notice and the heart total: no 0 is drawn before the real total', async () => {
    // A promise runs its executor at once, so both resolvers are assigned as soon as the mocks are
    // set up; the test can then settle the two reads in the order it wants.
    let answerNotice!: (value: unknown) => void;
    let answerParticles!: (value: unknown) => void;
    noticeRead.mockReturnValueOnce(new Promise((resolve) => (answerNotice = resolve)) as never);
    jest.spyOn(chatApi, 'getChatsByChatIdParticlesV1').mockReturnValueOnce(new Promise((resolve) => (answerParticles = resolve)) as never);
    render(
      <QueryClientProvider client={queryClient}>
        <Suspense fallback={<Text testID="pane-loading">loading</Text>}>
          <HeartCount destination="c1" />
          <ChatNotice destination="c1" />
        </Suspense>
      </QueryClientProvider>,
    );
    expect(screen.getByTestId('pane-loading')).toBeTruthy();
    expect(screen.queryByTestId('live-chat-heart-count')).toBeNull();
    // The heart total is ready now, but its sibling still waits for the notice, and one suspended
    // child keeps the whole boundary on its fallback.
    await act(async () => answerParticles({ particle: { HEART: 1500 } }));
    expect(screen.getByTestId('pane-loading')).toBeTruthy();
    await act(async () => answerNotice({ item: { content: { type: 'TEXT', content: 'hello' } } }));
    // The first total to appear is already the real one: 1500, formatted as 1.5K.
    expect(await screen.findByTestId('live-chat-heart-count')).toHaveTextContent('1.5K');
    expect(screen.getByTestId('live-chat-notice-text')).toBeTruthy();
    expect(screen.queryByTestId('pane-loading')).toBeNull();
  });
});

describe('a text notice replaced in place by a notice frame', () => {
  const SHORT = 'one line';
  const LONG = 'a notice that runs over five lines';
  // Line counts played for each text at 20 per line. `LONG` reports 100 against a single line of
  // 20, so 5 lines, over the limit of 2, and folds; its variant gives 80 / 20 = 4 and folds too;
  // `SHORT` gives 1 and doesn't.
  const lines: Record<string, number> = { [SHORT]: 1, [LONG]: 5, [`${LONG}, again`]: 4 };
  /** Plays the layout of the shown text (and of its one-line measure while it is there). */
  const layOut = (content: string) => {
    fireEvent(screen.getByText(content), 'layout', { nativeEvent: { layout: { height: 20 * lines[content]! } } });
    // The measuring "A" is hidden from accessibility, hence the option, and leaves the tree once
    // the fold is decided, hence a query that may find nothing.
    const line = screen.queryByText('A', { includeHiddenElements: true });
    if (line) fireEvent(line, 'layout', { nativeEvent: { layout: { height: 20 } } });
  };

  it.each([
    { label: 'short, then long: the long one folds', first: SHORT, next: LONG, press: false, shown: 'live-chat-notice-text-collapsed' },
    { label: 'long and opened, then short: the short one shows whole, not pressable', first: LONG, next: SHORT, press: true, shown: 'live-chat-notice-text' },
    { label: 'long and opened, then another long: the new one starts folded', first: LONG, next: `${LONG}, again`, press: true, shown: 'live-chat-notice-text-collapsed' },
  ])('$label', async ({ first, next, press, shown }) => {
    noticeRead.mockResolvedValueOnce({ item: { content: { type: 'TEXT', content: first } } } as never);
    render(
      <QueryClientProvider client={queryClient}>
        <Suspense fallback={null}>
          <ChatNotice destination="c1" />
        </Suspense>
      </QueryClientProvider>,
    );
    await screen.findByText(first);
    layOut(first);
    // Opens the first text so the test can show that the expanded state isn't carried over to the
    // next one.
    if (press) {
      fireEvent.press(screen.getByTestId('live-chat-notice-text-collapsed'));
      expect(screen.getByTestId('live-chat-notice-text-expanded')).toBeTruthy();
    }
    // Writes the cache directly, as a notice frame would. `ChatNotice` stays mounted, so a fresh
    // fold can only come from the `key` that `TextNotice` sets from the content.
    queryClient.setQueryData(chatAnswerKeys.notice('c1'), { item: { content: { type: 'TEXT', content: next } } });
    await screen.findByText(next);
    // The new element starts with no heights, so it needs its own layout events before it can
    // fold.
    layOut(next);
    expect(screen.getByTestId(shown)).toBeTruthy();
  });
});
