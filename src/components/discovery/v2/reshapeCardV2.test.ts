/*
 * Runs small hand-built cards through `reshapeCardV2` and compares what comes out with a
 * written-down result. A first table gives pairs of input and expected fields, covering the
 * fallbacks for absent links, subtitles, buttons and prices. A second table gives cards that lack
 * a nested object their rule requires and expects a `CardShapeError`. Three small builders fill in
 * the ordinary fields, so each row spells out just what its case depends on.
 */
import { CardShapeError, reshapeCardV2 } from './reshapeCardV2';
import type { DiscoveryCard } from './types';

/**
 * The id and tracking id are derived from the type: `card('LIVE')` carries `id-LIVE` and
 * `trk-LIVE`. Items get tracking ids of another form, such as `ti`, so a rule that reads the
 * card's id where the item's is meant fails its row. `fields` is spread last and may replace any
 * default.
 */
const card = (type: string, fields: Record<string, unknown> = {}): DiscoveryCard => ({ id: `id-${type}`, type, trackingId: `trk-${type}`, ...fields });
/**
 * Version-2 links are objects holding a `url`; the rules flatten them to a plain string, which is
 * why expected values show '/all' and not an object.
 */
const link = (url: string) => ({ url });
/**
 * `image(2)` gives '/i/2.jpg', 'T2' and 'trk-2', so two entries in one card can be told apart and
 * their order is checked too. It sets neither a link nor a subtitle: a row that passes no `extra`
 * therefore exercises the empty-text fallback for both.
 */
const image = (n: number, extra: Record<string, unknown> = {}) => ({ imageUrl: `/i/${n}.jpg`, title: `T${n}`, trackingId: `trk-${n}`, startAt: 's', endAt: 'e', ...extra });

// The cases sit at the level of the exported function, not of the helpers, so a helper may be
// reorganised freely as long as the finished cards stay the same.
describe('reshaping a version-2 card for its version-1 component', () => {
  // Each row is a name, the input card and the fields to find in the result. The name fills the
  // `%s` of the test title. To cover a new rule, add a row here and, if it requires a nested
  // object, one in the failure table below.
  it.each<[string, DiscoveryCard, Record<string, unknown>]>([
    [
      'a live of another status is drawn as ended, an absent subtitle is empty',
      card('LIVE', { item: { id: 'l1', thumbnailUrl: '/t', title: 'Stage', viewCount: 4, trackingId: 'ti', status: 'READY', liveAt: 'at' } }),
      { type: 'LIVE', liveId: 'l1', thumbnailUrl: '/t', title: 'Stage', subtitle: '', viewCount: 4, trackingId: 'ti', liveStatus: 'END', reservationAt: 'at' },
    ],
    ['an on-air live keeps its status', card('LIVE', { item: { id: 'l2', status: 'ON_AIR' } }), { liveId: 'l2', liveStatus: 'ON_AIR' }],
    [
      'square carousels are square banners',
      card('SQUARE_CAROUSEL', { title: 'Picks', link: link('/all'), items: [image(1, { link: link('/v/1'), subtitle: 'Sub' }), image(2)] }),
      {
        type: 'CAROUSEL_BANNER',
        title: 'Picks',
        url: '/all',
        bannerResolutionType: 'SQUARE_1_1',
        banners: [
          { thumbnailUrl: '/i/1.jpg', title: 'T1', subtitle: 'Sub', linkUrl: '/v/1', trackingId: 'trk-1', startAt: 's', endAt: 'e' },
          { thumbnailUrl: '/i/2.jpg', title: 'T2', subtitle: '', linkUrl: '', trackingId: 'trk-2', startAt: 's', endAt: 'e' },
        ],
      },
    ],
    ['poster carousels differ only in their resolution, and carry no url without a link', card('POSTER_CAROUSEL', { items: [] }), { type: 'CAROUSEL_BANNER', title: '', bannerResolutionType: 'RECTANGLE_1_N', banners: [] }],
    [
      'an episode list without a button has neither url nor button text',
      card('VERTICAL_LIST', { items: [{ id: 'v1', title: 'Ep 1', startAt: 's', viewCount: 1 }] }),
      {
        type: 'VIDEO_EPISODE',
        title: '',
        videos: [
          { videoId: 'v1', name: 'Ep 1', startAt: 's', thumbnailUrl: undefined, videoLength: undefined, playerType: undefined, trackingId: undefined, createdAt: 's', viewCount: 1, likeCount: undefined, commentCount: undefined, tagIds: [], isFree: true, isPurchased: false },
        ],
      },
    ],
    ['an episode list with a button links it', card('VERTICAL_LIST', { items: [], button: { text: 'All', link: link('/all') } }), { url: '/all', buttonText: 'All' }],
    ['an ad card keeps every field under the ad type', card('SINGLE_AD', { mediaEventId: 'me-1', extra: 3 }), { id: 'id-SINGLE_AD', type: 'TYPE_AD', trackingId: 'trk-SINGLE_AD', mediaEventId: 'me-1', extra: 3 }],
    [
      'a single promotion is one image banner',
      card('LANDSCAPE_SINGLE_PROMOTION', { item: { imageUrl: '/b.jpg', link: link('/go'), trackingId: 'tb' } }),
      { type: 'IMAGE_BANNER', banners: [{ imageUrl: '/b.jpg', linkUrl: '/go', trackingId: 'tb' }] },
    ],
    [
      'a single promotion without a link is a banner that opens nothing',
      card('LANDSCAPE_SINGLE_PROMOTION', { item: { imageUrl: '/b.jpg', trackingId: 'tb' } }),
      { type: 'IMAGE_BANNER', banners: [{ imageUrl: '/b.jpg', linkUrl: '', trackingId: 'tb' }] },
    ],
    [
      'navigation icons take a boolean new flag and text icons their own kind',
      card('VERTICAL_CAROUSEL_NAVIGATION', { items: [image(1, { isNew: 1 }), image(2)] }),
      { type: 'QUICK_ICON', iconType: 'TEXT', title: '', programs: [expect.objectContaining({ name: 'T1', isNew: true, linkUrl: '' }), expect.objectContaining({ isNew: false })] },
    ],
    [
      'talk messages become text frames',
      card('TALK', { chatId: 'c1', items: [{ id: 'm1', senderName: 'Ann', text: 'Hi', status: 'OK', createdAt: 'at', sender: 'u1' }] }),
      {
        type: 'TALK',
        title: '',
        chatId: 'c1',
        messages: [{ message: { id: 'm1', senderName: 'Ann', text: 'Hi', type: 'TEXT', status: 'OK' }, metadata: { createdAt: 'at', destination: '', sender: 'u1' } }],
      },
    ],
    [
      'programme slides flatten their links',
      card('PROGRAM_SLIDE', {
        isRolling: true,
        items: [{ trackingId: 's1', title: 'S', labelImageUrl: '/l', actionType: 'LINK', content: { imageUrl: '/c', link: link('/c') }, subContent: { imageUrl: '/sc', text: 'x', link: link('/s') }, badge: 'NEW' }],
      }),
      {
        type: 'PROGRAM_SLIDE',
        isRolling: true,
        slides: [{ trackingId: 's1', title: 'S', labelUrl: '/l', actionType: 'LINK', content: { imageUrl: '/c', link: '/c' }, subContent: { imageUrl: '/sc', text: 'x', link: '/s' }, badge: 'NEW' }],
      },
    ],
    [
      'ranking collections have no tracking id of their own and zeroed video counts',
      card('LANDSCAPE_RANKING_COLLECTION', { items: [{ mediaEventId: 'me', name: 'Show', button: { text: 'More' }, trackingId: 'tr', videos: [{ id: 'v', title: 'V' }] }] }),
      {
        type: 'TODAY_PICK',
        title: '',
        data: [
          {
            mediaEventId: 'me',
            mediaEventName: 'Show',
            buttonText: 'More',
            videos: [expect.objectContaining({ videoId: 'v', name: 'V', createdAt: '', viewCount: 0, tagIds: [], isFree: true, isPurchased: false })],
            trackingId: 'tr',
            thumbnailUrl: '',
            contentKey: '',
          },
        ],
      },
    ],
    [
      'a single preview takes its price only when present and is free unless told',
      card('SINGLE_PREVIEW', { video: { id: 'v', title: 'V', previewUrl: null, productId: 'p', isPurchased: false } }),
      { type: 'PREVIEW_VOD', video: expect.objectContaining({ videoId: 'v', videoUrl: '', productId: 'p', isFree: true, isPurchased: false }) },
    ],
    [
      'a priced single content carries price and type',
      card('VERTICAL_SINGLE_CONTENT', { item: { id: 'v', price: { price: 300, type: 'POINT' }, isFree: false } }),
      { type: 'VOD_HORIZONTAL_1', video: expect.objectContaining({ price: 300, priceType: 'POINT', isFree: false, tagIds: [] }) },
    ],
    [
      'a hero promotion defaults to square',
      card('SQUARE_HERO_PROMOTION', { mediaEventId: 'me', items: [image(1, { subtitle: 's' })] }),
      { type: 'ROLLING_BANNER', bannerResolutionType: 'SQUARE_1_1', mediaEventId: 'me', banners: [{ title: 'T1', subtitle: 's', imageUrl: '/i/1.jpg', linkUrl: '', trackingId: 'trk-1', endAt: 'e', startAt: 's' }] },
    ],
    [
      'photo-card books name their artists',
      card('ICON_CAROUSEL_DOVEKIN', { link: link('/pc'), catalogId: 'cat', title: 'Books', items: [{ id: 'a1', artistName: 'Lumen', thumbnailUrl: '/a', collectedCount: 3 }] }),
      { type: 'PHOTO_CARD_BOOK', linkUrl: '/pc', catalogId: 'cat', title: 'Books', books: [{ artistId: 'a1', artistName: 'Lumen', thumbnailUrl: '/a', collectedCount: 3 }] },
    ],
    [
      'a talk-vane card without a link opens nothing',
      card('TALK_VANE_ORIGINAL', { title: 'T', subtitle: 'S', items: [{ title: 'x' }] }),
      { type: 'TALK_VANE_ORIGINAL', title: 'T', subtitle: 'S', talkvaneLinkUrl: '', contents: [{ title: 'x' }], trackingId: 'trk-TALK_VANE_ORIGINAL' },
    ],
  ])('%s', (_name, input, expected) => {
    // `objectContaining` checks the listed top-level keys and ignores others, so a row may leave
    // out the card's tracking id when it is beside the point. Nested banners, videos and messages
    // are compared as wholes, unless the row wraps them in an `objectContaining` of their own, as
    // the ranking and preview rows do.
    expect(reshapeCardV2(input)).toEqual(expect.objectContaining(expected));
  });

  // Rows supply the objects that are not under test where a rule needs several: the slide has a
  // complete `subContent`, so what fails is the link of `content`. The two PRODUCT rows separate a
  // missing button from a button that lacks its link. The promotion without an item fails here,
  // while the one without a link passes in the table above, which marks where the requirement
  // ends.
  it.each<[string, DiscoveryCard]>([
    ['LIVE without item', card('LIVE')],
    ['PRODUCT without button', card('PRODUCT', { item: {} })],
    ['PRODUCT whose button has no link', card('PRODUCT', { item: {}, button: { text: 'Buy' } })],
    ['TEXT_BANNER without link', card('TEXT_BANNER')],
    ['SINGLE_PREVIEW without video', card('SINGLE_PREVIEW')],
    ['a photo-card pack without link', card('LANDSCAPE_CAROUSEL_DOVEKIN', { items: [{}] })],
    ['a slide without its content link', card('PROGRAM_SLIDE', { items: [{ content: {}, subContent: { link: link('/s') } }] })],
    ['a promotion without its item', card('LANDSCAPE_SINGLE_PROMOTION', {})],
  ])('fails on %s', (_name, input) => {
    // The call is wrapped in a function so that `expect` can catch the throw; called directly, it
    // would end the test before the matcher ran. Matching on the class leaves the message and its
    // path free to change.
    expect(() => reshapeCardV2(input)).toThrow(CardShapeError);
  });
});
