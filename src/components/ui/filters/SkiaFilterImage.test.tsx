import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import Svg, { Image as SvgImage } from 'react-native-svg';

import { SKIA_MATRIX } from './matrices';
import { SkiaFilterImage } from './SkiaFilterImage';

const placeholder = <Text>loading picture</Text>;
// The picture element of either branch: the platform image, or the picture drawn through the matrix.
const picture = (filtered: boolean) => (filtered ? screen.UNSAFE_getByType(SvgImage) : screen.getByTestId('filter-image-plain'));

describe('SkiaFilterImage', () => {
  it.each([
    ['plain', undefined],
    ['black and white', SKIA_MATRIX.BLACK_AND_WHITE],
  ])('%s: shows the placeholder until its picture has loaded, and again for a new address', (_label, matrix) => {
    const view = render(<SkiaFilterImage url="https://cdn.test/a.png" width={80} height={80} matrix={matrix} PlaceholderComponent={placeholder} />);
    expect(screen.getByText('loading picture')).toBeTruthy();
    fireEvent(picture(matrix !== undefined), 'load');
    expect(screen.queryByText('loading picture')).toBeNull();

    view.rerender(<SkiaFilterImage url="https://cdn.test/b.png" width={80} height={80} matrix={matrix} PlaceholderComponent={placeholder} />);
    expect(screen.getByText('loading picture')).toBeTruthy();
  });

  it('shows a filtered picture that the vector image never reports loaded (already decoded in memory)', () => {
    // The vector image reports load only for a picture it fetched; one drawn from the memory cache
    // reports nothing, so the platform image of the same address is what says it is there.
    render(<SkiaFilterImage url="https://cdn.test/a.png" width={80} height={80} matrix={SKIA_MATRIX.BLACK_AND_WHITE} PlaceholderComponent={placeholder} />);
    expect(screen.UNSAFE_getByType(Svg).props.style).toEqual(expect.objectContaining({ opacity: 0 }));
    fireEvent(screen.getByTestId('filter-image-probe'), 'load');
    expect(screen.queryByText('loading picture')).toBeNull();
    expect(screen.UNSAFE_getByType(Svg).props.style).toEqual(expect.objectContaining({ opacity: 1 }));
  });

  it('draws at no size when the size worked out from a narrow window is below zero', () => {
    render(<SkiaFilterImage url="https://cdn.test/a.png" width={-16.75} height={-10} matrix={SKIA_MATRIX.BLACK_AND_WHITE} />);
    expect(picture(true).props).toEqual(expect.objectContaining({ width: 0, height: 0 }));
    expect(screen.getByTestId('filter-image').props.style).toEqual({ width: 0, height: 0 });
  });
});
