/*
 * Checks which page ZivoPointNoticeScreen asks the web view to load for a configured notice id,
 * and when it offers the way back instead. Each test writes the configuration into the shared
 * query client first and then opens the screen inside a real native stack. The mocked web view
 * prints its path as text, which is what the assertions compare.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';

import { queryClient } from '@/api/query/queryClients';
import { AppFrame } from '@/test/appFrame';

import { pointNoticeConfigQueryOptions } from '../queries';

import ZivoPointNoticeScreen from './ZivoPointNoticeScreen';

jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));
// The web view itself is proven elsewhere; here only the page it is asked to load matters.
jest.mock('@/components/webview/QLWebApp/lazy', () => ({
  // Jest lifts this mock above the imports, so the factory fetches Text itself instead of using an
  // imported one.
  LazyQLWebApp: ({ path }: { path: string }) => {
    const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
    return <MockText testID="web-app-path">{path}</MockText>;
  },
}));

const Stack = createNativeStackNavigator();
/**
 * Fills the cache under the very key the screen reads, so it has to run before open(); the screen
 * then finds data on its first render and skips the loading indicator.
 */
const config = (value: { noticeId?: string } | null) => queryClient.setQueryData<{ noticeId?: string } | null>(pointNoticeConfigQueryOptions().queryKey, value);

function open() {
  render(
    <AppFrame>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="ZivoPointNotice" component={ZivoPointNoticeScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppFrame>,
  );
}

// The client is shared by all tests here, so a configuration left in its cache would answer the
// next one.
afterEach(() => queryClient.clear());

// The notice id comes from a configuration file: it names one notice page of
// the web app and can never lead to another page.
const IDS: [string, string | null][] = [
  ['12', 'notice-view/12'],
  ['../point?tab=1', 'notice-view/..%2Fpoint%3Ftab=1'],
  ['7#top', 'notice-view/7%23top'],
  ['..', null],
  ['%2e', null],
];

describe('the point notice', () => {
  // A null path stands for an id that cannot be one path segment: ".." and "%2e" end in the
  // go-back view, while "7#top" stays a segment with its "#" written as "%23".
  it.each(IDS)('with the configured id %p loads %p', async (noticeId, path) => {
    config({ noticeId });
    open();
    if (path) expect(await screen.findByTestId('web-app-path')).toHaveTextContent(path, { exact: true });
    else expect(await screen.findByTestId('go-back-fallback')).toBeTruthy();
  });
});

describe('the point notice configuration', () => {
  it('that is empty shows the way back', async () => {
    config(null);
    open();
    expect(await screen.findByTestId('go-back-fallback')).toBeTruthy();
    expect(screen.queryByTestId('point-notice-contact')).toBeNull();
  });

  it('without a notice id leaves the page area blank above the contact button', async () => {
    // An object without an id is still a configuration, unlike null, so the contact button is
    // drawn and only the web view is left out.
    config({});
    open();
    expect(await screen.findByTestId('point-notice-contact')).toBeTruthy();
    expect(screen.queryByTestId('web-app-path')).toBeNull();
  });
});
