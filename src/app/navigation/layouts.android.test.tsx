import { act, render } from '@testing-library/react-native';
import * as NavigationBar from 'expo-navigation-bar';
import { Text } from 'react-native';

import { systemBarStackTop } from '@/lib/systemBars';

import { ROUTE_LAYOUTS } from './layouts';

jest.mock('expo-navigation-bar', () => ({ setStyle: jest.fn(), setVisibilityAsync: jest.fn(() => Promise.resolve()) }));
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
  test.each([
    // The library's Android half reads the style as the content colour ("dark" draws a light bar):
    // light buttons ask for "light", dark ones for "dark".
    ['LiveStreamPlayer', 'light', 'light'],
    ['VideoPlayer', 'light', 'light'],
    ['LiveStreamAdBridge', 'dark', 'dark'],
  ])('%s sets it with its status bar; leaving gives the bars back', (route, content, bar) => {
    const view = show(route);
    expect(systemBarStackTop()).toEqual({ style: content === 'light' ? 'light' : { statusBar: 'light', navigationBar: content }, hidden: undefined });
    expect(NavigationBar.setStyle).toHaveBeenLastCalledWith(bar);
    act(() => view.unmount());
    expect(systemBarStackTop()).toBeUndefined();
    expect(NavigationBar.setStyle).toHaveBeenLastCalledWith('auto');
  });

  it('is left alone by a route that does not set it', () => {
    show('ImageViewer');
    expect(NavigationBar.setStyle).not.toHaveBeenCalled();
  });
});
