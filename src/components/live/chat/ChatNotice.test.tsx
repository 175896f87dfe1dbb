import { QueryClientProvider } from '@tanstack/react-query';
import { render, screen, waitFor } from '@testing-library/react-native';

import { chatApi } from '@/api';
import { queryClient } from '@/api/query/queryClients';
import { chatAnswerKeys } from '@/api/queries/chat';

import { ChatNotice } from './ChatNotice';

jest.mock('@/lib/links/pathLink/usePathLink', () => ({ usePathLink: () => async () => undefined }));

const noticeRead = jest.spyOn(chatApi, 'getChatsByChatIdLatestNoticeV1');

beforeEach(() => queryClient.clear());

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
      <ChatNotice destination="c1" />
    </QueryClientProvider>,
  );
  // Drawn from the settled answer only: a notice that shows nothing is proven after the read.
  await waitFor(() => expect(queryClient.getQueryState(chatAnswerKeys.notice('c1'))?.status).toBe('success'));
  if (testID) expect(await screen.findByTestId(testID)).toBeTruthy();
  else expect(screen.toJSON()).toBeNull();
  expect(noticeRead).toHaveBeenLastCalledWith('c1', { platform: 'APP' });
});
