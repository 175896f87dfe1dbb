/*
 * Renders the whole mission screen inside a real navigator and checks what the user sees for a
 * given server reply. The mission request is mocked per test, while translations and the query
 * cache are real. The bottom sheet's present and dismiss are replaced by recorders, so whether it
 * is open is read from the order of calls. The cases cover the two closed statuses, the open one
 * and a failed read.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { eventApi } from '@/api';
import { queryClient } from '@/api/query/queryClients';
import { initTranslations, switchLanguage } from '@/locales/i18n';
import en from '@/locales/tables/en';
import { AppFrame } from '@/test/appFrame';

import type { TalkvaneMission } from './talkvaneRules';
import ZivoPointTalkvaneScreen from './ZivoPointTalkvaneScreen';

jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));
/**
 * The name has to begin with "mock": Jest lifts the factory below above the imports and only lets
 * it refer to outside variables named that way. It returns a promise because the screen chains
 * catch on the result.
 */
const mockOpenPath = jest.fn(async (_href: string) => undefined);
jest.mock('@/lib/links/pathLink/usePathLink', () => ({ ...jest.requireActual('@/lib/links/pathLink/usePathLink'), usePathLink: () => mockOpenPath }));

// The attendance section below the guide has its own reads and tests.
jest.mock('@/components/ads/AttendanceMissionSection', () => ({ AttendanceMissionSection: () => null }));

const Stack = createNativeStackNavigator();
/**
 * An open mission with an end far ahead; open() lays the eligibility flags of each case over it.
 */
const MISSION: TalkvaneMission = { artistName: 'ARCLIGHT', rewardPoint: 12000, endAt: '2030-01-01T00:00:00Z', talkvaneDeepLink: 'https://talkvane.example/community/77' };

/** The sheet's own calls, newest last: it is open while the last one is a present. */
const sheetCalls: string[] = [];
// Labels are compared with the English table, so the language is fixed before anything renders.
beforeAll(() => {
  initTranslations();
  switchLanguage('en');
});
beforeEach(() => {
  // Emptied in place, because the spies push into this same array.
  sheetCalls.length = 0;
  mockOpenPath.mockClear();
  jest.spyOn(BottomSheetModal.prototype, 'present').mockImplementation(() => void sheetCalls.push('present'));
  jest.spyOn(BottomSheetModal.prototype, 'dismiss').mockImplementation(() => void sheetCalls.push('dismiss'));
});
afterEach(() => {
  // The mission is cached under its id, and all tests use tvm-1; without clearing, a test would
  // start from the reply of the one before.
  queryClient.clear();
  jest.restoreAllMocks();
});

/**
 * The screen reads missionId from its route, so it is mounted as a navigator screen with initial
 * parameters and not rendered directly.
 */
function renderScreen() {
  render(
    <AppFrame>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="ZivoPointTalkvane" component={ZivoPointTalkvaneScreen} initialParams={{ missionId: 'tvm-1' }} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppFrame>,
  );
}

/**
 * The request has to be mocked before rendering, since the screen suspends on it at once. The test
 * id appears only after the reply has arrived, so callers can query the content straight away.
 */
async function open(reply: Partial<TalkvaneMission>) {
  jest.spyOn(eventApi, 'getTalkvaneMissionsByMissionIdV1').mockResolvedValue({ ...MISSION, ...reply } as never);
  renderScreen();
  await screen.findByTestId('talkvane-screen');
}

describe('the community-chat mission screen’s closing sheet', () => {
  it.each([
    ['the reward received', { isEligibleToParticipate: false, isPointReceived: true }, 'point.talkvane.mission.detail.success.title'],
    ['joined without the reward', { isEligibleToParticipate: false, isPointReceived: false }, 'point.talkvane.mission.detail.joined'],
  ] as const)('%s: opens over the screen with its title, and its button leads to the offerwall', async (_case, reply, titleKey) => {
    await open(reply);
    // The status follows the reply in an effect of its own, and the sheet follows the status.
    await waitFor(() => expect(sheetCalls.at(-1)).toBe('present'));
    // A dismissal before the first present would make the library refuse that present.
    expect(sheetCalls).toEqual(['present']);
    // Queries are limited to the sheet, so a match in the page behind it cannot satisfy them.
    const sheet = screen.getByTestId('talkvane-joined-sheet');
    expect(within(sheet).getByText(en[titleKey]!)).toBeTruthy();
    fireEvent.press(within(sheet).getByTestId('talkvane-sheet-offerwall'));
    expect(mockOpenPath).toHaveBeenCalledWith('zivo/offerwall/adjoe');
  });

  it('stays closed while the user may take part', async () => {
    await open({ isEligibleToParticipate: true, isPointReceived: false });
    expect(await screen.findByText(en['point.talkvane.mission.detail.button.description1']!)).toBeTruthy();
    // The reward of 12000 reaches the button already grouped as 12,000.
    expect(screen.getByTestId('talkvane-button')).toHaveTextContent(en['uxresearch.deailpage.button1']!.replace('{{amount}}', '12,000'));
    // Not even a dismiss is expected: a sheet that was never opened must not be closed.
    expect(sheetCalls).toEqual([]);
  });
});

describe('the community-chat mission screen’s failed read', () => {
  it('tells of a temporary error with a way back, not that the mission ended', async () => {
    // React logs errors that reach an error boundary; the expected one is kept out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(eventApi, 'getTalkvaneMissionsByMissionIdV1').mockRejectedValue(new Error('Network Error'));
    renderScreen();
    const fallback = await screen.findByTestId('go-back-fallback');
    // The two sentences are matched as one text with a line break between them, so they must be
    // drawn in a single text element.
    expect(within(fallback).getByText(`${en['ql.contents.temporary.error']}\n${en['ql.contents.retry']}`)).toBeTruthy();
    expect(screen.queryByText(en['point.talkvane.mission.close']!)).toBeNull();
  });
});
