/*
 * Renders the carousel with one, two and three packs and checks whether a QLCarousel is mounted,
 * what its loop prop is, and that the counter starts at 1.
 */
import { render, screen } from '@testing-library/react-native';

import { QLCarousel } from '@/components/ui/carousel/QLCarousel';
import { AppFrame } from '@/test/appFrame';

import type { PackPreviewItem } from './exploreTypes';
import { PackPreviewCarousel } from './PackPreviewCarousel';

jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));

const packs = (n: number): PackPreviewItem[] => Array.from({ length: n }, (_, i) => ({ packId: `p${i}`, catalogId: 'c1', packName: `Pack ${i}` }));

describe('the pack previews', () => {
  it.each([
    [1, 'one card, no carousel', null],
    [2, 'two do not wrap round', false],
    [3, 'three wrap round', true],
  ] as const)('%i: %s', (count, _label, loop) => {
    render(
      <AppFrame>
        <PackPreviewCarousel packs={packs(count)} />
      </AppFrame>,
    );
    const carousels = screen.UNSAFE_queryAllByType(QLCarousel);
    // Here null means that no carousel was mounted, which keeps the single card apart from a
    // carousel whose loop is false.
    expect(carousels.length === 0 ? null : carousels[0]!.props.loop).toBe(loop);
    expect(screen.getByTestId('pack-preview-counter')).toHaveTextContent(`1/${count}`);
  });
});
