/*
 * Renders the notice inside the app frame with a stubbed chat answer, presses its button, and
 * checks both the link call and the analytics event. The two cases differ in notice type and in
 * whether the link is a path or a bare route name.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Suspense } from 'react';

import { chatApi } from '@/api';
import { queryClient } from '@/api/query/queryClients';
import { firebaseAnalytics } from '@/lib/sdk/firebaseAnalytics';
import { AppFrame } from '@/test/appFrame';

import { Notice } from './Notice';

/**
 * Jest hoists jest.mock above the imports and lets its factory refer to outer variables only if
 * their names start with "mock".
 */
const mockOpenPath = jest.fn(async () => undefined);
jest.mock('@/lib/links/pathLink/usePathLink', () => ({ ...jest.requireActual('@/lib/links/pathLink/usePathLink'), usePathLink: () => mockOpenPath }));
jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));

const clicks = (spy: jest.SpyInstance) => spy.mock.calls.filter(([event]) => event === 'click_button').map(([, params]) => params);

afterEach(() => {
  // Both cases use room-1, so a cached notice from the first would otherwise be shown in the
  // second.
  queryClient.clear();
  jest.restoreAllMocks();
  mockOpenPath.mockClear();
});

describe("the chat room's button notices", () => {
  it.each([
    ['a highlighted button with a path', 'BUTTON_HIGHLIGHT', 'live-chat-notice-highlight', 'quilora://ques-sar/vote/v-7', { element: 'pathlink', path: 'quilora://ques-sar/vote/v-7', screen: 'QuessarVote', voteId: 'v-7' }],
    ['a plain button with a route name', 'BUTTON', 'live-chat-notice-button', 'Notice', { element: 'screenlink', screen: 'Notice' }],
  ])('%s reports the press, then opens the link on top of the room', async (_label, type, testID, linkUrl, fields) => {
    jest.spyOn(chatApi, 'getChatsByChatIdLatestNoticeV1').mockResolvedValue({ item: { content: { type, content: 'go', linkUrl } } } as never);
    const events = jest.spyOn(firebaseAnalytics, 'logEvent');
    render(
      <AppFrame>
        <Suspense fallback={null}>
          <Notice destination="room-1" />
        </Suspense>
      </AppFrame>,
    );
    // The notice suspends until its query answers, hence the waiting find.
    fireEvent.press(await screen.findByTestId(testID));
    expect(mockOpenPath).toHaveBeenCalledWith(linkUrl, 'navigate');
    const sent = clicks(events);
    expect(sent).toEqual([expect.objectContaining({ screen_name: 'ChatV2', boundary: 'ChatV2', action: 'press', ...fields })]);
    // objectContaining ignores extra fields, so the missing path needs its own check.
    if (fields.element === 'screenlink') expect(sent[0]).not.toHaveProperty('path');
  });
});
