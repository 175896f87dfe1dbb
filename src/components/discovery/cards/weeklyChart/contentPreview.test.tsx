/*
 * Checks that the preview's two ways to the video tab open the same path but differ in what they
 * report. The path opener is mocked and the analytics logger is spied on, so one render shows both
 * the navigation and the click events.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { firebaseAnalytics } from '@/lib/sdk/firebaseAnalytics';
import { AppFrame } from '@/test/appFrame';

import { ContentPreview, type ContentPreviewCard } from './ContentPreview';

const mockOpenPath = jest.fn(async () => undefined);
// Replaces only the hook and keeps the rest of the module real. The "more" tile's PathLink reaches
// this mock as well, which is why both presses can be counted on it.
jest.mock('@/lib/links/pathLink/usePathLink', () => ({ ...jest.requireActual('@/lib/links/pathLink/usePathLink'), usePathLink: () => mockOpenPath }));
jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ navigate: jest.fn(), dispatch: jest.fn() }) }));

const tile = (id: string) => ({ type: 'IMAGE', imageId: id, episodeId: 'ep-1', thumbnailUrl: `https://cdn.example/${id}.jpg`, trackingId: `trk-${id}` });
const card = (contents: ReturnType<typeof tile>[]): ContentPreviewCard => ({ type: 'CONTENT_PREVIEW', episodeId: 'ep-1', title: 'This week', contents });
/**
 * Keeps the parameters of click events alone, so other logged events cannot upset the comparisons.
 */
const clicks = (spy: jest.SpyInstance) => spy.mock.calls.filter(([event]) => event === 'click_button').map(([, params]) => params);

afterEach(() => {
  jest.restoreAllMocks();
  // The mock is shared by the whole module, so its call count is cleared between tests.
  mockOpenPath.mockClear();
});

it('the header opens the episode video tab without a press report, while the "more" tile reports its own', () => {
  const events = jest.spyOn(firebaseAnalytics, 'logEvent');
  const tab = '/yolvane/content/video?episodeId=ep-1';
  // Twelve contents make four groups, and only the last one, starting at 9, has a "more" tile
  // (index 11), so the lookup by test id finds exactly one.
  render(
    <AppFrame>
      <ContentPreview card={card(['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'i', 'j', 'k', 'l'].map(tile))} parentCardId="c1" cardType="CONTENT_PREVIEW" displayType="yolvane" isRefetching={false} />
    </AppFrame>,
  );
  fireEvent.press(screen.getByTestId('content-preview-header'));
  expect(mockOpenPath).toHaveBeenCalledWith(tab);
  expect(clicks(events)).toEqual([]);

  fireEvent.press(screen.getByTestId('content-more'));
  // Two calls in total: the header's press above and this one.
  expect(mockOpenPath).toHaveBeenCalledTimes(2);
  expect(clicks(events)).toEqual([expect.objectContaining({ element: 'pathlink', path: tab })]);
});
