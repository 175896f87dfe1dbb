/*
 * Renders the choice views through their common entry point and checks what a user would find:
 * which marks are lit, which shares appear and what a press reports. The tests share one option
 * list and a draw helper, and read the screen back through small query helpers. Free-text input is
 * not exercised here.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import type { Control } from 'react-hook-form';

import type { QuestionnaireQuestion } from '../../model/types';

import { QuestionContent } from './QuestionContent';

// Keeps the real fonts module but reports the fonts as ready, so rendering does not depend on
// loading them.
jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));

// Three options counted 1, 0 and 1 before this answer, which adds one to the total and to its own option.
const options = [
  { id: 'o1', title: 'X', imageUrl: 'https://cdn.example/1.jpg', statistics: 1 },
  { id: 'o2', title: 'O', statistics: 0 },
  { id: 'o3', title: 'maybe', imageUrl: 'https://cdn.example/3.jpg', statistics: 1 },
];

/**
 * The card index is fixed at 2, which press reports must carry. The form control can be an empty
 * cast object because only the free-text view uses it.
 */
function draw(optionStyle: string, { value, showResult = false, onSelectOption = jest.fn(), withOptions = true }: { value?: string; showResult?: boolean; onSelectOption?: jest.Mock; withOptions?: boolean } = {}) {
  const question = { id: 'q1', title: 'Pick one', optionStyle, options: withOptions ? options : undefined } as QuestionnaireQuestion;
  return render(<QuestionContent question={question} value={value} control={{} as Control<Record<string, unknown>>} onSelectOption={onSelectOption} showResult={showResult} index={2} disabled={false} />);
}

const radios = () => screen.getAllByRole('radio');
/**
 * Joins nested text nodes depth first, so a label split over several children still compares as
 * one string.
 */
const textOf = (node: ReactTestInstance | string): string => (typeof node === 'string' ? node : node.children.map(textOf).join(''));
const shares = () => screen.queryAllByTestId('survey-option-share').map(textOf);

describe('a survey question’s choice view', () => {
  it('O/X marks the first option O and every later one X, whatever the titles say', () => {
    draw('OX');
    // The fixture titles its first option X and its second O, so this result can only come from
    // position.
    expect(radios().map((radio) => (within(radio).queryByTestId('survey-icon-o') ? 'O' : 'X'))).toEqual(['O', 'X', 'X']);
  });

  it('a rating lights the marks up to the chosen one and never shows shares', () => {
    draw('STAR_RATING', { value: 'o2', showResult: true });
    // o2 is at position 1, so positions 0 and 1 are lit and position 2 is dim.
    expect(radios().map((radio) => radio.props.testID)).toEqual(['survey-rating-lit', 'survey-rating-lit', 'survey-rating-dim']);
    expect(shares()).toEqual([]);
  });

  it('image with text keeps the title of an option without a picture, but it has no tile and so no share', () => {
    draw('TEXT_WITH_IMAGE', { value: 'o2', showResult: true });
    expect(screen.getByText('O')).toBeTruthy();
    // Choosing o2 raises the counts to 1, 1 and 1 of 3, or 33.3% each; only two shares are drawn
    // because o2 has no picture.
    expect(shares()).toEqual(['33.3%', '33.3%']);
  });

  it('image tiles under results dim every tile but the chosen one, which shows its share too', () => {
    draw('IMAGE_ONLY', { value: 'o3', showResult: true });
    // The option without a picture still has a tile in this view, so two of the three are dimmed.
    expect(screen.getAllByTestId('survey-tile-dimmed')).toHaveLength(2);
    expect(within(radios()[0]!).queryByTestId('survey-tile-dimmed')).toBeTruthy();
    expect(within(radios()[2]!).queryByTestId('survey-tile-dimmed')).toBeNull();
    // Choosing o3 makes the counts 1, 0 and 2 of 3.
    expect(shares()).toEqual(['33.3%', '0%', '66.7%']);
  });

  it.each(['OX', 'STAR_RATING', 'TEXT_WITH_IMAGE', 'IMAGE_ONLY', undefined])('%p shows no shares before results are asked for', (style) => {
    // An option is chosen here, which shows that a selection alone does not bring up results.
    draw(style as string, { value: 'o1' });
    expect(shares()).toEqual([]);
    expect(screen.queryByTestId('survey-tile-dimmed')).toBeNull();
  });

  it('reports every press with the question, the option and the card’s place', () => {
    const onSelectOption = jest.fn();
    draw('OX', { value: 'o1', onSelectOption });
    // This option is already the chosen one, and pressing it must still be reported.
    fireEvent.press(radios()[0]!);
    fireEvent.press(radios()[2]!);
    expect(onSelectOption.mock.calls).toEqual([
      ['q1', 'o1', 2],
      ['q1', 'o3', 2],
    ]);
  });

  it('without options draws nothing', () => {
    draw('OX', { withOptions: false });
    expect(screen.queryAllByRole('radio')).toEqual([]);
  });
});
