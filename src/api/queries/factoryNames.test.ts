/*
 * Compares the generated query modules with a handwritten list of factory names and checks the
 * shape of what each listed factory returns. For every service in the list, the suite looks up its
 * module and the name of its key object, then tests the exported names, the key functions and the
 * option records. The factories are called with placeholder arguments, and only the returned
 * records are read. No fetch function is run, so the suite needs neither a server nor a cache. A
 * factory that is added, renamed or dropped on one side only makes its service fail.
 */
import type { QueryKey } from '@tanstack/react-query';

import * as board from './generated/board';
import * as chat from './generated/chat';
import * as discovery from './generated/discovery';
import * as event from './generated/event';
import * as point from './generated/point';
import * as search from './generated/search';
import * as user from './generated/user';
import * as vote from './generated/vote';

/**
 * `single` holds plain reads, `byCursor` lists paged by cursor and `byPage` lists paged by number.
 * A paged read is listed twice, since its single form exists as well: getOrdersV1QueryOptions
 * stands in `single` and getOrdersV1InfiniteQueryOptions in `byCursor`.
 */
type Listed = { single: string[]; byCursor: string[]; byPage: string[] };

// The factories as the screens name them, service by service, written out
// independently of the manifests the modules are generated from.
const LISTED: Record<string, Listed> = {
  discovery: {
    single: [
      'getEpisodesChartsV1QueryOptions',
      'getEpisodesChartsFiltersV1QueryOptions',
      'getEpisodesTagsPickV1QueryOptions',
      'getEpisodesByEpisodeIdChartsV1QueryOptions',
      'getEpisodesByEpisodeIdTagsV1QueryOptions',
      'getPagesCardsByCardIdV1QueryOptions',
      'getPagesByIdV1QueryOptions',
      'getPagesByIdCardsV1QueryOptions',
      'getTabsV1QueryOptions',
      'getIntroductionsByPageKeyV2QueryOptions',
      'getOnelinksByPageKeyV2QueryOptions',
      'getPagesV2QueryOptions',
      'getPagesByPageKeyV2QueryOptions',
      'getPagesByPageKeyCardsV2QueryOptions',
      'getThemeColorsByPageKeyV2QueryOptions',
    ],
    byCursor: ['getEpisodesChartsV1InfiniteQueryOptions', 'getEpisodesChartsFiltersV1InfiniteQueryOptions', 'getPagesByIdCardsV1InfiniteQueryOptions', 'getPagesByPageKeyCardsV2InfiniteQueryOptions'],
    byPage: [],
  },
  vote: {
    single: [
      'getNblVotesByVoteIdV1QueryOptions',
      'getNblVotesByVoteIdGroupsByGroupIdV1QueryOptions',
      'getCertificatesRafflesV1QueryOptions',
      'getCertificatesVotesV1QueryOptions',
      'getCertificatesByCertificateIdV1QueryOptions',
      'getCertificatesByCertificateIdStatusV1QueryOptions',
      'getGuestVotesV1QueryOptions',
      'getGuestVotesActiveV1QueryOptions',
      'getGuestVotesSearchV1QueryOptions',
      'getGuestVotesByVoteIdV1QueryOptions',
      'getGuestVotesByVoteIdGuideV1QueryOptions',
      'getGuestVotesByVoteIdOptionsV1QueryOptions',
      'getVotesByVoteIdAdsV1QueryOptions',
      'getVotesByVoteIdCertificatesByCertificateIdResultV1QueryOptions',
      'getVotesByVoteIdVoteAndResultV1QueryOptions',
    ],
    byCursor: ['getCertificatesRafflesV1InfiniteQueryOptions', 'getCertificatesVotesV1InfiniteQueryOptions', 'getGuestVotesSearchV1InfiniteQueryOptions'],
    byPage: [],
  },
  user: {
    single: [
      'getAuthSnsKakaoOauthCallbackV1QueryOptions',
      'getAuthSnsLineOauthCallbackV1QueryOptions',
      'getNotificationsPushMigrationV1QueryOptions',
      'getNotificationsPushConfigV1QueryOptions',
      'getOauthClientV1QueryOptions',
      'getTermsV1QueryOptions',
      'getTermsConsentV1QueryOptions',
      'getTermsTypesV1QueryOptions',
      'getTermsByTermsIdV1QueryOptions',
      'getTermsByTermsIdVersionsV1QueryOptions',
      'getUsersConnectedServicesV1QueryOptions',
      'getUsersGeolocationCountryV1QueryOptions',
      'getUsersMeV1QueryOptions',
    ],
    byCursor: ['getTermsByTermsIdVersionsV1InfiniteQueryOptions'],
    byPage: [],
  },
  search: {
    single: [
      'getRankingFilterTypesV1QueryOptions',
      'getRankingScopesV1QueryOptions',
      'getRankingVideosV1QueryOptions',
      'getRankingVideosByScopeV1QueryOptions',
      'getSearchV1QueryOptions',
      'getSearchArtistsV1QueryOptions',
      'getSearchArtistsInitialsV1QueryOptions',
      'getSearchArtistsInitialsHomeV1QueryOptions',
      'getSearchArtistsSuggestionsV1QueryOptions',
      'getSearchVideosV1QueryOptions',
      'getSearchVideosRecommendV1QueryOptions',
    ],
    byCursor: ['getSearchArtistsV1InfiniteQueryOptions', 'getSearchArtistsInitialsV1InfiniteQueryOptions', 'getSearchVideosV1InfiniteQueryOptions'],
    byPage: [],
  },
  point: {
    single: [
      'getGuestsPointsBalanceBrazeV1QueryOptions',
      'getOrdersV1QueryOptions',
      'getOrdersDetailsV1QueryOptions',
      'getPointsBalanceV1QueryOptions',
      'getPointsBalancePointTypesByPointTypeV1QueryOptions',
      'getPointsExchangeV1QueryOptions',
      'getPointsGuideV1QueryOptions',
      'getPointsHistoriesV1QueryOptions',
      'getPointsPgV1QueryOptions',
      'getPointsPgProductsV1QueryOptions',
      'getPointsPgProductsByProductIdV1QueryOptions',
      'getAdsAdchainUsersByUserIdV1QueryOptions',
      'getAdsCallbackAdjoeV1QueryOptions',
      'getAdsCallbackApplovinV1QueryOptions',
      'getCountryV1QueryOptions',
      'getPointAccumulateV1QueryOptions',
      'getPointHistoryV1QueryOptions',
      'getPointProfileV1QueryOptions',
    ],
    byCursor: ['getOrdersV1InfiniteQueryOptions', 'getPointsHistoriesV1InfiniteQueryOptions', 'getPointsPgProductsV1InfiniteQueryOptions'],
    byPage: [],
  },
  event: {
    single: [
      'getAttendanceCampaignsByAttendanceCampaignIdApplovinRewardStatusV1QueryOptions',
      'getAttendanceCampaignsV1QueryOptions',
      'getVqnCommunityArtistListV1QueryOptions',
      'getGuestZunaArtistRankingsV1QueryOptions',
      'getGuestTalkvaneMissionsV1QueryOptions',
      'getGuestsAttendanceCampaignsV1QueryOptions',
      'getGuestsMissionsV1QueryOptions',
      'getZunaArtistsV1QueryOptions',
      'getZunaArtistsGenderV1QueryOptions',
      'getZunaSuperFansIdCardV1QueryOptions',
      'getZunaSuperFansScoreV1QueryOptions',
      'getZunaSuperFansScoreHistoryV1QueryOptions',
      'getZunaSuperFansStatusV1QueryOptions',
      'getMissionsApplovinCallbackV1QueryOptions',
      'getMissionsByPointTypeV1QueryOptions',
      'getMissionsByPolicyTypeCountV1QueryOptions',
      'getTalkvaneMissionsByMissionIdV1QueryOptions',
      'getQuestionnairesV1QueryOptions',
      'getQuestionnairesAnswersByQuestionnaireAnswerIdV1QueryOptions',
      'getQuestionnairesListByListIdV1QueryOptions',
      'getQuestionnairesTypeByQuestionnaireTypeV1QueryOptions',
      'getQuestionnairesByIdV1QueryOptions',
      'getQuestionnairesByIdAnswersV1QueryOptions',
      'getQuestionnairesByIdAnswersScoreV1QueryOptions',
      'getQuestionnairesByIdGuideV1QueryOptions',
      'getSupportsNimbrelBySupportIdV1QueryOptions',
      'getSupportsGuestBySupportIdV1QueryOptions',
      'getSupportsGuestBySupportIdGuideV1QueryOptions',
      'getSupportsHistoriesV1QueryOptions',
      'getSupportsBySupportIdV1QueryOptions',
      'getSupportsBySupportIdResultByTransactionIdV1QueryOptions',
      'getSupportsBySupportIdStatusByTransactionIdV1QueryOptions',
      'getUserAttendanceBoardsV1QueryOptions',
    ],
    byCursor: ['getZunaSuperFansScoreHistoryV1InfiniteQueryOptions', 'getSupportsHistoriesV1InfiniteQueryOptions'],
    byPage: ['getQuestionnairesV1InfiniteQueryOptions', 'getQuestionnairesTypeByQuestionnaireTypeV1InfiniteQueryOptions'],
  },
  board: {
    single: [
      'getChatsV1QueryOptions',
      'getCommentsV1QueryOptions',
      'getCommentsByContentKeyV1QueryOptions',
      'getFollowingV1QueryOptions',
      'getLikedVideosV1QueryOptions',
      'getLikesYolvaneNotificationV1QueryOptions',
      'getNoticesV1QueryOptions',
      'getNoticesByIdV1QueryOptions',
      'getReactionsV1QueryOptions',
      'getReportsReportTypesV1QueryOptions',
      'getSurveysV1QueryOptions',
      'getSurveysAnswersBySurveyAnswerIdV1QueryOptions',
      'getSurveysBySurveyNameAnswersV1QueryOptions',
      'getSurveysBySurveyNameAnswersScoreV1QueryOptions',
      'getTogglesV1QueryOptions',
      'getUxResearchesV1QueryOptions',
      'getUxResearchesByIdV1QueryOptions',
    ],
    byCursor: ['getCommentsV1InfiniteQueryOptions', 'getFollowingV1InfiniteQueryOptions', 'getLikedVideosV1InfiniteQueryOptions', 'getNoticesV1InfiniteQueryOptions'],
    byPage: [],
  },
  chat: {
    single: [
      'getBlockedUsersV1QueryOptions',
      'getChatsByChatIdV1QueryOptions',
      'getChatsByChatIdLatestNoticeV1QueryOptions',
      'getChatsByChatIdMessagesV1QueryOptions',
      'getChatsByChatIdParticlesV1QueryOptions',
      'getChatsByChatIdRestrictedUserV1QueryOptions',
      'getChatsByChatIdRestrictedUsersV1QueryOptions',
      'getChatsByChatIdVisitsV1QueryOptions',
    ],
    byCursor: ['getChatsByChatIdMessagesV1InfiniteQueryOptions'],
    byPage: [],
  },
};

/**
 * Ties each service name to its module and to the export that holds its keys. The names must match
 * those in LISTED: the suite walks LISTED, so a service found only here would go untested, and one
 * found only there would throw while the tests are being collected.
 */
const MODULES: Record<string, { keys: string; module: Record<string, unknown> }> = {
  discovery: { keys: 'discoveryQueryKeys', module: discovery },
  vote: { keys: 'voteQueryKeys', module: vote },
  user: { keys: 'userQueryKeys', module: user },
  search: { keys: 'searchQueryKeys', module: search },
  point: { keys: 'pointQueryKeys', module: point },
  event: { keys: 'eventQueryKeys', module: event },
  board: { keys: 'boardQueryKeys', module: board },
  chat: { keys: 'chatQueryKeys', module: chat },
};

/**
 * One loose signature for all factories, so they can be called in a loop whatever path arguments
 * they take. `call` relies on params being the last declared parameter: a factory with three
 * parameters gets 'p0', 'p1' and {}, and one with a single parameter gets just {}. A function's
 * `length` stops counting at the first parameter with a default value, so such defaults would
 * change how many path arguments are filled in.
 */
type Factory = (...args: unknown[]) => Record<string, unknown> & { queryKey: QueryKey };
// Distinct path arguments, then an empty params record.
const call = (factory: Factory) => factory(...Array.from({ length: factory.length - 1 }, (_, i) => `p${i}`), {});
/**
 * Sorts a copy, because sort() works in place and would otherwise reorder the arrays in LISTED.
 * Sorting both sides makes the order of names irrelevant to the comparisons.
 */
const sorted = (names: string[]) => [...names].sort();

describe.each(Object.entries(LISTED))('the %s factories', (service, listed) => {
  // The cast drops the undefined that a lookup by string may carry; it holds as long as MODULES
  // has an entry for every service in LISTED.
  const { keys, module } = MODULES[service] as (typeof MODULES)[string];
  // The ending also matches the names in InfiniteQueryOptions, so this picks up single and paged
  // factories alike. Key objects such as voteQueryKeys end differently and are left out.
  const exported = Object.keys(module).filter((name) => name.endsWith('QueryOptions'));

  it('are exactly the listed ones', () => {
    // The equality works both ways: an export missing from the list fails, and so does a listed
    // name without an export. A name written twice in the list fails too, since a module exports a
    // name only once.
    expect(sorted(exported)).toEqual(sorted([...listed.single, ...listed.byCursor, ...listed.byPage]));
  });

  it('have one key function per single factory, named as its operation, under the service root', () => {
    // The key object is found by its export name, so a wrong `keys` string in MODULES gives
    // undefined here and the test throws on the next line.
    const keyObject = module[keys] as Record<string, Factory>;
    // Cutting the ending off gives the operation: getTabsV1QueryOptions becomes getTabsV1. Only
    // the single names are used, so a separate key function for a paged factory would show up as
    // an extra and fail.
    expect(sorted(Object.keys(keyObject))).toEqual(sorted(listed.single.map((name) => name.replace(/QueryOptions$/, ''))));
    for (const name of listed.single) {
      const operation = name.replace(/QueryOptions$/, '');
      // Calling the factory only builds its record; the fetch inside is not started.
      const key = call(module[name] as Factory).queryKey;
      // The first two parts are fixed, for example 'chat' and 'getBlockedUsersV1'. The service
      // root lets a whole service be matched by prefix, and the operation keeps its reads apart.
      // What follows, built from the arguments, is not compared here.
      expect(key.slice(0, 2)).toEqual([service, operation]);
    }
  });

  it('hold only key and fetch, and lists also their paging rule', () => {
    // Comparing the full set of property names means that a stale time, retry rule or selector
    // slipping into a factory fails the test. Those settings belong to the caller.
    for (const name of listed.single) expect(sorted(Object.keys(call(module[name] as Factory)))).toEqual(['queryFn', 'queryKey']);
    // Each group of paged factories is paired with the page parameter it must start from: none for
    // cursors, 0 for page numbers. `as const` keeps each pair a tuple, so `names` and `first` keep
    // their own types.
    for (const [names, first] of [
      [listed.byCursor, undefined],
      [listed.byPage, 0],
    ] as const) {
      for (const name of names) {
        const record = call(module[name] as Factory);
        // Object.keys also reports a property whose value is undefined, so cursor lists must carry
        // initialPageParam explicitly although they start without a cursor.
        expect(sorted(Object.keys(record))).toEqual(['getNextPageParam', 'initialPageParam', 'queryFn', 'queryKey']);
        // The name stands on both sides only so that a failure shows which factory in the loop was
        // wrong.
        expect([name, record.initialPageParam]).toEqual([name, first]);
      }
    }
  });
});
