/*
 * Checks which document ends up holding the app's state, with real page script on one side and the
 * rendered bridge on the other. `pagePosts` carries a page's words to the app, and `documentAt`
 * builds a fake document that runs the scripts the app injected in return. The two directions are
 * not linked: a test must pass posts on and call `hearAll` itself, which lets it place a
 * navigation or a sign-in between them. Tokens live in shared storage, so they are cleared before
 * each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';

import { bridgeScript } from '../../../../devserver/webview/bridgeScript';
import { updateAccessToken, updateRefreshToken } from '@/lib/auth';
import { AppStorage, STORAGE_KEYS } from '@/lib/storage';
import { AppFrame } from '@/test/appFrame';
import { injectedScripts, NATIVE_WEB_VIEW, pagePosts, resetWebViewNative } from '@/test/webViewNative';

import { setDevWebViewPageOrigin } from '../trust';
import { QLWebViewBridge } from '.';

// The web view runs over its native half (src/test/webViewNative.ts).
jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));

const ORIGIN = 'https://web.example';
const Stack = createNativeStackNavigator();

interface BridgeState {
  auth?: { accessToken?: string; refreshToken?: string };
  appInfo?: object;
}

/**
 * A document of `origin` in the phone's web view with the web app's page
 * script: the state it holds after the scripts the app injected have run.
 */
function documentAt(origin: string) {
  // A real `EventTarget` serves as the window, so events dispatched by injected scripts reach the
  // listeners of the page script.
  const page = new EventTarget() as EventTarget & Record<string, unknown>;
  const posts: string[] = [];
  page.ReactNativeWebView = { postMessage: (text: string) => posts.push(text) };
  page.navigation = { canGoBack: false };
  page.location = { origin };
  const run = (script: string) => new Function('window', 'history', 'MessageEvent', script)(page, { length: 1 }, MessageEvent);
  // The page script must run before injected scripts do, since it creates `QuiloraBridge`; it also
  // posts its first message here, which lands in `posts`.
  run(bridgeScript('https://app.example'));
  const bridge = page.QuiloraBridge as { getState(): BridgeState };
  // Counts the scripts already run by this document. After three scripts it is 3, so with five
  // injected the next `hearAll` runs the last two. A new document starts at 0 and replays them
  // all.
  let heard = 0;
  return {
    /** Runs every script the app has injected since the document last heard. */
    hearAll: () => injectedScripts().slice(heard).forEach((script) => {
      heard += 1;
      run(script);
    }),
    state: () => bridge.getState(),
    /** What the document has posted to the app, in order. */
    posts,
  };
}

const ready = JSON.stringify({ tag: 'quilora-bridge', kind: 'ready', canGoBack: false });
/**
 * Looked up at each call, so a test gets the props of the latest render.
 */
const webView = () => screen.UNSAFE_root.find((node) => node.type === (NATIVE_WEB_VIEW as never));

function show() {
  const Page = () => <QLWebViewBridge origin={ORIGIN} path="events/list" />;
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

function signIn() {
  updateAccessToken('access-1');
  updateRefreshToken('refresh-1');
}
function signOut() {
  AppStorage.delete(STORAGE_KEYS.ACCESS_TOKEN);
  AppStorage.delete(STORAGE_KEYS.REFRESH_TOKEN);
}

// Set before any bridge is rendered; the tests that expect tokens in a page's state all use this
// origin.
beforeAll(() => setDevWebViewPageOrigin(ORIGIN, false));
beforeEach(() => {
  resetWebViewNative();
  // Two tests end signed in, and the first one expects a page without an access token.
  signOut();
});

describe('the typed bridge’s state in the phone’s web view', () => {
  it('follows a sign-in and a sign-out on a trusted page without a reload', async () => {
    show();
    await act(async () => pagePosts(webView(), ready, `${ORIGIN}/en/events/list`));
    const page = documentAt(ORIGIN);
    page.hearAll();
    expect(page.state().auth).not.toHaveProperty('accessToken');

    await act(async () => signIn());
    // A fresh document replays the whole history of scripts, so its state is the outcome of the
    // last one meant for its origin.
    const signedIn = documentAt(ORIGIN);
    signedIn.hearAll();
    expect(signedIn.state().auth).toMatchObject({ accessToken: 'access-1', refreshToken: 'refresh-1' });

    await act(async () => signOut());
    const signedOut = documentAt(ORIGIN);
    signedOut.hearAll();
    // Signed out still means an `auth` object, just without tokens. This document has replayed the
    // signed-in state too, so the tokens are gone only if the later state replaces the earlier
    // one.
    expect(signedOut.state().auth).toBeDefined();
    expect(signedOut.state().auth).not.toHaveProperty('accessToken');
    expect(signedOut.state().auth).not.toHaveProperty('refreshToken');
  });

  it('reaches only a document of the origin it was meant for', async () => {
    // Signing in before the first render puts the tokens into the state that answers the page's
    // ready message.
    signIn();
    show();
    await act(async () => pagePosts(webView(), ready, `${ORIGIN}/en/events/list`));

    // The view has already gone on to another site that the app has not heard of yet.
    const foreign = documentAt('https://other.example');
    // Both documents run the very same scripts; the origin each script is addressed to decides
    // whether it takes effect.
    foreign.hearAll();
    expect(foreign.state()).toEqual({});

    const own = documentAt(ORIGIN);
    own.hearAll();
    expect(own.state().auth).toMatchObject({ accessToken: 'access-1', refreshToken: 'refresh-1' });
  });

  it('does not take a frame of another origin inside the page for the page', async () => {
    show();
    await act(async () => pagePosts(webView(), ready, `${ORIGIN}/en/events/list`));
    // A frame inside the page speaks through the same channel, with its own origin.
    await act(async () => pagePosts(webView(), ready, 'https://frame.example'));
    // The sign-in makes the bridge send a new state after the frame has spoken, which would go to
    // the frame's origin had its message been taken for the page's.
    await act(async () => signIn());

    const frame = documentAt('https://frame.example');
    frame.hearAll();
    expect(frame.state()).toEqual({});
    const page = documentAt(ORIGIN);
    page.hearAll();
    expect(page.state().auth).toMatchObject({ accessToken: 'access-1' });
  });

  it('hears a page that spoke before the app heard of its navigation, once it has loaded', async () => {
    show();
    await act(async () => pagePosts(webView(), ready, `${ORIGIN}/en/events/list`));
    // The page went on to another site; its script spoke before the view's navigation reached the app.
    const NEXT = 'https://next.example/en/notice';
    const next = documentAt('https://next.example');
    await act(async () => pagePosts(webView(), next.posts[0]!, 'https://next.example'));
    const navigation = { nativeEvent: { url: NEXT, title: '', loading: false, canGoBack: true, canGoForward: false } };
    const props = webView().props as Record<'onLoadingStart' | 'onLoadingFinish', (event: object) => void>;
    await act(async () => props.onLoadingStart(navigation));
    // Finishing the load makes the bridge inject its `hello`, addressed to any origin.
    await act(async () => props.onLoadingFinish(navigation));

    next.hearAll();
    expect(next.state()).toEqual({});
    // The first post was delivered above, so just the answers to `hello` go to the app now, and
    // the state comes back with the following `hearAll`.
    for (const post of next.posts.slice(1)) await act(async () => pagePosts(webView(), post, 'https://next.example'));
    next.hearAll();
    expect(next.state().appInfo).toBeDefined();
    expect(next.state().auth).not.toHaveProperty('accessToken');
  });
});
