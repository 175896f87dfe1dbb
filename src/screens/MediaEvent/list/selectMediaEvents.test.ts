/*
 * Covers the split of programmes by type prefix, the choice of a badge from the configuration's
 * tags and the size of a poster. Plain data goes straight into the functions.
 */
import { mediaEventBadge, posterSize, selectMediaEvents } from './selectMediaEvents';

/**
 * Only a and f begin with the exact prefix; the others are near misses, another type or no type at
 * all.
 */
const EVENTS = [
  { mediaEventId: 'a', mediaEventType: 'ORIGINAL_SHOW' },
  { mediaEventId: 'b', mediaEventType: 'ORIGINAL' },
  { mediaEventId: 'c', mediaEventType: 'original_show' },
  { mediaEventId: 'd', mediaEventType: 'SERIES' },
  { mediaEventId: 'e' },
  { mediaEventId: 'f', mediaEventType: 'ORIGINAL_LIVE' },
];

describe('the programme lists', () => {
  it.each([
    { listType: 'original', ids: ['a', 'f'] },
    // "ORIGINAL" without the underscore and the prefix in small letters are series.
    { listType: 'series', ids: ['b', 'c', 'd', 'e'] },
    { listType: 'anything', ids: ['b', 'c', 'd', 'e'] },
  ])('$listType keeps $ids in order', ({ listType, ids }) => {
    expect(selectMediaEvents(EVENTS, listType).map((event) => event.mediaEventId)).toEqual(ids);
  });

  it.each([
    { id: 'a', badge: 'NEW' },
    { id: 'b', badge: 'HOT' },
    { id: 'c', badge: undefined },
    { id: 'z', badge: undefined },
  ])('$id has badge $badge, the first entry winning', ({ id, badge }) => {
    // Id a is listed twice to show that its later "hot" is ignored. Id c has a tag without a
    // badge, and z has no entry.
    const tags = [{ id: 'a', tag: 'new' }, { id: 'b', tag: 'hot' }, { id: 'a', tag: 'hot' }, { id: 'c', tag: 'soon' }];
    expect(mediaEventBadge(tags, id)).toBe(badge);
  });

  it('three posters and two gaps fill the width between the margins', () => {
    // 396 less two margins of 16 and two gaps of 8 leaves 348, a third of which is 116.
    const { width, height } = posterSize(396);
    expect(width).toBe(116);
    expect(height).toBe(166);
  });
});
