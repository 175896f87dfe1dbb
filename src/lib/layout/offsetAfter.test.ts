import { offsetAfter } from './offsetAfter';

describe('offsetAfter', () => {
  it.each([
    { sizes: [], index: 0, options: undefined, want: 0 },
    { sizes: [40, 60, 30], index: 2, options: undefined, want: 100 },
    // A chip row: 16 px of padding, 8 px between chips.
    { sizes: [40, 60, 30], index: 2, options: { start: 16, gap: 8 }, want: 132 },
    { sizes: [40, undefined, 30], index: 2, options: { start: 16, gap: 8 }, want: undefined },
    // Sizes after the item do not matter.
    { sizes: [40, 60, undefined], index: 2, options: { start: 16, gap: 8 }, want: 132 },
  ])('item $index of $sizes with $options begins at $want', ({ sizes, index, options, want }) => expect(offsetAfter(sizes, index, options)).toBe(want));
});
