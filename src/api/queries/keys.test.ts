/*
 * Pins the shape of the query keys and the way those keys match entries in a React Query cache.
 * The first group compares keys with literal arrays and compares their hashes. The second writes
 * entries into a real client, invalidates through one key and compares the hashes of the entries
 * then marked stale with the expected ones. No request goes out, because the entries are written
 * directly and nothing observes them. The second group shares one client, which is emptied after
 * each test.
 */
import { hashKey, QueryClient, type QueryKey } from '@tanstack/react-query';
import { z } from 'zod';

import {
  commonQueryKeys,
  communityQueryKeys,
  discoveryQueryKeys,
  eventQueryKeys,
  getCertificatesVotesV1InfiniteQueryOptions,
  getCertificatesVotesV1QueryOptions,
  getDovekinConfigQueryOptions,
  getFollowingV1InfiniteQueryOptions,
  getFollowingV1QueryOptions,
  getGeolocationCountryQueryOptions,
  getPushConfigQueryOptions,
  getQuestionnairesTypeByQuestionnaireTypeV1InfiniteQueryOptions,
  getQuestionnairesTypeByQuestionnaireTypeV1QueryOptions,
  getUsersGeolocationCountryV1QueryOptions,
  keys,
  operationKeyPrefix,
  pointQueryKeys,
  recaptchaConfigQueryKey,
  searchQueryKeys,
  staticQueryOptions,
  userQueryKeys,
  voteQueryKeys,
} from './index';

describe('key shapes', () => {
  // A row holds the test title, the key as built and the key as expected. The literals are written
  // out in full, so a change to an operation's name, to the order of path arguments or to the
  // nesting of the params record fails here.
  it.each<[string, QueryKey, QueryKey]>([
    ['no path argument: the params record alone', discoveryQueryKeys.getTabsV1({}), ['discovery', 'getTabsV1', {}]],
    ['one path argument, then params', discoveryQueryKeys.getPagesByPageKeyV2('home', { platform: 'APP' }), ['discovery', 'getPagesByPageKeyV2', ['home', { platform: 'APP' }]]],
    ['no query parameters: the empty record stays', voteQueryKeys.getGuestVotesByVoteIdV1(101, {}), ['vote', 'getGuestVotesByVoteIdV1', [101, {}]]],
    ['vote before certificate', voteQueryKeys.getVotesByVoteIdCertificatesByCertificateIdResultV1(5, 'c-9', {}), ['vote', 'getVotesByVoteIdCertificatesByCertificateIdResultV1', [5, 'c-9', {}]]],
    ['vote before group', voteQueryKeys.getNblVotesByVoteIdGroupsByGroupIdV1(107, 'grp-a', {}), ['vote', 'getNblVotesByVoteIdGroupsByGroupIdV1', [107, 'grp-a', {}]]],
    ['support before transaction', eventQueryKeys.getSupportsBySupportIdStatusByTransactionIdV1('sup-1', 'tx-2', {}), ['event', 'getSupportsBySupportIdStatusByTransactionIdV1', ['sup-1', 'tx-2', {}]]],
    ['ranking under the search root', searchQueryKeys.getRankingVideosV1({ scope: 'GLOBAL', size: 10 }), ['search', 'getRankingVideosV1', { scope: 'GLOBAL', size: 10 }]],
    ['a missing params argument stays absent', userQueryKeys.getUsersMeV1(undefined), ['user', 'getUsersMeV1', undefined]],
    ['a missing params argument after a path argument', userQueryKeys.getTermsByTermsIdV1('terms-1', undefined), ['user', 'getTermsByTermsIdV1', ['terms-1', undefined]]],
    ['the static root keeps the whole name', staticQueryOptions('orvix/orvix_home_2026', z.unknown()).queryKey, ['static', 'orvix/orvix_home_2026']],
    ['the photo-card configuration', getDovekinConfigQueryOptions().queryKey, ['static', 'dovekin']],
    ['the captcha configuration', recaptchaConfigQueryKey(), ['recaptchaConfig']],
    ['the geolocation country under "common"', getGeolocationCountryQueryOptions().queryKey, ['common', 'getGeolocationCountry']],
    ['the unused ad key under "common"', keys.getQvexAd({ slot: 'home' }), ['common', 'getQvexAd', { slot: 'home' }]],
    ['the push configuration under "community"', getPushConfigQueryOptions().queryKey, ['community', 'getPushConfig']],
    ['the push migration', communityQueryKeys.getPushMigInfo(), ['community', 'getPushMigInfo']],
    ['the chart show notification', communityQueryKeys.getYolvaneNotification(), ['community', 'getYolvaneNotification']],
  ])('%s', (_, actual, expected) => {
    // toEqual compares array lengths, so a trailing undefined counts as a position: ['user',
    // 'getUsersMeV1'] would not pass for ['user', 'getUsersMeV1', undefined].
    expect(actual).toEqual(expected);
  });

  it('are new lists on every call, so no caller can change another one’s key', () => {
    const first = voteQueryKeys.getGuestVotesByVoteIdV1(1, {});
    expect(voteQueryKeys.getGuestVotesByVoteIdV1(1, {})).not.toBe(first);
    expect(commonQueryKeys.getGeolocationCountry()).not.toBe(commonQueryKeys.getGeolocationCountry());
  });

  // The hash is JSON text, in which undefined inside an array becomes null. The first pair
  // therefore ends in null and {}, the second in [1,null] and [1,{}], which gives two cache
  // entries each time.
  it('tell a missing params argument from an empty record', () => {
    expect(hashKey(userQueryKeys.getUsersMeV1(undefined))).not.toBe(hashKey(userQueryKeys.getUsersMeV1({})));
    expect(hashKey(voteQueryKeys.getGuestVotesByVoteIdV1(1, undefined))).not.toBe(hashKey(voteQueryKeys.getGuestVotesByVoteIdV1(1, {})));
  });

  // With equal arguments both reads land on one entry although their data differ in form: an
  // infinite read stores pages and pageParams, a single read the bare answer. Code that uses both
  // must therefore give them different params.
  it('name one entry for a single and an infinite read of equal arguments', () => {
    const params = { type: 'EVENT', from: '2026-09-28T00:00:00+09:00' };
    expect(getCertificatesVotesV1InfiniteQueryOptions(params).queryKey).toEqual(getCertificatesVotesV1QueryOptions(params).queryKey);
    expect(getFollowingV1InfiniteQueryOptions({ size: 10 }).queryKey).toEqual(getFollowingV1QueryOptions({ size: 10 }).queryKey);
    expect(getQuestionnairesTypeByQuestionnaireTypeV1InfiniteQueryOptions('QUIZ', {}).queryKey).toEqual(
      getQuestionnairesTypeByQuestionnaireTypeV1QueryOptions('QUIZ', {}).queryKey,
    );
  });

  it('keep the hand-written country apart from the generated read of the same operation', () => {
    expect(hashKey(getGeolocationCountryQueryOptions().queryKey)).not.toBe(hashKey(getUsersGeolocationCountryV1QueryOptions({}).queryKey));
  });
});

describe('matching in the cache', () => {
  const client = new QueryClient();
  // An entry left invalidated by one test would otherwise turn up in the list the next test reads.
  afterEach(() => client.clear());

  // Writes a value under each key, since only an existing entry can be invalidated, and returns a
  // reader. The reader looks at the cache when it is called, so call it after the invalidation.
  // Without observers nothing is refetched, and the invalidated flag stays set.
  function seed(...entries: QueryKey[]): () => string[] {
    for (const key of entries) client.setQueryData(key, { seeded: true });
    return () =>
      client
        .getQueryCache()
        .findAll({ predicate: (query) => query.state.isInvalidated })
        .map((query) => query.queryHash)
        .sort();
  }
  // Sorted like the reader's result, so the order of seeding does not matter.
  const hashes = (...entries: QueryKey[]) => entries.map((key) => hashKey(key)).sort();

  // A key used as a filter matches by parts: array positions and the record's fields are compared
  // one by one, and fields the filter does not name are ignored. The filter [101, {}] thus reaches
  // [101, { sort: 'RANK' }] as well.
  it('reaches the entries of one operation and id, whatever their params, and nothing else', async () => {
    const ofVote = [voteQueryKeys.getGuestVotesByVoteIdOptionsV1(101, {}), voteQueryKeys.getGuestVotesByVoteIdOptionsV1(101, { sort: 'RANK' })];
    // They differ from the filter in the id, in the operation and in having undefined where the
    // filter has a record; an empty record does not match undefined.
    const others = [
      voteQueryKeys.getGuestVotesByVoteIdOptionsV1(102, {}),
      voteQueryKeys.getGuestVotesByVoteIdV1(101, {}),
      voteQueryKeys.getGuestVotesByVoteIdOptionsV1(101, undefined),
    ];
    const invalidated = seed(...ofVote, ...others);
    await client.invalidateQueries({ queryKey: voteQueryKeys.getGuestVotesByVoteIdOptionsV1(101, {}) });
    expect(invalidated()).toEqual(hashes(...ofVote));
  });

  it('reaches every scope and filter through the operation prefix, and no other operation', async () => {
    const rankings = ['GLOBAL', 'KOREA'].flatMap((scope) =>
      ['TRENDING', 'OVERALL'].map((rankingFilterType) => searchQueryKeys.getRankingVideosV1({ scope, rankingFilterType, size: 10 })),
    );
    const invalidated = seed(...rankings, searchQueryKeys.getRankingScopesV1({}), searchQueryKeys.getRankingVideosByScopeV1({ scope: 'GLOBAL' }));
    // The prefix is ['search', 'getRankingVideosV1'], so the params are not compared and all four
    // scope and filter pairs match. Strings are compared whole, which is why
    // getRankingVideosByScopeV1 stays untouched despite its similar beginning.
    await client.invalidateQueries({ queryKey: operationKeyPrefix(searchQueryKeys.getRankingVideosV1({})) });
    expect(invalidated()).toEqual(hashes(...rankings));
  });

  it('reaches only the locale it was made with', async () => {
    const english = userQueryKeys.getUsersConnectedServicesV1({ locale: 'en' });
    const invalidated = seed(english, userQueryKeys.getUsersConnectedServicesV1({ locale: 'ko' }));
    await client.invalidateQueries({ queryKey: userQueryKeys.getUsersConnectedServicesV1({ locale: 'en' }) });
    expect(invalidated()).toEqual(hashes(english));
  });

  // Hashing sorts the fields of a record, and JSON drops those that are undefined, so both keys
  // hash to the same text and the read finds what was written.
  it('treats field order and absent fields as the same entry', () => {
    client.setQueryData(pointQueryKeys.getPointsHistoriesV1({ pointTypes: ['ALPHA_ENERGY'], filter: 'ALL', cursor: undefined }), { page: 1 });
    expect(client.getQueryData(pointQueryKeys.getPointsHistoriesV1({ filter: 'ALL', pointTypes: ['ALPHA_ENERGY'] }))).toEqual({ page: 1 });
  });

  it('reaches a single and an infinite read kept apart by their params with one invalidation', async () => {
    const from = '2026-09-28T00:00:00+09:00';
    const single = getCertificatesVotesV1QueryOptions({ from, size: 3 }).queryKey;
    const infinite = getCertificatesVotesV1InfiniteQueryOptions({ from }).queryKey;
    const typed = getCertificatesVotesV1InfiniteQueryOptions({ from, type: 'EVENT' }).queryKey;
    // In the filter, type is a named field with the value undefined. It matches the two records
    // that lack type and fails on 'EVENT'; a filter of from alone would reach all three entries.
    const invalidated = seed(single, infinite, typed);
    // The personal lists are invalidated with `type` absent: only the untyped ones are meant.
    await client.invalidateQueries({ queryKey: voteQueryKeys.getCertificatesVotesV1({ type: undefined, from }) });
    expect(invalidated()).toEqual(hashes(single, infinite));
  });
});
