import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';

import { AppFrame } from '@/test/appFrame';
import { resetWebViewDouble, webViewCalls } from '@/test/webViewDouble';

import { QLWebViewBridge } from '.';

// The factory calls `require` itself because Jest hoists `jest.mock` above the imports, where an
// imported name would not be set yet.
jest.mock('react-native-webview', () => require('@/test/webViewDouble'));
jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));

const Stack = createNativeStackNavigator();
const PAGE = 'https://web.example/events/list';

/** The messages the injected scripts hand the page, in order. */
function messagesToPage(): { kind?: string; name?: string; payload?: unknown }[] {
  // Each call replays the recorded scripts from the first one, so a result covers everything sent
  // so far and not just what is new.
  return webViewCalls.injected.flatMap((script) => {
    const heard: unknown[] = [];
    const page = { location: { origin: 'https://web.example' }, dispatchEvent: (event: { data: unknown }) => heard.push(event.data) };
    // The parameter names shadow the globals the script uses, so its event is built by this tiny
    // class and lands in `heard`.
    new Function('window', 'MessageEvent', script)(page, class { data: unknown; constructor(_: string, init: { data: unknown }) { this.data = init.data; } });
    return heard as { kind?: string; name?: string; payload?: unknown }[];
  });
}

beforeEach(resetWebViewDouble);

describe('the focus event of the bridge web view', () => {
  it('sent at mount before any page has spoken, reaches the page once it speaks, after its state', async () => {
    render(
      <AppFrame>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Page" component={() => <QLWebViewBridge origin="https://web.example" path="events/list" />} />
          </Stack.Navigator>
        </NavigationContainer>
      </AppFrame>,
    );
    const webView = screen.getByTestId('web-view');
    expect(messagesToPage()).toEqual([]);

    // The URL must share the origin of the rendered address, or the bridge drops the message
    // before reading its kind.
    await act(async () => webView.props.onMessage({ nativeEvent: { data: JSON.stringify({ tag: 'quilora-bridge', kind: 'ready', canGoBack: false }), url: PAGE } }));
    const kinds = messagesToPage().map((message) => message.name ?? message.kind);
    expect(kinds).toEqual(['state', 'webViewFocusChange']);
    expect(messagesToPage()[1]!.payload).toEqual({ isScreenFocused: true, isAppActive: expect.any(Boolean), isWebViewFocused: expect.any(Boolean) });

    // The same document saying it is ready again gets its state, not a second focus event.
    await act(async () => webView.props.onMessage({ nativeEvent: { data: JSON.stringify({ tag: 'quilora-bridge', kind: 'ready', canGoBack: false }), url: PAGE } }));
    expect(messagesToPage().filter((message) => message.name === 'webViewFocusChange')).toHaveLength(1);
  });
});
