/*
 * Checks the grid's parts from the bottom up: the picture keys and their bounded record, then the
 * tile's choice of picture, fades, spinner and press, then the header's button rule and sale chip.
 * The pure helpers are tested through tables, the tile by rendering it and reading its animated
 * opacities under fake timers. The loaded-picture record is shared by the whole file and not
 * reset, so each tile test that loads or expects a picture uses its own path.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { getImageCacheKey, LoadedImageKeys, loadedImageKeys } from './imageCacheKey';
import { isPackDrawButtonDisabled, packSaleChip } from './ListHeader';
import { PackCardTile, packCardTileUrl } from './PackCardTile';
import type { PackCard } from './types';

describe('the loaded-picture record', () => {
  // Query and fragment are dropped from a full address. Text that does not parse as one, a
  // relative path included, comes back unchanged with its query.
  it.each([
    ['https://cdn.example.com/a/card.jpg?Expires=1&Signature=x', 'https://cdn.example.com/a/card.jpg'],
    ['https://cdn.example.com/a/card.jpg#top', 'https://cdn.example.com/a/card.jpg'],
    ['not a url', 'not a url'],
    ['/cdn/relative.jpg?x=1', '/cdn/relative.jpg?x=1'],
  ])('keys %p as %p', (url, key) => {
    expect(getImageCacheKey(url)).toBe(key);
  });

  // Adding k0 again moves it behind k499, leaving k1 the oldest. k500 then makes 501 entries, so
  // k1 goes and the size returns to 500.
  it('forgets the least recently loaded key at 501, and a reload makes a key the newest', () => {
    const record = new LoadedImageKeys();
    for (let n = 0; n < 500; n += 1) record.add(`k${n}`);
    record.add('k0');
    record.add('k500');
    expect([record.size, record.has('k0'), record.has('k1'), record.has('k500')]).toEqual([500, true, false, true]);
  });
});

describe('a pack card tile', () => {
  // Reads the style as Reanimated has it now, since an animated opacity does not appear in the
  // rendered props.
  const opacityOf = (testID: string) => (getAnimatedStyle(screen.getByTestId(testID)) as { opacity: number }).opacity;
  const tile = (item: PackCard, onPress = jest.fn()) => <PackCardTile item={item} cardWidth={100} cardHeight={150} handleCardPress={onPress} />;
  // Picks the real picture by its address, because a placeholder is an Image too.
  const picture = () => screen.UNSAFE_getAllByType(Image).find((image) => (image.props.source as { uri?: string }).uri?.includes('cdn.example.com'))!;

  // The fades advance with these timers, so the tests can stop one halfway.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The second case has an empty own picture and falls back to the locked one; the third has its
  // own picture but is not owned, so that picture stays hidden.
  it.each([
    [{ id: 'a', isCollected: true, imageUrl: '/own.jpg', lockedImageUrl: '/locked.jpg' }, '/own.jpg'],
    [{ id: 'b', isCollected: true, imageUrl: '', lockedImageUrl: '/locked.jpg' }, '/locked.jpg'],
    [{ id: 'c', isCollected: false, imageUrl: '/own.jpg', lockedImageUrl: '/locked.jpg' }, '/locked.jpg'],
    [{ id: 'd', isCollected: false }, ''],
  ])('shows %p as %p', (item, url) => {
    expect(packCardTileUrl(item)).toBe(url);
  });

  it('fades a picture in once: the same picture under another signed query shows at once', () => {
    const first = { id: 'q1', isCollected: true, imageUrl: 'https://cdn.example.com/p/one.jpg?sig=1' };
    const view = render(tile(first));
    expect(opacityOf('pack-card-q1-picture')).toBe(0);
    // Nothing is downloaded in the test, so the load is reported by calling the handler directly.
    act(() => picture().props.onLoad());
    act(() => jest.advanceTimersByTime(150));
    // Ease-out: most of the fade is done by half its time (an in-out curve stands at a half).
    expect(opacityOf('pack-card-q1-picture')).toBeGreaterThan(0.6);
    act(() => jest.advanceTimersByTime(150));
    expect(opacityOf('pack-card-q1-picture')).toBe(1);
    // Removes the tile's own state, so the next render can know the picture only through the
    // record.
    view.unmount();
    render(tile({ id: 'q2', isCollected: true, imageUrl: 'https://cdn.example.com/p/one.jpg?sig=2' }));
    expect(opacityOf('pack-card-q2-picture')).toBe(1);
    expect(loadedImageKeys.has('https://cdn.example.com/p/one.jpg')).toBe(true);
  });

  it('a tile handed from a card still loading to one whose picture is known shows it at once, with no fade', () => {
    // Seeds the record as if another tile had loaded the picture, without the signed query used
    // below.
    loadedImageKeys.add('https://cdn.example.com/p/known.jpg');
    const view = render(tile({ id: 'r1', isCollected: true, imageUrl: 'https://cdn.example.com/p/slow.jpg', blurImageHash: 'LEHV6nWB2yk8pyo0adR*.7kCMdnj' }));
    expect(opacityOf('pack-card-r1-picture')).toBe(0);
    // Rerendering in the same place stands for the grid recycling a tile. The new key remounts the
    // face; without it, the old opacity of 0 would carry over.
    view.rerender(tile({ id: 'r2', isCollected: true, imageUrl: 'https://cdn.example.com/p/known.jpg?sig=3', blurImageHash: 'LEHV6nWB2yk8pyo0adR*.7kCMdnj' }));
    expect(opacityOf('pack-card-r2-picture')).toBe(1);
    // A second look partway into a possible fade shows that none was started after the first
    // frame.
    act(() => jest.advanceTimersByTime(50));
    expect(opacityOf('pack-card-r2-picture')).toBe(1);
  });

  it('shows a spinner only while a picture without a placeholder loads, never for a card without one', () => {
    const view = render(tile({ id: 's', isCollected: false, lockedImageUrl: 'https://cdn.example.com/p/locked-s.jpg' }));
    expect(screen.getByTestId('pack-card-s-spinner')).toBeTruthy();
    // Without an address there is nothing to wait for, so neither the spinner nor the picture
    // layer may appear.
    view.rerender(tile({ id: 'n', isCollected: false }));
    expect([screen.queryByTestId('pack-card-n-spinner'), screen.queryByTestId('pack-card-n-picture')]).toEqual([null, null]);
  });

  it('hands the pressed card to its handler', () => {
    const onPress = jest.fn();
    const item = { id: 'p', isCollected: false };
    render(tile(item, onPress));
    fireEvent.press(screen.getByTestId('pack-card-p'));
    expect(onPress).toHaveBeenCalledWith(item);
  });
});

describe('the pack header', () => {
  // The baseline leaves the button enabled; the rows below change one condition at a time.
  const open = { salePeriodStatus: 'ON_SALE' as const, collectionInfo: { collected: 1, total: 8, isComplete: false, progressPercentage: 13 } };
  it.each([
    ['an open stage', open, 'FREE', false, false],
    ['an absent stage', open, undefined, false, false],
    ['a null stage', open, null, false, true],
    ['a loading balance', open, 'POINT', true, true],
    ['a complete collection', { ...open, collectionInfo: { ...open.collectionInfo, isComplete: true } }, 'FREE', false, true],
    ['an upcoming sale', { ...open, salePeriodStatus: 'UPCOMING' as const }, 'FREE', false, true],
    ['an ended sale', { ...open, salePeriodStatus: 'ENDED' as const }, 'FREE', false, true],
  ] as const)('with %s the draw button is disabled: %p', (_case, status, stage, loading, disabled) => {
    expect(isPackDrawButtonDisabled(status, stage, loading)).toBe(disabled);
  });

  // Korea is nine hours ahead of UTC: the start becomes 01:00 on April 1 and the end 23:59:59 on
  // April 30, so the start's day and month differ from the UTC date.
  it('dates the chip in KST, whatever the device zone', () => {
    expect(packSaleChip('2026-03-31T16:00:00Z', '2026-04-30T14:59:59Z')).toBe('2026.04.01 ~ 04.30 (KST)');
    expect(packSaleChip(undefined, '2026-04-30T14:59:59Z')).toBeNull();
  });
});
