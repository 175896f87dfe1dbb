import { render, screen } from '@testing-library/react-native';

import { AppFrame } from '@/test/appFrame';
import { AppStorage, STORAGE_KEYS } from '@/lib/storage';

import { saleStartLabel, VodProductListItem } from './VodProductListItem';
import { VideoPurchaseBadge } from './VideoPurchaseBadge';
import { purchaseBadgeState, videoItemLayout, videoTarget, type CardVideo } from './videoRules';

jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));

const video = (extra: Partial<CardVideo> = {}): CardVideo => ({ videoId: 'v-1', ...extra });

describe('the video strip rules', () => {
  it.each<[string, Partial<CardVideo>, ReturnType<typeof videoTarget>]>([
    ['no product: the player', {}, { screen: 'VideoPlayer', params: { videoId: 'v-1' } }],
    ['an owned option: the player with it', { productId: 'p', optionId: 'o', isPurchased: true }, { screen: 'VideoPlayer', params: { videoId: 'v-1', vodOptionId: 'o', vodProductId: 'p' } }],
    ['owned but no option: the product page', { productId: 'p', isPurchased: true }, { screen: 'ShopVod', params: { vodProductId: 'p' } }],
    ['not owned: the product page', { productId: 'p', optionId: 'o', isPurchased: false }, { screen: 'ShopVod', params: { vodProductId: 'p' } }],
  ])('%s', (_name, extra, expected) => {
    expect(videoTarget(video(extra))).toEqual(expected);
  });

  it.each([
    ['LARGE', { width: 336, height: 189, snapInterval: 342 }],
    ['MEDIUM', { width: 235, height: (235 * 9) / 16 }],
    ['SMALL', { width: 160, height: 90 }],
    ['HUGE', { width: 160, height: 90 }],
    [undefined, { width: 160, height: 90 }],
  ])('size %s', (size, expected) => {
    expect(videoItemLayout(size)).toEqual(expected);
  });

  it.each([
    ['a free video', { isRender: false, isPurchased: false, isFree: false }, 'none'],
    ['owned', { isRender: true, isPurchased: true, isFree: false }, 'watch_now'],
    ['not owned, a product at 0', { isRender: true, isPurchased: false, isFree: true }, 'watch_after_free'],
    ['not owned, priced or no price', { isRender: true, isPurchased: false, isFree: false }, 'watch_after_purchase'],
    ['ownership missing', { isRender: true, isPurchased: undefined, isFree: false }, 'none'],
  ])('badge for %s', (_name, input, expected) => {
    expect(purchaseBadgeState(input)).toBe(expected);
  });
});

describe('the video product item', () => {
  afterEach(() => AppStorage.delete(STORAGE_KEYS.USER_LOCALE));

  it('dates a coming sale in English upper case', () => {
    expect(saleStartLabel('2024-03-15T10:00:00')).toBe('03/15 (FRI)');
  });

  it.each([
    ['ja', [{ type: 'KRW', price: 1000 }, { type: 'EUR', price: 7 }], '₩', '1,000'],
    ['ko', [{ type: 'USD', price: 3 }, { type: 'KRW', price: 4000 }], '₩', '4,000'],
    ['ko', [{ type: 'EUR', price: 12 }], '€', '12'],
  ] as const)('a %s user sees %j as %s%s', (language, prices, symbol, amount) => {
    AppStorage.setString(STORAGE_KEYS.USER_LOCALE, language);
    render(
      <AppFrame>
        <VodProductListItem product={{ id: 'p', name: 'Stage', prices: [...prices], saleStatus: 'ON_SALE' }} itemSize={160} />
      </AppFrame>,
    );
    expect(screen.getByTestId('vod-product-price')).toHaveTextContent(`${symbol}${amount}`);
  });

  it('dims an ended sale and leaves an unknown state alone; the price can be hidden', () => {
    const view = render(
      <AppFrame>
        <VodProductListItem product={{ id: 'p', saleStatus: 'SALE_ENDED', prices: [{ type: 'USD', price: 5 }] }} itemSize={160} />
        <VodProductListItem product={{ id: 'q', saleStatus: 'PAUSED', prices: [{ type: 'USD', price: 5 }] }} itemSize={160} hideItems={['Price']} />
      </AppFrame>,
    );
    expect(screen.getAllByTestId('vod-product-sale-ended')).toHaveLength(1);
    expect(screen.getAllByTestId('vod-product-price')).toHaveLength(1);
    view.unmount();
  });

  it('the badge shows its translated state', () => {
    render(
      <AppFrame>
        <VideoPurchaseBadge isRender isPurchased={false} isFree />
      </AppFrame>,
    );
    expect(screen.getByTestId('video-purchase-badge-watch_after_free')).toBeTruthy();
  });
});
