/*
 * Checks the route table as data: its size and order, the spread of presets, hooks, titles, themes
 * and links, and the component behind each screen route. A second suite sets the table against the
 * access table, which is keyed by route name and also covers names outside the root stack. The
 * totals are written out by hand, so a changed row fails here until its numbers are updated too.
 * No navigator is mounted, though some cases load real screen modules through preload.
 */
import { PRIVATE_ROUTES } from './access/accessRows';
import { checkAccess, getScreenAnalyticsParams, screenAccessConfig } from './access';
import { ALL_ROUTES, ROUTE_GROUPS, TOP_LEVEL_ROUTES } from './routes';
import type { LazyScreen } from './lazy/createLazyScreen';
import type { RouteRow } from './routeTypes';
import { isNavigatorRoute, screenFor } from './screens';

/**
 * Counts how often each value occurs, with undefined counted under '-': ['bare', undefined,
 * 'bare'] gives { bare: 2, '-': 1 }. Counts over ALL_ROUTES therefore add up to 230 unless the
 * caller filters first.
 */
const tally = <T extends string>(values: (T | undefined)[]) =>
  values.reduce<Record<string, number>>((acc, value) => ({ ...acc, [value ?? '-']: (acc[value ?? '-'] ?? 0) + 1 }), {});

/**
 * Group admin wins over the row's own hook, so a staff row is tallied as 'admin' and not as a row
 * without a hook.
 */
const hookOf = (row: RouteRow & { group?: { admin?: boolean } }) => (row.group?.admin ? 'admin' : row.hook);

describe('the root stack route table', () => {
  // Uniqueness matters because navigation, the access table and the lookups in this file all find
  // a route by name alone. The group sizes below add up to 153, and 153 + 77 = 230.
  it('holds 230 unique routes: 153 in the sixteen groups, 77 at the top level', () => {
    expect(ALL_ROUTES).toHaveLength(230);
    expect(new Set(ALL_ROUTES.map((row) => row.name)).size).toBe(230);
    expect(TOP_LEVEL_ROUTES).toHaveLength(77);
    // Compares pairs in sequence, so moving a group fails as surely as changing its size.
    expect(ROUTE_GROUPS.map((group) => [group.name, group.routes.length])).toEqual([
      ['TEST', 7], ['Admin', 1], ['My', 37], ['ShopWithVod', 8], ['Nimbrel', 26], ['Search', 1], ['Glenvory', 9],
      ['Quessar', 22], ['PhotoCard', 10], ['Talverra', 15], ['Fallowmar', 4], ['Sulvane', 4], ['Wisplet', 4],
      ['Tq7ComebackPremiere', 3], ['Drevik', 1], ['Ombrelle', 1],
    ]);
    expect(ALL_ROUTES[0]?.name).toBe('CardPreview');
    expect(TOP_LEVEL_ROUTES[0]?.name).toBe('BottomTabs');
  });

  it('shows every screen route through a lazy screen whose code loads on first show', () => {
    // Navigator routes are left out because the preload check applies to screens only.
    const screens = ALL_ROUTES.filter((row) => !isNavigatorRoute(row.name));
    // A lazy screen is recognised by its preload function. Collecting the rows that lack one,
    // rather than asserting a boolean, makes a failure name the offending routes.
    const eager = screens.filter((row) => typeof (screenFor(row) as Partial<LazyScreen<object>>).preload !== 'function');
    expect(eager.map((row) => row.name)).toEqual([]);
    // The display name follows the row's screen, DeveloperModeSettingScreen, and not the route
    // name DeveloperSetting.
    expect(screenFor(ALL_ROUTES.find((row) => row.name === 'DeveloperSetting')!).displayName).toBe('LazyScreen(DeveloperModeSetting)');
  });

  it('tallies registration hooks, presets, titles and header themes as the table does', () => {
    // The '-' rows name no hook, which isRegistered treats like 'public': both are held for guests
    // and members alike.
    expect(tally(ALL_ROUTES.map(hookOf))).toEqual({ private: 77, public: 16, guest: 1, admin: 1, '-': 135 });
    expect(tally(ALL_ROUTES.map((row) => row.preset))).toEqual({
      header: 139, closeSheet: 24, bare: 33, bareSheet: 6, transparentModal: 8, custom: 20,
    });
    // Tests against undefined, not truthiness, because an empty fixedTitle is a real setting:
    // PhotoCardDrawTicketGuide has one and must be counted. buildRouteOptions makes the same
    // distinction.
    expect(ALL_ROUTES.filter((row) => row.title !== undefined || row.fixedTitle !== undefined)).toHaveLength(58);
    expect(ALL_ROUTES.filter((row) => row.fixedTitle !== undefined).map((row) => [row.name, row.fixedTitle])).toEqual([
      ['CardPreview', '카드 시스템 미리보기'], ['PhotoCardDrawTicketGuide', ''], ['SulvaneVideo', 'VIDEO'],
    ]);
    // Rows without a theme are dropped before the tally, so no '-' key appears and the exact
    // comparison holds with 58 themed rows.
    const themes = tally(ALL_ROUTES.map((row) => row.theme).filter(Boolean));
    expect(themes).toEqual({ nbl: 18, vorbc: 22, gv: 7, talverra: 6, dark: 2, fromParams: 3 });
    expect(ALL_ROUTES.filter((row) => row.theme === 'dark').map((row) => row.name)).toEqual(['TvodPurchaseInfo', 'YoutubeLiveEmbed']);
  });

  it('gives 166 routes a path: 163 whole entries, two paths only, one fixed path', () => {
    // Only the part before the colon is counted, so 'fixed:legacy-artist' falls under 'fixed'.
    // toMatchObject lets the '-' count of the 64 rows without a link go unlisted.
    expect(tally(ALL_ROUTES.map((row) => row.link?.split(':')[0]))).toMatchObject({ entry: 163, path: 2, fixed: 1 });
    // Reached by the link dispatch only: no path of their own in the navigator.
    for (const name of ['NimbrelPhotoCardDetail', 'YoutubeLiveEmbed', 'ShopBenenfitProductList']) {
      expect(ALL_ROUTES.find((row) => row.name === name)?.link).toBeUndefined();
    }
    expect(ALL_ROUTES.find((row) => row.name === 'LegacyArtist')?.link).toBe('fixed:legacy-artist');
  });

  it('keeps the two look-alike support screens and the three withdrawal screens apart', async () => {
    const rowOf = (name: string) => ALL_ROUTES.find((row) => row.name === name)!;
    // The two support routes share a screen name, yet load components of their own.
    expect(rowOf('NimbrelSupport').screen).toBe(rowOf('NimbrelSupportV2').screen);
    // Awaits the screen's module and takes its default export, so the comparisons below are
    // between the components themselves and not their lazy wrappers, which could differ even
    // around one component.
    const componentOf = async (name: string) => (await (screenFor(rowOf(name)) as LazyScreen<object>).preload()).default;
    const support = await Promise.all(['NimbrelSupport', 'NimbrelSupportV2'].map(componentOf));
    expect(support[0]).not.toBe(support[1]);
    const withdrawal = await Promise.all(['WithdrawAccount', 'WithdrawAccountConfirm', 'WithdrawConnectedService'].map(componentOf));
    // A Set drops repeated references, so a size of 3 means that no two of these routes share a
    // component.
    expect(new Set(withdrawal).size).toBe(3);
  });
});

describe('the access table against the stack', () => {
  // The 252 entries are the 230 stack routes plus 22 names outside the stack, which a later case
  // checks.
  it('has 252 entries: 134 open, 117 for members, 1 for guests; 94 with programme parameters', () => {
    const kinds = tally(Object.values(screenAccessConfig).map((entry) => entry.accessControl));
    expect(kinds).toEqual({ PUBLIC: 134, PRIVATE: 117, GUEST_ONLY: 1 });
    expect(Object.values(screenAccessConfig).filter((entry) => entry.analyticsParams)).toHaveLength(94);
    expect(ALL_ROUTES.every((row) => row.name in screenAccessConfig)).toBe(true);
  });

  it('differs from the registration exactly for the 38 listed routes', () => {
    const differing = ALL_ROUTES.filter((row) => {
      // Called without params, so each route is judged by its own entry and not by a nested
      // screen.
      const kind = checkAccess(row.name);
      const registeredForMembers = row.hook === 'private' || row.group?.admin === true;
      // A PRIVATE route differs when guests can hold it too, or when it needs the staff role; any
      // other kind differs when registration is limited to members or staff. ZivoPointHistory is
      // PUBLIC here yet registered private, so it is listed. A staff row is listed whichever kind
      // it has, as both branches come out true for it.
      return kind === 'PRIVATE' ? !registeredForMembers || row.group?.admin : registeredForMembers;
    }).map((row) => row.name);
    // Hand-copied from the route table's own list, not derived from the data under test.
    expect(differing.sort()).toEqual(
      [
        'NimbrelParticipantContent', 'NimbrelAlphaEnergyConversion', 'NimbrelAlphaEnergyHistory', 'NimbrelAlphaEnergyMissions',
        'NimbrelPhotoCardDetail', 'NimbrelPhotoCardDrawComplete', 'NimbrelPhotoCardPackDetail', 'NimbrelPhotoCardBookList',
        'NimbrelPhotoCardBookDetail', 'NimbrelSupport', 'NimbrelSupportV2', 'NimbrelSupportConfirm', 'NimbrelSupportComplete',
        'NimbrelMissionComplete', 'GlenvoryVote', 'QuessarBoostUp', 'QuessarBoostUpPayment', 'QuessarBoostUpComplete',
        'QuessarSupport', 'QuessarSupportConfirm', 'QuessarSupportComplete', 'QuessarVote', 'PhotoCardDetail',
        'PhotoCardPackDetail', 'PhotoCardBookList', 'PhotoCardBookDetail', 'PhotoCardDrawComplete', 'PhotoCardDrawTicketList',
        'PhotoCardDrawTicketGuide', 'TalverraVote', 'TalverraAttendance', 'TalverraMission', 'MediaEventList', 'ArtistTalk',
        'ChatReportScreen', 'CardList', 'StaffOperations', 'ZivoPointHistory',
      ].sort(),
    );
  });

  it('lists only routes outside the stack beside it: tabs, sign-in screens, offline convention screens', () => {
    const stack = new Set(ALL_ROUTES.map((row) => row.name));
    const outside = Object.keys(screenAccessConfig).filter((name) => !stack.has(name));
    expect(outside).toHaveLength(22);
    expect(outside).toEqual(expect.arrayContaining(['Home', 'Dovekin', 'Play', 'ZivoPoint', 'My', 'AuthHome', 'MyOrvixOffline']));
    expect(PRIVATE_ROUTES).toContain('My');
  });

  // A nested screen name decides for the tabs and the sign-in stack: BottomTabs is PUBLIC alone
  // but PRIVATE with My. On Chat the nested name is ignored, and a value that is not a string
  // falls back to the outer route. Unknown names are PUBLIC, and 'toString' must count as unknown
  // although every plain object inherits it.
  it.each([
    ['a name the table lacks', 'Nowhere', undefined, 'PUBLIC'],
    ['the empty name', '', undefined, 'PUBLIC'],
    ['the My tab', 'My', undefined, 'PRIVATE'],
    ['the sign-in stack', 'AuthStack', undefined, 'GUEST_ONLY'],
    ['the tabs', 'BottomTabs', undefined, 'PUBLIC'],
    ['a member-registered open route', 'ZivoPointHistory', undefined, 'PUBLIC'],
    ['the tabs naming My', 'BottomTabs', { screen: 'My' }, 'PRIVATE'],
    ['the tabs naming Play', 'BottomTabs', { screen: 'Play' }, 'PUBLIC'],
    ['the sign-in stack naming its home', 'AuthStack', { screen: 'AuthHome' }, 'PUBLIC'],
    ['a nested name that is not text', 'BottomTabs', { screen: 7 }, 'PUBLIC'],
    ['a nested screen on another route', 'Chat', { screen: 'Home' }, 'PRIVATE'],
    ['an inherited property name', 'toString', undefined, 'PUBLIC'],
  ])('checkAccess of %s', (_label, name, params, kind) => {
    expect(checkAccess(name, params)).toBe(kind);
  });

  it('gives programme parameters only to show-hub routes, the same for every route of a programme', () => {
    expect(getScreenAnalyticsParams('Home')).toEqual({});
    expect(getScreenAnalyticsParams('MediaEventVideo')).toEqual({});
    expect(getScreenAnalyticsParams('Unknown')).toEqual({});
    expect(getScreenAnalyticsParams('OrvixHome')).toEqual({});
    // One programme's parameters serve as the reference: its home route must give equal values,
    // another programme's home different ones.
    const vote = getScreenAnalyticsParams('QuessarVote');
    expect(Object.keys(vote).sort()).toEqual(['da__media_event_id', 'da__program_name']);
    expect(getScreenAnalyticsParams('QuessarHome')).toEqual(vote);
    expect(getScreenAnalyticsParams('NimbrelHome')).not.toEqual(vote);
  });
});
