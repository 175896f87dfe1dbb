import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { firebaseAnalytics } from '@/lib/sdk/firebaseAnalytics';
import { AppFrame } from '@/test/appFrame';

import { CarouselBanner, carouselLayout } from './CarouselBanner';
import { ImageBanner, imageBannerSize } from './ImageBanner';
import { Message } from './Message';
import { NoticeList } from './NoticeList';

const mockOpenPath = jest.fn(async (_path: string, _action?: string) => undefined);
jest.mock('@/lib/links/pathLink/usePathLink', () => ({ ...jest.requireActual('@/lib/links/pathLink/usePathLink'), usePathLink: () => mockOpenPath }));
jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));

const base = { parentCardId: 'c1', displayType: 'home', isRefetching: false };
const clicks = (spy: jest.SpyInstance) => spy.mock.calls.filter(([event]) => event === 'click_button').map(([, params]) => params);
let events: jest.SpyInstance;
beforeEach(() => {
  events = jest.spyOn(firebaseAnalytics, 'logEvent');
});
afterEach(() => {
  jest.restoreAllMocks();
  mockOpenPath.mockClear();
});

describe('the message card', () => {
  it.each([
    ['with a link, opens it', '/notice/7', ['/notice/7']],
    ['without a link, reports an empty path and opens nothing', undefined, []],
  ])('%s', (_label, url, opened) => {
    render(
      <AppFrame>
        <Message {...base} cardType="MESSAGE" card={{ type: 'MESSAGE', title: 'Hello', subtitle: 'Read me', url }} />
      </AppFrame>,
    );
    fireEvent.press(screen.getByTestId('card-message'));
    expect(clicks(events)).toEqual([expect.objectContaining({ screen_name: 'Home', action: 'press', element: 'pathlink', path: url ?? '' })]);
    expect(mockOpenPath.mock.calls.map(([path]) => path)).toEqual(opened);
  });
});

it('a carousel banner header without a link is plain text, with one it is a link', () => {
  const draw = (url?: string) => (
    <AppFrame>
      <CarouselBanner {...base} cardType="CAROUSEL_BANNER" card={{ type: 'CAROUSEL_BANNER', title: 'Picks', url, banners: [] }} />
    </AppFrame>
  );
  const view = render(draw());
  expect(screen.getByText('Picks')).toBeTruthy();
  expect(screen.queryByRole('link')).toBeNull();
  view.rerender(draw('/picks'));
  fireEvent.press(screen.getByRole('link'));
  expect(mockOpenPath.mock.calls.map(([path]) => path)).toEqual(['/picks']);
});

it('a notice row draws its picture only when it has one, and opens its own link', () => {
  render(
    <AppFrame>
      <NoticeList
        {...base}
        cardType="NOTICE_LIST"
        card={{
          type: 'NOTICE_LIST',
          title: 'Notices',
          parentContentKey: 'BOARD::b1',
          notices: [
            { id: 'n1', title: 'With picture', imageUrl: 'https://cdn.example/n1.jpg', linkUrl: '/notice/n1' },
            { id: 'n2', title: 'Without picture', linkUrl: '/notice/n2' },
          ],
        }}
      />
    </AppFrame>,
  );
  const [first, second] = screen.getAllByTestId('notice-row');
  expect(within(first!).queryByTestId('notice-row-image')).toBeTruthy();
  expect(within(second!).queryByTestId('notice-row-image')).toBeNull();
  fireEvent.press(second!);
  expect(mockOpenPath).toHaveBeenCalledWith('/notice/n2');
  expect(clicks(events)).toEqual([expect.objectContaining({ element: 'pathlink', path: '/notice/n2' })]);
});

describe('banner layout', () => {
  it.each([
    { resolution: 'SQUARE_1_1', form: 'square', gap: 6 },
    { resolution: 'RECTANGLE_1_N', form: 'rectangle', gap: 10 },
    { resolution: 'PANORAMA', form: 'square', gap: 10 },
    { resolution: undefined, form: 'square', gap: 10 },
  ])('a carousel of $resolution draws $form items $gap apart', ({ resolution, form, gap }) => {
    expect(carouselLayout(resolution)).toEqual({ form, gap });
  });

  it('the image banner is 358 × 96 on a 390 window and shows only the first of its banners', () => {
    expect(imageBannerSize(390)).toEqual({ width: 358, height: 96 });
    render(
      <AppFrame>
        <ImageBanner {...base} cardType="IMAGE_BANNER" card={{ type: 'IMAGE_BANNER', banners: ['/a', '/b', '/c'].map((linkUrl, index) => ({ imageUrl: `/img/${index}.jpg`, linkUrl, trackingId: `t${index}` })) }} />
      </AppFrame>,
    );
    const links = screen.getAllByRole('link');
    expect(links).toHaveLength(1);
    fireEvent.press(links[0]!);
    expect(mockOpenPath.mock.calls.map(([path]) => path)).toEqual(['/a']);
  });
});
