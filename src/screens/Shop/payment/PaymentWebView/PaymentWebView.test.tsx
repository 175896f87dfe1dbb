import { render } from '@testing-library/react-native';
import { Linking, NativeModules } from 'react-native';

import { PaymentWebView } from './index';

describe('the phone’s payment web view', () => {
  const openWithUri = jest.fn();
  beforeEach(() => {
    NativeModules.NativeActionModule = { openWithUri };
    openWithUri.mockClear();
  });
  afterEach(() => {
    delete NativeModules.NativeActionModule;
  });

  const view = () => {
    const screen = render(<PaymentWebView html="<p>page</p>" onMessage={jest.fn()} onLoadFailure={jest.fn()} testID="web" />);
    return screen.getByTestId('web').props as { onShouldStartLoadWithRequest: (request: { url: string }) => boolean; cacheMode: string; textZoom: number };
  };

  it('hands an intent link to the system and does not load it', () => {
    const props = view();
    expect(props.onShouldStartLoadWithRequest({ url: 'intent://pay#Intent;scheme=card;end' })).toBe(false);
    expect(openWithUri).toHaveBeenCalledWith('intent://pay#Intent;scheme=card;end');
    expect(props.onShouldStartLoadWithRequest({ url: 'https://pay.gateway.test/' })).toBe(true);
    expect(openWithUri).toHaveBeenCalledTimes(1);
    expect([props.cacheMode, props.textZoom]).toEqual(['LOAD_NO_CACHE', 100]);
  });

  it('never hands on a link that runs script or reads local files', () => {
    const open = jest.spyOn(Linking, 'openURL');
    const props = view();
    for (const url of ['javascript:alert(1)', 'file:///data/x', 'content://x', 'data:text/html,x']) expect(props.onShouldStartLoadWithRequest({ url })).toBe(false);
    expect(openWithUri).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });
});
