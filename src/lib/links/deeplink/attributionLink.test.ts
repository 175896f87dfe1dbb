/*
 * Pins both ends of attribution links: a forced link is read into named fields, and the custom
 * value, clicked link and deep-link value combine into one in-app path. The custom value wins when
 * it is present and decodes; otherwise the deep-link value is returned untouched, without the
 * clicked link's query pairs.
 */
import { buildAppsflyerFinalUrl, readForcedAttributionLink } from './attributionLink';

describe('buildAppsflyerFinalUrl', () => {
  const link = 'https://go.quilora.app/abc/def?a=1&custom_link_value=ignored';
  it.each([
    [link, 'artists%2F5', undefined, 'artists/5?a=1'],
    [link, 'artists%2F5%3Fb%3D2', undefined, 'artists/5?b=2&a=1'],
    ['https://go.quilora.app/abc?custom_link_value=x', 'artists%2F5', undefined, 'artists/5'],
    [undefined, 'play%2Fvideo%2F1', undefined, 'play/video/1'],
    [link, undefined, 'vote/v2/3', 'vote/v2/3'],
    [undefined, undefined, 'vote/v2/3', 'vote/v2/3'],
    [link, '', 'vote/v2/3', 'vote/v2/3'],
    ['https://go.quilora.app/?q=a b', 'artists%2F5', undefined, 'artists/5?q=a+b'],
  ])('link %s with custom value %s and deep-link value %s gives %s', (clicked, custom, deep, expected) => {
    expect(buildAppsflyerFinalUrl(clicked, custom, deep)).toBe(expected);
  });

  it('falls back to the deep-link value when the link is no URL or the custom value is broken', () => {
    // The custom value is fine here, but parsing the link throws first, so both are given up
    // together.
    expect(buildAppsflyerFinalUrl('not a url', 'artists%2F5', 'home')).toBe('home');
    expect(buildAppsflyerFinalUrl(link, 'artists%E0%A4%A', 'home')).toBe('home');
    expect(buildAppsflyerFinalUrl('not a url', 'artists%2F5')).toBeUndefined();
  });
});

describe('readForcedAttributionLink', () => {
  it('reads the pairs between the first and the next "?", the last of a name winning', () => {
    // The cut at the second "?" drops "tail=1", leaving clientId as "b". Pairs are split before
    // decoding, so an escaped "&" or "=" inside a value cannot break it apart.
    expect(
      readForcedAttributionLink('quilora://af?link=https%3A%2F%2Fgo.quilora.app%2Fx&deep_link_sub1=login&clientId=a&clientId=b?tail=1'),
    ).toEqual({ link: 'https://go.quilora.app/x', deep_link_sub1: 'login', clientId: 'b' });
    expect(readForcedAttributionLink('quilora://af?link=x&deep_link_value=my+order')).toEqual({ link: 'x', deep_link_value: 'my order' });
  });

  it.each([
    ['quilora://af?deep_link_value=home', 'without a link'],
    ['quilora://af?link=&deep_link_value=home', 'with an empty link'],
    ['quilora://af?link=%E0%A4', 'with a broken escape'],
    ['quilora://artists/5?link=x', 'of another kind'],
  ])('drops %s (%s)', (url) => {
    expect(readForcedAttributionLink(url)).toBeUndefined();
  });
});
