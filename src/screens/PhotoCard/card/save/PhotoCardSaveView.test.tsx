import { render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';

import type { PhotoCardImageSet } from '../types';
import { PhotoCardSaveView } from './PhotoCardSaveView';
import type { PhotoCardSaveHandle } from './types';

const IMAGE: PhotoCardImageSet = { front: { imageUrl: '/cdn/front.jpg' }, back: { imageUrl: '/cdn/back.jpg' } };

// Months count from 0 in this constructor, so 3 is April and the view prints 2026.04.05. The
// local-time form keeps that day the same in any time zone.
beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 3, 5, 10, 0) }));
afterEach(() => jest.useRealTimers());

/**
 * Defaults come in through ??, which replaces only null and undefined, so an empty name from a
 * case reaches the view as an empty string.
 */
function saved(props: { cardFlipped?: boolean; image?: PhotoCardImageSet; cardSerialNumber?: string | null; packName?: string; cardName?: string }) {
  render(
    <PhotoCardSaveView
      saveViewRef={createRef<PhotoCardSaveHandle>()}
      cardFlipped={props.cardFlipped ?? false}
      image={props.image ?? IMAGE}
      cardSerialNumber={props.cardSerialNumber ?? null}
      packName={props.packName ?? 'Spring pack'}
      cardName={props.cardName ?? 'Lumina'}
    />,
  );
  const root = screen.getByTestId('photo-card-save-view');
  return {
    picture: within(root).queryByTestId('photo-card-save-image')?.props.source as { uri: string } | undefined,
    // Which of the lines the picture can hold it holds.
    texts: ['No. 0012', 'Lumina', 'Spring pack', '2026.04.05'].filter((text) => within(root).queryByText(text) !== null),
  };
}

describe('the picture a card is saved as', () => {
  it.each([
    ['the front as shown', false, IMAGE, '/cdn/front.jpg'],
    ['the back of a turned card', true, IMAGE, '/cdn/back.jpg'],
    ['no picture for a turned card without a back', true, { front: { imageUrl: '/cdn/front.jpg' } }, undefined],
    ['no picture for an empty front address', false, { front: { imageUrl: '' }, back: { imageUrl: '/cdn/back.jpg' } }, undefined],
  ] as const)('shows %s', (_case, cardFlipped, image, uri) => {
    // With no address to show the image element is not rendered at all, so the query gives null
    // and the picture is undefined.
    expect(saved({ cardFlipped, image }).picture).toEqual(uri ? { uri } : undefined);
  });

  it.each([
    ['the serial pill, both names and the date', { cardSerialNumber: 'No. 0012' }, ['No. 0012', 'Lumina', 'Spring pack', '2026.04.05']],
    ['no pill without a serial', { cardSerialNumber: null }, ['Lumina', 'Spring pack', '2026.04.05']],
    ['no line for an empty card name', { cardName: '' }, ['Spring pack', '2026.04.05']],
    ['no pack name when empty; the date stays', { packName: '' }, ['Lumina', '2026.04.05']],
    ['only the date when both names are empty', { cardName: '', packName: '' }, ['2026.04.05']],
  ] as const)('writes %s', (_case, props, texts) => {
    expect(saved(props).texts).toEqual(texts);
  });
});
