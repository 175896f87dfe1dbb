/*
 * Renders the web-app view with extra props and inspects what the underlying web view finally
 * receives. The view spreads a caller's props first and writes its own after them, so one test
 * covers names it leaves alone and the other names it sets itself.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';

import { AppFrame } from '@/test/appFrame';

import { QLWebApp } from '.';
import type { QLWebAppProps } from './types';

jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));

const Stack = createNativeStackNavigator();

/**
 * The given props come last, so a case could replace even the path or origin. The navigator is
 * required because the view reads focus and navigation from it.
 */
function renderWebApp(props: Partial<QLWebAppProps>) {
  const Page = () => <QLWebApp path="notice-view/12" origin="https://web.example" {...props} />;
  render(
    <AppFrame>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Page" component={Page} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppFrame>,
  );
  return screen.UNSAFE_getByType('WebView' as never).props as Record<string, unknown>;
}

describe('the web-app view’s web-view settings', () => {
  it('hands a caller’s settings and handlers to the web view', () => {
    const onLoad = jest.fn();
    const onScroll = jest.fn();
    const onLayout = jest.fn();
    const onError = jest.fn();
    const view = renderWebApp({ onLoad, onScroll, onLayout, onError, nestedScrollEnabled: true, headlessMode: true, bounces: false });
    // Functions are compared by identity here, so this shows the caller's handlers arrive
    // unwrapped.
    expect(view).toMatchObject({ onLoad, onScroll, onLayout, onError, nestedScrollEnabled: true, headlessMode: true, bounces: false });
  });

  it('keeps its own settings and handlers over a caller’s of the same name', () => {
    const callerHandlers = { onLoadStart: jest.fn(), onLoadEnd: jest.fn(), onHttpError: jest.fn(), onNavigationStateChange: jest.fn(), onOpenWindow: jest.fn() };
    // Each setting is given a value opposite to the view's own, so a reversed spread order would
    // fail the test.
    const view = renderWebApp({ ...callerHandlers, style: { marginTop: 40 }, webviewDebuggingEnabled: false, cacheEnabled: true, scrollEnabled: false });
    expect(view).toMatchObject({ style: { flex: 1, backgroundColor: 'transparent' }, webviewDebuggingEnabled: true, cacheEnabled: false, scrollEnabled: true });
    expect((view.source as { uri: string }).uri).toBe('https://web.example/en/notice-view/12');
    // Proves only that the caller's function isn't the one installed; the view doesn't call it
    // from its own handler either.
    for (const [name, handler] of Object.entries(callerHandlers)) expect(view[name]).not.toBe(handler);
  });
});
