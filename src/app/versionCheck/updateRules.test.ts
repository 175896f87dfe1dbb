/*
 * Pins the pure rules behind the update dialogs: version ordering, the choice of update type, the
 * reading of the version document and the rest after an answer. Each is called directly with
 * tables of inputs, without a store, a clock or a rendered screen.
 */
import { compareVersions, isVersionLessThan } from './compareVersions';
import { decideUpdateType, isRecommendationRested, readAndroidRules } from './updateRules';

describe('compareVersions', () => {
  // Each row checks both functions, so isVersionLessThan must be true exactly where the comparison
  // gives -1. Parts count by their leading integer: "3rc1" is 3, "x" is 0, and "-1" is below 0.
  it.each([
    ['1.10', '1.9', 1],
    ['1.9', '1.10', -1],
    ['1.2', '1.2.0', 0],
    ['1.2-beta', '1.2', 0],
    ['1.2.0.0', '1.2', 0],
    ['2.0.0', '10.0.0', -1],
    ['1.2.1', '1.2', 1],
    ['1.x', '1.0', 0],
    ['1.-1', '1.0', -1],
    ['1.+3', '1.3', 0],
    ['', '0', 0],
    ['3rc1.0', '3.0', 0],
  ] as const)('%s against %s is %i', (a, b, expected) => {
    expect(compareVersions(a, b)).toBe(expected);
    expect(isVersionLessThan(a, b)).toBe(expected === -1);
  });
});

describe('the update decision for the installed version', () => {
  const rules = { blacklistVersions: ['2.3.1'], minSupportMarketingVersion: '2.0.0', recommendedMarketingVersion: '2.5.0' };

  it.each([
    ['2.3.1', 'Force'], // listed, though above the minimum
    ['1.9.9', 'Force'],
    ['2.0.0', 'Recommended'], // equal to the minimum is allowed
    ['2.3.10', 'Recommended'],
    ['2.5.0', 'None'], // equal to the recommended version is not asked
    ['2.10.0', 'None'],
  ] as const)('%s → %s', (installed, expected) => {
    expect(decideUpdateType(installed, rules)).toBe(expected);
  });

  it('compares listed versions as exact texts', () => {
    expect(decideUpdateType('2.3.1.0', rules)).toBe('Recommended');
  });
});

describe('reading the version document', () => {
  it('takes the android record, with an absent list as empty', () => {
    expect(readAndroidRules({ ios: {}, android: { minSupportMarketingVersion: '1.0', recommendedMarketingVersion: '1.1' } })).toEqual({
      blacklistVersions: [],
      minSupportMarketingVersion: '1.0',
      recommendedMarketingVersion: '1.1',
    });
  });

  // One field of the wrong type rejects the whole record; nothing is filled in or converted.
  it.each([
    ['no document', null],
    ['text', 'android'],
    ['only another platform', { ios: { minSupportMarketingVersion: '1', recommendedMarketingVersion: '1' } }],
    ['a number for a version', { android: { minSupportMarketingVersion: 1, recommendedMarketingVersion: '1' } }],
    ['a list of numbers', { android: { blacklistVersions: [1], minSupportMarketingVersion: '1', recommendedMarketingVersion: '1' } }],
  ])('reads nothing from %s', (_label, document) => {
    expect(readAndroidRules(document)).toBeUndefined();
  });
});

describe('the rest after an answered recommendation', () => {
  // Built from local date parts, where month 2 is March, so the case names hold in the time zone
  // the tests run in.
  const answered = new Date(2026, 2, 10, 15, 30).getTime();
  const later = (hours: number, minutes = 0) => answered + (hours * 60 + minutes) * 60_000;

  // The comparison is strict: at exactly 24 hours the answer equals yesterday's same time and
  // still rests, and one minute later it is older. A missing answer counts as 0, long past.
  it.each([
    ['never answered', undefined, answered, true],
    ['the same evening', answered, later(8), false],
    ['just before the same time next day', answered, later(24, -1), false],
    ['exactly the same time next day', answered, later(24), false],
    ['a minute after the same time next day', answered, later(24, 1), true],
  ])('%s: shown again is %s', (_label, lastAnsweredAt, now, expected) => {
    expect(isRecommendationRested(lastAnsweredAt, now)).toBe(expected);
  });
});
