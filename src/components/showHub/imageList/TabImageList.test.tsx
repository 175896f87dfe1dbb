/** @jest-environment node */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Suspense, useMemo, useState } from 'react';

import { startDevApi, type RunningDevApi } from '@/test/devApi';

// A tab of the multi-tab image page against the development API ("me-content":
// the programme's image chips are "ep-mc-1" and "ep-mc-2").

jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));
/**
 * Jest lifts jest.mock above the other statements and lets a factory refer to outside variables
 * only when their names begin with mock. This one is read when useAnalytics is called, by which
 * time it has its value.
 */
const mockTrack = jest.fn();
jest.mock('@/lib/analytics', () => ({ ...jest.requireActual('@/lib/analytics'), useAnalytics: () => ({ trackEvent: mockTrack }) }));

let dev: RunningDevApi;
/**
 * These hold the modules' types only; a static import would load the modules before beforeAll
 * could start the server.
 */
let TabImageList: typeof import('./TabImageList').TabImageList;
let clients: typeof import('@/api/query/queryClients');
let AppFrame: typeof import('@/test/appFrame').AppFrame;

beforeAll(async () => {
  // The server has to be up before the requires below, so their order matters. The frame, the
  // query clients and the component are all loaded after this resolves.
  dev = await startDevApi();
  TabImageList = require('./TabImageList').TabImageList;
  clients = require('@/api/query/queryClients');
  AppFrame = require('@/test/appFrame').AppFrame;
  const i18n = require('@/locales/i18n') as typeof import('@/locales/i18n');
  i18n.initTranslations();
  i18n.switchLanguage('en');
});
afterAll(() => dev.close());
// Answers cached by one test would otherwise be there for the next, which asks for the same
// programme.
afterEach(() => clients.queryClient.clear());

/**
 * The screen as the app wires it: the route's `filter` goes to the tab on every
 * render and is never cleared, and each `setParams` gives the screen new params
 * and so a new render.
 */
function Screen({ filter, onSetParams, isActiveTab = true }: { filter: string; onSetParams: () => void; isActiveTab?: boolean }) {
  const [params, setParams] = useState<Record<string, unknown>>({ filter });
  // Memoised so that a change of params alone does not also hand the context a new navigation
  // object; only a new onSetParams does.
  const navigation = useMemo(
    () => ({
      setParams: (next: Record<string, unknown>) => {
        onSetParams();
        // Merged into the current params, as setParams does in React Navigation, so a call that
        // names one param leaves the rest alone. The new object causes the extra render the first
        // test depends on.
        setParams((current) => ({ ...current, ...next }));
      },
      addListener: () => () => undefined,
      isFocused: () => true,
    }),
    [onSetParams],
  );
  return (
    <NavigationContext.Provider value={navigation as never}>
      <NavigationRouteContext.Provider value={{ key: 'MultiTabImage-1', name: 'MultiTabImage', params } as never}>
        <Suspense fallback={null}>
          <TabImageList searchId="me-content" filters={[{ episodeId: 'ep-mc-1', numColumns: 3 }]} hasAllChip filterChipId={String(params.filter)} isActiveTab={isActiveTab} />
        </Suspense>
      </NavigationRouteContext.Provider>
    </NavigationContext.Provider>
  );
}

const selected = (searchId: string) => screen.getByTestId(`filter-chip-${searchId}`).props.accessibilityState?.selected === true;

describe('a multi-tab image page opened on a chip', () => {
  it('selects the linked chip once, then keeps the chip the user presses', async () => {
    const onSetParams = jest.fn();
    render(
      <AppFrame>
        <Screen filter="ep-mc-1" onSetParams={onSetParams} />
      </AppFrame>,
    );
    const row = await screen.findByTestId('programme-chip-row');
    // The all chip leads because of hasAllChip. The programme also has ep-mc-2, but the tab's
    // filters name only ep-mc-1, so it gets no chip here.
    expect(within(row).getAllByTestId(/^filter-chip-/).map((chip) => chip.props.testID)).toEqual(['filter-chip-me-content', 'filter-chip-ep-mc-1']);
    expect(selected('ep-mc-1')).toBe(true);
    expect(await screen.findAllByTestId(/^gallery-tile-/)).not.toHaveLength(0);
    // One clearing of the param, not one per render.
    expect(onSetParams).toHaveBeenCalledTimes(1);

    // The press has to outlast the renders after it. A row that applied the linked chip again
    // would move the selection back to ep-mc-1, and one that cleared the param again would raise
    // the call count to 2.
    fireEvent.press(screen.getByTestId('filter-chip-me-content'));
    expect(await screen.findAllByTestId(/^gallery-tile-/)).not.toHaveLength(0);
    expect(selected('me-content')).toBe(true);
    expect(selected('ep-mc-1')).toBe(false);
    expect(onSetParams).toHaveBeenCalledTimes(1);
  });
});

describe('a tab of the multi-tab image page', () => {
  // Other events may pass through the same mock, so only those of the chip row are kept.
  const chipEvents = () => mockTrack.mock.calls.filter(([name, params]) => name === 'click_event' && params.element === 'filter_chip');

  it('reports its selected chip each time it becomes the tab on screen, and nothing while another tab is', async () => {
    // The mock is shared by the whole file and still holds the calls of the test above.
    mockTrack.mockClear();
    const view = render(
      <AppFrame>
        <Screen filter="" onSetParams={jest.fn()} isActiveTab={false} />
      </AppFrame>,
    );
    await screen.findByTestId('programme-chip-row');
    // The row is mounted and has a selected chip, yet stays silent because its tab is not the
    // active one.
    expect(chipEvents()).toEqual([]);

    // Builds the same tree as the first render, so rerender updates the mounted tab and changes
    // isActiveTab instead of mounting a new row.
    const drawn = (isActiveTab: boolean) => (
      <AppFrame>
        <Screen filter="" onSetParams={jest.fn()} isActiveTab={isActiveTab} />
      </AppFrame>
    );
    view.rerender(drawn(true));
    // The filter is empty and links to no chip, so the selection is still index 0, the all chip,
    // whose searchId is the programme's own.
    expect(chipEvents()).toEqual([['click_event', { action: 'press', element: 'filter_chip', path: 'me-content' }]]);
    view.rerender(drawn(false));
    view.rerender(drawn(true));
    // Leaving the screen adds nothing and coming back adds one, so the count goes 1, 1, 2.
    expect(chipEvents()).toHaveLength(2);
  });
});
