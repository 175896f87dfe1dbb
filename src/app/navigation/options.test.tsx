/*
 * Checks what the navigator is given for a route: the options built from its row and params, the
 * identity taken from its params, and the listeners that report analytics events. The rows come
 * from the real `ALL_ROUTES` and the translations are loaded once, so the expectations hold for
 * the app's own table. Only the event sender is mocked. Language and recorded calls are shared
 * between tests and are reset after each.
 */
import { trackBrazeEvent } from '@/lib/analytics';
import { MediaEventIds } from '@/lib/programmes';
import { i18nInstance, initTranslations, switchLanguage } from '@/locales/i18n';

import { routeIdentity, routeListeners } from './behaviour';
import { buildRouteOptions } from './options';
import { ALL_ROUTES } from './routes';

// Jest lifts this above the imports, so `./behaviour` gets the mocked sender too; the rest of the
// module stays real.
jest.mock('@/lib/analytics', () => ({ ...jest.requireActual('@/lib/analytics'), trackBrazeEvent: jest.fn() }));

const rowOf = (name: string) => {
  const row = ALL_ROUTES.find((candidate) => candidate.name === name);
  // Fails with the route's name when a row is renamed or removed, rather than later on an
  // undefined row.
  if (!row) throw new Error(`no route ${name}`);
  return row;
};
const optionsOf = (name: string, params?: object) => buildRouteOptions(rowOf(name), { name, params }, i18nInstance.t);

beforeAll(() => initTranslations());
afterEach(() => {
  // One test switches to Japanese, and the language belongs to the shared instance, so it would
  // carry over.
  switchLanguage('en');
  jest.clearAllMocks();
});

describe('route options', () => {
  // Each row lists only the options that set its kind of route apart; `toMatchObject` lets others
  // be present.
  it.each([
    ['a plain header route', 'NoticeList', { gestureEnabled: true }],
    ['a close sheet', 'SupportPayment', { gestureEnabled: false, animation: 'fade_from_bottom', animationDuration: 250 }],
    ['a bare route', 'Artist', { headerShown: false, gestureEnabled: true }],
    ['a bare sheet with a vertical gesture', 'MyOrvixBenefitDetail', { headerShown: false, gestureEnabled: false, gestureDirection: 'vertical' }],
    ['a transparent modal', 'UpdateModal', { headerShown: false, presentation: 'containedTransparentModal', animation: 'fade' }],
    ['the promotion modal', 'MainPromotion', { presentation: 'containedTransparentModal', animation: 'none' }],
    ['the payment page', 'PaymentEximbay', { presentation: 'containedTransparentModal', animation: 'default' }],
    ['a spelled-out row', 'SearchMain', { headerShown: false, animation: 'fade', animationDuration: 100 }],
    ['a header without swipe-back', 'TalverraMissionDetail', { gestureEnabled: false }],
  ])('of %s', (_label, name, expected) => {
    // The centred title and the missing shadow are expected of every row, even those whose header
    // is hidden.
    expect(optionsOf(name)).toMatchObject({ headerTitleAlign: 'center', headerShadowVisible: false, ...expected });
  });

  it.each([
    ['NoticeList', 'back', 'none', undefined],
    ['SupportPayment', 'none', 'close', undefined],
    ['NimbrelHome', 'back', 'none', 'nbl'],
    ['MediaEventVideo', 'back', 'none', 'gv'],
    // Its own header comes with the screen; while the screen loads, no way out that bypasses it.
    ['VoteCertificateDetailV2', 'none', 'none', undefined],
  ])('draws the header of %s with %s at the left and %s at the right', (name, leftAction, rightAction, themeType) => {
    // Every row gets the same theme param, but only some use it: `MediaEventVideo` turns ' GV '
    // into 'gv', `NimbrelHome` keeps its own 'nbl', and `NoticeList` has none.
    const header = optionsOf(name, { theme: ' GV ' }).header;
    // Calling the header returns its element, so the props can be read without rendering it.
    const element = header?.({} as never) as { props: Record<string, unknown> };
    expect(element.props).toMatchObject({ leftAction, rightAction, themeType });
  });

  it('draws no header for headerless routes and an explicit back button where the row asks', () => {
    expect(optionsOf('Artist').header).toBeUndefined();
    expect(optionsOf('PhotoCardDrawTicketList').headerLeft).toBeInstanceOf(Function);
    expect(optionsOf('NoticeList').headerLeft).toBeUndefined();
    // A theme that is not recognised gives undefined instead of being passed on to the header.
    expect(optionsOf('MediaEventImage', { theme: 'nonsense' }).header?.({} as never)).toMatchObject({ props: { themeType: undefined } });
  });

  it('translates titles each time they are read, and keeps fixed titles as written', () => {
    expect(optionsOf('MultiTabImage').headerTitle).toBe(i18nInstance.t('imageViewer.title'));
    // Holds the title as a string from before the switch. A title translated once, when the rows
    // were loaded, would be the same afterwards and fail the next check.
    const english = optionsOf('FallowmarVideo').headerTitle;
    switchLanguage('ja');
    expect(optionsOf('FallowmarVideo').headerTitle).not.toBe(english);
    // Japanese is still on here, so 'VIDEO' shows that a fixed title does not follow the language.
    expect(optionsOf('SulvaneVideo').headerTitle).toBe('VIDEO');
    expect(optionsOf('CardPreview').headerTitle).toBe('카드 시스템 미리보기');
    expect(optionsOf('NoticeList').headerTitle).toBe('');
    expect(optionsOf('ArtistVoteList')).toMatchObject({ headerTitle: '', title: i18nInstance.t('common.vote') });
  });

  // An empty animation counts as none given: '' and missing params both lead to 'default'.
  it.each([
    [{ animation: 'none' }, 'none'],
    [{ animation: '' }, 'default'],
    [undefined, 'default'],
  ])('takes the content transition from the params %j', (params, animation) => {
    expect(optionsOf('MediaEventContent', params).animation).toBe(animation);
  });
});

describe('route identity', () => {
  // The rules differ by route. An empty id is no identity for `MediaEventVideo` but is kept as ''
  // for `MediaEventInformation`, and the number 7 is not taken by `MediaEventImage`.
  it.each([
    ['MediaEventVideo', { mediaEventId: 'm1' }, 'm1'],
    ['MediaEventVideo', { mediaEventId: '' }, undefined],
    ['MediaEventImage', { mediaEventId: 7 }, undefined],
    ['MediaEventInformation', { mediaEventId: '' }, ''],
    ['WebView', { pageId: undefined }, 'undefined'],
    ['WebView', {}, undefined],
    ['NoticeList', { mediaEventId: 'm1' }, undefined],
  ])('of %s with %j is %j', (name, params, id) => {
    expect(routeIdentity(name)?.({ params })).toBe(id);
  });
});

describe('route listeners', () => {
  // A route without listeners makes this do nothing, so their absence has to be checked on
  // `routeListeners` directly.
  const fire = (name: string, params: object | undefined, event: 'focus' | 'beforeRemove') =>
    routeListeners(name)?.({ route: { params } })[event]();

  it('reports a product view and its end only when the product id is there', () => {
    fire('ShopVod', { vodProductId: 12 }, 'focus');
    fire('ShopVod', { vodProductId: 12 }, 'beforeRemove');
    fire('ShopVod', undefined, 'focus');
    fire('ShopProduct', { productId: 0 }, 'focus');
    // Comparing the whole call list also proves the silence: four events are fired, and the
    // missing params and the id 0 add no entry.
    expect((trackBrazeEvent as jest.Mock).mock.calls).toEqual([
      ['viewed_product_detail', { product_id: 12 }],
      ['left_product_detail', { product_id: 12 }],
    ]);
  });

  it('reports the show-hub homes with their programme', () => {
    fire('GlenvoryHome', undefined, 'focus');
    fire('QuessarHome', undefined, 'focus');
    fire('MediaEventHome', { mediaEventId: 'me-9' }, 'focus');
    fire('MediaEventHome', {}, 'focus');
    // Four focuses give three reports. The first two homes take a fixed id without any params,
    // `MediaEventHome` takes its id from them and reports nothing for an empty object.
    expect((trackBrazeEvent as jest.Mock).mock.calls).toEqual([
      ['viewed_hevra_poc', { media_event_id: MediaEventIds.GLEN_VORY.media_event_id }],
      ['viewed_hevra_poc', { media_event_id: MediaEventIds.QUES_SAR.media_event_id }],
      ['viewed_hevra_poc', { media_event_id: 'me-9' }],
    ]);
    expect(routeListeners('NoticeList')).toBeUndefined();
  });
});
