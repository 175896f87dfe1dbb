/*
 * Rebuilds a version-2 card, with its nested links, buttons and items, as the flatter card a
 * version-1 component reads. `reshapeCardV2` looks up a rule by the card's type and returns what
 * that rule builds. The rules share a few readers with two policies: `need` throws a
 * `CardShapeError` for a nested object that must be there, while `maybe`, `text`, `linkUrl` and
 * `entries` fall back quietly. Most plain fields are copied unchecked, so an absent one arrives as
 * undefined. Nothing is kept between calls, and the input card is not written to.
 */
import type { DiscoveryCardV1 } from '../types';
import type { DiscoveryCard } from './types';

type Fields = Record<string, unknown>;

/** Thrown while a card is rebuilt for a version-1 component; the card's error boundary takes it. */
export class CardShapeError extends Error {
  constructor(type: string, path: string) {
    // For a PRODUCT whose button has no link the message reads "PRODUCT: button.link is missing".
    super(`${type}: ${path} is missing`);
    // A subclass of Error otherwise inherits the name 'Error', and printed errors would not show
    // which kind this is.
    this.name = 'CardShapeError';
  }
}

/**
 * `typeof` answers 'object' for null and for arrays as well, so both are ruled out here; otherwise
 * a null link would pass and reading its `url` would throw a TypeError instead of falling back.
 */
const isObject = (value: unknown): value is Fields => typeof value === 'object' && value !== null && !Array.isArray(value);

/** A nested object the rule cannot do without. */
function need(type: string, owner: Fields, field: string, path = field): Fields {
  const value = owner[field];
  // A value of the wrong kind, such as a string or an array, is reported just like an absent one.
  // `path` serves the message alone: callers that read below the card pass the full path, since
  // 'link' by itself would not say whose link it was.
  if (!isObject(value)) throw new CardShapeError(type, path);
  return value;
}

/** A nested object read only "if present". */
const maybe = (owner: Fields | undefined, field: string): Fields | undefined => (owner && isObject(owner[field]) ? owner[field] : undefined);

/**
 * Anything but an array becomes an empty list, so a card without items still yields a card with no
 * entries. Null or primitive elements are dropped: `[null, { id: 1 }]` gives one entry, which then
 * stands at position 0.
 */
const entries = (value: unknown): Fields[] => (Array.isArray(value) ? value.filter(isObject) : []);

/** The text, or the empty text when it is empty or absent. */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The result is a string in every case: a missing owner, a missing link and a `url` that is not a
 * string all give the empty text.
 */
const linkUrl = (owner: Fields | undefined): string => text(maybe(owner, 'link')?.url);

/**
 * A name the source lacks still becomes a key, with the value undefined: picking 'id' and 'name'
 * from `{ id: 1 }` gives both keys. Where a pick is spread into a card, its position matters,
 * because such an undefined would overwrite an earlier value of the same key.
 */
const pick = (source: Fields, names: readonly string[]): Fields => Object.fromEntries(names.map((name) => [name, source[name]]));

const ARTIST_FIELDS = ['id', 'name', 'thumbnailUrl'] as const;
const artists = (e: Fields) => entries(e.artists).map((artist) => pick(artist, ARTIST_FIELDS));

/** The common part of the video entries the version-1 video cards read. */
function cardVideo(e: Fields, extra: Fields = {}): Fields {
  // `extra` comes last, so a caller can add fields or replace a common one. The entry's `title`
  // becomes `name`, which is why entries that already carry a `name` are mapped by their own rule
  // instead.
  return {
    videoId: e.id,
    name: e.title,
    startAt: e.startAt,
    thumbnailUrl: e.thumbnailUrl,
    videoLength: e.videoLength,
    playerType: e.playerType,
    trackingId: e.trackingId,
    ...extra,
  };
}

/**
 * Absent counts stay undefined here; the ranking collection does not use this helper and writes
 * zeros.
 */
const counts = (e: Fields) => ({ viewCount: e.viewCount, likeCount: e.likeCount, commentCount: e.commentCount });

/**
 * Builds the video of the two single-video cards. The fields set here follow `extra` in the
 * object, so a caller cannot override the price, the counts or the two purchase flags through it.
 */
function pricedVideo(e: Fields, extra: Fields): Fields {
  const price = maybe(e, 'price');
  // With `{ price: 300, type: 'POINT' }` the video gets `price: 300` and `priceType: 'POINT'`;
  // without a price object neither key is added. `isFree` falls back to true on null or undefined
  // alone, so an explicit false survives. `createdAt` repeats the start time.
  return cardVideo(e, {
    ...extra,
    ...(price ? { price: price.price, priceType: price.type } : {}),
    productId: e.productId,
    createdAt: e.startAt,
    ...counts(e),
    isFree: e.isFree ?? true,
    isPurchased: e.isPurchased,
  });
}

function talkVane(card: DiscoveryCard, type: string): Fields {
  // The items are handed on as they are, without `entries`: they are neither filtered nor
  // defaulted, so a card without items gives undefined `contents`.
  return { type, title: card.title, talkvaneLinkUrl: linkUrl(card), contents: card.items, trackingId: card.trackingId };
}

function carouselBanner(card: DiscoveryCard, resolution: string): Fields {
  // The card's own `url` key is left out when there is no link, whereas a banner without one gets
  // an empty `linkUrl`.
  const link = maybe(card, 'link');
  return {
    type: 'CAROUSEL_BANNER',
    title: text(card.title),
    ...(link ? { url: link.url } : {}),
    bannerResolutionType: resolution,
    banners: entries(card.items).map((e) => ({
      thumbnailUrl: e.imageUrl,
      title: text(e.title),
      subtitle: text(e.subtitle),
      linkUrl: linkUrl(e),
      trackingId: e.trackingId,
      startAt: e.startAt,
      endAt: e.endAt,
    })),
  };
}

function quickIcon(card: DiscoveryCard, iconType: string): Fields {
  // `isNew` may arrive as a number or be absent; `Boolean` turns 1 into true and undefined into
  // false, so the component gets a real flag.
  return {
    type: 'QUICK_ICON',
    iconType,
    programs: entries(card.items).map((e) => ({
      thumbnailUrl: e.imageUrl,
      name: e.title,
      trackingId: e.trackingId,
      linkUrl: linkUrl(e),
      isNew: Boolean(e.isNew),
      startAt: e.startAt,
      endAt: e.endAt,
    })),
    title: text(card.title),
  };
}

/**
 * Rules return loose fields, so the compiler does not compare them with the version-1 card type; a
 * misspelt output key shows up in the tests or on screen, not in the build.
 */
type Rule = (card: DiscoveryCard) => Fields;

/** Version-2 type → the version-1 card its component reads. */
export const RESHAPE_RULES: Readonly<Record<string, Rule>> = {
  ON_AIR_COUNT: (card) => ({
    type: 'ON_AIR_COUNT',
    title: card.title,
    liveAt: card.startAt,
    isNotificationAgreement: card.isNotificationAgreement,
    contentKey: card.contentKey,
    trackingId: card.trackingId,
  }),
  DIVIDER: (card) => ({ type: 'DIVIDER', height: card.height }),
  LIVE: (card) => {
    const item = need(card.type, card, 'item');
    // Two statuses pass through and anything else becomes 'END': 'READY' gives 'END', and so does
    // an absent status. The tracking id is the item's, not the card's.
    return {
      type: 'LIVE',
      liveId: item.id,
      thumbnailUrl: item.thumbnailUrl,
      title: item.title,
      subtitle: text(item.subtitle),
      viewCount: item.viewCount,
      trackingId: item.trackingId,
      liveStatus: item.status === 'ON_AIR' || item.status === 'END' ? item.status : 'END',
      reservationAt: item.liveAt,
    };
  },
  NOTICE_LINE: (card) => {
    const item = need(card.type, card, 'item');
    // This card mixes its sources: the tracking id comes from the card, the remaining fields from
    // the item.
    return { type: 'NOTICE_LINE', noticeId: item.id, title: item.title, parentContentKey: item.parentContentKey, trackingId: card.trackingId, contentKey: item.contentKey };
  },
  ON_AIR_LIVES: (card) => ({
    type: 'ON_AIR_LIVES',
    lives: entries(card.lives).map((e) => ({
      ...pick(e, ['id', 'name', 'thumbnailUrl']),
      artists: artists(e),
      ...pick(e, ['viewCount', 'isBlocked', 'geoBlockList', 'excludedCountries', 'trackingId']),
    })),
    trackingId: card.trackingId,
  }),
  UPCOMING_LIVES: (card) => ({
    type: 'UPCOMING_LIVES',
    title: card.title,
    lives: entries(card.lives).map((e) => ({
      ...pick(e, ['id', 'title', 'owner', 'reservationAt', 'viewCount']),
      artists: artists(e),
      ...pick(e, ['isBlocked', 'geoBlockList', 'excludedCountries', 'trackingId']),
    })),
    trackingId: card.trackingId,
  }),
  TALK_VANE_LIVE: (card) => talkVane(card, 'TALK_VANE_LIVE'),
  TALK_VANE_ORIGINAL: (card) => ({ ...talkVane(card, 'TALK_VANE_ORIGINAL'), subtitle: card.subtitle }),
  // The entries carry `name` and their own `createdAt`, so they are mapped here and not through
  // `cardVideo`. They are marked free and not purchased whatever the entry says.
  PROGRAM_PICK: (card) => ({
    type: 'PROGRAM_PICK',
    ...pick(card, ['mediaEventId', 'logoUrl', 'title', 'contentKey', 'isLiked']),
    videos: entries(card.videos).map((e) => ({
      videoId: e.id,
      name: e.name,
      ...pick(e, ['startAt', 'thumbnailUrl', 'playerType', 'videoLength', 'trackingId', 'viewCount', 'likeCount', 'commentCount', 'createdAt', 'tagIds']),
      isFree: true,
      isPurchased: false,
    })),
    trackingId: card.trackingId,
  }),
  PROGRAM_INFO: (card) => ({
    type: 'PROGRAM_INFO',
    isFollow: card.isFollow,
    mediaEventId: card.mediaEventId,
    thumbnailUrl: card.thumbnailUrl,
    title: card.programTitle,
    trackingId: card.trackingId,
    contentKey: card.contentKey,
    liveSchedule: card.subtitle,
  }),
  NOTICE_LIST: (card) => ({
    type: 'NOTICE_LIST',
    notices: entries(card.items).map((e) => pick(e, ['id', 'title', 'linkUrl', 'imageUrl', 'isPinned', 'startAt'])),
    trackingId: card.trackingId,
    title: text(card.title),
    parentContentKey: card.parentContentKey,
  }),
  PRODUCT: (card) => {
    // The checks run in this order and the first gap is the one reported: a card with neither
    // button nor item fails on `button`.
    const button = need(card.type, card, 'button');
    const buttonLink = need(card.type, button, 'link', 'button.link');
    const item = need(card.type, card, 'item');
    return {
      type: 'PRODUCT',
      trackingId: card.trackingId,
      button: { text: button.text, linkUrl: buttonLink.url },
      title: text(card.title),
      backgroundImageUrl: card.backgroundImageUrl,
      descriptions: item.descriptions,
      product: { price: item.price, productId: item.id, title: item.title, subtitle: item.subtitle },
    };
  },
  TALK: (card) => ({
    type: 'TALK',
    trackingId: card.trackingId,
    title: text(card.title),
    chatId: card.chatId,
    messages: entries(card.items).map((e) => ({
      message: { id: e.id, senderName: e.senderName, text: e.text, type: 'TEXT', status: e.status },
      metadata: { createdAt: e.createdAt, destination: '', sender: e.sender },
    })),
  }),
  PROGRAM_SLIDE: (card) => ({
    type: 'PROGRAM_SLIDE',
    trackingId: card.trackingId,
    isRolling: card.isRolling,
    slides: entries(card.items).map((e) => {
      // The throw leaves the whole `map`, so one incomplete slide fails the entire card, not just
      // itself. A card with no slides passes with an empty list.
      const content = need(card.type, e, 'content', 'items[].content');
      const contentLink = need(card.type, content, 'link', 'items[].content.link');
      const subContent = need(card.type, e, 'subContent', 'items[].subContent');
      const subLink = need(card.type, subContent, 'link', 'items[].subContent.link');
      // `content` keeps its other fields, and `link` must follow the spread so that the plain url
      // replaces the link object. `subContent` is cut down to three fields.
      return {
        trackingId: e.trackingId,
        title: e.title,
        labelUrl: e.labelImageUrl,
        actionType: e.actionType,
        content: { ...content, link: contentLink.url },
        subContent: { imageUrl: subContent.imageUrl, text: subContent.text, link: subLink.url },
        badge: e.badge,
      };
    }),
  }),
  // The new type has to come after the spread, or the card's own 'SINGLE_AD' would win.
  SINGLE_AD: (card) => ({ ...card, type: 'TYPE_AD' }),
  LANDSCAPE_SINGLE_PROMOTION: (card) => {
    const item = need(card.type, card, 'item');
    // An image entry's link is optional: without one the banner shows and opens nothing.
    return { type: 'IMAGE_BANNER', banners: [{ imageUrl: item.imageUrl, linkUrl: linkUrl(item), trackingId: item.trackingId }] };
  },
  LANDSCAPE_CAROUSEL_PROMOTION: (card) => ({
    type: 'SWIPE_BANNER',
    banners: entries(card.items).map((e) => ({ bannerImageUrl: e.imageUrl, bannerLink: linkUrl(e), trackingId: e.trackingId })),
    trackingId: card.trackingId,
  }),
  // Each entry must have a button, and a single one without it fails the card. The videos' counts,
  // creation time and flags are fixed values, not read from the reply.
  LANDSCAPE_RANKING_COLLECTION: (card) => ({
    type: 'TODAY_PICK',
    title: text(card.title),
    data: entries(card.items).map((e) => ({
      mediaEventId: e.mediaEventId,
      mediaEventName: e.name,
      buttonText: need(card.type, e, 'button', 'items[].button').text,
      videos: entries(e.videos).map((video) => ({
        videoId: video.id,
        name: video.title,
        ...pick(video, ['startAt', 'thumbnailUrl', 'videoLength', 'playerType']),
        createdAt: '',
        viewCount: 0,
        likeCount: 0,
        commentCount: 0,
        tagIds: [],
        isFree: true,
        isPurchased: false,
      })),
      trackingId: e.trackingId,
      thumbnailUrl: '',
      contentKey: '',
    })),
  }),
  SQUARE_CAROUSEL: (card) => carouselBanner(card, 'SQUARE_1_1'),
  POSTER_CAROUSEL: (card) => carouselBanner(card, 'RECTANGLE_1_N'),
  ICON_CAROUSEL_NAVIGATION: (card) => quickIcon(card, 'ICON'),
  VERTICAL_CAROUSEL_NAVIGATION: (card) => quickIcon(card, 'TEXT'),
  SQUARE_HERO_PROMOTION: (card) => ({
    type: 'ROLLING_BANNER',
    bannerResolutionType: typeof card.imageType === 'string' && card.imageType ? card.imageType : 'SQUARE_1_1',
    banners: entries(card.items).map((e) => ({
      ...pick(e, ['title', 'subtitle', 'imageUrl']),
      linkUrl: linkUrl(e),
      ...pick(e, ['trackingId', 'endAt', 'startAt']),
    })),
    mediaEventId: card.mediaEventId,
  }),
  VERTICAL_LIST: (card) => {
    // The button is optional but its link is not: no button leaves out both `url` and
    // `buttonText`, while `{ text: 'All' }` without a link throws.
    const button = maybe(card, 'button');
    return {
      type: 'VIDEO_EPISODE',
      title: text(card.title),
      videos: entries(card.items).map((e) => cardVideo(e, { createdAt: e.startAt, ...counts(e), tagIds: [], isFree: true, isPurchased: false })),
      ...(button ? { url: need(card.type, button, 'link', 'button.link').url, buttonText: button.text } : {}),
    };
  },
  MESSAGE: (card) => {
    const link = maybe(card, 'link');
    return { type: 'MESSAGE', title: card.title, subtitle: card.messageText, ...(link ? { url: link.url } : {}), trackingId: card.trackingId };
  },
  MULTI_PREVIEW: (card) => ({
    type: 'MULTI_PREVIEW',
    videos: entries(card.items).map((e) =>
      cardVideo(e, { videoUrl: text(e.previewUrl), createdAt: e.startAt, ...counts(e), tagIds: [], isFree: e.isFree ?? true, isPurchased: e.isPurchased }),
    ),
  }),
  SINGLE_PREVIEW: (card) => {
    const video = need(card.type, card, 'video');
    // A null `previewUrl` becomes the empty text, so `videoUrl` is a string in either case.
    return { type: 'PREVIEW_VOD', video: pricedVideo(video, { videoUrl: text(video.previewUrl) }) };
  },
  TEXT_BANNER: (card) => ({
    type: 'TEXT_BANNER',
    ...pick(card, ['title', 'subtitle', 'buttonName']),
    url: need(card.type, card, 'link').url,
    trackingId: card.trackingId,
  }),
  VERTICAL_SINGLE_CONTENT: (card) => ({ type: 'VOD_HORIZONTAL_1', video: pricedVideo(need(card.type, card, 'item'), { tagIds: [] }) }),
  ICON_CAROUSEL_DOVEKIN: (card) => ({
    type: 'PHOTO_CARD_BOOK',
    linkUrl: need(card.type, card, 'link').url,
    catalogId: card.catalogId,
    title: card.title,
    books: entries(card.items).map((e) => ({ artistId: e.id, ...pick(e, ['artistName', 'thumbnailUrl', 'collectedCount']) })),
  }),
  LANDSCAPE_CAROUSEL_DOVEKIN: (card) => ({
    type: 'PHOTO_CARD_PACK',
    linkUrl: need(card.type, card, 'link').url,
    catalogId: card.catalogId,
    title: card.title,
    packs: entries(card.items).map((e) =>
      pick(e, ['packId', 'title', 'description', 'thumbnailUrl', 'buttonText', 'displayStartAt', 'displayEndAt', 'saleStartAt', 'saleEndAt', 'status', 'isNew', 'trackingId']),
    ),
  }),
};

/** The version-1 card for a reshaped type; throws `CardShapeError` when a required nested object is missing. */
export function reshapeCardV2(card: DiscoveryCard): DiscoveryCardV1 {
  // The type is an arbitrary string from the reply. A plain lookup of 'constructor' would find the
  // function every object inherits and call it as a rule; the own-property test makes it an
  // unknown type instead.
  const rule = Object.prototype.hasOwnProperty.call(RESHAPE_RULES, card.type) ? RESHAPE_RULES[card.type] : undefined;
  if (!rule) throw new CardShapeError(card.type, 'a reshaping rule');
  // The cast checks nothing at run time; the shape is right only as far as the rule built it.
  return rule(card) as DiscoveryCardV1;
}
