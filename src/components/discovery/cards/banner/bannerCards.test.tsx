import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { AppFrame } from '@/test/appFrame';

import { useAppActive } from '../../shared/useAppActive';
import { currentSwipePage } from './swipeBannerRules';
import { SwipeBanner } from './SwipeBanner';
import { TextBanner } from './TextBanner';

jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));
const mockOpenPath = jest.fn(async () => undefined);
jest.mock('@/lib/links/pathLink', () => ({ ...jest.requireActual('@/lib/links/pathLink'), usePathLink: () => mockOpenPath }));

afterEach(() => {
  mockOpenPath.mockClear();
  jest.restoreAllMocks();
});

const props = { parentCardId: 'c-1', cardType: 'LANDSCAPE_CAROUSEL_PROMOTION', displayType: 'home', isRefetching: false };
const banners = (n: number) => Array.from({ length: n }, (_, i) => ({ bannerImageUrl: `/b/${i}.jpg`, bannerLink: `/go/${i}`, trackingId: `trk-${i}` }));

describe('the swipe banner', () => {
  it.each([
    [0, 390, 0],
    [194, 390, 0],
    [196, 390, 1],
    [780, 390, 2],
  ])('offset %i over pages of %i is page %i', (offset, width, page) => {
    expect(currentSwipePage(offset, width)).toBe(page);
  });

  it('shows dots from two banners on, the current one wide', () => {
    const view = render(
      <AppFrame>
        <SwipeBanner card={{ type: 'SWIPE_BANNER', banners: banners(3) }} {...props} />
      </AppFrame>,
    );
    expect(screen.getAllByTestId('swipe-banner-item')).toHaveLength(3);
    expect(screen.getAllByTestId('swipe-banner-dot')).toHaveLength(2);
    expect(screen.getAllByTestId('swipe-banner-dot-active')).toHaveLength(1);
    view.rerender(
      <AppFrame>
        <SwipeBanner card={{ type: 'SWIPE_BANNER', banners: banners(1) }} {...props} />
      </AppFrame>,
    );
    expect(screen.queryByTestId('swipe-banner-dots')).toBeNull();
  });
});

describe('the text banner', () => {
  it('opens its link from the button', () => {
    render(
      <AppFrame>
        <TextBanner card={{ type: 'TEXT_BANNER', title: 'Title', subtitle: 'Sub', buttonName: 'Open', url: '/go' }} {...props} />
      </AppFrame>,
    );
    fireEvent.press(screen.getByTestId('text-banner-button'));
    expect(mockOpenPath).toHaveBeenCalledWith('/go');
  });
});

describe('useAppActive', () => {
  it('starts true, then follows every change: only "active" is active', () => {
    let listener: ((state: AppStateStatus) => void) | undefined;
    const remove = jest.fn();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      listener = handler as (state: AppStateStatus) => void;
      return { remove } as never;
    });
    const { result, unmount } = renderHook(() => useAppActive());
    expect(result.current).toBe(true);
    act(() => listener?.('inactive'));
    expect(result.current).toBe(false);
    act(() => listener?.('active'));
    expect(result.current).toBe(true);
    act(() => listener?.('background'));
    expect(result.current).toBe(false);
    unmount();
    expect(remove).toHaveBeenCalled();
  });
});
