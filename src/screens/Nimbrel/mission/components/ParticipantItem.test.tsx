/*
 * Checks the tile's fallback for a participant without a picture, including a null name, which
 * must render as empty text and not throw.
 */
import { render, screen } from '@testing-library/react-native';

import type { MissionOption } from '@/screens/Talverra/mission/missionTypes';

import { ParticipantItem } from './ParticipantItem';

// Reports the fonts as ready from the first render and keeps the module's other exports real.
jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));

describe('a participant tile', () => {
  it.each([
    ['a name', 'Minjae', 'M'],
    ['a null name (the server may send one)', null, ''],
  ])('without a picture, with %s, shows its initial on grey', (_case, name, initial) => {
    const participant = { optionId: 'p-1', name } as unknown as MissionOption;
    render(<ParticipantItem participant={participant} isSelected={false} isSelectedInOtherGroup={false} onPress={() => undefined} />);
    expect(screen.getByTestId('participant-initial-p-1')).toHaveTextContent(initial);
    // The tile's whole text is the initial followed by the name beneath it: 'Ab' would read 'AAb',
    // and null reads as nothing.
    expect(screen.getByTestId('participant-p-1')).toHaveTextContent(`${initial}${name ?? ''}`);
  });
});
