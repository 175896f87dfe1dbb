/*
 * Pins the exact text of the links `generateShareUrl` returns for its three kinds of address, then
 * checks that paths from `linkPathKey` are read back by `parseDeeplink` with the same screen and
 * parameters. Short links carry the in-app path inside one query value, while share-host and web
 * links append it to a host. The user locale is shared module state that some tests change, so it
 * is put back to "en" before each test.
 */
import { ATTRIBUTION_HOST, parseDeeplink, shareHostOfBuild } from '@/lib/links/deeplink';
import { updateUserLocale } from '@/locales';

import { generateShareUrl, PUBLIC_WEB_SITE } from './generateShareUrl';
import { linkPathKey } from './linkPathKey';
import { oneLinkPath } from './oneLinkTypes';

/**
 * Reading through `searchParams` undoes the outer form encoding once, so the tests compare the
 * path as it was stored: `play%2Fvideo%2F123` in the link comes back as `play/video/123`.
 */
const carriedPath = (link: string) => new URL(link).searchParams.get('custom_link_value');

beforeEach(() => updateUserLocale('en'));

describe('generateShareUrl', () => {
  it('carries the in-app path in the attribution link, escaped in form encoding', () => {
    const link = generateShareUrl({ shareUrlType: 'onelink', oneLinkType: 'CONTENT', linkPath: 'play/video/123' });
    // `slice(1)` drops the leading "/" of `/q7Lk/cnten`, because the host constant already ends in
    // one.
    expect(link).toBe(`${ATTRIBUTION_HOST}${oneLinkPath('CONTENT', 'en').slice(1)}?custom_link_value=play%2Fvideo%2F123`);
  });

  it('appends extra params inside the carried path, after "&" when the path already has a query, leaving blank ones out', () => {
    const link = generateShareUrl({
      shareUrlType: 'onelink',
      oneLinkType: 'CONTENT',
      linkPath: 'play/video/9?playlistId=4',
      extraParams: { sort: 'new first', empty: '  ', missing: undefined },
    });
    // The "+" comes from form-encoding the extra params before they join the path. `decodeURI`
    // leaves it alone and the outer encoding protects it, so the space is still encoded for
    // whoever parses the carried path.
    expect(carriedPath(link)).toBe('play/video/9?playlistId=4&sort=new+first');
    // These two look at the outer query: extras belong to the carried path, and for a short link
    // the locale selects the link id instead of becoming a parameter.
    expect(new URL(link).searchParams.has('empty')).toBe(false);
    expect(new URL(link).searchParams.has('locale')).toBe(false);
  });

  it('decodes the carried path once, keeping reserved escapes and a broken escape as sent', () => {
    const decoded = generateShareUrl({ shareUrlType: 'onelink', oneLinkType: 'CONTENT', linkPath: 'search/%EC%95%84?q=a%2Fb' });
    // `%EC%95%84` is one complete UTF-8 character and is decoded, while `%2F` stands for the
    // reserved "/" and stays escaped.
    expect(carriedPath(decoded)).toBe('search/아?q=a%2Fb');
    const broken = generateShareUrl({ shareUrlType: 'onelink', oneLinkType: 'CONTENT', linkPath: 'notice/%E0%A4' });
    // `%E0%A4` is a cut-off UTF-8 sequence on which `decodeURI` throws, so the path is carried
    // unchanged instead of the share failing.
    expect(carriedPath(broken)).toBe('notice/%E0%A4');
  });

  it('picks the short-link path by locale: Chinese uses the English one, the programme page one path for all', () => {
    // The locale must be set before the link is built, since `generateShareUrl` reads it on each
    // call. Comparing set sizes checks which locales share a path without repeating the ids.
    const pathIn = (locale: 'ko' | 'en' | 'ja' | 'zh-cn' | 'zh-tw', type: 'CONTENT' | 'MEDIA_EVENT_POC_HOME') => {
      updateUserLocale(locale);
      return new URL(generateShareUrl({ shareUrlType: 'onelink', oneLinkType: type, linkPath: 'home' })).pathname;
    };
    expect(new Set([pathIn('en', 'CONTENT'), pathIn('zh-cn', 'CONTENT'), pathIn('zh-tw', 'CONTENT')]).size).toBe(1);
    expect(new Set([pathIn('en', 'CONTENT'), pathIn('ko', 'CONTENT'), pathIn('ja', 'CONTENT')]).size).toBe(3);
    expect(new Set((['ko', 'en', 'ja', 'zh-cn', 'zh-tw'] as const).map((l) => pathIn(l, 'MEDIA_EVENT_POC_HOME'))).size).toBe(1);
  });

  it('uses the server short link when it reads as a URL, else the type template', () => {
    const given = generateShareUrl({ shareUrlType: 'onelink', oneLinkType: 'MEDIA_EVENT_POC_HOME', oneLinkUrl: ' /q7Lk/special?c=1 ', linkPath: 'page/7' });
    // The server link is trimmed and resolved against the attribution host. Its own `c=1` survives
    // because only `custom_link_value` is set on top of it.
    expect(given).toBe(`${ATTRIBUTION_HOST}q7Lk/special?c=1&custom_link_value=page%2F7`);
    // The unclosed "[" makes the URL constructor throw, which leads to the template path of the
    // given type.
    const unreadable = generateShareUrl({ shareUrlType: 'onelink', oneLinkType: 'CONTENT', oneLinkUrl: 'http://[bad', linkPath: 'home' });
    expect(new URL(unreadable).pathname).toBe(oneLinkPath('CONTENT', 'en'));
  });

  it('puts share-host links on the running build host without a locale', () => {
    const link = generateShareUrl({ shareUrlType: 'quilora-share', linkPath: linkPathKey.NimbrelHome, extraParams: { tab: 'vote' } });
    expect(link).toBe(`${shareHostOfBuild()}nimbrel?tab=vote`);
  });

  it('gives web links the user locale, which an extra param of that name replaces', () => {
    updateUserLocale('ja');
    expect(generateShareUrl({ shareUrlType: 'web', linkPath: 'artists/5' })).toBe(`${PUBLIC_WEB_SITE}artists/5?locale=ja`);
    // The locale pair is set first and the extras after it. Setting a name again replaces its
    // value in place, so `locale=ko` keeps its position before `a=b`.
    expect(generateShareUrl({ shareUrlType: 'web', linkPath: 'artists/5', extraParams: { locale: 'ko', a: 'b' } })).toBe(
      `${PUBLIC_WEB_SITE}artists/5?locale=ko&a=b`,
    );
  });
});

describe('linkPathKey', () => {
  it.each([
    ['VideoPlayer', linkPathKey.VideoPlayer(123), { screen: 'VideoPlayer', params: { videoId: '123' } }],
    ['ArtistDetail', linkPathKey.ArtistDetail('ARTIST::7', 'video'), { screen: 'ArtistDetail', params: { artistId: 'ARTIST::7', contentType: 'video' } }],
    ['TalverraParticipantDetail', linkPathKey.TalverraParticipantDetail(3, 44), { screen: 'TalverraParticipantDetail', params: { listId: '3', participantId: '44' } }],
    ['YlcContent', linkPathKey.YlcContent({ episodeId: 9, tab: 'clips' }), { screen: 'YlcContent', params: { tab: 'clips' } }],
    ['GlenvoryHome', linkPathKey.GlenvoryHome, { screen: 'GlenvoryHome' }],
  ])('%s builds a path the link parser opens again', (_name, path, expected) => {
    // `generateShareUrl` puts the path straight after a host ending in "/", so a leading slash
    // here would double it.
    expect(path.startsWith('/')).toBe(false);
    // `toMatchObject` allows fields the table leaves out, such as the params of a fixed route.
    // Numbers given to a builder come back as strings, 123 as '123'.
    expect(parseDeeplink(path)).toMatchObject(expected);
  });
});
