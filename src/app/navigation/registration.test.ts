/*
 * Pins how many routes each kind of session holds, and which marker routes come and go with it.
 * Each case sends a plain session object through registeredRouteNames, so no hook or storage is
 * involved. The totals follow from the 230 rows of ALL_ROUTES, so adding or removing a row shifts
 * several of them at once.
 */
import { isRegistered, registeredRouteNames } from './registration';
import { ALL_ROUTES } from './routes';

const developerRoutes = ALL_ROUTES.filter((row) => row.group?.name === 'TEST').map((row) => row.name);

describe('which routes the stack holds', () => {
  // A guest loses the 77 private rows and the staff row: 230 - 77 - 1 = 152. A member loses the
  // guest row and the staff row: 228. Production takes off the seven TEST rows, so 152 becomes 145
  // and 229 becomes 222.
  it.each([
    ['a guest, development build', { loggedIn: false, admin: false, production: false }, 152],
    ['a member, development build', { loggedIn: true, admin: false, production: false }, 228],
    ['a staff member, development build', { loggedIn: true, admin: true, production: false }, 229],
    ['a guest, production build', { loggedIn: false, admin: false, production: true }, 145],
    ['a staff member, production build', { loggedIn: true, admin: true, production: true }, 222],
  ])('for %s', (_label, session, count) => {
    const names = registeredRouteNames(session);
    expect(names).toHaveLength(count);
    expect(names.includes('AuthStack')).toBe(!session.loggedIn);
    expect(names.includes('StaffOperations')).toBe(session.admin);
    // In development this proves only that at least one TEST row is held, in production that none
    // is; the count above covers the rest.
    expect(developerRoutes.some((name) => names.includes(name))).toBe(!session.production);
    expect(names).toContain('BottomTabs');
  });

  it('holds the staff group by the stored role alone (sign-out clears the role)', () => {
    const staff = ALL_ROUTES.find((row) => row.name === 'StaffOperations')!;
    expect(isRegistered(staff, { loggedIn: true, admin: false, production: false })).toBe(false);
    // The staff row has no hook of its own, so once the group's admin check passes, loggedIn is
    // not consulted.
    expect(isRegistered(staff, { loggedIn: false, admin: true, production: false })).toBe(true);
  });
});
