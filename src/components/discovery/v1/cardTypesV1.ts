import type { ComponentType } from 'react';

import { MissionList } from '@/components/ads/talverraMissions/MissionList';
import { TypeAd } from '@/components/ads/TypeAd';

import { RollingBanner } from '../cards/banner/RollingBanner';
import { SwipeBanner } from '../cards/banner/SwipeBanner';
import { TextBanner } from '../cards/banner/TextBanner';
import { CarouselBanner } from '../cards/editorial/CarouselBanner';
import { Chart } from '../cards/editorial/Chart';
import { Divider } from '../cards/editorial/Divider';
import { ImageBanner } from '../cards/editorial/ImageBanner';
import { Message } from '../cards/editorial/Message';
import { NoticeLine } from '../cards/editorial/NoticeLine';
import { NoticeList } from '../cards/editorial/NoticeList';
import { NoticeTopRank } from '../cards/editorial/NoticeTopRank';
import { Product } from '../cards/editorial/Product';
import { MyPick } from '../cards/community/MyPick';
import { TalkvaneLive } from '../cards/community/TalkvaneLive';
import { TalkvaneOriginal } from '../cards/community/TalkvaneOriginal';
import { Live } from '../cards/live/Live';
import { OnAirLives } from '../cards/live/OnAirLives';
import { PhotoCardBook } from '../cards/photoCard/PhotoCardBook';
import { PhotoCardPack } from '../cards/photoCard/PhotoCardPack';
import { MultiPreview } from '../cards/preview/MultiPreview';
import { PreviewVodCard } from '../cards/preview/PreviewVodCard';
import { ProgramSlideCardV1 } from '../cards/programSlide/ProgramSlideCardV1';
import { ProgramPick } from '../cards/pick/ProgramPick';
import { QuickIcon } from '../cards/pick/QuickIcon';
import { TodayPick } from '../cards/pick/TodayPick';
import { ProgramInfo } from '../cards/program/ProgramInfo';
import VideoEpisode from '../cards/video/VideoEpisode';
import Videos from '../cards/video/Videos';
import VideosVertical from '../cards/video/VideosVertical';
import VodHorizontalOne from '../cards/video/VodHorizontalOne';
import { ContentPreview } from '../cards/weeklyChart/ContentPreview';
import { EpisodeTitle } from '../cards/weeklyChart/EpisodeTitle';
import { Lineup } from '../cards/weeklyChart/Lineup';
import { OnAirCount } from '../cards/weeklyChart/OnAirCount';
import Talk from '../cards/talk/Talk';
import { UpcomingLives } from '../cards/upcoming/UpcomingLives';
import type { DiscoveryCardProps } from '../types';

// `any`: each card narrows `card` to its own shape.
type CardComponent = ComponentType<DiscoveryCardProps<any>>;

/**
 * The card types a version-1 page draws, in the factory's order. The vote
 * cards live with the vote screens, above this floor: their types map to
 * undefined here and the app binds their components (`bindCardComponentsV1`);
 * a type left unbound, like an unknown type, takes no room.
 */
export const CARD_COMPONENTS_V1: Readonly<Record<string, CardComponent | undefined>> = {
  CAROUSEL_BANNER: CarouselBanner,
  CHART: Chart,
  CONTENTS: ContentPreview,
  DIVIDER: Divider,
  EPISODE_TITLE: EpisodeTitle,
  IMAGE_BANNER: ImageBanner,
  LINEUP_THUMBNAIL: Lineup,
  LIVE: Live,
  NOTICE_LINE: NoticeLine,
  NOTICE_TOP_RANK: NoticeTopRank,
  ON_AIR_COUNT: OnAirCount,
  TALK_VANE_LIVE: TalkvaneLive,
  TALK_VANE_ORIGINAL: TalkvaneOriginal,
  PREVIEW_VOD: PreviewVodCard,
  PROGRAM_INFO: ProgramInfo,
  PROGRAM_PICK: ProgramPick,
  QUICK_ICON: QuickIcon,
  ROLLING_BANNER: RollingBanner,
  TODAY_PICK: TodayPick,
  TYPE_AD: TypeAd,
  VIDEOS: Videos,
  VIDEOS_VERTICAL: VideosVertical,
  VOD_HORIZONTAL_1: VodHorizontalOne,
  TEXT_BANNER: TextBanner,
  MULTI_PREVIEW: MultiPreview,
  MESSAGE: Message,
  VIDEO_EPISODE: VideoEpisode,
  VOTE_LIST: undefined,
  SWIPE_BANNER: SwipeBanner,
  YOLV_PRE_VOTE: undefined,
  YOLV_PRE_VOTE_RESULT: undefined,
  YOLV_REALTIME_VOTE: undefined,
  YOLV_PICK_V2: undefined,
  YOLV_PICK_RESULT_V2: undefined,
  MY_PICK: MyPick,
  PHOTO_CARD_PACK: PhotoCardPack,
  PHOTO_CARD_BOOK: PhotoCardBook,
  PROGRAM_SLIDE: ProgramSlideCardV1,
  NOTICE_LIST: NoticeList,
  TALK: Talk,
  ON_AIR_LIVES: OnAirLives,
  UPCOMING_LIVES: UpcomingLives,
  PRODUCT: Product,
  MISSION_LIST: MissionList,
};

