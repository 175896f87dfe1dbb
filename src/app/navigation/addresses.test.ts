/*
 * Checks both directions between navigation states and browser addresses, using plain state
 * objects, with no navigator mounted and no browser history. The first groups turn states into
 * addresses and find where a reload lands; the later ones build states back from addresses and
 * parsed links. In between, the path configuration is compared with the route and link tables, so
 * that a route whose link entry gets lost shows up here. The cases share no changing state and can
 * run in any order.
 */
import { URLS } from '@/lib/links/deeplink/urlTable';
import { parseDeeplink } from '@/lib/links/deeplink/parse';

import { addressOfState, nearestLinkedAddress, reopenedRouteOf, ROUTE_ADDRESS_PATTERNS, stateOfParsedLink, stateOfUnlinkedAddress } from './addresses';
import { linking } from './linking';
import { ALL_ROUTES } from './routes';

/**
 * The tabs take slot 0, so the count of the routes passed is also the index of the last one: with
 * one route the index is 1, and that route is the focused one.
 */
const on = (...routes: object[]) => ({ index: routes.length, routes: [{ name: 'BottomTabs' }, ...routes] });

describe('the browser address of a state', () => {
  // Path params are taken out of the query: Artist fills artistId into the path and leaves tab
  // behind the question mark, while the legacy artist's path has no slot, so its id stays in the
  // query. States without an index focus their last route, and an empty one has none, which gives
  // '/'. For the tabs, nested state is read before params.
  it.each([
    [on({ name: 'Artist', params: { artistId: 5, tab: 'video' } }), '/artists/5?tab=video'],
    [on({ name: 'Chat', params: { contentKey: 'ARTIST::1', title: 'a b' } }), '/chat/ARTIST%3A%3A1/a%20b'],
    [on({ name: 'MediaEventPocHome', params: { pageId: 'p' } }), '/page/p'],
    [on({ name: 'LegacyArtist', params: { id: 3 } }), '/legacy-artist?id=3'],
    // The live is reached through its entry step, and its address is that step's link.
    [on({ name: 'LiveStreamPlayer', params: { liveId: 'live-on' } }), '/play/live/live-on'],
    [{ routes: [{ name: 'BottomTabs', state: { index: 1, routes: [{ name: 'Home' }, { name: 'Play' }] } }] }, '/play'],
    [{ routes: [{ name: 'BottomTabs', state: { index: 0, routes: [{ name: 'Home', params: { tabId: 'music' } }] } }] }, '/home?tabId=music'],
    [{ routes: [{ name: 'BottomTabs', params: { screen: 'Dovekin' } }] }, '/dovekin'],
    [{ routes: [] }, '/'],
    // A route without its path parameter, or without a link path, keeps its name so Back and Forward find it.
    [on({ name: 'NoticeList' }), '/NoticeList'],
    [on({ name: 'SignUpSuccess', params: { nickname: 'n' } }), '/SignUpSuccess?nickname=n'],
  ])('%j reads %s', (state, address) => {
    expect(addressOfState(state as never)).toBe(address);
  });

  // Each case is a single object, so it arrives whole as the state. The title shows only the
  // case's number. The list of emails drops out because only strings, numbers and booleans enter a
  // query; the tokens and codes drop out by their param names.
  it.each([
    on({ name: 'SSOAccountSelection', params: { alternativeEmails: ['a@x.example'], accessToken: 'tok', refreshToken: 'ref', email: 'me@x.example' } }),
    on({ name: 'VoteDetailV2', params: { voteId: '1', token: 'tok', otp: '123456', authCode: 'code' } }),
    on({ name: 'AuthStack', state: { index: 1, routes: [{ name: 'AuthHome' }, { name: 'ResetPasswordForm', params: { authCode: 'code', email: 'me@x.example' } }] } }),
    on({ name: 'AuthStack', state: { routes: [{ name: 'SNSConnectForm', params: { otp: '123456', snsEmail: 'me@x.example' } }] } }),
  ])('never shows a credential (%#)', (state) => {
    const address = addressOfState(state as never);
    // Two case-sensitive checks work together: this one looks mainly for the secret values, the
    // next for the param names. 'tok' alone would not match the name accessToken, nor 'code' the
    // name authCode.
    expect(address).not.toMatch(/tok|ref=|123456|code|alternativeEmails|a%40x/);
    expect(address).not.toMatch(/Token|otp|authCode/);
  });

  it('shows only the sign-in stack path, whatever screen of it is open', () => {
    // The nested index points at EmailLoginForm, but the sign-in stack returns its own path before
    // any nested route or param is looked at.
    const state = on({ name: 'AuthStack', state: { index: 1, routes: [{ name: 'AuthHome' }, { name: 'EmailLoginForm' }] } });
    expect(addressOfState(state as never)).toBe('/auth/login');
  });

  it('is read back as the same route', () => {
    // The space in 'p 1' makes the trip prove that encoding and decoding match, and cardId must
    // come back as the string '7'.
    const address = addressOfState(on({ name: 'PhotoCardDetail', params: { packId: 'p 1', cardId: '7', from: 'book' } }) as never);
    expect(parseDeeplink(address.slice(1))).toEqual({ screen: 'PhotoCardDetail', params: { packId: 'p 1', cardId: '7', from: 'book' } });
  });
});

describe('where a reload of a screen lands', () => {
  const myTab = { name: 'BottomTabs', state: { index: 1, routes: [{ name: 'Home' }, { name: 'My' }] } };
  const account = { name: 'AccountInformation' };
  // Unlike the helper above, this adds no tabs: the first route passed is the bottom of the stack
  // and the last is focused.
  const stackOf = (...routes: object[]) => ({ index: routes.length - 1, routes });

  // Columns are the title, the address shown, the landing and the state. The walk goes down from
  // the focused route: NoticeList without its id can't fill its path, so the artist below it gives
  // '/artists/5'.
  it.each([
    // A route with a link path is its own landing.
    ['the account screen', '/my/account', '/my/account', stackOf(myTab, account)],
    ['the marketing consent', '/my/settings/marketing-agreement', '/my/settings/marketing-agreement', stackOf(myTab, account, { name: 'MarketingAgreement' })],
    // Without one, the screen it was opened from, down to the tab the stack stands on.
    ['the password change', '/ChangePasswordForm', '/my/account', stackOf(myTab, account, { name: 'ChangePasswordForm' })],
    ['the withdrawal', '/WithdrawAccount', '/my/account', stackOf(myTab, account, { name: 'WithdrawAccount' })],
    ['the social accounts', '/ConnectedSNSManagement', '/my/account', stackOf(myTab, account, { name: 'ConnectedSNSManagement' })],
    ['the sign-up success', '/SignUpSuccess', '/my', stackOf(myTab, { name: 'SignUpSuccess' })],
    ['a link route opened without its id', '/NoticeList', '/artists/5', stackOf({ name: 'BottomTabs' }, { name: 'Artist', params: { artistId: '5' } }, { name: 'NoticeList' })],
    ['a screen of the sign-in stack', '/auth/login', '/auth/login', stackOf({ name: 'BottomTabs' }, { name: 'AuthStack', state: { index: 1, routes: [{ name: 'AuthHome' }, { name: 'FindPassword' }] } })],
  ])('%s reads %s and lands on %s', (_screen, address, landing, state) => {
    expect(addressOfState(state as never)).toBe(address);
    expect(nearestLinkedAddress(state as never)).toBe(landing);
  });

  it('restores a screen without a link path over the screen it was opened from', () => {
    // The account link yields two routes, tabs and account, and the named screen goes on top,
    // hence index 2. A link to a tab yields one route, so the next case ends at index 1.
    expect(stateOfUnlinkedAddress('/ChangePasswordForm', parseDeeplink('/my/account'))).toEqual({
      index: 2,
      routes: [{ name: 'BottomTabs' }, { name: 'AccountInformation', params: {} }, { name: 'ChangePasswordForm' }],
    });
    expect(stateOfUnlinkedAddress('/SignUpSuccess?from=mail', parseDeeplink('/my'))).toEqual({
      index: 1,
      routes: [{ name: 'BottomTabs', state: { routes: [{ name: 'My', params: undefined }] } }, { name: 'SignUpSuccess', params: { from: 'mail' } }],
    });
    // The name is checked before the state below is built, so an unknown one gives nothing
    // whatever lies beneath.
    expect(stateOfUnlinkedAddress('/no-such-screen', undefined)).toBeUndefined();
  });
});

describe('the path configuration', () => {
  it('carries each route link entry from the link table', () => {
    const rows = ALL_ROUTES.filter((row) => row.link);
    expect(rows.every((row) => row.link?.startsWith('fixed:') || row.name in URLS)).toBe(true);
    // The pattern map silently skips a linked route it can't resolve, and merges repeated names;
    // equal counts rule out both.
    expect(ROUTE_ADDRESS_PATTERNS.size).toBe(rows.length);
    const screens = linking.config?.screens as Record<string, unknown>;
    expect(screens.MyMediaList).toEqual(URLS.MyMediaList);
    expect(screens.MediaEventPocHome).toBe('page/:pageId');
    expect(screens.LegacyArtist).toBe('legacy-artist');
    expect(screens.BottomTabs).toEqual({ path: '', screens: { Home: 'home', Play: 'play', Dovekin: 'dovekin', ZivoPoint: 'zivo', My: 'my' } });
  });

  it('lists the link prefixes in search order and never hands the container a launch link', async () => {
    expect(linking.prefixes.slice(0, 3)).toEqual(['quilora://', 'https://share.quilora.app/', 'https://share-qa.quilora.app/']);
    expect(linking.prefixes[4]).toBe('https://go.quilora.app/');
    // If getInitialURL were absent, the optional call would give undefined, which is no promise,
    // and the check would fail rather than pass unnoticed.
    await expect(linking.getInitialURL?.()).resolves.toBeNull();
  });
});

describe('the state of a parsed link', () => {
  it('puts a route over the tabs, and a tab inside them', () => {
    expect(stateOfParsedLink({ screen: 'Artist', params: { artistId: '5' } })).toEqual({
      index: 1,
      routes: [{ name: 'BottomTabs' }, { name: 'Artist', params: { artistId: '5' } }],
    });
    // A tab is nested inside the tabs' own state instead of stacked above them, so there is only
    // one root route.
    expect(stateOfParsedLink({ screen: 'BottomTabs', params: { screen: 'Play' } })).toEqual({
      routes: [{ name: 'BottomTabs', state: { routes: [{ name: 'Play', params: undefined }] } }],
    });
  });
});

describe('the screens a reload opens again', () => {
  // Only the texts 'true' and 'false' turn into booleans; an order id such as '10002' stays a
  // string.
  it.each([
    ['/OrderComplete?orderId=10002', { screen: 'OrderComplete', params: { orderId: '10002' } }],
    [
      '/PhotoCardDrawComplete?catalogId=cat-a&packId=pk-1&cardId=pk-1-c2&isLastFreeDraw=true&isLastTicketDraw=false',
      { screen: 'PhotoCardDrawComplete', params: { catalogId: 'cat-a', packId: 'pk-1', cardId: 'pk-1-c2', isLastFreeDraw: true, isLastTicketDraw: false } },
    ],
    ['/PaymentEximbay?orderId=10001', { screen: 'PaymentEximbay', params: { orderId: '10001' } }],
    // Screens that draw what their params carry land on the screen they were opened from instead.
    ['/SignUpSuccess?nickname=n', undefined],
  ])('%s → %j', (address, route) => {
    expect(reopenedRouteOf(address)).toEqual(route);
  });
});
