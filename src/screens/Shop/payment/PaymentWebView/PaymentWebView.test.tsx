import { act, render } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { phoneNativeState } from '@/test/phoneNativeModules';

import { PaymentWebView } from './index';

const settle = () => act(() => new Promise((resolve) => setImmediate(resolve)));

describe('the phone’s payment web view', () => {
  beforeEach(() => {
    phoneNativeState.handedLinks = [];
  });

  const view = () => {
    const screen = render(<PaymentWebView html="<p>page</p>" onMessage={jest.fn()} onLoadFailure={jest.fn()} testID="web" />);
    return screen.getByTestId('web').props as { onShouldStartLoadWithRequest: (request: { url: string }) => boolean; cacheMode: string; textZoom: number };
  };

  it('hands an intent link to the system and does not load it', async () => {
    const props = view();
    expect(props.onShouldStartLoadWithRequest({ url: 'intent://pay#Intent;scheme=card;end' })).toBe(false);
    expect(props.onShouldStartLoadWithRequest({ url: 'https://pay.gateway.test/' })).toBe(true);
    await settle();
    expect(phoneNativeState.handedLinks).toEqual(['intent://pay#Intent;scheme=card;end']);
    expect([props.cacheMode, props.textZoom]).toEqual(['LOAD_NO_CACHE', 100]);
  });

  it('never hands on a link that runs script or reads local files', async () => {
    const open = jest.spyOn(Linking, 'openURL');
    const props = view();
    for (const url of ['javascript:alert(1)', 'file:///data/x', 'content://x', 'data:text/html,x']) expect(props.onShouldStartLoadWithRequest({ url })).toBe(false);
    await settle();
    expect(phoneNativeState.handedLinks).toEqual([]);
    expect(open).not.toHaveBeenCalled();
  });
});
