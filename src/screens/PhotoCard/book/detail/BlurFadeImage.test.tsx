/*
 * Checks the moment at which one mounted cell passes from a loaded card to another card. The cell
 * is rendered with card a, sent a load event, and rerendered with card b while a sibling component
 * writes down what each commit shows.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';

import type { BookCard } from '../types';
import { BlurFadeImage } from './BlurFadeImage';

jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));

const card = (cardId: string): BookCard => ({ cardId, isCollected: true, imageUrl: `https://cdn.test/${cardId}.jpg` });

/** Reads the drawn cell at every commit, before any effect of it runs: what the user sees for that frame. */
function Frames({ card: shown, frames }: { card: BookCard; frames: string[] | null }) {
  useLayoutEffect(() => {
    if (!frames) return;
    const layers = screen.getByTestId('book-card-image-layers');
    frames.push(`${shown.cardId} ${layers.props.accessibilityValue.text} spinner:${screen.queryByTestId('book-card-spinner') !== null}`);
  });
  return null;
}

describe('a book cell reused for another card', () => {
  it('shows the new card loading from its first frame, not the last card loaded', () => {
    const frames: string[] = [];
    const cell = (shown: BookCard, watched: string[] | null) => (
      <>
        <BlurFadeImage card={shown} radius={4} />
        <Frames card={shown} frames={watched} />
      </>
    );
    // Passing null turns the recording off for card a, so the array holds only frames from the
    // rerender onwards.
    const view = render(cell(card('a'), null));
    fireEvent(screen.getByTestId('book-card-image'), 'load');
    view.rerender(cell(card('b'), frames));
    // The first frame is the telling one: a loaded flag cleared later in an effect would give "b
    // loaded" here and still pass the final check below.
    expect(frames.filter((frame) => frame.startsWith('b'))[0]).toBe('b loading spinner:true');
    expect(screen.getByTestId('book-card-image-layers').props.accessibilityValue.text).toBe('loading');
  });
});
