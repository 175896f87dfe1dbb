/*
 * Maps each version-2 card type to the component that draws it, the shape of props it receives and
 * the condition its `items` must meet. The renderer looks a server type up with cardTypeV2, gives
 * up if there is no component, applies passesItemsGuard and then branches on `way`. Components
 * imported directly are part of this module's load, while the lazy ones fetch their code when
 * first rendered and need a suspense boundary above them. The table is typed by the full union of
 * type names, so a name added there without a row here fails to compile.
 */
import { lazy, type ComponentType } from 'react';

import { TypeAd } from '@/components/ads/TypeAd';

import { SwipeBanner } from '../cards/banner/SwipeBanner';
import { TextBanner } from '../cards/banner/TextBanner';
import { CarouselBanner } from '../cards/editorial/CarouselBanner';
import { Divider } from '../cards/editorial/Divider';
import { ImageBanner } from '../cards/editorial/ImageBanner';
import { Message } from '../cards/editorial/Message';
import { NoticeLine } from '../cards/editorial/NoticeLine';
import { NoticeList } from '../cards/editorial/NoticeList';
import { Product } from '../cards/editorial/Product';
import { TalkvaneLive } from '../cards/community/TalkvaneLive';
import { TalkvaneOriginal } from '../cards/community/TalkvaneOriginal';
import { Live } from '../cards/live/Live';
import { PhotoCardBook } from '../cards/photoCard/PhotoCardBook';
import { ProgramPick } from '../cards/pick/ProgramPick';
import { QuickIcon } from '../cards/pick/QuickIcon';
import { TodayPick } from '../cards/pick/TodayPick';
import { ProgramInfo } from '../cards/program/ProgramInfo';
import VideoEpisode from '../cards/video/VideoEpisode';
import VodHorizontalOne from '../cards/video/VodHorizontalOne';
import { OnAirCount } from '../cards/weeklyChart/OnAirCount';
import LiveCarousel from '../cards/liveCarousel/LiveCarousel';
import MiniPoc from '../cards/liveCarousel/MiniPoc';
import Talk from '../cards/talk/Talk';
import YoutubeLive from '../cards/youtubeLive/YoutubeLive';
import { FreeHeroContentFollowCard, FreeListStageCard, FreeMessageCard, FreeMessageMarkdownCard } from '../cards/freeMessage/FreeMessageCards';
import { Lineup as LineupV2 } from '../cards/stage/LineupV2';
import { FreeProductStageCard, SquareHeroStageCard } from '../cards/stage/StageCards';
import { FreeHeroContent } from '../cards/heroContent/FreeHeroContent';
import { LandscapeCarouselCard } from '../cards/landscape/LandscapeCarouselCard';
import { LandscapeCarouselContent } from '../cards/landscape/LandscapeCarouselContent';
import { LandscapeCarouselMyHighlights } from '../cards/landscape/LandscapeCarouselMyHighlights';
import { PointBalance } from '../cards/poster/PointBalance';
import { PosterCarouselDovekin } from '../cards/poster/PosterCarouselDovekin';
import { VerticalCarouselContent } from '../cards/vertical/VerticalCarouselContent';
import { VerticalListContentCard } from '../cards/vertical/VerticalListContentCard';
import { VerticalListImageCard } from '../cards/vertical/VerticalListImageCard';
import type { CardTypeNameV2 } from './cardTypeNames';

// The vote and ranking cards load on demand, in one chunk each; the card factory's suspense boundary covers the load.
const voteCards = () => import('../cards/vote/voteCardsV2');
/**
 * Both ranking components below call this. Importing the same module again gives the module
 * already loaded, so the second card type to appear does not fetch the code twice.
 */
const rankingCards = () => import('../cards/ranking/rankingCardsV2');
/**
 * React's lazy expects a module with a `default` export, so the named export is wrapped in one.
 * Nothing is fetched until the component first renders, and lazy keeps the outcome: later cards
 * reuse the loaded component, and a failed load is thrown again into the card's error boundary
 * without another attempt.
 */
const FreeHeroVote = lazy(() => voteCards().then((module) => ({ default: module.FreeHeroVote })));
const FreeRankingVote = lazy(() => voteCards().then((module) => ({ default: module.FreeRankingVote })));
const SquareRankingVote = lazy(() => voteCards().then((module) => ({ default: module.SquareRankingVote })));
const LandscapeGridRanking = lazy(() => rankingCards().then((module) => ({ default: module.LandscapeGridRanking })));
const LandscapeHeroRanking = lazy(() => rankingCards().then((module) => ({ default: module.LandscapeHeroRanking })));
// The mission list (the signing library of its reward check) and the video ad (its ad-markup parser)
// carry large libraries no other card needs: each loads with the first page that holds one.
const MissionListV2 = lazy(() => import('@/components/ads/missions/MissionListV2').then((module) => ({ default: module.MissionListV2 })));
/**
 * The split holds only while nothing loaded at start-up imports this module statically; one such
 * import would pull its code back into the initial bundle.
 */
const LandscapeSingleVideoAd = lazy(() => import('../cards/videoAd/LandscapeSingleVideoAd').then((module) => ({ default: module.LandscapeSingleVideoAd })));
// The cards that play a preview (the video player and, for its ads, the ad-markup parser) and the
// cards that swipe through the gesture library: Home's first page seldom holds one, so each loads
// with the first page that does, in the factory's card placeholder meanwhile.
const MultiPreview = lazy(() => import('../cards/preview/MultiPreview').then((module) => ({ default: module.MultiPreview })));
const PreviewVodCard = lazy(() => import('../cards/preview/PreviewVodCard').then((module) => ({ default: module.PreviewVodCard })));
/**
 * The guard on PROGRAM_SLIDE is checked before the element is created, so a slide card without an
 * `items` array does not even start this import.
 */
const ProgramSlideCardV1 = lazy(() => import('../cards/programSlide/ProgramSlideCardV1').then((module) => ({ default: module.ProgramSlideCardV1 })));
/**
 * Draws POSTER_CAROUSEL_CONTENT. The similarly named POSTER_CAROUSEL goes to CarouselBanner
 * instead, so a change here does not reach it.
 */
const PosterCarousel = lazy(() => import('../cards/poster/PosterCarousel').then((module) => ({ default: module.PosterCarousel })));
const CarouselCTABanner = lazy(() => import('../cards/banner/CarouselCTABanner').then((module) => ({ default: module.CarouselCTABanner })));
const RollingBanner = lazy(() => import('../cards/banner/RollingBanner').then((module) => ({ default: module.RollingBanner })));
/**
 * ON_AIR_LIVES has no items guard, so the first such card starts this load whatever its `items`
 * hold.
 */
const OnAirLives = lazy(() => import('../cards/live/OnAirLives').then((module) => ({ default: module.OnAirLives })));
/**
 * Shares the "nonEmpty" guard and the default tone with PhotoCardBook, but loads on demand while
 * that one is imported directly.
 */
const PhotoCardPack = lazy(() => import('../cards/photoCard/PhotoCardPack').then((module) => ({ default: module.PhotoCardPack })));
/**
 * This module already has a default export, so the import goes to lazy unwrapped.
 */
const LiveLandscape = lazy(() => import('../cards/liveCarousel/LiveLandscape'));
const UpcomingLives = lazy(() => import('../cards/upcoming/UpcomingLives').then((module) => ({ default: module.UpcomingLives })));
const FreeTextNotification = lazy(() => import('../cards/heroContent/FreeTextNotification').then((module) => ({ default: module.FreeTextNotification })));

/**
 * How a version-2 type is drawn: "reshaped" into a version-1 card (with the
 * version-1 props, or the card alone), "handed" over unchanged with the
 * version-1 props, "v2" unchanged with the version-2 props, or "none".
 */
export type CardWay = 'reshaped' | 'reshapedCardOnly' | 'handed' | 'v2' | 'none';

/** "present": drawn only when `items` is an array; "nonEmpty": only when it holds an entry. */
export type ItemsGuard = 'present' | 'nonEmpty';

// `any`: each card narrows its own props.
type AnyCard = ComponentType<any>;

/**
 * One row of the table. `way` and `component` must agree, and the compiler cannot check this
 * because component props are typed `any`: a card written for version-2 props but marked
 * "reshaped" would receive a rebuilt card and no `pageId`, and would fail only when drawn.
 */
export interface CardTypeV2 {
  /**
   * Decides the props. The two reshaped ways pass the card through reshapeCardV2, which may throw
   * when an object it needs is absent; "handed" and "v2" pass the server's card as it came, so the
   * component itself must cope with absent fields.
   */
  way: CardWay;
  /** Undefined for the types drawn elsewhere (`way` "none"): the card draws nothing in the list. */
  component?: AnyCard;
  /**
   * Without a guard the card is drawn even when `items` is missing, so its component or the
   * reshaping has to handle that case.
   */
  items?: ItemsGuard;
  /**
   * Read only for the way "reshaped"; on any other way it has no effect. The renderer spreads it
   * after the version-1 props and before `card`, so it can override the former but not the card.
   */
  extraProps?: Readonly<Record<string, unknown>>;
}

/**
 * Builds a row for the commonest way. Options that are not given are left off the object rather
 * than stored as undefined. Passing undefined as the component gives a row that draws nothing,
 * since the renderer checks for a component before it looks at `way`. For example,
 * R(PhotoCardPack, 'nonEmpty', BOOK_TONE) sets all four fields, while R(Divider) sets only `way`
 * and `component`.
 */
const R = (component: AnyCard | undefined, items?: ItemsGuard, extraProps?: Record<string, unknown>): CardTypeV2 => ({
  way: 'reshaped',
  ...(component ? { component } : {}),
  ...(items ? { items } : {}),
  ...(extraProps ? { extraProps } : {}),
});
/**
 * One object shared by both photo-card rows, so changing it changes both types.
 */
const BOOK_TONE = { backgroundTone: 'default' };

/** The 63 types of the version-2 page format. */
export const CARD_TYPES_V2: Readonly<Record<CardTypeNameV2, CardTypeV2>> = {
  ON_AIR_COUNT: R(OnAirCount),
  DIVIDER: R(Divider),
  LIVE: R(Live),
  LIVE_EMB: { way: 'handed', component: YoutubeLive },
  NOTICE_LINE: R(NoticeLine),
  ON_AIR_LIVES: R(OnAirLives),
  UPCOMING_LIVES: R(UpcomingLives),
  TALK_VANE_LIVE: R(TalkvaneLive),
  TALK_VANE_ORIGINAL: R(TalkvaneOriginal),
  PROGRAM_PICK: R(ProgramPick),
  PROGRAM_INFO: R(ProgramInfo),
  NOTICE_LIST: R(NoticeList),
  PRODUCT: R(Product),
  TALK: R(Talk),
  PROGRAM_SLIDE: R(ProgramSlideCardV1, 'present'),
  SINGLE_AD: R(TypeAd),
  LANDSCAPE_SINGLE_PROMOTION: { way: 'reshapedCardOnly', component: ImageBanner },
  LANDSCAPE_CAROUSEL_PROMOTION: R(SwipeBanner, 'present'),
  LANDSCAPE_RANKING_COLLECTION: R(TodayPick, 'present'),
  SQUARE_CAROUSEL: R(CarouselBanner, 'present'),
  POSTER_CAROUSEL: R(CarouselBanner, 'present'),
  ICON_CAROUSEL_NAVIGATION: R(QuickIcon, 'present'),
  VERTICAL_CAROUSEL_NAVIGATION: R(QuickIcon, 'present'),
  SQUARE_HERO_PROMOTION: R(RollingBanner, 'present'),
  VERTICAL_LIST: R(VideoEpisode, 'present'),
  MESSAGE: R(Message),
  MULTI_PREVIEW: R(MultiPreview, 'present'),
  SINGLE_PREVIEW: R(PreviewVodCard),
  TEXT_BANNER: R(TextBanner),
  VERTICAL_SINGLE_CONTENT: R(VodHorizontalOne),
  ICON_CAROUSEL_DOVEKIN: R(PhotoCardBook, 'nonEmpty', BOOK_TONE),
  LANDSCAPE_CAROUSEL_DOVEKIN: R(PhotoCardPack, 'nonEmpty', BOOK_TONE),
  LANDSCAPE_CAROUSEL_CONTENT: { way: 'v2', component: LandscapeCarouselContent, items: 'present' },
  VERTICAL_CAROUSEL_CONTENT: { way: 'v2', component: VerticalCarouselContent, items: 'present' },
  MINI_POC: { way: 'v2', component: MiniPoc },
  POSTER_CAROUSEL_CONTENT: { way: 'v2', component: PosterCarousel },
  POSTER_CAROUSEL_DOVEKIN: { way: 'v2', component: PosterCarouselDovekin },
  LANDSCAPE_CAROUSEL_NAVIGATION: { way: 'v2', component: LandscapeCarouselCard },
  LANDSCAPE_CAROUSEL_MY_HIGHLIGHTS: { way: 'v2', component: LandscapeCarouselMyHighlights },
  LANDSCAPE_GRID_RANKING: { way: 'v2', component: LandscapeGridRanking },
  LANDSCAPE_HERO_RANKING: { way: 'v2', component: LandscapeHeroRanking },
  FREE_HERO_VOTE: { way: 'v2', component: FreeHeroVote },
  FREE_RANKING_VOTE: { way: 'v2', component: FreeRankingVote },
  SQUARE_RANKING_VOTE: { way: 'v2', component: SquareRankingVote },
  FREE_HERO_CONTENT_FOLLOW: { way: 'v2', component: FreeHeroContentFollowCard },
  SQUARE_HERO_STAGE: { way: 'v2', component: SquareHeroStageCard },
  FREE_LIST_STAGE: { way: 'v2', component: FreeListStageCard },
  FREE_MESSAGE: { way: 'v2', component: FreeMessageCard },
  FREE_MESSAGE_MARKDOWN: { way: 'v2', component: FreeMessageMarkdownCard },
  FREE_PRODUCT_STAGE: { way: 'v2', component: FreeProductStageCard },
  LINEUP_THUMBNAIL: { way: 'handed', component: LineupV2 },
  VERTICAL_LIST_CONTENT: { way: 'v2', component: VerticalListContentCard },
  VERTICAL_LIST_IMAGE: { way: 'v2', component: VerticalListImageCard },
  MY_STAGE: { way: 'none' },
  LIVE_LANDSCAPE: { way: 'v2', component: LiveLandscape },
  LIVE_CAROUSEL: { way: 'v2', component: LiveCarousel },
  POINT_BALANCE: { way: 'v2', component: PointBalance },
  CAROUSEL_CTA_BANNER: { way: 'v2', component: CarouselCTABanner },
  MISSION_LIST: { way: 'v2', component: MissionListV2 },
  LANDSCAPE_SINGLE_VIDEO_AD: { way: 'v2', component: LandscapeSingleVideoAd },
  FREE_HERO_CONTENT: { way: 'v2', component: FreeHeroContent },
  FREE_TEXT_NOTIFICATION: { way: 'v2', component: FreeTextNotification },
  VERTICAL_PROMOTION: { way: 'none' },
};

/**
 * The type comes from the server and may be any string. The own-property check keeps names
 * inherited from Object.prototype out: a plain lookup of "constructor" would return a function
 * instead of undefined. Because of this check the cast to the known type names holds for the
 * lookup.
 */
export const cardTypeV2 = (type: string): CardTypeV2 | undefined =>
  Object.prototype.hasOwnProperty.call(CARD_TYPES_V2, type) ? CARD_TYPES_V2[type as CardTypeNameV2] : undefined;

/** Whether the card's `items` let its type draw. */
export function passesItemsGuard(guard: ItemsGuard | undefined, items: unknown): boolean {
  // Types without a guard pass whatever `items` is, even undefined: a MINI_POC card with no
  // `items` still reaches its component.
  if (!guard) return true;
  // Covers missing, null and non-array values alike, and does so for both guards, so the length
  // below is read from a real array.
  if (!Array.isArray(items)) return false;
  // An empty array passes "present" but not "nonEmpty", where 0 > 0 is false. Only the length
  // counts: [{}] passes, although its entry holds nothing.
  return guard === 'present' || items.length > 0;
}
