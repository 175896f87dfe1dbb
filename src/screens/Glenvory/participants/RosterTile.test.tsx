/*
 * Tests when a roster tile swaps its picture for the alert icon: after a load error, and at once
 * when there is no address to load.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { AppFrame } from '@/test/appFrame';

import { RosterTile } from './RosterTile';

jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ navigate: jest.fn(), dispatch: jest.fn() }) }));

/**
 * Leaves the thumbnailUrl key out altogether when no address is given, so the missing and the
 * empty address are tested as separate inputs.
 */
const draw = (thumbnailUrl?: string) =>
  render(
    <AppFrame>
      <RosterTile entry={{ artistId: 'gv-101', name: 'Hana', ...(thumbnailUrl !== undefined ? { thumbnailUrl } : {}) }} width={120} />
    </AppFrame>,
  );

describe('a roster tile', () => {
  it('shows the alert icon in place of a picture that failed to load, and keeps it', () => {
    draw('https://static.example/gv-101.png');
    expect(screen.queryByTestId('roster-tile-failed')).toBeNull();
    // No picture is really loaded in the test, so the error is raised by hand on the image
    // element.
    fireEvent(screen.UNSAFE_getByType(Image), 'error');
    expect(screen.getByTestId('roster-tile-failed')).toBeTruthy();
    // The image must be gone as well, not merely covered by the icon.
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  it.each([
    ['no picture', undefined],
    ['an empty picture address', ''],
  ])('with %s shows the alert icon at once', (_case, thumbnailUrl) => {
    draw(thumbnailUrl);
    expect(screen.getByTestId('roster-tile-failed')).toBeTruthy();
  });
});
