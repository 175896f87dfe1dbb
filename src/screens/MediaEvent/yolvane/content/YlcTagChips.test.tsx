import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { AppFrame } from '@/test/appFrame';

import { YlcTagChips } from './YlcTagChips';

jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));

const CHIPS = [
  { name: 'All', searchId: '' },
  { name: '#one', searchId: 's1' },
  { name: '#two', searchId: 's2' },
];
const sized = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 32 } } });

it('scrolls the chosen chip a tenth of the row from its start, placed by the widths before it, again when one of them changes', () => {
  render(
    <AppFrame>
      <YlcTagChips chips={CHIPS} selectedIndex={2} onSelect={() => undefined} />
    </AppFrame>,
  );
  const row = screen.getByTestId('ylc-tag-chips');
  // The test renderer's scroll view shares one mock of its method between instances.
  const scrollTo = jest.spyOn(screen.UNSAFE_getByType(ScrollView).instance as { scrollTo: (to: object) => void }, 'scrollTo').mockClear();
  fireEvent(row, 'layout', sized(400));
  // A chip's report reaches the wrapper that measures it.
  const layOut = (index: number, width: number) => fireEvent(screen.getByTestId(`ylc-tag-chip-${CHIPS[index]!.searchId || 'all'}`), 'layout', sized(width));
  [60, 80, 70].forEach((width, index) => layOut(index, width));
  // 16 + (60 + 8) + (80 + 8) = 172, less a tenth of 400.
  expect(scrollTo.mock.calls.at(-1)).toEqual([{ x: 132, animated: true }]);
  // The first chip grows: on the web only it reports, the chosen one moved without a word.
  layOut(0, 90);
  expect(scrollTo.mock.calls.at(-1)).toEqual([{ x: 162, animated: true }]);
});
