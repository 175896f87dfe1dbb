/*
 * These tests check the version-2 type table, the renderer that picks a component and its props
 * from it, and the factory that isolates each card. Four card components are replaced by recorders
 * that draw nothing and log their name and props, so most assertions read that log rather than the
 * screen. Cards drawn through the renderer alone get a plain suspense boundary; the factory cases
 * bring their own boundaries and run inside the app frame.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Suspense } from 'react';
import { View } from 'react-native';

import { AppFrame } from '@/test/appFrame';

import { CARD_TYPES_V2, passesItemsGuard } from './cardTypesV2';
import { CardFactoryV2 } from './CardFactoryV2';
import { CardRendererV2 } from './CardRendererV2';
import type { DiscoveryCard } from './types';

jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));

/**
 * Filled once per render of a replaced card, so a card that renders twice appears twice.
 */
const mockSeen: [string, Record<string, unknown>][] = [];
/**
 * The mock factories reach this only through mockRecord: that name has the "mock" prefix Jest
 * demands, and as a function declaration it is hoisted. This constant is first read when a card
 * renders.
 */
const recorder = (name: string) => (props: Record<string, unknown>) => {
  mockSeen.push([name, props]);
  return null;
};
// Replacing the module also covers the table's on-demand import of it, so the card still suspends
// once before it is recorded.
jest.mock('../cards/programSlide/ProgramSlideCardV1', () => ({ ProgramSlideCardV1: (p: Record<string, unknown>) => mockRecord('ProgramSlide', p) }));
jest.mock('../cards/editorial/ImageBanner', () => ({ ImageBanner: (p: Record<string, unknown>) => mockRecord('ImageBanner', p) }));
// The banner keeps the card it was first drawn for, as every stateful card keeps its own state.
jest.mock('../cards/editorial/CarouselBanner', () => ({
  CarouselBanner: (p: Record<string, unknown>) => {
    // React is required here because a mock factory may not use the file's imports. useState keeps
    // its first argument for the life of the mounted component, so `firstDrawnFor` changes only on
    // a remount.
    const [firstDrawnFor] = require('react').useState(p.parentCardId);
    return mockRecord('CarouselBanner', { ...p, firstDrawnFor });
  },
}));
jest.mock('../cards/photoCard/PhotoCardBook', () => ({ PhotoCardBook: (p: Record<string, unknown>) => mockRecord('PhotoCardBook', p) }));
function mockRecord(name: string, props: Record<string, unknown>) {
  return recorder(name)(props);
}

/**
 * `fields` is spread last, so a test can override the default id, as the reused-cell cases do.
 */
const card = (type: string, fields: Record<string, unknown> = {}): DiscoveryCard => ({ id: 'c-1', type, trackingId: 't-1', ...fields });
// In a suspense boundary as in the card factory: the cards that load on demand suspend until their code is in.
const draw = (input: DiscoveryCard) =>
  render(
    <Suspense fallback={<View />}>
      <CardRendererV2 card={input} pageId="home" isRefetching={false} />
    </Suspense>,
  );
const seen = () => mockSeen.map(([name]) => name);

beforeEach(() => {
  mockSeen.length = 0;
});

describe('the version-2 type table', () => {
  it('holds the 63 types of the format', () => {
    // The ways add up to the total: 31 reshaped, 2 handed and 28 with version-2 props make 61, and
    // the two "none" types bring it to 63.
    expect(Object.keys(CARD_TYPES_V2)).toHaveLength(63);
    const ways = Object.values(CARD_TYPES_V2).map((entry) => entry.way);
    expect(ways.filter((way) => way === 'reshaped' || way === 'reshapedCardOnly')).toHaveLength(31);
    expect(ways.filter((way) => way === 'handed')).toHaveLength(2);
    expect(ways.filter((way) => way === 'v2')).toHaveLength(28);
  });

  it.each([
    [undefined, undefined, true],
    ['present', undefined, false],
    ['present', [], true],
    ['nonEmpty', [], false],
    ['nonEmpty', [{}], true],
  ] as const)('guard %s with items %j draws: %s', (guard, items, expected) => {
    expect(passesItemsGuard(guard, items)).toBe(expected);
  });
});

describe('CardRendererV2', () => {
  it('draws nothing for a slide card without items, and the carousel with no slides for empty items', async () => {
    draw(card('PROGRAM_SLIDE'));
    expect(seen()).toEqual([]);
    draw(card('PROGRAM_SLIDE', { items: [] }));
    // The slide card loads on demand, so its props are recorded only after the import resolves.
    // Index 0 is right because the draw without items recorded nothing.
    await waitFor(() => expect(mockSeen[0]).toEqual(['ProgramSlide', expect.objectContaining({ card: expect.objectContaining({ type: 'PROGRAM_SLIDE', slides: [] }) })]));
  });

  it('hands reshaped cards the version-1 props, keeping the server type as the card type', () => {
    draw(card('POSTER_CAROUSEL', { items: [] }));
    // Two types travel together: `cardType` is what the server sent, while `card.type` is the
    // version-1 type the reshaping chose. `displayType` is simply the page id.
    expect(mockSeen[0]![1]).toEqual(
      expect.objectContaining({ displayType: 'home', isRefetching: false, parentCardId: 'c-1', cardType: 'POSTER_CAROUSEL', card: expect.objectContaining({ type: 'CAROUSEL_BANNER' }) }),
    );
  });

  it('gives a single promotion the card alone, so its banner sends no item impressions', () => {
    draw(card('LANDSCAPE_SINGLE_PROMOTION', { item: { imageUrl: '/b', link: { url: '/go' } } }));
    // The exact key list matters here: an extra version-1 prop such as `parentCardId` would fail
    // the test.
    expect(Object.keys(mockSeen[0]![1])).toEqual(['card']);
  });

  it('adds the default tone to photo-card books, which draw only with entries', () => {
    // This type has the "nonEmpty" guard, so an empty array stops it, unlike the "present"
    // carousels above.
    draw(card('ICON_CAROUSEL_DOVEKIN', { link: { url: '/pc' }, items: [] }));
    expect(seen()).toEqual([]);
    draw(card('ICON_CAROUSEL_DOVEKIN', { link: { url: '/pc' }, items: [{ id: 'a' }] }));
    expect(mockSeen[0]![1]).toEqual(expect.objectContaining({ backgroundTone: 'default' }));
  });

  it.each(['MY_STAGE', 'VERTICAL_PROMOTION', 'NOT_A_TYPE'])('draws nothing for %s', (type) => {
    // The items are filled so that no items guard can be the reason for an empty result. The first
    // two types have a table entry without a component; the third has no entry.
    const view = draw(card(type, { items: [{}] }));
    expect(view.toJSON()).toBeNull();
  });
});

describe('CardFactoryV2', () => {
  it('replaces a card missing a required object with its error band, alone', () => {
    // React logs errors that a boundary catches; this keeps the expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <AppFrame>
        <CardFactoryV2 card={card('SQUARE_CAROUSEL', { items: [] })} pageId="p" isRefetching={false} />
        <CardFactoryV2 card={card('LANDSCAPE_SINGLE_PROMOTION', {})} pageId="p" isRefetching={false} />
      </AppFrame>,
    );
    expect(screen.getByTestId('discovery-card-error')).toHaveTextContent('ERROR - LANDSCAPE_SINGLE_PROMOTION');
    // Compared as a set because the number of renders is not the point, only that the neighbouring
    // carousel was drawn and the broken card's banner was not.
    expect(new Set(seen())).toEqual(new Set(['CarouselBanner']));
  });

  describe('in a list cell reused for another card of the same type', () => {
    // Each call yields the same tree shape, so `rerender` updates the cell in place. Only the
    // factory's key on the card id can then force a fresh card.
    const cell = (input: DiscoveryCard) => (
      <AppFrame>
        <CardFactoryV2 card={input} pageId="p" isRefetching={false} />
      </AppFrame>
    );

    it('draws a healthy card where the last one tripped its error boundary', () => {
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      const view = render(cell(card('LANDSCAPE_SINGLE_PROMOTION', { id: 'broken' })));
      expect(screen.getByTestId('discovery-card-error')).toBeTruthy();
      // Same type, new id: the changed key remounts the error boundary. Without it the boundary
      // would keep its caught error and go on showing the band.
      view.rerender(cell(card('LANDSCAPE_SINGLE_PROMOTION', { id: 'healthy', item: { imageUrl: '/b', link: { url: '/go' } } })));
      expect(screen.queryByTestId('discovery-card-error')).toBeNull();
    });

    it('starts the new card with its own state, not the state of the last card', () => {
      const view = render(cell(card('SQUARE_CAROUSEL', { id: 'first', items: [] })));
      view.rerender(cell(card('SQUARE_CAROUSEL', { id: 'second', items: [] })));
      // The last record belongs to the second card. Were the component reused, `parentCardId`
      // would read "second" but `firstDrawnFor` still "first".
      expect(mockSeen.at(-1)![1]).toEqual(expect.objectContaining({ parentCardId: 'second', firstDrawnFor: 'second' }));
    });
  });
});
