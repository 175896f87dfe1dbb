/*
 * Mounts the screen in a real navigation stack, with the lists replaced by plain texts, and reads
 * the analytics calls caught by a spy. The opening tab can be reported twice, by the screen at
 * mount and by the pager when it settles, so the tests play the pager's reports by hand and check
 * that each visit to a tab is logged once.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Pager } from '@/components/ui/pager/Pager';
import { Analytics } from '@/lib/analytics';
import { AppFrame } from '@/test/appFrame';

import MyParticipationHistoryScreen from './MyParticipationHistoryScreen';

jest.mock('@/components/ui/fonts', () => ({ useKitFontsReady: () => true }));
// The lists read the server; here only the screen's tab wiring is under test.
jest.mock('./HistoryLists', () => {
  // Jest lifts this mock above the imports, so its factory has to load Text itself.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { VoteList: () => <Text>vote rows</Text>, RaffleList: () => <Text>raffle rows</Text>, SupportList: () => <Text>support rows</Text> };
});

const Stack = createNativeStackNavigator();
/**
 * Renewed before each test and restored after it, so the calls one test counts never include
 * another's.
 */
let tracked: jest.SpyInstance;

/** The tab events sent so far, by their analytics type. */
const tabEvents = () =>
  tracked.mock.calls.filter(([name, params]) => name === 'click_button' && (params as { element?: string }).element === 'filterchip').map(([, params]) => (params as { type: string }).type);

/**
 * Without an index the route gets no params object at all, the case the screen meets when opened
 * without a link.
 */
function open(tabIndex?: string) {
  render(
    <AppFrame>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="MyParticipationHistory" component={MyParticipationHistoryScreen} initialParams={tabIndex === undefined ? undefined : { tabIndex }} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppFrame>,
  );
}
/**
 * Plays the native pager's report that a page has settled; act lets the resulting state updates
 * finish before the next check.
 */
const pagerReports = (position: number) => act(() => fireEvent(screen.UNSAFE_getByType(Pager), 'pageSelected', position));

beforeEach(() => {
  tracked = jest.spyOn(Analytics, 'trackEvent').mockImplementation(() => undefined);
});
afterEach(() => tracked.mockRestore());

describe('the participation history tab events', () => {
  it("logs the linked tab once at mount, drops the tab set's first report of it, and logs every later switch", async () => {
    open('2');
    expect(await screen.findByText('support rows')).toBeTruthy();
    expect(tabEvents()).toEqual(['support']);
    expect(tracked).toHaveBeenCalledWith('click_button', { screen_name: 'MyParticipationHistory', boundary: 'MyParticipationHistory/Support', element: 'filterchip', boundaryPageId: 'Vote', type: 'support' });

    // The pager settling on its opening page.
    pagerReports(2);
    expect(tabEvents()).toEqual(['support']);

    fireEvent.press(screen.getByTestId('ql-tab-item-0'));
    pagerReports(0);
    expect(screen.getByText('vote rows')).toBeTruthy();
    // Returning to the opening tab is logged this time: its one dropped report was used up by the
    // first pagerReports(2).
    pagerReports(2);
    expect(tabEvents()).toEqual(['support', 'vote', 'support']);
  });

  it.each([
    { label: 'no index', tabIndex: undefined, type: 'vote' },
    { label: 'an index outside the tabs', tabIndex: '3', type: 'vote' },
    { label: 'the raffle tab', tabIndex: '1', type: 'apply' },
  ])('with $label opens on the $type tab and logs it', async ({ tabIndex, type }) => {
    open(tabIndex);
    await screen.findByRole('tab', { selected: true });
    // No pager report is fired here, so the single event comes from the mount alone.
    expect(tabEvents()).toEqual([type]);
  });
});
