/*
 * Checks the grid's arithmetic on its own, then renders single cells to check which look is drawn
 * and whether a press gets through. Picture failures are simulated by firing an error event on the
 * filtered image, which should switch the tile to its alert look. The cells are found by the test
 * ids the tile sets for each state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ParticipantListItem } from './ParticipantListItem';
import { participantCellWidth, participantColumnGap, participantCornerRadius } from './participantGridRules';

describe('participant grid', () => {
  // Worked widths: 5 columns give (390 - 32 - 4 * 8) / 5 = 65.2, so 65; 6 columns have no gap and
  // give 358 / 6, so 59; 3 columns give (358 - 32) / 3, so 108.
  it.each([
    { columns: 5, gap: 8, width: 65, radius: 8 },
    { columns: 6, gap: 0, width: 59, radius: 8 },
    { columns: 4, gap: 12, width: 80, radius: 12 },
    { columns: 3, gap: 16, width: 108, radius: 16 },
  ])('$columns columns on a 390-wide window: gap $gap, cells $width wide, corners $radius', ({ columns, gap, width, radius }) => {
    expect([participantColumnGap(columns), participantCellWidth(390, columns), participantCornerRadius(columns)]).toEqual([gap, width, radius]);
  });

  it.each([
    ['ACTIVE', false],
    ['ELIMINATED', true],
    [undefined, true],
  ])('status %p draws the disabled look: %p, and the cell still presses', (status, disabled) => {
    const onPress = jest.fn();
    // For the undefined case the `status` key is left out altogether, as in an answer without one.
    const item = { id: 'p1', name: 'Mira', thumbnailUrl: '/cdn/images/p1.jpg', ...(status ? { status } : {}) };
    render(<ParticipantListItem item={item} onPress={onPress} numColumns={5} />);
    expect(screen.queryByTestId('participant-image-disabled') !== null).toBe(disabled);
    fireEvent.press(screen.getByTestId('participant-p1'));
    expect(onPress).toHaveBeenCalledWith(item);
  });

  it('an out participant whose picture fails shows the alert tile, as an active one does', () => {
    render(<ParticipantListItem item={{ id: 'p1', name: 'Mira', thumbnailUrl: '/cdn/images/p1.jpg', status: 'ELIMINATED' }} numColumns={4} />);
    // The participant is eliminated, so the filtered image is the one drawn, and its error must
    // reach the tile's failure flag.
    fireEvent(screen.getByTestId('filter-image-probe'), 'error', { nativeEvent: { error: 'not found' } });
    expect(screen.getByTestId('participant-image-failed')).toBeOnTheScreen();
    expect(screen.queryByTestId('participant-image-disabled')).toBeNull();
  });

  it.each([
    ['a new picture address for the same participant', { id: 'p1', name: 'Mira', thumbnailUrl: '/cdn/images/p1-new.jpg', status: 'ELIMINATED' }],
    ['another participant drawn in the same row', { id: 'p2', name: 'Dara', thumbnailUrl: '/cdn/images/p2.jpg', status: 'ELIMINATED' }],
  ])('a failed picture is forgotten for %s', (_case, next) => {
    const view = render(<ParticipantListItem item={{ id: 'p1', name: 'Mira', thumbnailUrl: '/cdn/images/p1.jpg', status: 'ELIMINATED' }} numColumns={4} />);
    fireEvent(screen.getByTestId('filter-image-probe'), 'error', { nativeEvent: { error: 'not found' } });
    expect(screen.getByTestId('participant-image-failed')).toBeOnTheScreen();
    // Rerendering at the same place would keep the tile's state if the key stayed equal. The first
    // case changes just the picture address, the second the id as well, so both halves of the key
    // are covered.
    view.rerender(<ParticipantListItem item={next} numColumns={4} />);
    expect(screen.queryByTestId('participant-image-failed')).toBeNull();
    expect(screen.getByTestId('participant-image-disabled')).toBeOnTheScreen();
  });

  it('while loading draws skeletons and does not press', () => {
    const onPress = jest.fn();
    // No item is passed, so the cell carries the loading test id and its Pressable is disabled.
    render(<ParticipantListItem loading onPress={onPress} />);
    fireEvent.press(screen.getByTestId('participant-loading'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
