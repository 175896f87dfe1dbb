import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { bridgeScript } from '../../../devserver/webview/bridgeScript';
import { AppFrame } from '@/test/appFrame';
import { injectedScripts, NATIVE_WEB_VIEW, pagePosts, resetWebViewNative } from '@/test/webViewNative';

import { ExternalWebView } from './ExternalWebView';
import { QLWebApp } from './QLWebApp';

// The web view runs over its native half (src/test/webViewNative.ts).
jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));

const PAGE = 'https://web.example/en/notice-view/12';
const Stack = createNativeStackNavigator();

/**
 * A page of `origin` in the phone's web view with the app's own page script
 * loaded: what its text listeners hear, and what an injected script hands it.
 */
function pageWithBridgeScript(origin = 'https://web.example') {
  const page = new EventTarget() as EventTarget & Record<string, unknown>;
  page.ReactNativeWebView = { postMessage: () => undefined };
  page.navigation = { canGoBack: false };
  page.location = { origin };
  const run = (script: string) => new Function('window', 'history', 'MessageEvent', script)(page, { length: 1 }, MessageEvent);
  run(bridgeScript('https://app.example'));
  const heard: unknown[] = [];
  (page.QuiloraBridge as { onText(listener: (text: unknown) => void): void }).onText((text) => heard.push(text));
  const rawEvents: unknown[] = [];
  page.addEventListener('message', (event) => rawEvents.push((event as MessageEvent).data));
  return { run, heard, rawEvents };
}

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
}

const webView = () => screen.UNSAFE_root.find((node) => node.type === (NATIVE_WEB_VIEW as never));

beforeEach(resetWebViewNative);

const VIEWS = [
  {
    view: 'the web app',
    Page: () => <QLWebApp path="notice-view/12" origin="https://web.example" />,
    // An untrusted page is refused the session at once, without a sign-in.
    command: { command: 'loginAsync', requestId: 'r1' },
    answer: { requestId: 'r1', response: { success: false, error: { message: expect.any(String) } } },
  },
  {
    view: 'the external web view',
    Page: () => <ExternalWebView url={PAGE} />,
    command: { command: 'checkPermissionAsync', requestId: 'r2', data: { permission: 'camera' } },
    answer: { requestId: 'r2', response: { success: false, error: { message: 'Unsupported permission type: camera' } } },
  },
];

describe('an answer to a JSON command on the phone', () => {
  test.each(VIEWS)('reaches the page of $view as the JSON text of the answer', async ({ Page, command, answer }) => {
    show(Page);
    await act(async () => pagePosts(webView(), JSON.stringify(command), PAGE));
    await waitFor(() => expect(injectedScripts().some((script) => script.includes('MessageEvent'))).toBe(true));
    const script = injectedScripts().find((s) => s.includes('MessageEvent'))!;

    const page = pageWithBridgeScript();
    page.run(script);
    expect(page.rawEvents).toHaveLength(1);
    expect(typeof page.rawEvents[0]).toBe('string');
    expect(page.heard).toHaveLength(1);
    expect(JSON.parse(page.heard[0] as string)).toEqual(answer);
  });

  test.each(VIEWS)('of $view reaches no document but one of the origin that asked', async ({ Page, command }) => {
    show(Page);
    await act(async () => pagePosts(webView(), JSON.stringify(command), PAGE));
    await waitFor(() => expect(injectedScripts().some((script) => script.includes('MessageEvent'))).toBe(true));
    const script = injectedScripts().find((s) => s.includes('MessageEvent'))!;

    // The view went on to another site before the app heard of it.
    const other = pageWithBridgeScript('https://other.example');
    other.run(script);
    expect(other.rawEvents).toEqual([]);
    const asking = pageWithBridgeScript('https://web.example');
    asking.run(script);
    expect(asking.heard).toHaveLength(1);
  });

  it('keeps every character of the answer’s text', async () => {
    show(() => <ExternalWebView url={PAGE} />);
    const permission = `quote" back\\ line\n sep\u2028 </script> 'x'`;
    await act(async () => pagePosts(webView(), JSON.stringify({ command: 'checkPermissionAsync', requestId: 'r3', data: { permission } }), PAGE));
    await waitFor(() => expect(injectedScripts().some((script) => script.includes('MessageEvent'))).toBe(true));
    const page = pageWithBridgeScript();
    page.run(injectedScripts().find((s) => s.includes('MessageEvent'))!);
    expect(JSON.parse(page.heard[0] as string)).toEqual({
      requestId: 'r3',
      response: { success: false, error: { message: `Unsupported permission type: ${permission}` } },
    });
  });
});
