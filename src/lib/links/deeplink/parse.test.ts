/*
 * Pins the link service in both directions: incoming texts are cut to a path and matched to a
 * screen with params, and paths built from a route are parsed back to see where they lead. The
 * cases run against the real route table, so adding, moving or reshaping a route can change their
 * outcome. A refused link is expected as undefined, not as an error. Extraction, the prefix check
 * and building also have groups of their own, because their rules differ from those of the full
 * parse.
 */
import { HOSTILE_LINK_CASES, LINK_CASES } from './linkCases.fixture';
import { checkSupportedLink, createDeeplinkUrl, extractPathFromUrl, parseDeeplink, URLS } from './index';

describe('the link table', () => {
  it('holds every route in matching order, the tabs first', () => {
    const names = Object.keys(URLS);
    // Exact counts make any added or removed route show up here, to be updated on purpose. Key
    // order is insertion order, so the slice below pins the first five entries of the table.
    expect(names).toHaveLength(174);
    expect(names.slice(0, 5)).toEqual(['Home', 'Play', 'Dovekin', 'ZivoPoint', 'My']);
    const aliased = Object.values(URLS).filter((entry) => 'alias' in entry);
    expect(aliased).toHaveLength(7);
    // Eight aliases over seven entries: at least one route lists more than one.
    expect(aliased.flatMap((entry) => ('alias' in entry ? entry.alias : []))).toHaveLength(8);
  });

  it.each(LINK_CASES)('%s opens %s', (link, screen, params) => {
    expect(parseDeeplink(link)).toEqual({ screen, params });
  });

  it.each(HOSTILE_LINK_CASES)('$label: $link', ({ link, opens }) => {
    expect(parseDeeplink(link)).toEqual(opens);
  });
});

describe('parseDeeplink', () => {
  // The rows with repeated slashes are tidied before matching: "//artists/5/" is not taken for a
  // host, since its first segment "artists" holds no dot. For a repeated query name the later pair
  // overwrites the earlier one, so tab ends as "image".
  it.each([
    // Where patterns overlap, the earlier route wins.
    ['artists/5/votes', 'ArtistVoteList', { artistId: '5' }],
    ['shop/vod/info', 'TvodPurchaseInfo', {}],
    ['photo-card/draw-tickets', 'PhotoCardDrawTicketList', {}],
    ['photo-card/card/pack/7', 'PhotoCardDetail', { packId: 'pack', cardId: '7' }],
    ['my/order/cancel', 'PurchaseDetail', { orderId: 'cancel' }],
    // The query joins the params; a path parameter of the same name keeps its value.
    ['quilora://artists/5?artistId=7', 'Artist', { artistId: '5' }],
    ['artists/5?tab=video&tab=image', 'Artist', { artistId: '5', tab: 'image' }],
    ['vote/v2/9?from=push+note', 'VoteDetailV2', { voteId: '9', from: 'push note' }],
    // Repeated slashes collapse, a trailing one is accepted, values are decoded.
    ['quilora://artists//5', 'Artist', { artistId: '5' }],
    ['//artists/5/', 'Artist', { artistId: '5' }],
    ['chat/ARTIST%3A%3A12/Fan%20talk', 'Chat', { contentKey: 'ARTIST::12', title: 'Fan talk' }],
    ['artist/5/Nova/image', 'ArtistDetail', { artistId: '5', artistName: 'Nova', contentType: 'image' }],
  ])('%s opens %s', (link, screen, params) => {
    expect(parseDeeplink(link)).toEqual({ screen, params });
  });

  // Tabs are tried before all other routes and come back nested under BottomTabs, and a link with
  // no segments counts as Home. Only Home and Dovekin receive the query, so "play?tab=x" loses its
  // pair while "dovekin?catalogId=3" keeps it.
  it.each([
    ['quilora://', { screen: 'Home', params: {} }],
    ['/', { screen: 'Home', params: {} }],
    ['quilora://home?tab=x', { screen: 'Home', params: { tab: 'x' } }],
    ['quilora://play?tab=x', { screen: 'Play' }],
    ['dovekin?catalogId=3', { screen: 'Dovekin', params: { catalogId: '3' } }],
    ['my?x=1', { screen: 'My' }],
  ])('%s opens a tab', (link, params) => {
    expect(parseDeeplink(link)).toEqual({ screen: 'BottomTabs', params });
  });

  it('opens the update screen for an unknown path only when the link asks for it', () => {
    // No route matches, so the parser's last step looks for the marker in the unfiltered query;
    // the filtered copy meant for routes has already lost it.
    expect(parseDeeplink('quilora://brand-new/feature?url_fallback_type=update')).toEqual({ screen: 'UpdateModal' });
    expect(parseDeeplink('quilora://brand-new/feature')).toBeUndefined();
    // The marker never reaches a known route's params.
    expect(parseDeeplink('artists/5?url_fallback_type=update')).toEqual({ screen: 'Artist', params: { artistId: '5' } });
  });

  // The refusals come from two stages. The empty text and the three addresses with a scheme yield
  // no path at all; the last three rows do yield one, such as "/Artists/5", but no route matches
  // it.
  it.each([
    ['', 'an empty text'],
    ['https://elsewhere.example/artists/5', 'a web link on another host'],
    ['http://share.quilora.app/artists/5', 'a share host over plain http'],
    ['QUILORA://artists/5', 'the scheme in capitals'],
    ['Artists/5', 'a path in other letter case'],
    ['artists', 'a path without its parameter'],
    ['artists/5/image/extra', 'a path with a segment too many'],
  ])('refuses %s (%s)', (link) => {
    expect(parseDeeplink(link)).toBeUndefined();
  });
});

describe('extractPathFromUrl', () => {
  it.each([
    ['https://share.quilora.app/artists/5?a=1', '/artists/5?a=1'],
    ['www.share.quilora.app/artists/5', '/artists/5'],
    ['share-qa.quilora.app/artists/5', '/artists/5'],
    ['https://go.quilora.app/www.artists/5', '/artists/5'],
    ['quilora://a//b///c?x=//y', '/a/b/c?x=//y'],
    ['https://share.quilora.app/chat/www.room-7', '/chat/www.room-7'],
    ['webview/terms.v2#top', '/webview/terms.v2#top'],
    ['artists/5', '/artists/5'],
  ])('%s gives %s', (link, path) => {
    expect(extractPathFromUrl(link)).toBe(path);
  });

  it('gives nothing for an empty text or a foreign full URL', () => {
    expect(extractPathFromUrl('')).toBeUndefined();
    expect(extractPathFromUrl(undefined)).toBeUndefined();
    expect(extractPathFromUrl('www.example.com/artists/5')).toBeUndefined();
    // With a single slash no prefix fits, and the leading "https:" marks the text as a foreign
    // address. The next case has no scheme and is refused for the dot in its first segment.
    expect(extractPathFromUrl('https:/share.quilora.app/x')).toBeUndefined();
    expect(extractPathFromUrl('example.com/artists/5')).toBeUndefined();
  });
});

describe('checkSupportedLink', () => {
  it.each([
    ['quilora://artists/5', true],
    ['https://share.quilora.app/x', true],
    ['https://share-qa.quilora.app/', true],
    ['https://go.quilora.app/abc', true],
    ['www.share.quilora.app/x', false],
    ['share.quilora.app/x', false],
    ['Quilora://x', false],
    ['artists/5', false],
    ['', false],
    [undefined, false],
  ])('%s: %s', (link, supported) => {
    expect(checkSupportedLink(link)).toBe(supported);
  });
});

describe('createDeeplinkUrl', () => {
  it('fills the path, never an alias, and appends the query in form encoding', () => {
    expect(createDeeplinkUrl('Artist', { artistId: 5 }, { tab: 'video' })).toBe('artists/5?tab=video');
    expect(createDeeplinkUrl('MyMediaList')).toBe('my/media');
    expect(createDeeplinkUrl('Home', null, {})).toBe('home');
    // Path and query are encoded differently: a space becomes "%20" in the path but "+" in the
    // query. The slash in the title must be escaped, or it would start another segment. The
    // undefined n is left out, unlike an empty string, which would stay as "n=".
    expect(createDeeplinkUrl('Chat', { contentKey: 'ARTIST::1', title: 'a b/c' }, { q: 'x y&z', n: undefined })).toBe(
      'chat/ARTIST%3A%3A1/a%20b%2Fc?q=x+y%26z',
    );
  });

  // A row belongs here only if its path values do not spell out an earlier route, its query names
  // differ from its path parameters, and none of those names is one the parser filters out. The id
  // "q%20" holds a literal percent sign, which has to come back unchanged rather than as a space.
  const nonColliding: [keyof typeof URLS, Record<string, string>, Record<string, string>][] = [
    ['WebView', { pageId: 'terms.v2' }, {}],
    ['VoteDetailV2', { voteId: '9' }, { back: 'https://x.example/a?b=1' }],
    ['Artist', { artistId: '5' }, { tab: 'video' }],
    ['ArtistDetail', { artistId: '5', contentType: 'image' }, {}],
    ['Chat', { contentKey: 'ARTIST::12', title: 'Fan talk / live' }, {}],
    ['PhotoCardDetail', { packId: 'p1', cardId: 'c2' }, { from: 'book' }],
    ['TalverraMissionDetail', { groupId: 'g', voteId: '7' }, { a: '1', b: '' }],
    ['ShopVod', { vodProductId: '42' }, {}],
    ['MyOrvixBenefitDetail', { benefitId: '한글-1' }, {}],
    ['ZivoPointQuiz', { id: 'q%20' }, {}],
  ];
  it.each(nonColliding)('%s round-trips through parseDeeplink', (name, params, query) => {
    // The cast is needed because name is a union of all routes here, so the compiler does not
    // check a row's parameter names against its pattern.
    const link = createDeeplinkUrl(name, params as never, query);
    expect(parseDeeplink(link)).toEqual({ screen: name, params: { ...params, ...query } });
  });

  // Values that make a built link open another route, or none: these are the table's known shadows.
  it.each([
    ['ShopVod', { vodProductId: 'info' }, {}, { screen: 'TvodPurchaseInfo', params: {} }],
    ['PhotoCardHome', { catalogId: 'draw-tickets' }, {}, { screen: 'PhotoCardDrawTicketList', params: {} }],
    ['ArtistDetail', { artistId: '5', contentType: 'votes' }, {}, { screen: 'ArtistVoteList', params: { artistId: '5' } }],
    ['Artist', { artistId: '5' }, { artistId: '7' }, { screen: 'Artist', params: { artistId: '5' } }],
  ] as const)('%s with %j and %j opens %j', (name, params, query, expected) => {
    // Building does not look for such overlaps: vodProductId "info" gives "shop/vod/info", which
    // an earlier route claims when parsed. In the Artist row the path value 5 is laid over the
    // query's 7.
    expect(parseDeeplink(createDeeplinkUrl(name, params as never, query))).toEqual(expected);
  });
});

describe('long addresses', () => {
  // Speed is measured by `npm run bench:links`; here the long forms must still parse right.
  const long = 'x'.repeat(10_000);
  // The ten thousand slashes are stripped from the front of the path, so the link still opens the
  // artist. The dot segments are refused rather than resolved, otherwise the last link would climb
  // out of "artists" and open "my/account".
  it.each([
    { label: 'a long value', link: `quilora://artists/${long}`, opens: { screen: 'Artist', params: { artistId: long } } },
    { label: 'a long query', link: `artists/5?q=${long}`, opens: { screen: 'Artist', params: { artistId: '5', q: long } } },
    { label: 'many segments', link: `https://share.quilora.app/${'a/'.repeat(5_000)}`, opens: undefined },
    { label: 'many slashes', link: `quilora://${'/'.repeat(10_000)}artists/5`, opens: { screen: 'Artist', params: { artistId: '5' } } },
    { label: 'many dot segments', link: `artists/${'../'.repeat(3_000)}my/account`, opens: undefined },
  ])('$label', ({ link, opens }) => {
    expect(parseDeeplink(link)).toEqual(opens);
  });
});
