/*
 * Follows one round trip of the list, away from its end and back, with the real component and
 * store, made-up scroll events and fake timers. Each step checks which messages have joined and
 * whether the scroll button shows.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { initTranslations, switchLanguage } from '@/locales/i18n';
import { useLiveChatStore } from '@/store/liveChat/useLiveChatStore';
import { AppFrame } from '@/test/appFrame';

import { LiveChatMessages, RENDER_TICK_MS } from './LiveChatMessages';

jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));

const CHAT = 'chat-1';
// A list 600 high holding 2,000 of content: at its end from an offset of 1,300 (within 100 of the end).
const scrollTo = (offset: number) =>
  act(() =>
    fireEvent.scroll(screen.UNSAFE_getAllByType(ScrollView)[0]!, {
      nativeEvent: { contentOffset: { x: 0, y: offset }, layoutMeasurement: { width: 390, height: 600 }, contentSize: { width: 390, height: 2000 } },
    }),
  );
/**
 * Reads the store, so the checks don't depend on which rows the virtualised list mounts.
 */
const shownTexts = () => useLiveChatStore.getState().messages.map((message) => message.text);

beforeAll(() => {
  initTranslations();
  switchLanguage('en');
});
// The chat has to be active for its messages to be shown, and one message has to exist, because
// the scroll button stays hidden over an empty list.
beforeEach(() => {
  jest.useFakeTimers();
  useLiveChatStore.getState().reset();
  useLiveChatStore.getState().setActiveChatId(CHAT);
  useLiveChatStore.getState().messageEnqueue({ id: 'm0', text: 'first' });
});
// The reset runs inside `act` because a list that is still mounted would render again on it.
afterEach(() => {
  jest.useRealTimers();
  act(() => useLiveChatStore.getState().reset());
});

describe('the live chat list scrolled away and back', () => {
  it('away: messages wait and the scroll button shows; back: they join at once, the button goes and the ticks resume', () => {
    render(
      <AppFrame>
        <LiveChatMessages isAdministrator={false} destination={CHAT} />
      </AppFrame>,
    );
    expect(screen.queryByTestId('live-chat-scroll-bottom')).toBeNull();
    // 500 + 600 = 1,100 of 2,000, so 900 are left below: away from the end.
    scrollTo(500);
    expect(useLiveChatStore.getState().isAtBottom).toBe(false);
    expect(screen.getByTestId('live-chat-scroll-bottom')).toBeTruthy();
    // Fills both queues, then lets 1,000 ms pass, time for four ticks had the interval not been
    // cleared.
    act(() => {
      useLiveChatStore.getState().waitingQueueEnqueue({ id: 'w1', text: 'while away 1' });
      useLiveChatStore.getState().waitingQueueEnqueue({ id: 'w2', text: 'while away 2' });
      useLiveChatStore.getState().bufferQueueEnqueue({ id: 'b1', text: 'paced' });
      jest.advanceTimersByTime(RENDER_TICK_MS * 4);
    });
    // No tick while away: nothing joined.
    expect(shownTexts()).toEqual(['first']);

    // 1,300 + 600 leaves exactly 100, which still counts as the end. The waiting texts join within
    // the scroll event itself, with no time advanced, while "paced" stays in the buffer.
    scrollTo(1300);
    expect(shownTexts()).toEqual(['first', 'while away 1', 'while away 2']);
    expect(screen.queryByTestId('live-chat-scroll-bottom')).toBeNull();
    // The restarted interval first fires after a full 250 ms and brings in the buffered text.
    act(() => void jest.advanceTimersByTime(RENDER_TICK_MS));
    expect(shownTexts()).toEqual(['first', 'while away 1', 'while away 2', 'paced']);
  });
});
