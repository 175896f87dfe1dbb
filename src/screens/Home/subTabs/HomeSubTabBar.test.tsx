import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { AppFrame } from '@/test/appFrame';

import { HomeSubTabBar } from './HomeSubTabBar';
import type { HomeSubTabBarType, HomeSubTabRoute } from './types';

jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));

const tab = (id: string): HomeSubTabRoute => ({ key: id, id, title: `Tab ${id}`, linkType: { linkType: 'LOCAL', path: id } });
const TABS = ['a', 'b', 'c', 'd'].map(tab);
const sized = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 40 } } });

function mount(type: HomeSubTabBarType, focusedIndex: number) {
  const view = render(
    <AppFrame>
      <HomeSubTabBar tabs={TABS} focusedIndex={focusedIndex} onTabPress={() => undefined} type={type} />
    </AppFrame>,
  );
  // The test renderer's scroll view shares one mock of its method between instances.
  const scrollTo = jest.spyOn(screen.UNSAFE_getByType(ScrollView).instance as { scrollTo: (to: object) => void }, 'scrollTo').mockClear();
  const widen = (id: string, width: number) => fireEvent(screen.getByTestId(`home-sub-tab-${id}`), 'layout', sized(width));
  return { view, scrollTo, widen };
}

describe('the sub tab bar', () => {
  // A tab begins after the bar's 8 px and the tabs before it, with 8 px between scrollable tabs.
  it.each([
    // 8 + (100 + 8) * 2 = 224 to the third tab's start, its middle 274, less half the 200 px bar.
    { type: 'SCROLLABLE' as const, centred: 174 },
    // Fixed tabs sit side by side: 8 + 200 = 208, its middle 258.
    { type: 'FIXED' as const, centred: 158 },
  ])('a $type bar centres the tab in front from the widths before it', ({ type, centred }) => {
    const { scrollTo, widen } = mount(type, 2);
    fireEvent(screen.getByTestId('home-sub-tab-bar'), 'layout', sized(200));
    TABS.forEach(({ id }) => widen(id, 100));
    expect(scrollTo.mock.calls.at(-1)).toEqual([{ x: centred, animated: true }]);
  });

  it('centres it again when a tab before it changes width, though the one in front reports no move', () => {
    const { scrollTo, widen } = mount('SCROLLABLE', 2);
    fireEvent(screen.getByTestId('home-sub-tab-bar'), 'layout', sized(200));
    TABS.forEach(({ id }) => widen(id, 100));
    // On the web a view that only moved says nothing: the first tab's report is all there is.
    widen('a', 140);
    expect(scrollTo.mock.calls.at(-1)).toEqual([{ x: 214, animated: true }]);
  });
});
