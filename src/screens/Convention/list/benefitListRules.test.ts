/*
 * Checks the pure rules behind the benefit list: when a row counts as new, what a press on a row
 * leads to, and how window width and scroll offset become a card index. Most cases call the rules
 * with literal values. Two go through AppStorage under one shared key, so they delete that key as
 * their last step to keep a leftover map out of the next case.
 */
import { AppStorage, STORAGE_KEYS } from '@/lib/storage';

import { type SeenMap, benefitPressAction, carouselGeometry, carouselIndexAt, isNewBenefit, markBenefitSeen, parseSeenMap, selectedPackageIndex } from './benefitListRules';

/**
 * Spread first in each call, so a case overrides only the field it is about.
 */
const base = { loggedIn: true, owned: true, benefitId: 'b1' };
const at = '2026-05-01T00:00:00.000Z';

describe('the new badge', () => {
  // The comparison is strict: an equal time is not new, while one millisecond later is. Without a
  // change time, a stored time alone settles it.
  it.each<{ label: string; map: SeenMap | undefined; benefitUpdatedAt: string | undefined; isNew: boolean }>([
    { label: 'no map', map: undefined, benefitUpdatedAt: at, isNew: true },
    { label: 'a map without the benefit', map: { other: at }, benefitUpdatedAt: at, isNew: true },
    { label: 'changed at the stored time', map: { b1: at }, benefitUpdatedAt: at, isNew: false },
    { label: 'changed after the stored time', map: { b1: at }, benefitUpdatedAt: '2026-05-01T00:00:00.001Z', isNew: true },
    { label: 'no change time with a stored time', map: { b1: at }, benefitUpdatedAt: undefined, isNew: false },
  ])('$label', ({ map, benefitUpdatedAt, isNew }) => {
    expect(isNewBenefit({ ...base, map, benefitUpdatedAt })).toBe(isNew);
  });

  it('never shows signed out or on a package not owned, and a broken map counts as none', () => {
    // A missing map would by itself make the row new, so both false results can come only from the
    // signed-in and owned checks.
    expect([isNewBenefit({ ...base, loggedIn: false, map: undefined }), isNewBenefit({ ...base, owned: false, map: undefined })]).toEqual([false, false]);
    // The first text fails to parse and the second parses to an array, so both give no map. The
    // third is kept although "x" is no date, because parsing only requires a string value.
    expect([parseSeenMap('{broken'), parseSeenMap('[1]'), parseSeenMap('{"b1":"x"}')]).toEqual([undefined, undefined, { b1: 'x' }]);
  });

  // Plain objects inherit these names, so a lookup on one would find something and take it for a
  // stored time.
  it.each(['constructor', 'toString', '__proto__', 'hasOwnProperty'])('a benefit %j answers only its own stored time', (benefitId) => {
    const map = parseSeenMap(JSON.stringify({ b1: at }));
    expect(isNewBenefit({ ...base, benefitId, map, benefitUpdatedAt: undefined })).toBe(true);
    // Built as text because an object literal treats a "__proto__" key as the prototype, while
    // JSON.parse makes it an ordinary member.
    const own = parseSeenMap(`{"${benefitId}":"${at}","b1":"${at}"}`);
    expect(isNewBenefit({ ...base, benefitId, map: own, benefitUpdatedAt: undefined })).toBe(false);
    expect(isNewBenefit({ ...base, benefitId: 'b2', map: own, benefitUpdatedAt: undefined })).toBe(true);
  });

  it('a press on a benefit named "__proto__" stores it as a member like any other', () => {
    markBenefitSeen('__proto__', new Date(at));
    const stored = AppStorage.getString(STORAGE_KEYS.ORVIX_BENEFIT_LAST_SEEN_AT)!;
    // Exactly one key also shows that the map was empty before the press.
    expect(Object.keys(JSON.parse(stored))).toEqual(['__proto__']);
    expect(isNewBenefit({ ...base, benefitId: 'b1', map: parseSeenMap(stored), benefitUpdatedAt: undefined })).toBe(true);
    AppStorage.delete(STORAGE_KEYS.ORVIX_BENEFIT_LAST_SEEN_AT);
  });

  it('a press writes the time over a broken map, keeping a good one’s other members', () => {
    // The broken text reads as no map, so the first press starts afresh; the second reads back
    // what the first wrote and adds to it.
    AppStorage.setString(STORAGE_KEYS.ORVIX_BENEFIT_LAST_SEEN_AT, '{broken');
    expect(markBenefitSeen('b1', new Date(at))).toEqual({ b1: at });
    markBenefitSeen('b2', new Date(at));
    expect(parseSeenMap(AppStorage.getString(STORAGE_KEYS.ORVIX_BENEFIT_LAST_SEEN_AT))).toEqual({ b1: at, b2: at });
    AppStorage.delete(STORAGE_KEYS.ORVIX_BENEFIT_LAST_SEEN_AT);
  });
});

describe('a press on a row of an owned package', () => {
  // Carries both a link and a product id, so the result shows which of them the item type picks.
  const item = { redeemUrl: 'https://survey.example.com', productId: 'kev-1' };
  // An expired KUJI still opens its event, whereas an expired link only gives the "post" dialog.
  // An active row with no target, or of a type the rules don't list, does nothing.
  it.each([
    ['QR_CODE', 'USED', item, { kind: 'detail' }],
    ['STAFF_VALIDATION', 'STANDBY', item, { kind: 'detail' }],
    ['EXTERNAL_LINK', 'STANDBY', item, { kind: 'dialog', message: 'pre' }],
    ['EXTERNAL_LINK', 'ACTIVE', item, { kind: 'link', url: 'https://survey.example.com' }],
    ['EXTERNAL_LINK', 'ACTIVE', {}, { kind: 'none' }],
    ['EXTERNAL_LINK', 'USED', item, { kind: 'dialog', message: 'post' }],
    ['EXTERNAL_LINK', 'EXPIRED', item, { kind: 'dialog', message: 'post' }],
    ['KUJI', 'STANDBY', item, { kind: 'dialog', message: 'pre' }],
    ['KUJI', 'EXPIRED', item, { kind: 'kuji', kujiEventId: 'kev-1' }],
    ['KUJI', 'ACTIVE', {}, { kind: 'none' }],
    ['GIFT', 'ACTIVE', item, { kind: 'none' }],
  ])('%s %s', (itemType, status, benefitItem, press) => {
    expect(benefitPressAction(itemType, status, benefitItem)).toEqual(press);
  });
});

describe('the carousel', () => {
  it('rounds the offset to the nearest card and opens an unlisted package on the first', () => {
    const { card, step } = carouselGeometry(412);
    // 412 − 104 = 308 for the card, and 308 + 24 = 332 for the step.
    expect([card, step]).toEqual([308, 332]);
    // 165 / 332 is just under a half and stays on card 0; 166 / 332 is exactly a half and rounds
    // up to 1; 664 is two full steps.
    expect([carouselIndexAt(165, step), carouselIndexAt(166, step), carouselIndexAt(664, step)]).toEqual([0, 1, 2]);
    const packages = [{ benefitPackageId: 7 }, { benefitPackageId: 'bp-2' }];
    // Ids are compared as strings, so the number 7 matches "7".
    expect([selectedPackageIndex(packages, '7'), selectedPackageIndex(packages, 'bp-2'), selectedPackageIndex(packages, 'gone'), selectedPackageIndex(packages, undefined)]).toEqual([0, 1, 0, 0]);
  });
});
