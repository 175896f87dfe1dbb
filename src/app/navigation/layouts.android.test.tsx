import { act, render } from '@testing-library/react-native';
import { Appearance, Text } from 'react-native';

import { systemBarStackTop } from '@/lib/systemBars';
import { libraryNativeModule } from '@/test/phoneNativeModules';

import { ROUTE_LAYOUTS } from './layouts';

// The route is focused while it is shown.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useFocusEffect: (effect: () => void | (() => void)) => require('react').useEffect(effect, [effect]) }));

function show(route: string) {
  const Layout = ROUTE_LAYOUTS[route]!;
  return render(
    <Layout route={{ name: route }}>
      <Text>{route}</Text>
    </Layout>,
  );
}

afterEach(() => jest.clearAllMocks());

describe('the navigation bar of the player routes', () => {
  // The bar as the system draws it: the library's real entry runs down to its native module,
  // which takes each style the library sends on.
  const native = libraryNativeModule<{ setStyle: jest.Mock }>('expo-navigation-bar', 'src/ExpoNavigationBar.android');
  let style: string | undefined;
  const drawn = () => style;
  let scheme: jest.SpyInstance;
  beforeEach(() => {
    native.setStyle.mockImplementation((sent: string) => (style = sent));
    scheme = jest.spyOn(Appearance, 'getColorScheme');
  });
  afterEach(() => scheme.mockRestore());

  test.each([
    // The library's Android half reads the style as the content colour ("dark" draws a light bar):
    // light buttons ask for "light", dark ones for "dark". The device's scheme is picked so that
    // the bars given back ("auto": buttons against the scheme) differ from the route's.
    ['LiveStreamPlayer', 'light', 'light', 'light', 'dark'],
    ['VideoPlayer', 'light', 'light', 'light', 'dark'],
    ['LiveStreamAdBridge', 'dark', 'dark', 'dark', 'light'],
  ] as const)('%s sets it with its status bar; leaving gives the bars back', (route, content, bar, deviceScheme, givenBack) => {
    scheme.mockReturnValue(deviceScheme);
    const view = show(route);
    expect(systemBarStackTop()).toEqual({ style: content === 'light' ? 'light' : { statusBar: 'light', navigationBar: content }, hidden: undefined });
    expect(drawn()).toBe(bar);
    act(() => view.unmount());
    expect(systemBarStackTop()).toBeUndefined();
    expect(drawn()).toBe(givenBack);
  });

  it('is left alone by a route that does not set it', () => {
    scheme.mockReturnValue('dark');
    const before = drawn();
    show('ImageViewer');
    expect(drawn()).toBe(before);
  });
});
