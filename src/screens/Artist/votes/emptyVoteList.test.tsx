/*
 * Renders the empty state of the vote list and checks its drawing and its sentence.
 */
import { render, screen } from '@testing-library/react-native';
import { Path } from 'react-native-svg';

import { initTranslations } from '@/locales/i18n';

import { EmptyVoteList } from './ArtistVoteList';

// The text check looks for the English sentence and not its key, so the translations have to be
// loaded before rendering.
beforeAll(() => initTranslations());

describe('an empty vote segment', () => {
  it('shows the filled paper mark over its text', () => {
    render(<EmptyVoteList />);
    const paths = screen.UNSAFE_getAllByType(Path);
    expect(paths.length).toBeGreaterThan(0);
    // Filled: every part of the drawing is a fill, none an outline.
    for (const path of paths) expect(path.props.fill).not.toBe('none');
    expect(screen.getByText('No votes available right now.')).toBeTruthy();
  });
});
