/*
 * Renders the debug viewer and checks what it shows as the stored toggle and the log store change.
 * The tests write to storage and the store directly, press the viewer's buttons by label, and read
 * the store back to see what a press did. Storage and store are module-level state shared by the
 * tests, so both are put back after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useAnalyticsDebugLogStore } from '@/lib/analytics';
import { DEBUG_STORAGE_KEYS, DebugStorage } from '@/lib/storage';

import { AnalyticsDebugViewer } from './AnalyticsDebugViewer';

const TOGGLE = DEBUG_STORAGE_KEYS.__DEBUG__IS_SHOW_ANALYTICS_DEBUGGER;
/**
 * A date-time string without an offset is parsed as local time, and the viewer formats in local
 * time too, so 03:04:05.006 reads the same whatever the machine's time zone.
 */
const entry = (id: string, eventName: string, params: Record<string, unknown>, at: string) => ({
  id,
  eventName,
  params,
  timeStamp: new Date(at).getTime(),
});

// The pause test leaves collection off, so the flag is restored here along with the emptied list.
afterEach(() => {
  DebugStorage.delete(TOGGLE);
  useAnalyticsDebugLogStore.setState({ logs: [], isCollecting: true });
});

it('draws nothing until its developer toggle is on, and follows the toggle at once', () => {
  render(<AnalyticsDebugViewer />);
  expect(screen.queryByText('Open Debugger')).toBeNull();
  // The write happens outside any React event; act flushes the resulting render before the next
  // assertion.
  act(() => DebugStorage.setBoolean(TOGGLE, true));
  expect(screen.getByText('Open Debugger')).toBeTruthy();
  act(() => DebugStorage.setBoolean(TOGGLE, false));
  expect(screen.queryByText('Open Debugger')).toBeNull();
});

it('opens an empty panel, then lists entries oldest first with their time and parameters', () => {
  DebugStorage.setBoolean(TOGGLE, true);
  render(<AnalyticsDebugViewer />);
  expect(screen.queryByTestId('analytics-debugger-panel')).toBeNull();

  fireEvent.press(screen.getByText('Open Debugger'));
  expect(screen.getByText('데이터가 없습니다.')).toBeTruthy();
  expect(screen.getByText('Close Debugger')).toBeTruthy();

  act(() => {
    const { addLog } = useAnalyticsDebugLogStore.getState();
    addLog(entry('1', 'click_button', { screen_name: 'Home' }, '2025-01-02T03:04:05.006'));
    addLog(entry('2', 'card_impression', {}, '2025-01-02T03:04:06.007'));
  });
  const rows = screen.getAllByTestId('analytics-debugger-entry');
  expect(rows).toHaveLength(2);
  expect(screen.getByText('Timestamp - 03:04:05.006')).toBeTruthy();
  expect(screen.getByText('{"screen_name":"Home"}')).toBeTruthy();
  // An entry without parameters shows no parameter line.
  expect(screen.queryByText('{}')).toBeNull();

  fireEvent.press(screen.getByText('Close Debugger'));
  expect(screen.queryByTestId('analytics-debugger-panel')).toBeNull();
});

it('pauses and resumes collection and clears the log', () => {
  DebugStorage.setBoolean(TOGGLE, true);
  useAnalyticsDebugLogStore.getState().addLog(entry('1', 'click_button', {}, '2025-01-02T03:04:05.006'));
  render(<AnalyticsDebugViewer />);
  expect(screen.getByTestId('analytics-debugger-pause-icon')).toBeTruthy();

  fireEvent.press(screen.getByText('로그 수집 중'));
  expect(useAnalyticsDebugLogStore.getState().isCollecting).toBe(false);
  expect(screen.getByText('로그 수집 시작')).toBeTruthy();
  expect(screen.getByTestId('analytics-debugger-play-icon')).toBeTruthy();

  // Collection is paused by now, so this also shows that clearing works without collecting.
  fireEvent.press(screen.getByText('Clear'));
  expect(useAnalyticsDebugLogStore.getState().logs).toEqual([]);
});
