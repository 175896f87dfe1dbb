/*
 * Tests the chat window on two levels: the pure rules for filtering, timing and strip order, then
 * the rendered card for each message count and for a press. The rolling order is checked by
 * computing which rows are visible at each step's target, so no animation has to run.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Analytics, AnalyticsBoundary } from '@/lib/analytics';
import { navigationRef } from '@/lib/navigation/navigationRef';
import { AppFrame } from '@/test/appFrame';

import { AnalyticsScope } from '../../shared/AnalyticsScope';
import Talk from './Talk';
import { cycleLength, rowsInWindow, talkCycle, talkMessages, talkStrip, type TalkFrame } from './talkRules';

jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));
/**
 * Stands in for the link opener, so the press test can read the path without navigating.
 */
const mockOpenPath = jest.fn(async () => undefined);
jest.mock('@/lib/links/pathLink', () => ({ ...jest.requireActual('@/lib/links/pathLink'), usePathLink: () => mockOpenPath }));

/**
 * Builds a valid text frame numbered n; overrides reach only the inner message, so a test can
 * spoil one field at a time.
 */
const frame = (n: number, over: Partial<NonNullable<TalkFrame['message']>> = {}): TalkFrame => ({
  message: { id: `m${n}`, senderName: `fan${n}`, text: `hello ${n}`, type: 'TEXT', ...over },
  metadata: { createdAt: '2026-12-28T10:00:00Z' },
});
const frames = (n: number) => Array.from({ length: n }, (_, i) => frame(i + 1));

describe('the talk window', () => {
  it('keeps only text messages with a text and a sender, in order', () => {
    // Frames 2 to 4 each fail one condition, and the last has no message at all; it must be
    // skipped without throwing.
    const kept = talkMessages([frame(1), frame(2, { type: 'IMAGE' }), frame(3, { text: undefined }), frame(4, { senderName: undefined }), frame(5), {}]);
    expect(kept.map((message) => message.id)).toEqual(['m1', 'm5']);
  });

  // The cycle takes 1000 ms for each message, whatever their number.
  it.each([
    [4, 4000],
    [5, 5000],
    [9, 9000],
  ])('a cycle of %i messages lasts %i ms', (n, ms) => {
    expect(cycleLength(talkCycle(n))).toBe(ms);
  });

  it('rolls five messages through the window once a cycle, ending on the view it started from', () => {
    const strip = talkStrip(['1', '2', '3', '4', '5']);
    // The strip reads 123451234, and a shift of -24 hides its first row, giving 234. Each view
    // moves on by one message until 234 comes round again; the last step shows that same view, so
    // the restart is invisible.
    const views = [rowsInWindow(strip, -24), ...talkCycle(5).map((step) => rowsInWindow(strip, step.to))];
    expect(views.map((view) => view.join(''))).toEqual(['234', '345', '451', '512', '123', '234', '234']);
  });

  // Three messages still fit as fixed rows; none at all brings the guide instead.
  it.each([
    [0, 0, true],
    [3, 3, false],
  ])('%i messages draw %i fixed rows (empty guide %s)', (n, rows, guide) => {
    render(
      <AppFrame>
        <Talk card={{ type: 'TALK', title: 'Fan talk', chatId: 'room-1', messages: frames(n) }} parentCardId="c" cardType="TALK" displayType="home" isRefetching={false} />
      </AppFrame>,
    );
    expect(screen.queryAllByTestId('talk-row')).toHaveLength(rows);
    expect(screen.queryByTestId('talk-empty') !== null).toBe(guide);
  });

  it('rolls from four messages on, drawing the strip of n + 4 rows', () => {
    render(
      <AppFrame>
        <Talk card={{ type: 'TALK', title: 'Fan talk', chatId: 'room-1', messages: frames(5) }} parentCardId="c" cardType="TALK" displayType="home" isRefetching={false} />
      </AppFrame>,
    );
    // Five messages plus four repeated ones make nine rows; fan1 is both the first and the sixth,
    // hence found twice.
    expect(screen.getAllByTestId('talk-row')).toHaveLength(9);
    expect(screen.getAllByText('fan1 ')).toHaveLength(2);
  });

  it('logs its hand-built press event without the card’s scope, then opens the room, also when empty', () => {
    const tracked = jest.spyOn(Analytics, 'trackEvent').mockImplementation(() => undefined);
    // The card asks the navigator for the route in front, so the test makes it ready and puts Home
    // there.
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    jest.spyOn(navigationRef, 'getCurrentRoute').mockReturnValue({ key: 'h', name: 'Home' } as ReturnType<typeof navigationRef.getCurrentRoute>);
    render(
      <AppFrame>
        <AnalyticsBoundary name="Home">
          <AnalyticsScope params={{ boundaryPageId: 'home', boundaryCardId: 'c', boundaryTrackingId: 'trk-c' }}>
            <AnalyticsBoundary name="TALK">
              <Talk card={{ type: 'TALK', title: '', chatId: 'room-1', messages: [] }} parentCardId="c" cardType="TALK" displayType="home" isRefetching={false} />
            </AnalyticsBoundary>
          </AnalyticsScope>
        </AnalyticsBoundary>
      </AppFrame>,
    );
    fireEvent.press(screen.getByTestId('talk-window'));
    // The arguments must match as a whole: if the surrounding scope's page, card or tracking ids
    // leaked into the event, this would fail.
    expect(tracked).toHaveBeenCalledWith('click_button', { screen_name: 'Home', boundary: 'Home/TALK', action: 'press', element: 'screenlink', screen: 'ChatV2', chatId: 'room-1' });
    // The message list is empty here, so this also shows that the guide can be pressed to open the
    // room.
    expect(mockOpenPath).toHaveBeenCalledWith('chat/room-1');
    jest.restoreAllMocks();
  });
});
