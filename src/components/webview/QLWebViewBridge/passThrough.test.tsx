/*
 * Checks how the bridge combines a caller's props and handlers with its own. The web view is
 * replaced by a bare element that keeps the props it was given, so a test reads the settings from
 * it and calls its handlers as the native side would. One shared mock instance stands behind the
 * ref, so calls made through the bridge's own ref and the handle given to the caller can be
 * compared. Errors and back presses then run through the real panel and back stack.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { dispatchBack } from '@/components/ui/backHandler/backStack';
import { initTranslations } from '@/locales/i18n';
import { AppFrame } from '@/test/appFrame';

import { QLWebViewBridge } from '.';
import type { QLWebViewBridgeProps } from './types';

jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));

// A web view whose instance can be held: what a caller's handle and the bridge's own should both reach.
const mockInstance = { reload: jest.fn(), goBack: jest.fn(), injectJavaScript: jest.fn() };
// Jest hoists this call above the constant it uses and allows that for names starting with `mock`.
// The instance is read when a component renders, by which time it has been set.
jest.mock('react-native-webview', () => {
  const { createElement, forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  return {
    WebView: forwardRef(function WebView(props: object, ref) {
      useImperativeHandle(ref, () => mockInstance);
      // A host element named `WebView` is what `renderBridge` later finds by type.
      return createElement('WebView', props);
    }),
  };
});

const Stack = createNativeStackNavigator();

type Handler = 'onLoadStart' | 'onLoadEnd' | 'onHttpError' | 'onNavigationStateChange' | 'onMessage' | 'onOpenWindow';
type DrawnWebView = Record<string, unknown> & Record<Handler, (event: unknown) => void> & { source: { uri: string } };

beforeAll(() => initTranslations());
// Clears the recorded calls of the shared instance, as the tests below count them exactly.
beforeEach(() => jest.clearAllMocks());

function renderBridge(props: Partial<QLWebViewBridgeProps>) {
  const Page = () => <QLWebViewBridge origin="https://web.example" path="events/list" {...props} />;
  render(
    <AppFrame>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Page" component={Page} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppFrame>,
  );
  // Returns a getter and not the props themselves: handlers are created anew on render, so each
  // event should go to the current ones.
  return () => screen.UNSAFE_getByType('WebView' as never).props as DrawnWebView;
}

/**
 * `canGoBack` is true here, which the back-key test depends on.
 */
const navigation = (url: string) => ({ url, loading: false, title: '', canGoBack: true, canGoForward: false, lockIdentifier: 0 });

describe('the bridge web view’s settings', () => {
  it('hands a caller’s other settings to the web view and keeps its own over a caller’s of the same name', () => {
    const onScroll = jest.fn();
    const view = renderBridge({ onScroll, nestedScrollEnabled: true, bounces: false, style: { marginTop: 40 }, cacheEnabled: true, domStorageEnabled: false })();
    // The caller's style is replaced, not merged: `marginTop: 40` is gone, while `bounces`, which
    // the bridge does not set, passes through.
    expect(view).toMatchObject({ onScroll, nestedScrollEnabled: true, bounces: false, style: { flex: 1, backgroundColor: 'transparent' }, cacheEnabled: false, domStorageEnabled: true });
    expect(view.source.uri).toBe('https://web.example/en/events/list');
  });

  it('runs the caller’s handlers after its own: an HTTP error still shows the error panel', () => {
    const handlers = { onLoadStart: jest.fn(), onLoadEnd: jest.fn(), onHttpError: jest.fn(), onNavigationStateChange: jest.fn(), onMessage: jest.fn(), onOpenWindow: jest.fn() };
    const view = renderBridge(handlers);
    const load = { nativeEvent: navigation('https://web.example/en/events/list') };
    const httpError = { nativeEvent: { ...navigation('https://web.example/en/events/list'), statusCode: 500, description: 'Server error' } };
    // `hello` is not JSON, so the bridge's parse fails and is caught, and the caller must receive
    // the event all the same.
    const message = { nativeEvent: { ...navigation('https://web.example/en/events/list'), data: 'hello' } };
    const opened = { nativeEvent: { targetUrl: 'https://elsewhere.example/' } };
    act(() => view().onLoadStart(load));
    act(() => view().onLoadEnd(load));
    act(() => view().onNavigationStateChange(navigation('https://web.example/en/events/2')));
    act(() => view().onMessage(message));
    act(() => view().onOpenWindow(opened));
    act(() => view().onHttpError(httpError));
    expect(handlers.onLoadStart).toHaveBeenCalledWith(load);
    expect(handlers.onLoadEnd).toHaveBeenCalledWith(load);
    expect(handlers.onNavigationStateChange).toHaveBeenCalledWith(navigation('https://web.example/en/events/2'));
    expect(handlers.onMessage).toHaveBeenCalledWith(message);
    expect(handlers.onOpenWindow).toHaveBeenCalledWith(opened);
    expect(handlers.onHttpError).toHaveBeenCalledWith(httpError);
    expect(screen.getByTestId('webview-error')).toBeTruthy();
  });

  it.each([
    { kind: 'an object handle', make: () => createRef<unknown>(), held: (ref: unknown) => (ref as { current: unknown }).current },
    {
      kind: 'a function handle',
      make: () => {
        const seen: unknown[] = [];
        // The callback carries its own list of what it was called with, so `held` can read the
        // latest value from the ref alone.
        return Object.assign((instance: unknown) => seen.push(instance), { seen });
      },
      held: (ref: unknown) => (ref as { seen: unknown[] }).seen.at(-1),
    },
  ])('gives $kind the web view, which the bridge’s retry reloads too', ({ make, held }) => {
    const ref = make();
    const view = renderBridge({ webViewRef: ref as QLWebViewBridgeProps['webViewRef'] });
    // The caller's handle is checked before the error, so the reload counted below is known to hit
    // the same instance.
    expect(held(ref)).toBe(mockInstance);
    act(() => view().onHttpError({ nativeEvent: { ...navigation('https://web.example/en/events/list'), statusCode: 502, description: '' } }));
    // Finding by role fails if there are several buttons, so the retry must be the single one on
    // screen.
    fireEvent.press(screen.getByRole('button'));
    expect(mockInstance.reload).toHaveBeenCalledTimes(1);
  });

  it('swallows a failure of the caller’s navigation handler, having taken the page history first', () => {
    const view = renderBridge({
      onNavigationStateChange: () => {
        throw new Error('caller failed');
      },
    });
    // The event reports `canGoBack: true`, and the bridge must record that even though the
    // caller's handler throws.
    expect(() => act(() => view().onNavigationStateChange(navigation('https://web.example/en/events/2')))).not.toThrow();
    // The back key now goes back in the page.
    let consumed = false;
    act(() => {
      consumed = dispatchBack();
    });
    // Consumed means the page took the back press; the single `goBack` call shows it went to the
    // web view.
    expect(consumed).toBe(true);
    expect(mockInstance.goBack).toHaveBeenCalledTimes(1);
  });
});
