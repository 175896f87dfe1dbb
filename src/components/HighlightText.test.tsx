/*
 * Checks the chunk finder as plain data first, then the component that draws its chunks. The table
 * cases turn chunks back into one string with brackets around the matches, so an expectation shows
 * both the text and the marks. A last finder case compares the raw offsets, which the bracketed
 * form leaves out.
 */
import { render, screen } from '@testing-library/react-native';

import { findHighlightChunks, HighlightText } from './HighlightText';

/**
 * Rebuilds the text from the chunk offsets, so a gap or an overlap between chunks would show up as
 * lost or repeated letters.
 */
const marked = (text: string, words: string[]) =>
  findHighlightChunks(text, words).map(({ start, end, highlight }) => (highlight ? `[${text.slice(start, end)}]` : text.slice(start, end))).join('');

describe('findHighlightChunks', () => {
  // In the overlap case "super" covers 0 to 5 and "perfan" 2 to 8, which join into one mark from 0
  // to 8.
  it.each([
    ['every occurrence, without regard to case', 'Vote now, VOTE often', ['vote'], '[Vote] now, [VOTE] often'],
    ['several words', 'Kim has 120 points', ['Kim', '120'], '[Kim] has [120] points'],
    ['overlapping words merge', 'superfan', ['super', 'perfan'], '[superfan]'],
    ['pattern characters are plain text', 'Pay 1.5P or 125P (max)', ['1.5', '(max)'], 'Pay [1.5]P or 125P [(max)]'],
    ['no words: the text as it is', 'plain', [], 'plain'],
    ['an empty word matches nothing', 'plain', [''], 'plain'],
    ['a word that is not there', 'plain', ['x'], 'plain'],
  ])('%s', (_, text, words, expected) => {
    expect(marked(text, words)).toBe(expected);
  });

  // These cases pass options, so they call the finder directly instead of through `marked`.
  it.each([
    ['patterns when autoEscape is off', 'Pay 1.5P or 125P', ['\\d+P'], { autoEscape: false }, 'Pay 1.[5P] or [125P]'],
    ['a broken pattern highlights nothing', 'a(b', ['('], { autoEscape: false }, 'a(b'],
    ['a pattern that matches empty marks nothing', 'abc', ['x*'], { autoEscape: false }, 'abc'],
    ['sanitize folds text and words alike', 'Café cafe', ['cafe'], { sanitize: (t: string) => t.normalize('NFD').replace(/[\u0300-\u036f]/g, '') }, '[Café] [cafe]'],
  ])('%s', (_, text, words, options, expected) => {
    const chunks = findHighlightChunks(text, words, options);
    expect(chunks.map(({ start, end, highlight }) => (highlight ? `[${text.slice(start, end)}]` : text.slice(start, end))).join('')).toBe(expected);
  });

  it('covers the whole text with consecutive chunks', () => {
    // "b" ends at 2 where "c" starts, and touching matches merge too: hence one chunk from 1 to 3,
    // not two.
    const chunks = findHighlightChunks('abcabc', ['b', 'c']);
    expect(chunks.map(({ start, end }) => [start, end])).toEqual([[0, 1], [1, 3], [3, 4], [4, 6]]);
  });
});

describe('HighlightText', () => {
  it('nests each match in the highlight style inside one text', () => {
    render(<HighlightText testID="h" textToHighlight="3 of 3 cards" searchWords={['3']} highlightClassName="text-foreground-brand-default" className="text-sm" />);
    const outer = screen.getByTestId('h');
    expect(outer).toHaveTextContent('3 of 3 cards');
    expect(outer).toHaveProp('className', 'text-sm');
    // The exact-text query skips the outer text, whose content is longer, and finds just the two
    // nested runs.
    const runs = screen.getAllByText('3');
    expect(runs).toHaveLength(2);
    for (const run of runs) expect(run).toHaveProp('className', 'text-foreground-brand-default');
  });
});
