/*
 * Renders the card grid in the app frame, hands it a header height and checks the row positions
 * its getItemLayout reports. FlatList trusts those numbers instead of measuring rows, so a wrong
 * offset would put rows in the wrong place.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { AppFrame } from '@/test/appFrame';

import { PackCardGrid, packCardCellSize } from './PackCardGrid';

jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));

it('places every row at a fixed length, cell height + 8, after the padding and the measured section', () => {
  const cards = Array.from({ length: 10 }, (_, index) => ({ id: `c${index}`, lockedImageUrl: `/cdn/c${index}.jpg` }));
  render(
    <AppFrame>
      <PackCardGrid cards={cards} header={<Text>Section</Text>} topInset={60} onPressCard={() => undefined} />
    </AppFrame>,
  );
  const { height } = packCardCellSize(Dimensions.get('window').width);
  // Looked up again on each call, so the props read are those of the render that followed the
  // header's layout event.
  const grid = () => screen.getByTestId('vorb-station-grid');
  // No native layout runs under Jest, so the header height stays at its initial 0 until this event
  // supplies 300; without it row 0 would start at 60 instead of 360.
  act(() => fireEvent(screen.getByTestId('vorb-station-grid-header'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 300 } } }));
  const layout = grid().props.getItemLayout as (data: unknown, index: number) => { length: number; offset: number; index: number };
  expect([0, 3].map((row) => layout(cards, row))).toEqual([
    { length: height + 8, offset: 60 + 300, index: 0 },
    { length: height + 8, offset: 60 + 300 + 3 * (height + 8), index: 3 },
  ]);
});
