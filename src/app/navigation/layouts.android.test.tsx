import { act, render } from '@testing-library/react-native';
import { Appearance, Text } from 'react-native';

import { pushSystemBarEntry, systemBarStackTop } from '@/lib/systemBars';
import { libraryNativeModule } from '@/test/phoneNativeModules';

import { GROUP_LAYOUTS, ROUTE_LAYOUTS, type ScreenLayout } from './layouts';

// The route is focused while it is shown.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useFocusEffect: (effect: () => void | (() => void)) => require('react').useEffect(effect, [effect]) }));

function show(route: string) {
  return showIn(ROUTE_LAYOUTS[route]!, route);
}

function showIn(Layout: ScreenLayout, route: string) {
  return render(
    <Layout route={{ name: route }}>
      <Text>{route}</Text>
    </Layout>,
  );
}

afterEach(() => jest.clearAllMocks());

describe('the navigation bar of the routes', () => {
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

  it('follows the system bars of every layout, the latest drawn screen\'s first, beneath what a focused screen sets', () => {
    // Against a dark device, so the bar given back ("auto": light buttons) differs from "dark".
    scheme.mockReturnValue('dark');
    const group = showIn(GROUP_LAYOUTS.Talverra!, 'TalverraHome');
    expect(drawn()).toBe('dark');
    const viewer = show('ImageViewer');
    expect(drawn()).toBe('light');
    // A screen that sets only its status bar leaves the layout's navigation bar; one that sets it wins while focused.
    const statusOnly = pushSystemBarEntry({ style: { statusBar: 'dark' } });
    expect(drawn()).toBe('light');
    const both = pushSystemBarEntry({ style: { statusBar: 'light', navigationBar: 'dark' } });
    expect(drawn()).toBe('dark');
    both();
    statusOnly();
    expect(drawn()).toBe('light');
    act(() => viewer.unmount());
    expect(drawn()).toBe('dark');
    act(() => group.unmount());
    expect(drawn()).toBe('light');
  });

  it('leaves it to the system where a group sets no system bars', () => {
    scheme.mockReturnValue('dark');
    const before = drawn();
    showIn(GROUP_LAYOUTS.Glenvory!, 'GlenvoryHome');
    expect(drawn()).toBe(before);
  });
});
