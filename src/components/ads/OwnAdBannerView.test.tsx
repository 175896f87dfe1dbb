/*
 * Presses a rendered banner and checks what opens and in which order. The fetch stub supplies one
 * picture with the click-through under test, and both the press callback and the stubbed
 * Linking.openURL write into one shared list.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { OwnAdBannerView } from './OwnAdBannerView';

function mount(clickThrough: string) {
  global.fetch = jest.fn(async () => ({ ok: true, json: async () => ({ data: { image: { url: '/cdn/ad.png', width: 320, height: 100 }, clickThrough } }) })) as never;
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  // One list for both events, since two separate spies would not show which came first.
  const order: string[] = [];
  const open = jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => {
    order.push(`open ${url}`);
  });
  render(
    <QueryClientProvider client={client}>
      <OwnAdBannerView adTag="/ad-server/banners/x" onBannerPress={() => order.push('press')} testID="banner" />
    </QueryClientProvider>,
  );
  return { client, order, open };
}

// Puts the real Linking.openURL back after each test.
afterEach(() => jest.restoreAllMocks());

describe('an own-ad banner press', () => {
  it.each([
    { label: 'an https click-through opens, after onBannerPress', url: 'https://shop.example.com/sale', order: ['press', 'open https://shop.example.com/sale'] },
    { label: 'a javascript: click-through never opens', url: 'javascript:alert(1)', order: ['press'] },
    { label: 'an app-scheme click-through never opens', url: 'quilora://vote/v2/1', order: ['press'] },
  ])('$label', async ({ url, order: expected }) => {
    const { client, order } = mount(url);
    // The link exists only once the banner's data has arrived, so finding it also waits for the
    // fetch.
    fireEvent.press(await screen.findByRole('link'));
    // Compares the whole list, so an address opened by mistake fails the test as an extra entry.
    expect(order).toEqual(expected);
    expect(screen.getByText('AD')).toBeTruthy();
    client.clear();
  });
});
