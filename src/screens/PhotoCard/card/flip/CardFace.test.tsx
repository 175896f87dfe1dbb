/*
 * Checks how a card face moves from loading to ready by firing image events by hand. Loading and
 * failing must end in the same ready state, with or without a blurred preview. The face exposes
 * its state through an accessibility label, which is what the tests read.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { AppFrame } from '@/test/appFrame';

import { CardFace } from './CardFace';

// Makes the fonts count as ready from the first render, so no test waits for them.
jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));

/**
 * With a preview there are two images in the tree; this picks the one that is not the preview.
 */
const picture = () => screen.UNSAFE_getAllByType(Image).find((image) => image.props.testID !== 'face-preview')!;

describe('one card face', () => {
  it.each([
    ['loads', 'load', 'data:image/png;base64,AAAA'],
    ['fails', 'error', 'data:image/png;base64,AAAA'],
    ['loads, without a preview', 'load', undefined],
    ['fails, without a preview', 'error', undefined],
  ] as const)('its picture %s: ready, and the grey block only stood in without a preview', (_label, outcome, preview) => {
    render(<CardFace width={200} height={300} imageUrl="https://cdn.test/front.jpg" preview={preview} testID="face" />, { wrapper: AppFrame });
    expect(screen.getByTestId('face-image').props.accessibilityLabel).toBe('loading');
    // Preview and grey block exclude each other: exactly one of them stands in while the picture
    // loads.
    expect(screen.queryByTestId('photo-card-face-placeholder') !== null).toBe(preview === undefined);
    expect(screen.queryByTestId('face-preview') !== null).toBe(preview !== undefined);
    fireEvent(picture(), 'loadStart');
    // Each outcome carries the payload shape that React Native's image event has.
    fireEvent(picture(), outcome, outcome === 'error' ? { nativeEvent: { error: 'gone' } } : { nativeEvent: { source: { width: 1, height: 1 } } });
    expect(screen.getByTestId('face-image').props.accessibilityLabel).toBe('ready');
    expect(screen.queryByTestId('photo-card-face-placeholder')).toBeNull();
  });

  it('without an address is ready at once, with no grey block', () => {
    render(<CardFace width={200} height={300} imageUrl={undefined} testID="face" />, { wrapper: AppFrame });
    expect(screen.queryByTestId('face-image')).toBeNull();
    expect(screen.queryByTestId('photo-card-face-placeholder')).toBeNull();
  });
});
