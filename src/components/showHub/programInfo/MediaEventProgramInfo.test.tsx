/*
 * Mounts the information view with small documents and checks the tabbed layout, the lone
 * introduction and a lone entry of an unknown kind. Safe-area metrics are fixed, so paddings can
 * be compared as exact numbers. Analytics calls land in one shared mock that is reset before each
 * test.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Pager } from '@/components/ui/pager/Pager';

import { MediaEventProgramInfo } from './MediaEventProgramInfo';
import type { ProgramInfo } from './types';

const mockTrack = jest.fn();
// Jest hoists this call above the imports and lets the factory refer to outer variables whose
// names start with `mock`. The mock is read only when `useAnalytics` runs, by which time it is
// assigned.
jest.mock('@/lib/analytics', () => ({ ...jest.requireActual('@/lib/analytics'), useAnalytics: () => ({ trackEvent: mockTrack }) }));

// Text only: no picture, so nothing but the behaviour under test is drawn.
const INTRO = { key: 'program-introduction', tabLabel: 'About', content: { description: 'Twelve weeks of stages.' } };
const CAST = { key: 'cast', tabLabel: 'Cast', content: [{ members: [{ name: 'Mira', description: 'Host' }] }] };
const OTHER = { key: 'schedule', tabLabel: 'Schedule', content: { days: 3 } };
/**
 * The bottom inset of 34 is what the padding test below adds to the usual 16.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 34 } };

const mount = (programInfo: ProgramInfo, props: { tab?: string; programInfoBottomSection?: React.ReactNode } = {}) =>
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <MediaEventProgramInfo programInfo={programInfo} {...props} />
    </SafeAreaProvider>,
  );

beforeEach(() => mockTrack.mockReset());

describe('a programme’s information document', () => {
  it('shows one tab per entry; an entry of another kind is a tab that stays empty; each tab change is reported with its key', () => {
    mount([INTRO, CAST, OTHER]);
    const tabs = screen.getAllByRole('tab');
    expect(tabs).toHaveLength(3);
    ['About', 'Cast', 'Schedule'].forEach((label, index) => expect(tabs[index]).toHaveTextContent(label));
    expect(screen.getByText('Twelve weeks of stages.')).toBeTruthy();
    expect(screen.getByTestId('cast-item-Mira')).toBeTruthy();
    expect(screen.getByTestId('ql-tab-page-2-schedule')).toBeEmptyElement();

    // The page event is fired on the Pager directly, standing for a swipe. The indexes 2 and 1
    // must come back as the keys of those entries, in that order.
    fireEvent(screen.UNSAFE_getByType(Pager), 'pageSelected', 2);
    fireEvent(screen.UNSAFE_getByType(Pager), 'pageSelected', 1);
    expect(mockTrack.mock.calls).toEqual([
      ['click_event', { action: 'press', element: 'tab', path: 'schedule' }],
      ['click_event', { action: 'press', element: 'tab', path: 'cast' }],
    ]);
  });

  // With a bottom section the text keeps 16 below it; without one it also clears the inset, 34 +
  // 16 = 50.
  it.each([
    ['a bottom section', true, 16],
    ['no bottom section', false, 34 + 16],
  ])('the introduction with %s: what stands under the scrolling text, and the room the text keeps below', (_case, bottomSection, paddingBottom) => {
    mount([INTRO], bottomSection ? { programInfoBottomSection: <Text>Vote now</Text> } : {});
    expect(screen.queryByRole('tablist')).toBeNull();
    const scroll = screen.UNSAFE_getByType(ScrollView);
    expect(scroll.props.contentContainerStyle).toMatchObject({ paddingBottom });
    if (bottomSection) {
      expect(within(screen.getByTestId('program-info-introduction')).getByText('Vote now')).toBeTruthy();
      // The section must be a sibling of the scroll view, so that it stays in place while the text
      // scrolls.
      expect(within(scroll).queryByText('Vote now')).toBeNull();
    }
  });

  it('a lone entry of another kind shows nothing', () => {
    mount([OTHER]);
    // This key matches neither kind the entry view draws, and a single entry gets no tab bar.
    expect(screen.toJSON()).toBeNull();
  });
});
