/*
 * Pins how records become strip content: the duration text, the link chosen by content type and
 * the cut to ten items across pages.
 */
import { createFollowingDeeplink, firstItems, toMyVideoSectionItem } from './items';

describe('toMyVideoSectionItem', () => {
  it.each([
    { label: '59.5 s rounds up to a minute', videoLength: 59_500, durationText: '01:00' },
    { label: 'exactly one hour', videoLength: 3_600_000, durationText: '1:00:00' },
    { label: 'no length', videoLength: undefined, durationText: '00:00' },
  ])('$label', ({ videoLength, durationText }) => {
    // A missing length is treated as 0 ms, so the duration is still a text and not undefined.
    expect(toMyVideoSectionItem({ videoId: 'v1', name: 'Stage', thumbnailUrl: '/t.jpg', videoLength, mediaEventName: 'Show' })).toEqual({
      videoId: 'v1',
      title: 'Stage',
      thumbnailUrl: '/t.jpg',
      durationText,
      mediaEventName: 'Show',
    });
  });
});

describe('createFollowingDeeplink', () => {
  it.each([
    { contentType: 'ARTIST', link: 'artists/a-1' },
    { contentType: 'MEDIA_EVENT', link: 'mediaevent/a-1' },
    { contentType: 'SOMETHING_NEW', link: 'mediaevent/a-1' },
    { contentType: undefined, link: 'mediaevent/a-1' },
  ])('$contentType links to $link', ({ contentType, link }) => {
    // Unknown and missing types both take the programme link; only ARTIST differs.
    expect(createFollowingDeeplink({ contentId: 'a-1', contentType })).toBe(link);
  });
});

describe('firstItems', () => {
  it('takes the first ten over all loaded pages, skipping pages without content', () => {
    // Six items from the first page and four from the last make ten, so 11 and 12 are cut.
    const pages = [{ content: [1, 2, 3, 4, 5, 6] }, {}, null, { content: [7, 8, 9, 10, 11, 12] }];
    expect(firstItems(pages)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(firstItems(undefined)).toEqual([]);
  });
});
