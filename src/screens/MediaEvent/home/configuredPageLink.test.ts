/*
 * Pins how a home setting and the route's params merge into one link, and which app links count as
 * present. The expected links are whole strings, so the order of the query parameters is part of
 * the contract, not just their values.
 */
import { configuredPageLink, presentAppLink } from './configuredPageLink';

describe('the configured page link', () => {
  it.each([
    { label: 'a bare path gains the route params, then headlessMode, then the id', setting: { url: '/webapp/abc' }, params: { mediaEventId: 'X', tab: 'image' }, link: '/webapp/abc?tab=image&headlessMode=false&mediaEventId=X' },
    { label: 'a true headlessMode', setting: { url: '/webapp/abc', headlessMode: true }, params: { mediaEventId: 'X' }, link: '/webapp/abc?headlessMode=true&mediaEventId=X' },
    { label: 'the setting replaces a headlessMode in the url', setting: { url: '/webapp/abc?headlessMode=true', headlessMode: false }, params: {}, link: '/webapp/abc?headlessMode=false&mediaEventId=X' },
    { label: 'a route param replaces one of the url', setting: { url: '/webapp/abc?tab=video' }, params: { tab: 'image', empty: undefined }, link: '/webapp/abc?tab=image&headlessMode=false&mediaEventId=X' },
    { label: 'an absolute url keeps its origin', setting: { url: 'https://other.test/p' }, params: {}, link: 'https://other.test/p?headlessMode=false&mediaEventId=X' },
    { label: 'the empty text is a page too', setting: { url: '' }, params: {}, link: '/?headlessMode=false&mediaEventId=X' },
    { label: 'a number is no page', setting: { url: 7 }, params: {}, link: undefined },
    { label: 'no url is no page', setting: { headlessMode: true }, params: {}, link: undefined },
    { label: 'no setting', setting: undefined, params: {}, link: undefined },
  ])('$label', ({ setting, params, link }) => {
    // The id comes from the third argument, X, and a mediaEventId among the route params is
    // skipped. Setting a parameter that the url already has replaces its value in place, so
    // tab=video becomes tab=image without a duplicate. Null and undefined params are left out.
    expect(configuredPageLink(setting, params, 'X')).toBe(link);
  });

  it.each([
    ['   ', undefined],
    ['', undefined],
    [undefined, undefined],
    [' quilora://page/7 ', 'quilora://page/7'],
  ])('app link %j → %j', (given, kept) => {
    // The trimmed text is what gets returned, so surrounding blanks never reach the link opener.
    expect(presentAppLink(given)).toBe(kept);
  });
});
