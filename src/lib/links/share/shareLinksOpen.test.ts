/*
 * Sends links through a full round trip: a link is built with `generateShareUrl` or by hand, then
 * given to `parseDeeplink`, and the resulting screen and params are compared. Tables of single
 * cases cover links that open a screen and links that must open nothing. Two sweeps then run over
 * the link types in each locale and over the entries of `linkPathKey`, so new entries in those
 * tables are tested without editing this suite.
 */
import { ATTRIBUTION_HOST, parseDeeplink, shareHostOfBuild } from '@/lib/links/deeplink';
import { updateUserLocale } from '@/locales';

import { generateShareUrl } from './generateShareUrl';
import { linkPathKey } from './linkPathKey';
import { ONE_LINK_TYPES, oneLinkPath } from './oneLinkTypes';

/**
 * A shared link must open, on the phone that taps it, the screen it was
 * shared from, read by the app's own parser (the attribution SDK may not run
 * or may not resolve it): every form the share screens hand out.
 */
const LOCALES = ['ko', 'en', 'ja', 'zh-cn', 'zh-tw'] as const;
/**
 * `extra` is spread last, so a case can replace the default type or add a server link.
 */
const onelink = (linkPath: string, extra: Partial<Parameters<typeof generateShareUrl>[0]> = {}) =>
  generateShareUrl({ shareUrlType: 'onelink', oneLinkType: 'CONTENT', linkPath, ...extra });
const shortPath = oneLinkPath('CONTENT', 'en').slice(1);

// The locale outlives a test, and the sweep over `LOCALES` would otherwise leave its last one set
// for whatever runs next.
beforeEach(() => updateUserLocale('en'));

describe('a shared link opens what was shared', () => {
  // Each link is a function because the table is evaluated while tests are collected, before
  // `beforeEach` has set the locale.
  it.each([
    { label: 'a short link of the type template', link: () => onelink('play/video/123'), opens: { screen: 'VideoPlayer', params: { videoId: '123' } } },
    { label: 'a short link to a tab', link: () => onelink(linkPathKey.Home), opens: { screen: 'BottomTabs', params: { screen: 'Home', params: {} } } },
    {
      label: 'a short link whose path gets the extra params after "?"',
      // The carried text is `play/video/9?playlistId=4&sort=new+first`, and the parser has to turn
      // the "+" back into a space.
      link: () => onelink('play/video/9', { extraParams: { playlistId: '4', sort: 'new first' } }),
      opens: { screen: 'VideoPlayer', params: { videoId: '9', playlistId: '4', sort: 'new first' } },
    },
    {
      label: 'a short link whose path has a query, the extra params after "&"',
      link: () => onelink('play/video/9?playlistId=4', { extraParams: { sort: 'new' } }),
      opens: { screen: 'VideoPlayer', params: { videoId: '9', playlistId: '4', sort: 'new' } },
    },
    {
      label: "the server's short link, its own pairs joining the path's",
      // `c=spring` sits in the outer query and `pageId` in the carried path, yet both must arrive
      // in the same params.
      link: () => onelink(linkPathKey.MediaEventPocHome(7), { oneLinkType: 'MEDIA_EVENT_POC_HOME', oneLinkUrl: '/q7Lk/special?c=spring' }),
      opens: { screen: 'MediaEventPocHome', params: { pageId: '7', c: 'spring' } },
    },
    {
      label: 'a short link whose path holds a reserved escape',
      // `%3A` is a reserved escape, so it survives the single decoding when the link is built and
      // becomes ":" only when the parser reads the path segment.
      link: () => onelink('notices/NOTICE%3A%3A5'),
      opens: { screen: 'NoticeList', params: { parentContentKey: 'NOTICE::5' } },
    },
    { label: 'the short link without its scheme', link: () => onelink('artists/5').replace('https://', ''), opens: { screen: 'Artist', params: { artistId: '5' } } },
    { label: 'the short link with "www."', link: () => onelink('artists/5').replace('https://', 'www.'), opens: { screen: 'Artist', params: { artistId: '5' } } },
    {
      label: 'a share-host link with an extra param',
      // Nothing is nested in this form: `tab` is in the link's own query.
      link: () => generateShareUrl({ shareUrlType: 'quilora-share', linkPath: linkPathKey.NimbrelParticipantDetail(44), extraParams: { tab: 'vote' } }),
      opens: { screen: 'NimbrelParticipantDetail', params: { participantId: '44', tab: 'vote' } },
    },
  ])('$label', ({ link, opens }) => {
    // `toEqual` also fails on surplus params, so a leaked `custom_link_value` would show up here.
    expect(parseDeeplink(link())).toEqual(opens);
  });

  // The links are written by hand to control exactly what they carry. In the dot-segment case,
  // normalising `artists/../my/order` would lead to `my/order`, a different screen from the one
  // the text begins with. The last case has an ordinary path and short link, so the host alone
  // must be the reason it is refused.
  it.each([
    { label: 'a short link that carries no in-app link', link: `${ATTRIBUTION_HOST}${shortPath}?pid=share` },
    { label: 'a short link that carries an outside address', link: `${ATTRIBUTION_HOST}${shortPath}?custom_link_value=${encodeURIComponent('https://elsewhere.example/artists/5')}` },
    { label: 'a short link that carries a path with a dot segment', link: `${ATTRIBUTION_HOST}${shortPath}?custom_link_value=${encodeURIComponent('artists/../my/order')}` },
    { label: 'a short link on another host', link: `https://go.elsewhere.example/${shortPath}?custom_link_value=artists%2F5` },
  ])('opens nothing for $label', ({ link }) => {
    expect(parseDeeplink(link)).toBeUndefined();
  });

  it('never hands a credential a short link carries to the screen', () => {
    // `generateShareUrl` drops only blank extras, so the token really is in the link and it is the
    // parser that must remove it while keeping `tab`.
    expect(parseDeeplink(onelink('my/order/5', { extraParams: { accessToken: 'stolen', tab: 'items' } }))).toEqual({ screen: 'PurchaseDetail', params: { orderId: '5', tab: 'items' } });
  });

  it('opens the same screen from the short link of every link type in every locale', () => {
    // Results are stored as JSON because a Set compares objects by identity. A single entry at the
    // end means that type and locale made no difference, and a link that failed to open would add
    // a second one.
    const opened = new Set<string>();
    for (const locale of LOCALES) {
      updateUserLocale(locale);
      for (const oneLinkType of ONE_LINK_TYPES) opened.add(JSON.stringify(parseDeeplink(onelink('vote/v2/201', { oneLinkType }))));
    }
    expect([...opened]).toEqual([JSON.stringify({ screen: 'VoteDetailV2', params: { voteId: '201' } })]);
  });

  it('opens every path a share screen builds from a short link and from a share-host link as from the bare path', () => {
    const paths = Object.entries(linkPathKey).map(([name, builder]) => {
      if (typeof builder === 'string') return [name, builder] as const;
      const build = builder as (...args: unknown[]) => string;
      // `YlcContent` takes one object. The other builders get two values, and those with a single
      // parameter ignore the second.
      return [name, name === 'YlcContent' ? build({ episodeId: 9, tab: 'clips' }) : build('11', '22')] as const;
    });
    for (const [name, path] of paths) {
      const bare = parseDeeplink(path);
      // Without this check, a path that opens nowhere would pass the comparisons below as
      // undefined equal to undefined. The name is put on both sides so that a failure tells which
      // route broke.
      expect({ name, bare: bare !== undefined }).toEqual({ name, bare: true });
      expect({ name, opens: parseDeeplink(onelink(path)) }).toEqual({ name, opens: bare });
      expect({ name, opens: parseDeeplink(`${shareHostOfBuild()}${path}`) }).toEqual({ name, opens: bare });
    }
  });
});
