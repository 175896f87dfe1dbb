/*
 * Draws six of the app's views one at a time and checks that each hands the native web view the
 * right page. A case renders its view inside the app frame, lets pending work settle, then looks
 * up the host node by its native type and matches its source against a pattern. Fonts and
 * navigation are replaced below, so no case depends on font loading or a mounted navigator.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import { SplashBidView } from '@/app/splash/SplashBidView';
import { WebViewImageContent } from '@/components/discovery/webViewImage';
import { LegacyCommunityView } from '@/components/webview/LegacyCommunityView';
import { QLWebViewBridge } from '@/components/webview/QLWebViewBridge';
import { initTranslations } from '@/locales/i18n';
import { TermsDocumentView } from '@/screens/Auth/SignUp/terms/TermsDocumentView';
import { NoticeWebView } from '@/screens/Convention/offline/ticket/NoticeWebView';
import { AppFrame } from '@/test/appFrame';
import { NATIVE_WEB_VIEW } from '@/test/webViewNative';

jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // `addListener` gives back a function, since callers use its result to unsubscribe, often as an
  // effect's cleanup.
  useNavigation: () => ({ navigate: jest.fn(), dispatch: jest.fn(), goBack: jest.fn(), addListener: () => () => undefined, setOptions: () => undefined }),
  useIsFocused: () => true,
}));

beforeAll(() => initTranslations());

/**
 * Matches the host node by its type, so the library's wrapper components around it are not
 * counted.
 */
const webViews = () => screen.UNSAFE_root.findAll((node: ReactTestInstance) => (node.type as unknown) === NATIVE_WEB_VIEW);

// react-native-webview runs as on the phone: each of the app's web views is the Android web view,
// given the page it should load (its address, or the document it writes).
describe('the app’s web views on the phone', () => {
  // Elements are built inside functions, so each is created when its case runs, after the
  // translations are set up. In the bridge's pattern, `.*` accepts any text, or none, between the
  // host and `events/12`.
  it.each<[string, () => ReactElement, RegExp]>([
    ['the splash’s bid', () => <SplashBidView html="<html><body>bid</body></html>" width={360} height={640} onSettled={() => undefined} />, /bid/],
    ['a discovery row’s stacked images', () => <WebViewImageContent items={[{ imageUrl: 'https://cdn.example.com/stack-1.png' }]} />, /stack-1\.png/],
    ['a sign-up term’s document', () => <TermsDocumentView html="<p>Terms of use</p>" background="#FFFFFF" />, /Terms of use/],
    ['an offline ticket’s notice picture', () => <NoticeWebView imageUrl="https://cdn.example.com/notice.png" />, /notice\.png/],
    ['a web app page over the bridge', () => <QLWebViewBridge origin="https://web.example.com" path="events/12" />, /web\.example\.com\/.*events\/12/],
    ['a community page of the legacy site', () => <LegacyCommunityView communityId="c-9" />, /c-9/],
  ])('%s', async (_case, draw, page) => {
    render(<AppFrame>{draw()}</AppFrame>);
    // An empty async act lets effects and already queued promise jobs apply their state before the
    // tree is searched.
    await act(async () => undefined);
    const [view] = webViews();
    expect(view).toBeDefined();
    const source = view!.props.source as { uri?: string; html?: string };
    // The address wins when both are set; with neither, `toMatch` receives undefined and the case
    // fails.
    expect(source.uri ?? source.html).toMatch(page);
  });
});
