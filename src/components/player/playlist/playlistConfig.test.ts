/*
 * Checks the conversions between a playlist configuration and the flat route parameters, in both
 * directions, along with the context id and the ranking request built from the same configuration.
 * The cases fix which parameter wins when several are present and which defaults fill the gaps.
 * They also cover input of the wrong shape, which is read as no list.
 */
import { getPlaylistContextId, playlistConfigToQueryParams, resolvePlaylistConfig, toDeeplinkQueryParams, EMPTY_PLAYLIST_ROUTE_PARAMS } from './playlistConfig';
import { rankingParams } from './usePlaylistQuery';

describe('resolvePlaylistConfig', () => {
  // The rows follow the order of the checks: mediaEventIds under type ranking, then scope under
  // type ranking, then a bare playlistId whatever the type. A ranking with neither ids nor scope
  // therefore falls through to its playlistId, and empty strings count as absent.
  it.each([
    { label: 'a ranking without ids or scope is the playlist', params: { playlistType: 'ranking', playlistId: 'p' }, config: { playlistType: 'playlist', playlistId: 'p' } },
    { label: 'a scope ranking defaults to TRENDING', params: { playlistType: 'ranking', scope: 'GLOBAL' }, config: { playlistType: 'ranking', scope: 'GLOBAL', rankingFilterType: 'TRENDING' } },
    { label: 'shows win over a scope', params: { playlistType: 'ranking', mediaEventIds: 'a,b', scope: 'GLOBAL', rankingFilterType: 'OVERALL' }, config: { playlistType: 'ranking', mediaEventIds: 'a,b', rankingFilterType: 'OVERALL' } },
    { label: 'a playlist id whatever the type says', params: { playlistType: 'other', playlistId: 'p' }, config: { playlistType: 'playlist', playlistId: 'p' } },
    { label: 'empty parameters are no list', params: { ...EMPTY_PLAYLIST_ROUTE_PARAMS }, config: undefined },
  ])('$label', ({ params, config }) => {
    expect(resolvePlaylistConfig(params)).toEqual(config);
  });
});

// The mediaEvent segment keeps a ranking of shows apart from a scope ranking, and the filter type
// keeps two rankings of the same scope apart.
it.each([
  { config: { playlistType: 'playlist', playlistId: 'p' }, id: 'p' },
  { config: { playlistType: 'ranking', scope: 'GLOBAL', rankingFilterType: 'TRENDING' }, id: 'ranking:GLOBAL:TRENDING' },
  { config: { playlistType: 'ranking', mediaEventIds: 'a,b', rankingFilterType: 'OVERALL' }, id: 'ranking:mediaEvent:a,b:OVERALL' },
  { config: undefined, id: '' },
] as const)('context id $id', ({ config, id }) => {
  expect(getPlaylistContextId(config)).toBe(id);
});

// The first row survives although its type is not written out, since a playlistId alone resolves
// to a playlist. A ranking needs its type parameter to come back as one.
it.each([
  { playlistType: 'playlist', playlistId: 'p' },
  { playlistType: 'ranking', scope: 'KOREA', rankingFilterType: 'OVERALL' },
  { playlistType: 'ranking', mediaEventIds: 'a,b', rankingFilterType: 'TRENDING' },
] as const)('round trip of %j through route parameters', (config) => {
  expect(resolvePlaylistConfig(playlistConfigToQueryParams(config))).toEqual(config);
});

it('a playlist carries no type parameter; no list gives every member empty, or nothing in a link', () => {
  expect(playlistConfigToQueryParams({ playlistType: 'playlist', playlistId: 'p' })).toEqual({ playlistId: 'p' });
  // Every member is present as an empty string, so merging the result over existing route
  // parameters blanks those of the previous list.
  expect(playlistConfigToQueryParams(undefined)).toEqual(EMPTY_PLAYLIST_ROUTE_PARAMS);
  expect(toDeeplinkQueryParams(undefined)).toEqual({});
});

it('asks 5 videos for shows and 10 for a scope', () => {
  expect(rankingParams({ playlistType: 'ranking', mediaEventIds: 'a,b', rankingFilterType: 'TRENDING' })).toEqual({ mediaEventIds: ['a', 'b'], rankingFilterType: 'TRENDING', size: 5 });
  // An empty scope falls back to GLOBAL as a missing one would.
  expect(rankingParams({ playlistType: 'ranking', scope: '', rankingFilterType: 'TRENDING' })).toEqual({ rankingFilterType: 'TRENDING', scope: 'GLOBAL', size: 10 });
});

// The cast to never lets values through that the types forbid but that a stored list or a route
// can hold at run time.
it.each([['a text', 'playlist:p'], ['a number', 5], ['a list', []]])('reads a playlist that is %s as none instead of throwing', (_label, given) => {
  expect(playlistConfigToQueryParams(given as never)).toEqual(EMPTY_PLAYLIST_ROUTE_PARAMS);
  expect(getPlaylistContextId(given as never)).toBe('');
});
