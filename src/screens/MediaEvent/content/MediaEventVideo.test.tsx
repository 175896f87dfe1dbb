/*
 * Tests the video and image tabs inside a real fold-tab view, with the API calls replaced by fixed
 * answers and the navigation by a small stub. The first group checks which list rows are reported
 * as video impressions and with what index, by calling the list's viewability callback directly.
 * The second runs both tabs against an empty answer and checks that the empty state and the chips
 * appear together.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import type { ViewToken } from 'react-native';

import { mediaApi } from '@/api';
import { queryClient } from '@/api/query/queryClients';
import { QLFoldTab } from '@/components/ui';
import { Analytics } from '@/lib/analytics';
import { initTranslations } from '@/locales/i18n';
import { AppFrame } from '@/test/appFrame';

import { MediaEventImage } from './MediaEventImage';
import { MediaEventVideo } from './MediaEventVideo';

// Fonts count as ready at once, so rendering does not wait for them; the rest of the module stays
// real.
jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));

/**
 * The two differ in productType, which is what gives the second one its badge in the expected
 * event.
 */
const VIDEOS = [
  { videoId: 'free', name: 'Free stage', contentKey: 'VIDEO::free' },
  { videoId: 'rent', name: 'Rented stage', contentKey: 'VIDEO::rent', productType: 'TVOD' },
];

beforeAll(() => initTranslations());
// The tests share the programme id me-1 and one query client. Without the clear, a list cached by
// one test could answer the next one.
afterEach(() => {
  queryClient.clear();
  jest.restoreAllMocks();
});

function mount(previewType?: string) {
  // The spy has to be in place before render, because the tab asks for its list as soon as it
  // mounts.
  jest.spyOn(mediaApi, 'getVideosArchivesV1').mockResolvedValue({ content: VIDEOS } as never);
  const navigation = { setOptions: () => undefined, addListener: () => () => undefined, isFocused: () => true, getParent: () => undefined };
  render(
    <AppFrame>
      <NavigationContext.Provider value={navigation as never}>
        <QLFoldTab.Tabs renderTop={() => null}>
          <QLFoldTab.Tab name="video" label="Videos">
            <Suspense fallback={null}>
              <MediaEventVideo mediaEventId="me-1" mediaEventData={{ mediaEventId: 'me-1' }} entry={{ type: 'video', previewType }} />
            </Suspense>
          </QLFoldTab.Tab>
        </QLFoldTab.Tabs>
      </NavigationContext.Provider>
    </AppFrame>,
  );
}

/** The rows the list reports in view, by position. */
function show(rows: number[]) {
  // The test renderer does no layout, so the list would not report visible rows by itself. The
  // first match is the outermost element with this testID, and its props hold both the row data
  // and the callback.
  const list = screen.UNSAFE_getAllByProps({ testID: 'media-event-video' })[0]!;
  const items = list.props.data as unknown[];
  const changed = rows.map((index) => ({ index, item: items[index], isViewable: true, key: String(index) }) as ViewToken<unknown>);
  act(() => list.props.onViewableItemsChanged({ changed, viewableItems: changed }));
}

describe('the content screen’s video tab', () => {
  it('reports a video row by its place in the list, the sort row being the first, a rented one with its badge; the sort row itself never', async () => {
    mount();
    expect(await screen.findByText('Rented stage')).toBeTruthy();
    // Spying starts after the list has appeared, so events sent while mounting are not recorded.
    const events = jest.spyOn(Analytics, 'trackEvent').mockImplementation(() => undefined);
    // The rows are sort, free and rent at positions 0, 1 and 2, hence the expected indexes 1 and
    // 2. Other event names are filtered out.
    show([0, 1, 2]);
    expect(events.mock.calls.filter(([name]) => name === 'impression_video').map(([, params]) => params)).toEqual([
      { videoId: 'free', index: 1 },
      { videoId: 'rent', index: 2, badge_type: '[point]' },
    ]);
  });

  it('rows of three report nothing', async () => {
    mount('vertical');
    expect(await screen.findByText('Rented stage')).toBeTruthy();
    const events = jest.spyOn(Analytics, 'trackEvent').mockImplementation(() => undefined);
    // Two videos fit in one group, so positions 0 and 1, the sort row and that group, are the
    // whole list.
    show([0, 1]);
    expect(events.mock.calls.filter(([name]) => name === 'impression_video')).toEqual([]);
  });
});

describe('a content tab with nothing to show', () => {
  it.each([
    { tab: 'video', Tab: MediaEventVideo, list: () => jest.spyOn(mediaApi, 'getVideosArchivesV1') },
    { tab: 'image', Tab: MediaEventImage, list: () => jest.spyOn(mediaApi, 'getImagesArchivesV1') },
  ])('the $tab tab shows the empty state under its chips', async ({ tab, Tab, list }) => {
    // The spy is created inside the test and not in the table, since the table is built once,
    // before the restore in afterEach has run.
    list().mockResolvedValue({ content: [] } as never);
    const navigation = { setOptions: () => undefined, addListener: () => () => undefined, isFocused: () => true, getParent: () => undefined };
    render(
      <AppFrame>
        <NavigationContext.Provider value={navigation as never}>
          <QLFoldTab.Tabs renderTop={() => null}>
            <QLFoldTab.Tab name={tab} label={tab}>
              <Suspense fallback={null}>
                <Tab mediaEventId="me-1" mediaEventData={{ mediaEventId: 'me-1' }} entry={{ type: tab }} />
              </Suspense>
            </QLFoldTab.Tab>
          </QLFoldTab.Tabs>
        </NavigationContext.Provider>
      </AppFrame>,
    );
    // The entry sets no noChip, so the chip row is rendered, and the bare programme data leaves
    // the whole-programme chip as its only one.
    expect(await screen.findByText('No content available at the moment.')).toBeTruthy();
    // The chips stay, so another chip can still be picked.
    expect(screen.getByText('All')).toBeTruthy();
  });
});
