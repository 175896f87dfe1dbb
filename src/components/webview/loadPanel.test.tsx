import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { initTranslations } from '@/locales/i18n';
import { AppFrame } from '@/test/appFrame';

import { ExternalWebView } from './ExternalWebView';
import { WEBVIEW_LOAD_TIMEOUT_MS } from './hooks/useWebViewError';
import { QLWebApp } from './QLWebApp';
import { QLWebViewBridge } from './QLWebViewBridge';

jest.mock('react-native-webview', () => require('@/test/webViewDouble'));
jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));

const Stack = createNativeStackNavigator();

beforeAll(() => initTranslations());
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function show(Page: ComponentType) {
  render(
    <AppFrame>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Page" component={Page} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppFrame>,
  );
  return screen.getByTestId('web-view');
}

describe('a page that takes long to load', () => {
  test.each([
    { view: 'the web app', Page: () => <QLWebApp path="notice-view/12" origin="https://web.example" />, panel: 'none' },
    { view: 'the external web view', Page: () => <ExternalWebView url="https://shop.example/booking" />, panel: 'none' },
    { view: 'the bridge web view', Page: () => <QLWebViewBridge origin="https://web.example" path="events/list" />, panel: 'the timeout panel' },
  ])('in $view keeps loading for 30 s and then shows $panel', ({ Page, panel }) => {
    const webView = show(Page);
    act(() => webView.props.onLoadStart({ nativeEvent: {} }));
    act(() => jest.advanceTimersByTime(WEBVIEW_LOAD_TIMEOUT_MS));
    expect(screen.queryByTestId('webview-error')).toEqual(panel === 'none' ? null : expect.anything());
  });

  test.each([
    ['the web app', () => <QLWebApp path="notice-view/12" origin="https://web.example" />],
    ['the external web view', () => <ExternalWebView url="https://shop.example/booking" />],
  ])('in %s: an HTTP error still opens the panel', (_, Page) => {
    const webView = show(Page);
    act(() => webView.props.onLoadStart({ nativeEvent: {} }));
    act(() => webView.props.onHttpError({ nativeEvent: { statusCode: 502 } }));
    expect(screen.getByTestId('webview-error')).toBeTruthy();
  });
});
