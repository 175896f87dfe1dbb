import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';

import { AppFrame } from '@/test/appFrame';

import * as headers from '../QLWebApp/headers';
import { ExternalWebView, type ExternalWebViewProps } from '.';

jest.mock('react-native-webview', () => require('@/test/webViewDouble'));
jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));

const Stack = createNativeStackNavigator();
const TOP = 'https://shop.example/booking';

function showView(props: Partial<ExternalWebViewProps> = {}) {
  render(
    <AppFrame>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Page" component={() => <ExternalWebView url={TOP} extraHeaders={{ 'x-event': 'E1' }} {...props} />} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppFrame>,
  );
  const webView = () => screen.getByTestId('web-view');
  const command = (body: object) =>
    act(async () => webView().props.onMessage({ nativeEvent: { data: JSON.stringify(body), url: TOP } }));
  const navigated = (canGoBack: boolean) => act(() => webView().props.onNavigationStateChange({ url: TOP, canGoBack }));
  return { webView, command, navigated };
}

describe('the external web view', () => {
  it('reads the header set once per new view: a later render keeps it, a new top address reads it again', async () => {
    let reads = 0;
    jest.spyOn(headers, 'getWebViewHeaders').mockImplementation(() => ({ 'x-read': String((reads += 1)) }));
    const { webView, command } = showView();
    expect(webView().props.source).toEqual({ uri: TOP, headers: { 'x-read': '1', 'x-event': 'E1' } });

    // A status-bar change renders the view again.
    await command({ command: 'updateStatusBar', data: { backgroundColor: '#000000' } });
    expect(webView().props.source.headers).toEqual({ 'x-read': '1', 'x-event': 'E1' });

    await command({ command: 'pushWebview', data: { url: 'https://shop.example/seats' } });
    expect(webView().props.source).toEqual({ uri: 'https://shop.example/seats', headers: { 'x-read': '2', 'x-event': 'E1' } });
  });

  it('allows the back swipe only from the web view’s own history, and turns it off at each change of the stack', async () => {
    const { webView, command, navigated } = showView();
    expect(webView().props.allowsBackForwardNavigationGestures).toBe(false);
    navigated(true);
    expect(webView().props.allowsBackForwardNavigationGestures).toBe(true);

    await command({ command: 'pushWebview', data: { url: 'https://shop.example/seats' } });
    expect(webView().props.allowsBackForwardNavigationGestures).toBe(false);
    navigated(true);
    await command({ command: 'replaceWebview', data: { url: 'https://shop.example/pay' } });
    expect(webView().props.allowsBackForwardNavigationGestures).toBe(false);
    navigated(false);
    expect(webView().props.allowsBackForwardNavigationGestures).toBe(false);
  });

  it('hands a caller’s other settings to the web view and keeps its own over a caller’s of the same name', () => {
    const onLoadProgress = jest.fn();
    const onLoadStart = jest.fn();
    const { webView } = showView({ nestedScrollEnabled: true, bounces: false, onLoadProgress, cacheEnabled: true, domStorageEnabled: false, onLoadStart });
    expect(webView().props).toMatchObject({ nestedScrollEnabled: true, bounces: false, onLoadProgress, cacheEnabled: false, domStorageEnabled: true });
    expect(webView().props.onLoadStart).not.toBe(onLoadStart);
    expect(webView().props.source.uri).toBe(TOP);
  });
});
