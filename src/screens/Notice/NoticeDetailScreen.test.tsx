import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';

import { queryClient } from '@/api/query/queryClients';
import { AppFrame } from '@/test/appFrame';

import NoticeDetailScreen from './NoticeDetailScreen';

jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));
// The web view itself is proven elsewhere; here only the page it is asked to load matters.
jest.mock('@/components/webview/QLWebApp/lazy', () => ({
  LazyQLWebApp: ({ path }: { path: string }) => {
    const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
    return <MockText testID="web-app-path">{path}</MockText>;
  },
}));

const Stack = createNativeStackNavigator();

function open(params?: object) {
  render(
    <AppFrame>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="NoticeDetail" component={NoticeDetailScreen} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppFrame>,
  );
}

afterEach(() => queryClient.clear());

// A notice id reaches the screen from a link: it names one notice page of the
// web app and can never lead to another page.
const IDS: [string, string | null][] = [
  ['12', 'notice-view/12'],
  ['../point?tab=1', 'notice-view/..%2Fpoint%3Ftab=1'],
  ['7#top', 'notice-view/7%23top'],
  ['..', null],
  ['%2e', null],
];

describe('the notice detail', () => {
  it.each(IDS)('with the id %p loads %p', async (noticeId, path) => {
    open({ noticeId });
    if (path) expect(await screen.findByTestId('web-app-path')).toHaveTextContent(path, { exact: true });
    else expect(await screen.findByTestId('go-back-fallback')).toBeTruthy();
  });

  it('without an id shows the way back instead of the notice index', async () => {
    open();
    expect(await screen.findByTestId('go-back-fallback')).toBeTruthy();
    expect(screen.queryByTestId('web-app-path')).toBeNull();
  });
});
