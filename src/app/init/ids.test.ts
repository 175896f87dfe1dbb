/*
 * Pins the user hash to fixed values, and checks the CRM id, the env attribute and the staff roles
 * as separate builds would see them.
 */
import { hashUserId } from './userIdHash';

describe('hashUserId', () => {
  it('gives the same 16 hex digits for an id on every run and release', () => {
    // Fixed values: a changed hash would make every vendor see every user as new.
    expect(hashUserId('user-1')).toBe('395740b4ef4030fe');
    expect(hashUserId('user-2')).toBe('a1caa050de72d67f');
  });
});

describe('CRM identity per build', () => {
  // APP_ENV is set before the module is required in an isolated registry, so the ids are worked
  // out for that build rather than from an already loaded copy. The callback runs synchronously,
  // so result is filled before it is returned.
  const withBuild = <T>(build: string, read: (ids: typeof import('./ids')) => T): T => {
    const previous = process.env.APP_ENV;
    process.env.APP_ENV = build;
    try {
      let result!: T;
      jest.isolateModules(() => {
        result = read(require('./ids') as typeof import('./ids'));
      });
      return result;
    } finally {
      process.env.APP_ENV = previous;
    }
  };

  // For qa the prefix "qa-" gives "qa-H", and cutting its dash gives "qa"; an empty prefix leaves
  // the bare hash and no attribute.
  it.each([
    ['qa', 'qa-H', 'qa'],
    ['dev', 'dev-H', 'dev'],
    ['stage', 'H', undefined],
    ['production', 'H', undefined],
  ])('in the %s build the CRM user is %s with the env attribute %s', (build, user, attribute) => {
    expect(withBuild(build, (ids) => [ids.crmExternalId('H'), ids.crmEnvAttribute()])).toEqual([user, attribute]);
  });

  it.each([
    ['admin', true],
    ['comm_manager', true],
    ['comm_user', true],
    ['live_streaming_manager', true],
    ['viewer', false],
    [undefined, false],
  ])('treats the role %s as staff: %s', (role, staff) => {
    expect(withBuild('dev', (ids) => ids.isUserRtcRole(role))).toBe(staff);
  });
});
