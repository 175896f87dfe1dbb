/*
 * Turns route names into the in-app paths that `generateShareUrl` takes as `linkPath`. Routes
 * without parameters become plain strings and the others become functions that fill in the values
 * at share time. The strings, and the parameter names looked up by `oneParam`, are worked out
 * while this module loads, so the link table must be initialised before it. Routes with two
 * parameters, or with arguments that do not all reach the path, have builders written out by hand.
 */
import { createDeeplinkUrl, URLS, type LinkPathParams, type LinkRouteName, type PathParamValue } from '@/lib/links/deeplink';

type ParamsOf<N extends LinkRouteName> = LinkPathParams<N>;

// Filled once: these routes' paths have no parameters.
const fixed = (name: LinkRouteName): string => createDeeplinkUrl(name, {} as never);

/** A builder of the route's only path parameter, whatever the pattern calls it. */
function oneParam<N extends LinkRouteName>(name: N): (value: PathParamValue) => string {
  // Takes the first segment that starts with ":" and drops the colon, so a pattern such as
  // `artists/:artistId` gives `artistId`. Further parameters would go unnoticed, which is why
  // routes with two of them do not use this helper.
  const param = URLS[name].path
    .split('/')
    .find((segment) => segment.startsWith(':'))
    ?.slice(1);
  // Runs when the builder is created, so a route whose pattern has no parameter fails on import
  // and not when a user shares. It also narrows `param` to a string for the closure below.
  if (!param) throw new Error(`${name} has no path parameter`);
  // The key is only known at run time, so the compiler cannot match the object to the route's
  // parameters and the cast vouches for it. The cast is right only while the route has this single
  // path parameter.
  return (value) => createDeeplinkUrl(name, { [param]: value } as ParamsOf<N>);
}

/**
 * In-app paths of the screens that are shared, keyed by route name and filled
 * from the link table, so a shared link always opens what the table parses.
 * No leading "/".
 */
export const linkPathKey = {
  Home: fixed('Home'),
  Play: fixed('Play'),
  ZivoPoint: fixed('ZivoPoint'),
  My: fixed('My'),
  ZivoPointHistory: fixed('ZivoPointHistory'),
  Discovery: fixed('Discovery'),
  YolvaneHome: fixed('YolvaneHome'),
  NimbrelHome: fixed('NimbrelHome'),
  NimbrelVodList: fixed('NimbrelVodList'),
  GlenvoryHome: fixed('GlenvoryHome'),
  GlenvoryImage: fixed('GlenvoryImage'),
  GlenvoryVideo: fixed('GlenvoryVideo'),
  GlenvoryInfo: fixed('GlenvoryInfo'),
  QuessarHome: fixed('QuessarHome'),
  QuessarImage: fixed('QuessarImage'),
  QuessarVideo: fixed('QuessarVideo'),
  QuessarInfo: fixed('QuessarInfo'),
  QuessarParticipants: fixed('QuessarParticipants'),
  TalverraHome: fixed('TalverraHome'),
  TalverraImage: fixed('TalverraImage'),
  TalverraVideo: fixed('TalverraVideo'),
  TalverraInfo: fixed('TalverraInfo'),
  FallowmarHome: fixed('FallowmarHome'),
  FallowmarImage: fixed('FallowmarImage'),
  FallowmarVideo: fixed('FallowmarVideo'),
  FallowmarInfo: fixed('FallowmarInfo'),
  SulvaneHome: fixed('SulvaneHome'),
  SulvaneImage: fixed('SulvaneImage'),
  SulvaneVideo: fixed('SulvaneVideo'),
  SulvaneInfo: fixed('SulvaneInfo'),
  WispletHome: fixed('WispletHome'),
  WispletImage: fixed('WispletImage'),
  WispletVideo: fixed('WispletVideo'),
  WispletInfo: fixed('WispletInfo'),
  Tq7ComebackPremiereHome: fixed('Tq7ComebackPremiereHome'),
  Tq7ComebackPremiereImage: fixed('Tq7ComebackPremiereImage'),
  Tq7ComebackPremiereInfo: fixed('Tq7ComebackPremiereInfo'),
  DrevikHome: fixed('DrevikHome'),
  OmbrelleHome: fixed('OmbrelleHome'),

  ZivoPointUXR: oneParam('ZivoPointUXR'),
  ZivoPointTalkvane: oneParam('ZivoPointTalkvane'),
  ZivoPointQuiz: oneParam('ZivoPointQuiz'),
  ZivoPointSurveyIntro: oneParam('ZivoPointSurveyIntro'),
  LiveStreamAdBridge: oneParam('LiveStreamAdBridge'),
  VideoPlayer: oneParam('VideoPlayer'),
  ImageViewer: oneParam('ImageViewer'),
  VoteDetailV2: oneParam('VoteDetailV2'),
  PointVoteV2Overview: oneParam('PointVoteV2Overview'),
  SwipeVoteOverview: oneParam('SwipeVoteOverview'),
  RaffleDetail: oneParam('RaffleDetail'),
  SupportDetail: oneParam('SupportDetail'),
  MediaEventHome: oneParam('MediaEventHome'),
  MediaEventPocHome: oneParam('MediaEventPocHome'),
  WebApp: oneParam('WebApp'),
  NoticeList: oneParam('NoticeList'),
  NoticeDetail: oneParam('NoticeDetail'),
  ShopProduct: oneParam('ShopProduct'),
  Artist: oneParam('Artist'),
  ShopVod: oneParam('ShopVod'),
  ShopKuji: oneParam('ShopKuji'),
  NimbrelParticipantDetail: oneParam('NimbrelParticipantDetail'),
  NimbrelSupport: oneParam('NimbrelSupport'),
  NimbrelMission: oneParam('NimbrelMission'),
  GlenvoryParticipantDetail: oneParam('GlenvoryParticipantDetail'),
  GlenvoryParticipantImage: oneParam('GlenvoryParticipantImage'),
  GlenvoryParticipantVideo: oneParam('GlenvoryParticipantVideo'),
  GlenvoryVote: oneParam('GlenvoryVote'),
  QuessarParticipantDetail: oneParam('QuessarParticipantDetail'),
  QuessarParticipantImage: oneParam('QuessarParticipantImage'),
  QuessarParticipantVideo: oneParam('QuessarParticipantVideo'),
  QuessarBoostUp: oneParam('QuessarBoostUp'),
  QuessarSupport: oneParam('QuessarSupport'),
  QuessarProducingBattle: oneParam('QuessarProducingBattle'),
  QuessarVote: oneParam('QuessarVote'),
  TalverraVote: oneParam('TalverraVote'),
  TalverraParticipants: oneParam('TalverraParticipants'),
  TalverraParticipantVideo: oneParam('TalverraParticipantVideo'),
  TalverraParticipantImage: oneParam('TalverraParticipantImage'),
  TalverraMission: oneParam('TalverraMission'),

  // Both arguments have the same type, so swapping them still compiles: the id comes first, then
  // the content type.
  ArtistDetail: (artistId: PathParamValue, contentType: PathParamValue) => createDeeplinkUrl('ArtistDetail', { artistId, contentType }),
  // The id is filled in as `artistId` here, although the parameter of `NimbrelParticipantDetail`
  // is called `participantId`.
  NimbrelParticipantContent: (artistId: PathParamValue, contentType: PathParamValue) =>
    createDeeplinkUrl('NimbrelParticipantContent', { artistId, contentType }),
  // The list comes before the participant: (3, 44) is read back as listId '3' and participantId
  // '44'.
  TalverraParticipantDetail: (listId: PathParamValue, participantId: PathParamValue) =>
    createDeeplinkUrl('TalverraParticipantDetail', { listId, participantId }),
  // The episode only matters to the screen that shares; the path carries the tab alone.
  YlcContent: ({ tab }: { episodeId?: PathParamValue; tab: PathParamValue }) => createDeeplinkUrl('YlcContent', { tab }),
} as const satisfies Partial<Record<LinkRouteName, string | ((...args: never[]) => string)>>;

/**
 * The type of the whole table, not a union of its keys. `satisfies` checks the names against the
 * known routes without widening the members, so callers still see which entries are strings and
 * which are functions.
 */
export type LinkPathKey = typeof linkPathKey;
