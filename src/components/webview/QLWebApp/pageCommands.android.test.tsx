/*
 * Mounts the web-app view in a real navigator, posts a command as if from a page, and reads which
 * calls reached the CRM's native module. The message passes the view's origin check first, then
 * the command handling, which judges the sender's trust. Both cases send the same command; only
 * the shown page and the sender's address differ.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';

import { phoneBraze } from '@/lib/sdk/braze/phoneAdapter';
import { bindNativeSdk, unbindNativeSdk } from '@/lib/sdk/native';
import { AppFrame } from '@/test/appFrame';
import { nativeCallsTo, resetVendorNatives } from '@/test/phoneNativeModules';
import { NATIVE_WEB_VIEW, pagePosts, resetWebViewNative } from '@/test/webViewNative';

import { setDevWebViewPageOrigin } from '../trust';
import { QLWebApp } from '.';

// The web view and the CRM SDK run over their native halves.
jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));

const TRUSTED = 'https://web.example';
const Stack = createNativeStackNavigator();
/**
 * Looked up afresh at each use, since the tree exists only after a render.
 */
const webView = () => screen.UNSAFE_root.find((node) => node.type === (NATIVE_WEB_VIEW as never));

// The page origin must be trusted and the CRM adapter bound and initialized before a posted event
// can arrive as a native call.
beforeAll(() => {
  setDevWebViewPageOrigin(TRUSTED, false);
  bindNativeSdk('braze', phoneBraze);
  phoneBraze.initialize('crm-key', 'sdk.crm.example');
});
afterAll(() => unbindNativeSdk('braze'));
beforeEach(() => {
  resetWebViewNative();
  resetVendorNatives();
});

describe('a CRM event posted in the web app’s view on the phone', () => {
  it.each([
    { sender: 'the trusted page itself', page: TRUSTED, from: `${TRUSTED}/en/events`, logged: [['page_event', {}]] },
    // A frame of a trusted origin inside a foreign page speaks through the same channel.
    { sender: 'a trusted frame inside a foreign page', page: 'https://foreign.example', from: TRUSTED, logged: [] },
  ])('from $sender', async ({ page, from, logged }) => {
    const Page = () => <QLWebApp path="events" origin={page} />;
    render(
      <AppFrame>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Page" component={Page} />
          </Stack.Navigator>
        </NavigationContainer>
      </AppFrame>,
    );
    // Commands are answered through a promise, so the async act lets that work settle before the
    // native calls are read.
    await act(async () => pagePosts(webView(), JSON.stringify({ command: 'trackBrazeEvent', data: { eventName: 'page_event' } }), from));
    expect(nativeCallsTo('BrazeReactBridge', 'logCustomEvent')).toEqual(logged);
  });
});
